// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { redSwatch } from '../colour';
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 13,
  counterparts: [
    0xfffedc3d, 0xffcc9900, 0xff000000, 0xffcc9900, 0xff490609, 0xff230007, 0xffcc9900, 0xff1a0005,
    0x00000000, 0xff44262c,
  ],
  given: {
    pageBackground: 0xff230007,
    pageBackgroundGradientEnd: 0xff230007,
    accent: 0xffcc9900,
    winnersTextGradient: [0xffffe550, 0xfff99824],
    inputBorder: 0xffcc9900,
    choiceAccent: 0xffcc9900,
    fundsPanelBackground: 0xff390406,
    formButtonBackground: 0xff490609,
    fieldBorder: 0xffcc9900,
    toastText: 0xfffedc3d,
    toastBackground: 0xff6b0c0c,
    accountPanelBackground: 0xff44262c,
    panelValueText: 0xfffedc3d,
    panelLabelText: 0xffcc9900,
    announcementCardAccent: redSwatch,
    gameTransferHeaderGradient: [0xff44242a, 0xff480b0e],
    historyHeaderBackground: 0xffcc9900,
    homeCategoryBarGradient: [0xff654d51, 0xff654d51, 0xff654d51],
    lastTransactionListDecoration: [0xff4a0c0d, 0xff462327],
    lastWithdrawItemDecoration: [0xffff0c0c, 0xfffba581],
    lastDepositItemDecoration: [0xffffa800, 0xfffd4d6a],
  },
  chosen: [
    // Chosen here so that text keeps a contrast of at least 4.5:1 on the surface it is drawn on.
    [
      0xff44262c,
      [
        'wizardButtonText',
        'receiptPickerOptionText',
        'siteBankValueText',
        'promoInfoValueText',
        'bankingTableHeaderBackground',
        'referralTableText',
        'promotionMoreInfoText',
        'historyRowText',
      ],
    ],
    [0xffffffff, ['fundsTabIndicator']],
    [0xffcc9900, ['bankingTableHeaderText']],
  ],
};

/** Builds a new theme_13 palette with its style sheet "theme-13.css". */
export function buildPaletteTheme13(): ThemeSelection {
  return buildSelection(recipe);
}
