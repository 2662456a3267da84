import type { ReactNode } from 'react';
import type { DialogHandle } from './navigator/Navigator';

export type AlertKind = 'info' | 'success' | 'warning';

/** The status code and message a page for a closed site shows. */
export interface SiteClosedInfo {
  statusCode: number;
  message?: string;
}

/**
 * What core code shows of the UI kit. Core never imports the kit: the app's entry hands the kit's
 * implementation to start-up, and tests can pass a recording one.
 */
export interface AppDialogs {
  /** A white box with a close icon, a title, a message and one button; resolves when it closes. */
  showErrorDialog(options: { title: string; message: string; buttonLabel: string }): DialogHandle;
  /** The typed alert: info, success or warning; `autoClose` closes it after 3 seconds. */
  showTypedAlert(options: {
    kind: AlertKind;
    title: string;
    message: string;
    onConfirm?: () => void;
    onCancel?: () => void;
    autoClose?: boolean;
  }): DialogHandle;
  /** A modal spinner, closed by its handle. */
  showLoadingDialog(): DialogHandle;
  /**
   * A popup with a title and an HTML body (sanitised before it is shown); with no body, the picture
   * at `imageUrl`, whose tap closes the popup and then runs `onImageTap`. `onClose` runs on every close.
   */
  showHtmlContentPopup(options: {
    title: string;
    html: string;
    imageUrl?: string;
    onImageTap?: () => void;
    onClose: () => void;
  }): DialogHandle;
  /** The page for a closed site: the status code big, the message beneath; no buttons. */
  siteClosedPage(info: SiteClosedInfo): ReactNode;
  /** The kit's network picture: `loadingView` while it loads, `errorView` when it cannot be shown. */
  networkImage(options: {
    src: string;
    alt: string;
    loadingView: ReactNode;
    errorView: ReactNode;
  }): ReactNode;
  /** The offline page with its "Retry" button. */
  connectionErrorPage(options: { onRetry?: () => void }): ReactNode;
}
