/** The shared UI kit: dialogs, popups, loaders, page pieces, painters, content views, tiles and helpers. */
export { createAppDialogs } from './appDialogs';

export {
  AnchoredPopover,
  Carousel,
  RadioListPicker,
  SimpleOverlayDropdown,
  ConfirmDialog,
  CountryCodePickerDialog,
  ErrorDialog,
  FailureDialog,
  FieldErrorsDialog,
  HtmlTextView,
  LoadingDialogView,
  LoadingOverlay,
  LoginErrorDialog,
  NoticeDialog,
  SuccessDialog,
  TypedAlertDialog,
  WarningDialog,
  composeLocalHtmlPage,
  writeLocalHtmlPage,
} from './lazyViews';
// The popups and the modal surface of a dialog go with the dashboard's first screen (the guest notice
// popup), which every dialog and page the kit draws comes after.
export { HtmlContentPopup, ImagePopup, PromotionPopup } from './dialog/popups';
export { DialogSurface, DialogTitle } from './dialog/DialogSurface';
export type { FundsFieldErrors } from './dialog/fieldErrors';
export type { AnchorRect } from './dialog/AnchoredPopover';
export { LongText } from './dialog/LongText';
export { SelfSizingWebView, type LocalHtmlPage, type WebContentSource } from './html/SelfSizingWebView';

export { NetworkImage } from './images/NetworkImage';
export { BankLogoImage, FixedHeightImage, SquareNetworkImage } from './images/imageViews';
export { AnimatedNetworkImage } from './images/AnimatedNetworkImage';
export { packagedAssetUrl, placeholders } from './images/assets';

export { LoadingCard, LoadingSpinner, LoadingStrip, SmallActivityIndicator } from './pieces/loaders';
export { SiteClosedPage } from './pieces/SiteClosedPage';
export { BankDataPrompt } from './pieces/BankDataPrompt';
export { GradientButton } from './pieces/GradientButton';
export { DashedDivider } from './pieces/DashedDivider';
export { DownloadImageButton } from './pieces/DownloadImageButton';

export {
  CornerTrianglePainter,
  CrossPainter,
  RibbonPainter,
  RingsPainter,
  TicketPainter,
  UpTrianglePainter,
} from './painters/painters';
export { useRepeatingAnimation } from './painters/useRepeatingAnimation';

export { ThumbnailImage } from './tiles/ThumbnailImage';
export { GameNameTile, GameTile } from './tiles/GameTile';
export { ConnectionErrorPage } from './tiles/ConnectionErrorPage';
export { BankStatusIcon } from './tiles/BankStatusIcon';
export { DotsLoader } from './tiles/DotsLoader';
export { FilterOptionList } from './tiles/FilterOptionList';
export { OptionChipSelector } from './chips/OptionChipSelector';

export { DebouncedTextListener, TextFieldController } from './motion/DebouncedTextListener';
export { GradientText, capitaliseFirst } from './motion/labels';
export { pushSlideFromRight } from './motion/SlideFromRightRoute';
export { usePrefersReducedMotion } from './motion/reducedMotion';
export { DialogType, LuckyDrawOption, enumMembers } from './l10n/enumerations';

export { FontIcon } from './icons/FontIcon';
export { MdiIcon } from './icons/MdiIcon';
export { preloadGlyphs, useGlyphPath } from './icons/glyphs';
export { mdiGlyphs } from './icons/namedGlyphs';
export { showSnackBar } from './toast/snackBar';
export { contrastRatio, usePalette } from './palette';
export { responsiveSize, useScreenSize } from './screen';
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
export {
  accountFromDetails,
  applySiteBankDetails,
  detailsStatus,
  postBankDetails,
} from './pickers/bankDetails';
export {
  AccountFormBankDropdown,
  GatewayAccountDropdown,
  NewAccountBankDropdown,
  PromotionDropdown,
  SiteBankAccountDropdown,
} from './pickers/depositMembers';
export { PromotionDropdownState } from './pickers/PromotionDropdownState';
export { SiteBankAccountDropdownState } from './pickers/SiteBankAccountDropdownState';
export {
  CryptoOptionDropdown,
  LabelDetailDropdown,
  SiteBankVaDropdown,
  TransactionTypeDropdown,
  WithdrawDropdownA,
  WithdrawDropdownB,
  WithdrawDropdownC,
} from './pickers/pageMembers';
export { LabelDetailDropdownState } from './pickers/LabelDetailDropdownState';
export { TransactionTypeDropdownState } from './pickers/TransactionTypeDropdownState';
export type { DateRangeSelection } from './pickers/dateRanges';
export { showDateRangeDialog } from './pickers/showDateRangeDialog';
export { CaptchaField } from './inputs/CaptchaField';
export { focusOnMount } from './inputs/focusOnMount';
export { useComposedEntry } from './inputs/composedEntry';
export { CaptchaFieldState, currentCaptchaField } from './inputs/CaptchaFieldState';
export {
  AmountGroupingFormatter,
  amountNumberFormat,
  amountSeparators,
  asciiDigits,
  caretAfterSameDigits,
  type AmountSeparators,
  type TextEditingValue,
} from './inputs/AmountGroupingFormatter';
export { BulletDot, PinDigitBox } from './inputs/PinDigitBox';
export { InputStatusMark } from './inputs/InputStatusMark';
export { CarouselController } from './carousel/CarouselController';
export { useShownOnScreen } from './carousel/shownOnScreen';
export { LabelledRow, type LabelledRowLook } from './forms/LabelledRow';
export { observeElementRect, useVirtualizer } from './lists/virtualizer';
