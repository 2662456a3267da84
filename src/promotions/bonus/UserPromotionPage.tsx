/*
 * Draws a title, a row of tab buttons and one panel holding the content of the selected tab. A
 * button is tied to its content by array position alone: a click hands the index to `selectTab`,
 * and `selectedTab` then decides which button is marked selected, which one labels the panel and
 * which component `TabContent` returns. The panel's content is keyed by that index, so a change of
 * tab makes React unmount the old content.
 */
import { useViewState, useTranslate, type HostedPageProps } from '@/core';
import { usePromotionColours } from '../colours';
import { MyBonusPage } from './MyBonusPage';
import { MyPromotionsTab } from './MyPromotionsTab';
import { ReferralTurnoverTab } from './ReferralTurnoverTab';
import { UserPromotionPageState } from './UserPromotionPageState';
import '../promotions.css';

/** The tab a page shows; a tab that leaves is disposed and starts afresh when chosen again. */
function TabContent({ index }: { index: number }) {
  // The cases follow the order of `userPromotionTabs`: 0 is `userPromo`, 1 is `userBonus`, and 2
  // (`my_turnover`) falls to the default, as would a tab added there without a case here.
  switch (index) {
    case 0:
      return <MyPromotionsTab />;
    case 1:
      return <MyBonusPage />;
    default:
      return <ReferralTurnoverTab />;
  }
}

/** The promotion and bonus page: my promotions, my bonus and my referral turnover. */
export function UserPromotionPage(_props: HostedPageProps) {
  const state = useViewState(() => new UserPromotionPageState());
  const translate = useTranslate();
  const colours = usePromotionColours();
  return (
    <div className="bonus-page" style={colours} data-testid="user-promotion-page">
      <h2 className="bonus-title">{translate('userPromo')}</h2>
      <div className="bonus-tabs" role="tablist">
        {state.tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            id={`bonus-tab-${String(index)}`}
            aria-selected={index === state.selectedTab}
            aria-controls="bonus-tab-panel"
            className="bonus-tab"
            onClick={() => {
              state.selectTab(index);
            }}
          >
            {translate(tab.label)}
          </button>
        ))}
      </div>
      <div
        className="bonus-content"
        role="tabpanel"
        id="bonus-tab-panel"
        aria-labelledby={`bonus-tab-${String(state.selectedTab)}`}
      >
        <TabContent key={state.selectedTab} index={state.selectedTab} />
      </div>
    </div>
  );
}
