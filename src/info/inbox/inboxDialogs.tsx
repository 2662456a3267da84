/*
 * Opens the inbox's dialogs through the navigator, which calls a render function with the handle
 * that the dialog uses to close itself. The message dialogs return the handle's result to wait on,
 * and the delete question narrows that result to a boolean. The picture returns nothing, while the
 * loading overlay returns the handle itself.
 */
import { useTranslate, type AppNavigator, type DialogHandle } from '@/core';
import {
  ConfirmDialog,
  DialogSurface,
  ImagePopup,
  LoadingSpinner,
  NoticeDialog,
  SuccessDialog,
  WarningDialog,
} from '@/ui';
import { useInfoRoleStyle } from '../colours';

// The inbox's dialogs, shown on the app's navigator. Each settles when it closes.

export function showNotice(navigator: AppNavigator, message: string): Promise<unknown> {
  return navigator.showDialog((h) => <NoticeDialog handle={h} message={message} />).result;
}

export function showSuccess(navigator: AppNavigator, message: string): Promise<unknown> {
  return navigator.showDialog((h) => (
    <SuccessDialog
      handle={h}
      title="Warning"
      message={message}
      buttonLabel="Ok"
      onOk={() => {
        // Closes without a value, so a caller can wait for the end but gets no answer from this
        // button.
        h.close();
      }}
    />
  )).result;
}

/**
 * `message` may be undefined and is passed on as it is.
 */
export function showWarning(navigator: AppNavigator, message: string | undefined): Promise<unknown> {
  return navigator.showDialog((h) => (
    <WarningDialog handle={h} title="Warning" message={message} buttonLabel="Ok" />
  )).result;
}

/** The delete question; resolves to whether the player confirmed. */
export async function confirmRemoval(navigator: AppNavigator): Promise<boolean> {
  const handle = navigator.showDialog<boolean>((h) => (
    <ConfirmDialog
      handle={h}
      title="Are you sure?"
      message="You want to remove!"
      buttonLabel="Ok"
      onConfirm={() => {
        h.close(true);
      }}
      onCancel={() => {
        h.close(false);
      }}
    />
  ));
  // Only an explicit `true` confirms; a dialog that closes without a value counts as a no.
  return (await handle.result) === true;
}

export function showPicture(navigator: AppNavigator, imageUrl: string): void {
  navigator.showDialog((h) => <ImagePopup handle={h} imageUrl={imageUrl} />);
}

/** The announcement tab's loader: the spinner in a small rounded box of the overlay colour. */
export function InboxLoadingOverlay({ handle }: { handle: DialogHandle }) {
  const translate = useTranslate();
  return (
    <DialogSurface
      handle={handle}
      label={translate('Loading')}
      className="inbox-loading-overlay"
      style={useInfoRoleStyle()}
    >
      <LoadingSpinner />
    </DialogSurface>
  );
}

/**
 * The overlay has no button of its own, so the caller must keep the handle and close it when the
 * work ends, on failure too.
 */
export function showLoadingOverlay(navigator: AppNavigator): DialogHandle {
  return navigator.showDialog((h) => <InboxLoadingOverlay handle={h} />);
}
