// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { redSwatch } from '../colour';
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 3,
  counterparts: [
    0xffffffff, 0xfffdbb2c, 0xff000000, 0xfffdbb2c, 0xff871737, 0x00000000, 0xfffdbb2c, 0xff040e38,
    0x00000000, 0xff13162f,
  ],
  given: {
    pageBackground: 0xff471525,
    pageBackgroundGradientEnd: 0xff13162f,
    accent: 0xfff3b22b,
    winnersTextGradient: [0xffa5a3a1, 0xfffefefe, 0xffadaba9, 0xffffffff],
    inputBorder: 0xfffdbb2c,
    choiceAccent: 0xfffdbb2c,
    fundsPanelBackground: 0x00000000,
    formButtonBackground: 0xff152537,
    fieldBorder: 0xfffdbb2c,
    toastText: 0xffeeeff1,
    toastBackground: 0xff040e38,
    accountPanelBackground: 0xff13162f,
    panelValueText: 0xffffffff,
    panelLabelText: 0xfffdbb2c,
    announcementCardAccent: redSwatch,
    gameTransferHeaderGradient: [0xff2c3c78, 0xff791d42],
    historyHeaderBackground: 0xfffdbb2c,
    homeCategoryBarGradient: [0xff243169, 0xff243169, 0xff243169],
    lastTransactionListDecoration: [0xff3f1535, 0xff270414],
    lastWithdrawItemDecoration: [0xffa62760, 0xffffbd36],
    lastDepositItemDecoration: [0xffd00000, 0xffff504b],
  },
  chosen: [
    // Chosen here so that text keeps a contrast of at least 4.5:1 on the surface it is drawn on.
    [
      0xff000000,
      [
        'wizardButtonText',
        'receiptPickerOptionText',
        'siteBankValueText',
        'promoInfoValueText',
        'referralTableText',
        'promotionMoreInfoText',
        'historyRowText',
      ],
    ],
    [0xffffffff, ['fundsTabIndicator', 'bankingTableHeaderText']],
    [0xff871737, ['bankingTableHeaderBackground']],
    // Chosen here so that the palette's own colours stand where its brand tables put them.
    [
      0xffffffff,
      [
        'loadingSpinner',
        'footerText',
        'regionSheetText',
        'lightTextStyleColour',
        'infoBulletMarker',
        'contactChannelIcon',
        'contactChannelText',
        'registrationFieldValidBorder',
        'termsLinkText',
        'fundsDivider',
        'depositTutorialLink',
        'depositHeadingText',
        'depositLimitText',
        'depositCheckboxColour',
        'withdrawalInputText',
        'withdrawalRadioColourAlt',
        'gameCategoryTitleText',
        'faqCategorySelectedText',
        'bankingTableFirstColumnText',
        'lobbyListTabText',
        'contactHeadingText',
        'accountPanelIcon',
        'loginFieldBorder',
        'walletCardLabelText',
        'profileActionIcon',
        'changePasswordFieldBorder',
        'inboxTabUnderline',
        'inboxMarkReadButton',
        'announcementAttachment',
      ],
    ],
    [
      0xfffdbb2c,
      [
        'regionSheetSubText',
        'categoryBarText',
        'dropdownPopupBackground',
        'optionBoxBackground',
        'noGamesText',
        'infoSelectorIcon',
        'bankingTableBorder',
        'loginFieldLabelText',
        'loginFieldColourActive',
        'inboxSelectAllCheckbox',
      ],
    ],
    [
      0xff000000,
      [
        'drawerItemDivider',
        'gameTransferDivider',
        'providerTileBorder',
        'lobbyDivider',
        'referralTableFirstColumnText',
        'inboxPagerText',
        'inboxStatusDotInner',
        'inboxStatusDotRing',
        'addBankPromptText',
      ],
    ],
    [
      0xff471525,
      [
        'subMenuPanelBackground',
        'faqCategoryCircle',
        'subGameButtonBackground',
        'promotionCategoryTab',
        'walletCardBackground',
        'inboxTabBackground',
        'idnPasswordPanelBackground',
      ],
    ],
    [
      0xff223f69,
      [
        'categoryPickerRadio',
        'depositCardHeaderText',
        'historyDropdownItemText',
        'guideTableHeaderText',
        'inboxRecipientTextStatus4',
        'inboxRowStatus4Divider',
      ],
    ],
    [
      0xff791d42,
      [
        'actionButtonBackground',
        'searchButtonBackground',
        'announcementAttachmentBackground',
        'bankFormCancelButton',
        'gameTransferSubmitButton',
        'idnPasswordRowBackground',
      ],
    ],
    [
      0xff2c3c78,
      [
        'infoSelectorItemBackground',
        'infoSelectorListBackground',
        'infoCardBackground',
        'rouletteTableHeaderBackground',
        'lobbyFilterApplyButton',
        'bottomBarBackground',
      ],
    ],
    [
      0xff152537,
      [
        'appBarBackground',
        'historyTotalsBackground',
        'lobbyFilterOptionBackground',
        'promotionPopupBackground',
        'contactChannelTileBackground',
      ],
    ],
    [
      0xff040e38,
      [
        'framePageGradientStart',
        'infoCardInnerBackground',
        'lobbyProviderStripBackground',
        'inboxActionBarBackground',
        'idnGuideStepBackground',
      ],
    ],
    [
      0xfff3b22b,
      ['depositTickerIcon', 'depositFieldColour', 'copyIcon', 'optionBoxAccent', 'lobbyScrollArrow'],
    ],
    [
      0xffeeeff1,
      [
        'contactTelegramCircle',
        'filterBoxText',
        'contactMessageText',
        'changePasswordSubmitText',
        'quickMenuItemText',
      ],
    ],
    [
      0xff243169,
      [
        'connectionErrorRetryButton',
        'contactChannelPanelBackground',
        'primaryButtonBackground',
        'gameTransferBalanceBackground',
      ],
    ],
    [0xff871737, ['guestLoginButtonText', 'inboxSenderTextStatus4', 'inboxAttachmentIconStatus4']],
    [0xff13162f, ['homeSectionDivider', 'faqCategorySelectedCircle']],
  ],
};

/** Builds a new theme_3 palette with its style sheet "theme-3.css". */
export function buildPaletteTheme3(): ThemeSelection {
  return buildSelection(recipe);
}
