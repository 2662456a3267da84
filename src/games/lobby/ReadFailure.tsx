import { translateMessage, useTranslate } from '@/core';

/** The characters of a failure's reason that the lobby shows: a server's message can be of any length. */
const REASON_CHARS = 500;

/** The reason cut to its shown length, never halving a character written as two code units. */
function shortReason(text: string): string {
  if (text.length <= REASON_CHARS) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(REASON_CHARS - 1)) ? REASON_CHARS - 1 : REASON_CHARS;
  return `${text.slice(0, end)}…`;
}

/** Why a read of the lobby failed, and a way to read again. */
export function ReadFailure({ reason, onRetry }: { reason: string; onRetry: () => void }) {
  const t = useTranslate();
  return (
    <div className="games-lobby-failure" role="alert">
      <p className="games-lobby-failure-text">{shortReason(translateMessage(reason))}</p>
      <button type="button" className="games-lobby-retry" onClick={onRetry}>
        {t('Retry')}
      </button>
    </div>
  );
}
