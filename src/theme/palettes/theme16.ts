// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 16,
  counterparts: [
    0xffffffff, 0xff3598c2, 0xff000000, 0xff5bc0ff, 0xff1e0241, 0xff2b075a, 0xff5bc0ff, 0xff12012a,
    0x00000000, 0xff1a023b,
  ],
  given: {
    pageBackground: 0xff2b075a,
    pageBackgroundGradientEnd: 0xff2b075a,
    accent: 0xff3598c2,
    winnersTextGradient: [0xffa5a3a1, 0xfffefefe, 0xffadaba9, 0xffffffff],
    inputBorder: 0xff5bc0ff,
    choiceAccent: 0xff3598c2,
    fundsPanelBackground: 0xff2b075a,
    formButtonBackground: 0xff1e0241,
    fieldBorder: 0xff5bc0ff,
    toastText: 0xffffffff,
    toastBackground: 0xff40285e,
    accountPanelBackground: 0xff1a023b,
    panelValueText: 0xffffffff,
    panelLabelText: 0xff72bdd9,
    gameTransferHeaderGradient: [0xff1b023c, 0xff1d0240],
    historyHeaderBackground: 0xff3598c2,
    homeCategoryBarGradient: [0xff40285e, 0xff40285e, 0xff40285e],
    lastTransactionListDecoration: [0xff4100a8, 0xff1f0050],
    lastWithdrawItemDecoration: [0xffb384ff, 0xff3f00a1],
    lastDepositItemDecoration: [0xff8343e8, 0xffffa800],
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
    [0xff3598c2, ['fundsTabIndicator']],
    [0xff40285e, ['bankingTableHeaderBackground']],
    [0xffffffff, ['bankingTableHeaderText']],
  ],
};

/** Builds a new theme_16 palette with its style sheet "theme-16.css". */
export function buildPaletteTheme16(): ThemeSelection {
  return buildSelection(recipe);
}
