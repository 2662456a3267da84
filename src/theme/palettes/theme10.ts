// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { redSwatch } from '../colour';
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 10,
  counterparts: [
    0xffffffff, 0xff38c0ff, 0xff000000, 0xff2a8fbd, 0xff2a8fbd, 0xff023144, 0xffd3f0fd, 0xff30637a,
    0x00000000, 0xff4aa0c7,
  ],
  given: {
    pageBackground: 0xff023144,
    pageBackgroundGradientEnd: 0xff023144,
    accent: 0xff35b8f5,
    winnersTextGradient: [0xffa5a3a1, 0xfffefefe, 0xffadaba9, 0xffffffff],
    inputBorder: 0xffd3f0fd,
    choiceAccent: 0xff38c0ff,
    fundsPanelBackground: 0xff023144,
    formButtonBackground: 0xff2a8fbd,
    fieldBorder: 0xffd3f0fd,
    toastText: 0xffffffff,
    toastBackground: 0xff30637a,
    accountPanelBackground: 0xff30637a,
    panelValueText: 0xffffffff,
    panelLabelText: 0xff38c0ff,
    announcementCardAccent: redSwatch,
    gameTransferHeaderGradient: [0xff479fc6, 0xff2b8fbd],
    historyHeaderBackground: 0xff38c0ff,
    homeCategoryBarGradient: [0xff6ab1d1, 0xff6ab1d1, 0xff6ab1d1],
    lastTransactionListDecoration: [0xff1d4c64, 0xff101827],
    lastWithdrawItemDecoration: [0xfffcc100, 0xffab5200],
    lastDepositItemDecoration: [0xff00c6ff, 0xff0072ff],
  },
  chosen: [
    // Chosen here so that text keeps a contrast of at least 4.5:1 on the surface it is drawn on.
    [
      0xff000000,
      [
        'subMenuItemText',
        'drawerItemForeground',
        'categoryBarText',
        'wizardButtonText',
        'receiptPickerOptionText',
        'buttonLabelText',
        'siteBankValueText',
        'promoInfoValueText',
        'subGameButtonText',
        'referralTableText',
        'promotionMoreInfoText',
        'loginFieldLabelText',
        'loginFieldHintTextActive',
        'loginFieldInputText',
        'loginSecondaryText',
        'primaryButtonText',
        'changePasswordSubmitText',
        'bottomBarItem',
        'inboxDetailText',
        'announcementContentText',
        'gameTransferSubmitText',
        'historyRowText',
      ],
    ],
    [
      0xff30637a,
      ['bankingTableHeaderBackground', 'pinKeyDigit', 'announcementListText', 'addBankPromptText'],
    ],
    [0xff38c0ff, ['fundsTabIndicator']],
    [0xffffffff, ['bankingTableHeaderText']],
    [0xffd3f0fd, ['promotionPopupTitleText']],
    [0xff023144, ['loginFieldHintText']],
  ],
};

/** Builds a new theme_10 palette with its style sheet "theme-10.css". */
export function buildPaletteTheme10(): ThemeSelection {
  return buildSelection(recipe);
}
