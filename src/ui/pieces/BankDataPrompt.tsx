import { useTranslate } from '@/core';
import { useKitRoleStyle } from '../palette';
import './pieces.css';

/** The notice for a player who has not registered bank data yet. */
export function BankDataPrompt() {
  const translate = useTranslate();
  const roles = useKitRoleStyle();
  return (
    <div className="kit-bank-prompt" style={roles}>
      {translate('addYourBankData')}
    </div>
  );
}
