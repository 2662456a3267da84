// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { redSwatch } from '../colour';
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 11,
  counterparts: [
    0xff000000, 0xff4aa0c7, 0xff000000, 0xff267397, 0xff2a8fbd, 0xffffffff, 0xff267397, 0xff4aa0c7,
    0x00000000, 0xff4aa0c7,
  ],
  given: {
    pageBackground: 0xffffffff,
    pageBackgroundGradientEnd: 0xffffffff,
    accent: 0xff42c3ff,
    winnersTextGradient: [0xff0a1128, 0xff000000],
    inputBorder: 0xff267397,
    choiceAccent: 0xff38c0ff,
    fundsPanelBackground: 0xffffffff,
    formButtonBackground: 0xff4aa0c7,
    fieldBorder: 0xff4aa0c7,
    toastText: 0xff000000,
    toastBackground: 0xff1f7cae,
    accountPanelBackground: 0xff95c7de,
    panelValueText: 0xff000000,
    panelLabelText: 0xff2a8fbd,
    announcementCardAccent: redSwatch,
    gameTransferHeaderGradient: [0xff217eb0, 0xff2a8ebc],
    historyHeaderBackground: 0xff38c0ff,
    homeCategoryBarGradient: [0xff1972a6, 0xff1972a6, 0xff1972a6],
    lastTransactionListDecoration: [0xff1d4c64, 0xff101827],
    lastWithdrawItemDecoration: [0xff38ef85, 0xfffd4d6a],
    lastDepositItemDecoration: [0xff00c6ff, 0xff0072ff],
  },
  chosen: [
    // Chosen here so that text keeps a contrast of at least 4.5:1 on the surface it is drawn on.
    [
      0xffffffff,
      [
        'categoryBarText',
        'dropdownItemText',
        'siteBankLabelText',
        'depositCardHeaderText',
        'historyDropdownItemText',
        'infoCardIcon',
        'promotionMoreInfoText',
        'idnPasswordRowText',
        'idnPasswordInputText',
        'quickMenuItemText',
      ],
    ],
    [
      0xff1f7cb3,
      [
        'fundsTabIndicator',
        'providerTileBackground',
        'subGameRowBackground',
        'pinKeyDigit',
        'inboxTabTextSelected',
        'inboxActionBarBackground',
        'announcementListText',
      ],
    ],
    [
      0xff000000,
      [
        'contactChannelText',
        'gameWalletBalanceText',
        'promotionPopupTitleText',
        'loginFieldHintText',
        'inboxDetailText',
        'addBankPromptText',
      ],
    ],
    [0xff267397, ['footerText', 'inputHintText']],
  ],
};

/** Builds a new theme_11 palette with its style sheet "theme-11.css". */
export function buildPaletteTheme11(): ThemeSelection {
  return buildSelection(recipe);
}
