/*
 * Draws the referred players' table and turns clicks and typing into calls on a
 * ReferralDownlinePageState, which holds the range, the rows and the filter. The date field opens
 * a sheet whose entries change the range only; a new list is asked for by the search button.
 * Replies change the state, and the page draws from it: each shown line becomes an array of cells
 * for ReportTable, which it shares with the referral page.
 */
import { useServices, useTranslate, useViewState, type DialogHandle, type TranslationKey } from '@/core';
import { mdiMagnify } from '@mdi/js';
import { DialogSurface, LoadingSpinner, MdiIcon } from '@/ui';
import { usePromotionColours } from '../colours';
import { ReportTable } from './ReferralPage';
import {
  DOWNLINE_FILTER_LENGTH,
  DOWNLINE_HEADINGS,
  ReferralDownlinePageState,
  type DownlineLine,
} from './ReferralDownlinePageState';
import { DOWNLINE_PRESETS, fieldDateText, type DownlinePreset } from './downlineDates';
import '../promotions.css';
import './referral.css';

/**
 * The entry doubles as the button's text and as the value the sheet closes with.
 */
type SheetEntry = DownlinePreset | 'Calendar';

/**
 * It works on the page's state directly, so the opener has no need of the dialog's result.
 */
function DateSheet({
  handle,
  state,
}: {
  handle: DialogHandle<SheetEntry>;
  state: ReferralDownlinePageState;
}) {
  return (
    <DialogSurface handle={handle} label="DateRange" className="referral-sheet">
      {[...DOWNLINE_PRESETS, 'Calendar' as const].map((entry) => (
        <button
          key={entry}
          type="button"
          className="referral-sheet-entry"
          onClick={() => {
            // The sheet closes before the choice is acted on, since 'Calendar' opens a dialog of
            // its own through the same navigator. A preset only sets the two dates, counted from
            // the current day.
            handle.close(entry);
            if (entry === 'Calendar') state.openCalendar();
            else state.applyPreset(entry);
          }}
        >
          {entry}
        </button>
      ))}
    </DialogSurface>
  );
}

/** A table line's cells: "No." and the translated headings, or the row number and the values. */
function lineCells(line: DownlineLine, translate: (key: TranslationKey) => string): (string | undefined)[] {
  // The header is known by its id, not by its position. Its own fields hold translation keys,
  // which are passed over here in favour of DOWNLINE_HEADINGS. Both branches must give six cells
  // in the same order, first deposit before last, to match the columns={6} passed to the table.
  if (line.id === 0) return ['No.', ...DOWNLINE_HEADINGS.map((key) => translate(key))];
  return [
    String(line.id),
    line.user_name,
    line.created_at,
    line.last_login_time,
    line.fst_deposit,
    line.lst_deposit,
  ];
}

/** The referral downline: the range, the search, then the members in a table with a name filter. */
export function ReferralDownlinePage() {
  const services = useServices();
  const state = useViewState(() => new ReferralDownlinePageState(services));
  const translate = useTranslate();
  const colours = usePromotionColours();

  // Nothing shows below the controls until a reply without a message has been applied. The choice
  // between table and notice looks at the unfiltered rows, so a filter that matches nobody leaves
  // the header line and the filter box in place, and the text can still be changed.
  return (
    <div className="promo-page referral-downline" style={colours} data-testid="referral-downline-page">
      <h1 className="referral-heading">{translate('Referral Downline')}</h1>
      <div className="referral-controls">
        <div className="referral-date-row">
          <span className="referral-date-label">{translate('DateRange')}</span>
          <button
            type="button"
            className="referral-date-field"
            aria-label={translate('DateRange')}
            onClick={() => {
              void services.navigator.showDialog<SheetEntry>((handle) => (
                <DateSheet handle={handle} state={state} />
              ));
            }}
          >
            {`${fieldDateText(state.startDate)} To ${fieldDateText(state.endDate)}`}
          </button>
        </div>
        <div className="referral-search-box">
          {state.searching ? (
            <div className="referral-search-busy">
              <LoadingSpinner />
            </div>
          ) : (
            <button
              type="button"
              className="referral-search"
              onClick={() => {
                // The spinner takes this button's place while a request runs, and search() also
                // returns early then.
                state.search();
              }}
            >
              {translate('searchHere')}
            </button>
          )}
        </div>
      </div>
      {state.loaded && state.hasMembers && (
        <section className="referral-results" aria-label={translate('Referral Downline')}>
          <div className="referral-filter-row">
            <label className="referral-filter-label" htmlFor="referral-filter">
              Search
            </label>
            <span className="referral-filter">
              <input
                id="referral-filter"
                type="search"
                enterKeyHint="done"
                maxLength={DOWNLINE_FILTER_LENGTH}
                value={state.filterText}
                onChange={(event) => {
                  // The state cuts the text to the same maximum length and filters the full list
                  // anew each time, so deleting letters brings lines back. Row numbers stay: if
                  // only the third member matches, the line still reads 3.
                  state.applyNameFilter(event.target.value);
                }}
              />
              <MdiIcon path={mdiMagnify} size={20} />
            </span>
          </div>
          <ReportTable
            rows={state.shownRows.map((line) => lineCells(line, translate))}
            columns={6}
            wideColumn={1}
            wideWidth={130}
            label={translate('Referral Downline')}
          />
          <div className="referral-pager" role="navigation">
            <button type="button" className="referral-pager-box" style={{ width: 60 }}>
              {'Previous'.toUpperCase()}
            </button>
            {state.shownRows.length > 0 && (
              <button type="button" className="referral-pager-box" style={{ width: 25 }} aria-current="page">
                1
              </button>
            )}
            <button type="button" className="referral-pager-box" style={{ width: 50 }}>
              {'Next'.toUpperCase()}
            </button>
          </div>
        </section>
      )}
      {state.loaded && !state.hasMembers && (
        <p className="referral-notice">{translate('No Data Available')}</p>
      )}
    </div>
  );
}
