/*
 * Draws the promotions as cards under a row of category tabs, with a spinner, a message or nothing
 * in place of the list when there are no cards to show. PromotionsPageState holds the data and the
 * selection; this component renders it and passes taps back. Tabs depend on the loaded flag, while
 * cards need only a non-empty list, so cards can stand without tabs while a requested promotion is
 * being prepared.
 */
import { useServices, useTranslate, useViewState, type HostedPageProps } from '@/core';
import { FixedHeightImage, LoadingSpinner, useScreenSize } from '@/ui';
import { usePromotionColours } from '../colours';
import { PromotionsPageState } from './PromotionsPageState';
import '../promotions.css';

/** The promotions page; given a promotion id, it opens that promotion once the list has loaded. */
export function PromotionsPage({ promoId }: HostedPageProps) {
  const services = useServices();
  const state = useViewState(() => new PromotionsPageState(services, promoId));
  const translate = useTranslate();
  const colours = usePromotionColours();
  const screen = useScreenSize();
  // Six equal tabs share the width less 40: a 400 wide screen gives 60 each. The divisor has to
  // match the number of categories.
  const tabWidth = (screen.width - 40) / 6;
  const shown = state.shownPromotions;

  // The order of the cases matters: cards first, then nothing for an empty loaded list, then the
  // failure message, and the spinner only while none of these applies.
  const list = () => {
    if (shown !== undefined && shown.length > 0) {
      return (
        <ul className="promo-list" aria-label={translate(state.selectedCategoryName)}>
          {shown.map((promotion, index) => (
            <li
              key={`${String(promotion.id ?? '')}-${String(index)}`}
              className="promo-card"
              onClick={() => {
                state.tapCard();
              }}
            >
              <FixedHeightImage url={promotion.ImgSrc ?? ''} width={screen.width - 30} alt="" />
              <h3 className="promo-card-title">{promotion.Title ?? ''}</h3>
              <button
                type="button"
                className="promo-more-info"
                aria-label={`${translate('MoreInfo')}: ${promotion.Title ?? ''}`}
                onClick={(event) => {
                  // Without this the click would also reach the card's own handler.
                  event.stopPropagation();
                  // The index is the position in the filtered list being shown, not in the full
                  // one.
                  void state.openMoreInfo(index);
                }}
              >
                {translate('MoreInfo')}
              </button>
            </li>
          ))}
        </ul>
      );
    }
    if (state.loaded) return null;
    if (state.loadFailed) {
      return (
        <p className="promo-message" role="alert">
          {translate('promotionLoadFailed')}
        </p>
      );
    }
    return <LoadingSpinner />;
  };

  return (
    <div className="promo-page" style={colours} data-testid="promotions-page">
      <div className="promo-gap" style={{ height: 10 }} />
      {state.loaded ? (
        <div className="promo-tabs" role="tablist">
          {state.categories.map((category) => {
            const selected = category.name === state.selectedCategoryName;
            return (
              <button
                key={category.name}
                type="button"
                role="tab"
                aria-selected={selected}
                className={`promo-tab${selected ? ' promo-tab-selected' : ''}`}
                style={{ width: tabWidth }}
                onClick={() => {
                  state.tapTab(category);
                }}
              >
                {translate(category.name).toUpperCase()}
              </button>
            );
          })}
        </div>
      ) : null}
      <div className="promo-list-area">{list()}</div>
    </div>
  );
}
