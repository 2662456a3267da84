// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The test sits in `src/theme`, so one level up is `src`, the root of the walk below.
 */
const source = join(__dirname, '..');

/** Every source file outside the theme folder, tests and test support left out. */
function readerFiles(folder = source): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    const inRepo = relative(source, path);
    // The path from `src` is compared, not the bare folder name, so a nested folder such as
    // `ui/theme` is still searched.
    if (entry.isDirectory()) return inRepo === 'theme' || inRepo === 'test' ? [] : readerFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The shared text styles the theme declares. */
const styles = [
  ...readFileSync(join(source, 'theme', 'textStyles.ts'), 'utf8').matchAll(
    /export function (themeTextStyle\w+)\(/g,
  ),
].map((match) => match[1] ?? '');
const readers = readerFiles().map((path) => readFileSync(path, 'utf8'));

describe('the shared text styles', () => {
  // Without this, a pattern that matched nothing would give `it.each` an empty list and no style
  // would be checked.
  it('finds the declared styles', () => {
    expect(styles).toEqual(expect.arrayContaining(['themeTextStyle12', 'themeTextStyle16Bold']));
  });

  it.each(styles)('%s is called by a screen outside the theme', (style) => {
    // The bracket keeps `themeTextStyle14` from matching `themeTextStyle14Bold(`, and an import
    // alone does not count.
    expect(readers.some((text) => new RegExp(`\\b${style}\\(`).test(text))).toBe(true);
  });
});
