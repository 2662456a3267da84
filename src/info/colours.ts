import type { CSSProperties } from 'react';
import { CommonColours, roleVariables, type RoleOptions, type RoleTable, type ThemePalette } from '@/theme';
import { usePalette } from '@/ui';

/**
 * The colour roles of the information pages (contact, the crypto guide and its user guide, the
 * information centre, the inbox) and of their pieces in the home lobby: the palette slot of each, the
 * colour used when a palette leaves it empty, and for a text the fill it sits on, so that it stays
 * readable there. `useInfoRoleStyle` writes them as `--info-…` custom properties; the pages' style
 * sheets read them.
 */
export const INFO_ROLES = {
  // The Contact Us page and the home lobby's member-service rows.
  contactTitle: { slot: 'contactHeadingText', fallback: 0xff015cff, on: 'contactPage' },
  contactMessage: { slot: 'contactMessageText', on: 'contactPage' },
  contactPage: { slot: 'pageBackground' },
  contactPageEnd: { slot: 'pageBackgroundGradientEnd' },
  contactCard: { slot: 'contactChannelPanelBackground', fallback: 0xff040e38 },
  contactTile: { slot: 'contactChannelTileBackground', fallback: 0xff0f1d86 },
  contactTileText: { fallback: CommonColours.white, on: 'contactTile' },
  memberBadge: { slot: 'contactChannelCircle', fallback: CommonColours.transparent },
  memberBadgeIcon: { slot: 'contactChannelIcon', fallback: 0xff4d80db },
  memberRowText: { slot: 'contactChannelText', fallback: 0xff4d80db, on: 'contactPage' },
  // The Telegram channels' badge: its own circle and icon.
  telegramBadge: { slot: 'contactTelegramCircle', fallback: 0xff4d80db },
  telegramBadgeIcon: { slot: 'contactTelegramIcon', fallback: CommonColours.white },

  // The crypto deposit guide.
  cryptoTabSelectedStart: { slot: 'cryptoTabSelectedGradientStart', fallback: 0xfff5f5f5 },
  cryptoTabSelectedEnd: { slot: 'cryptoTabSelectedGradientEnd', fallback: 0xffa9bcd6 },
  cryptoTabStart: { slot: 'cryptoTabGradientStart', fallback: 0xffffffff },
  cryptoTabEnd: { slot: 'cryptoTabGradientEnd', fallback: 0xffe4e9f2 },
  cryptoTabDivider: { slot: 'cryptoTabDivider', fallback: 0xff000000 },
  cryptoTabText: { slot: 'cryptoTabText', fallback: 0xff000000, on: 'cryptoTabEnd' },
  cryptoHeading: { slot: 'cryptoGuideHeaderText', fallback: 0xfa16315b, on: 'cryptoPage' },
  cryptoText: { slot: 'cryptoGuideContentText', fallback: 0xff141414, on: 'cryptoPage' },
  cryptoPage: { fallback: CommonColours.white },
  exchangeCard: { slot: 'cryptoGuideSectionBackground', fallback: 0xfff5f5f5 },
  exchangeTitle: { slot: 'cryptoGuideHintText', fallback: 0xff000000, on: 'exchangeCard' },
  exchangeBar: { slot: 'cryptoExchangeBoxBackground', fallback: 0xffc9c9c9 },
  exchangeButton: { slot: 'cryptoExchangeButton', fallback: 0xffffffff },
  exchangeButtonText: { slot: 'cryptoExchangeButtonText', fallback: 0xff000000, on: 'exchangeButton' },
  noteText: { slot: 'cryptoExchangeNoteText', fallback: 0xff141414, on: 'exchangeBar' },
  noteEmphasis: { slot: 'cryptoExchangeNameText', fallback: 0xff141414, on: 'exchangeBar' },
  stepPanel: { slot: 'cryptoStepBackground', fallback: 0xfff5f5f5 },
  stepBadge: { slot: 'cryptoStepIconBackground', fallback: 0xff4d5055 },
  stepIcon: { slot: 'cryptoStepIcon', fallback: 0xff808080 },
  stepTitle: { slot: 'cryptoStepTitleText', fallback: 0xffa2a2a2 },
  stepDescription: { slot: 'cryptoStepDescText', fallback: 0xff000000, on: 'stepPanel' },
  depositButtonText: { fallback: CommonColours.white, on: 'stepBadge' },

  // The exchange app's user guide popup.
  popupBox: { slot: 'userGuidePopupBackground', fallback: 0xff2d3033 },
  popupHeader: { slot: 'userGuidePopupHeader', fallback: 0xff272727 },
  popupTitle: { slot: 'userGuideTitleText', fallback: 0xffa2a2a2, on: 'popupHeader' },
  popupClose: { slot: 'popupCloseIcon', fallback: CommonColours.white },
  carouselTitle: { slot: 'guideStepTitleText', fallback: CommonColours.white, on: 'popupBox' },
  carouselText: { slot: 'guideStepDescText', fallback: 0xffa2a2a2, on: 'popupBox' },
  carouselDots: { slot: 'guideStepFrame', fallback: CommonColours.white, on: 'popupBox' },
  arrowCircle: { slot: 'guideArrowBackground', fallback: 0x80ffffff },
  arrowGlyph: { slot: 'guideArrowIcon', fallback: 0x80000000 },

  // The embedded HTML page.
  htmlError: { fallback: CommonColours.white },

  // The information centre and the home lobby's service-advantage panel.
  centrePage: { slot: 'pageBackground' },
  centreTabSelectedMarker: { slot: 'faqCategorySelectedText', fallback: 0xff0049cc },
  centreTabSelected: { slot: 'faqCategorySelectedCircle', fallback: 0xff040e38 },
  centreTab: { slot: 'faqCategoryCircle', fallback: 0xff040e38 },
  centreTabSelectedLabel: { slot: 'faqCategorySelectedText', fallback: 0xff0049cc, on: 'centreTabSelected' },
  centreTabLabel: { slot: 'faqCategoryText', on: 'centreTab' },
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
  bankingIntro: { slot: 'referralTableText', fallback: CommonColours.white, on: 'centrePage' },
  bankingIntroStrong: { slot: 'referralTableHeaderBackground', fallback: 0xff0049cc, on: 'centrePage' },
  tableHeader: { slot: 'bankingTableHeaderBackground', fallback: 0xff0049cc },
  tableBody: { slot: 'bankingTableRowBackground', fallback: 0xff010417 },
  tableHeaderText: { slot: 'bankingTableHeaderText', fallback: CommonColours.white, on: 'tableHeader' },
  tableText: { slot: 'bankingTableText', fallback: CommonColours.white, on: 'tableBody' },
  bankNameText: { slot: 'bankingTableFirstColumnText', fallback: 0xff4d80db, on: 'tableBody' },
  tableBorder: { slot: 'bankingTableBorder', fallback: CommonColours.white },
  sectionText: { fallback: CommonColours.white, on: 'centrePage' },
  guidePanel: { slot: 'infoTabBackground', fallback: 0xff0049cc },
  guidePanelText: { fallback: CommonColours.white, on: 'guidePanel' },
  guideCard: { fallback: 0xff030b30 },
  guideBorder: { slot: 'guideBorder', fallback: 0xff0049cc },
  guideText: { fallback: CommonColours.white, on: 'guideCard' },
  guideHeading: { fallback: 0xff015cff, on: 'guideCard' },
  guideHighlight: { slot: 'infoLinkAccentText', fallback: 0xff0066e3, on: 'guideCard' },
  baccaratHeader: { slot: 'guideTableHeaderBackground', fallback: 0xff7d94ec },
  rouletteHeader: { slot: 'rouletteTableHeaderBackground', fallback: 0xff0066e3 },
  // The guide tables' header text, kept readable on both header fills.
  baccaratHeaderText: { slot: 'guideTableHeaderText', fallback: 0xff0066e3, on: 'baccaratHeader' },
  rouletteHeaderText: { slot: 'guideTableHeaderText', fallback: 0xff0066e3, on: 'rouletteHeader' },
  lightHeading: { slot: 'lightTextStyleColour', fallback: 0xff015cff, on: 'centrePage' },
  regularText: { slot: 'regularTextStyleColour', fallback: CommonColours.white, on: 'centrePage' },
  barTrack: { slot: 'serviceTimeBarTrack', fallback: CommonColours.white },
  barFill: { slot: 'serviceTimeBarFill', fallback: 0xff1fd10f },

  // The inbox: its tabs, toolbar and pager, the message rows (a read row in its own colours) and
  // the announcement cards.
  inboxPage: { slot: 'inboxRowBackground', fallback: 0xff010417 },
  // The loader over the announcement tab, drawn at 70 % opacity.
  inboxOverlay: { slot: 'appBarBackground', fallback: 0xff051245 },
  inboxTabBar: { slot: 'inboxTabBackground', fallback: 0xff010417 },
  inboxTabUnderline: { slot: 'inboxTabUnderline', fallback: 0xff0049cc },
  inboxTabTextSelected: { slot: 'inboxTabTextSelected', fallback: 0xffa3c4ff, on: 'inboxTabBar' },
  inboxTabText: { slot: 'inboxTabText', fallback: 0xffffffff, on: 'inboxTabBar' },
  inboxSearchText: { slot: 'searchFieldText', fallback: 0xffffffff, on: 'inboxPage' },
  // The search field's hint is in the same colour as its typed text.
  inboxSearchHint: { slot: 'searchFieldText', fallback: 0xffffffff, on: 'inboxPage' },
  inboxSearchBorder: { slot: 'searchFieldBorder', fallback: 0xff666873 },
  // The colour the search field itself takes: its caret.
  inboxSearchCaret: { slot: 'searchFieldColour' },
  inboxEmptyText: { slot: 'emptyListText', fallback: 0xffffffff, on: 'inboxPage' },
  inboxToolbar: { slot: 'inboxActionBarBackground', fallback: 0xff010417 },
  inboxToolbarCheckbox: { slot: 'inboxSelectAllCheckbox', fallback: 0xffffffff },
  inboxToolbarLabel: { slot: 'inboxSelectAllText', fallback: 0xffffffff, on: 'inboxToolbar' },
  inboxReadButton: { slot: 'inboxMarkReadButton', fallback: 0xff0049cc },
  inboxReadButtonText: { slot: 'inboxActionText', fallback: 0xffffffff, on: 'inboxReadButton' },
  inboxDeleteButton: { slot: 'inboxDeleteButton', fallback: 0xff061348 },
  inboxDeleteButtonText: { slot: 'inboxActionText', fallback: 0xffffffff, on: 'inboxDeleteButton' },
  // Slot 346 fills each page-number box; the box keeps its thin black border.
  inboxPagerBox: { slot: 'inboxPagerDivider', fallback: 0xffffff27 },
  inboxPagerText: { slot: 'inboxPagerText', fallback: 0xff272a3a, on: 'inboxPagerBox' },
  inboxRow: { slot: 'inboxRowBackground', fallback: 0xff010417 },
  inboxRowRead: { slot: 'inboxRowStatus4Background', fallback: 0xff010417 },
  inboxCheckbox: { slot: 'inboxMemoCheckbox', fallback: 0xffffffff },
  inboxCheckboxRead: { slot: 'inboxMemoCheckboxStatus4', fallback: 0xff666873 },
  inboxSender: { slot: 'inboxSenderText', fallback: 0xffffffff, on: 'inboxRow' },
  inboxSenderRead: { slot: 'inboxSenderTextStatus4', fallback: 0xff666873, on: 'inboxRowRead' },
  inboxAttachIcon: { slot: 'inboxAttachmentIcon', fallback: 0xffffffff, on: 'inboxRow' },
  inboxAttachIconRead: { slot: 'inboxAttachmentIconStatus4', fallback: 0xff666873, on: 'inboxRowRead' },
  inboxDate: { slot: 'inboxDateText', fallback: 0xffffffff, on: 'inboxRow' },
  inboxDateRead: { slot: 'inboxDateTextStatus4', fallback: 0xff666873, on: 'inboxRowRead' },
  inboxSubject: { slot: 'inboxSubjectText', fallback: 0xff015cff, on: 'inboxRow' },
  inboxSubjectRead: { slot: 'inboxSubjectTextStatus4', fallback: 0xff01308b, on: 'inboxRowRead' },
  inboxTag: { slot: 'inboxRecipientBadge', fallback: 0xff5bc0de },
  inboxTagRead: { slot: 'inboxRecipientBadgeStatus4', fallback: 0xff2e627a },
  inboxTagText: { slot: 'inboxRecipientText', fallback: 0xff000000, on: 'inboxTag' },
  inboxTagTextRead: { slot: 'inboxRecipientTextStatus4', fallback: 0xff666873, on: 'inboxTagRead' },
  inboxText: { slot: 'inboxContentText', fallback: 0xffffffff, on: 'inboxRow' },
  inboxTextRead: { slot: 'inboxContentTextStatus4', fallback: 0xff666873, on: 'inboxRowRead' },
  inboxDivider: { slot: 'inboxRowDivider', fallback: 0xff363945 },
  inboxDividerRead: { slot: 'inboxRowStatus4Divider', fallback: 0xff666873 },
  inboxDotUnread: { slot: 'inboxStatusDotOther', fallback: 0xff0175cf },
  inboxRingRead: { slot: 'inboxStatusDotRing', fallback: 0xff363945 },
  inboxDotCentre: { slot: 'inboxStatusDotInner', fallback: 0xff010417 },
  inboxAttachmentBox: { slot: 'inboxDetailBackground', fallback: 0xff061348 },
  inboxAttachmentText: { slot: 'inboxDetailText', fallback: 0xff4d80db, on: 'inboxAttachmentBox' },
  inboxTopicCard: { slot: 'announcementCardBackground', fallback: 0xffffffff },
  inboxTopicBorder: { slot: 'announcementCardBorder', fallback: 0xffa3b5a4 },
  inboxTopicStripe: { slot: 'announcementCardAccent', fallback: 0xffffff27 },
  inboxTopicHeader: { slot: 'announcementListText', fallback: 0xff061348, on: 'inboxTopicCard' },
  inboxTopicBody: { slot: 'announcementHeaderBackground', fallback: 0xff061348 },
  inboxTopicText: { slot: 'announcementContentText', fallback: 0xffffffff, on: 'inboxTopicBody' },
  // Links in an announcement are kept readable on its box as its text is.
  inboxTopicLink: { slot: 'htmlLinkText', fallback: 0xff000000, on: 'inboxTopicBody' },
  inboxTopicAttachmentBox: { slot: 'announcementAttachmentBackground', fallback: 0xff061348 },
  inboxTopicAttachment: {
    slot: 'announcementAttachment',
    fallback: 0xff015cff,
    on: 'inboxTopicAttachmentBox',
  },
} as const satisfies RoleTable<string>;

export type InfoRole = keyof typeof INFO_ROLES;

/**
 * A text that is not readable on its fill takes a shade of its own colour that is, so that a
 * highlighted, read or linked text stays apart from plain text.
 */
export const INFO_ROLE_OPTIONS: RoleOptions = { shades: true };

const variables = new WeakMap<ThemePalette, CSSProperties>();

/** The roles in `palette` as custom properties (`--info-contact-title` ...), for a page's root element. */
export function infoRoleVariables(palette: ThemePalette): CSSProperties {
  let found = variables.get(palette);
  if (found === undefined) {
    found = roleVariables('info', palette, INFO_ROLES, INFO_ROLE_OPTIONS);
    variables.set(palette, found);
  }
  return found;
}

/**
 * The roles in the current palette, for the style of the root element of an information page, and
 * of a piece drawn elsewhere (a dialog in a portal, a lobby section), which does not inherit them.
 */
export function useInfoRoleStyle(): CSSProperties {
  return infoRoleVariables(usePalette());
}
