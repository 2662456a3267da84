/*
 * Builds the baccarat, blackjack and roulette guides from data. Each guide is an ordered list of
 * items, and `GuideCard` walks through it, turning text items into headings, paragraphs or bullets
 * and view items into a table or the example block. Texts are stored as translation keys and
 * looked up only while rendering, when the site name is worked in too. To change a guide's content
 * or order, edit its list; a new kind of table also needs a view name and an entry in `GuideCard`.
 */
import type { ReactNode } from 'react';
import { translate, type TranslationKey } from '@/core';
import { withSiteName } from './siteName';

/**
 * `kind` tells the two shapes apart: text items carry a translation key, view items the name of a
 * block. `gap` is the space below the item in pixels.
 */
type GuideItem =
  | { readonly kind: 'heading' | 'paragraph' | 'bullet'; readonly key: TranslationKey; readonly gap: number }
  | {
      readonly kind: 'view';
      readonly view: 'example' | 'baccarat1' | 'baccarat2' | 'roulette1';
      readonly gap: number;
    };

/**
 * The one-letter makers keep the lists short. Text items have a gap of 15 unless told otherwise;
 * `v` has no default, so each view states its own.
 */
const h = (key: TranslationKey, gap = 15): GuideItem => ({ kind: 'heading', key, gap });
const p = (key: TranslationKey, gap = 15): GuideItem => ({ kind: 'paragraph', key, gap });
const b = (key: TranslationKey, gap = 15): GuideItem => ({ kind: 'bullet', key, gap });
const v = (view: 'example' | 'baccarat1' | 'baccarat2' | 'roulette1', gap: number): GuideItem => ({
  kind: 'view',
  view,
  gap,
});
/**
 * Makes items for a run of numbered keys, both ends included: `baccaratPara` from 1 to 4 gives 4 -
 * 1 + 1 = 4 items, `baccaratPara1` to `baccaratPara4`. The cast hides the built keys from the
 * compiler, so the range has to match the translations by hand.
 */
const numbered = (prefix: string, from: number, to: number, make: (key: TranslationKey) => GuideItem) =>
  Array.from({ length: to - from + 1 }, (_, i) => make(`${prefix}${from + i}` as TranslationKey));

/** The items of the baccarat guide, in order, each with the space after it. */
export const BACCARAT_ITEMS: readonly GuideItem[] = [
  h('permainan'),
  p('permainanPara1', 20),
  p('permainanPara2', 20),
  v('example', 20),
  p('permainanPara3', 20),
  h('dimengerti'),
  p('dimengertiPara1', 20),
  h('baccarat', 20),
  p('baccarat_table_a_header', 20),
  v('baccarat1', 20),
  p('baccarat_table_b_header', 20),
  v('baccarat2', 15),
  ...numbered('baccaratPara', 1, 4, (key) => b(key)),
  b('baccaratPara5', 0),
];

/**
 * Text only, with no views or bullets. `evenMoneyItem` and `goingOverAtauBustItem` carry no
 * number, unlike the other item keys, so `numbered` cannot make them.
 */
export const BLACKJACK_ITEMS: readonly GuideItem[] = [
  h('permainan'),
  p('blackJackPermainanPara1'),
  p('blackJackPermainanPara2'),
  h('blackJackContohPerhitungan'),
  p('blackJackContohPerhitunganItem1', 30),
  p('blackJackContohPerhitunganItem2', 30),
  p('blackJackContohPerhitunganItem3'),
  h('blackJackdimengerti'),
  ...numbered('blackJackdimengertiItem', 1, 6, (key) => p(key)),
  h('permainanBlackjack', 10),
  h('natural21'),
  ...numbered('natural21Item', 1, 2, (key) => p(key)),
  h('soft21'),
  ...numbered('soft21Item', 1, 3, (key) => p(key)),
  h('hit'),
  p('hitItem1'),
  h('standAtauStay'),
  p('standAtauStayItem1'),
  h('split'),
  ...numbered('splitItem', 1, 2, (key) => p(key)),
  h('doubling'),
  p('doublingItem1'),
  h('insurance'),
  ...numbered('insuranceItem', 1, 2, (key) => p(key)),
  h('surrender'),
  p('surrenderItem1'),
  h('push'),
  p('pushItem1'),
  h('evenMoney'),
  p('evenMoneyItem'),
  h('goingOverAtauBust'),
  p('goingOverAtauBustItem'),
];

/**
 * The last bullet is written apart from the numbered run because it needs a gap of 25 before the
 * table, which itself ends the card with 0.
 */
export const ROULETTE_ITEMS: readonly GuideItem[] = [
  h('permainan'),
  p('roulettePermainanItem1'),
  p('roulettePermainanItem2'),
  // This guide borrows the blackjack guide's heading and repeats its second paragraph here.
  h('blackJackdimengerti'),
  p('roulettePermainanItem2'),
  ...numbered('rouletteDimengertiItem', 1, 4, (key) => b(key)),
  b('rouletteDimengertiItem5', 25),
  v('roulette1', 0),
];

/**
 * A plain key takes its style from its column. The object form stacks a highlighted line over an
 * optional ordinary one within a single cell.
 */
type Cell = TranslationKey | { readonly highlighted: TranslationKey; readonly plain?: TranslationKey };

/**
 * Shared by all the guide tables. Without `header` there is no `thead`, and without `columns` the
 * widths are left to the stylesheet and the browser. Header keys double as React keys, so they
 * must differ within one table.
 */
function GuideTable({
  header,
  rows,
  headerClass,
  columns,
  siteName,
}: {
  siteName: string;
  header?: readonly TranslationKey[];
  rows: readonly (readonly Cell[])[];
  headerClass: string;
  columns?: readonly string[];
}) {
  const text = (key: TranslationKey) => withSiteName(translate(key), siteName);
  return (
    <table className="info-guide-table">
      {columns === undefined ? null : (
        <colgroup>
          {columns.map((width, i) => (
            <col key={i} style={{ width }} />
          ))}
        </colgroup>
      )}
      {header === undefined ? null : (
        <thead>
          <tr className={headerClass}>
            {header.map((key) => (
              <th key={key} scope="col" className="info-guide-strong">
                {text(key)}
              </th>
            ))}
          </tr>
        </thead>
      )}
      <tbody>
        {rows.map((row, r) => (
          <tr key={r}>
            {row.map((cell, c) => {
              // Translation keys are strings at run time, so this test singles out the two-line
              // cells.
              if (typeof cell !== 'string') {
                return (
                  <td key={c}>
                    <span className="info-guide-highlight info-guide-line">{text(cell.highlighted)}</span>
                    {cell.plain === undefined ? null : (
                      <span className="info-guide-body info-guide-line">{text(cell.plain)}</span>
                    )}
                  </td>
                );
              }
              // The first column acts as the row's label and is highlighted; the later ones get
              // the body style.
              return (
                <td key={c} className={c === 0 ? 'info-guide-highlight' : 'info-guide-body'}>
                  {text(cell)}
                </td>
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** Data-cell keys end in the column and then the row: `<prefix><column><row>`. */
const cells = (prefix: string, columns: number, row: number): TranslationKey[] =>
  Array.from({ length: columns }, (_, c) => `${prefix}${c + 1}${row}` as TranslationKey);

/**
 * Row 2, for example, takes the keys `baccarat_table1_column12` and `baccarat_table1_column22`.
 */
function BaccaratTable1({ siteName }: { siteName: string }) {
  return (
    <GuideTable
      siteName={siteName}
      headerClass="info-guide-head-baccarat"
      header={['baccarat_table1_header1', 'baccarat_table1_header2']}
      rows={[1, 2, 3].map((row) => cells('baccarat_table1_column', 2, row))}
    />
  );
}

/** A three-column table with a header over a two-column table without one (0.332 and 0.668 wide). */
function BaccaratTable2({ siteName }: { siteName: string }) {
  // Both tables draw on one run of row numbers: the upper takes 1 to 4 and the lower goes on with
  // 5 to 7. Row 5 reads `baccarat_table2_column15` and `baccarat_table2_column25`, with no third
  // column.
  return (
    <div className="info-guide-table-pair">
      <GuideTable
        siteName={siteName}
        headerClass="info-guide-head-baccarat"
        header={['baccarat_table2_header1', 'baccarat_table2_header2', 'baccarat_table2_header3']}
        rows={[1, 2, 3, 4].map((row) => cells('baccarat_table2_column', 3, row))}
      />
      <GuideTable
        siteName={siteName}
        headerClass="info-guide-head-baccarat"
        columns={['33.2%', '66.8%']}
        rows={[5, 6, 7].map((row) => cells('baccarat_table2_column', 2, row))}
      />
    </div>
  );
}

function RouletteTable1({ siteName }: { siteName: string }) {
  // Row 3 stacks `roulette_table_columnHighlighted13` over `roulette_table_column13` and puts
  // `roulette_table_column23` beside them. Row 7 has no plain line, so the member is left out and
  // the table draws the highlighted line alone.
  const rows = [1, 2, 3, 4, 5, 6, 7].map((row): Cell[] => [
    {
      highlighted: `roulette_table_columnHighlighted1${row}` as TranslationKey,
      ...(row === 7 ? {} : { plain: `roulette_table_column1${row}` as TranslationKey }),
    },
    `roulette_table_column2${row}` as TranslationKey,
  ]);
  return (
    <GuideTable
      siteName={siteName}
      headerClass="info-guide-head-roulette"
      header={['roulette_table1_header1', 'roulette_table1_header2']}
      rows={rows}
    />
  );
}

function ExampleBlock({ siteName }: { siteName: string }) {
  return (
    <div className="info-guide-example">
      <p className="info-guide-strong info-guide-example-title">
        {withSiteName(translate('contoh'), siteName)}
      </p>
      {(['contohItem1', 'contohItem2', 'contohItem3', 'contohItem4'] as const).map((key) => (
        <p key={key} className="info-guide-body info-guide-example-item">
          {withSiteName(translate(key), siteName)}
        </p>
      ))}
    </div>
  );
}

/**
 * Items are keyed by position and not by translation key, because the roulette list holds the same
 * paragraph twice. That suits lists that are fixed and never reordered.
 */
function GuideCard({
  items,
  siteName,
  label,
}: {
  items: readonly GuideItem[];
  siteName: string;
  label: string;
}) {
  const text = (key: TranslationKey) => withSiteName(translate(key), siteName);
  // The record type makes the compiler demand an entry for each view name. The entries are
  // functions, so a card builds only the views its list asks for.
  const views: Record<'example' | 'baccarat1' | 'baccarat2' | 'roulette1', () => ReactNode> = {
    example: () => <ExampleBlock siteName={siteName} />,
    baccarat1: () => <BaccaratTable1 siteName={siteName} />,
    baccarat2: () => <BaccaratTable2 siteName={siteName} />,
    roulette1: () => <RouletteTable1 siteName={siteName} />,
  };
  return (
    <article className="info-guide-card" aria-label={label}>
      {items.map((item, i) => {
        // The gap goes on the outermost element of each item, so a bullet's dot and text move as
        // one.
        const style = { marginBottom: item.gap };
        switch (item.kind) {
          case 'heading':
            return (
              <h3 key={i} className="info-guide-heading" style={style}>
                {text(item.key)}
              </h3>
            );
          case 'paragraph':
            return (
              <p key={i} className="info-guide-body info-guide-justified" style={style}>
                {text(item.key)}
              </p>
            );
          case 'bullet':
            return (
              <div key={i} className="info-guide-bullet" style={style}>
                <span className="info-guide-dot" aria-hidden="true" />
                <p className="info-guide-body info-guide-justified">{text(item.key)}</p>
              </div>
            );
          case 'view':
            return (
              <div key={i} style={style}>
                {views[item.view]()}
              </div>
            );
        }
      })}
    </article>
  );
}

/**
 * The three guides differ only in their list and in the label, which is the card's accessible name
 * and is not translated.
 */
export function BaccaratGuide({ siteName }: { siteName: string }) {
  return <GuideCard items={BACCARAT_ITEMS} siteName={siteName} label="Baccarat" />;
}

export function BlackjackGuide({ siteName }: { siteName: string }) {
  return <GuideCard items={BLACKJACK_ITEMS} siteName={siteName} label="Blackjack" />;
}

export function RouletteGuide({ siteName }: { siteName: string }) {
  return <GuideCard items={ROULETTE_ITEMS} siteName={siteName} label="Roulette" />;
}
