import { useTranslate } from '@/core';
import { HtmlTextView } from '@/ui';
import { useDepositColours } from './colours';
import './deposit.css';

/** The deposit (or withdrawal) notice: a bordered box with its heading and the server's HTML, sanitised. */
export function DepositNoticeBox({ notice }: { notice: string | undefined }) {
  const translate = useTranslate();
  const colours = useDepositColours();
  if (notice === undefined || notice === '') return null;
  return (
    <section className="deposit-notice" style={colours} aria-label={translate('hintNotice')}>
      <h3 className="deposit-notice-heading">{translate('hintNotice')}</h3>
      <div className="deposit-notice-body">
        <HtmlTextView html={notice} colour="var(--deposit-notice-text)" />
      </div>
    </section>
  );
}
