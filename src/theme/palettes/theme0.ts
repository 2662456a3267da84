// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 0,
  counterparts: [
    0xffffffff, 0xff5e84e2, 0xff000000, 0xffccbc98, 0xff152537, 0xff26384d, 0xff8ea9eb, 0xff0e1c2a,
    0x00000000, 0xff223f69,
  ],
  given: {
    pageBackground: 0xff26384d,
    pageBackgroundGradientEnd: 0xff26384d,
    accent: 0xff5b80da,
    winnersTextGradient: [0xffffffff, 0xffbfc2c4],
    inputBorder: 0xff8ea9eb,
    choiceAccent: 0xff5e84e2,
    fundsPanelBackground: 0xff26384d,
    formButtonBackground: 0xff152537,
    fieldBorder: 0xff8ea9eb,
    toastText: 0xffeeeff1,
    toastBackground: 0xff424242,
    accountPanelBackground: 0xff0e1c2a,
    panelValueText: 0xffffffff,
    panelLabelText: 0xff5e84e2,
    gameTransferHeaderGradient: [0xff203c63, 0xff152537],
    historyHeaderBackground: 0xff366298,
    homeCategoryBarGradient: [0xff366298, 0xff366298, 0xff366298],
    lastTransactionListDecoration: [0xff3b516f, 0xff142a46],
    lastWithdrawItemDecoration: [0xffdbbe91, 0xff79461d],
    lastDepositItemDecoration: [0xffd2bfcc, 0xff858585],
  },
  chosen: [
    // Chosen here so that text keeps a contrast of at least 4.5:1 on the surface it is drawn on.
    [
      0xff000000,
      [
        'wizardButtonText',
        'receiptPickerOptionText',
        'siteBankValueText',
        'promoInfoValueText',
        'referralTableText',
        'promotionMoreInfoText',
      ],
    ],
    [0xffccbc98, ['inputHintText']],
    [0xff8ea9eb, ['fundsTabIndicator']],
    [0xff223f69, ['bankingTableHeaderBackground']],
    [0xffffffff, ['bankingTableHeaderText']],
    [0xff5e84e2, ['promotionPopupTitleText']],
    // Chosen here so that the palette's own colours stand where its brand tables put them.
    [
      0xffffffff,
      [
        'loadingSpinner',
        'footerText',
        'regionSheetText',
        'contactChannelIcon',
        'registrationFieldValidBorder',
        'depositTutorialLink',
        'withdrawalFieldBorder',
        'gameCategoryTitleText',
        'bankingTableFirstColumnText',
        'lobbyProviderText',
        'contactHeadingText',
        'accountPanelIcon',
        'loginFieldBorder',
        'changePasswordFieldBorder',
        'inputUnderlineAccent',
        'inboxTabTextSelected',
        'inboxDetailText',
      ],
    ],
    [
      0xff203c63,
      [
        'connectionErrorRetryButton',
        'stepPanelBackground',
        'faqCategoryCircle',
        'infoSelectorBackground',
        'lobbyFilterOptionBackground',
        'subGameRowBackground',
        'subGameButtonBackground',
        'promotionCategoryTab',
        'contactChannelPanelBackground',
        'inboxActionBarBackground',
        'gameTransferInputBackground',
      ],
    ],
    [
      0xffeeeff1,
      [
        'subMenuItemText',
        'categoryBarText',
        'depositBodyText',
        'withdrawalLabelText',
        'noGamesText',
        'faqCategoryText',
        'lobbyFilterSheetText',
        'changePasswordSubmitText',
        'searchFieldText',
        'idnPasswordRowText',
        'historyRowText',
      ],
    ],
    [
      0xff366298,
      [
        'contactTelegramCircle',
        'receiptPickerBackground',
        'submitButtonBusyBackground',
        'promoInfoValueBox',
        'withdrawalNoticeBackground',
        'infoTabBackground',
        'providerTileBackground',
        'profileResetPinButton',
        'inboxDateTextStatus4',
      ],
    ],
    [
      0xff8ea9eb,
      [
        'infoLinkText',
        'formHeadingText',
        'termsBoxBackground',
        'depositLimitText',
        'accountPanelTitleText',
        'announcementCardBorder',
        'gameTransferBalanceText',
      ],
    ],
    [
      0xff5b80da,
      [
        'infoBulletMarker',
        'contactTelegramIcon',
        'agreeCheckboxThemeColourB',
        'withdrawalRadioThemeColour',
        'changePasswordSpinner',
        'inboxAttachmentIconStatus4',
      ],
    ],
    [
      0xff5e84e2,
      [
        'inputAccentBorder',
        'dropdownListBackground',
        'siteBankCardBackground',
        'copyIcon',
        'withdrawalInputText',
        'bankFormSendButton',
      ],
    ],
    [
      0xff0e1c2a,
      [
        'primaryButtonBackground',
        'bottomBarBackground',
        'inboxDeleteButton',
        'announcementHeaderBackground',
        'gameTransferStepButtonBackground',
        'gameTransferBalanceBackground',
      ],
    ],
    [
      0xff26384d,
      [
        'drawerItemDivider',
        'agreeCheckboxThemeColourA',
        'optionBoxAccent',
        'inboxMemoCheckboxStatus4',
        'inboxDetailBackground',
      ],
    ],
    [
      0xff152537,
      [
        'termsText',
        'dropdownItemText',
        'walletSpinnerAccent',
        'inboxSenderTextStatus4',
        'inboxSubjectTextStatus4',
      ],
    ],
    [
      0xff000000,
      [
        'gameTransferDivider',
        'pinKeyDigit',
        'announcementListText',
        'addBankPromptText',
        'amountSliderColour',
      ],
    ],
    [
      0xff223f69,
      [
        'infoSelectorItemBackground',
        'lobbyDivider',
        'inboxRowStatus4Divider',
        'readonlyFieldBorder',
        'bankFormCancelButton',
      ],
    ],
    [0xffccbc98, ['contactChannelText', 'depositMethodText', 'optionBoxBackground', 'lobbyListTabTextAlt']],
    [0xff424242, ['actionButtonBackground', 'idnPasswordRowBackground']],
  ],
};

/** Builds a new theme_0 palette with its style sheet "theme-0.css". */
export function buildPaletteTheme0(): ThemeSelection {
  return buildSelection(recipe);
}
