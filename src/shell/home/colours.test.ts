/*
 * Checks the lobby colours in two ways: text and fill roles are compared for contrast in every
 * palette, and the style sheets and components are scanned as text for custom properties that
 * nothing defines. Both tests collect the offenders and expect an empty list, so a failure names
 * every palette or file at fault.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contrastRatio, pickPaletteByThemeName, themeKeys } from '@/theme';
import { homeColour, homeRoleVariables, type HomeColourRole } from './colours';
import { everyPalette } from '@/test/palettes';

const palettes = everyPalette();

/**
 * The text role comes first and its fill second; the test relies on that order.
 */
const pairs: [HomeColourRole, HomeColourRole][] = [
  ['loginButtonText', 'loginButtonBackground'],
  ['joinButtonText', 'joinButtonBackground'],
  ['categoryNewTagText', 'categoryNewTag'],
  ['categoryHotTagText', 'categoryHotTag'],
];

describe('the home lobby colours', () => {
  it.each(pairs)('keep %s readable on %s in every palette', (text, fill) => {
    const low = [...palettes].flatMap(([key, palette]) => {
      // Colours carry their alpha in the top eight bits, so shifting right by 24 leaves 0 for a
      // fully transparent fill.
      const background = homeColour(palette, fill);
      // A transparent fill shows the bar behind it, which the tag's own text is chosen for.
      if (background >>> 24 === 0) return [];
      const ratio = contrastRatio(homeColour(palette, text), background);
      return ratio < 4.5 ? [`${key}: ${ratio.toFixed(2)}`] : [];
    });
    expect(low).toEqual([]);
  });
});

describe('the custom properties the lobby, update and maintenance screens read', () => {
  it('are each a role of the table or set by the style sheets themselves', () => {
    // A misspelt property draws nothing and raises no error, so each one read is checked here.
    const folders = ['.', '../update', '../maintenance'].map((folder) => join(__dirname, folder));
    const texts = folders.flatMap((folder) =>
      readdirSync(folder)
        .filter((file) => /\.(css|tsx)$/.test(file) && !file.includes('.test.'))
        .map((file) => ({ file, text: readFileSync(join(folder, file), 'utf8') })),
    );
    // Only the names matter here, so one palette's variables are enough. Properties that the
    // scanned files define themselves are added to them.
    const known = new Set([
      ...Object.keys(homeRoleVariables(pickPaletteByThemeName(themeKeys[0]).palette)),
      ...texts.flatMap(({ text }) => [...text.matchAll(/(--home-[a-z0-9-]+):/g)].map((m) => m[1])),
    ]);
    const read = texts.flatMap(({ file, text }) =>
      [...text.matchAll(/var\((--home-[a-z0-9-]+)/g)].map((m) => ({ file, name: m[1] ?? '' })),
    );
    // An empty scan would let the next check pass without testing anything, so two files known to
    // read such properties must turn up first.
    expect(read.map(({ file }) => file)).toEqual(expect.arrayContaining(['home.css', 'update.css']));
    expect(read.filter(({ name }) => !known.has(name))).toEqual([]);
  });
});
