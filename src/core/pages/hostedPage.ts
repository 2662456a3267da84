/**
 * What a page that the main shell hosts is made with. A feature's page component takes these props;
 * the shell's page-view table (`shell/navigation/pageViews.tsx`) maps each page kind to its view.
 */
export interface HostedPageProps {
  /** The promotion a promotions page opens with; none opens the list. */
  readonly promoId?: number | null;
  /** The category key a game-category page is made with, and its alternative key. */
  readonly categoryKey?: string;
  readonly alternativeKey?: string;
  /** The text of the site's custom content page. */
  readonly content?: string;
  /** The two-factor page opened for code entry instead of set-up. */
  readonly codeEntryMode?: boolean;
}
