import type { AppState } from '@/core';
import { buildPageList, promotionsPage, type HostedPage } from '../navigation/hostedPages';
import {
  FORCED_UPDATE_INDEX,
  PROMOTIONS_INDEX,
  REGISTER_INDEX,
  indexNameOf,
  pageOfName,
} from '../navigation/pageTable';

/** How long after a back press at the root a second one leaves the app (inclusive). */
export const EXIT_WINDOW_MS = 2000;

/** What a back press at the page list did: nothing yet (leave the app, or warn that a second press leaves), or show a page. */
export type BackStep = { kind: 'exit' } | { kind: 'warn' } | { kind: 'shown' };

/** What the page list needs of the shell it works for. */
export interface PageListHost {
  readonly app: AppState;
  /** Applies a change and redraws the shell. */
  setState(change: () => void): void;
}

/**
 * The shell's hosted pages, the one that shows, and the history the back key walks: a page shown by
 * name is remembered once; back goes to the one before (passing over the registration page), and at
 * the root a second press within `EXIT_WINDOW_MS` leaves the app. While a forced update holds the
 * list, no page but the forced one shows.
 */
export class PageList {
  private list: HostedPage[] = [];
  private selected = 0;
  private history: number[] = [0];
  private lastBackPress: number | undefined = undefined;
  private contentMenuText = '';
  private forcedHold = false;

  constructor(private readonly host: PageListHost) {}

  get pages(): readonly HostedPage[] {
    return this.list;
  }

  get selectedPageIndex(): number {
    return this.selected;
  }

  /** The indexes shown by name, the current one last. */
  get pageHistory(): readonly number[] {
    return this.history;
  }

  /** The page that shows. */
  get currentPage(): HostedPage | undefined {
    return this.list[this.selected];
  }

  /** A forced update holds the shell on its page (and the shell stops following the route name). */
  get held(): boolean {
    return this.forcedHold;
  }

  /** Whether back is at the first page of the history. */
  get atRoot(): boolean {
    return this.history.length < 2;
  }

  /** Makes the list anew with the site's custom content. */
  build(): void {
    this.host.setState(() => {
      this.list = buildPageList(this.contentMenuText);
    });
  }

  /** The content page shows the site's custom content: the list is made anew with it. */
  showCustomContent(content: string): void {
    this.contentMenuText = content;
    this.build();
  }

  /** Holds the list on the forced-update page, or releases it. */
  hold(value: boolean): void {
    this.forcedHold = value;
  }

  /** Shows the page a name selects; "Promo" with {"promoId": n} opens that promotion. */
  showPage(name: string, values?: Readonly<Record<string, unknown>>): void {
    if (name === 'Promo' && values !== undefined && 'promoId' in values) {
      this.host.setState(() => {
        this.openPromotion(values.promoId);
      });
    }
    const found = pageOfName(name);
    if (found === undefined) return;
    this.pushPageIndex(found.index);
    if (found.gameCategory !== undefined) this.host.app.setGameCategory(found.gameCategory);
  }

  /** Makes an index the current page, remembered for the back key. */
  pushPageIndex(index: number): void {
    if (this.refuses(index) || this.history.at(-1) === index) return;
    this.history.push(index);
    this.host.setState(() => (this.selected = index));
  }

  /** Shows an index without touching the history, and publishes its name. */
  showPageByIndex(index: number): void {
    if (this.refuses(index)) return;
    this.host.setState(() => (this.selected = index));
    const name = indexNameOf(index);
    if (name !== undefined) this.host.app.setRoute(name);
  }

  /** The back rule at time `now`: the page before shows, or the root says what a press there means. */
  back(now: number): BackStep {
    if (this.atRoot) {
      if (this.lastBackPress !== undefined && now - this.lastBackPress <= EXIT_WINDOW_MS)
        return { kind: 'exit' };
      this.lastBackPress = now;
      return { kind: 'warn' };
    }
    this.history.pop();
    if (this.history.at(-1) === REGISTER_INDEX && this.history.length > 1) this.history.pop();
    this.showPageByIndex(this.history.at(-1) ?? 0);
    return { kind: 'shown' };
  }

  /** While a forced update holds the list, no other page is shown. */
  private refuses(index: number): boolean {
    return this.forcedHold && index !== FORCED_UPDATE_INDEX;
  }

  /** The promotions page opens at one promotion (none: the list). */
  private openPromotion(id: unknown): void {
    if (this.list.length === 0) return;
    this.list = this.list.with(
      PROMOTIONS_INDEX,
      promotionsPage(typeof id === 'number' && Number.isInteger(id) ? id : undefined),
    );
  }
}
