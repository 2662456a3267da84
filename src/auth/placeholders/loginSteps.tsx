import type { ComponentType } from 'react';
import { translate, type DialogHandle } from '@/core';
import { NoticeDialog } from '@/ui';
import type { LoginReply } from '../login/records';

/** The two-factor code step a login reply can ask for. */
export interface TwoFactorDialogProps {
  handle: DialogHandle;
  /** Always true when a login opens it: the step asks for the code of a login. */
  codeEntryMode: boolean;
  /** The user name and password of the login the code completes. */
  login: Pick<LoginReply, 'UserName' | 'Password' | 'RememberMe'>;
  /** Runs with the reply of an accepted code; the login page then saves the session. */
  onSuccess: (reply: LoginReply) => void | Promise<void>;
}

/** The secure-PIN set-up and the PIN entry a login reply can ask for. */
export interface SecurePinDialogProps {
  handle: DialogHandle;
  /** The profile of the login reply that asked for the PIN. */
  reply: LoginReply;
}

function StepNotAvailable({ handle }: { handle: DialogHandle }) {
  return <NoticeDialog handle={handle} message={translate('This sign-in step is not available yet.')} />;
}

/** The views of the sign-in steps; a later release puts the real dialogs here. */
export const loginStepViews: {
  TwoFactorDialog: ComponentType<TwoFactorDialogProps>;
  SecurePinSetupDialog: ComponentType<SecurePinDialogProps>;
  PinLoginDialog: ComponentType<SecurePinDialogProps>;
} = {
  TwoFactorDialog: StepNotAvailable,
  SecurePinSetupDialog: StepNotAvailable,
  PinLoginDialog: StepNotAvailable,
};
