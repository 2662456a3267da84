// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 15,
  counterparts: [
    0xffffffff, 0xffbc0707, 0xff000000, 0xffd05151, 0xff490609, 0xff310909, 0xffd05151, 0xff390406,
    0x00000000, 0xff7a201f,
  ],
  given: {
    pageBackground: 0xff310909,
    pageBackgroundGradientEnd: 0xff310909,
    accent: 0xffb40707,
    winnersTextGradient: [0xffffe550, 0xfff99824],
    inputBorder: 0xffd05151,
    choiceAccent: 0xffbc0707,
    fundsPanelBackground: 0xff390406,
    formButtonBackground: 0xff490609,
    fieldBorder: 0xffd05151,
    toastText: 0xffffffff,
    toastBackground: 0xff6b0c0c,
    accountPanelBackground: 0xff7a201f,
    panelValueText: 0xffffffff,
    panelLabelText: 0xffde8383,
    gameTransferHeaderGradient: [0xff771e1d, 0xff540c0e],
    historyHeaderBackground: 0xffbc0707,
    homeCategoryBarGradient: [0xff780a0f, 0xff780a0f, 0xff780a0f],
    lastTransactionListDecoration: [0xff82150f, 0xff580110],
    lastWithdrawItemDecoration: [0xffec2948, 0xffcd1d14],
    lastDepositItemDecoration: [0xffdd3652, 0xffffd600],
  },
  chosen: [
    // Chosen here so that text keeps a contrast of at least 4.5:1 on the surface it is drawn on.
    [
      0xffffffff,
      [
        'contactChannelText',
        'fundsTabIndicator',
        'bankingTableFirstColumnText',
        'promotionPopupTitleText',
        'inboxDetailText',
      ],
    ],
    [0xff000000, ['promotionMoreInfoText']],
  ],
};

/** Builds a new theme_15 palette with its style sheet "theme-15.css". */
export function buildPaletteTheme15(): ThemeSelection {
  return buildSelection(recipe);
}
