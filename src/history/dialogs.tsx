import type { AppServices } from '@/core';
import { WarningDialog } from '@/ui';

/** "Alert" with a message (the dialog passes it through the translation) and "Ok". */
export function showHistoryAlert(services: AppServices, message: string): void {
  void services.navigator.showDialog((handle) => (
    <WarningDialog handle={handle} title="Alert" message={message} buttonLabel="Ok" />
  ));
}
