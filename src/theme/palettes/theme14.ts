// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { redSwatch } from '../colour';
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 14,
  counterparts: [
    0xffffffff, 0xfffedc3d, 0xff000000, 0xfffedc3d, 0xff277d3a, 0xff0b4418, 0xfffee777, 0xff135b14,
    0x00000000, 0xff4adc4d,
  ],
  given: {
    pageBackground: 0xff0b4418,
    pageBackgroundGradientEnd: 0xff0b4418,
    accent: 0xfff1d43b,
    winnersTextGradient: [0xffffe550, 0xfff99824],
    inputBorder: 0xfffee777,
    choiceAccent: 0xfffedc3d,
    fundsPanelBackground: 0xff0b4418,
    formButtonBackground: 0xff277d3a,
    fieldBorder: 0xfffee777,
    toastText: 0xffffffff,
    toastBackground: 0xff135b14,
    accountPanelBackground: 0xff03b22b,
    panelValueText: 0xffffffff,
    panelLabelText: 0xfffedc3d,
    announcementCardAccent: redSwatch,
    gameTransferHeaderGradient: [0xff0b5d43, 0xff1b8664],
    historyHeaderBackground: 0xfffedc3d,
    homeCategoryBarGradient: [0xff66b167, 0xff66b167, 0xff66b167],
    lastTransactionListDecoration: [0xff035625, 0xff033015],
    lastWithdrawItemDecoration: [0xff0cca59, 0xff03c3f5],
    lastDepositItemDecoration: [0xffffa800, 0xff0a8b3f],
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
        'loginFieldHintTextActive',
        'loginFieldInputText',
        'loginSecondaryText',
        'historyRowText',
      ],
    ],
    [0xff4adc4d, ['inputHintText', 'fundsTabIndicator', 'promotionPopupTitleText']],
    [0xffffffff, ['bankingTableHeaderText', 'inboxDetailText']],
    // Chosen here so that the palette's own colours stand where its brand tables put them.
    [
      0xfffedc3d,
      [
        'categoryPickerText',
        'footerText',
        'dropdownListBackground',
        'fundsTabText',
        'depositBodyText',
        'promoCodeInputTextAlt',
        'historyDropdownMenuColour',
        'historyDropdownListBackground',
        'historyTotalsBackground',
        'lobbyScrollArrow',
        'providerTileBorder',
        'subGameButtonText',
        'promotionCategoryTabText',
        'contactChannelTileBackground',
        'bankFormSendButton',
        'idnPasswordCriteriaText',
      ],
    ],
    [
      0xffffffff,
      [
        'infoBulletMarker',
        'contactChannelIcon',
        'contactChannelText',
        'fundsDivider',
        'withdrawalRadioColour',
        'withdrawalRadioColourAlt',
        'selectorOptionAccent',
        'filterBoxBorder',
        'bankingTableFirstColumnText',
        'accountPanelIcon',
        'loginFieldBorder',
        'tabTextSelected',
        'inboxTabUnderline',
        'inboxPagerDivider',
        'announcementAttachment',
      ],
    ],
    [
      0xff000000,
      [
        'receiptPickerOptionBox',
        'promotionDetailPanelBackground',
        'contactChannelPanelBackground',
        'loginFieldHintText',
        'loginLinkText',
        'inboxPagerText',
        'inboxStatusDotInner',
        'addBankPromptText',
        'bankAccountTypeBoxBackground',
      ],
    ],
    [
      0xff0b5d43,
      [
        'drawerItemSelectedBackground',
        'stepPanelBackground',
        'searchButtonBackground',
        'faqCategorySelectedCircle',
        'infoSelectorBackground',
        'subGameRowBackground',
        'idnPasswordRowBackground',
      ],
    ],
    [
      0xff1b8664,
      [
        'subMenuPanelBackground',
        'actionButtonBackground',
        'bankingTableHeaderBackground',
        'rouletteTableHeaderBackground',
        'bottomBarBackground',
        'bankFormCancelButton',
        'gameTransferSubmitButton',
      ],
    ],
    [
      0xff66b167,
      [
        'chooseFileButton',
        'promoInfoValueBox',
        'infoSelectorIconBox',
        'referralPageColour',
        'referralTableHeaderBackground',
        'loginPageBackground',
        'walletCardBackground',
      ],
    ],
    [
      0xff03b22b,
      [
        'guestLoginButtonBackground',
        'withdrawalNoticeBackground',
        'lobbyProviderStripBackground',
        'lobbyScrollButtonBackground',
        'promotionCategoryTabSelected',
        'idnGuideStepBackground',
      ],
    ],
    [
      0xfff1d43b,
      [
        'menuIcon',
        'gameWalletSpinner',
        'depositCheckboxColour',
        'infoCardIcon',
        'loginFieldColourActive',
        'inboxSelectAllCheckbox',
      ],
    ],
    [
      0xff135b14,
      [
        'bottomBarChatButtonBackground',
        'registrationSectionText',
        'infoSelectorItemBackground',
        'infoCardBackground',
        'inboxTabBackground',
      ],
    ],
    [0xfffee777, ['regionSheetText', 'regionSheetSubText', 'termsLinkText', 'mediumTextStyleColour']],
    [
      0xff4adc4d,
      ['guideTableHeaderText', 'inboxRowStatus4Divider', 'announcementListText', 'amountSliderColour'],
    ],
    [0xff808080, ['inboxSenderTextStatus4']],
  ],
};

/** Builds a new theme_14 palette with its style sheet "theme-14.css". */
export function buildPaletteTheme14(): ThemeSelection {
  return buildSelection(recipe);
}
