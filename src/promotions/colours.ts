import {
  textStyleVariables,
  themeTextStyle14,
  contrastRatio,
  cssColour,
  readableShadeOn,
  readableTextOn,
  roleVariables,
  slotColour,
  type Colour,
  type RoleTable,
  type ThemePalette,
} from '@/theme';
import { ThemeState, useModel } from '@/core';
import { usePalette } from '@/ui';

type PromotionRole =
  | 'page'
  | 'pageEnd'
  | 'card'
  | 'cardTitle'
  | 'tab'
  | 'tabSelected'
  | 'tabText'
  | 'tabTextSelected'
  | 'moreInfo'
  | 'moreInfoText'
  | 'moreInfoEdge'
  | 'panelLabel'
  | 'panelValue'
  | 'tabLabelSelected'
  | 'tabLabel'
  | 'tabUnderline'
  | 'action'
  | 'actionText'
  | 'go'
  | 'goText'
  | 'tag'
  | 'tagText'
  | 'track'
  | 'barText'
  | 'approved'
  | 'pending'
  | 'badgeText'
  | 'historyBackground'
  | 'historyText'
  | 'historyBorder'
  | 'historyStatus'
  | 'historyStatusText'
  | 'referralTrack'
  | 'referralText'
  | 'tableHeader'
  | 'tableHeaderText'
  | 'tableLine'
  | 'tableTitle'
  | 'heading'
  | 'field'
  | 'fieldBorder'
  | 'fieldText'
  | 'sheet'
  | 'sheetText'
  | 'notice';

/** The colour roles of the promotion and bonus pages, with the palette slot that fills each. */
export const PROMOTION_ROLES: RoleTable<PromotionRole> = {
  // The page is a gradient: what lies on it is kept readable on both its ends.
  page: { slot: 'pageBackground', gradientEnd: 'pageEnd' },
  pageEnd: { slot: 'pageBackgroundGradientEnd' },
  card: { slot: 'promotionCardBackground', fallback: 0xff1b2a5c },
  cardTitle: { slot: 'promotionCardTitleText', fallback: 0xffffffff, on: 'card' },
  tab: { slot: 'promotionCategoryTab', fallback: 0xff1b2a5c },
  tabSelected: { slot: 'promotionCategoryTabSelected', fallback: 0xff3d5afe },
  tabText: { slot: 'promotionCategoryTabText', fallback: 0xffffffff, on: 'tab' },
  tabTextSelected: { slot: 'promotionCategoryTabText', fallback: 0xffffffff, on: 'tabSelected' },
  moreInfo: { slot: 'promotionMoreInfoButton', fallback: 0xff3d5afe },
  moreInfoText: { slot: 'promotionMoreInfoText', fallback: 0xffffffff, on: 'moreInfo' },
  moreInfoEdge: { slot: 'promotionMoreInfoButton', fallback: 0xff3d5afe, against: 'card' },
  panelLabel: { slot: 'panelLabelText', fallback: 0xffd0d4e4, on: 'page' },
  panelValue: { slot: 'panelValueText', fallback: 0xffffffff, on: 'page' },
  tabLabelSelected: { slot: 'tabTextSelected', fallback: 0xffffffff, on: 'page' },
  tabLabel: { slot: 'tabText', fallback: 0xffb0b6cf, on: 'page' },
  tabUnderline: { slot: 'fundsTabIndicator', fallback: 0xff4fc3f7 },
  action: { slot: 'primaryButtonBackground', fallback: 0xff0045c2 },
  actionText: { fallback: 0xffffffff, on: 'action' },
  go: { fallback: 0xff2e7d32 },
  goText: { fallback: 0xffffffff, on: 'go' },
  tag: { fallback: 0xff616161 },
  tagText: { fallback: 0xffffffff, on: 'tag' },
  track: { fallback: 0xff616161 },
  barText: { fallback: 0xffffffff, on: 'track' },
  approved: { fallback: 0xff4caf50 },
  pending: { fallback: 0xffff9800 },
  badgeText: { fallback: 0xff000000, on: 'pending' },
  historyBackground: { slot: 'alertDialogBackground', fallback: 0xffffffff },
  historyText: { fallback: 0xff000000, on: 'historyBackground' },
  historyBorder: { slot: 'panelValueText', fallback: 0xff000000 },
  historyStatus: { slot: 'statusConfirmedBackground', fallback: 0xff2e7d32 },
  historyStatusText: { fallback: 0xffffffff, on: 'historyStatus' },
  referralTrack: { fallback: 0xffffffff },
  referralText: { slot: 'panelValueText', fallback: 0xff000000, on: 'referralTrack' },
  tableHeader: { slot: 'bankingTableHeaderBackground', fallback: 0xff1b2a5c },
  tableHeaderText: { slot: 'bankingTableHeaderText', fallback: 0xffffffff, on: 'tableHeader' },
  tableLine: { slot: 'bankingTableBorder', fallback: 0xffffffff, on: 'page' },
  tableTitle: { slot: 'referralTableFirstColumnText', fallback: 0xffffd54f, on: 'page' },
  heading: { slot: 'formHeadingText', fallback: 0xffffffff, on: 'page' },
  // A see-through field shows the page: its text is read against the page.
  field: { slot: 'fieldFill', fallback: 0xff1b2a5c, behind: 'page' },
  fieldBorder: { slot: 'fieldBorder', fallback: 0xffb0b6cf, against: 'page' },
  fieldText: { fallback: 0xffffffff, on: 'field' },
  sheet: { slot: 'lobbyFilterSheetBackground', fallback: 0xffffffff },
  sheetText: { slot: 'lobbyFilterSheetText', fallback: 0xff000000, on: 'sheet' },
  notice: { slot: 'panelLabelText', fallback: 0xffd0d4e4, on: 'page' },
};

/**
 * A status colour (the forms' red or green) in its nearest shade that reads at 4.5:1 on both ends of
 * the page's gradient: the colour itself reads at under 4.5:1 on both a white and a navy page.
 */
function statusShade(palette: ThemePalette, colour: Colour): string {
  const ends = [
    slotColour(palette, { slot: 'pageBackground' }),
    slotColour(palette, { slot: 'pageBackgroundGradientEnd' }),
  ];
  const readsOnBoth = (shade: Colour) => ends.every((end) => contrastRatio(shade, end) >= 4.5);
  const found = ends.map((end) => readableShadeOn(colour, end)).find(readsOnBoth);
  return cssColour(found ?? readableTextOn(colour, ends[1] ?? ends[0] ?? colour));
}

/** The roles as custom properties for a page's root element. */
export function usePromotionColours(): Record<`--${string}`, string> {
  const palette = usePalette();
  return {
    // The activation's Submit label is in the shared 14 px style (its colour: `actionText`).
    ...textStyleVariables('promo-button-style', themeTextStyle14(useModel(ThemeState))),
    ...roleVariables('promo', palette, PROMOTION_ROLES),
    '--promo-error': statusShade(palette, 0xfff44336),
    '--promo-ok': statusShade(palette, 0xff4caf50),
  };
}
