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
        'footerText',
        'regionSheetText',
        'depositTickerIcon',
        'infoBulletMarker',
        'contactChannelText',
        'imagePopupCloseIcon',
        'formHeadingText',
        'registrationFieldValidBorder',
        'agreeCheckboxThemeColourB',
        'depositTutorialLink',
        'depositLimitText',
        'depositCheckboxColour',
        'withdrawalFieldBorder',
        'withdrawalFieldAccentBorder',
        'withdrawalRadioColour',
        'optionBoxAccent',
        'selectorOptionAccent',
        'filterBoxBorder',
        'gameCategoryTitleText',
        'lobbyProviderText',
        'referralTableHeaderBackground',
        'contactHeadingText',
        'accountPanelTitleText',
        'profileActionIcon',
        'changePasswordFieldBorder',
        'changePasswordFieldBorderAlt',
        'pinTitleText',
        'inboxTabUnderline',
        'inboxPagerDivider',
        'announcementAttachment',
        'readonlyFieldBorder',
      ],
    ],
    [
      0xfffdbb2c,
      [
        'categoryPickerThemeColour',
        'guestJoinButtonBackground',
        'smallText',
        'gameWalletSpinnerThemeColour',
        'promoInfoBackground',
        'withdrawalInputText',
        'noGamesText',
        'guideTableHeaderText',
        'lobbyScrollArrow',
        'loginFieldLabelText',
        'bottomBarItem',
        'addBankPromptBackground',
      ],
    ],
    [
      0xff471525,
      [
        'appBarBackground',
        'faqCategoryCircle',
        'bankingTableHeaderBackground',
        'lobbyFilterSheetBackground',
        'subGameRowBackground',
        'walletCardBackground',
        'idnPasswordPanelBackground',
      ],
    ],
    [
      0xff791d42,
      [
        'updateDialogHeaderBackground',
        'searchButtonBackground',
        'guideTableHeaderBackground',
        'subGameButtonBackground',
        'announcementHeaderBackground',
        'quickMenuBackground',
      ],
    ],
    [
      0xff000000,
      [
        'homeSectionDivider',
        'gameTransferDivider',
        'lobbyDivider',
        'promotionCardTitleText',
        'pinKeyDigit',
        'inboxPagerText',
      ],
    ],
    [
      0xff223f69,
      [
        'siteBankValueText',
        'siteBankLabelText',
        'providerTileBorder',
        'inboxStatusDotRing',
        'inboxRowStatus4Divider',
        'announcementListText',
      ],
    ],
    [
      0xff2c3c78,
      [
        'infoSelectorListBackground',
        'providerTileBackground',
        'changePasswordSubmitButton',
        'inboxDetailBackground',
        'bankFormCancelButton',
        'idnPasswordRowBackground',
      ],
    ],
    [
      0xff243169,
      [
        'connectionErrorRetryButton',
        'bottomBarChatButtonBackground',
        'gameTransferStepButtonBackground',
        'gameTransferBalanceBackground',
        'gameTransferSubmitButton',
      ],
    ],
    [
      0xff871737,
      [
        'categoryPickerRadio',
        'guestLoginButtonText',
        'infoItemText',
        'inboxSenderTextStatus4',
        'inboxRecipientTextStatus4',
      ],
    ],
    [
      0xff040e38,
      [
        'alertDialogTitleText',
        'subMenuPanelBackground',
        'bankingTableRowBackground',
        'lobbyScrollButtonBackground',
        'pinKeyActionText',
      ],
    ],
    [0xfff3b22b, ['menuIcon', 'inputFocusedColour', 'copyIcon', 'accountPanelIcon', 'pinKeySubmit']],
    [
      0xffeeeff1,
      [
        'lightTextStyleColour',
        'bankingTableFirstColumnText',
        'providerTileText',
        'promotionCategoryTabText',
        'tabTextSelected',
      ],
    ],
    [
      0xff152537,
      [
        'stepPanelBackground',
        'faqCategorySelectedCircle',
        'promotionDetailPanelBackground',
        'contactChannelTileBackground',
        'inboxActionBarBackground',
      ],
    ],
  ],
};

/** Builds a new theme_3 palette with its style sheet "theme-3.css". */
export function buildPaletteTheme3(): ThemeSelection {
  // Every call passes the same module-level object, so an edit to the recipe reaches each later
  // build. Each slot name in `chosen` appears in one group, though white and black each head two
  // groups; move a slot rather than listing it twice, or the two entries would disagree about its
  // colour. Text and surface colours sit in separate groups and have to change together: white
  // bankingTableHeaderText against bankingTableHeaderBackground 0xff471525 gives about 15:1, well
  // above the 4.5:1 floor. `announcementCardAccent` comes from the imported redSwatch, so a change
  // to that swatch reaches this recipe too. There is no `corrected` entry here.
  return buildSelection(recipe);
}
