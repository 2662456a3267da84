// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 6,
  counterparts: [
    0xffffffff, 0xffffdf1b, 0xff000000, 0xff4ea886, 0xff14805e, 0x00000000, 0xfffbf2b8, 0xff005334,
    0x00000000, 0xff50b08b,
  ],
  given: {
    pageBackground: 0xff393939,
    pageBackgroundGradientEnd: 0xff666666,
    accent: 0xfff5d71d,
    winnersTextGradient: [0xffa5a3a1, 0xfffefefe, 0xffadaba9, 0xffffffff],
    inputBorder: 0xfffbf2b8,
    choiceAccent: 0xffffdf1b,
    fundsPanelBackground: 0x00000000,
    formButtonBackground: 0xff14805e,
    fieldBorder: 0xfffbf2b8,
    toastText: 0xffffffff,
    toastBackground: 0xff005334,
    accountPanelBackground: 0xff5d5d5d,
    panelValueText: 0xffffffff,
    panelLabelText: 0xffffdf1b,
    gameTransferHeaderGradient: [0xff0b5d43, 0xff137d5c],
    historyHeaderBackground: 0xffffdf1b,
    homeCategoryBarGradient: [0xff5ba68e, 0xff5ba68e, 0xff5ba68e],
    lastTransactionListDecoration: [0xff18352d, 0xff212625],
    lastWithdrawItemDecoration: [0xff4a9a24, 0xffc465ff],
    lastDepositItemDecoration: [0xff4aa9e2, 0xff4a9a24],
  },
  chosen: [
    // Chosen here so that text keeps a contrast of at least 4.5:1 on the surface it is drawn on.
    [
      0xff000000,
      [
        'categoryBarText',
        'wizardButtonText',
        'receiptPickerOptionText',
        'siteBankValueText',
        'promoInfoValueText',
        'referralTableText',
        'promotionMoreInfoText',
        'loginFieldLabelText',
        'loginFieldHintText',
        'loginFieldHintTextActive',
        'loginFieldInputText',
        'loginSecondaryText',
        'historyRowText',
      ],
    ],
    [0xff14805e, ['drawerItemSelectedBackground', 'subMenuPanelBackground', 'bankingTableHeaderBackground']],
    [0xfffbf2b8, ['inputHintText', 'fundsTabIndicator', 'promotionPopupTitleText']],
    [0xffffffff, ['bankingTableHeaderText', 'inboxDetailText']],
    [0xff005334, ['addBankPromptText']],
  ],
};

/** Builds a new theme_6 palette with its style sheet "theme-6.css". */
export function buildPaletteTheme6(): ThemeSelection {
  return buildSelection(recipe);
}
