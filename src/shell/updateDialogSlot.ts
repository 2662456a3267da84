import { developerLog } from '@/core';
import type { AppServices } from '@/core';

/** Shows the mandatory update dialog, which a tap outside does not close; its code loads on first use. */
export function showMandatoryUpdateDialog(services: AppServices): void {
  import('./update/MandatoryUpdateDialog').then(
    (m) => {
      m.openMandatoryUpdateDialog(services);
    },
    (error: unknown) => {
      developerLog(`The update dialog could not load: ${String(error)}`);
    },
  );
}
