import { useEffect } from 'react';
import { translateMessage, useServices, useTranslate, useViewState } from '@/core';
import { NoticeBox, PrimaryButton } from '../pieces';
import { OtpCodeCells } from './OtpCodeCells';
import { OtpVerificationStepState, maskedMobile, type OtpStepInput } from './OtpVerificationStepState';

/** The one-time code step: where the SMS went, the six-digit code, "Back", the resend and "verify". */
export function OtpVerificationStep(props: OtpStepInput) {
  const services = useServices();
  const translate = useTranslate();
  const state = useViewState(() => new OtpVerificationStepState(services, props));
  useEffect(() => {
    state.update(props);
  });
  const { mobile, countryCode, prefix } = props;
  return (
    <div className="auth-otp">
      <h2 className="auth-otp-title">{translate('Verification')}</h2>
      <p>{translate('Please enter the one time password to verify your account')}</p>
      <p>{`${translateMessage('A code has been sent to ')}${countryCode}-${maskedMobile(mobile)}`}</p>
      <p>{`${translateMessage('Code with prefix - ')}${prefix}`}</p>
      <OtpCodeCells
        label={translate('verification_code')}
        value={state.code}
        onChange={(code) => {
          state.setCode(code);
        }}
      />
      <div className="auth-otp-buttons">
        <button
          type="button"
          className="auth-outline-button"
          onClick={() => {
            state.back();
          }}
        >
          {translate('Back')}
        </button>
        {state.secondsLeft > 0 ? (
          <button type="button" className="auth-outline-button auth-waiting" aria-disabled="true">
            {`${translate('Please wait')} ${String(state.secondsLeft)}s`}
          </button>
        ) : (
          <button
            type="button"
            className="auth-outline-button"
            onClick={() => {
              state.onResendTap();
            }}
          >
            {translate('Resend OTP')}
          </button>
        )}
        <PrimaryButton
          label={translate('verify')}
          busy={state.verifying}
          onPress={() => {
            void state.verify();
          }}
        />
      </div>
      {state.errorText === undefined ? null : <NoticeBox text={translateMessage(state.errorText)} />}
    </div>
  );
}
