/*
 * Maps the information pages' colour roles to slots of the theme palette and turns them into CSS
 * custom properties. Components and styles can then speak of a role, such as the question card,
 * while the palette decides its colour. Some roles have no slot, such as `answerText` and
 * `guideCard`, so the table gives them only a fixed colour and no palette slot to follow. Others,
 * such as `page` and `tabLabel`, name a slot but no fallback. The path runs from the palette
 * through `INFO_ROLES` to `infoColourVariables`, which keeps no state.
 */
import { CommonColours, roleVariables, type RoleTable, type ThemePalette } from '@/theme';

/**
 * These names key the `INFO_ROLES` table and are also what its `on` members refer to:
 * `questionText` names `questionCard` as the fill beneath it. A new text role therefore needs its
 * fill's role here too. Roles may share a slot and still differ in fallback: `questionText` and
 * `guideHighlight` both take `infoLinkAccentText`, so they follow one palette entry, but fall back
 * to different blues when it is empty.
 */
type InfoRole =
  | 'page'
  | 'tabSelectedMarker'
  | 'tabSelected'
  | 'tab'
  | 'tabSelectedLabel'
  | 'tabLabel'
  | 'selector'
  | 'selectorArrowBox'
  | 'selectorArrow'
  | 'selectorList'
  | 'selectorRow'
  | 'selectorLabel'
  | 'selectorRowLabel'
  | 'questionCard'
  | 'questionIcon'
  | 'questionText'
  | 'answerArea'
  | 'answerText'
  | 'bankingIntro'
  | 'bankingIntroStrong'
  | 'tableHeader'
  | 'tableBody'
  | 'tableHeaderText'
  | 'tableText'
  | 'bankNameText'
  | 'tableBorder'
  | 'sectionText'
  | 'guidePanel'
  | 'guidePanelText'
  | 'guideCard'
  | 'guideBorder'
  | 'guideText'
  | 'guideHeading'
  | 'guideHighlight'
  | 'baccaratHeader'
  | 'rouletteHeader'
  | 'lightHeading'
  | 'regularText'
  | 'barTrack'
  | 'barFill';

/**
 * The information pages' colour roles: the palette slot of each and the colour used when a palette
 * leaves it empty. Text roles name the fill they sit on, so that they stay readable there.
 */
export const INFO_ROLES: RoleTable<InfoRole> = {
  page: { slot: 'pageBackground' },
  tabSelectedMarker: { slot: 'faqCategorySelectedText', fallback: 0xff0049cc },
  tabSelected: { slot: 'faqCategorySelectedCircle', fallback: 0xff040e38 },
  tab: { slot: 'faqCategoryCircle', fallback: 0xff040e38 },
  tabSelectedLabel: { slot: 'faqCategorySelectedText', fallback: 0xff0049cc, on: 'tabSelected' },
  tabLabel: { slot: 'faqCategoryText', on: 'tab' },
  selector: { slot: 'infoSelectorBackground', fallback: 0xff040e38 },
  selectorArrowBox: { slot: 'infoSelectorIconBox', fallback: 0xff010417 },
  selectorArrow: { slot: 'infoSelectorIcon', fallback: 0xff00020e },
  selectorList: { slot: 'infoSelectorListBackground', fallback: 0xff0e3b8c },
  selectorRow: { slot: 'infoSelectorItemBackground', fallback: 0xff0e3b8c },
  selectorLabel: { slot: 'mediumTextStyleColour', fallback: CommonColours.white, on: 'selector' },
  selectorRowLabel: { slot: 'mediumTextStyleColour', fallback: CommonColours.white, on: 'selectorRow' },
  questionCard: { slot: 'infoCardBackground', fallback: 0xff424242 },
  questionIcon: { slot: 'infoCardIcon' },
  questionText: { slot: 'infoLinkAccentText', fallback: 0xff015cff, on: 'questionCard' },
  answerArea: { slot: 'infoCardInnerBackground', fallback: 0xff030b30 },
  answerText: { fallback: CommonColours.white, on: 'answerArea' },
  bankingIntro: { slot: 'referralTableText', fallback: CommonColours.white, on: 'page' },
  bankingIntroStrong: { slot: 'referralTableHeaderBackground', fallback: 0xff0049cc, on: 'page' },
  tableHeader: { slot: 'bankingTableHeaderBackground', fallback: 0xff0049cc },
  tableBody: { slot: 'bankingTableRowBackground', fallback: 0xff010417 },
  tableHeaderText: { slot: 'bankingTableHeaderText', fallback: CommonColours.white, on: 'tableHeader' },
  tableText: { slot: 'bankingTableText', fallback: CommonColours.white, on: 'tableBody' },
  bankNameText: { slot: 'bankingTableFirstColumnText', fallback: 0xff4d80db, on: 'tableBody' },
  tableBorder: { slot: 'bankingTableBorder', fallback: CommonColours.white },
  sectionText: { fallback: CommonColours.white, on: 'page' },
  guidePanel: { slot: 'infoTabBackground', fallback: 0xff0049cc },
  guidePanelText: { fallback: CommonColours.white, on: 'guidePanel' },
  guideCard: { fallback: 0xff030b30 },
  guideBorder: { slot: 'guideBorder', fallback: 0xff0049cc },
  guideText: { fallback: CommonColours.white, on: 'guideCard' },
  guideHeading: { fallback: 0xff015cff, on: 'guideCard' },
  guideHighlight: { slot: 'infoLinkAccentText', fallback: 0xff0066e3, on: 'guideCard' },
  baccaratHeader: { slot: 'guideTableHeaderBackground', fallback: 0xff7d94ec },
  rouletteHeader: { slot: 'rouletteTableHeaderBackground', fallback: 0xff0066e3 },
  lightHeading: { slot: 'lightTextStyleColour', fallback: 0xff015cff, on: 'page' },
  regularText: { slot: 'regularTextStyleColour', fallback: CommonColours.white, on: 'page' },
  barTrack: { slot: 'serviceTimeBarTrack', fallback: CommonColours.white },
  barFill: { slot: 'serviceTimeBarFill', fallback: 0xff1fd10f },
};

/** The roles as custom properties (`--info-…`) for the root element of an information page. */
export function infoColourVariables(palette: ThemePalette) {
  // The table is fixed, so the result depends on the palette alone and has to be worked out again
  // when the palette changes. The `info` prefix keeps these properties apart from those of other
  // role tables, and styles refer to the names built from it, so the prefix and the role names
  // cannot change on their own.
  return roleVariables('info', palette, INFO_ROLES);
}
