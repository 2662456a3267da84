/*
 * Draws one memo as a row that opens in place, and the read and delete buttons that the toolbar
 * shares. Whether a row is open or ticked is kept on the memo (`expanded`, `selected`), not in the
 * component, so it survives when `VirtualRows` removes a row that has scrolled away. Taps go to
 * `InboxPageState`: the body to `tapMemo`, the box to `toggleMemo`, the strip to `changeOne` or
 * `openMemoAttachment`.
 */
import { mdiDelete, mdiEmailOpen, mdiPaperclip } from '@mdi/js';
import type { KeyboardEvent } from 'react';
import { useTranslate, type Memo } from '@/core';
import { HtmlTextView, MdiIcon } from '@/ui';
import { formatMessageDate } from './dates';
import { hasMemoAttachment, isReadMemo, type InboxPageState } from './InboxPageState';

/** The text of a message: HTML for an unread message whose content holds "</", else plain text. */
function MessageText({ memo, open }: { memo: Memo; open: boolean }) {
  const content = memo.content ?? '';
  // In an unread message `<b>Hi</b>` holds "</" and is drawn as HTML, while `Hi<br>there` does not
  // and is printed with its tag as text. A read message is printed as text in either case, since
  // React escapes it.
  const html = !isReadMemo(memo) && content.includes('</');
  // Only the class differs between closed and open; the whole content is in the page both ways.
  const className = open ? 'inbox-text' : 'inbox-text inbox-preview';
  if (html) {
    return (
      <div className={className}>
        <HtmlTextView html={content} colour="var(--info-inbox-text)" />
      </div>
    );
  }
  return <p className={className}>{content}</p>;
}

/** The action strip of an open message: read and delete for it alone, without a question. */
export function ActionButtons({
  onRead,
  onDelete,
  disabled,
}: {
  /**
   * Takes no argument, so the caller decides what is affected: `MessageList` binds it to the
   * ticked memos, `MessageRow` to its own memo.
   */
  onRead: () => void;
  onDelete: () => void;
  /**
   * Blocks both buttons together. Both callers pass `state.updating`, so the toolbar and the
   * strips of open rows are blocked at the same time.
   */
  disabled: boolean;
}) {
  const translate = useTranslate();
  return (
    <>
      <button type="button" className="inbox-action inbox-action-read" disabled={disabled} onClick={onRead}>
        <span className="inbox-action-face">
          <MdiIcon path={mdiEmailOpen} size={18} colour="currentColor" />
          {translate('punctuation').toUpperCase()}
        </span>
      </button>
      <button
        type="button"
        className="inbox-action inbox-action-delete"
        disabled={disabled}
        onClick={onDelete}
      >
        <span className="inbox-action-face">
          <MdiIcon path={mdiDelete} size={18} colour="currentColor" />
          {translate('delete').toUpperCase()}
        </span>
      </button>
    </>
  );
}

/** One message: its check box and its summary, which a tap opens in place. */
export function MessageRow({ memo, state, width }: { memo: Memo; state: InboxPageState; width: number }) {
  const translate = useTranslate();
  // The flags reach the row as `data-` attributes through `|| undefined`, because React leaves out
  // an undefined attribute but would write `data-read="false"`, which a bare `[data-read]`
  // selector still matches. A row counts as washed only when it is both read and closed.
  const read = isReadMemo(memo);
  const open = memo.expanded === true;
  // `undefined` stands for no attachment. The paperclip and the strip both test for exactly that,
  // not for an empty name.
  const attachment = hasMemoAttachment(memo) ? (memo.attachments ?? '') : undefined;
  // The capitals are for display and for the box's label. `memo.subject` keeps its own letter
  // case, which the subject search depends on.
  const subject = (memo.subject ?? '').toUpperCase();
  // The summary is a `div` with a button role, and the browser turns no key press into a click for
  // it, so Enter and Space are handled here.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Without this, Space would also scroll the page.
      event.preventDefault();
      state.tapMemo(memo);
    }
  };
  return (
    <div
      className="inbox-row"
      data-memo-id={memo.id}
      data-read={read || undefined}
      data-washed={(read && !open) || undefined}
    >
      <label className="inbox-check">
        <input
          type="checkbox"
          checked={memo.selected === true}
          aria-label={subject}
          onChange={() => {
            // The box lies beside the body, not inside it, so ticking a memo does not open it as
            // well.
            state.toggleMemo(memo);
          }}
        />
      </label>
      {/* The whole body answers taps, gaps and divider included; its summary is the button that
          keyboards and screen readers reach. A link in the text and the strip's buttons answer their
          own taps only. */}
      <div
        className="inbox-body"
        data-open={open || undefined}
        onClick={(event) => {
          const target = event.target instanceof Element ? event.target : null;
          // `closest` looks upwards from the tapped element, so a tap on the icon inside a button
          // counts as the button's. The summary's `role="button"` does not match the `button`
          // selector, so taps on it go on to `tapMemo`. The loose `!= null` also lets a target
          // that is no element through, where `?.` gives undefined.
          if (target?.closest('a, button, input, label') != null) return;
          state.tapMemo(memo);
        }}
      >
        <div className="inbox-summary" role="button" tabIndex={0} aria-expanded={open} onKeyDown={onKey}>
          <div className="inbox-header" style={{ width: width - 70 }}>
            <span className="inbox-sender-group">
              <span className="inbox-sender">ADMIN</span>
              <span className={read ? 'inbox-ring' : 'inbox-dot'} aria-hidden="true" />
            </span>
            <span className="inbox-date-group">
              {attachment === undefined ? null : (
                <span className="inbox-attach-icon">
                  <MdiIcon path={mdiPaperclip} size={12} colour="currentColor" />
                </span>
              )}
              <span className="inbox-date">{formatMessageDate(memo.created_at)}</span>
            </span>
          </div>
          <div className="inbox-subject-line">
            <span className="inbox-subject" style={{ maxWidth: width - 170 }}>
              {subject}
            </span>
            <span className="inbox-tag">{translate('allPlayers').toUpperCase()}</span>
          </div>
          <div style={{ width: width - 150 }}>
            <MessageText memo={memo} open={open} />
          </div>
          {open ? null : (
            <span className="inbox-more" style={{ width: width - 90 }}>
              ...
            </span>
          )}
        </div>
        {open && attachment !== undefined ? (
          <div className="inbox-strip">
            <button
              type="button"
              className="inbox-attachment"
              style={{ width: width - 80 }}
              onClick={() => {
                state.openMemoAttachment(attachment);
              }}
            >
              <MdiIcon path={mdiPaperclip} size={18} colour="currentColor" />
              <span style={{ maxWidth: width - 123 }}>{attachment}</span>
            </button>
          </div>
        ) : null}
        {open ? (
          <div className="inbox-strip inbox-actions">
            <ActionButtons
              disabled={state.updating}
              onRead={() => void state.changeOne(memo, 'read')}
              onDelete={() => void state.changeOne(memo, 'delete')}
            />
          </div>
        ) : null}
        <span className="inbox-divider" style={{ width: width - 70 }} />
      </div>
    </div>
  );
}
