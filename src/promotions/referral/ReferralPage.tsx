/*
 * Shows the referral programme from a ReferralPageState, and supplies the scrolling ReportTable
 * that the downline page uses too. The state first loads the programme, which fills the rows, and
 * then writes the details page, so the view passes from a spinner or an error to the table and
 * finally to the web view. ReportTable keeps one piece of state of its own: whether more columns
 * lie to the right.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useServices, useTranslate, useViewState } from '@/core';
import { LoadingSpinner, SelfSizingWebView, useScreenSize } from '@/ui';
import { usePromotionColours } from '../colours';
import { levelCountOf, type CommissionTableRow } from './records';
import { ReferralPageState } from './ReferralPageState';
import '../promotions.css';
import './referral.css';

/** A report table: a filled bold header line, then data lines; cells bordered and centred. */
export function ReportTable({
  rows,
  columns,
  wideColumn,
  wideWidth,
  label,
}: {
  /**
   * The first row is drawn as the header, so callers must put it there. A row shorter than the
   * column count is filled up with blank cells.
   */
  rows: readonly CommissionTableRow[];
  columns: number;
  /**
   * Counted from 0, so 1 is the second column. The others are 100 wide: six columns with a wide
   * one of 130 make 630.
   */
  wideColumn: number;
  wideWidth: number;
  label: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [moreRight, setMoreRight] = useState(false);
  // The empty dependency list keeps this one function for the component's life, so the resize
  // listener removed is the one that was added.
  const measure = useCallback(() => {
    const box = scroller.current;
    // One pixel of slack absorbs fractional scroll positions. With a 630 wide table in a 360 box,
    // the cue shows at 0 (360 < 629) and goes at 269.5 (629.5 is not below 629).
    if (box !== null) setMoreRight(box.scrollLeft + box.clientWidth < box.scrollWidth - 1);
  }, []);
  // Measuring before the paint keeps the cue from appearing a frame late. New rows or widths can
  // change the overflow without any scroll or resize event, hence the dependencies.
  useLayoutEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
    };
  }, [measure, rows, columns, wideWidth]);
  return (
    <div className="referral-table-box">
      {/* Wider than the screen, the table scrolls sideways; the cue says so until its end is shown. */}
      <div ref={scroller} className="referral-table-scroll" onScroll={measure}>
        <table className="referral-table" aria-label={label}>
          <tbody>
            {rows.map((row, r) => (
              <tr key={r} className={r === 0 ? 'referral-table-header' : 'referral-table-line'}>
                {Array.from({ length: columns }, (_, c) => {
                  const Cell = r === 0 ? 'th' : 'td';
                  return (
                    <Cell
                      key={c}
                      className={r > 0 && c === 0 ? 'referral-table-title' : undefined}
                      style={{
                        width: c === wideColumn ? wideWidth : 100,
                        minWidth: c === wideColumn ? wideWidth : 100,
                      }}
                    >
                      {row[c] ?? ''}
                    </Cell>
                  );
                })}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {moreRight && (
        <span className="referral-table-cue" aria-hidden="true">
          ›
        </span>
      )}
    </div>
  );
}

/** The referral programme: its commission table (when the server asks for it) and its terms. */
export function ReferralPage() {
  const services = useServices();
  const state = useViewState(() => new ReferralPageState(services));
  const translate = useTranslate();
  const colours = usePromotionColours();
  const screen = useScreenSize();

  // Empty rows stand for both the wait and a failed load; the failed flag tells them apart.
  if (state.rows.length === 0) {
    return (
      <div className="promo-page" style={colours} data-testid="referral-page">
        {state.failed ? (
          <p className="promo-message" role="alert">
            {translate('requestFailed')}
          </p>
        ) : (
          <div style={{ height: screen.height - 80, display: 'grid', placeItems: 'center' }}>
            <LoadingSpinner />
          </div>
        )}
      </div>
    );
  }
  // The details arrive after the rows, so their part has its own spinner while the table can
  // already be read.
  return (
    <div className="promo-page referral-page" style={colours} data-testid="referral-page">
      <div style={{ height: 10 }} />
      {state.tableShown && (
        <>
          <ReportTable
            rows={state.rows}
            columns={levelCountOf(state.reply?.data) + 2}
            wideColumn={1}
            wideWidth={190}
            label={translate('MenuReferral')}
          />
          <div style={{ height: 30 }} />
        </>
      )}
      <div className="referral-details">
        {state.details === undefined ? (
          <LoadingSpinner />
        ) : (
          <SelfSizingWebView source={state.details} title={translate('MenuReferral')} />
        )}
      </div>
      <div style={{ height: 100 }} />
    </div>
  );
}
