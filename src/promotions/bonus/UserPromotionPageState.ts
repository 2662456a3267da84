import { ViewState, type TranslationKey } from '@/core';

/** One tab of the promotion page: its label, a translation key. */
interface UserPromotionTab {
  readonly label: TranslationKey;
}

const userPromotionTabs: readonly UserPromotionTab[] = [
  { label: 'userPromo' },
  { label: 'userBonus' },
  { label: 'my_turnover' },
];

export class UserPromotionPageState extends ViewState {
  readonly tabs = userPromotionTabs;
  selectedTab = 0;

  selectTab(index: number): void {
    this.setState(() => (this.selectedTab = index));
  }
}
