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
      ['drawerItemBackground', 'bankingTableHeaderBackground', 'pinKeyDigit', 'announcementListText'],
    ],
    // Chosen here so that the palette's own colours stand where its brand tables put them.
    [
      0xfff3843e,
      [
        'inputFocusedColour',
        'gameWalletRowIcon',
        'gameWalletSpinnerThemeColour',
        'depositCheckboxThemeColour',
        'withdrawalInputText',
        'withdrawalFieldColour',
        'withdrawalRadioThemeColour',
        'searchButtonBackground',
        'infoSelectorIcon',
        'changePasswordFieldColour',
        'inputUnderlineAccent',
        'searchFieldColour',
        'inboxPagerDivider',
        'announcementAttachmentBackground',
        'gameTransferRoundButtonIcon',
        'quickMenuItemDivider',
      ],
    ],
    [
      0xffff5a09,
      [
        'updateDialogHeaderBackground',
        'categoryPickerThemeColour',
        'lightTextStyleColour',
        'imagePopupCloseIcon',
        'termsBoxBackground',
        'depositFieldLabel',
        'receiptPickerBackground',
        'withdrawalRadioColour',
        'historyDropdownMenuColour',
        'historyFilterFill',
        'promotionCategoryTabSelected',
        'profileResetPinButton',
        'inboxMemoCheckboxStatus4',
        'inboxSenderTextStatus4',
        'bankFormSendButton',
      ],
    ],
    [
      0xff000000,
      [
        'framePageGradientStart',
        'homeSectionDivider',
        'infoSelectorListBackground',
        'bankingTableRowBackground',
        'promotionCardTitleText',
        'changePasswordSpinner',
        'walletSpinnerAccent',
        'inboxPagerText',
        'inboxStatusDotRing',
        'addBankPromptText',
      ],
    ],
    [
      0xffffffff,
      [
        'footerText',
        'registrationFieldValidBorder',
        'depositHeadingText',
        'depositLimitText',
        'withdrawalFieldBorder',
        'lobbyListTabText',
        'inboxTabUnderline',
        'gameTransferBalanceText',
      ],
    ],
    [
      0xffff8c53,
      [
        'guestLoginButtonBackground',
        'dropdownListBackground',
        'promotionBadge',
        'optionBoxBackground',
        'infoTabBackground',
        'bankFormCancelButton',
      ],
    ],
    [
      0xffff6e27,
      [
        'chooseFileButton',
        'siteBankValueBox',
        'withdrawalNoticeBackground',
        'infoSelectorIconBox',
        'subGameButtonBackground',
        'referralPageColour',
      ],
    ],
    [
      0xffa53108,
      [
        'subMenuPanelBackground',
        'faqCategorySelectedCircle',
        'faqCategoryCircle',
        'lobbyProviderStripBackground',
        'promotionMoreInfoButton',
      ],
    ],
    [
      0xffea803e,
      [
        'depositTickerIcon',
        'contactChannelIcon',
        'agreeCheckboxThemeColourB',
        'infoCardIcon',
        'lobbyScrollArrow',
      ],
    ],
    [
      0xffeeeff1,
      [
        'depositTickerText',
        'promoCodeInputText',
        'loginSecondaryText',
        'gameTransferText',
        'idnPasswordRowText',
      ],
    ],
    [
      0xfff5965b,
      [
        'depositMethodBorder',
        'filterBoxBorder',
        'bankingTableBorder',
        'loginFieldBorder',
        'searchFieldBorder',
      ],
    ],
    [
      0xff3a3a3a,
      [
        'infoCardInnerBackground',
        'subGameRowBackground',
        'walletCardBackground',
        'inboxDeleteButton',
        'idnGuideStepBackground',
      ],
    ],
    [
      0xff666873,
      ['alertDialogTitleText', 'depositCardHeaderText', 'lobbyFilterApplyButton', 'gameTransferDialogBorder'],
    ],
    [0xff6e6e6e, ['promoInfoValueBox', 'providerTileSelectedBackground', 'gameTransferStepButtonBackground']],
    [0xff808080, ['inboxAttachmentIconStatus4', 'inboxDateTextStatus4']],
    [0xffb53f0c, ['historyTotalsBackground']],
  ],
};

/** Builds a new theme_4 palette with its style sheet "theme-4.css". */
export function buildPaletteTheme4(): ThemeSelection {
  return buildSelection(recipe);
}
