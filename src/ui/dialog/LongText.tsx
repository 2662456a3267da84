import { useState } from 'react';
import { useTranslate } from '@/core';
import './longText.css';

/** Characters of a server message shown at first: a few lines of a phone dialog. */
export const SHOWN_MESSAGE_CHARS = 500;
/** Characters each "Show more" adds, so even a huge message never lays out all at once. */
export const MORE_MESSAGE_CHARS = 2000;

/** The first `limit` characters of `text`, never splitting a surrogate pair, and whether any is left. */
export function cutMessage(text: string, limit: number): { shown: string; cut: boolean } {
  if (text.length <= limit) return { shown: text, cut: false };
  let end = Math.max(0, limit);
  const code = text.charCodeAt(end);
  if (code >= 0xdc00 && code <= 0xdfff) end -= 1;
  return { shown: text.slice(0, end), cut: true };
}

/**
 * A message shown cut to a readable length; "Show more" reveals the rest a piece at a time. Used for
 * every message text of the kit's dialogs and the forms' message boxes, which may come from the server
 * at any length.
 */
export function LongText({ text }: { text: string }) {
  const t = useTranslate();
  const [limit, setLimit] = useState(SHOWN_MESSAGE_CHARS);
  const { shown, cut } = cutMessage(text, limit);
  if (!cut) return text;
  return (
    <>
      {shown}…{' '}
      <button
        type="button"
        className="kit-more-button"
        onClick={() => {
          setLimit((l) => l + MORE_MESSAGE_CHARS);
        }}
      >
        {t('Show more')}
      </button>
    </>
  );
}
