// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 2,
  counterparts: [
    0xffffffff, 0xff0049cc, 0xff000000, 0xff015cff, 0xff061348, 0xff010417, 0xff4d80db, 0xff040e38,
    0x00000000, 0xff0f1d86,
  ],
  given: {
    pageBackground: 0xff010417,
    pageBackgroundGradientEnd: 0xff010417,
    accent: 0xff0045c2,
    winnersTextGradient: [0xffa5a3a1, 0xfffefefe, 0xffadaba9, 0xffffffff],
    inputBorder: 0xff4d80db,
    choiceAccent: 0xff0049cc,
    fundsPanelBackground: 0xff010417,
    formButtonBackground: 0xff061348,
    fieldBorder: 0xff4d80db,
    toastText: 0xffffffff,
    toastBackground: 0xff424242,
    accountPanelBackground: 0xff0f1d86,
    panelValueText: 0xffffffff,
    panelLabelText: 0xff0049cc,
    gameTransferHeaderGradient: [0xff0e1c81, 0xff071451],
    historyHeaderBackground: 0xff366298,
    homeCategoryBarGradient: [0xff304fd0, 0xff304fd0, 0xff304fd0],
    lastTransactionListDecoration: [0xff181045, 0xff05032c],
    lastWithdrawItemDecoration: [0xff29b4d5, 0xff3cdca0],
    lastDepositItemDecoration: [0xfffbb24c, 0xff4d9726],
  },
  chosen: [],
};

/** Builds a new theme_2 palette with its style sheet "theme-2.css". */
export function buildPaletteTheme2(): ThemeSelection {
  return buildSelection(recipe);
}
