// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The URL climbs from src/test to the project root and keeps its final slash, so the paths below
 * are joined to it without a separator.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * One-line samples may break unrelated rules too. Only findings with these ids count, so such
 * noise can neither satisfy a refusal nor spoil an allowed import.
 */
const boundaryRules = new Set([
  'no-restricted-imports',
  'no-restricted-syntax',
  'import-x/no-restricted-paths',
]);

let eslint: ESLint;

// The first lint builds the type-checked program, which takes a while on a busy machine.
beforeAll(async () => {
  eslint = new ESLint({ cwd: root });
  await eslint.lintText('export {};', { filePath: `${root}src/withdraw/withdrawal/WithdrawAmount.ts` });
}, 120_000);

/** The boundary rules that the project's lint set reports on one import written in an existing file. */
async function boundaryFindings(file: string, code: string): Promise<string[]> {
  // The text stands in for the file's content, while the path decides which settings apply and
  // where relative imports start.
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  // A parse error has a null rule id and is dropped. A rule that reports twice is listed twice,
  // which is harmless as the tests only ask whether the list is empty.
  return (result?.messages ?? []).flatMap((m) =>
    m.ruleId !== null && boundaryRules.has(m.ruleId) ? [m.ruleId] : [],
  );
}

const withdrawFile = 'src/withdraw/withdrawal/WithdrawAmount.ts';
/**
 * The importing file matters as much as the target: deposit's index is refused from the withdraw
 * file but let through from this one.
 */
const fundsFile = 'src/funds/FundsPageState.ts';

describe('the feature boundary on the file an import resolves to', () => {
  it.each([
    [
      'another feature by relative path',
      withdrawFile,
      `export { MANUAL_METHODS } from '../../deposit/page/methods';`,
    ],
    [
      'another feature by relative path, loaded on demand',
      withdrawFile,
      `export const m = import('../../deposit/page/methods');`,
    ],
    ["another feature's index by relative path", withdrawFile, `export * from '../../deposit';`],
    [
      'another feature by the alias',
      withdrawFile,
      `export { MANUAL_METHODS } from '@/deposit/page/methods';`,
    ],
    [
      'an inner file of core by relative path',
      withdrawFile,
      `export { SessionState } from '../../core/models/SessionState';`,
    ],
    [
      'an inner file of a hosted page by relative path',
      fundsFile,
      `export { MANUAL_METHODS } from '../deposit/page/methods';`,
    ],
  ])('refuses %s', async (_, file, code) => {
    expect(await boundaryFindings(file, code)).not.toEqual([]);
  });

  it.each([
    ["core's index by relative path", withdrawFile, `export * from '../../core';`],
    ["a hosted page's index", fundsFile, `export * from '../deposit';`],
    ['its own inner files', withdrawFile, `export * from './WithdrawPageState';`],
  ])('lets through %s', async (_, file, code) => {
    expect(await boundaryFindings(file, code)).toEqual([]);
  });
});
