/*
 * Adapts the plain props that core code passes to the dialog views of this folder. Each wrapper
 * hands its dialog handle straight through, so closing stays with the view or with whoever holds
 * the handle. The typed alert and the HTML popup also turn absent or empty props into choices
 * about what is drawn.
 */
import type { AlertKind, DialogHandle } from '@/core';
import { HtmlTextView } from '../html/HtmlTextView';
import { DialogType } from '../l10n/enumerations';
import { LoadingDialogView } from './loadingDialogs';
import { ErrorDialog } from './MessageDialogs';
import { HtmlContentPopup } from './popups';
import { TypedAlertDialog } from './TypedAlertDialog';

// The dialogs that core code shows, loaded with the first of them (not at start-up).

const alertTypes = {
  info: DialogType.info,
  success: DialogType.success,
  warning: DialogType.warning,
} as const;

export function CoreErrorDialog(props: {
  handle: DialogHandle;
  title: string;
  message: string;
  buttonLabel: string;
}) {
  return <ErrorDialog {...props} />;
}

export function CoreTypedAlert({
  handle,
  kind,
  title,
  message,
  onConfirm,
  onCancel,
  autoClose,
}: {
  handle: DialogHandle;
  kind: AlertKind;
  title: string;
  message: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  autoClose?: boolean;
}) {
  // Passing onCancel is what brings up the Cancel button. With onConfirm, "Okay" no longer closes
  // the dialog, so that callback must; with autoClose there is no "Okay", and onConfirm is not
  // called.
  return (
    <TypedAlertDialog
      handle={handle}
      type={alertTypes[kind]}
      title={title}
      message={message}
      onOkay={onConfirm}
      onCancel={onCancel}
      showCancel={onCancel !== undefined}
      closeAutomatically={autoClose ?? false}
    />
  );
}

export function CoreLoadingDialog({ handle }: { handle: DialogHandle }) {
  return <LoadingDialogView handle={handle} />;
}

export function CoreHtmlPopup({
  handle,
  title,
  html,
  imageUrl,
  onImageTap,
}: {
  handle: DialogHandle;
  title: string;
  html: string;
  imageUrl?: string;
  onImageTap?: () => void;
}) {
  // Content wins over a picture in the popup, so it is left undefined only for empty html with an
  // imageUrl. Empty html without a picture still gives an empty text view.
  return (
    <HtmlContentPopup
      handle={handle}
      label={title}
      imageUrl={imageUrl}
      onImageTap={onImageTap}
      content={html === '' && imageUrl !== undefined ? undefined : <HtmlTextView html={html} />}
    />
  );
}
