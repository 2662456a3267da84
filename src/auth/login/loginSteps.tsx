import type { ComponentType } from 'react';
import type { DialogHandle } from '@/core';
import { PinLoginPage, SecurePinSetupDialog } from '../pin/PinDialogs';
import { TwoFactorDialog } from '../twoFactor/TwoFactorPage';
import type { LoginReply } from './records';

/** The two-factor code step a login reply can ask for. */
export interface TwoFactorDialogProps {
  handle: DialogHandle;
  /** Always true when a login opens it: the step asks for the code of a login. */
  codeEntryMode: boolean;
  /** The user name and password of the login the code completes. */
  login: Pick<LoginReply, 'UserName' | 'Password' | 'RememberMe'>;
  /** Runs with the reply of an accepted code (its profile may be absent); the login page then saves the session. */
  onSuccess: (reply: LoginReply) => void | Promise<void>;
}

/** The secure-PIN set-up and the PIN entry a login reply can ask for. */
export interface SecurePinDialogProps {
  handle: DialogHandle;
  /** The profile of the login reply that asked for the PIN. */
  reply: LoginReply;
}

/** The views of the sign-in steps, looked up when a step opens. */
export const loginStepViews: {
  TwoFactorDialog: ComponentType<TwoFactorDialogProps>;
  SecurePinSetupDialog: ComponentType<SecurePinDialogProps>;
  PinLoginDialog: ComponentType<SecurePinDialogProps>;
} = {
  TwoFactorDialog,
  SecurePinSetupDialog,
  PinLoginDialog: PinLoginPage,
};
