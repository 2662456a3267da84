/*
 * Draws the six-box PIN keypad and mounts it for two jobs, choosing a PIN and entering one at
 * login. PinPad holds no data of its own: it reads digits, message and submitting from a
 * PinPadState and sends each key press back by position. The pages differ in the state they build
 * and in how they show a running request.
 */
import { useServices, useTranslate, useViewState, type DialogHandle } from '@/core';
import { SmallActivityIndicator } from '@/ui';
import type { SecurePinDialogProps } from '../login/loginSteps';
import { PIN_LENGTH, PinLoginState, SecurePinSetupState, type PinPadState } from './PinPadState';
import { usePinRoleStyle } from './colours';
import './pin.css';

/**
 * Order matters: a key's position, not its label, is what onPinKeyPressed decodes. "5" sits at
 * index 4 and is entered as String(4 + 1), "0" sits at 10, and 9 and 11 delete and submit.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Delete', '0', 'Submit'];

function PinPad({
  state,
  title,
  caption,
  showSpinner,
}: {
  state: PinPadState;
  title: string;
  caption: string;
  showSpinner: boolean;
}) {
  const t = useTranslate();
  const roles = usePinRoleStyle();
  return (
    <div className="pin-card" role="dialog" aria-label={title} style={roles}>
      <h2 className="pin-title">{title}</h2>
      <p className="pin-caption">{caption}</p>
      <div className="pin-boxes" aria-label={t('securePin')} data-filled={state.digitCount}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <span key={i} className="pin-box" data-testid={`pin-box-${String(i + 1)}`}>
            {state.digits[i] !== '' && <span className="pin-dot" data-testid="pin-dot" aria-hidden="true" />}
          </span>
        ))}
      </div>
      <div className="pin-keypad">
        {KEYS.map((key, index) => (
          <button
            key={key}
            type="button"
            className={`pin-key${index === 9 ? ' pin-key-delete' : index === 11 ? ' pin-key-submit' : ''}`}
            onClick={() => {
              state.onPinKeyPressed(index);
            }}
          >
            {index === 11 && showSpinner && state.submitting ? (
              <SmallActivityIndicator />
            ) : index === 9 || index === 11 ? (
              t(index === 9 ? 'Delete' : 'Submit').toUpperCase()
            ) : (
              key
            )}
          </button>
        ))}
      </div>
      {state.message !== '' && (
        <div className="pin-message" role="alert">
          {state.message}
        </div>
      )}
    </div>
  );
}

/** The secure-PIN set-up dialog. */
export function SecurePinSetupPage({
  handle,
  duringLogin = false,
}: {
  handle: DialogHandle;
  duringLogin?: boolean;
}) {
  const services = useServices();
  const t = useTranslate();
  const state = useViewState(() => new SecurePinSetupState(services, handle, duringLogin));
  return <PinPad state={state} title={t('securePin')} caption={t('securePinCaption')} showSpinner />;
}

/**
 * With duringLogin set, a 200 reply that carries data also completes the login before the dialog
 * closes.
 */
export function SecurePinSetupDialog({ handle }: SecurePinDialogProps) {
  return <SecurePinSetupPage handle={handle} duringLogin />;
}

/** The PIN step of a login. */
export function PinLoginPage({ handle }: SecurePinDialogProps) {
  const services = useServices();
  const t = useTranslate();
  const state = useViewState(() => new PinLoginState(services, handle));
  const roles = usePinRoleStyle();
  // The loading card replaces the whole keypad, so no key can be pressed during the request. The
  // digits live in the state, so after a request without a reply the pad returns with them still
  // filled in.
  if (state.submitting) {
    return (
      <div className="pin-card pin-loading" aria-busy="true" style={roles}>
        <SmallActivityIndicator />
      </div>
    );
  }
  // Only the caption's first line is shown here, while set-up shows the full text.
  return (
    <PinPad
      state={state}
      title={t('securePin')}
      caption={t('securePinCaption').split('\n')[0] ?? ''}
      showSpinner={false}
    />
  );
}
