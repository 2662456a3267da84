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
    [
      0xffb53f0c,
      ['drawerItemBackground', 'bankingTableHeaderBackground', 'pinKeyDigit', 'addBankPromptText'],
    ],
    // Chosen here so that the palette's own colours stand where its brand tables put them.
    [
      0xfff3843e,
      [
        'guestJoinButtonBackground',
        'contactTelegramIcon',
        'dropdownPopupBackground',
        'depositCheckboxThemeColour',
        'siteBankCardBackground',
        'withdrawalInputText',
        'withdrawalRadioThemeColour',
        'historyDropdownListBackground',
        'lobbyFilterApplyButton',
        'inputUnderlineAccent',
        'bottomBarBackground',
        'searchFieldBorder',
        'inboxSelectAllCheckbox',
        'inboxPagerDivider',
        'inboxDateTextStatus4',
        'announcementAttachmentBackground',
        'gameTransferRoundButtonIcon',
      ],
    ],
    [
      0xffffffff,
      [
        'footerText',
        'registrationFieldValidBorder',
        'termsLinkText',
        'gameWalletBalanceText',
        'withdrawalFieldAccentBorder',
        'withdrawalRadioColourAlt',
        'faqCategorySelectedText',
        'accountPanelTitleText',
        'pinKeyDelete',
        'pinTitleText',
        'inboxTabTextSelected',
        'inboxTabUnderline',
      ],
    ],
    [
      0xffff5a09,
      [
        'regionSheetText',
        'gameWalletRowIcon',
        'submitButtonBusyBackground',
        'promoInfoBackground',
        'withdrawalFieldColour',
        'statusConfirmedBackground',
        'guideTableHeaderBackground',
        'promotionCardTitleText',
        'promotionCategoryTabSelected',
        'contactHeadingText',
        'inboxSubjectTextStatus4',
        'idnGuideTitleText',
      ],
    ],
    [
      0xff000000,
      [
        'infoCardInnerBackground',
        'referralTableFirstColumnText',
        'formErrorText',
        'changePasswordSpinner',
        'inboxTabBackground',
        'inboxPagerText',
        'announcementListText',
      ],
    ],
    [
      0xffff8c53,
      [
        'guestLoginButtonBackground',
        'wizardButtonBackground',
        'promoInfoValueBox',
        'infoTabBackground',
        'referralPageColour',
        'bankFormSendButton',
      ],
    ],
    [
      0xffff6e27,
      [
        'receiptPickerBackground',
        'siteBankValueBox',
        'referralTableHeaderBackground',
        'primaryButtonBackground',
        'profileResetPinButton',
        'inboxMarkReadButton',
      ],
    ],
    [
      0xff3a3a3a,
      [
        'regionSheetBackground',
        'infoSelectorItemBackground',
        'bankingTableRowBackground',
        'lobbyFilterSheetBackground',
        'idnPasswordPanelBackground',
      ],
    ],
    [
      0xffb53f0c,
      [
        'bottomBarChatButtonBackground',
        'dropdownItemText',
        'depositFieldLabel',
        'lobbyScrollButtonBackground',
        'inboxMemoCheckboxStatus4',
      ],
    ],
    [
      0xffea803e,
      [
        'menuIcon',
        'agreeCheckboxThemeColourB',
        'gameWalletSpinnerThemeColour',
        'optionBoxAccent',
        'historyDropdownMenuColour',
      ],
    ],
    [
      0xffeeeff1,
      ['infoLinkText', 'tabTextSelected', 'inboxTabText', 'idnPasswordCriteriaText', 'quickMenuItemText'],
    ],
    [
      0xffa53108,
      [
        'stepPanelBackground',
        'faqCategoryCircle',
        'promotionCardBackground',
        'promotionPopupBackground',
        'walletCardBackground',
      ],
    ],
    [
      0xfff5965b,
      [
        'receiptUploadDashedBorder',
        'withdrawalFieldBorder',
        'providerTileBorder',
        'changePasswordFieldBorder',
        'inboxRowStatus4Divider',
      ],
    ],
    [0xff666873, ['registrationSectionText', 'faqCategorySelectedCircle', 'promotionCategoryTab']],
    [0xff808080, ['infoItemText', 'inboxRecipientBadgeStatus4']],
    [0xff6e6e6e, ['promotionDetailPanelBackground']],
  ],
};

/** Builds a new theme_4 palette with its style sheet "theme-4.css". */
export function buildPaletteTheme4(): ThemeSelection {
  // The recipe is handed over whole, and its contrast rule spans groups that lie far apart in
  // `chosen`. For example, primaryButtonText is black in the first group while
  // primaryButtonBackground is 0xffff6e27 in a later one: black on that orange gives about 7.5:1,
  // whereas white would give about 2.8:1 and miss the 4.5:1 floor. White bankingTableHeaderText on
  // 0xffb53f0c reaches about 5.7:1, so a slightly lighter header background could break it.
  // Recheck the matching text slot whenever a background moves to another group, and keep each
  // slot name in a single group. `statusRejectedBackground` follows the imported redSwatch, not a
  // number written here.
  return buildSelection(recipe);
}
