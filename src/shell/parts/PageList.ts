import { buildPageList, promotionsPage, type HostedPage } from '../navigation/hostedPages';
import { PROMOTIONS_INDEX, REGISTER_INDEX } from '../navigation/pageTable';

/** How long after a back press at the root a second one leaves the app (inclusive). */
export const EXIT_WINDOW_MS = 2000;

/** What a back press at the page list does: leave the app, warn that a second press leaves, or show a page. */
export type BackStep = { kind: 'exit' } | { kind: 'warn' } | { kind: 'show'; index: number };

/**
 * The shell's hosted pages, the one that shows, and the history the back key walks: a page shown by
 * name is remembered once; back goes to the one before (passing over the registration page), and at
 * the root a second press within `EXIT_WINDOW_MS` leaves the app.
 */
export class PageList {
  pages: HostedPage[] = [];
  selectedPageIndex = 0;
  pageHistory: number[] = [0];
  lastBackPress: number | undefined = undefined;

  /** Makes the list anew with the site's custom content. */
  build(contentMenuText: string): void {
    this.pages = buildPageList(contentMenuText);
  }

  /** The promotions page opens at one promotion (none: the list). */
  openPromotion(id: unknown): void {
    if (this.pages.length === 0) return;
    this.pages = this.pages.with(
      PROMOTIONS_INDEX,
      promotionsPage(typeof id === 'number' && Number.isInteger(id) ? id : undefined),
    );
  }

  /** Remembers an index for the back key; false when it is already the last one. */
  push(index: number): boolean {
    if (this.pageHistory.at(-1) === index) return false;
    this.pageHistory.push(index);
    return true;
  }

  /** The back rule at time `now`. */
  back(now: number): BackStep {
    if (this.pageHistory.length < 2) {
      if (this.lastBackPress !== undefined && now - this.lastBackPress <= EXIT_WINDOW_MS)
        return { kind: 'exit' };
      this.lastBackPress = now;
      return { kind: 'warn' };
    }
    this.pageHistory.pop();
    if (this.pageHistory.at(-1) === REGISTER_INDEX && this.pageHistory.length > 1) this.pageHistory.pop();
    return { kind: 'show', index: this.pageHistory.at(-1) ?? 0 };
  }
}
