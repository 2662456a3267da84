import { ViewState, type TranslationKey } from '@/core';

/** One tab of the promotion page: its label, a translation key. */
export interface UserPromotionTab {
  readonly label: TranslationKey;
}

export const userPromotionTabs: readonly UserPromotionTab[] = [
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
