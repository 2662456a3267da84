import { mdiRefresh } from '@mdi/js';
import { useEffect, useId, useMemo, type HTMLAttributes, type ReactNode } from 'react';
import { useTranslate, writePrefBool, type Country } from '@/core';
import { InputStatusMark, LongText, MdiIcon, SimpleOverlayDropdown, SmallActivityIndicator } from '@/ui';
import './auth.css';

/** The thin divider of the sign-in forms. */
export function ThinDivider() {
  return <hr className="auth-divider" />;
}

export function FieldLabel({ htmlFor, children }: { htmlFor?: string; children: ReactNode }) {
  return (
    <label className="auth-label" htmlFor={htmlFor}>
      {children}
    </label>
  );
}

/**
 * One entry of the sign-in forms: a leading icon, the active colours, and its message beneath. A
 * `leading` piece (the dialling-code picker) stands in front of the entry's outline.
 */
export function AuthEntry({
  label,
  icon,
  value,
  onChange,
  active,
  onActivate,
  message,
  leading,
  trailing,
  valid,
  inputProps = {},
}: {
  label: string;
  icon?: string;
  value: string;
  onChange: (text: string) => void;
  active: boolean;
  onActivate?: () => void;
  message?: string | undefined;
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * The flag of the entry's check, for an entry that has one: it then ends in the one status mark,
   * shown once it holds text, accepted while the flag is set (whatever the message says meanwhile).
   */
  valid?: boolean;
  inputProps?: Omit<HTMLAttributes<HTMLInputElement>, 'onChange'> & {
    type?: string;
    maxLength?: number;
    autoComplete?: string;
    name?: string;
    enterKeyHint?: 'next' | 'done' | 'go' | 'send';
  };
}) {
  const id = useId();
  const messageId = `${id}-message`;
  const outlined = (
    <div className="auth-entry" data-active={active} data-invalid={message !== undefined}>
      {icon === undefined ? null : (
        <span className="auth-entry-icon">
          <MdiIcon path={icon} size={22} />
        </span>
      )}
      <input
        id={id}
        className="auth-input"
        value={value}
        aria-invalid={message !== undefined}
        aria-describedby={message === undefined ? undefined : messageId}
        onFocus={onActivate}
        onChange={(event) => {
          onChange(event.target.value);
        }}
        {...inputProps}
      />
      {trailing}
      {valid === undefined ? null : <InputStatusMark hasText={value !== ''} isValid={valid} />}
    </div>
  );
  return (
    <div className="auth-entry-block">
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      {leading === undefined ? (
        outlined
      ) : (
        <div className="auth-entry-row">
          {leading}
          {outlined}
        </div>
      )}
      {message === undefined ? null : (
        <p id={messageId} className="auth-entry-message" role="alert">
          {message}
        </p>
      )}
    </div>
  );
}

/** A country's dialling code without the "+" some sites write before it (the boxes draw their own). */
export function diallingCode(country: Country): string {
  return (country.phone ?? '').replace(/^\+/, '');
}

/**
 * The dialling-code picker in front of a mobile entry: the kit's country-code picker in a 70-px box
 * listing the site's countries in their order; without countries the box stays empty.
 */
export function CountryCodeBox({
  countries,
  selected,
  rowLabel,
  onChoose,
}: {
  countries: readonly Country[];
  selected: Country;
  rowLabel: (country: Country) => string;
  onChoose: (country: Country) => void;
}) {
  const translate = useTranslate();
  const items = useMemo(
    () => new Map(countries.map((country, index) => [String(index), country])),
    [countries],
  );
  return (
    <div className="auth-country-code">
      {countries.length === 0 ? null : (
        <SimpleOverlayDropdown
          items={items}
          text={`+ ${diallingCode(selected)}`}
          label={translate('Country code')}
          rowLabel={(index) => {
            const country = countries[index];
            return country === undefined ? '' : rowLabel(country);
          }}
          onSelected={(index) => {
            const country = countries[index];
            if (country !== undefined) onChoose(country);
          }}
        />
      )}
    </div>
  );
}

/** The main button of the sign-in forms (45 high, full width); a progress mark while busy. */
export function PrimaryButton({
  label,
  onPress,
  busy = false,
  height = 45,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  height?: number;
}) {
  return (
    <button
      type="button"
      className="auth-primary-button"
      // Never under 48 px, whatever height the form gives: a shorter button is a target a finger
      // misses on a phone.
      style={{ minHeight: Math.max(height, 48) }}
      disabled={busy}
      aria-busy={busy}
      onClick={onPress}
    >
      {busy ? <SmallActivityIndicator /> : label}
    </button>
  );
}

export function LinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className="auth-link" onClick={onPress}>
      {label}
    </button>
  );
}

/** The notice box under a form: the error colours, or the success colours of the recovery banner. */
export function NoticeBox({ text, success = false }: { text: string; success?: boolean }) {
  return (
    <div className="auth-notice" role={success ? 'status' : 'alert'} data-success={success}>
      <LongText text={text} />
    </div>
  );
}

/** "NotRegister" and the tappable "SignUp". */
export function SignUpPrompt({ onSignUp }: { onSignUp: () => void }) {
  const translate = useTranslate();
  return (
    <div className="auth-signup-row">
      <span className="auth-prompt">{translate('NotRegister')}</span>
      <LinkButton label={translate('SignUp')} onPress={onSignUp} />
    </div>
  );
}

/**
 * The remember-me row: a checkbox and "Remember Me". The row stores its value in `prefRememberME`
 * when it is first shown.
 */
export function RememberMeRow({
  value,
  flag: _flag,
  onChange,
}: {
  value: boolean;
  /** Kept for the forms that pass it; the row does not read it. */
  flag?: boolean;
  onChange: (value: boolean) => void;
}) {
  const translate = useTranslate();
  const id = useId();
  // Stored once, when the row appears: opening the login page stores its initial value.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first value is stored here
  useEffect(() => void writePrefBool('prefRememberME', value), []);
  return (
    <div className="auth-remember-row">
      <input
        id={id}
        type="checkbox"
        className="auth-checkbox"
        checked={value}
        onChange={() => {
          // The shown value, not the box's: a redraw during the tap can put the box back before this runs.
          onChange(!value);
        }}
      />
      <label htmlFor={id} className="auth-remember-label">
        {translate('Remember Me')}
      </label>
    </div>
  );
}

/** A captcha picture from its image bytes. */
function useImageSource(image: { type: string; bytes: Uint8Array } | undefined): string | undefined {
  return useMemo(() => {
    if (image === undefined) return undefined;
    let binary = '';
    for (const byte of image.bytes) binary += String.fromCharCode(byte);
    return `data:${image.type};base64,${btoa(binary)}`;
  }, [image]);
}

/**
 * The captcha row: a four-character entry, the picture (a tap loads a new one) and a refresh button; a
 * spinner until the first picture is there. Its message never blocks the form.
 */
export function CaptchaField({
  value,
  onChange,
  image,
  onRefresh,
  message,
  active,
  onActivate,
}: {
  value: string;
  onChange: (text: string) => void;
  image: { type: string; bytes: Uint8Array } | undefined;
  onRefresh: () => void;
  message?: string | undefined;
  active: boolean;
  onActivate: () => void;
}) {
  const translate = useTranslate();
  const source = useImageSource(image);
  const id = useId();
  return (
    <div className="auth-entry-block">
      <FieldLabel htmlFor={id}>{translate('Captcha')}</FieldLabel>
      <div className="auth-captcha-row">
        <div className="auth-entry auth-captcha-entry" data-active={active}>
          <input
            id={id}
            className="auth-input"
            value={value}
            inputMode="numeric"
            autoComplete="off"
            maxLength={4}
            placeholder={translate('CaptchaHint')}
            onFocus={onActivate}
            onChange={(event) => {
              // Any character: the keyboard offers digits, but a site's captcha may hold letters too.
              onChange(event.target.value.slice(0, 4));
            }}
          />
        </div>
        <button
          type="button"
          className="auth-captcha-image"
          aria-label={translate('New captcha')}
          onClick={onRefresh}
        >
          {source === undefined ? (
            <SmallActivityIndicator />
          ) : (
            <img src={source} alt={translate('Captcha')} />
          )}
        </button>
        <button
          type="button"
          className="auth-icon-button"
          aria-label={translate('New captcha')}
          onClick={onRefresh}
        >
          <MdiIcon path={mdiRefresh} size={26} />
        </button>
      </div>
      {message === undefined ? null : <p className="auth-entry-message">{message}</p>}
    </div>
  );
}
