/*
 * Draws the introductory texts and a table in which each bank is a `tbody` of two lines, deposit
 * first and withdrawal second. `sideCells` turns one side of a bank into four texts, and `SideRow`
 * puts them after the label, with the bank's name and status on the first line only. An empty list
 * leaves the header alone. The scrolling region has a tab stop, so the keyboard can reach and
 * scroll it.
 */
import { translate } from '@/core';
import { withSiteName } from '../siteName';
import type { BankingMethodInfo, BankingOption } from './records';

/** The four cells of one side of a bank: "-" each when the side is absent, empty for an absent field. */
function sideCells(side: BankingMethodInfo | undefined): [string, string, string, string] {
  if (side === undefined) return ['-', '-', '-', '-'];
  // The order must follow the header: method, minimum, maximum, processing time. A side sent
  // without `Min` gives an empty second cell and keeps the others in their columns.
  return [side.Method ?? '', side.Min ?? '', side.Max ?? '', side.ProcessingTime ?? ''];
}

/**
 * One of a bank's two lines. The first line has seven cells: name, status, label and the four of
 * the side. The second has five, because the name and status above span both rows. Without `first`
 * on exactly the upper line, the cells would shift out of their columns.
 */
function SideRow({
  option,
  label,
  side,
  first,
}: {
  option: BankingOption;
  label: string;
  side: BankingMethodInfo | undefined;
  first: boolean;
}) {
  return (
    <tr className="info-bank-line">
      {first ? (
        <>
          <th scope="rowgroup" rowSpan={2} className="info-bank-name">
            {option.BankName ?? ''}
          </th>
          <td rowSpan={2}>{option.Status ?? ''}</td>
        </>
      ) : null}
      <td>{label}</td>
      {sideCells(side).map((text, i) => (
        <td key={i}>{text}</td>
      ))}
    </tr>
  );
}

/** Three introductory texts and the table of the site's banks (scrolls sideways on a phone). */
export function BankingOptionsSection({
  bankingOptions,
  siteName,
}: {
  /**
   * The row key joins the identifier and the position, so banks without an `ID`, or with the same
   * one, still get distinct keys.
   */
  bankingOptions: readonly BankingOption[];
  siteName: string;
}) {
  // The narrow key type limits the calls to the three introductory texts, each of which has the
  // site name worked in.
  const intro = (key: 'bankingheader1' | 'bankingheader2' | 'bankingheader3') =>
    withSiteName(translate(key), siteName);
  return (
    <div className="info-banking">
      <p className="info-banking-intro">{intro('bankingheader1')}</p>
      <p className="info-banking-intro info-banking-strong">{intro('bankingheader2')}</p>
      <p className="info-banking-intro">{intro('bankingheader3')}</p>
      <div className="info-bank-scroll" role="region" aria-label="Banking options" tabIndex={0}>
        <table className="info-bank-table">
          <colgroup>
            <col style={{ width: 100 }} />
            <col style={{ width: 120 }} />
            <col style={{ width: 100 }} />
            <col style={{ width: 100 }} />
            <col style={{ width: 100 }} />
            <col style={{ width: 100 }} />
            <col style={{ width: 100 }} />
          </colgroup>
          <thead>
            <tr className="info-bank-head-top">
              <th scope="col" rowSpan={2} className="info-bank-head-strong">
                Bank Name
              </th>
              <th scope="col" rowSpan={2}>
                Status
              </th>
              <th scope="col" rowSpan={2}>
                Transaction
              </th>
              <th scope="col" rowSpan={2}>
                Banking Method
              </th>
              <th scope="colgroup" colSpan={2} className="info-bank-head-strong">
                Transaction Limit
              </th>
              <th scope="col" rowSpan={2}>
                Processing Time
              </th>
            </tr>
            <tr className="info-bank-head-bottom">
              <th scope="col" className="info-bank-head-strong">
                Min
              </th>
              <th scope="col" className="info-bank-head-strong">
                Max
              </th>
            </tr>
          </thead>
          {bankingOptions.map((option, i) => (
            <tbody key={`${option.ID ?? ''}-${i}`}>
              <SideRow option={option} label="Deposit" side={option.Deposit} first />
              <SideRow option={option} label="Withdrawal" side={option.Withdrawal} first={false} />
            </tbody>
          ))}
        </table>
      </div>
    </div>
  );
}
