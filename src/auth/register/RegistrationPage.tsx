/*
 * Draws the registration wizard from a `RegistrationPageState`, which owns the step, the texts,
 * the checks, the captcha and the bank choice. `RegistrationPage` creates that state and shows a
 * spinner or the form, which wraps the current step and its buttons. Typing goes to
 * `checks.setChecked` for values that are checked live and to `fields.setText` for the rest; the
 * state then redraws the page, and the messages are worked out again from texts, statuses and the
 * set of touched entries. Buttons only call the state's tap methods, which decide whether the
 * wizard moves on or shows a toast.
 */
import { mdiCheckCircle, mdiMenuDown } from '@mdi/js';
import { useId, useState, type ReactNode } from 'react';
import { useServices, useTranslate, useViewState, type AppServices, type DialogHandle } from '@/core';
import {
  emailValidationMessage,
  phoneValidationMessage,
  fullNameErrorText,
  accountNumberErrorText,
  bsbErrorText,
  MemberBenefitsList,
} from '@/shared';
import { AccountFormBankDropdown, CountryCodePickerDialog, LoadingSpinner, MdiIcon } from '@/ui';
import { useRegistrationRoleStyle } from '../colours';
import { AuthEntry, CaptchaField, FieldLabel, PrimaryButton, RememberMeRow } from '../pieces';
import { passwordErrorText } from '../password/PasswordStates';
import { SecurePinSetupPage } from '../pin/PinDialogs';
import { ACCOUNT_NUMBER_STATUS_CODES, CHECK_STATUS_CODES, type ContactField } from './AvailabilityChecks';
import { captchaValidationMessage } from './CaptchaCheck';
import { PASSWORD_STATUS_CODES, type RegistrationEntry } from './RegistrationFields';
import { RegistrationPageState } from './RegistrationPageState';
import './register.css';
import { FIELD_LIMITS } from '../fieldLimits';

/** The secure-PIN set-up after a registration, in a dialog. */
function openPinSetup(services: AppServices): DialogHandle {
  // The handle is returned as well as passed to the page: the state awaits its `result` before it
  // signs the player in and goes to the home page.
  return services.navigator.showDialog((handle) => <SecurePinSetupPage handle={handle} />);
}

/** The page on which a guest creates an account (the shell's "Register" page). */
export function RegistrationPage() {
  const services = useServices();
  // The opener is handed in here, so the state needs no component of its own; when it is given
  // none, it skips the PIN set-up.
  const state = useViewState(() => new RegistrationPageState(services, openPinSetup));
  const roles = useRegistrationRoleStyle();
  const view = (() => {
    // Covers each kind of `RegistrationStep` and has no default, so a new kind needs a case here
    // or the page body stays empty. `loading` ends even when the register view fails to load,
    // because the state then goes on with one step.
    switch (state.step.kind) {
      case 'loading':
        return <LoadingSpinner />;
      case 'account':
        return (
          <RegistrationForm state={state}>
            <AccountStep state={state} />
          </RegistrationForm>
        );
      case 'bank':
        // Both steps use the same form component at the same place, so React keeps the form and
        // swaps the step inside it. Typed texts survive the swap because they live in the state,
        // not in the inputs.
        return (
          <RegistrationForm state={state}>
            <BankStep state={state} />
          </RegistrationForm>
        );
    }
  })();
  return (
    <div className="auth-page register-page" style={roles} data-testid="registration-page">
      {view}
    </div>
  );
}

/** The wizard's frame around the step shown: title, form with its buttons, and the benefits. */
function RegistrationForm({ state, children }: { state: RegistrationPageState; children: ReactNode }) {
  const translate = useTranslate();
  return (
    <>
      <h1 className="register-title">{translate('CreateAccount')}</h1>
      <form
        className="register-form"
        noValidate
        onSubmit={(event) => {
          // Pressing Enter in an entry would otherwise make the browser submit the form and reload
          // the page, losing what was typed. The request is sent by the state's `onRegisterTap`
          // instead.
          event.preventDefault();
        }}
      >
        {children}
        <ButtonRow state={state} />
      </form>
      <MemberBenefitsList benefits={state.promos} />
    </>
  );
}

function Help({ text }: { text: string }) {
  return <p className="register-help">{text}</p>;
}

function SectionTitle({ children }: { children: ReactNode }) {
  return <h2 className="register-section">{children}</h2>;
}

/**
 * Works out the user name's message from the current text first and the last check's status
 * second, since the status can still belong to an earlier text.
 */
function userNameMessage(state: RegistrationPageState, translate: ReturnType<typeof useTranslate>) {
  if (!state.fields.touched.has('userName')) return undefined;
  const text = state.checks.controllers.userName.text;
  const { ok, status } = state.checks.contacts.userName;
  // Comes before the `ok` test on purpose: after `abcdefg` is accepted and then cleared, `ok` may
  // still be true, yet the entry has to ask for a name.
  if (text === '') return translate('UserNameValidationError');
  if (ok) return undefined;
  switch (status) {
    // Reached only with text in the entry, so here the status lags behind the text.
    case 'empty':
      return translate('UserNameValidationError');
    case 'invalid':
      return translate('UserNameValidationError1');
    case 'taken':
      return translate('UserNameValidationError2');
    default:
      return undefined;
  }
}

/**
 * Unlike the user name, the Line ID speaks only when text and status agree. An emptied entry whose
 * status is still `taken` shows nothing until the status becomes `empty`.
 */
function lineIdMessage(state: RegistrationPageState, translate: ReturnType<typeof useTranslate>) {
  if (!state.fields.touched.has('lineId')) return undefined;
  const filled = state.checks.controllers.lineId.text !== '';
  const { status } = state.checks.contacts.lineId;
  if (!filled && status === 'empty') return translate('Line Id required');
  if (filled && status === 'invalid') return translate('Line Id Invalid');
  if (filled && status === 'taken') return translate('Line Id already exist');
  return undefined;
}

/**
 * The shared e-mail and phone message functions take a number, so the named status is translated
 * through the table here.
 */
function contactStatusCode(state: RegistrationPageState, field: ContactField): number {
  return CHECK_STATUS_CODES[state.checks.contacts[field].status];
}

/** An entry's message once the player has typed in it; before that the entry says nothing. */
function onceTouched(
  state: RegistrationPageState,
  entry: RegistrationEntry,
  message: () => string | undefined,
): string | undefined {
  // The message is passed as a function, so it is not worked out at all for an untouched entry.
  return state.fields.touched.has(entry) ? message() : undefined;
}

/**
 * The first step. E-mail and Line ID appear under the same `asksEmail` and `asksLineId` getters
 * that the state's checks use; keep the two in line, or an entry the player cannot see could block
 * Next or Create.
 */
function AccountStep({ state }: { state: RegistrationPageState }) {
  const translate = useTranslate();
  const { checks, fields } = state;
  const { controllers, contacts } = checks;
  const { texts } = fields;
  const userName = controllers.userName.text;
  return (
    <div className="register-step">
      <SectionTitle>{translate('accountDetails')}</SectionTitle>
      <AuthEntry
        valid={contacts.userName.ok}
        label={translate('username')}
        value={userName}
        active={false}
        onChange={(text) => {
          // The name is written to `checks`, not `fields`, because the messages and the request
          // body read it from `checks.controllers`.
          checks.setChecked('userName', text);
        }}
        message={userNameMessage(state, translate)}
        inputProps={{ maxLength: 12, autoComplete: 'username', name: 'username', enterKeyHint: 'next' }}
      />
      <Help
        text={translate(state.app.currencyCode === 'THB' ? 'UserNameConditionThai' : 'UserNameCondition')}
      />
      <AuthEntry
        valid={fields.passwordStrong}
        label={translate('password')}
        value={texts.password}
        active={false}
        onChange={(text) => {
          // The password needs no touched test: its message requires some text, so an empty entry
          // is silent, and a missing password is reported by a toast on Next.
          fields.setText('password', text);
        }}
        message={texts.password !== '' && !fields.passwordStrong ? translate('InvalidFormat') : undefined}
        inputProps={{
          type: 'password',
          maxLength: 25,
          autoComplete: 'new-password',
          name: 'new-password',
          enterKeyHint: 'done',
        }}
      />
      <Help text={translate('passwordCondition')} />
      <AuthEntry
        label={translate('RepeatPasswordMandatory')}
        value={texts.repeat}
        active={false}
        onChange={(text) => {
          // This entry is given no `valid` value and so shows no mark; the two passwords are
          // compared when Next or Create is tapped.
          fields.setText('repeat', text);
        }}
        message={onceTouched(state, 'repeat', () =>
          // Only an empty repeat says something; a repeat that differs is refused by Create's toast.
          texts.repeat === ''
            ? passwordErrorText(false, PASSWORD_STATUS_CODES[fields.passwordStatus])
            : undefined,
        )}
        inputProps={{ type: 'password', maxLength: 25, autoComplete: 'new-password', enterKeyHint: 'done' }}
      />
      <SectionTitle>{translate('contactInfo')}</SectionTitle>
      {state.asksEmail ? (
        <>
          <AuthEntry
            valid={contacts.email.ok}
            label={translate('EmailAddressMandatory')}
            value={controllers.email.text}
            active={false}
            onChange={(text) => {
              // The message function is told separately whether there is text, so an emptied entry
              // can ask for an address whatever its last status was.
              checks.setChecked('email', text);
            }}
            message={onceTouched(state, 'email', () =>
              emailValidationMessage(controllers.email.text !== '', contactStatusCode(state, 'email')),
            )}
            inputProps={{
              type: 'email',
              autoComplete: 'email',
              inputMode: 'email',
              enterKeyHint: 'next',
              maxLength: FIELD_LIMITS.email,
            }}
          />
          <Help text={translate('emailCondition')} />
        </>
      ) : null}
      {state.asksLineId ? (
        <>
          <AuthEntry
            valid={contacts.lineId.ok}
            label={translate('Line ID')}
            value={controllers.lineId.text}
            active={false}
            onChange={(text) => {
              // `lineIdMessage` does its own touched test, which is why it is not wrapped in
              // `onceTouched` like the e-mail.
              checks.setChecked('lineId', text);
            }}
            message={lineIdMessage(state, translate)}
            inputProps={{ autoComplete: 'off', enterKeyHint: 'next', maxLength: FIELD_LIMITS.lineId }}
          />
          <Help text={translate('* cth : 1saasa')} />
        </>
      ) : null}
      <CheckRow
        checked={fields.subscribe}
        onChange={(value) => {
          fields.setSubscribe(value);
        }}
      >
        {translate('Do you want to receive information about the website via email?')}
      </CheckRow>
      <PhoneEntry state={state} />
      {fields.socialMedia.length > 0 ? <SocialContactRow state={state} /> : null}
      {state.hasBankStep ? null : <CaptchaAndTerms state={state} />}
    </div>
  );
}

/**
 * The typed number and the dialling code are kept apart: the entry holds the number alone, and the
 * code comes from the chosen country. The request carries them as separate values too, with 62 as
 * the code when no country is chosen.
 */
function PhoneEntry({ state }: { state: RegistrationPageState }) {
  const services = useServices();
  const translate = useTranslate();
  const { checks, fields } = state;
  const phone = checks.controllers.phone.text;
  // Drops one leading plus so that the button can add its own: `+62` and `62` both show as `+62`.
  // With no country chosen the button shows a bare plus.
  const dialling = (fields.chosenCountry?.phone ?? '').replace(/^\+/, '');
  // With no countries to offer there is no button, and the entry gets no trailing element.
  const picker =
    fields.countries.size === 0 ? undefined : (
      <button
        type="button"
        className="register-country"
        aria-label={translate('Country code')}
        onClick={() => {
          // `selected` is left out altogether when no country is chosen, rather than passed as
          // undefined.
          services.navigator.showDialog((handle) => (
            <CountryCodePickerDialog
              handle={handle}
              countries={fields.countries}
              {...(fields.chosenCountry === undefined ? {} : { selected: fields.chosenCountry })}
              onSelected={(country) => {
                fields.chooseCountry(country);
              }}
            />
          ));
        }}
      >
        {`+${dialling}`}
        <MdiIcon path={mdiMenuDown} size={18} />
      </button>
    );
  return (
    <AuthEntry
      valid={checks.contacts.phone.ok}
      label={translate('Cellphone')}
      value={phone}
      active={false}
      onChange={(text) => {
        checks.setChecked('phone', text);
      }}
      message={onceTouched(state, 'phone', () =>
        phoneValidationMessage(phone !== '', contactStatusCode(state, 'phone')),
      )}
      trailing={picker}
      inputProps={{
        type: 'tel',
        inputMode: 'tel',
        maxLength: 15,
        autoComplete: 'tel-national',
        enterKeyHint: 'done',
      }}
    />
  );
}

/**
 * An optional contact: neither Next nor Create checks it, so it may stay blank. The chosen medium
 * and the typed handle are sent as two values.
 */
function SocialContactRow({ state }: { state: RegistrationPageState }) {
  const translate = useTranslate();
  const { fields } = state;
  // Kept in the component because nothing else reads it. Moving to the bank step unmounts the row,
  // so the menu is closed again on return.
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <div className="auth-entry-block">
      <FieldLabel htmlFor={id}>{translate('social_contact_id')}</FieldLabel>
      <div className="register-social">
        <div className="register-social-menu">
          <button
            type="button"
            className="register-social-button"
            aria-haspopup="menu"
            aria-expanded={open}
            onClick={() => {
              setOpen(!open);
            }}
          >
            {fields.socialMedium.name}
            <MdiIcon path={mdiMenuDown} size={18} />
          </button>
          {open ? (
            <ul className="register-social-list" role="menu">
              {fields.socialMedia.map((medium) => (
                <li key={medium.id} role="none">
                  <button
                    type="button"
                    role="menuitem"
                    onClick={() => {
                      fields.chooseSocialMedium(medium);
                      setOpen(false);
                    }}
                  >
                    {medium.name}
                  </button>
                </li>
              ))}
            </ul>
          ) : null}
        </div>
        <input
          id={id}
          className="auth-input register-social-entry"
          value={fields.texts.socialHandle}
          inputMode="tel"
          maxLength={15}
          enterKeyHint="done"
          onChange={(event) => {
            // Stored as typed, so spaces do not vanish while the player writes; they are trimmed
            // when the request values are gathered, where ` 0812 ` becomes `0812`.
            fields.setText('socialHandle', event.target.value);
          }}
        />
      </div>
    </div>
  );
}

function CheckRow({
  checked,
  onChange,
  children,
}: {
  checked: boolean;
  /**
   * Receives the wanted value, the opposite of `checked`, not an event. The box changes only if
   * the caller stores that value and redraws.
   */
  onChange: (value: boolean) => void;
  children: ReactNode;
}) {
  const id = useId();
  return (
    <div className="auth-remember-row register-check-row">
      <input
        id={id}
        type="checkbox"
        className="auth-checkbox"
        checked={checked}
        onChange={() => {
          // The shown value, not the box's: a redraw during the tap can put the box back before this runs.
          onChange(!checked);
        }}
      />
      <label htmlFor={id}>{children}</label>
    </div>
  );
}

/**
 * Drawn on whichever step carries Create: the account step when there is no bank step, the bank
 * step otherwise. Create refuses without a confirmed captcha and accepted terms, so both must be
 * reachable there. The fixed `register-terms` id relies on one copy being on the page at a time.
 */
function CaptchaAndTerms({ state }: { state: RegistrationPageState }) {
  const translate = useTranslate();
  // While `check.reply` is undefined there is no picture to show, and the field is given undefined
  // instead of `check.image`.
  const { fields, captcha: check } = state;
  const captcha = fields.texts.captcha;
  return (
    <div className="register-captcha">
      <CaptchaField
        value={captcha}
        onChange={(text) => {
          // The page state links the fields to `CaptchaCheck.typed`, so the text goes through
          // `fields` and needs no second call here.
          fields.setText('captcha', text);
        }}
        image={check.reply === undefined ? undefined : check.image}
        onRefresh={() => {
          check.refresh();
        }}
        message={onceTouched(state, 'captcha', () =>
          captcha === '' ? translate('CaptchaValidationError') : captchaValidationMessage(check.result),
        )}
        active={false}
        onActivate={() => undefined}
      />
      <div className="auth-remember-row register-check-row">
        <input
          id="register-terms"
          type="checkbox"
          className="auth-checkbox"
          checked={fields.termsAccepted}
          onChange={() => {
            // Takes the focus from the entry last typed in, which also closes a phone's on-screen
            // keyboard. `activeElement` can be null, hence the optional call.
            (document.activeElement as HTMLElement | null)?.blur();
            // The shown value, not the box's: a redraw during the tap can put the box back before this runs.
            fields.setTermsAccepted(!fields.termsAccepted);
          }}
        />
        <span className="register-terms">
          <label htmlFor="register-terms">{translate('TermsConditions1')}</label>{' '}
          <button
            type="button"
            className="auth-link register-terms-link"
            onClick={() => {
              // The link stands outside the label, so opening the terms does not tick or untick
              // the box.
              state.openTerms();
            }}
          >
            {translate('TermsConditions2')}
          </button>{' '}
          {translate('TermsConditions3')}
        </span>
      </div>
      <RememberMeRow
        value={fields.rememberMe}
        onChange={(value) => {
          fields.setRememberMe(value);
        }}
      />
    </div>
  );
}

/**
 * The second step draws on three parts of the state: `fields` for the full name and BSB number,
 * `checks` for the account number, and `bank` for the kind, the bank and the length limits.
 */
function BankStep({ state }: { state: RegistrationPageState }) {
  const translate = useTranslate();
  const { bank, checks, fields } = state;
  // The dropdown's values are read from this shared model but written through `bank`. The state
  // redraws the page when the model changes, so the getters below then give current values.
  const app = bank.app;
  const number = checks.controllers.accountNumber.text;
  return (
    <div className="register-step">
      <SectionTitle>{translate('BankIndoHint')}</SectionTitle>
      <AuthEntry
        valid={fields.fullNameValid}
        label={translate('FullNameProfile')}
        value={fields.texts.fullName}
        active={false}
        onChange={(text) => {
          // Create tells an empty name from an unacceptable one with two different toasts, so
          // `fullNameEntered` and `fullNameValid` are separate tests there.
          fields.setText('fullName', text);
        }}
        message={onceTouched(state, 'fullName', () => fullNameErrorText(fields.texts.fullName.length))}
        inputProps={{ maxLength: 255, autoComplete: 'name', enterKeyHint: 'next' }}
      />
      <Help text={translate('FullNameCondition')} />
      <span className="auth-label">{translate('transactionType')}</span>
      <div className="register-kinds" role="radiogroup" aria-label={translate('transactionType')}>
        {bank.kinds.map((name) => {
          // The name serves as key, label and value at once, so the names in `bank.kinds` must
          // differ from one another.
          const chosen = bank.chosenKind === name;
          return (
            <button
              key={name}
              type="button"
              role="radio"
              aria-checked={chosen}
              className="register-kind"
              data-chosen={chosen}
              onClick={() => {
                // The dropdown below is keyed by account type and number of options, for example
                // `1-5`. When either changes, React mounts a new dropdown instead of carrying the
                // old one's inner state over to another list.
                bank.select(name);
              }}
            >
              {name}
              {chosen ? <MdiIcon path={mdiCheckCircle} size={16} /> : null}
            </button>
          );
        })}
      </div>
      <span className="auth-label">{bank.chosenKind === 'Bank' ? translate('bank') : 'E-wallet'}</span>
      <AccountFormBankDropdown
        key={`${String(bank.accType)}-${String(bank.options.length)}`}
        items={bank.options.map((option) => ({
          BankID: option.id,
          BankName: option.name,
          BankUniqueCode: option.code,
        }))}
        open={{
          // The four props from here on are get and set pairs, so the dropdown can read a value at
          // the time it needs it and report a change through the same prop.
          get: () => app.bankDropdownOpen,
          set: (v) => {
            bank.setPickerOpen(v);
          },
        }}
        index={{
          get: () => app.bankPickerIndex,
          set: (v) => {
            // Until a bank is chosen `chosenBankId` is 0, and Create answers with the toast that
            // asks for one.
            bank.chooseBank(v);
          },
        }}
        minLength={{
          get: () => app.minAccountNumberLength,
          set: (v) => {
            bank.setPickerMinLength(v);
          },
        }}
        maxLength={{
          get: () => app.maxAccountNumberLength,
          set: (v) => {
            bank.setPickerMaxLength(v);
          },
        }}
      />
      <AuthEntry
        valid={checks.accountNumber.ok}
        label={translate('BankAccountNumberFull')}
        value={number}
        active={false}
        onChange={(text) => {
          // An empty account number shows no message even after typing; Create reports it by
          // toast. For the kind `Bank`, Create also settles the number's length once more before
          // anything is sent.
          checks.setChecked('accountNumber', text);
        }}
        message={
          number === ''
            ? undefined
            : accountNumberErrorText(
                ACCOUNT_NUMBER_STATUS_CODES[checks.accountNumber.status],
                bank.numberMin,
                bank.numberMax,
              )
        }
        inputProps={{
          inputMode: 'numeric',
          maxLength: bank.numberMax,
          autoComplete: 'off',
          enterKeyHint: 'next',
          'aria-description': translate('senderBankAccNo'),
        }}
      />
      <Help text={translate('AccNoCondition')} />
      {bank.showsBsb ? (
        <AuthEntry
          valid={fields.bsbOk}
          label={translate('BSBNo')}
          value={fields.texts.bsb}
          active={false}
          onChange={(text) => {
            // The entry and Create's BSB check share the `showsBsb` condition, so a hidden entry
            // cannot hold up the registration. For a kind other than `Bank` the request carries an
            // empty BSB number, whatever was typed earlier.
            fields.setText('bsb', text);
          }}
          message={onceTouched(state, 'bsb', () => bsbErrorText(fields.texts.bsb))}
          inputProps={{ inputMode: 'numeric', maxLength: 6, enterKeyHint: 'next' }}
        />
      ) : null}
      {state.hasBankStep ? <CaptchaAndTerms state={state} /> : null}
    </div>
  );
}

/**
 * Chooses between three rows: Create alone, Next alone, or Previous with Create. Where there is no
 * Previous, an empty span takes its place as the row's first child.
 */
function ButtonRow({ state }: { state: RegistrationPageState }) {
  const translate = useTranslate();
  const onBankStep = state.step.kind === 'bank';
  // Create belongs to the last step. Without a bank step the account step is the last, so this is
  // true at once; with one it is false on the account step, which shows Next, and true on the bank
  // step.
  const creates = onBankStep || !state.hasBankStep;
  return (
    <div className="register-buttons">
      {onBankStep ? (
        <button
          type="button"
          className="register-secondary"
          onClick={() => {
            // Going back changes the step and nothing else, so the bank entries are still filled
            // when the player returns.
            state.onPreviousTap();
          }}
        >
          {translate('previous')}
        </button>
      ) : (
        <span />
      )}
      {creates ? (
        <div className="register-create" aria-busy={state.checks.anyPending}>
          <PrimaryButton
            label={translate('Login')}
            busy={state.busy}
            onPress={() => {
              // The state ignores this tap while a check is outstanding or a registration is on
              // its way. The button's own `busy` covers only the second case; outstanding checks
              // are announced by `aria-busy` on the wrapper.
              state.onRegisterTap();
            }}
          />
        </div>
      ) : (
        <button
          type="button"
          className="register-secondary"
          onClick={() => {
            // Moves on only when the first step's checks pass; otherwise the first failure is
            // shown as a toast and the step stays. Captcha and terms are not among those checks,
            // since with a bank step they come later.
            state.onNextTap();
          }}
        >
          {translate('next')}
        </button>
      )}
    </div>
  );
}
