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
        'promoInfoValueText',
        'referralTableText',
        'promotionMoreInfoText',
        'historyRowText',
      ],
    ],
    [0xffffffff, ['fundsTabIndicator', 'bankingTableHeaderText']],
    // Chosen here so that the palette's own colours stand where its brand tables put them.
    [
      0xffffffff,
      [
        'loadingSpinner',
        'regionSheetText',
        'depositTickerIcon',
        'lightTextStyleColour',
        'contactChannelIcon',
        'formHeadingText',
        'registrationFieldValidBorder',
        'agreeCheckboxThemeColourB',
        'gameWalletSpinner',
        'fundsDivider',
        'depositTutorialLink',
        'depositHeadingText',
        'depositLimitText',
        'withdrawalFieldAccentBorder',
        'withdrawalRadioColourAlt',
        'selectorOptionAccent',
        'filterBoxBorder',
        'gameCategoryTitleText',
        'contactHeadingText',
        'accountPanelIcon',
        'loginFieldBorder',
        'walletCardLabelText',
        'profileActionIcon',
        'tabTextSelected',
        'changePasswordFieldBorder',
        'pinTitleText',
        'inboxTabUnderline',
        'announcementAttachment',
        'readonlyFieldBorder',
      ],
    ],
    [
      0xfffdbb2c,
      [
        'regionSheetSubText',
        'guestJoinButtonBackground',
        'serviceTimeBarTrack',
        'siteBankCardBackground',
        'withdrawalLabelText',
        'historyDropdownListBackground',
        'contactMessageText',
        'loginSecondaryText',
        'changePasswordFieldColour',
        'changePasswordSubmitText',
      ],
    ],
    [
      0xff471525,
      [
        'subMenuPanelBackground',
        'bottomBarChatButtonBackground',
        'stepPanelBackground',
        'depositCardHeaderText',
        'providerTileSelectedBackground',
        'lobbyFilterOptionBackground',
        'loginPageBackground',
      ],
    ],
    [
      0xff000000,
      [
        'lobbyDivider',
        'promotionCardTitleText',
        'loginDivider',
        'pinKeyDigit',
        'inboxStatusDotInner',
        'announcementListText',
        'addBankPromptText',
      ],
    ],
    [
      0xff2c3c78,
      [
        'connectionErrorRetryButton',
        'searchButtonBackground',
        'statusConfirmedBackground',
        'infoSelectorListBackground',
        'infoCardBackground',
        'bottomBarBackground',
      ],
    ],
    [
      0xff791d42,
      [
        'updateDialogHeaderBackground',
        'providerTileBackground',
        'primaryButtonBackground',
        'inboxDetailBackground',
        'gameTransferStepButtonBackground',
        'gameTransferSubmitButton',
      ],
    ],
    [
      0xff871737,
      [
        'alertDialogTitleText',
        'infoItemText',
        'withdrawalInputText',
        'guideTableHeaderText',
        'promotionPopupTitleText',
        'inboxSenderTextStatus4',
      ],
    ],
    [
      0xff223f69,
      [
        'siteBankValueText',
        'siteBankLabelText',
        'inboxStatusDotOther',
        'inboxRecipientTextStatus4',
        'inboxRowStatus4Divider',
        'dropdownArrowIcon',
      ],
    ],
    [
      0xff243169,
      [
        'faqCategorySelectedCircle',
        'infoSelectorItemBackground',
        'bankingTableHeaderBackground',
        'promotionPopupBackground',
        'inboxDeleteButton',
        'bankFormCancelButton',
      ],
    ],
    [
      0xff152537,
      [
        'appBarBackground',
        'agreeCheckboxThemeColourA',
        'historyTotalsBackground',
        'lobbyFilterSheetBackground',
        'promotionDetailPanelBackground',
      ],
    ],
    [
      0xfff3b22b,
      [
        'categoryPickerThemeColour',
        'menuIcon',
        'inputFocusedColour',
        'infoCardIcon',
        'inboxSelectAllCheckbox',
      ],
    ],
    [
      0xffeeeff1,
      [
        'categoryPickerText',
        'smallText',
        'faqCategoryText',
        'bankingTableFirstColumnText',
        'subGameButtonText',
      ],
    ],
    [
      0xff040e38,
      [
        'regionSheetBackground',
        'drawerItemSelectedBackground',
        'contactChannelTileBackground',
        'walletCardBackground',
        'inboxActionBarBackground',
      ],
    ],
    [0xff13162f, ['bankingTableRowBackground']],
  ],
};

/** Builds a new theme_3 palette with its style sheet "theme-3.css". */
export function buildPaletteTheme3(): ThemeSelection {
  return buildSelection(recipe);
}
