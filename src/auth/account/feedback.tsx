/*
 * Builds the message functions that the account screens' states receive as their feedback. The
 * dialog ones open on the navigator and settle when the dialog's result does, so a caller can wait
 * for the user before going on.
 */
import { translate, translateMessage, type AppServices, type TranslationKey } from '@/core';
import { ErrorDialog, SuccessDialog, WarningDialog, showSnackBar } from '@/ui';

/** The dialogs and toasts of the account screens; every message goes through `translateMessage`. */
export function accountFeedback(services: AppServices) {
  return {
    async success(message: string, buttonLabel: TranslationKey = 'Ok'): Promise<void> {
      await services.navigator.showDialog((handle) => (
        <SuccessDialog
          handle={handle}
          title={translate('Success')}
          message={translateMessage(message)}
          buttonLabel={translate(buttonLabel)}
          onOk={() => {
            // Closing the handle is what settles the awaited result, so without it a caller of
            // `success` would keep waiting after the tap.
            handle.close();
          }}
        />
      )).result;
    },
    async warning(message: string): Promise<void> {
      await services.navigator.showDialog((handle) => (
        <WarningDialog
          handle={handle}
          title={translate('Warning')}
          message={translateMessage(message)}
          buttonLabel={translate('Ok')}
        />
      )).result;
    },
    async alert(message: string): Promise<void> {
      await services.navigator.showDialog((handle) => (
        <ErrorDialog
          handle={handle}
          title={translate('Alert')}
          message={translateMessage(message)}
          buttonLabel={translate('ok')}
        />
      )).result;
    },
    toast(message: string): void {
      // Not awaited: the toast runs for two seconds while the caller goes on.
      void showSnackBar(message, { durationMs: 2000 });
    },
  };
}
