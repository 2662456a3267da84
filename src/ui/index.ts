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
export { buildFieldErrorEntries, fieldErrorLines, type FundsFieldErrors } from './dialog/fieldErrors';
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
  completeImageAddress,
} from './images/imageViews';
export { AnimatedNetworkImage } from './images/AnimatedNetworkImage';
export { packagedAssetUrl, placeholders } from './images/assets';
export { IMAGE_NOT_SAVED, IMAGE_SAVED, saveImageToDownloads, savedImageFileName } from './images/saveImage';

export { LoadingCard, LoadingSpinner, LoadingStrip, SmallActivityIndicator } from './pieces/loaders';
export { SiteClosedPage } from './pieces/SiteClosedPage';
export { BankDataPrompt } from './pieces/BankDataPrompt';
export { GradientButton, gradientCss } from './pieces/GradientButton';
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
export { ribbonPath, ringsAt, ticketPath } from './painters/geometry';
export { useRepeatingAnimation } from './painters/useRepeatingAnimation';

export { ThumbnailImage } from './tiles/ThumbnailImage';
export { GameNameTile, GameTile, gameNameTileTags, gameTileTags } from './tiles/GameTile';
export { gameFlags, type GameInfo } from './tiles/gameInfo';
export { ConnectionErrorPage } from './tiles/ConnectionErrorPage';
export { BankStatusIcon } from './tiles/BankStatusIcon';
export { DotsLoader } from './tiles/DotsLoader';
export { FilterOptionList } from './tiles/FilterOptionList';
export { OptionChipSelector, optionLabel } from './chips/OptionChipSelector';

export {
  DebouncedTextListener,
  TextFieldController,
  type TextController,
} from './motion/DebouncedTextListener';
export { interleaveWithSeparator } from './motion/interleave';
export { StaggeredEntry, nextStaggerDelay } from './motion/stagger';
export { GradientText, capitaliseFirst } from './motion/labels';
export { pushSlideFromRight } from './motion/SlideFromRightRoute';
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
export { showSnackBar } from './toast/snackBar';
export { contrastRatio, readableTextOn, roleColour, roleCss, usePalette, type ColourRole } from './palette';
export { responsiveSize, useScreenSize } from './screen';

export {
  DROPDOWN_ROW_HEIGHT,
  OverlayDropdownState,
  dropdownPanelHeight,
} from './pickers/OverlayDropdownState';
export { OverlayDropdownView } from './pickers/OverlayDropdownView';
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
export { postBankDetails, type SiteBankDetailsResponse } from './pickers/bankDetails';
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
export { TransactionTypeDropdownState } from './pickers/TransactionTypeDropdownState';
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
export { CaptchaFieldState, captchaPicture, currentCaptchaField } from './inputs/CaptchaFieldState';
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
