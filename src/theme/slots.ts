// Generated: the palette slots in slot order, with their kinds and main roles.
import type { Colour, ColourValue, Swatch } from './colour';
import type { BoxDecoration, LinearGradient } from './gradient';

/** The kind of value each palette slot holds, by slot name; the comment gives the slot number and its main role. */
export interface PaletteSlotKinds {
  /** 1: left end of the page-background gradient (with slot 2). */
  readonly pageBackground: Colour;
  /** 2: right end of the page-background gradient: a left-to-right linear gradient from slot 1 to slot 2 that fills the dashboard body and the full-page background of the contact, deposit, history, promotion, referral, registration, forced reset, game statement, update and withdrawal pages (`themeHorizontalGradientDecoration`). */
  readonly pageBackgroundGradientEnd: Colour;
  /** 3: shell app bar: menu icon (30 px) and site name (20 px, weight 900). */
  readonly accent: Colour;
  /** 4: shell app bar: background of the 50 px bar that holds the menu button, the site logo and the right-hand button. */
  readonly appBarBackground: Colour;
  /** 5: full-page frame (page with an optional background image and the footer): left end of its left-to-right background gradient. */
  readonly framePageGradientStart: Colour;
  /** 6: the same frame: right end of that gradient. */
  readonly framePageGradientEnd: Colour;
  /** 7: connection-error page: the 70 px icon. */
  readonly connectionErrorIcon: Colour;
  /** 8: connection-error page: the title "Connection Error". */
  readonly connectionErrorTitleText: Colour;
  /** 9: connection-error page: fill of the "Retry" button. */
  readonly connectionErrorRetryButton: Colour;
  /** 10: mandatory-update dialog: fill of the dialog body. */
  readonly updateDialogBackground: Colour;
  /** 11: mandatory-update dialog: 55 px header strip behind "Update !". */
  readonly updateDialogHeaderBackground: Colour;
  /** 12: game sub-category picker (single-choice list with 55 px rows): the two colours given to the local theme that wraps the radio rows, and the colour set into the copy of the surrounding theme that it starts from. */
  readonly categoryPickerThemeColour: Colour;
  /** 13: game sub-category picker: colour of the radio button of each row. */
  readonly categoryPickerRadio: Colour;
  /** 14: game sub-category picker: row text (18 px). */
  readonly categoryPickerText: Colour;
  /** 15: loading spinner: colour of the circular progress stroke (stroke width 4). */
  readonly loadingSpinner: Colour;
  /** 16: page footer: the line with the year, the site name, the rights notice and the app version (12 px, weight 500). */
  readonly footerText: Colour;
  /** 17: card fill. */
  readonly loginErrorDialogBackground: Colour;
  /** 18: the 100 px warning icon. */
  readonly loginErrorDialogIcon: Swatch;
  /** 19: the title "Warning". */
  readonly loginErrorDialogTitleText: Colour;
  /** 20: the message text. */
  readonly loginErrorDialogMessageText: Colour;
  /** 21: 2.5 px solid border of the outer box around the "Ok" button. */
  readonly loginErrorDialogButtonOuterBorder: Colour;
  /** 22: fill of the "Ok" button. */
  readonly loginErrorDialogButtonBackground: Colour;
  /** 23: the "Ok" text (18 px, weight 700). */
  readonly loginErrorDialogButtonText: Colour;
  /** 24: 2.5 px solid border of the "Ok" button. */
  readonly loginErrorDialogButtonBorder: Colour;
  /** 25: card fill of the warning and notice dialogs and of the confirmation dialog (radius 10). */
  readonly alertDialogBackground: Colour;
  /** 26: warning and confirmation dialogs: the 65 px exclamation icon, and at 50 % opacity the 5 px ring around it. */
  readonly alertDialogWarningIcon: Colour;
  /** 27: success dialog and the forgot-password confirmation: the check icon, and at 50 % opacity its ring. */
  readonly alertDialogSuccessIcon: Colour;
  /** 28: failure dialogs and the "Alert" dialog: the 65 px icon and, at 50 % opacity, its 5 px ring. */
  readonly alertDialogFailureIcon: Swatch;
  /** 29: title text of all these dialogs. */
  readonly alertDialogTitleText: Colour;
  /** 30: fill of the confirming button ("Ok" or the dialog's own button text) of all these dialogs (radius 5). */
  readonly alertDialogButtonBackground: Colour;
  /** 31: text of that button. */
  readonly alertDialogButtonText: Colour;
  /** 32: confirmation dialog: fill of the "Cancel" button (1 px black border). */
  readonly confirmDialogCancelBackground: Colour;
  /** 33: confirmation dialog: the "Cancel" text. */
  readonly confirmDialogCancelText: Colour;
  /** 34: sheet body and the option panels (with curved corners). */
  readonly regionSheetBackground: Colour;
  /** 35: header bar behind "Region and Language". */
  readonly regionSheetHeaderBackground: Colour;
  /** 36: option text (13 px, weight 400). */
  readonly regionSheetText: Colour;
  /** 37: small text (10 px, weight 400). */
  readonly regionSheetSubText: Colour;
  /** 38: 0.5 px solid lines above and below each menu row. */
  readonly drawerItemDivider: Colour;
  /** 39: fill of an unselected menu row. */
  readonly drawerItemBackground: Colour;
  /** 40: fill of the selected menu row. */
  readonly drawerItemSelectedBackground: Colour;
  /** 41: box fill of the side sub-menu panel. */
  readonly subMenuPanelBackground: Colour;
  /** 42: labels of the sub-menu tiles (Funds, Games and Reward grids. */
  readonly subMenuItemText: Colour;
  /** 43: menu rows: the icon and the label (10 px, weight 500). */
  readonly drawerItemForeground: Colour;
  /** 44: home sections (tabs, member service, product advantages): 1 px outline of the outlined cards and fill of the filled cards (radius 8). */
  readonly homeCardAccent: Colour;
  /** 45: banner carousel: the left and right arrow icons (20 px, own icon font). */
  readonly bannerArrowIcon: Colour;
  /** 46: guest header: fill of the "Login" button. */
  readonly guestLoginButtonBackground: Colour;
  /** 47: guest header: fill of the "Join" button. */
  readonly guestJoinButtonBackground: Colour;
  /** 48: guest header: the "Login" text. */
  readonly guestLoginButtonText: Colour;
  /** 49: guest header: the "Join" text. */
  readonly guestJoinButtonText: Colour;
  /** 50: last deposit / last withdrawal ticker: the icon (own icon font). */
  readonly depositTickerIcon: Colour;
  /** 51: last deposit / last withdrawal ticker: text (14 px, weight 500). */
  readonly depositTickerText: Colour;
  /** 52: contact-channel popup of the bottom navigation bar: fill of its circular buttons (radius 50), one per messenger channel (such as Zalo, WhatsApp and Telegram). */
  readonly bottomBarChatButtonBackground: Colour;
  /** 53: contact-channel popup: the 20 px icons on those buttons (app's own icon font). */
  readonly menuIcon: Colour;
  /** 54: game-category bar (90 px high): category labels (14 px, weight 500). */
  readonly categoryBarText: Colour;
  /** 55: game-category bar and Games sub-menu: fill of the "NEW" tag on the lottery tile (radius 10). */
  readonly categoryNewTagBackground: Colour;
  /** 56: game-category bar and Games sub-menu: fill of the "HOT" tag on the other tagged tiles (radius 7). */
  readonly categoryHotTagBackground: Swatch;
  /** 57: the "NEW" and "HOT" tag texts. */
  readonly categoryTagText: Colour;
  /** 58: information links with images: caption text (20 px, weight 700). */
  readonly infoLinkText: Colour;
  /** 59: dividers: under the hot-games section (1 px) and the stand-alone 4 px divider. */
  readonly homeSectionDivider: Colour;
  /** 60: colour of `themeTextStyle18Light` when the caller passes none: two-factor pages, home section headings, service-advantage and affiliate page headings, hot-games section. */
  readonly lightTextStyleColour: Colour;
  /** 61: maintenance page: countdown digits (18 px) and texts (white when empty), the digit boxes at 20 % opacity (no box colour when empty). */
  readonly maintenanceCountdownText: Colour;
  /** 62: colour of `themeTextStyle14Bold` and of four more shared text styles (14 px weight 500. */
  readonly bodyText: Colour;
  /** 63: service-advantage page: track of the average deposit and withdrawal time bars (20 px high, radius 5). */
  readonly serviceTimeBarTrack: Colour;
  /** 64: service-advantage page: filled part of those bars. */
  readonly serviceTimeBarFill: Colour;
  /** 65: home information section: the 7 x 7 px squares before the three information items. */
  readonly infoBulletMarker: Colour;
  /** 66: home information section: item text. */
  readonly infoItemText: Colour;
  /** 67: circle behind each channel icon. */
  readonly contactChannelCircle: Colour;
  /** 68: channel icon (30 px, own icon font). */
  readonly contactChannelIcon: Colour;
  /** 69: channel name and value texts. */
  readonly contactChannelText: Colour;
  /** 70: circle behind the icon of the Telegram channel row (other rows use slot 67). */
  readonly contactTelegramCircle: Colour;
  /** 71: icon of the Telegram channel row. */
  readonly contactTelegramIcon: Colour;
  /** 72: full-width image popup: the close icon in the top corner. */
  readonly imagePopupCloseIcon: Colour;
  /** 73: decoration of the outer box of the list. */
  readonly winnersListDecoration: BoxDecoration;
  /** 74: decoration of the inner box that holds the list. */
  readonly winnersListInnerDecoration: BoxDecoration;
  /** 75: gradient painted over the winners' text. */
  readonly winnersTextGradient: LinearGradient;
  /** 76: registration wizard: 4 px underline of the current step tab, step titles ("CreateAccount"). */
  readonly formHeadingText: Colour;
  /** 77: colour of `themeTextStyle16Bold`. */
  readonly formLabelText: Colour;
  /** 78: field colour of a form text field while it has focus (registration wizard, forced reset, bank and e-wallet account forms, withdrawal, referral panel, lobby search, captcha field). */
  readonly inputFocusedColour: Colour;
  /** 79: field colour of those fields while they have no focus. */
  readonly inputUnfocusedColour: Colour;
  /** 80: colour of `themeTextStyle15`, the style of the text typed in form fields on 29 screens. */
  readonly inputText: Colour;
  /** 81: hint text of every input decoration (shared decoration, bank form, captcha, withdrawal, lobby search). */
  readonly inputHintText: Colour;
  /** 82: colour of `themeTextStyle12`. */
  readonly smallText: Colour;
  /** 83: fill of the input decorations (shared decoration, bank form, withdrawal, captcha), which are drawn filled. */
  readonly inputFill: Colour;
  /** 84: the accent outline of the input decorations (one of their four outline states) (shared, bank form, registration, withdrawal, captcha;). */
  readonly inputAccentBorder: Colour;
  /** 85: two of the outlines of those decorations. */
  readonly inputBorder: Colour;
  /** 86: registration wizard field decoration: two of its outlines while the field's content is accepted. */
  readonly registrationFieldValidBorder: Colour;
  /** 87: registration wizard field decoration: one of its outlines while the content is not accepted (the other is then slot 84). */
  readonly registrationFieldInvalidBorder: Swatch;
  /** 88: shared input decoration: the 20 px suffix mark (Material Icons code point 0xE1F6) shown while the field holds text that passed the screen's check. */
  readonly inputValidMark: Colour;
  /** 89: shared input decoration: the 20 px suffix mark (code point 0xE139) shown while the field holds text that failed the check. */
  readonly inputInvalidMark: Swatch;
  /** 90: option tiles (bank and e-wallet choice, deposit method, registration bank choice): fill of the selected tile, text and border of the other tiles, the tick circle and check icon. */
  readonly choiceAccent: Colour;
  /** 91: option tiles: fill of the unselected tiles (the bordered decoration), text and tick circle on the selected tile. */
  readonly choiceBackground: Colour;
  /** 92: registration wizard: fill of the "next", "previous" and "Login" buttons. */
  readonly wizardButtonBackground: Colour;
  /** 93: text of those buttons. */
  readonly wizardButtonText: Colour;
  /** 94: registration wizard: box behind the terms-and-conditions sentence. */
  readonly termsBoxBackground: Colour;
  /** 95: registration wizard: the plain parts of that sentence ("TermsConditions1", "TermsConditions3"). */
  readonly termsText: Colour;
  /** 96: registration wizard: its tappable middle part ("TermsConditions2"). */
  readonly termsLinkText: Colour;
  /** 97: agreement check box (registration terms, referral activation, e-mail subscription setting): one of the two colours given to the local theme that wraps the check box. */
  readonly agreeCheckboxThemeColourA: Colour;
  /** 98: agreement check box: the colour set into the copy of the surrounding theme that the local theme starts from. */
  readonly agreeCheckboxThemeColourB: Colour;
  /** 99: agreement check box: the other colour given to the local theme. */
  readonly agreeCheckboxThemeColourC: Colour;
  /** 100: agreement check box: one of the two colour arguments of the check box itself (in the registration wizard the other one is slot 98). */
  readonly agreeCheckboxCheckColour: Colour;
  /** 101: overlay dropdown of site bank accounts (and one copy): background of the open list (radius 10). */
  readonly dropdownListBackground: Colour;
  /** 102: that dropdown: item text. */
  readonly dropdownItemText: Colour;
  /** 103: validation toasts of the login, registration and forced-reset forms: toast background. */
  readonly validationToastBackground: Colour;
  /** 104: Funds page: fill of the tabs Deposit, Withdraw, Transfer and History. */
  readonly fundsPanelBackground: Colour;
  /** 105: download-version games: fill of the three numbered step panels. */
  readonly stepPanelBackground: Colour;
  /** 106: game-transfer page: balance figures and their icon. */
  readonly gameWalletBalanceText: Colour;
  /** 107: game-transfer page: the title "Game Transfer" and the header icons. */
  readonly gameTransferTitleText: Colour;
  /** 108: fill of secondary action buttons: "Download" (download-version games), "chooseFile" and "Send OTP" (referral activation), the game-transfer buttons. */
  readonly actionButtonBackground: Colour;
  /** 109: game-transfer page: divider between wallet rows. */
  readonly gameTransferDivider: Colour;
  /** 110: game-transfer page: the icons of a wallet row (refresh, maintenance mark). */
  readonly gameWalletRowIcon: Colour;
  /** 111: game-transfer page: wallet row text. */
  readonly gameWalletRowText: Colour;
  /** 112: game-transfer page: progress indicator shown while a balance loads. */
  readonly gameWalletSpinner: Colour;
  /** 113: game-transfer page: colour set into the local theme that wraps that indicator. */
  readonly gameWalletSpinnerThemeColour: Colour;
  /** 114: Funds page: bottom border and label (14 px, weight 600) of the selected tab. */
  readonly fundsTabIndicator: Colour;
  /** 115: Funds page: labels of the other tabs (14 px, weight 600). */
  readonly fundsTabText: Colour;
  /** 116: Funds page: divider under the tab header. */
  readonly fundsDivider: Colour;
  /** 117: 1 px border of each deposit method entry (square corners). */
  readonly depositMethodBorder: Colour;
  /** 118: deposit method entries: the method name (16 px, weight 700) and the "autoApproved" mark in parentheses. */
  readonly depositMethodText: Colour;
  /** 119: deposit method entries of crypto methods: the "Tutorial" link text and its box. */
  readonly depositTutorialLink: Colour;
  /** 120: HTML text view of the UI kit: link text. */
  readonly htmlLinkText: Colour;
  /** 121: headings of the deposit forms (18 px), among them the notice heading ("hintNotice"). */
  readonly depositHeadingText: Colour;
  /** 122: the limit line "min: " ... " ~ max: ". */
  readonly depositLimitText: Colour;
  /** 123: field colour of the amount field and of the sender-number field, whatever their focus. */
  readonly depositFieldColour: Colour;
  /** 124: "Under promotion" badge of a bank choice (fill at 10 % opacity, text at 60 %). */
  readonly promotionBadge: Colour;
  /** 125: small labels of the amount, reference number and sender-number fields. */
  readonly depositFieldLabel: Colour;
  /** 126: receipt sheet ("Pick Image"): sheet background and the circles behind the camera and gallery icons. */
  readonly receiptPickerBackground: Colour;
  /** 127: the other overlay dropdowns (banks, virtual accounts, history types, sender numbers): background of the open list. */
  readonly dropdownPopupBackground: Colour;
  /** 128: registration wizard: section text. */
  readonly registrationSectionText: Colour;
  /** 129: dashed border around the receipt upload box ("chooseFile"). */
  readonly receiptUploadDashedBorder: Colour;
  /** 130: receipt sheet: box behind each option (alpha replaced by 0x4B, radius 20). */
  readonly receiptPickerOptionBox: Colour;
  /** 131: receipt sheet: the camera and gallery icon buttons and their labels "Camera" and "Gallery". */
  readonly receiptPickerOptionText: Colour;
  /** 132: "chooseFile" button: fill and border. */
  readonly chooseFileButton: Colour;
  /** 133: colour of `themeTextStyle14`, used for the button labels "Back" and "Deposit". */
  readonly buttonLabelText: Colour;
  /** 134: body texts of the deposit forms (such as the "agreeTerm" sentence, 14 px, weight 300). */
  readonly depositBodyText: Colour;
  /** 135: fill of the terms-agreement box (radius 5) that holds the terms check box and the "agreeTerm" sentence. */
  readonly termsAgreementBoxBackground: Colour;
  /** 136: terms check box: both colours of its local theme. */
  readonly depositCheckboxThemeColour: Colour;
  /** 137: terms check box: 1 px solid border side of the box. */
  readonly depositCheckboxColour: Colour;
  /** 138: fill of the submit button while the request runs (it then shows a 25 px spinner). */
  readonly submitButtonBusyBackground: Colour;
  /** 139: fill of the form buttons "Back", "Deposit" and "Search" (deposit, history, referral) and of the image download button (radius 5). */
  readonly formButtonBackground: Colour;
  /** 140: all four outlines of the deposit field decorations. */
  readonly fieldBorder: Colour;
  /** 141: fill of the deposit field decorations and of the overlay dropdown fields. */
  readonly fieldFill: Colour;
  /** 142: toasts of the deposit form, of the two-factor set-up ("Secret Code Copied to clipboard") and of the bank registration form: toast background. */
  readonly formToastBackground: Colour;
  /** 143: site bank card and crypto wallet card: the values (account name and number, minimum and maximum amounts, "NONE"). */
  readonly siteBankValueText: Colour;
  /** 144: site bank card: the labels ("bank", "bankAccName", "mindeposit", "maxdeposit") and the header and note icons. */
  readonly siteBankLabelText: Colour;
  /** 145: site bank card and crypto wallet card: card fill and inner box. */
  readonly siteBankCardBackground: Colour;
  /** 146: site bank card and crypto wallet card: fill of the small value boxes (radius 3). */
  readonly siteBankValueBox: Colour;
  /** 147: the 12 px copy icon (code point 0xE912 of the app's own icon font) beside account numbers of the site bank card and beside the two-factor secret. */
  readonly copyIcon: Colour;
  /** 148: promotion card: the values (minimum deposit, maximum bonus and the like). */
  readonly promoInfoValueText: Colour;
  /** 149: site bank card: the section header ("bankSectionHeader") and "Status : ". */
  readonly depositCardHeaderText: Colour;
  /** 150: promotion card: box fill. */
  readonly promoInfoBackground: Colour;
  /** 151: promotion card: fill of the value boxes (radius 3). */
  readonly promoInfoValueBox: Colour;
  /** 152: promo-code box: the texts "havePromoCode" and "addHere". */
  readonly promoCodeText: Colour;
  /** 153: promo-code input: the hint "enterPromoCode". */
  readonly promoCodeInputText: Colour;
  /** 154: promo-code input: the typed text. */
  readonly promoCodeInputTextAlt: Colour;
  /** 155: labels of the account fields (14 px, weight 600), such as "BSB No.". */
  readonly withdrawalFieldLabel: Colour;
  /** 156: fill of the amount field decoration. */
  readonly withdrawalFieldFill: Colour;
  /** 157: field labels (16 px, weight 700). */
  readonly withdrawalLabelText: Colour;
  /** 158: amount text (16 px, weight 400). */
  readonly withdrawalInputText: Colour;
  /** 159: field colour of the amount field, whatever its focus. */
  readonly withdrawalFieldColour: Colour;
  /** 160: amount field decoration: three of its four outlines. */
  readonly withdrawalFieldBorder: Colour;
  /** 161: amount field decoration: its fourth outline. */
  readonly withdrawalFieldAccentBorder: Colour;
  /** 162: labels of the wallet choice radio rows (14 px, weight 600). */
  readonly withdrawalSourceText: Colour;
  /** 163: account choice radio rows (registered bank, new bank ...): the colours of the local theme that wraps them. */
  readonly withdrawalRadioThemeColour: Colour;
  /** 164: radio colour of the account choice rows and of the wallet choice rows. */
  readonly withdrawalRadioColour: Colour;
  /** 165: account choice radio rows: the second colour set on each row beside the radio colour. */
  readonly withdrawalRadioColourAlt: Colour;
  /** 166: forgot-password method selector and withdrawal account selector: fill of an option box that is not chosen (its 1 px border is slot 167). */
  readonly optionBoxBackground: Colour;
  /** 167: those selectors: 1 px border of the option boxes that are not chosen, and fill of the chosen option's box. */
  readonly optionBoxAccent: Colour;
  /** 168: withdrawal page: box fill (radius 5). */
  readonly withdrawalNoticeBackground: Colour;
  /** 169: the "withdraw" button text. */
  readonly withdrawalButtonText: Colour;
  /** 170: withdrawal validation toasts: background. */
  readonly withdrawalToastBackground: Colour;
  /** 171: forgot-password method selector and withdrawal account selector: option text and tick circle. */
  readonly selectorOptionText: Colour;
  /** 172: those selectors: text, tick circle and check icon of the chosen option. */
  readonly selectorOptionAccent: Colour;
  /** 173: history page: colour set into the local theme that wraps the transaction-type dropdown ("HistoryDropDown"), as slot 104 does for the deposit dropdowns. */
  readonly historyDropdownMenuColour: Colour;
  /** 174: history page (date-range box, transaction-type dropdown) and referral filter: border of the filter boxes. */
  readonly filterBoxBorder: Colour;
  /** 175: those filter boxes: fill. */
  readonly filterBoxFill: Colour;
  /** 176: those filter boxes: the shown value and the arrow icon. */
  readonly filterBoxText: Colour;
  /** 177: history dropdown: background of the open list. */
  readonly historyDropdownListBackground: Colour;
  /** 178: history dropdown: item text. */
  readonly historyDropdownItemText: Colour;
  /** 179: fill of the history "Search" button and the referral search button ("searchHere"). */
  readonly searchButtonBackground: Colour;
  /** 180: history page: 1 px border of the filter box and fill of its "Filter" field. */
  readonly historyFilterFill: Colour;
  /** 181: history page: the totals bars (Deposit, WithDrawal and Total. */
  readonly historyTotalsBackground: Colour;
  /** 182: history and referral lists: fill of each row box. */
  readonly historyRowBackground: Colour;
  /** 183: transaction status chip: fill when the status is "Cancelled" or "Rejected". */
  readonly statusRejectedBackground: ColourValue;
  /** 184: transaction status chip: fill when the status is "Confirmed". */
  readonly statusConfirmedBackground: Colour;
  /** 185: transaction status chip: fill for every other status. */
  readonly statusPendingBackground: Colour;
  /** 186: history page: the error line "Please select valid Transaction Type" (12 px, weight 500). */
  readonly historyErrorText: Colour;
  /** 187: games by category: the empty-list text "No Games Found". */
  readonly noGamesText: Colour;
  /** 188: games by category: the page title (the translated category name) and the labels of the category list. */
  readonly gameCategoryTitleText: Colour;
  /** 189: game thumbnail tile: box colour. */
  readonly gameTileBackground: Colour;
  /** 190: game thumbnail tile: the game name. */
  readonly gameTileText: Colour;
  /** 191: FAQ: fill of the selected category bubble (circle, radius 40). */
  readonly faqCategorySelectedCircle: Colour;
  /** 192: FAQ: fill of the other category bubbles. */
  readonly faqCategoryCircle: Colour;
  /** 193: FAQ: label of the selected category (at most 2 lines). */
  readonly faqCategorySelectedText: Colour;
  /** 194: FAQ: labels of the other categories. */
  readonly faqCategoryText: Colour;
  /** 195: game guides (baccarat, roulette and the other rule pages): border of the guide boxes. */
  readonly guideBorder: Colour;
  /** 196: information centre: the heading box of a rule page, outlined with a 2 px border in this colour on the "Sportsbook" and "Slots" pages and filled with it on the others. */
  readonly infoTabBackground: Colour;
  /** 197: category selector: fill of each entry of the opened list. */
  readonly infoSelectorItemBackground: Colour;
  /** 198: category selector: box (corner radius 5) behind the menu icon. */
  readonly infoSelectorIconBox: Colour;
  /** 199: category selector: the 30 px menu icon. */
  readonly infoSelectorIcon: Colour;
  /** 200: category selector: fill of the opened list. */
  readonly infoSelectorListBackground: Colour;
  /** 201: category selector: fill and 1 px border of the header box (its label uses the shared medium text style, slot 213). */
  readonly infoSelectorBackground: Colour;
  /** 202: expandable information cards: card fill. */
  readonly infoCardBackground: Colour;
  /** 203: expandable information cards: the expand and collapse icons. */
  readonly infoCardIcon: Colour;
  /** 204: expandable information cards: inner box of an opened card. */
  readonly infoCardInnerBackground: Colour;
  /** 205: banking options table: fill of the header row cells. */
  readonly bankingTableHeaderBackground: Colour;
  /** 206: banking options table: fill of the data row cells. */
  readonly bankingTableRowBackground: Colour;
  /** 207: banking options table: text of the first column in the data rows (14 px, weight 400). */
  readonly bankingTableFirstColumnText: Colour;
  /** 208: banking options table: text of the first header cell (14 px, weight 700). */
  readonly bankingTableHeaderText: Colour;
  /** 209: banking options table: texts of the other columns, in the header row (weight 700) and in the data rows (weight 400). */
  readonly bankingTableText: Colour;
  /** 210: banking options table: cell borders. */
  readonly bankingTableBorder: Colour;
  /** 211: baccarat guide tables: fill of the header cells. */
  readonly guideTableHeaderBackground: Colour;
  /** 212: roulette guide table: fill of the header cells. */
  readonly rouletteTableHeaderBackground: Colour;
  /** 213: colour of the shared medium text style (weight 500, size given by the caller, default 14) when the caller passes no colour: two-factor pages, information centre selector label. */
  readonly mediumTextStyleColour: Colour;
  /** 214: information centre and guides: highlighted text. */
  readonly infoLinkAccentText: Colour;
  /** 215: game guide tables: header text. */
  readonly guideTableHeaderText: Colour;
  /** 216: colour of the shared regular text style (weight 400, size given by the caller, default 14): two-factor pages. */
  readonly regularTextStyleColour: Colour;
  /** 217: game lobbies: provider tab texts and tile captions. */
  readonly lobbyProviderText: Colour;
  /** 218: game lobbies: background of the horizontal provider strip (80 px high). */
  readonly lobbyProviderStripBackground: Colour;
  /** 219: game lobbies: boxes of the left and right scroll arrows at the two ends of that strip. */
  readonly lobbyScrollButtonBackground: Colour;
  /** 220: game lobbies: the two scroll arrow icons. */
  readonly lobbyScrollArrow: Colour;
  /** 221: slot lobbies: border sides of the provider selector tiles. */
  readonly providerTileBorder: Colour;
  /** 222: slot lobbies: fill of the selected provider tile. */
  readonly providerTileSelectedBackground: Colour;
  /** 223: slot lobbies: fill of the other provider tiles. */
  readonly providerTileBackground: Colour;
  /** 224: slot lobbies: provider tile text. */
  readonly providerTileText: Colour;
  /** 225: slot lobby: the selected list tab ("newSlots", "topSlots", "allSlots", "buyBonusSlots"). */
  readonly lobbyListTabText: Colour;
  /** 226: slot lobby: the other list tabs. */
  readonly lobbyListTabTextAlt: Colour;
  /** 227: lobby filter sheet ("selectFilter"): sheet background and option boxes. */
  readonly lobbyFilterSheetBackground: Colour;
  /** 228: lobby filter sheet: texts, close icon, the "Apply" text, search field icons. */
  readonly lobbyFilterSheetText: Colour;
  /** 229: lobby filter sheet: fill of the "Apply" button. */
  readonly lobbyFilterApplyButton: Colour;
  /** 230: lobby filter sheet: box of the close button. */
  readonly lobbyFilterOptionBackground: Colour;
  /** 231: game lobbies: divider under the provider tabs. */
  readonly lobbyDivider: Colour;
  /** 232: provider sub-game list: row fill. */
  readonly subGameRowBackground: Colour;
  /** 233: provider sub-game list: game name. */
  readonly subGameTitleText: Colour;
  /** 234: provider sub-game list: fill of the "Demo" and "Playnow" buttons. */
  readonly subGameButtonBackground: Colour;
  /** 235: provider sub-game list: the "Demo" and "Playnow" texts. */
  readonly subGameButtonText: Colour;
  /** 236: referral screen: the page colour handed to the builder of the "referral-screen" HTML content. */
  readonly referralPageColour: Colour;
  /** 237: referral tables: fill of the header cells (data rows stay transparent). */
  readonly referralTableHeaderBackground: Colour;
  /** 238: referral tables: cell borders, header texts and the texts of every column but the first (the first column's data cells use slot 239). */
  readonly referralTableText: Colour;
  /** 239: Referral screen, both of its tables: text colour of the first-column cells of data rows (14 px, weight 400). */
  readonly referralTableFirstColumnText: Colour;
  /** 240: Rewards centre: fill of a 7 x 7 round dot (top margin 5) used as a list bullet. */
  readonly rewardsBulletDot: Colour;
  /** 241: Promotions list: background of each promotion card (rectangle inside the elevated rounded card). */
  readonly promotionCardBackground: Colour;
  /** 242: Promotions list: promotion title, 18 px weight 600 (card and its expanding panel). */
  readonly promotionCardTitleText: Colour;
  /** 243: Promotions list: background of the panel that expands under a card (0.5 s animation, height 380) with title and HTML details. */
  readonly promotionDetailPanelBackground: Colour;
  /** 244: Promotions list: background of an unselected category tab (50 high). */
  readonly promotionCategoryTab: Colour;
  /** 245: Promotions list: background of the selected category tab. */
  readonly promotionCategoryTabSelected: Colour;
  /** 246: Promotions list: category tab label, 10 px weight 300. */
  readonly promotionCategoryTabText: Colour;
  /** 247: Promotions list: background of the "MoreInfo" button (120 x 45). */
  readonly promotionMoreInfoButton: Colour;
  /** 248: "MoreInfo" button label, 14 px. */
  readonly promotionMoreInfoText: Colour;
  /** 249: Promotion popup: background of the popup body. */
  readonly promotionPopupBackground: Colour;
  /** 250: Promotion popup and the User Guide popup: colour of the close icon in the top-right corner. */
  readonly popupCloseIcon: Colour;
  /** 251: Promotion popup: promotion title, 18 px weight 500, at most 2 lines. */
  readonly promotionPopupTitleText: Colour;
  /** 252: Contact Us page: "Contact" heading, 36 px weight 500. */
  readonly contactHeadingText: Colour;
  /** 253: Contact Us page: background of the panel holding the channel list (full width, 10 bottom padding). */
  readonly contactChannelPanelBackground: Colour;
  /** 254: Text colour of all the app's toasts: the messages for a missing messenger app such as "You Don't Have Zalo in Your Device.Unable to Redirect Zalo...", "Unable to launch Livechat" and "Unable to download Apk please try again later" (the maintenance page's contact buttons show theirs in weight 900). */
  readonly toastText: Colour;
  /** 255: Contact Us page: the "ContactUsMsgNew" message under the heading, 18 px weight 300. */
  readonly contactMessageText: Colour;
  /** 256: Background colour of the app's toasts: the same toasts as slot 254, except "Unable to download Apk please try again later", which has a black background. */
  readonly toastBackground: Colour;
  /** 257: Contact Us page: background of each channel tile (corner radius 5) that shows the messenger logo or icon. */
  readonly contactChannelTileBackground: Colour;
  /** 258: Login page: page background. */
  readonly loginPageBackground: Colour;
  /** 259: Side account panel: header title ("myAccount" when logged in, otherwise "login" or "forgotPassword"), 14 px weight 700. */
  readonly accountPanelTitleText: Colour;
  /** 260: Side account panel: its close icon, the 30-px account icon (app icon font) and the icon button that holds it. */
  readonly accountPanelIcon: Colour;
  /** 261: Sign-in forms (login, forgot-password, reset-password, user-name update): the field labels ("username", "password", "Remember Me", "Or continue with", "EmailAddress", "email", "mobile", "Cellphone", "New Password", "Confirm New Password *") and the user-name update notice, 16 px weight 300. */
  readonly loginFieldLabelText: Colour;
  /** 262: Login and forgot-password forms: the colour handed to an input field itself (not to its decoration) while it is not the active one. Each of these forms keeps one active flag per input field. */
  readonly loginFieldColour: Colour;
  /** 263: Login and forgot-password forms: the colour handed to the active input field itself. */
  readonly loginFieldColourActive: Colour;
  /** 264: Login and forgot-password forms: decoration text of an input field that is not active, 16 px weight 400. */
  readonly loginFieldHintText: Colour;
  /** 265: Login, forgot-password and reset-password forms and the "Please Update User Name" dialog: colour of two of the three outline borders of each input field. */
  readonly loginFieldBorder: Colour;
  /** 266: The same forms and dialog: colour of the third outline border of each input field. */
  readonly loginFieldBorderAlt: Colour;
  /** 267: Login and forgot-password forms: decoration text of the active field (16 px weight 400) and the colour of every field's leading icon (user and lock icons of the app icon font). */
  readonly loginFieldHintTextActive: Colour;
  /** 268: Typed text of the sign-in forms' input fields and of the 2FA code boxes, and the rule lines of the "Please Update User Name" dialog ("Is Longer than 6 characters", "Contains alphanumeric characters only."), 16 px. */
  readonly loginFieldInputText: Colour;
  /** 269: Fill colour of an input field that is not active (login, forgot-password and reset-password forms, the "Please Update User Name" dialog and the 2FA code boxes). */
  readonly loginFieldFill: Colour;
  /** 270: Fill colour of the active input field. */
  readonly loginFieldFillActive: Colour;
  /** 271: Login and forgot-password forms: the "NotRegister" text, 15 px weight 400. */
  readonly loginSecondaryText: Colour;
  /** 272: Error notice box of the login, forgot-password, 2FA-code and OTP pages: its 2-wide solid border and its text (12 px weight 500. */
  readonly formErrorText: Colour;
  /** 273: Background of the same error notice box. */
  readonly formErrorBackground: Colour;
  /** 274: Background of the main action button of the login ("login", full width, 45 high), forgot-password, OTP ("verify") and reset-password forms and of the "Please Update User Name" dialog. */
  readonly primaryButtonBackground: Colour;
  /** 275: Label of that main action button, 14 px weight 700. */
  readonly primaryButtonText: Colour;
  /** 276: Login and forgot-password forms: the "SignUp", "ForgotPassword" and "BackLogin" links, 15 px weight 400. */
  readonly loginLinkText: Colour;
  /** 277: Login page: the two 0.5-thick divider lines around "Or continue with". */
  readonly loginDivider: Colour;
  /** 278: Overlay dropdown (one copy): colour of the list box (height min(45 x items + 40, 200)). No palette sets this slot and its reader applies no fallback, so the list box has no colour of its own. Not built here: an empty slot paints nothing, so the app's dropdowns draw their open list in slot 101 alone. */
  readonly dropdownListInnerBackground: Colour;
  /** 279: Background of the side account panel (animated panel of screen width / 1.18) and of the wallet cards. */
  readonly accountPanelBackground: Colour;
  /** 280: Profile page: colour of the elevated wallet balance card (elevation 10, margin 10) that holds the amount and its label. */
  readonly walletCardBackground: Colour;
  /** 281: Profile page: wallet card label under the amount (14 px weight 600) and the round background (radius 20) of the card's action button. */
  readonly walletCardLabelText: Colour;
  /** 282: Main text on the account and bonus panels: profile values (14 px), wallet amount (20 px weight 700), the loading spinner (15 x 15, stroke 2) and refresh icon of the wallet card, change-password field labels (15 px), values of the active-promotion panel and of the bonus and turnover cards (14 px weight 700), "no_data_found" (18 px weight 700), bonus history heading and list dividers. */
  readonly panelValueText: Colour;
  /** 283: Profile page: the row of quick actions ("Referral", "Memo", "Member Level", "Security"): 30-px icon (app icon font) and caption. */
  readonly profileActionIcon: Colour;
  /** 284: Labels of the active-promotion, bonus and turnover panels (e.g. "PromotionProfile", "currentTurnOver", "status"). */
  readonly panelLabelText: Colour;
  /** 285: Profile and bonus tab bars: label of the selected tab, 15 px weight 700. */
  readonly tabTextSelected: Colour;
  /** 286: Profile and bonus tab bars: label of an unselected tab (15 px. */
  readonly tabText: Colour;
  /** 287: Profile page: background of the "ResetPin" button (corner radius 25). */
  readonly profileResetPinButton: Colour;
  /** 288: Profile page: "Off" / "On" labels (13 px) beside the second-PIN switch, its 15-px icons and the "ResetPin" label. */
  readonly profileSecondPinText: Colour;
  /** 289: Change-password page: the colour handed to each of the three password fields itself. */
  readonly changePasswordFieldColour: Colour;
  /** 290: Change-password page: colour of two of the three outline borders of each field. */
  readonly changePasswordFieldBorder: Colour;
  /** 291: Change-password page: colour of the third outline border of each field. */
  readonly changePasswordFieldBorderAlt: Colour;
  /** 292: Change-password page: "Submit" button background and its 1-wide outline (corner radius 5). */
  readonly changePasswordSubmitButton: Colour;
  /** 293: Change-password page: "Submit" label, 16 px. */
  readonly changePasswordSubmitText: Colour;
  /** 294: Change-password page: typed text of the password fields, 16 px. */
  readonly changePasswordInputText: Colour;
  /** 295: Change-password page: fill colour of the password fields. */
  readonly changePasswordFieldFill: Colour;
  /** 296: Change-password page: hint text of the password fields, 16 px weight 400. */
  readonly changePasswordHintText: Colour;
  /** 297: Change-password page: 20 x 20 progress indicator (stroke 4) shown in the button while the request runs. */
  readonly changePasswordSpinner: Colour;
  /** 298: Secure-PIN keypads (set-up and entry pages): background of the "Delete" key (key 10 of 12, round, radius 50). */
  readonly pinKeyDelete: Colour;
  /** 299: Secure-PIN keypads: background of the "Submit" key (key 12. */
  readonly pinKeySubmit: Colour;
  /** 300: Secure-PIN keypads: background of the digit keys. */
  readonly pinKeyDigit: Colour;
  /** 301: Secure-PIN pages: background of the box that shows the entered PIN (padding 20). */
  readonly pinDisplayBackground: Colour;
  /** 302: Deposit page: 1-wide bottom border of the promo-code box (a red accent instead when the code is in error). */
  readonly inputUnderlineAccent: Colour;
  /** 303: Secure-PIN pages: "securePin" title, 20 px weight 400, second spacing 1.0. */
  readonly pinTitleText: Colour;
  /** 304: Secure-PIN pages: "securePinCaption" text, 14 px weight 400, second spacing 1.0. */
  readonly pinCaptionText: Colour;
  /** 305: Secure-PIN keypads: "Delete" and "Submit" key labels, 14 px weight 600. */
  readonly pinKeyActionText: Colour;
  /** 306: Secure-PIN keypads: digit key labels, 14 px weight 600. */
  readonly pinKeyDigitText: Colour;
  /** 307: Game page exit dialog ("Alert !", "Are you sure to exit from game?", "Yes", "No"): background of the dialog body. */
  readonly gameExitDialogBackground: Colour;
  /** 308: Game exit dialog: background of the title bar (55 high, full width) and fill of the "Yes" / "No" buttons (90 x 35, 2.5-wide white inner border. */
  readonly gameExitDialogHeader: Colour;
  /** 309: Game exit dialog: outer 2.5-wide border around each of the "Yes" / "No" buttons. */
  readonly gameExitDialogButtonBorder: Colour;
  /** 310: Title style of the game exit dialog ("Alert !") and of the mandatory update dialog ("Update !"), 20 px weight 600. */
  readonly dialogTitleText: Colour;
  /** 311: Game exit dialog: the message "Are you sure to exit from game?", 20 px weight 300. */
  readonly dialogMessageText: Colour;
  /** 312: Profile page: colour set into the local theme that wraps the wallet card's loading spinner while the balance loads. */
  readonly walletSpinnerAccent: Colour;
  /** 313: Mandatory update dialog: fill of the "Update now" button (90 x 35). */
  readonly updateDialogButton: Colour;
  /** 314: Mandatory update dialog: 2.5-wide inner border of the "Update now" button. */
  readonly updateDialogButtonInnerBorder: Colour;
  /** 315: Mandatory update dialog: 2.5-wide outer border around the "Update now" button. */
  readonly updateDialogButtonOuterBorder: Colour;
  /** 316: Mandatory update dialog: message "A new version of the application is available and is required to continue, please click below to update to the latest version." (16 px weight 300) and the button label (12 px weight 400). */
  readonly updateDialogText: Colour;
  /** 317: Update download page: "Downloading", the progress percentage and "Download Completed", 20 px weight 300. */
  readonly apkDownloadStatusText: Colour;
  /** 318: Update download page: "Update !" title, 20 px weight 600. */
  readonly apkUpdateTitleText: Colour;
  /** 319: 918KISS transfer page ("Transfer Credit to Games", "Your current credits", "confirm"): page background. */
  readonly downloadGamePageBackground: Colour;
  /** 320: 918KISS transfer page: background of the transfer card (400 high). */
  readonly downloadGameCardBackground: Colour;
  /** 321: 918KISS transfer page: card header bar (this colour at factor 1, 50 high) and the two amount boxes ("0.00" credit 150 x 50 and 120 x 30) filled with this colour at factor 0.5. */
  readonly downloadGameCardHeader: Colour;
  /** 322: 918KISS transfer page: fill of the round "confirm" button (100 x 45, radius 50. */
  readonly downloadGameConfirmButton: Colour;
  /** 323: 918KISS transfer page: 2-wide border of the "confirm" button. */
  readonly downloadGameConfirmButtonBorder: Colour;
  /** 324: "How to play 918kiss slot download version" and "How to play Mega888 slot download version" headings, 16 px weight 700. */
  readonly downloadGameHowToPlayTitle: Colour;
  /** 325: 918KISS download instructions (steps "1" to "3"): background of each step card (its number and text are white). */
  readonly downloadGameStepCardBackground: Colour;
  /** 326: 918KISS download instructions: fill of the "Download" button (45 high) and the 2-wide border of the step-3 box. */
  readonly downloadGameStepAccent: Colour;
  /** 327: 918KISS download instructions (step 3) and the Mega888 instructions: background of the 150-high box with the "Username :" / "Password" rows (white 16-px weight-700 texts). */
  readonly downloadGameAccountBoxBackground: Colour;
  /** 328: Main shell: background of the bottom navigation bar. */
  readonly bottomBarBackground: Colour;
  /** 329: Bottom navigation bar: item icons (app icon font, 20) and item labels (translated. */
  readonly bottomBarItem: Colour;
  /** 330: Inbox page: background of the two tabs (45 high) whose labels are the translated "inbox" and "Announcement" texts with the count in brackets. */
  readonly inboxTabBackground: Colour;
  /** 331: Inbox page: label of the selected tab, 14 px weight 600. */
  readonly inboxTabTextSelected: Colour;
  /** 332: Inbox page: 3-wide bottom border under the selected tab. */
  readonly inboxTabUnderline: Colour;
  /** 333: Inbox page: label of the unselected tab, 14 px weight 600. */
  readonly inboxTabText: Colour;
  /** 334: Inbox and referral downline search fields: the colour handed to the field itself (not to its decoration). */
  readonly searchFieldColour: Colour;
  /** 335: The same search fields: typed text and hint ("searchHere"), 14 px weight 400, and the search icon (20). */
  readonly searchFieldText: Colour;
  /** 336: The same search fields: colour of their three outline borders. */
  readonly searchFieldBorder: Colour;
  /** 337: Inbox: "noDataMsg" text, 12 px. */
  readonly emptyListText: Colour;
  /** 338: Inbox action bar: "selectAll" label, 14 px weight 700. */
  readonly inboxSelectAllText: Colour;
  /** 339: Inbox action bar: colour of the select-all checkbox (also set into the local theme that wraps it). */
  readonly inboxSelectAllCheckbox: Colour;
  /** 340: Inbox: background of the action bar (select-all, mark-read, delete) and of the memo detail bars. */
  readonly inboxActionBarBackground: Colour;
  /** 341: Inbox action bar: mark-read and delete icons (18) and their labels "punctuation" / "delete", 12 px weight 400. */
  readonly inboxActionText: Colour;
  /** 342: Inbox action bar: background of the mark-read button (30 high). */
  readonly inboxMarkReadButton: Colour;
  /** 343: Inbox action bar: background of the delete button (30 high). */
  readonly inboxDeleteButton: Colour;
  /** 344: Inbox list: checkbox colour of a closed memo whose recipient status is 4. */
  readonly inboxMemoCheckboxStatus4: Colour;
  /** 345: Inbox list: checkbox colour of open memos and of memos whose recipient status is not 4. */
  readonly inboxMemoCheckbox: Colour;
  /** 346: Inbox pager: 0.5-wide separator. */
  readonly inboxPagerDivider: Colour;
  /** 347: Inbox pager: "First" / "Last" labels and page numbers (11 px weight 700) and the arrow icons (20). */
  readonly inboxPagerText: Colour;
  /** 348: Inbox list: row background of a memo whose recipient status is 4. */
  readonly inboxRowStatus4Background: Colour;
  /** 349: Inbox list: row background of every other memo. */
  readonly inboxRowBackground: Colour;
  /** 350: Inbox row: sender ("Admin"), 12 px weight 700, closed memo with recipient status 4. */
  readonly inboxSenderTextStatus4: Colour;
  /** 351: Inbox row: sender ("Admin"), 12 px weight 700, open memos and all other memos. */
  readonly inboxSenderText: Colour;
  /** 352: Inbox row (recipient status 4): inner dot (radius 4) of the status mark. */
  readonly inboxStatusDotInner: Colour;
  /** 353: Inbox row (recipient status 4): outer ring (radius 5) of the status mark while the memo is closed (white while open). */
  readonly inboxStatusDotRing: Colour;
  /** 354: Inbox row (other memos): the single status dot (radius 5). */
  readonly inboxStatusDotOther: Colour;
  /** 355: Inbox row: attachment icon (12. */
  readonly inboxAttachmentIconStatus4: Colour;
  /** 356: Inbox row: attachment icon, open memos and all other memos. */
  readonly inboxAttachmentIcon: Colour;
  /** 357: Inbox row: date text, 12 px weight 700, closed memo with recipient status 4. */
  readonly inboxDateTextStatus4: Colour;
  /** 358: Inbox row: date text, 12 px weight 700, other cases. */
  readonly inboxDateText: Colour;
  /** 359: Inbox row: subject text, 12 px weight 700, closed memo with recipient status 4. */
  readonly inboxSubjectTextStatus4: Colour;
  /** 360: Inbox row: subject text, 12 px weight 700, other cases. */
  readonly inboxSubjectText: Colour;
  /** 361: Inbox row: background of the recipient badge ("allPlayers", padding 5 x 2), closed memo with recipient status 4. */
  readonly inboxRecipientBadgeStatus4: Colour;
  /** 362: Inbox row: background of the recipient badge, other cases. */
  readonly inboxRecipientBadge: Colour;
  /** 363: Inbox row: recipient badge text ("allPlayers"), 12 px weight 700, closed memo with recipient status 4. */
  readonly inboxRecipientTextStatus4: Colour;
  /** 364: Inbox row: recipient badge text, 12 px weight 700, other cases. */
  readonly inboxRecipientText: Colour;
  /** 365: Inbox row of a closed memo whose recipient status is 4: one-line content preview (cut with an ellipsis, 12 px weight 700) and the trailing "..." (16 px weight 700). */
  readonly inboxContentTextStatus4: Colour;
  /** 366: Inbox rows: content text of an open memo (up to 200 lines) and of the other memos when it is not HTML (12 px weight 700), with their "..." (16 px weight 700). */
  readonly inboxContentText: Colour;
  /** 367: Inbox: background of the attachment strip of an open memo. */
  readonly inboxDetailBackground: Colour;
  /** 368: Inbox: attachment icon (18) and attachment name (12 px weight 400) in that strip. */
  readonly inboxDetailText: Colour;
  /** 369: Inbox row of a memo whose recipient status is 4: the 1-high divider line under the row (screen width - 70, corner radius 5). */
  readonly inboxRowStatus4Divider: Colour;
  /** 370: Inbox row of every other memo: the 1-high divider line under the row. */
  readonly inboxRowDivider: Colour;
  /** 371: Announcement list: colour of the expanded announcement HTML content and of its plain text, 13 px. */
  readonly announcementContentText: Colour;
  /** 372: Announcement list: attachment tile border (1 wide), attachment icon (18) and name (13 px). */
  readonly announcementAttachment: Colour;
  /** 373: Announcement list: attachment tile background. */
  readonly announcementAttachmentBackground: Colour;
  /** 374: Announcement list: background of each announcement card (at least 50 high, corner radius 5). */
  readonly announcementCardBackground: Colour;
  /** 375: Announcement list entry: megaphone icon (35), subject (16 px weight 700), topic (13 px weight 400) and date (12 px weight 700). */
  readonly announcementListText: Colour;
  /** 376: Announcement list: 1-wide border of each announcement card. */
  readonly announcementCardBorder: Colour;
  /** 377: Announcement list: the 10-wide side border of each announcement card. Some palettes hold a material swatch here (used as its primary shade). */
  readonly announcementCardAccent: ColourValue;
  /** 378: Announcement list: background of the box that holds an expanded announcement (padding 10, corner radius 5). */
  readonly announcementHeaderBackground: Colour;
  /** 379: Side menu and home category bar: colour of the icon of the "3d-games" category (the other categories use slot 42 in the side menu's Games sub-menu and slot 53 on the home category bar, "918KISS" a fixed red). */
  readonly menuIcon3dGames: Colour;
  /** 380: Shared "addYourBankData" notice: its text, weight 500. */
  readonly addBankPromptText: Colour;
  /** 381: Shared "addYourBankData" notice: background of its box. */
  readonly addBankPromptBackground: Colour;
  /** 382: Bank registration page: background of the form body (padding 15 x 10) that holds the account fields ("NewAccountType", the BSB field for AUD ...). */
  readonly bankAccountTypeBoxBackground: Colour;
  /** 383: Overlay dropdown field (bank list copy): colour of its arrow icon. */
  readonly dropdownArrowIcon: Colour;
  /** 384: Bank registration: 1.5-wide border of the read-only account-owner field ("nameAccountOwner"). */
  readonly readonlyFieldBorder: Colour;
  /** 385: Bank registration: background of the account-owner name box (45 high). */
  readonly readonlyFieldBackground: Colour;
  /** 386: Bank registration: background of the icon cell at the end of the account-owner field (corner radius 5). */
  readonly readonlyFieldIconBackground: Colour;
  /** 387: Bank registration: account-owner name (16 px weight 500) and the icon in its end cell (20). */
  readonly readonlyFieldText: Colour;
  /** 388: Bank registration: background of the "cancel" button (100 x 45, white 16-px label). */
  readonly bankFormCancelButton: Colour;
  /** 389: Bank registration: background of the "send" button (a spinner replaces the label while sending). */
  readonly bankFormSendButton: Colour;
  /** 390: Deposit page: background of the box that shows a payment method with its limits ("min: ", the minimum, " ~ max: ", the maximum). */
  readonly depositLimitCardBackground: Colour;
  /** 391: Deposit page: border of that box. */
  readonly depositLimitCardBorder: Colour;
  /** 392: Deposit page: method name (16 px) and limits text (14 px) in that box. */
  readonly depositLimitCardText: Colour;
  /** 393: Crypto deposit guide: left colour of the left-to-right gradient of the selected currency tab (IDRT / USDT. */
  readonly cryptoTabSelectedGradientStart: Colour;
  /** 394: Crypto deposit guide: right colour of that gradient. */
  readonly cryptoTabSelectedGradientEnd: Colour;
  /** 395: Crypto deposit guide: left colour of the gradient of the unselected currency tab. */
  readonly cryptoTabGradientStart: Colour;
  /** 396: Crypto deposit guide: right colour of that gradient. */
  readonly cryptoTabGradientEnd: Colour;
  /** 397: Crypto deposit guide: section headers ("tutoHeaderIdrt1", "tutoHeaderUsdt1" ...), 18 px weight 600. */
  readonly cryptoGuideHeaderText: Colour;
  /** 398: Crypto deposit guide: section texts ("tutoIRDTContent1", "tutoUSDTContent1" ...), 16 px weight 500. */
  readonly cryptoGuideContentText: Colour;
  /** 399: Crypto deposit guide: fill of the section boxes (a left-to-right gradient whose two stops are both this colour. */
  readonly cryptoGuideSectionBackground: Colour;
  /** 400: Crypto deposit guide: "depositIdrtHint" and "exchange" headings, 16 px weight 600. */
  readonly cryptoGuideHintText: Colour;
  /** 401: Crypto deposit guide: fill of the exchange-app box (single-colour gradient, 0.5-wide border) and the background of its rows. */
  readonly cryptoExchangeBoxBackground: Colour;
  /** 402: Crypto deposit guide: backgrounds of the exchange app's "Download" and "Quick Guide" buttons. */
  readonly cryptoExchangeButton: Colour;
  /** 403: Crypto deposit guide: "Download" and "Quick Guide" labels, 14 px weight 500. */
  readonly cryptoExchangeButtonText: Colour;
  /** 404: Crypto deposit guide: the exchange app's fee note, 14 px. */
  readonly cryptoExchangeNoteText: Colour;
  /** 405: Crypto deposit guide: exchange app name ("Pintu") and its tagline, 14 px weight 700. */
  readonly cryptoExchangeNameText: Colour;
  /** 406: Crypto deposit guide: fill of the step boxes "step1" to "step4" and of the "depositIdrtHint" box (single-colour gradients, corner radius 5). */
  readonly cryptoStepBackground: Colour;
  /** 407: Crypto deposit guide: round backgrounds of the step icons and fill of the "stepTutoDepoBtn" deposit button. */
  readonly cryptoStepIconBackground: Colour;
  /** 408: Crypto deposit guide: the step icons (app icon font). */
  readonly cryptoStepIcon: Colour;
  /** 409: Crypto deposit guide: step titles, 14 px weight 700. */
  readonly cryptoStepTitleText: Colour;
  /** 410: Crypto deposit guide: step descriptions, 14 px weight 700. */
  readonly cryptoStepDescText: Colour;
  /** 411: Crypto deposit guide: the 3-wide vertical divider beside the IDRT / USDT tab logos. */
  readonly cryptoTabDivider: Colour;
  /** 412: Crypto deposit guide: "IDRT" / "USDT" tab labels, 18 px weight 700. */
  readonly cryptoTabText: Colour;
  /** 413: "User Guide" popup (11-step exchange guide): popup background. */
  readonly userGuidePopupBackground: Colour;
  /** 414: "User Guide" popup: background of its header bar. */
  readonly userGuidePopupHeader: Colour;
  /** 415: "User Guide" popup: title, 20 px weight 400. */
  readonly userGuideTitleText: Colour;
  /** 416: 11-step exchange guide: step title, 18 px weight 700. */
  readonly guideStepTitleText: Colour;
  /** 417: 11-step exchange guide: the step counter ("Step ", the number, " / 11") and the step description, 16 px weight 500. */
  readonly guideStepDescText: Colour;
  /** 418: 11-step exchange guide: page-indicator dots (12 x 12, corner radius 8, 0.3 s animation): the current step's dot is filled with this colour, the others have a 1-wide border of it. */
  readonly guideStepFrame: Colour;
  /** 419: 11-step exchange guide: round backgrounds (radius 15) of the previous / next arrows. */
  readonly guideArrowBackground: Colour;
  /** 420: 11-step exchange guide: previous / next arrow icons (app icon font, 20). */
  readonly guideArrowIcon: Colour;
  /** 421: Transfer-and-play dialog: gradient fill of the header box (top corners radius 10). */
  readonly gameTransferHeaderGradient: LinearGradient;
  /** 422: Transfer-and-play dialog: 2-wide border of the dialog and fill of its round close button (close icon 30). */
  readonly gameTransferDialogBorder: Colour;
  /** 423: Transfer-and-play dialog: round backgrounds (radius 12) of the "plus" / "minus" buttons beside the amount (each with a "Min" / "Max" caption below). */
  readonly gameTransferStepButtonBackground: Colour;
  /** 424: Transfer-and-play dialog: the "plus" / "minus" icons in those round buttons. */
  readonly gameTransferStepButtonIcon: Colour;
  /** 425: Transfer-and-play dialog: amount text, 16 px weight 700. */
  readonly gameTransferAmountText: Colour;
  /** 426: Transfer-and-play dialog: background of the "IDN" / "Play Now" / "Download" buttons (corner radius 10). */
  readonly gameTransferOptionButton: Colour;
  /** 427: Amount sliders: transfer-and-play dialog: the slider thumb (radius 12) and two of the slider's style colours. */
  readonly amountSliderColour: Colour;
  /** 428: Transfer-and-play dialog: the slider's other style colour. Every palette holds the grey material swatch here (used as its primary shade). */
  readonly amountSliderColourAlt: Swatch;
  /** 429: Transfer-and-play dialog: fill of the amount box (left corners radius 10). */
  readonly gameTransferInputBackground: Colour;
  /** 430: Transfer-and-play dialog: 1.5-wide border of the amount box. Some palettes hold a material swatch here (used as its primary shade). */
  readonly gameTransferInputBorder: ColourValue;
  /** 431: Transfer-and-play dialog: fill of the 40 x 40 round button. */
  readonly gameTransferRoundButtonBackground: Colour;
  /** 432: Transfer-and-play dialog: 1-wide border of that round button. Some palettes hold a material swatch here (used as its primary shade). */
  readonly gameTransferRoundButtonBorder: ColourValue;
  /** 433: Transfer-and-play dialog: icon inside that round button. */
  readonly gameTransferRoundButtonIcon: Colour;
  /** 434: Transfer-and-play dialog: fill of the balance box (left corners radius 7, 40 high). */
  readonly gameTransferBalanceBackground: Colour;
  /** 435: Transfer-and-play dialog and Mega888 transfer page: 1-wide border of the balance box. Some palettes hold a material swatch here (used as its primary shade). */
  readonly gameTransferBalanceBorder: ColourValue;
  /** 436: Transfer-and-play dialog: balance amount, 14 px weight 700. */
  readonly gameTransferBalanceText: Colour;
  /** 437: Transfer-and-play dialog: labels, captions ("Min", "Max") and values, weight 700 (12 and 16 px). */
  readonly gameTransferText: Colour;
  /** 438: Transfer-and-play dialog: background of the "Submit" button (80 x 40). */
  readonly gameTransferSubmitButton: Colour;
  /** 439: Transfer-and-play dialog: "Submit" label, 14 px weight 700. */
  readonly gameTransferSubmitText: Colour;
  /** 440: Transfer-and-play dialog: gradient fill of the "Play in your browser" / "Download\nNow" option tiles (100 x 100). */
  readonly gameTransferPlayOptionGradient: LinearGradient;
  /** 441: Download-version poker guide: background of the step boxes ("Android", "Start download the apps from download button below.", "Launch the apps in your mobile and login with the ID and password from below."). */
  readonly idnGuideStepBackground: Colour;
  /** 442: Download-version poker guide: "How to play idn poker download version", 16 px weight 700, first spacing 1.7. */
  readonly idnGuideTitleText: Colour;
  /** 443: Download-version poker: background of the password-criteria panel. */
  readonly idnPasswordPanelBackground: Colour;
  /** 444: Download-version poker: the password criteria (the heading "Here are the criteria of password input:" and the rule lines under it), 14 and 13 px weight 600, first spacing 1.5, and the rules' bullet dots (radius 3). */
  readonly idnPasswordCriteriaText: Colour;
  /** 445: Download-version poker: background of the 40-high account rows. */
  readonly idnPasswordRowBackground: Colour;
  /** 446: Download-version poker: account row texts and field labels, 14 px weight 600. */
  readonly idnPasswordRowText: Colour;
  /** 447: Download-version poker: background of the change-password form ("UserNameProfile", "NewPassword_star", "RepeatPasswordMandatory", "Submit"). */
  readonly idnPasswordFormBackground: Colour;
  /** 448: Download-version poker: typed text of the password fields, 13 px. */
  readonly idnPasswordInputText: Colour;
  /** 449: Download-version poker: outline borders of the password fields. */
  readonly idnPasswordFieldBorder: Colour;
  /** 450: History and report pages: background of the totals header ("TotalCredit", "TotalDebit", "TotalTurnover" ...), the filter bar and the bet-detail boxes. */
  readonly historyHeaderBackground: Colour;
  /** 451: History and report pages: row texts (14 and 16 px weight 500. */
  readonly historyRowText: Colour;
  /** 452: Main shell quick menu popover: background (screen width - 60), its pointer triangle (10) and the item tiles. */
  readonly quickMenuBackground: Colour;
  /** 453: Quick menu item labels: the theme model's title style, 12 px weight 700, second spacing 1.0. */
  readonly quickMenuItemText: Colour;
  /** 454: Quick menu item tiles: 0.3-wide separating borders. */
  readonly quickMenuItemDivider: Colour;
  /** 455: Home lobby: gradient fill of the game-category bar. */
  readonly homeCategoryBarGradient: LinearGradient;
  /** 456: Home lobby, the "Last Withdraw" and "Last Deposit" lists: decoration of the inner box around the scrolling entries. No palette sets this slot and its reader applies no fallback, so the inner box is undecorated. */
  readonly lastTransactionListInnerDecoration: BoxDecoration;
  /** 457: Home lobby, the "Last Withdraw" and "Last Deposit" lists: decoration of the outer box (300 high, screen width - 30) around the vertical carousel of entries (next entry every 2 s, 0.8 s animation). Read without fallback. */
  readonly lastTransactionListDecoration: BoxDecoration;
  /** 458: Home lobby, "Last Withdraw" list: decoration of each entry box. */
  readonly lastWithdrawItemDecoration: BoxDecoration;
  /** 460: Home lobby, "Last Deposit" list: decoration of each entry box. */
  readonly lastDepositItemDecoration: BoxDecoration;
  /** 461: Home lobby, both lists: the entry texts (name 11 px, amount 12 px). */
  readonly lastTransactionItemText: Colour;
  /** 462: Profile page: second-PIN on/off switch, first of its four palette colours. An optional constructor argument. */
  readonly pinSwitchColourA: Colour;
  /** 463: Profile page: second-PIN switch, second colour. As slot 462. */
  readonly pinSwitchColourB: Colour;
  /** 464: Profile page: second-PIN switch, third colour. As slot 462. */
  readonly pinSwitchColourC: Colour;
  /** 465: Profile page: second-PIN switch, fourth colour. As slot 462. */
  readonly pinSwitchColourD: Colour;
  /** 466: Mega888 transfer page ("Transfer Credit to Games", "Your current credit"): background of the header box. */
  readonly walletTransferHeaderBackground: Colour;
  /** 467: Mega888 transfer page: "Transfer Credit to Games" title, 16 px weight 400. */
  readonly walletTransferTitleText: Colour;
  /** 468: Mega888 transfer page: decoration of the transfer card. */
  readonly walletTransferCardDecoration: BoxDecoration;
  /** 469: Mega888 transfer page: fill of the balance box (corner radius 5. */
  readonly walletTransferBalanceBackground: Colour;
  /** 470: Mega888 transfer page: balance text, 14 px weight 700. */
  readonly walletTransferBalanceText: Colour;
  /** 471: Mega888 transfer page: labels, 13 px weight 700. */
  readonly walletTransferLabelText: Colour;
  /** 472: Mega888 transfer page: round backgrounds (radius 15) of the "plus" / "minus" buttons (with "Min" / "Max" captions). */
  readonly walletTransferStepButtonBackground: Colour;
  /** 473: Mega888 transfer page: the "plus" / "minus" icons in those buttons. */
  readonly walletTransferStepButtonIcon: Colour;
  /** 474: Mega888 transfer page: the "Min" / "Max" captions and the amount text, weight 700. */
  readonly walletTransferAmountText: Colour;
  /** 475: Mega888 transfer page: fill of the amount slider's round thumb (radius 12). */
  readonly walletTransferSliderThumb: Colour;
  /** 476: Mega888 transfer page: one of the amount slider's style colours. */
  readonly walletTransferSliderColour: Colour;
  /** 477: Mega888 transfer page: another of the amount slider's style colours. */
  readonly walletTransferSliderColourAlt: Colour;
  /** 478: Mega888 transfer page: background of the "confirm" button (40 high). */
  readonly walletTransferConfirmButton: Colour;
  /** 479: Mega888 transfer page: "confirm" label, 14 px weight 700. */
  readonly walletTransferConfirmText: Colour;
}

export type SlotName = keyof PaletteSlotKinds;

/** Slot names by slot number (index 0 holds slot 1); slot 459 has no role and no name. */
export const paletteSlotNames: readonly (SlotName | null)[] = [
  'pageBackground',
  'pageBackgroundGradientEnd',
  'accent',
  'appBarBackground',
  'framePageGradientStart',
  'framePageGradientEnd',
  'connectionErrorIcon',
  'connectionErrorTitleText',
  'connectionErrorRetryButton',
  'updateDialogBackground',
  'updateDialogHeaderBackground',
  'categoryPickerThemeColour',
  'categoryPickerRadio',
  'categoryPickerText',
  'loadingSpinner',
  'footerText',
  'loginErrorDialogBackground',
  'loginErrorDialogIcon',
  'loginErrorDialogTitleText',
  'loginErrorDialogMessageText',
  'loginErrorDialogButtonOuterBorder',
  'loginErrorDialogButtonBackground',
  'loginErrorDialogButtonText',
  'loginErrorDialogButtonBorder',
  'alertDialogBackground',
  'alertDialogWarningIcon',
  'alertDialogSuccessIcon',
  'alertDialogFailureIcon',
  'alertDialogTitleText',
  'alertDialogButtonBackground',
  'alertDialogButtonText',
  'confirmDialogCancelBackground',
  'confirmDialogCancelText',
  'regionSheetBackground',
  'regionSheetHeaderBackground',
  'regionSheetText',
  'regionSheetSubText',
  'drawerItemDivider',
  'drawerItemBackground',
  'drawerItemSelectedBackground',
  'subMenuPanelBackground',
  'subMenuItemText',
  'drawerItemForeground',
  'homeCardAccent',
  'bannerArrowIcon',
  'guestLoginButtonBackground',
  'guestJoinButtonBackground',
  'guestLoginButtonText',
  'guestJoinButtonText',
  'depositTickerIcon',
  'depositTickerText',
  'bottomBarChatButtonBackground',
  'menuIcon',
  'categoryBarText',
  'categoryNewTagBackground',
  'categoryHotTagBackground',
  'categoryTagText',
  'infoLinkText',
  'homeSectionDivider',
  'lightTextStyleColour',
  'maintenanceCountdownText',
  'bodyText',
  'serviceTimeBarTrack',
  'serviceTimeBarFill',
  'infoBulletMarker',
  'infoItemText',
  'contactChannelCircle',
  'contactChannelIcon',
  'contactChannelText',
  'contactTelegramCircle',
  'contactTelegramIcon',
  'imagePopupCloseIcon',
  'winnersListDecoration',
  'winnersListInnerDecoration',
  'winnersTextGradient',
  'formHeadingText',
  'formLabelText',
  'inputFocusedColour',
  'inputUnfocusedColour',
  'inputText',
  'inputHintText',
  'smallText',
  'inputFill',
  'inputAccentBorder',
  'inputBorder',
  'registrationFieldValidBorder',
  'registrationFieldInvalidBorder',
  'inputValidMark',
  'inputInvalidMark',
  'choiceAccent',
  'choiceBackground',
  'wizardButtonBackground',
  'wizardButtonText',
  'termsBoxBackground',
  'termsText',
  'termsLinkText',
  'agreeCheckboxThemeColourA',
  'agreeCheckboxThemeColourB',
  'agreeCheckboxThemeColourC',
  'agreeCheckboxCheckColour',
  'dropdownListBackground',
  'dropdownItemText',
  'validationToastBackground',
  'fundsPanelBackground',
  'stepPanelBackground',
  'gameWalletBalanceText',
  'gameTransferTitleText',
  'actionButtonBackground',
  'gameTransferDivider',
  'gameWalletRowIcon',
  'gameWalletRowText',
  'gameWalletSpinner',
  'gameWalletSpinnerThemeColour',
  'fundsTabIndicator',
  'fundsTabText',
  'fundsDivider',
  'depositMethodBorder',
  'depositMethodText',
  'depositTutorialLink',
  'htmlLinkText',
  'depositHeadingText',
  'depositLimitText',
  'depositFieldColour',
  'promotionBadge',
  'depositFieldLabel',
  'receiptPickerBackground',
  'dropdownPopupBackground',
  'registrationSectionText',
  'receiptUploadDashedBorder',
  'receiptPickerOptionBox',
  'receiptPickerOptionText',
  'chooseFileButton',
  'buttonLabelText',
  'depositBodyText',
  'termsAgreementBoxBackground',
  'depositCheckboxThemeColour',
  'depositCheckboxColour',
  'submitButtonBusyBackground',
  'formButtonBackground',
  'fieldBorder',
  'fieldFill',
  'formToastBackground',
  'siteBankValueText',
  'siteBankLabelText',
  'siteBankCardBackground',
  'siteBankValueBox',
  'copyIcon',
  'promoInfoValueText',
  'depositCardHeaderText',
  'promoInfoBackground',
  'promoInfoValueBox',
  'promoCodeText',
  'promoCodeInputText',
  'promoCodeInputTextAlt',
  'withdrawalFieldLabel',
  'withdrawalFieldFill',
  'withdrawalLabelText',
  'withdrawalInputText',
  'withdrawalFieldColour',
  'withdrawalFieldBorder',
  'withdrawalFieldAccentBorder',
  'withdrawalSourceText',
  'withdrawalRadioThemeColour',
  'withdrawalRadioColour',
  'withdrawalRadioColourAlt',
  'optionBoxBackground',
  'optionBoxAccent',
  'withdrawalNoticeBackground',
  'withdrawalButtonText',
  'withdrawalToastBackground',
  'selectorOptionText',
  'selectorOptionAccent',
  'historyDropdownMenuColour',
  'filterBoxBorder',
  'filterBoxFill',
  'filterBoxText',
  'historyDropdownListBackground',
  'historyDropdownItemText',
  'searchButtonBackground',
  'historyFilterFill',
  'historyTotalsBackground',
  'historyRowBackground',
  'statusRejectedBackground',
  'statusConfirmedBackground',
  'statusPendingBackground',
  'historyErrorText',
  'noGamesText',
  'gameCategoryTitleText',
  'gameTileBackground',
  'gameTileText',
  'faqCategorySelectedCircle',
  'faqCategoryCircle',
  'faqCategorySelectedText',
  'faqCategoryText',
  'guideBorder',
  'infoTabBackground',
  'infoSelectorItemBackground',
  'infoSelectorIconBox',
  'infoSelectorIcon',
  'infoSelectorListBackground',
  'infoSelectorBackground',
  'infoCardBackground',
  'infoCardIcon',
  'infoCardInnerBackground',
  'bankingTableHeaderBackground',
  'bankingTableRowBackground',
  'bankingTableFirstColumnText',
  'bankingTableHeaderText',
  'bankingTableText',
  'bankingTableBorder',
  'guideTableHeaderBackground',
  'rouletteTableHeaderBackground',
  'mediumTextStyleColour',
  'infoLinkAccentText',
  'guideTableHeaderText',
  'regularTextStyleColour',
  'lobbyProviderText',
  'lobbyProviderStripBackground',
  'lobbyScrollButtonBackground',
  'lobbyScrollArrow',
  'providerTileBorder',
  'providerTileSelectedBackground',
  'providerTileBackground',
  'providerTileText',
  'lobbyListTabText',
  'lobbyListTabTextAlt',
  'lobbyFilterSheetBackground',
  'lobbyFilterSheetText',
  'lobbyFilterApplyButton',
  'lobbyFilterOptionBackground',
  'lobbyDivider',
  'subGameRowBackground',
  'subGameTitleText',
  'subGameButtonBackground',
  'subGameButtonText',
  'referralPageColour',
  'referralTableHeaderBackground',
  'referralTableText',
  'referralTableFirstColumnText',
  'rewardsBulletDot',
  'promotionCardBackground',
  'promotionCardTitleText',
  'promotionDetailPanelBackground',
  'promotionCategoryTab',
  'promotionCategoryTabSelected',
  'promotionCategoryTabText',
  'promotionMoreInfoButton',
  'promotionMoreInfoText',
  'promotionPopupBackground',
  'popupCloseIcon',
  'promotionPopupTitleText',
  'contactHeadingText',
  'contactChannelPanelBackground',
  'toastText',
  'contactMessageText',
  'toastBackground',
  'contactChannelTileBackground',
  'loginPageBackground',
  'accountPanelTitleText',
  'accountPanelIcon',
  'loginFieldLabelText',
  'loginFieldColour',
  'loginFieldColourActive',
  'loginFieldHintText',
  'loginFieldBorder',
  'loginFieldBorderAlt',
  'loginFieldHintTextActive',
  'loginFieldInputText',
  'loginFieldFill',
  'loginFieldFillActive',
  'loginSecondaryText',
  'formErrorText',
  'formErrorBackground',
  'primaryButtonBackground',
  'primaryButtonText',
  'loginLinkText',
  'loginDivider',
  'dropdownListInnerBackground',
  'accountPanelBackground',
  'walletCardBackground',
  'walletCardLabelText',
  'panelValueText',
  'profileActionIcon',
  'panelLabelText',
  'tabTextSelected',
  'tabText',
  'profileResetPinButton',
  'profileSecondPinText',
  'changePasswordFieldColour',
  'changePasswordFieldBorder',
  'changePasswordFieldBorderAlt',
  'changePasswordSubmitButton',
  'changePasswordSubmitText',
  'changePasswordInputText',
  'changePasswordFieldFill',
  'changePasswordHintText',
  'changePasswordSpinner',
  'pinKeyDelete',
  'pinKeySubmit',
  'pinKeyDigit',
  'pinDisplayBackground',
  'inputUnderlineAccent',
  'pinTitleText',
  'pinCaptionText',
  'pinKeyActionText',
  'pinKeyDigitText',
  'gameExitDialogBackground',
  'gameExitDialogHeader',
  'gameExitDialogButtonBorder',
  'dialogTitleText',
  'dialogMessageText',
  'walletSpinnerAccent',
  'updateDialogButton',
  'updateDialogButtonInnerBorder',
  'updateDialogButtonOuterBorder',
  'updateDialogText',
  'apkDownloadStatusText',
  'apkUpdateTitleText',
  'downloadGamePageBackground',
  'downloadGameCardBackground',
  'downloadGameCardHeader',
  'downloadGameConfirmButton',
  'downloadGameConfirmButtonBorder',
  'downloadGameHowToPlayTitle',
  'downloadGameStepCardBackground',
  'downloadGameStepAccent',
  'downloadGameAccountBoxBackground',
  'bottomBarBackground',
  'bottomBarItem',
  'inboxTabBackground',
  'inboxTabTextSelected',
  'inboxTabUnderline',
  'inboxTabText',
  'searchFieldColour',
  'searchFieldText',
  'searchFieldBorder',
  'emptyListText',
  'inboxSelectAllText',
  'inboxSelectAllCheckbox',
  'inboxActionBarBackground',
  'inboxActionText',
  'inboxMarkReadButton',
  'inboxDeleteButton',
  'inboxMemoCheckboxStatus4',
  'inboxMemoCheckbox',
  'inboxPagerDivider',
  'inboxPagerText',
  'inboxRowStatus4Background',
  'inboxRowBackground',
  'inboxSenderTextStatus4',
  'inboxSenderText',
  'inboxStatusDotInner',
  'inboxStatusDotRing',
  'inboxStatusDotOther',
  'inboxAttachmentIconStatus4',
  'inboxAttachmentIcon',
  'inboxDateTextStatus4',
  'inboxDateText',
  'inboxSubjectTextStatus4',
  'inboxSubjectText',
  'inboxRecipientBadgeStatus4',
  'inboxRecipientBadge',
  'inboxRecipientTextStatus4',
  'inboxRecipientText',
  'inboxContentTextStatus4',
  'inboxContentText',
  'inboxDetailBackground',
  'inboxDetailText',
  'inboxRowStatus4Divider',
  'inboxRowDivider',
  'announcementContentText',
  'announcementAttachment',
  'announcementAttachmentBackground',
  'announcementCardBackground',
  'announcementListText',
  'announcementCardBorder',
  'announcementCardAccent',
  'announcementHeaderBackground',
  'menuIcon3dGames',
  'addBankPromptText',
  'addBankPromptBackground',
  'bankAccountTypeBoxBackground',
  'dropdownArrowIcon',
  'readonlyFieldBorder',
  'readonlyFieldBackground',
  'readonlyFieldIconBackground',
  'readonlyFieldText',
  'bankFormCancelButton',
  'bankFormSendButton',
  'depositLimitCardBackground',
  'depositLimitCardBorder',
  'depositLimitCardText',
  'cryptoTabSelectedGradientStart',
  'cryptoTabSelectedGradientEnd',
  'cryptoTabGradientStart',
  'cryptoTabGradientEnd',
  'cryptoGuideHeaderText',
  'cryptoGuideContentText',
  'cryptoGuideSectionBackground',
  'cryptoGuideHintText',
  'cryptoExchangeBoxBackground',
  'cryptoExchangeButton',
  'cryptoExchangeButtonText',
  'cryptoExchangeNoteText',
  'cryptoExchangeNameText',
  'cryptoStepBackground',
  'cryptoStepIconBackground',
  'cryptoStepIcon',
  'cryptoStepTitleText',
  'cryptoStepDescText',
  'cryptoTabDivider',
  'cryptoTabText',
  'userGuidePopupBackground',
  'userGuidePopupHeader',
  'userGuideTitleText',
  'guideStepTitleText',
  'guideStepDescText',
  'guideStepFrame',
  'guideArrowBackground',
  'guideArrowIcon',
  'gameTransferHeaderGradient',
  'gameTransferDialogBorder',
  'gameTransferStepButtonBackground',
  'gameTransferStepButtonIcon',
  'gameTransferAmountText',
  'gameTransferOptionButton',
  'amountSliderColour',
  'amountSliderColourAlt',
  'gameTransferInputBackground',
  'gameTransferInputBorder',
  'gameTransferRoundButtonBackground',
  'gameTransferRoundButtonBorder',
  'gameTransferRoundButtonIcon',
  'gameTransferBalanceBackground',
  'gameTransferBalanceBorder',
  'gameTransferBalanceText',
  'gameTransferText',
  'gameTransferSubmitButton',
  'gameTransferSubmitText',
  'gameTransferPlayOptionGradient',
  'idnGuideStepBackground',
  'idnGuideTitleText',
  'idnPasswordPanelBackground',
  'idnPasswordCriteriaText',
  'idnPasswordRowBackground',
  'idnPasswordRowText',
  'idnPasswordFormBackground',
  'idnPasswordInputText',
  'idnPasswordFieldBorder',
  'historyHeaderBackground',
  'historyRowText',
  'quickMenuBackground',
  'quickMenuItemText',
  'quickMenuItemDivider',
  'homeCategoryBarGradient',
  'lastTransactionListInnerDecoration',
  'lastTransactionListDecoration',
  'lastWithdrawItemDecoration',
  null,
  'lastDepositItemDecoration',
  'lastTransactionItemText',
  'pinSwitchColourA',
  'pinSwitchColourB',
  'pinSwitchColourC',
  'pinSwitchColourD',
  'walletTransferHeaderBackground',
  'walletTransferTitleText',
  'walletTransferCardDecoration',
  'walletTransferBalanceBackground',
  'walletTransferBalanceText',
  'walletTransferLabelText',
  'walletTransferStepButtonBackground',
  'walletTransferStepButtonIcon',
  'walletTransferAmountText',
  'walletTransferSliderThumb',
  'walletTransferSliderColour',
  'walletTransferSliderColourAlt',
  'walletTransferConfirmButton',
  'walletTransferConfirmText',
];

/** Slots without a default: their readers use a colour of their own, or nothing, when the slot is empty. */
export const slotsWithoutDefault = [
  'categoryNewTagBackground',
  'categoryHotTagBackground',
  'winnersListDecoration',
  'winnersListInnerDecoration',
  'gameTileBackground',
  'dropdownListInnerBackground',
  'downloadGamePageBackground',
  'downloadGameCardBackground',
  'downloadGameCardHeader',
  'downloadGameConfirmButton',
  'downloadGameConfirmButtonBorder',
  'downloadGameHowToPlayTitle',
  'downloadGameStepCardBackground',
  'downloadGameStepAccent',
  'downloadGameAccountBoxBackground',
  'bottomBarBackground',
  'bottomBarItem',
  'lastTransactionListInnerDecoration',
  'lastTransactionListDecoration',
  'lastTransactionItemText',
  'pinSwitchColourA',
  'pinSwitchColourB',
  'pinSwitchColourC',
  'pinSwitchColourD',
] as const satisfies readonly SlotName[];
