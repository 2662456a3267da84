import type { AppServices, DialogHandle } from '@/core';
import { ErrorDialog, SuccessDialog, WarningDialog } from '@/ui';

/** "Alert" with a message and "Ok". */
export function showDownlineAlert(services: AppServices, message: string): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <WarningDialog handle={handle} title="Alert" message={message} buttonLabel="Ok" />
  ));
}

/** "Success" with the server's message; OK closes it, then `onOk` runs. */
export function showActivationSuccess(
  services: AppServices,
  message: string,
  onOk: () => void,
): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <SuccessDialog
      handle={handle}
      title="Success"
      message={message}
      buttonLabel="ok"
      onOk={() => {
        handle.close();
        onOk();
      }}
    />
  ));
}

/** "Alert" with the server's message (empty for none) and "ok". */
export function showActivationError(services: AppServices, message: string): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <ErrorDialog handle={handle} title="Alert" message={message} buttonLabel="ok" />
  ));
}
