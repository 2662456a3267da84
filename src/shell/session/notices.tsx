import { AppState, showGuardedNotice, translate, type AppServices } from '@/core';
import { WarningDialog } from '@/ui';

/**
 * The "Warning" dialog with a server message, unless a session or balance notice is showing
 * already; its OK (or any other close) releases the notice guard, and a "please log in" message's
 * OK opens the account panel.
 */
export function showShellWarning(services: AppServices, message: string): void {
  showGuardedNotice(services.navigator, services.models.get(AppState), (h) => (
    <WarningDialog handle={h} title={translate('Warning')} message={message} buttonLabel={translate('Ok')} />
  ));
}
