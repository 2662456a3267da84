// Generated from the palette's brand tables; `chosen` and `corrected` hold the values chosen here.
import { type PaletteRecipe, type ThemeSelection, buildSelection } from '../palette';

/** How this palette is built: its brand tables, and the values chosen here. */
export const recipe: PaletteRecipe = {
  themeNumber: 8,
  counterparts: [
    0xffffffff, 0xff4717f6, 0xff000000, 0xffc8b9fc, 0xffa239ca, 0xff0e0b16, 0xffc8b9fc, 0xff832ca4,
    0x00000000, 0xffb057d2,
  ],
  given: {
    pageBackground: 0xff0e0b16,
    pageBackgroundGradientEnd: 0xff2e2a2a,
    accent: 0xff4416ea,
    winnersTextGradient: [0xffa5a3a1, 0xfffefefe, 0xffadaba9, 0xffffffff],
    inputBorder: 0xffc8b9fc,
    choiceAccent: 0xff4717f6,
    fundsPanelBackground: 0x00000000,
    formButtonBackground: 0xffa239ca,
    fieldBorder: 0xffc8b9fc,
    toastText: 0xffffffff,
    toastBackground: 0xff832ca4,
    accountPanelBackground: 0xffb057d2,
    panelValueText: 0xffffffff,
    panelLabelText: 0xff4717f6,
    gameTransferHeaderGradient: [0xffaf55d2, 0xffa43dcb],
    historyHeaderBackground: 0xff4717f6,
    homeCategoryBarGradient: [0xffbe74da, 0xffbe74da, 0xffbe74da],
    lastTransactionListDecoration: [0xff34063f, 0xff120116],
    lastWithdrawItemDecoration: [0xfffd4d6a, 0xffce46f1],
    lastDepositItemDecoration: [0xffa605cf, 0xffffd600],
  },
  chosen: [
    // Chosen here so that text keeps a contrast of at least 4.5:1 on the surface it is drawn on.
    [
      0xff000000,
      [
        'categoryBarText',
        'promotionMoreInfoText',
        'loginFieldLabelText',
        'loginFieldHintTextActive',
        'loginFieldInputText',
        'loginSecondaryText',
      ],
    ],
    [0xffffffff, ['contactChannelText', 'promotionPopupTitleText', 'inboxDetailText']],
    [0xffa239ca, ['subMenuPanelBackground']],
    // Chosen here so that the palette's own colours stand where its brand tables put them.
    [
      0xff4717f6,
      [
        'connectionErrorRetryButton',
        'categoryPickerRadio',
        'bottomBarChatButtonBackground',
        'registrationSectionText',
        'siteBankLabelText',
        'infoSelectorBackground',
        'providerTileBackground',
        'lobbyFilterOptionBackground',
        'loginFieldHintText',
        'pinKeyActionText',
        'walletSpinnerAccent',
        'inboxTabBackground',
        'inboxDateTextStatus4',
        'addBankPromptText',
        'dropdownArrowIcon',
        'gameTransferDialogBorder',
      ],
    ],
    [
      0xffffffff,
      [
        'loadingSpinner',
        'formHeadingText',
        'inputHintText',
        'registrationFieldValidBorder',
        'depositTutorialLink',
        'depositFieldLabel',
        'withdrawalFieldBorder',
        'gameCategoryTitleText',
        'accountPanelTitleText',
        'profileActionIcon',
        'pinTitleText',
        'inboxTabTextSelected',
        'inboxPagerDivider',
      ],
    ],
    [
      0xffc8b9fc,
      [
        'depositTickerText',
        'smallText',
        'gameTransferTitleText',
        'depositMethodBorder',
        'promotionBadge',
        'siteBankValueText',
        'promoCodeInputText',
        'withdrawalLabelText',
        'historyDropdownMenuColour',
        'primaryButtonText',
        'gameTransferBalanceText',
      ],
    ],
    [
      0xffbe74da,
      [
        'guestJoinButtonBackground',
        'serviceTimeBarTrack',
        'dropdownListBackground',
        'dropdownPopupBackground',
        'siteBankCardBackground',
        'referralPageColour',
        'promotionMoreInfoButton',
        'loginPageBackground',
      ],
    ],
    [
      0xffa43dcb,
      [
        'drawerItemSelectedBackground',
        'lobbyFilterSheetBackground',
        'subGameButtonBackground',
        'referralTableHeaderBackground',
        'changePasswordSubmitButton',
        'announcementAttachmentBackground',
      ],
    ],
    [
      0xff4416ea,
      [
        'fundsTabIndicator',
        'optionBoxAccent',
        'pinKeyDigit',
        'inboxStatusDotRing',
        'inboxRecipientBadgeStatus4',
        'amountSliderColour',
      ],
    ],
    [
      0xff2e2a2a,
      [
        'regionSheetBackground',
        'infoSelectorListBackground',
        'bankingTableRowBackground',
        'bankAccountTypeBoxBackground',
        'gameTransferOptionButton',
      ],
    ],
    [
      0xffb057d2,
      ['lightTextStyleColour', 'withdrawalFieldAccentBorder', 'loginFieldBorder', 'bankFormSendButton'],
    ],
    [
      0xffaf55d2,
      [
        'infoItemText',
        'promotionCategoryTabSelected',
        'contactChannelTileBackground',
        'walletCardBackground',
      ],
    ],
    [
      0xff832ca4,
      [
        'infoSelectorItemBackground',
        'profileResetPinButton',
        'inboxActionBarBackground',
        'inboxSenderTextStatus4',
      ],
    ],
    [0xffa239ca, ['contactChannelIcon', 'pinKeySubmit', 'inboxContentTextStatus4']],
    [0xff0e0b16, ['depositCardHeaderText', 'historyDropdownItemText']],
    [0xff000000, ['formErrorText', 'changePasswordSpinner']],
  ],
  withoutOptionalSlots: true,
};

/** Builds a new theme_8 palette with its style sheet "theme-8.css". */
export function buildPaletteTheme8(): ThemeSelection {
  return buildSelection(recipe);
}
