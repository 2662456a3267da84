import type { LocalHtmlPage } from './html/SelfSizingWebView';
import { lazyView } from './lazy';

// The kit's heavy views, each loaded with its module when first drawn. Their props and behaviour are
// those of the modules named here.

const messageDialogs = () => import('./dialog/MessageDialogs');
const loadingDialogs = () => import('./dialog/loadingDialogs');

/** The most used message dialog (see dialog/MessageDialogs). */
export const WarningDialog = lazyView(() => messageDialogs().then((m) => m.WarningDialog));
export const SuccessDialog = lazyView(() => messageDialogs().then((m) => m.SuccessDialog));
export const ErrorDialog = lazyView(() => messageDialogs().then((m) => m.ErrorDialog));
export const FailureDialog = lazyView(() => messageDialogs().then((m) => m.FailureDialog));
export const NoticeDialog = lazyView(() => messageDialogs().then((m) => m.NoticeDialog));
export const FieldErrorsDialog = lazyView(() => messageDialogs().then((m) => m.FieldErrorsDialog));
export const ConfirmDialog = lazyView(() => messageDialogs().then((m) => m.ConfirmDialog));
export const LoginErrorDialog = lazyView(() => messageDialogs().then((m) => m.LoginErrorDialog));
export const TypedAlertDialog = lazyView(() =>
  import('./dialog/TypedAlertDialog').then((m) => m.TypedAlertDialog),
);
export const LoadingDialogView = lazyView(() => loadingDialogs().then((m) => m.LoadingDialogView));
export const LoadingOverlay = lazyView(() => loadingDialogs().then((m) => m.LoadingOverlay));
export const CountryCodePickerDialog = lazyView(() =>
  import('./dialog/CountryCodePickerDialog').then((m) => m.CountryCodePickerDialog),
);
/** A popover anchored to an element, opening below it (see dialog/AnchoredPopover). */
export const AnchoredPopover = lazyView(() =>
  import('./dialog/AnchoredPopover').then((m) => m.AnchoredPopover),
);

/** The radio-list picker and the simple overlay dropdown, loaded with their dialog surface. */
export const RadioListPicker = lazyView(() =>
  import('./pickers/RadioListPicker').then((m) => m.RadioListPicker),
);
export const SimpleOverlayDropdown = lazyView(() =>
  import('./pickers/SimpleOverlayDropdown').then((m) => m.SimpleOverlayDropdown),
);

/** A carousel of slides, its library loaded with the first one drawn (see carousel/Carousel). */
export const Carousel = lazyView(() => import('./carousel/Carousel').then((m) => m.Carousel));
export const HtmlTextView = lazyView(() => import('./html/HtmlTextView').then((m) => m.HtmlTextView));

/**
 * Writes server HTML into a page for `SelfSizingWebView`: sanitised, with an optional style sheet and
 * background colour, and the script that reports the page's height to the view.
 */
export async function writeLocalHtmlPage(
  bodyHtml: string,
  options: { styleSheetUrl?: string; background?: string; pageRules?: string } = {},
): Promise<LocalHtmlPage> {
  const { writeLocalHtmlPage: write } = await import('./html/localPage');
  return write(bodyHtml, options);
}

/** A page of the caller's own design around sanitised server HTML (see html/localPage). */
export async function composeLocalHtmlPage(
  bodyHtml: string,
  compose: (safeHtml: string) => string,
): Promise<LocalHtmlPage> {
  const { composeLocalHtmlPage: write } = await import('./html/localPage');
  return write(bodyHtml, compose);
}
