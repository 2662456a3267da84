import { type AppServices, type DialogHandle, type TranslationKey } from '@/core';
import { GameViewPage } from '@/shared';
import {
  ErrorDialog,
  FieldErrorsDialog,
  SuccessDialog,
  pushSlideFromRight,
  WarningDialog,
  type FundsFieldErrors,
} from '@/ui';

/** The details request's spinner; a tap outside does not close it. */
export function showLoading(services: AppServices): DialogHandle {
  return services.dialogs.showLoadingDialog();
}

export function showWarning(services: AppServices, message: string): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <WarningDialog handle={handle} title="Warning" message={message} buttonLabel="Okay" />
  ));
}

export function showDepositError(services: AppServices, message: string): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <ErrorDialog handle={handle} title="Alert" message={message} buttonLabel="Ok" />
  ));
}

export function showFieldErrors(services: AppServices, errors: FundsFieldErrors): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <FieldErrorsDialog handle={handle} title="Alert" buttonLabel="Ok" errors={errors} />
  ));
}

/** "Success"; OK runs `onOk` and closes the dialog. */
export function showSuccess(services: AppServices, message: string, onOk: () => void): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <SuccessDialog
      handle={handle}
      title="Success"
      message={message}
      buttonLabel="Ok"
      onOk={() => {
        onOk();
        handle.close();
      }}
    />
  ));
}

/** The store's message after a payment that needs no page; OK only closes it. */
export function showStoreSuccess(services: AppServices, message: string): DialogHandle {
  return services.navigator.showDialog((handle) => (
    <SuccessDialog
      handle={handle}
      title="Success"
      message={message}
      buttonLabel="Ok"
      onOk={() => {
        handle.close();
      }}
    />
  ));
}

/** The question before the payment page is left: the player leaves a payment there, not a game. */
export const PAYMENT_EXIT_QUESTION: TranslationKey = 'Are you sure to leave the payment page?';

/** The payment page in the in-app view, which closes itself when the provider returns the player. */
export function openPaymentPage(
  services: AppServices,
  address: string,
  returnMarker: string,
): Promise<unknown> {
  return pushSlideFromRight(services.navigator, () => (
    <GameViewPage
      launchMode={address}
      firstLeaveMarker={returnMarker}
      secondLeaveMarker={returnMarker}
      exitQuestion={PAYMENT_EXIT_QUESTION}
    />
  ));
}
