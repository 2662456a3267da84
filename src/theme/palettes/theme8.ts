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
        'loginFieldLabelText',
        'loginFieldHintTextActive',
        'loginFieldInputText',
        'loginSecondaryText',
      ],
    ],
    [0xffffffff, ['contactChannelText', 'promotionPopupTitleText', 'inboxDetailText']],
    [0xffa239ca, ['drawerItemSelectedBackground', 'subMenuPanelBackground']],
    // Chosen here so that the palette's own colours stand where its brand tables put them.
    [
      0xff4717f6,
      [
        'alertDialogTitleText',
        'agreeCheckboxThemeColourA',
        'faqCategorySelectedCircle',
        'providerTileBorder',
        'lobbyFilterSheetBackground',
        'contactChannelTileBackground',
        'loginFieldBorderAlt',
        'changePasswordSpinner',
        'walletSpinnerAccent',
        'inboxTabBackground',
        'inboxDeleteButton',
        'inboxPagerText',
        'inboxStatusDotRing',
        'inboxRecipientBadgeStatus4',
        'inboxContentTextStatus4',
        'announcementHeaderBackground',
        'addBankPromptText',
        'gameTransferDialogBorder',
      ],
    ],
    [
      0xffffffff,
      [
        'footerText',
        'regionSheetText',
        'contactChannelIcon',
        'registrationFieldValidBorder',
        'depositTutorialLink',
        'depositHeadingText',
        'depositFieldLabel',
        'withdrawalFieldBorder',
        'withdrawalFieldAccentBorder',
        'gameCategoryTitleText',
        'bankingTableFirstColumnText',
        'walletCardLabelText',
        'inputUnderlineAccent',
        'inboxTabTextSelected',
        'announcementAttachment',
        'gameTransferBalanceText',
      ],
    ],
    [
      0xffc8b9fc,
      [
        'categoryPickerThemeColour',
        'categoryPickerText',
        'gameWalletRowIcon',
        'historyDropdownMenuColour',
        'filterBoxText',
        'infoCardIcon',
        'mediumTextStyleColour',
        'popupCloseIcon',
        'loginFieldColourActive',
        'inboxSelectAllCheckbox',
      ],
    ],
    [
      0xffbe74da,
      [
        'lightTextStyleColour',
        'dropdownListBackground',
        'promotionBadge',
        'siteBankCardBackground',
        'optionBoxBackground',
        'historyDropdownListBackground',
        'referralPageColour',
        'promotionMoreInfoButton',
      ],
    ],
    [
      0xff2e2a2a,
      [
        'connectionErrorRetryButton',
        'regionSheetBackground',
        'regionSheetHeaderBackground',
        'bankingTableRowBackground',
        'inboxActionBarBackground',
        'bankAccountTypeBoxBackground',
      ],
    ],
    [
      0xffa43dcb,
      [
        'lobbyScrollButtonBackground',
        'lobbyFilterApplyButton',
        'promotionPopupBackground',
        'changePasswordSubmitButton',
        'bottomBarBackground',
        'bankFormCancelButton',
      ],
    ],
    [0xffb057d2, ['infoItemText', 'inputAccentBorder', 'readonlyFieldBorder', 'bankFormSendButton']],
    [
      0xff832ca4,
      [
        'registrationSectionText',
        'withdrawalNoticeBackground',
        'inboxDateTextStatus4',
        'gameTransferBalanceBackground',
      ],
    ],
    [0xff000000, ['loginFieldHintText', 'formErrorText', 'loginDivider', 'inboxStatusDotInner']],
    [0xffa239ca, ['chooseFileButton', 'optionBoxAccent', 'gameTransferRoundButtonBackground']],
    [0xff4416ea, ['depositTickerIcon', 'infoBulletMarker']],
    [0xff0e0b16, ['termsText', 'promotionMoreInfoText']],
    [0xffaf55d2, ['promotionCategoryTabSelected']],
  ],
  withoutOptionalSlots: true,
};

/** Builds a new theme_8 palette with its style sheet "theme-8.css". */
export function buildPaletteTheme8(): ThemeSelection {
  // Besides its colours, this recipe carries `withoutOptionalSlots: true`, which must stay on the
  // object passed here because the call takes no other argument. The margins between some text and
  // surface colours are narrow: white promotionPopupTitleText on promotionPopupBackground
  // 0xffa43dcb gives about 5.1:1, while black would give about 4.1:1 and fall below the 4.5:1
  // floor. Those two slots sit in different groups, so changing either means checking the other.
  // The given toast pair, white on 0xff832ca4, already reaches about 7.3:1 with no `corrected`
  // entry. Repeated calls share this one recipe object, so it should be treated as read-only.
  return buildSelection(recipe);
}
