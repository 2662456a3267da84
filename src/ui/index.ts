/** The shared UI kit: dialogs, popups, loaders, page pieces, painters, content views, tiles and helpers. */
export { createAppDialogs } from './appDialogs';

export {
  Carousel,
  RadioListPicker,
  SimpleOverlayDropdown,
  ConfirmDialog,
  CountryCodePickerDialog,
  DialogSurface,
  DialogTitle,
  ErrorDialog,
  FailureDialog,
  FieldErrorsDialog,
  HtmlContentPopup,
  HtmlTextView,
  ImagePopup,
  LoadingDialogView,
  LoadingOverlay,
  LoginErrorDialog,
  NoticeDialog,
  PromotionPopup,
  SuccessDialog,
  TypedAlertDialog,
  WarningDialog,
  composeLocalHtmlPage,
  writeLocalHtmlPage,
} from './lazyViews';
export { asksToLogIn, warningText } from './dialog/messageRules';
export {
  buildFieldErrorEntries,
  fieldErrorLines,
  type FieldErrorEntry,
  type FundsFieldErrors,
} from './dialog/fieldErrors';
export {
  confirmCancelTextStyle,
  confirmOkTextStyle,
  dialogButtonTextStyle,
  dialogMessageStyle,
  dialogTitleStyle,
} from './dialog/textStyles';
export { TYPED_ALERT_CLOSE_DELAY_MS } from './dialog/dialogTiming';
export { LongText } from './dialog/LongText';
export type { PromotionSummary } from './dialog/popups';
export type { Country } from './dialog/CountryCodePickerDialog';
// The notice guard is app logic; it lives in core and stays reachable here for older callers.
export { showGuardedNotice } from '@/core';

export type { LinkTapHandler } from './html/HtmlTextView';
export {
  SelfSizingWebView,
  measuredViewHeight,
  type LocalHtmlPage,
  type WebContentSource,
} from './html/SelfSizingWebView';
export { isAllowedLink } from './html/links';

export { NetworkImage, type ImageFit } from './images/NetworkImage';
export {
  BankLogoImage,
  FixedHeightImage,
  RoundedNetworkImage,
  ScaledCoverImage,
  SquareNetworkImage,
  bankLogoFallbackText,
  completeImageAddress,
} from './images/imageViews';
export { AnimatedNetworkImage, animatedImageSource } from './images/AnimatedNetworkImage';
export { packagedAssetUrl, placeholders } from './images/assets';
export { IMAGE_NOT_SAVED, IMAGE_SAVED, saveImageToDownloads, savedImageFileName } from './images/saveImage';

export { LoadingCard, LoadingSpinner, LoadingStrip, SmallActivityIndicator } from './pieces/loaders';
export { SiteClosedPage, type ApiErrorInfo } from './pieces/SiteClosedPage';
export { BankDataPrompt } from './pieces/BankDataPrompt';
export { GradientButton, gradientCss, type EdgeInsets } from './pieces/GradientButton';
export { DashedDivider, dashCount } from './pieces/DashedDivider';
export { DownloadImageButton } from './pieces/DownloadImageButton';

export {
  CornerTrianglePainter,
  CrossPainter,
  RibbonPainter,
  RingsPainter,
  TicketPainter,
  UpTrianglePainter,
} from './painters/painters';
export { ribbonPath, ringsAt, ticketPath, type Ring } from './painters/geometry';
export { useRepeatingAnimation } from './painters/useRepeatingAnimation';

export { ThumbnailImage } from './tiles/ThumbnailImage';
export {
  GameNameTile,
  GameTile,
  gameNameTileTags,
  gameTileHeight,
  gameTileTags,
  gameTileWidth,
} from './tiles/GameTile';
export { flagValue, gameFlags, type GameFlags, type GameInfo } from './tiles/gameInfo';
export { ConnectionErrorPage } from './tiles/ConnectionErrorPage';
export { BankStatusIcon } from './tiles/BankStatusIcon';
export { DotsLoader, LoaderBar, LoaderDot, activeDot } from './tiles/DotsLoader';
export { FilterOptionList } from './tiles/FilterOptionList';
export { LobbyPlaceholder, SingleChildStack } from './tiles/placeholders';

export { OptionChipSelector, optionLabel } from './chips/OptionChipSelector';

export {
  DebouncedTextListener,
  TextFieldController,
  type TextController,
} from './motion/DebouncedTextListener';
export { interleaveWithSeparator } from './motion/interleave';
export {
  EntryFadeWrapper,
  StaggeredEntry,
  StaggeredEntryAnimation,
  nextStaggerDelay,
} from './motion/stagger';
export { CapitalisedLabel, GradientText, capitaliseFirst } from './motion/labels';
export { SlideFromRightRoute, pushSlideFromRight } from './motion/SlideFromRightRoute';
export { usePrefersReducedMotion } from './motion/reducedMotion';

export { AppLocalizationsDelegate } from './l10n/AppLocalizationsDelegate';
export {
  ApiStatus,
  DialogType,
  DownloadStatus,
  EnumMember,
  LabelledEnumMember,
  LuckyDrawOption,
  MegaPrizeOption,
  NumberedEnumMember,
  PrizeCardType,
  SocialLoginMethod,
  StatusType,
  VerificationType,
  enumMembers,
  verificationTypeToString,
  walletBalanceType,
} from './l10n/enumerations';

export { FontIcon } from './icons/FontIcon';
export { MdiIcon } from './icons/MdiIcon';
export { glyphPath } from './icons/glyphs';
export { mdiGlyphs, type MdiGlyphName } from './icons/namedGlyphs';
export { showSnackBar, type SnackBarOptions } from './toast/snackBar';
export {
  contrastRatio,
  readableTextOn,
  roleColour,
  roleCss,
  useColours,
  usePalette,
  type ColourRole,
} from './palette';
export { REFERENCE_SCREEN_WIDTH, responsiveSize, useScreenSize, type ScreenSize } from './screen';

export {
  DROPDOWN_PANEL_MAX_HEIGHT,
  DROPDOWN_ROW_HEIGHT,
  OverlayDropdownState,
  dropdownPanelHeight,
} from './pickers/OverlayDropdownState';
export { OverlayDropdownView, type DropdownLook } from './pickers/OverlayDropdownView';
export {
  currentDepositPage,
  currentHistoryPage,
  type BankOption,
  type DepositBankSelection,
  type DepositPageHandle,
  type DepositPromotion,
  type HistoryPageHandle,
  type HistoryTypeOption,
  type HostValue,
} from './pickers/hosts';
export { postBankDetails, type SiteBankDetails, type SiteBankDetailsResponse } from './pickers/bankDetails';
export {
  AccountFormBankDropdown,
  NewAccountBankDropdown,
  PromotionDropdown,
  SiteBankAccountDropdown,
} from './pickers/depositMembers';
export { AccountFormBankDropdownState } from './pickers/AccountFormBankDropdownState';
export { NewAccountBankDropdownState } from './pickers/NewAccountBankDropdownState';
export { PromotionDropdownState } from './pickers/PromotionDropdownState';
export {
  SiteBankAccountDropdownState,
  accountFromDetails,
  type SiteBankChoice,
} from './pickers/SiteBankAccountDropdownState';
export { type BankChoice } from './pickers/BankPickerState';
export {
  CryptoOptionDropdown,
  LabelDetailDropdown,
  SiteBankVaDropdown,
  TransactionTypeDropdown,
  WithdrawDropdownA,
  WithdrawDropdownB,
  WithdrawDropdownC,
} from './pickers/pageMembers';
export { CryptoOptionDropdownState } from './pickers/CryptoOptionDropdownState';
export { LabelDetailDropdownState } from './pickers/LabelDetailDropdownState';
export { SiteBankVaDropdownState } from './pickers/SiteBankVaDropdownState';
export {
  TransactionTypeDropdownState,
  historyRangeFor,
  resetHistoryDateRange,
} from './pickers/TransactionTypeDropdownState';
export { WithdrawDropdownAState } from './pickers/WithdrawDropdownAState';
export { WithdrawDropdownBState } from './pickers/WithdrawDropdownBState';
export { WithdrawDropdownCState } from './pickers/WithdrawDropdownCState';
export {
  accountNumberLengthFor,
  promotionRowText,
  registeredAccountText,
  senderBankFieldText,
  senderBankRowText,
  siteAccountText,
  siteBankText,
} from './pickers/texts';
export type { RadioListPickerProps } from './pickers/RadioListPickerState';
export { dateRangePresets, presetDateRange, type DateRangeSelection } from './pickers/dateRanges';
export { showDateRangeDialog } from './pickers/showDateRangeDialog';
export { CaptchaField } from './inputs/CaptchaField';
export {
  CaptchaFieldState,
  captchaPicture,
  currentCaptchaField,
  fetchForgotPasswordCaptcha,
} from './inputs/CaptchaFieldState';
export {
  AmountGroupingFormatter,
  amountNumberFormat,
  type TextEditingValue,
} from './inputs/AmountGroupingFormatter';
export { BulletDot, PinDigitBox } from './inputs/PinDigitBox';
export type { SimpleOverlayDropdownProps } from './pickers/SimpleOverlayDropdownState';
export { CarouselController } from './carousel/CarouselController';
export { useShownOnScreen } from './carousel/shownOnScreen';
export { LabelledRow, type LabelledRowLook } from './forms/LabelledRow';
export { observeElementRect, useVirtualizer } from './lists/virtualizer';
