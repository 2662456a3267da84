import { useTranslate } from '@/core';
import { readableRoleCss, roleCss, usePalette } from '../palette';
import './pieces.css';

/** The notice for a player who has not registered bank data yet. */
export function BankDataPrompt() {
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <div
      className="kit-bank-prompt"
      style={{
        background: roleCss(palette, 'bankDataPromptBackground'),
        color: readableRoleCss(palette, 'bankDataPromptText', 'bankDataPromptBackground'),
      }}
    >
      {translate('addYourBankData')}
    </div>
  );
}
