import { PAGE_TABLE, type HostedPageKind } from './pageTable';

type PlainKind = Exclude<
  HostedPageKind,
  'PromotionsPage' | 'GameCategoryPage' | 'ContentMenuPage' | 'TwoFactorSetupPage'
>;

/**
 * One page of the shell's page list: which view it is and what it is made with. `id` is new each
 * time a page is made, so that a replaced page starts afresh.
 */
export type HostedPage = { readonly id: number } & (
  | { readonly kind: PlainKind }
  | { readonly kind: 'PromotionsPage'; readonly promoId: number | null | undefined }
  | {
      readonly kind: 'GameCategoryPage';
      readonly categoryKey: string;
      readonly alternativeKey: string | undefined;
    }
  | { readonly kind: 'ContentMenuPage'; readonly content: string }
  | { readonly kind: 'TwoFactorSetupPage'; readonly codeEntryMode: boolean }
);

let nextId = 1;

/** A promotions page made with a promotion id (none opens the list). */
export function promotionsPage(promoId: number | null | undefined): HostedPage {
  return { id: nextId++, kind: 'PromotionsPage', promoId };
}

/** The 41 pages in their order, the custom content page made with `contentMenuText`. */
export function buildPageList(contentMenuText: string): HostedPage[] {
  return PAGE_TABLE.map((row): HostedPage => {
    const id = nextId++;
    switch (row.kind) {
      case 'PromotionsPage':
        return { id, kind: row.kind, promoId: undefined };
      case 'GameCategoryPage':
        return {
          id,
          kind: row.kind,
          categoryKey: row.categoryKey ?? '',
          alternativeKey: row.alternativeKey,
        };
      case 'ContentMenuPage':
        return { id, kind: row.kind, content: contentMenuText };
      case 'TwoFactorSetupPage':
        return { id, kind: row.kind, codeEntryMode: false };
      default:
        return { id, kind: row.kind };
    }
  });
}
