import { useTranslate } from '@/core';
import { roleVariables, type RoleTable } from '@/theme';
import { HtmlTextView, usePalette } from '@/ui';
import './notice.css';

type NoticeRole = 'page' | 'border' | 'heading' | 'text';

/** The notice's colour roles: the deposit page's method border and its heading and body texts. */
const NOTICE_ROLES: RoleTable<NoticeRole> = {
  page: { slot: 'pageBackground' },
  border: { slot: 'depositMethodBorder', fallback: 0xff4fc3f7 },
  heading: { slot: 'depositHeadingText', fallback: 0xffffffff, on: 'page' },
  text: { slot: 'depositBodyText', fallback: 0xffffffff, on: 'page' },
};

/**
 * The deposit (or withdrawal) notice: a bordered box with its heading and the server's HTML, sanitised.
 * Both money pages show it, so it lives beneath them.
 */
export function DepositNoticeBox({ notice }: { notice: string | undefined }) {
  const translate = useTranslate();
  const palette = usePalette();
  if (notice === undefined || notice === '') return null;
  return (
    <section
      className="deposit-notice"
      style={roleVariables('notice', palette, NOTICE_ROLES)}
      aria-label={translate('hintNotice')}
    >
      <h3 className="deposit-notice-heading">{translate('hintNotice')}</h3>
      <div className="deposit-notice-body">
        <HtmlTextView html={notice} colour="var(--notice-text)" />
      </div>
    </section>
  );
}
