// The unit tests' hosts for the pickers: the shared stand-in pages, with a deposit page that counts
// and logs what the pickers ask of it, and host values wired to the app state, as the real pages do.
import { AppState, type AppStateFields } from '@/core';
import { StandInDepositPage, StandInHistoryPage } from '@/gallery/pickerHostPages';
import type { HostValue } from '@/ui';

/** An app-state field as a picker's host value: read live, written through its notifying setter. */
export function appValue<K extends keyof AppStateFields>(
  app: AppState,
  field: K,
): HostValue<AppStateFields[K]> {
  const name: string = field;
  const setter = `set${name.charAt(0).toUpperCase()}${name.slice(1)}`;
  return {
    get: () => app[field],
    set: (value) => {
      (app as unknown as Record<string, (v: AppStateFields[K]) => void>)[setter]?.(value);
    },
  };
}

/** The stand-in deposit page, counting its redraws and promotion clears. */
export class HarnessDepositPage extends StandInDepositPage {
  rebuilds = 0;
  promotionClears = 0;
  /** What happened, in order (to check the order of a choice's steps). */
  readonly log: string[] = [];

  override rebuild(): void {
    this.rebuilds++;
    this.log.push('rebuild');
    super.rebuild();
  }

  override clearPromotion(): void {
    this.promotionClears++;
    this.log.push('clearPromotion');
    super.clearPromotion();
  }
}

/** The history page needs nothing more than the stand-in keeps. */
export { StandInHistoryPage as HarnessHistoryPage };
