import { AppState, translate, type AppServices } from '@/core';
import { WarningDialog, showGuardedNotice } from '@/ui';

/**
 * The "Warning" dialog with a server message, unless a session or balance notice is showing
 * already; its OK (or any other close) releases the notice guard.
 */
export function showShellWarning(services: AppServices, message: string): void {
  showGuardedNotice(services.navigator, services.models.get(AppState), (handle) => (
    <WarningDialog
      handle={handle}
      title={translate('Warning')}
      message={message}
      buttonLabel={translate('Ok')}
    />
  ));
}
