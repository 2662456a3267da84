/*
 * Draws the contact step of the activation form from a ContactVerification object and sends each
 * edit and tap back to its methods. The component keeps no form state of its own: the object
 * changes itself through its host's setState, which redraws the page, and the next render reads
 * the new values. The chosen method decides whether the phone block or the e-mail block is drawn,
 * while the one-time password row below serves both. Typing in either contact field also starts a
 * server check, whose result comes back later as the error text under that field.
 */
import { mdiCheckBold, mdiMenuDown } from '@mdi/js';
import { useId } from 'react';
import { useTranslate } from '@/core';
import { MdiIcon, useScreenSize } from '@/ui';
import { OTP_LENGTH, type ContactVerification } from './ContactVerification';
import { Label, MarkedField } from './fields';

/** The contact part of the form: the way, the number or address, and the one-time password. */
export function ContactFields({ contact }: { contact: ContactVerification }) {
  const translate = useTranslate();
  // One prefix for all fields of this part; the suffixes "-phone", "-email" and "-otp" tie each
  // label to its input without clashing with ids made elsewhere on the page.
  const ids = useId();
  const screen = useScreenSize();
  // Spacing as a share of the screen height: on a screen 800 high, gap(0.02) is 16 pixels.
  const gap = (share: number) => <div style={{ height: screen.height * share }} />;
  // Steers only the look of the code field and the status line. Whether the form may go on is
  // decided by contact.refusal, which looks for a success code in the same status. Editing the
  // code replaces the status, so the mark disappears with the next keystroke.
  const otpOk = contact.otpStatus?.s === 's';
  return (
    <>
      <div className="activation-tabs" role="tablist">
        {(['mobile', 'email'] as const).map((method) => {
          const selected = contact.method === method;
          return (
            <button
              key={method}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`activation-tab${selected ? ' activation-tab-selected' : ''}`}
              onClick={() => {
                // Changes the method alone. The number, the address and their error texts stay in
                // the contact object, so going back to a tab shows what was typed there before.
                contact.setMethod(method);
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
      {contact.method === 'mobile' ? (
        <div>
          <Label htmlFor={`${ids}-phone`}>{translate('Cellphone')}</Label>
          <div className="activation-phone-row">
            <span className="activation-code-box">
              <span aria-hidden="true">{contact.country?.phone ?? ''}</span>
              <MdiIcon path={mdiMenuDown} size={20} colour="#000" />
              <select
                className="activation-code-select"
                aria-label={translate('countryCode')}
                value={String(contact.countries.indexOf(contact.country ?? {}))}
                onChange={(event) => {
                  // Option values are positions in contact.countries written as text, so "2" picks
                  // the third country. selectCountry keeps the current country when the position
                  // has no entry. The shown value is found with indexOf, which compares by
                  // identity: the chosen country must be an object out of that list, not an equal
                  // copy. With no country, the fresh {} is never found, and the resulting "-1"
                  // selects the blank option.
                  contact.selectCountry(Number(event.target.value));
                }}
              >
                {contact.country === undefined && <option value="-1" />}
                {contact.countries.map((country, i) => (
                  <option key={`${country.code ?? ''}-${String(i)}`} value={String(i)}>
                    {`${country.name ?? ''} (+${country.phone ?? ''})`}
                  </option>
                ))}
              </select>
            </span>
            <MarkedField hasText={contact.phone !== ''} isValid={contact.phoneError === undefined}>
              <input
                id={`${ids}-phone`}
                className="activation-input"
                type="tel"
                inputMode="tel"
                autoComplete="tel-national"
                enterKeyHint="next"
                value={contact.phone}
                aria-invalid={contact.phone !== '' && contact.phoneError !== undefined}
                onChange={(event) => void contact.onPhoneChanged(event.target.value)}
              />
            </MarkedField>
          </div>
          <p className="activation-error">{contact.phoneError ?? ''}</p>
        </div>
      ) : (
        <div>
          <Label htmlFor={`${ids}-email`}>{translate('EmailAddress')}</Label>
          <MarkedField hasText={contact.email !== ''} isValid={contact.emailError === undefined}>
            <input
              id={`${ids}-email`}
              className="activation-input"
              type="email"
              inputMode="email"
              autoComplete="email"
              enterKeyHint="next"
              value={contact.email}
              aria-invalid={contact.email !== '' && contact.emailError !== undefined}
              onChange={(event) => void contact.onEmailChanged(event.target.value)}
            />
          </MarkedField>
          <p className="activation-error">{contact.emailError ?? ''}</p>
        </div>
      )}
      {gap(0.02)}
      <Label htmlFor={`${ids}-otp`}>{translate('OTP')}</Label>
      <div className="activation-otp-row">
        <span className="activation-otp-prefix" aria-label={translate('otpPrefix')}>
          {contact.otpPrefix ?? '-'}
        </span>
        <MarkedField hasText={contact.otp !== ''} isValid={otpOk}>
          <input
            id={`${ids}-otp`}
            className="activation-input activation-otp"
            // Masked on purpose: the code is a secret, and every code field of this app hides what is
            // typed (screens are shared and recorded); paste and the one-time-code autofill still work.
            type="password"
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="one-time-code"
            maxLength={OTP_LENGTH}
            value={contact.otp}
            aria-invalid={contact.otp !== '' && !otpOk}
            onChange={(event) => {
              // The field shows what onOtpChanged stored, not what was typed: "12a4" becomes
              // "124", so letters vanish at once. Fewer than six digits also set a failed status,
              // which appears in the line below; the sixth digit clears it.
              contact.onOtpChanged(event.target.value);
            }}
          />
        </MarkedField>
        <button type="button" className="activation-verify" onClick={() => void contact.verifyOtp()}>
          {translate('Verify')}
        </button>
        <button
          type="button"
          className="activation-send-otp"
          disabled={contact.otpSending}
          aria-busy={contact.otpSending}
          onClick={() => void contact.requestOtp()}
        >
          {translate('Send OTP')}
        </button>
      </div>
      {gap(0.01)}
      <p
        className={otpOk ? 'activation-otp-status activation-ok' : 'activation-otp-status activation-error'}
        role="status"
      >
        {contact.otpStatus?.message ?? ''}
      </p>
    </>
  );
}
