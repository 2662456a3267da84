/*
 * Checks that each text key the information pages use has a non-blank entry in the English, Malay
 * and Chinese tables. The keys come from numbered patterns spelled out here and from the key lists
 * that the FAQ and guide modules export, so a new list entry is picked up by itself. One flat list
 * of keys is built on load and then run against each table.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../public/assets/locale/localization_en.json';
import ms from '../../../public/assets/locale/localization_ms.json';
import zh from '../../../public/assets/locale/localization_zh.json';
import { FAQ_GROUPS } from './FaqTabState';
import { BACCARAT_ITEMS, BLACKJACK_ITEMS, ROULETTE_ITEMS } from './guides';

/**
 * Numbers start at 1, not 0: a count of 2 calls `key(1)` and `key(2)`.
 */
const range = (count: number, key: (n: number) => string) =>
  Array.from({ length: count }, (_, i) => key(i + 1));

/**
 * The column comes before the row in a key, so column 2 of row 1 under `baccarat_table1_column`
 * ends in `21`.
 */
const cellKeys = (prefix: string, columns: number, rows: number[]) =>
  rows.flatMap((row) => range(columns, (column) => `${prefix}${column}${row}`));

/** Every numbered key the information pages build from a pattern, beside the keys their lists name. */
const builtKeys = [
  ...[
    ['faqGeneralSection', 9],
    ['faqDepositSection', 7],
    ['faqWithdrawSection', 5],
    ['faqGamingSection', 4],
    ['faqTechnicalSection', 1],
    ['termsSection', 15],
  ].flatMap(([prefix, count]) =>
    range(count as number, (n) => `${prefix as string}Que${n}`).concat(
      range(count as number, (n) => `${prefix as string}Ans${n}`),
    ),
  ),
  ...cellKeys('baccarat_table1_column', 2, [1, 2, 3]),
  ...cellKeys('baccarat_table2_column', 3, [1, 2, 3, 4]),
  ...cellKeys('baccarat_table2_column', 2, [5, 6, 7]),
  ...range(7, (row) => `roulette_table_columnHighlighted1${row}`),
  ...range(6, (row) => `roulette_table_column1${row}`),
  ...range(7, (row) => `roulette_table_column2${row}`),
  ...FAQ_GROUPS.map((group) => group.key),
  ...[...BACCARAT_ITEMS, ...BLACKJACK_ITEMS, ...ROULETTE_ITEMS].flatMap((item) =>
    'key' in item ? [item.key] : [],
  ),
];

describe('the texts of the information pages', () => {
  it.each([
    ['en', en],
    ['ms', ms],
    ['zh', zh],
  ])('are all written in %s', (_code, table: Record<string, string>) => {
    // The patterns give 126 keys (82 questions and answers, 24 baccarat cells, 20 roulette cells)
    // and the imported lists the other 72. Adding or dropping a key means changing this total.
    expect(builtKeys).toHaveLength(198);
    const missing = builtKeys.filter((key) => (table[key] ?? '').trim() === '');
    expect(missing).toEqual([]);
  });
});
