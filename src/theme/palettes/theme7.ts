// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 7,
  counterparts: [
    0xffffffff, 0xffba2b2f, 0xff000000, 0xffba2b2f, 0xff6f1719, 0xffffffff, 0xff000000, 0xffa24640,
    0x00000000, 0xff5c1112,
  ],
  given: {
    pageBackground: 0xffffffff,
    pageBackgroundGradientEnd: 0xffffffff,
    accent: 0xffbe363a,
    winnersTextGradient: [0xff0a1128, 0xff000000],
    inputBorder: 0xff000000,
    choiceAccent: 0xffba2b2f,
    fundsPanelBackground: 0xffffffff,
    formButtonBackground: 0xff6f1719,
    fieldBorder: 0xff000000,
    toastText: 0xff000000,
    toastBackground: 0xff5c1112,
    accountPanelBackground: 0xffeee3e3,
    panelValueText: 0xff000000,
    panelLabelText: 0xffba2b2f,
    gameTransferHeaderGradient: [0xff5d1213, 0xff6d1618],
    historyHeaderBackground: 0xffba2b2f,
    homeCategoryBarGradient: [0xff520d0e, 0xff520d0e, 0xff520d0e],
    lastTransactionListDecoration: [0xff460a0a, 0xff000000],
    lastWithdrawItemDecoration: [0xff2bd1a5, 0xfffd4d6a],
    lastDepositItemDecoration: [0xff9ad9ff, 0xff295c11],
  },
  chosen: [
    // Chosen here so that text keeps a contrast of at least 4.5:1 on the surface it is drawn on.
    [
      0xff000000,
      [
        'regionSheetSubText',
        'depositTickerText',
        'maintenanceCountdownText',
        'bodyText',
        'formLabelText',
        'inputText',
        'smallText',
        'fundsTabText',
        'depositMethodText',
        'promotionBadge',
        'depositBodyText',
        'promoCodeText',
        'promoCodeInputTextAlt',
        'withdrawalFieldLabel',
        'withdrawalLabelText',
        'withdrawalSourceText',
        'filterBoxText',
        'noGamesText',
        'mediumTextStyleColour',
        'regularTextStyleColour',
        'contactMessageText',
        'tabText',
        'profileSecondPinText',
        'changePasswordInputText',
        'pinCaptionText',
        'inboxTabText',
        'searchFieldText',
        'emptyListText',
        'inboxSenderText',
        'inboxDateText',
        'inboxContentText',
      ],
    ],
    [
      0xff666873,
      [
        'footerText',
        'inputHintText',
        'fundsTabIndicator',
        'bankingTableRowBackground',
        'inboxTabTextSelected',
        'inboxActionBarBackground',
      ],
    ],
    [
      0xffffffff,
      [
        'contactChannelText',
        'bankingTableFirstColumnText',
        'promotionPopupTitleText',
        'inboxSelectAllText',
        'inboxDetailText',
      ],
    ],
  ],
  // The given toast text is unreadable on the given toast background; replaced for contrast.
  corrected: { toastText: 0xffffffff },
};

/** Builds a new theme_7 palette with its style sheet "theme-7.css". */
export function buildPaletteTheme7(): ThemeSelection {
  return buildSelection(recipe);
}
