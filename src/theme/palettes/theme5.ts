// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { redSwatch } from '../colour';
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 5,
  counterparts: [
    0xffffffff, 0xffccb766, 0xff000000, 0xffcdbb71, 0xffccb766, 0xff000000, 0xffcdbb71, 0xffab954c,
    0x00000000, 0xffcdbb71,
  ],
  given: {
    pageBackground: 0xff000000,
    pageBackgroundGradientEnd: 0xff000000,
    accent: 0xffc1ad60,
    winnersTextGradient: [0xffa5a3a1, 0xfffefefe, 0xffadaba9, 0xffffffff],
    inputBorder: 0xffcdbb71,
    choiceAccent: 0xffccb766,
    fundsPanelBackground: 0xff000000,
    formButtonBackground: 0xffccb766,
    fieldBorder: 0xffcdbb71,
    statusRejectedBackground: redSwatch,
    toastText: 0xffffffff,
    toastBackground: 0xffffffff,
    accountPanelBackground: 0xff000000,
    panelValueText: 0xffffffff,
    panelLabelText: 0xff836600,
    announcementCardAccent: redSwatch,
    gameTransferHeaderGradient: [0xffccba6e, 0xffccba6e],
    historyHeaderBackground: 0xffccb766,
    homeCategoryBarGradient: [
      0xff68480b, 0xffcdbb71, 0xfffdf19b, 0xfffcf299, 0xffab954c, 0xff8a6f2c, 0xff6f5010,
    ],
    lastTransactionListDecoration: [0xff352b07, 0xff000000],
    lastWithdrawItemDecoration: [0xfffdc63f, 0xff209f00],
    lastDepositItemDecoration: [0xfffd4d6a, 0xffd89216],
  },
  chosen: [
    // Chosen here so that text keeps a contrast of at least 4.5:1 on the surface it is drawn on.
    [
      0xff000000,
      [
        'subMenuItemText',
        'drawerItemForeground',
        'categoryBarText',
        'contactChannelText',
        'wizardButtonText',
        'gameWalletBalanceText',
        'gameTransferTitleText',
        'gameWalletRowText',
        'receiptPickerOptionText',
        'buttonLabelText',
        'siteBankValueText',
        'promoInfoValueText',
        'faqCategoryText',
        'lobbyFilterSheetText',
        'subGameButtonText',
        'referralTableText',
        'promotionMoreInfoText',
        'promotionPopupTitleText',
        'loginFieldLabelText',
        'loginFieldHintText',
        'loginFieldHintTextActive',
        'loginFieldInputText',
        'loginSecondaryText',
        'primaryButtonText',
        'changePasswordSubmitText',
        'bottomBarItem',
        'inboxDetailText',
        'announcementContentText',
        'gameTransferSubmitText',
        'idnPasswordCriteriaText',
        'historyRowText',
      ],
    ],
    [
      0xff836600,
      [
        'bankingTableHeaderBackground',
        'providerTileSelectedBackground',
        'subGameRowBackground',
        'pinKeyDigit',
        'announcementListText',
        'addBankPromptText',
      ],
    ],
    [0xffffffff, ['bankingTableHeaderText']],
    // A plain colour where the other palettes hold the blue-grey swatch.
    [0xffab954c, ['gameTransferRoundButtonBorder']],
  ],
  // The given toast text is unreadable on the given toast background; replaced for contrast.
  corrected: { toastText: 0xff000000 },
};

/** Builds a new theme_5 palette with its style sheet "theme-5.css". */
export function buildPaletteTheme5(): ThemeSelection {
  return buildSelection(recipe);
}
