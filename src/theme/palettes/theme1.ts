// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 1,
  counterparts: [
    0xffffffff, 0xffffd400, 0xff000000, 0xffffd400, 0xffff6600, 0xff000000, 0xffffea80, 0xffc1480e,
    0x00000000, 0xffffcc00,
  ],
  given: {
    pageBackground: 0xff000000,
    pageBackgroundGradientEnd: 0xff000000,
    accent: 0xfff2c900,
    winnersTextGradient: [0xfffbb24c, 0xfffe7d38],
    inputBorder: 0xffffea80,
    choiceAccent: 0xffffd400,
    fundsPanelBackground: 0xff000000,
    formButtonBackground: 0xffff6600,
    fieldBorder: 0xffffea80,
    toastText: 0xffffffff,
    toastBackground: 0xffc1480e,
    accountPanelBackground: 0xffc1480e,
    panelValueText: 0xffffffff,
    panelLabelText: 0xffffd400,
    gameTransferHeaderGradient: [0xffffc000, 0xffff7400],
    historyHeaderBackground: 0xffffd400,
    homeCategoryBarGradient: [0xffff9e00, 0xffff9e00, 0xffff9e00],
    lastTransactionListDecoration: [0xff3e2107, 0xff3e2107],
    lastWithdrawItemDecoration: [0xffffe600, 0xff6b3b12],
    lastDepositItemDecoration: [0xfffbb24c, 0xfffe7d38],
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
        'loginFieldHintText',
        'loginFieldHintTextActive',
        'loginFieldInputText',
        'loginSecondaryText',
        'changePasswordSubmitText',
        'bottomBarItem',
        'inboxDetailText',
        'announcementContentText',
        'addBankPromptText',
        'gameTransferSubmitText',
        'historyRowText',
      ],
    ],
    [0xffffffff, ['contactChannelText', 'bankingTableHeaderText', 'promotionPopupTitleText']],
    [0xffc1480e, ['bankingTableHeaderBackground', 'pinKeyDigit', 'announcementListText']],
    // A plain colour where the other palettes hold the blue-grey swatch.
    [0xff808080, ['gameTransferInputBorder', 'gameTransferBalanceBorder']],
    // Chosen here so that the palette's own colours stand where its brand tables put them.
    [
      0xffffd400,
      [
        'contactChannelIcon',
        'registrationFieldValidBorder',
        'depositFieldLabel',
        'withdrawalLabelText',
        'lobbyScrollArrow',
        'profileActionIcon',
        'changePasswordInputText',
        'pinKeySubmit',
        'addBankPromptBackground',
        'gameTransferRoundButtonIcon',
        'idnPasswordRowText',
        'quickMenuItemDivider',
      ],
    ],
    [
      0xffff6600,
      [
        'termsLinkText',
        'withdrawalInputText',
        'statusPendingBackground',
        'guideTableHeaderText',
        'inboxStatusDotRing',
        'inboxStatusDotOther',
        'inboxContentTextStatus4',
        'idnGuideTitleText',
      ],
    ],
    [
      0xffff9e00,
      [
        'drawerItemSelectedBackground',
        'optionBoxBackground',
        'historyDropdownListBackground',
        'profileResetPinButton',
        'gameTransferStepButtonBackground',
        'gameTransferSubmitButton',
      ],
    ],
    [
      0xffffea80,
      [
        'serviceTimeBarTrack',
        'gameWalletSpinner',
        'fundsTabText',
        'receiptUploadDashedBorder',
        'depositCheckboxThemeColour',
        'mediumTextStyleColour',
      ],
    ],
    [
      0xffffffff,
      [
        'agreeCheckboxThemeColourB',
        'gameWalletBalanceText',
        'withdrawalFieldBorder',
        'filterBoxBorder',
        'faqCategorySelectedText',
        'pinKeyDelete',
      ],
    ],
    [
      0xffffc000,
      [
        'promotionBadge',
        'siteBankCardBackground',
        'siteBankValueBox',
        'lobbyScrollButtonBackground',
        'walletCardBackground',
        'changePasswordSubmitButton',
      ],
    ],
    [
      0xff000000,
      [
        'connectionErrorRetryButton',
        'categoryPickerRadio',
        'loginLinkText',
        'loginDivider',
        'gameTransferBalanceBackground',
      ],
    ],
    [
      0xfff2c900,
      [
        'loadingSpinner',
        'withdrawalRadioColour',
        'popupCloseIcon',
        'changePasswordFieldColour',
        'amountSliderColour',
      ],
    ],
    [
      0xffff7400,
      [
        'updateDialogHeaderBackground',
        'promoInfoBackground',
        'subGameButtonBackground',
        'inboxDetailBackground',
      ],
    ],
    [0xffffcc00, ['primaryButtonText', 'bankingTableBorder']],
    [0xffc1480e, ['rouletteTableHeaderBackground']],
    [0xff000000, ['primaryButtonBackground']],
  ],
};

/** Builds a new theme_1 palette with its style sheet "theme-1.css". */
export function buildPaletteTheme1(): ThemeSelection {
  return buildSelection(recipe);
}
