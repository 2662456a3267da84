// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { redSwatch } from '../colour';
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 4,
  counterparts: [
    0xffffffff, 0xfff3843e, 0xff000000, 0xfff3843e, 0xffff5a09, 0x00000000, 0xfff3843e, 0xffb53f0c,
    0x00000000, 0xff6e6e6e,
  ],
  given: {
    pageBackground: 0xff3a3a3a,
    pageBackgroundGradientEnd: 0xff6e6e6e,
    accent: 0xffea803e,
    winnersTextGradient: [0xffa5a3a1, 0xfffefefe, 0xffadaba9, 0xffffffff],
    inputBorder: 0xfff5965b,
    choiceAccent: 0xfff3843e,
    fundsPanelBackground: 0x00000000,
    formButtonBackground: 0xffff5a09,
    fieldBorder: 0xfff3843e,
    statusRejectedBackground: redSwatch,
    toastText: 0xffeeeff1,
    toastBackground: 0xffa53108,
    accountPanelBackground: 0xff6e6e6e,
    panelValueText: 0xffffffff,
    panelLabelText: 0xfff3843e,
    gameTransferHeaderGradient: [0xffff6e27, 0xffff6e27],
    historyHeaderBackground: 0xfff3843e,
    homeCategoryBarGradient: [0xffff8c53, 0xffff8c53, 0xffff8c53],
    lastTransactionListDecoration: [0xff1c1a1b, 0xff0c0a0b],
    lastWithdrawItemDecoration: [0xff6530fa, 0xffbc62dd],
    lastDepositItemDecoration: [0xffc04aa2, 0xffe82ba9],
  },
  chosen: [
    // Chosen here so that text keeps a contrast of at least 4.5:1 on the surface it is drawn on.
    [
      0xff000000,
      [
        'categoryBarText',
        'wizardButtonText',
        'receiptPickerOptionText',
        'buttonLabelText',
        'siteBankValueText',
        'promoInfoValueText',
        'subGameButtonText',
        'referralTableText',
        'promotionMoreInfoText',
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
      0xffffffff,
      [
        'contactChannelText',
        'inputHintText',
        'fundsTabIndicator',
        'bankingTableFirstColumnText',
        'bankingTableHeaderText',
        'promotionPopupTitleText',
        'loginFieldHintText',
      ],
    ],
    [0xffb53f0c, ['drawerItemBackground', 'pinKeyDigit', 'addBankPromptText']],
    // Chosen here so that the palette's own colours stand where its brand tables put them.
    [
      0xfff3843e,
      [
        'serviceTimeBarTrack',
        'inputFocusedColour',
        'gameWalletSpinnerThemeColour',
        'promotionBadge',
        'depositCheckboxThemeColour',
        'promoInfoBackground',
        'withdrawalRadioThemeColour',
        'historyDropdownMenuColour',
        'changePasswordFieldColour',
        'bottomBarBackground',
        'searchFieldBorder',
        'announcementListText',
        'addBankPromptBackground',
        'gameTransferSubmitButton',
      ],
    ],
    [
      0xffff5a09,
      [
        'categoryPickerThemeColour',
        'menuIcon',
        'contactChannelIcon',
        'imagePopupCloseIcon',
        'depositHeadingText',
        'promoInfoValueBox',
        'withdrawalInputText',
        'referralPageColour',
        'referralTableHeaderBackground',
        'profileActionIcon',
        'searchFieldColour',
        'inboxDateTextStatus4',
      ],
    ],
    [
      0xffffffff,
      [
        'footerText',
        'termsBoxBackground',
        'gameWalletBalanceText',
        'depositLimitText',
        'withdrawalFieldAccentBorder',
        'selectorOptionAccent',
        'lobbyListTabText',
        'accountPanelTitleText',
        'walletCardLabelText',
        'pinKeySubmit',
        'pinTitleText',
        'gameTransferBalanceText',
      ],
    ],
    [
      0xff000000,
      [
        'gameTransferDivider',
        'lobbyFilterOptionBackground',
        'subGameRowBackground',
        'referralTableFirstColumnText',
        'promotionCardBackground',
        'walletSpinnerAccent',
        'inboxActionBarBackground',
        'inboxPagerText',
        'inboxStatusDotInner',
        'inboxStatusDotRing',
      ],
    ],
    [
      0xffff8c53,
      [
        'guestLoginButtonBackground',
        'guestJoinButtonBackground',
        'chooseFileButton',
        'siteBankCardBackground',
        'optionBoxBackground',
        'infoTabBackground',
      ],
    ],
    [
      0xffff6e27,
      [
        'wizardButtonBackground',
        'dropdownListBackground',
        'receiptPickerBackground',
        'siteBankValueBox',
        'searchButtonBackground',
        'bankFormCancelButton',
      ],
    ],
    [
      0xffb53f0c,
      [
        'categoryPickerRadio',
        'siteBankLabelText',
        'historyDropdownItemText',
        'loginLinkText',
        'inboxRecipientTextStatus4',
      ],
    ],
    [
      0xff3a3a3a,
      [
        'subMenuPanelBackground',
        'termsText',
        'infoCardBackground',
        'bankingTableHeaderBackground',
        'promotionPopupBackground',
      ],
    ],
    [
      0xffea803e,
      [
        'infoBulletMarker',
        'withdrawalRadioColour',
        'withdrawalRadioColourAlt',
        'loginFieldColourActive',
        'gameTransferRoundButtonIcon',
      ],
    ],
    [
      0xffa53108,
      [
        'stepPanelBackground',
        'providerTileBackground',
        'walletCardBackground',
        'idnPasswordPanelBackground',
        'quickMenuBackground',
      ],
    ],
    [
      0xfff5965b,
      [
        'depositMethodBorder',
        'withdrawalFieldBorder',
        'bankingTableBorder',
        'loginFieldBorder',
        'quickMenuItemDivider',
      ],
    ],
    [
      0xffeeeff1,
      [
        'promoCodeInputTextAlt',
        'noGamesText',
        'lobbyListTabTextAlt',
        'inboxSelectAllText',
        'gameTransferText',
      ],
    ],
    [
      0xff666873,
      [
        'drawerItemSelectedBackground',
        'registrationSectionText',
        'faqCategoryCircle',
        'lobbyScrollButtonBackground',
      ],
    ],
    [0xff6e6e6e, ['providerTileSelectedBackground', 'inboxRowStatus4Divider']],
    [0xff808080, ['inboxSenderTextStatus4']],
  ],
};

/** Builds a new theme_4 palette with its style sheet "theme-4.css". */
export function buildPaletteTheme4(): ThemeSelection {
  return buildSelection(recipe);
}
