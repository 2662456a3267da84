// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 9,
  counterparts: [
    0xffffffff, 0xff172c54, 0xff000000, 0xff16315b, 0xff16315b, 0xffffffff, 0xff4d80db, 0xff395074,
    0x00000000, 0xff0c1f40,
  ],
  given: {
    pageBackground: 0xffffffff,
    pageBackgroundGradientEnd: 0xffffffff,
    accent: 0xff95adce,
    winnersTextGradient: [0xff0a1128, 0xff001f54],
    inputBorder: 0xff4d80db,
    choiceAccent: 0xff172c54,
    fundsPanelBackground: 0xffffffff,
    formButtonBackground: 0xff061348,
    fieldBorder: 0xff000000,
    toastText: 0xffffffff,
    toastBackground: 0xffe2e2e2,
    accountPanelBackground: 0xff8b98ad,
    panelValueText: 0xff000000,
    panelLabelText: 0xff172c54,
    gameTransferHeaderGradient: [0xff10264a, 0xff152f59],
    historyHeaderBackground: 0xff8fa8cb,
    homeCategoryBarGradient: [0xff0c1f40, 0xff0c1f40, 0xff0c1f40],
    lastTransactionListDecoration: [0xff192e58, 0xff08090b],
    lastWithdrawItemDecoration: [0xffffb404, 0xff4f32ff],
    lastDepositItemDecoration: [0xff316ddf, 0xfffd4d6a],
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
        'historyRowText',
      ],
    ],
    [
      0xff395074,
      [
        'footerText',
        'inputHintText',
        'fundsTabIndicator',
        'bankingTableRowBackground',
        'inboxTabTextSelected',
        'inboxActionBarBackground',
      ],
    ],
    [0xffffffff, ['bankingTableFirstColumnText', 'promotionPopupTitleText', 'inboxSelectAllText']],
    [0xff141414, ['contactChannelText']],
    [0xff808080, ['contactChannelPanelBackground']],
    [0xff8fa8cb, ['inboxDetailText']],
  ],
  // The given toast text is unreadable on the given toast background; replaced for contrast.
  corrected: { toastText: 0xff000000 },
};

/** Builds a new theme_9 palette with its style sheet "theme-9.css". */
export function buildPaletteTheme9(): ThemeSelection {
  return buildSelection(recipe);
}
