import type { AppServices } from '@/core';
import type { LoginReply } from './records';
import { loginStepViews } from './loginSteps';

/** Opens the secure-PIN set-up ("setup") or the PIN entry ("validate"); any other value opens nothing. */
export function openSecurePinStep(services: AppServices, secondPin: string, reply: LoginReply): void {
  const View =
    secondPin === 'setup'
      ? loginStepViews.SecurePinSetupDialog
      : secondPin === 'validate'
        ? loginStepViews.PinLoginDialog
        : undefined;
  if (View === undefined) return;
  services.navigator.showDialog((handle) => <View handle={handle} reply={reply} />);
}

/** Opens the two-factor code step; `onSuccess` gets the accepted reply and closes the dialog. */
export function openTwoFactorStep(
  services: AppServices,
  reply: LoginReply,
  onSuccess: (reply: LoginReply, close: () => void) => Promise<void>,
): void {
  const TwoFactor = loginStepViews.TwoFactorDialog;
  services.navigator.showDialog((handle) => (
    <div className="auth-dialog-margins">
      <TwoFactor
        handle={handle}
        codeEntryMode
        login={reply}
        onSuccess={(accepted) =>
          onSuccess(accepted, () => {
            handle.close();
          })
        }
      />
    </div>
  ));
}
