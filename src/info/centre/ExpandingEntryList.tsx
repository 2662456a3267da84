import type { ReactNode } from 'react';
import { mdiMinusCircleOutline, mdiPlusCircleOutline } from '@mdi/js';
import { translate } from '@/core';
import { HtmlTextView, MdiIcon } from '@/ui';
import type { QuestionEntry } from './QuestionEntry';
import { withSiteName } from './siteName';

/** The header icon's two forms, by the Material Icons code point they stand for. */
const OPEN_ICON = 0xe3e8;
const CLOSED_ICON = 0xe047;
const ICON_PATHS: Record<number, string> = {
  [OPEN_ICON]: mdiMinusCircleOutline,
  [CLOSED_ICON]: mdiPlusCircleOutline,
};

interface ExpandingEntryListProps {
  entries: readonly QuestionEntry[];
  selectedIndex: number;
  toggle: boolean;
  siteName: string;
  upperCase: boolean;
  /** The list's user applies the tap (overlays, toggle flag, selected index, the entry's flag). */
  onHeaderTap: (index: number) => void;
  onAnswerTap?: (index: number) => void;
  /** A link tapped in the answer at `index`; answers whether it dealt with the link. */
  onLinkTap?: (index: number, url: string) => boolean | Promise<boolean>;
  /** Shows a view of the caller's instead of the answer's HTML. */
  renderAnswer?: (index: number) => ReactNode;
}

/** One card per entry; an entry's answer shows while it is open and selected. */
export function ExpandingEntryList(props: ExpandingEntryListProps) {
  const { entries, selectedIndex, toggle, siteName, upperCase } = props;
  return (
    <div className="info-entries">
      {entries.map((entry, i) => {
        const shown = entry.open && i === selectedIndex;
        const icon = entry.open && toggle && i === selectedIndex ? OPEN_ICON : CLOSED_ICON;
        const question = withSiteName(translate(entry.questionKey), siteName);
        const answerId = `info-answer-${entry.answerKey}-${i}`;
        return (
          <div key={`${entry.questionKey}-${i}`} className="info-entry" data-open={shown}>
            <button
              type="button"
              className="info-entry-header"
              aria-expanded={shown}
              aria-controls={shown ? answerId : undefined}
              onClick={() => {
                props.onHeaderTap(i);
              }}
            >
              <span className="info-entry-question">{upperCase ? question.toUpperCase() : question}</span>
              <span className="info-entry-icon" data-code-point={icon.toString(16)}>
                <MdiIcon path={ICON_PATHS[icon] ?? mdiPlusCircleOutline} size={25} />
              </span>
            </button>
            {shown ? (
              <div
                id={answerId}
                className={props.renderAnswer === undefined ? 'info-entry-answer' : 'info-entry-view'}
                onClick={
                  props.onAnswerTap === undefined
                    ? undefined
                    : () => {
                        props.onAnswerTap?.(i);
                      }
                }
              >
                {props.renderAnswer === undefined ? (
                  <HtmlTextView
                    html={withSiteName(translate(entry.answerKey), siteName)}
                    colour="var(--info-answer-text)"
                    {...(props.onLinkTap === undefined
                      ? {}
                      : { onLinkTap: (url: string) => props.onLinkTap?.(i, url) ?? false })}
                  />
                ) : (
                  props.renderAnswer(i)
                )}
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
