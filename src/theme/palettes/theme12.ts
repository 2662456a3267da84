// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { redSwatch } from '../colour';
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 12,
  counterparts: [
    0xffffffff, 0xfffdb813, 0xff000000, 0xff00194a, 0xff013b7a, 0xffffffff, 0xff765d1f, 0xff4d76a2,
    0x00000000, 0xfffdb813,
  ],
  given: {
    pageBackground: 0xffffffff,
    pageBackgroundGradientEnd: 0xffffffff,
    accent: 0xfffdbc1f,
    winnersTextGradient: [0xff0a1128, 0xff000000],
    inputBorder: 0xff765d1f,
    choiceAccent: 0xfffdb813,
    fundsPanelBackground: 0xffffffff,
    formButtonBackground: 0xff013b7a,
    fieldBorder: 0xffbaad8e,
    toastText: 0xff000000,
    toastBackground: 0xff00194a,
    accountPanelBackground: 0xffb3c4d7,
    panelValueText: 0xff000000,
    panelLabelText: 0xff765d1f,
    announcementCardAccent: redSwatch,
    gameTransferHeaderGradient: [0xff001a4c, 0xff013876],
    historyHeaderBackground: 0xfffdb813,
    homeCategoryBarGradient: [0xff0a1624, 0xff0a1624, 0xff0a1624],
    lastTransactionListDecoration: [0xff134291, 0xff041126],
    lastWithdrawItemDecoration: [0xffd32121, 0xfffd4d6a],
    lastDepositItemDecoration: [0xffffa800, 0xfffd4d6a],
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
        'wizardButtonText',
        'fundsTabText',
        'depositMethodText',
        'promotionBadge',
        'receiptPickerOptionText',
        'depositBodyText',
        'siteBankValueText',
        'promoInfoValueText',
        'promoCodeText',
        'promoCodeInputTextAlt',
        'withdrawalFieldLabel',
        'withdrawalLabelText',
        'withdrawalSourceText',
        'filterBoxText',
        'noGamesText',
        'bankingTableHeaderText',
        'bankingTableText',
        'mediumTextStyleColour',
        'regularTextStyleColour',
        'referralTableText',
        'contactMessageText',
        'loginFieldLabelText',
        'loginFieldHintTextActive',
        'loginFieldInputText',
        'loginSecondaryText',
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
        'historyRowText',
      ],
    ],
    [
      0xff4d76a2,
      [
        'footerText',
        'inputHintText',
        'fundsTabIndicator',
        'inboxTabTextSelected',
        'inboxActionBarBackground',
      ],
    ],
    [
      0xffffffff,
      ['contactChannelText', 'gameWalletBalanceText', 'promotionPopupTitleText', 'inboxSelectAllText'],
    ],
    [0xff765d1f, ['drawerItemSelectedBackground', 'subMenuPanelBackground']],
    [0xff013b7a, ['loginFieldHintText']],
    [0xfffdb813, ['inboxDetailText']],
  ],
  // The given toast text is unreadable on the given toast background; replaced for contrast.
  corrected: { toastText: 0xffffffff },
};

/** Builds a new theme_12 palette with its style sheet "theme-12.css". */
export function buildPaletteTheme12(): ThemeSelection {
  return buildSelection(recipe);
}
