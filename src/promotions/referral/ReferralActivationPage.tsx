import { mdiCheckBold, mdiMenuDown } from '@mdi/js';
import { useId, type ReactNode } from 'react';
import { useServices, useTranslate, useViewState } from '@/core';
import { InputStatusMark, MdiIcon, SmallActivityIndicator, useScreenSize } from '@/ui';
import { usePromotionColours } from '../colours';
import { OTP_LENGTH, ReferralActivationPageState } from './ReferralActivationPageState';
import '../promotions.css';
import './referral.css';

const TERMS = [
  'I provide accurate and correct Personal Information, and am responsible for any incorrect data I provide',
  'I am committed not to carry out phishing actions. Phishing is the act of promoting a website using the name of another person`s website',
  'I am committed not to carry out promotions or create SEO / create back links using Government Link sites or any related methods or other detrimental activities.',
  'I am aware that violating these terms and conditions can result in account closure and data blocking, and I am willing to accept all consequences arising from such violation',
  'All decisions of the Admin / website organizer are final and the website Admin has the right to change these terms and conditions at any time, please read these terms and conditions carefully from time to time.',
];

function StatusBox({ text }: { text: string }) {
  return (
    <p className="activation-status" role="status">
      {text}
    </p>
  );
}

function Label({ htmlFor, children }: { htmlFor?: string; children: ReactNode }) {
  return (
    <label className="activation-label" htmlFor={htmlFor}>
      {children}
      <span className="activation-required"> *</span>
    </label>
  );
}

/** A text field with the theme's status mark at its end while it holds text. */
function MarkedField({
  hasText,
  isValid,
  children,
}: {
  hasText: boolean;
  isValid: boolean;
  children: ReactNode;
}) {
  return (
    <span className="activation-field">
      {children}
      <InputStatusMark hasText={hasText} isValid={isValid} />
    </span>
  );
}

function TermsView({ state }: { state: ReferralActivationPageState }) {
  const translate = useTranslate();
  const id = useId();
  return (
    <section className="activation-terms" aria-label="General Referral Terms and Conditions">
      <h2 className="activation-terms-title">General Referral Terms and Conditions</h2>
      <ul className="activation-terms-list">
        {TERMS.map((term) => (
          <li key={term}>{term}</li>
        ))}
      </ul>
      <div className="activation-check-row">
        <input
          id={id}
          type="checkbox"
          className="activation-checkbox"
          checked={state.termsAccepted}
          onChange={(event) => {
            state.onTermsChecked(event.target.checked);
          }}
        />
        <label htmlFor={id}>By selecting the SUBMIT button</label>
      </div>
      <p className="activation-error" role={state.termsError === undefined ? undefined : 'alert'}>
        {state.termsError ?? ''}
      </p>
      <button
        type="button"
        className="activation-submit"
        disabled={state.submitting}
        aria-busy={state.submitting}
        onClick={() => void state.submitActivation()}
      >
        {translate('Submit')}
      </button>
    </section>
  );
}

function ActivationForm({ state }: { state: ReferralActivationPageState }) {
  const translate = useTranslate();
  const ids = useId();
  const screen = useScreenSize();
  const gap = (share: number) => <div style={{ height: screen.height * share }} />;
  const content = state.content?.data;
  const rejected = state.latestRequest?.status === 7 ? state.latestRequest : undefined;
  const otpOk = state.otpStatus?.s === 's';
  return (
    <form
      className="activation-form"
      aria-label={translate('Activation Referral Form')}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        state.submitForm();
      }}
    >
      <div className="activation-tabs" role="tablist">
        {(['mobile', 'email'] as const).map((method) => {
          const selected = state.method === method;
          return (
            <button
              key={method}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`activation-tab${selected ? ' activation-tab-selected' : ''}`}
              onClick={() => {
                state.setMethod(method);
              }}
            >
              {translate(method === 'mobile' ? 'Cellphone' : 'EmailAddress')}
              {selected && (
                <span className="activation-tab-badge">
                  <MdiIcon path={mdiCheckBold} size={15} />
                </span>
              )}
            </button>
          );
        })}
      </div>
      {gap(0.02)}
      {state.method === 'mobile' ? (
        <div>
          <Label htmlFor={`${ids}-phone`}>{translate('Cellphone')}</Label>
          <div className="activation-phone-row">
            <span className="activation-code-box">
              <span aria-hidden="true">{state.country?.phone ?? ''}</span>
              <MdiIcon path={mdiMenuDown} size={20} colour="#000" />
              <select
                className="activation-code-select"
                aria-label={translate('countryCode')}
                value={String(state.countries.indexOf(state.country ?? {}))}
                onChange={(event) => {
                  state.selectCountry(Number(event.target.value));
                }}
              >
                {state.country === undefined && <option value="-1" />}
                {state.countries.map((country, i) => (
                  <option key={`${country.code ?? ''}-${String(i)}`} value={String(i)}>
                    {`${country.name ?? ''} (+${country.phone ?? ''})`}
                  </option>
                ))}
              </select>
            </span>
            <MarkedField hasText={state.phone !== ''} isValid={state.phoneError === undefined}>
              <input
                id={`${ids}-phone`}
                className="activation-input"
                type="tel"
                inputMode="tel"
                autoComplete="tel-national"
                enterKeyHint="next"
                value={state.phone}
                aria-invalid={state.phone !== '' && state.phoneError !== undefined}
                onChange={(event) => void state.onPhoneChanged(event.target.value)}
              />
            </MarkedField>
          </div>
          <p className="activation-error">{state.phoneError ?? ''}</p>
        </div>
      ) : (
        <div>
          <Label htmlFor={`${ids}-email`}>{translate('EmailAddress')}</Label>
          <MarkedField hasText={state.email !== ''} isValid={state.emailError === undefined}>
            <input
              id={`${ids}-email`}
              className="activation-input"
              type="email"
              inputMode="email"
              autoComplete="email"
              enterKeyHint="next"
              value={state.email}
              aria-invalid={state.email !== '' && state.emailError !== undefined}
              onChange={(event) => void state.onEmailChanged(event.target.value)}
            />
          </MarkedField>
          <p className="activation-error">{state.emailError ?? ''}</p>
        </div>
      )}
      {gap(0.02)}
      <Label htmlFor={`${ids}-otp`}>{translate('OTP')}</Label>
      <div className="activation-otp-row">
        <span className="activation-otp-prefix" aria-label={translate('otpPrefix')}>
          {state.otpPrefix ?? '-'}
        </span>
        <MarkedField hasText={state.otp !== ''} isValid={otpOk}>
          <input
            id={`${ids}-otp`}
            className="activation-input activation-otp"
            type="password"
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="one-time-code"
            maxLength={OTP_LENGTH}
            value={state.otp}
            aria-invalid={state.otp !== '' && !otpOk}
            onChange={(event) => {
              state.onOtpChanged(event.target.value);
            }}
          />
        </MarkedField>
        <button type="button" className="activation-verify" onClick={() => void state.verifyOtp()}>
          {translate('Verify')}
        </button>
        <button
          type="button"
          className="activation-send-otp"
          disabled={state.otpSending}
          aria-busy={state.otpSending}
          onClick={() => void state.requestOtp()}
        >
          {translate('Send OTP')}
        </button>
      </div>
      {gap(0.01)}
      <p
        className={otpOk ? 'activation-otp-status activation-ok' : 'activation-otp-status activation-error'}
        role="status"
      >
        {state.otpStatus?.message ?? ''}
      </p>
      {gap(0.02)}
      <Label htmlFor={`${ids}-bank`}>{translate('Bank')}</Label>
      {state.bankChoices.length > 0 && (
        <div className="activation-bank-row">
          <select
            id={`${ids}-bank`}
            className="activation-bank"
            value={state.selectedBank?.id ?? ''}
            onChange={(event) => {
              state.selectBank(event.target.value);
            }}
          >
            {state.bankChoices.map((choice) => (
              <option key={choice.id} value={choice.id}>
                {`${choice.name} ${choice.account ?? ''}`}
              </option>
            ))}
          </select>
          {content?.user_bank_add_status === true && (
            <button
              type="button"
              className="activation-add-bank"
              onClick={() => {
                state.openAddBankDialog();
              }}
            >
              Add Bank
            </button>
          )}
        </div>
      )}
      {gap(0.02)}
      <Label htmlFor={`${ids}-name`}>{translate('fullname')}</Label>
      <MarkedField hasText={state.fullName !== ''} isValid={state.fullNameError === undefined}>
        <input
          id={`${ids}-name`}
          className="activation-input"
          type="text"
          autoComplete="name"
          enterKeyHint="done"
          value={state.fullName}
          aria-invalid={state.fullNameError !== undefined}
          onChange={(event) => {
            state.setFullName(event.target.value);
          }}
        />
      </MarkedField>
      <p className="activation-error">{state.fullNameError ?? ''}</p>
      {gap(0.02)}
      <Label htmlFor={`${ids}-picture`}>{translate('IC / Passport')}</Label>
      <div className="activation-picker">
        <label className="activation-choose" htmlFor={`${ids}-picture`}>
          {translate('chooseFile')}
        </label>
        <input
          id={`${ids}-picture`}
          className="activation-file"
          type="file"
          accept="image/*"
          onChange={(event) => {
            void state.pickIdentityImage(event.target.files?.[0]);
            event.target.value = '';
          }}
        />
        <span className="activation-file-name">
          {state.identityImage?.name ?? translate('or drag and drop file here')}
        </span>
      </div>
      {gap(0.04)}
      <button type="submit" className="activation-submit">
        {translate('Submit')}
      </button>
      {gap(0.04)}
      {rejected !== undefined && (
        <StatusBox text={`${translate('referralRejectMsg')} ${rejected.reject_reason ?? 'null'}`} />
      )}
    </form>
  );
}

/** The referral activation: the notice of a request under review, the form, or the terms. */
export function ReferralActivationPage() {
  const services = useServices();
  const state = useViewState(() => new ReferralActivationPageState(services));
  const translate = useTranslate();
  const colours = usePromotionColours();
  const screen = useScreenSize();

  const body = () => {
    switch (state.step) {
      case 'loading':
        return <SmallActivityIndicator />;
      case 'failed':
        return (
          <div className="promo-message" role="alert">
            <p>{translate('requestFailed')}</p>
            <button
              type="button"
              className="activation-submit"
              onClick={() => {
                state.retryContent();
              }}
            >
              {translate('Retry')}
            </button>
          </div>
        );
      case 'inReview':
        return <StatusBox text={translate('referralInprogress')} />;
      case 'terms':
        return <TermsView state={state} />;
      case 'form':
        return <ActivationForm state={state} />;
    }
  };

  return (
    <div className="promo-page activation-page" style={colours} data-testid="referral-activation-page">
      <h1 className="activation-title">{translate('Activation Referral Form')}</h1>
      <div style={{ height: 10 }} />
      {body()}
      <div style={{ height: 13 }} />
      <img
        className="activation-picture"
        src={`${services.settings.staticFileHost}/assets/imgs/ziv/ZIV_mobile.webp`}
        alt=""
        width={screen.width / 2}
      />
    </div>
  );
}
