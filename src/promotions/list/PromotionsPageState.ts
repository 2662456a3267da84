import {
  AppState,
  ThemeState,
  ViewState,
  developerLog,
  runApiGetLogFailure,
  type AppServices,
  type TranslationKey,
} from '@/core';
import type { WebContentSource } from '@/ui';
import { showLoadingDialog, showPromotionDetail } from '../dialogs';
import { wrapHtmlWithStyleSheet } from '../htmlPage';
import type { PromotionContent } from '../records';
import { promotionContentRequest, withTimeout } from '../requests';
import { closeShellOverlays } from '../shellOverlays';

/** A category tab: its display name (a translation key, also its identity) and its filter key. */
interface PromotionCategory {
  readonly name: TranslationKey;
  readonly filterKey: string;
}

const promotionCategories: readonly PromotionCategory[] = [
  { name: 'All', filterKey: '' },
  { name: 'Special', filterKey: 'Special' },
  { name: 'Sports', filterKey: 'Sports' },
  { name: 'Slots', filterKey: 'Slot' },
  { name: 'Casino', filterKey: 'Casino' },
  { name: 'Others', filterKey: 'Others' },
];

/** The promotions of a category: a plain, case-sensitive substring test of `categoryName`. */
export function filterPromotions(all: readonly PromotionContent[], filterKey: string): PromotionContent[] {
  if (filterKey === '') return [...all];
  return all.filter((p) => p.categoryName?.includes(filterKey) === true);
}

/** The promotions page: the list under six category tabs and each promotion's detail dialog. */
export class PromotionsPageState extends ViewState {
  allPromotions: PromotionContent[] | undefined = undefined;
  shownPromotions: PromotionContent[] | undefined = undefined;
  categories: PromotionCategory[] = [];
  selectedCategoryName: TranslationKey = 'All';
  loaded = false;
  /** The list could not be loaded: the page says so instead of spinning on. */
  loadFailed = false;
  private readonly app: AppState;

  constructor(
    readonly services: AppServices,
    readonly promoId: number | null | undefined,
  ) {
    super();
    this.app = services.models.get(AppState);
  }

  protected override onStart(): void {
    this.categories.push(...promotionCategories);
    void this.loadPromotions();
  }

  private styleSheetServer(): string {
    return this.services.settings.themeStyleSheetUrl ?? '';
  }

  /** The promotion's body as a styled page; an empty address when it has none. */
  private async detailPage(promotion: PromotionContent): Promise<WebContentSource> {
    if (promotion.Content === undefined) return '';
    return wrapHtmlWithStyleSheet(
      promotion.Content,
      this.services.models.get(ThemeState),
      this.styleSheetServer(),
    );
  }

  async loadPromotions(): Promise<void> {
    let list: PromotionContent[];
    try {
      list = await runApiGetLogFailure(withTimeout(this.services), promotionContentRequest());
    } catch (error) {
      developerLog(`Promotions could not be loaded: ${String(error)}`);
      this.setState(() => (this.loadFailed = true));
      return;
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.allPromotions = list;
      this.shownPromotions = list;
    });
    if (this.promoId != null) {
      const promotion = list.find((p) => p.id === this.promoId);
      if (promotion !== undefined) {
        const page = await this.detailPage(promotion);
        if (this.disposed) return;
        showPromotionDetail(this.services, promotion, page);
      }
    }
    this.setState(() => (this.loaded = true));
  }

  applyCategory(filterKey: string): void {
    this.setState(() => {
      this.shownPromotions = filterPromotions(this.allPromotions ?? [], filterKey);
    });
  }

  tapTab(category: PromotionCategory): void {
    this.applyCategory(category.filterKey);
    closeShellOverlays(this.app);
    this.setState(() => (this.selectedCategoryName = category.name));
  }

  tapCard(): void {
    closeShellOverlays(this.app);
  }

  /** More Info: the loading card while the page is built, then the detail dialog. */
  async openMoreInfo(index: number): Promise<void> {
    closeShellOverlays(this.app);
    const promotion = this.shownPromotions?.[index];
    if (promotion === undefined) return;
    const loading = showLoadingDialog(this.services);
    let page: WebContentSource;
    try {
      page = await this.detailPage(promotion);
    } finally {
      loading.close();
    }
    if (!this.mounted) return;
    showPromotionDetail(this.services, promotion, page);
  }
}
