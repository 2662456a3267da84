import { AppState, showGuardedNotice, translate, type AppServices, type DialogHandle } from '@/core';
import { ErrorDialog, FailureDialog, SuccessDialog, WarningDialog } from '@/ui';

/** A warning with the server's message (or a translated text). */
export function showWarning(services: AppServices, title: string, message: string): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <WarningDialog handle={handle} title={title} message={message} buttonLabel="Ok" />
  ));
}

export function showError(services: AppServices, title: string, message: string | undefined): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <ErrorDialog handle={handle} title={title} message={message} buttonLabel="Ok" />
  ));
}

/** An error with the server's message, shown only while no other notice is showing; its closing frees the notice flag. */
export function showGuardedError(services: AppServices, title: string, message: string | undefined): void {
  showGuardedNotice(services.navigator, services.models.get(AppState), (handle) => (
    <ErrorDialog handle={handle} title={title} message={message} buttonLabel="Ok" />
  ));
}

/** "Success" with the server's message; OK runs `onOk`, which closes the dialog. */
export function showSuccess(
  services: AppServices,
  message: string,
  onOk: (handle: DialogHandle) => void,
): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <SuccessDialog
      handle={handle}
      title="Success"
      message={message}
      buttonLabel="Ok"
      onOk={() => {
        onOk(handle);
      }}
    />
  ));
}

/** A request that got no reply (no connection, time-out, a reply that cannot be read). */
export function showRequestFailure(services: AppServices): DialogHandle {
  return showWarning(services, 'Warning', translate('requestFailed'));
}

/** "Alert" with a refusal's message; OK runs `onOk`, which closes the dialog. */
export function showFailure(
  services: AppServices,
  message: string,
  onOk: (handle: DialogHandle) => void,
): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <FailureDialog
      handle={handle}
      title="Alert"
      message={message}
      buttonLabel="Ok"
      onOk={() => {
        onOk(handle);
      }}
    />
  ));
}
