import { mdiCheckCircle, mdiCloseCircle, mdiMenuDown } from '@mdi/js';
import { useId, useState, type ReactNode } from 'react';
import {
  AppState,
  useModel,
  useServices,
  useTranslate,
  useViewState,
  type AppServices,
  type DialogHandle,
} from '@/core';
import {
  emailValidationMessage,
  phoneValidationMessage,
  fullNameErrorText,
  accountNumberErrorText,
  bsbErrorText,
} from '@/shared';
import { AccountFormBankDropdown, CountryCodePickerDialog, LoadingSpinner, MdiIcon } from '@/ui';
import { useAuthRoleStyle } from '../colours';
import { AuthEntry, CaptchaField, FieldLabel, PrimaryButton, RememberMeRow } from '../pieces';
import { passwordErrorText } from '../password/PasswordStates';
import { MemberBenefitsList } from '@/promotions';
import { SecurePinSetupPage } from '../pin/PinDialogs';
import { RegistrationPageState, captchaValidationMessage } from './RegistrationPageState';
import './register.css';
import { FIELD_LIMITS } from '../fieldLimits';

/** The secure-PIN set-up after a registration, in a dialog. */
function openPinSetup(services: AppServices): DialogHandle {
  return services.navigator.showDialog((handle) => <SecurePinSetupPage handle={handle} />);
}

/** The page on which a guest creates an account (the shell's "Register" page). */
export function RegistrationPage() {
  const services = useServices();
  const state = useViewState(() => new RegistrationPageState(services, openPinSetup));
  const roles = useAuthRoleStyle();
  const translate = useTranslate();
  useModel(AppState);
  return (
    <div className="auth-page register-page" style={roles} data-testid="registration-page">
      {!state.loaded ? (
        <LoadingSpinner />
      ) : (
        <>
          <h1 className="register-title">{translate('CreateAccount')}</h1>
          <form
            className="register-form"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
            }}
          >
            {state.step === 0 ? <AccountStep state={state} /> : <BankStep state={state} />}
            <ButtonRow state={state} />
          </form>
          <MemberBenefitsList benefits={state.promos} />
        </>
      )}
    </div>
  );
}

function StatusIcon({ filled, ok }: { filled: boolean; ok: boolean }) {
  if (!filled) return null;
  return (
    <span className="register-status" data-ok={ok} aria-hidden="true">
      <MdiIcon path={ok ? mdiCheckCircle : mdiCloseCircle} size={20} />
    </span>
  );
}

function Help({ text }: { text: string }) {
  return <p className="register-help">{text}</p>;
}

function SectionTitle({ children }: { children: ReactNode }) {
  return <h2 className="register-section">{children}</h2>;
}

function userNameMessage(state: RegistrationPageState, translate: ReturnType<typeof useTranslate>) {
  const text = state.controllers.userName.text;
  if (text !== '' && state.userNameOk) return undefined;
  if (text === '' && state.userNameStatus !== 1) return undefined;
  switch (state.userNameStatus) {
    case 1:
      return text === '' ? undefined : translate('UserNameValidationError');
    case 2:
      return translate('UserNameValidationError1');
    case 3:
      return translate('UserNameValidationError2');
    default:
      return undefined;
  }
}

function lineIdMessage(state: RegistrationPageState, translate: ReturnType<typeof useTranslate>) {
  const filled = state.controllers.lineId.text !== '';
  if (!filled && state.lineIdStatus === 1) return undefined;
  if (filled && state.lineIdStatus === 2) return translate('Line Id Invalid');
  if (filled && state.lineIdStatus === 3) return translate('Line Id already exist');
  return undefined;
}

function AccountStep({ state }: { state: RegistrationPageState }) {
  const translate = useTranslate();
  const { controllers, texts } = state;
  const userName = controllers.userName.text;
  return (
    <div className="register-step">
      <SectionTitle>{translate('accountDetails')}</SectionTitle>
      <AuthEntry
        label={translate('username')}
        value={userName}
        active={false}
        onChange={(text) => {
          state.setChecked('userName', text);
        }}
        message={userNameMessage(state, translate)}
        trailing={<StatusIcon filled={userName !== ''} ok={state.userNameOk} />}
        inputProps={{ maxLength: 12, autoComplete: 'username', name: 'username', enterKeyHint: 'next' }}
      />
      <Help
        text={translate(state.app.currencyCode === 'THB' ? 'UserNameConditionThai' : 'UserNameCondition')}
      />
      <AuthEntry
        label={translate('password')}
        value={texts.password}
        active={false}
        onChange={(text) => {
          state.setText('password', text);
        }}
        message={texts.password !== '' && !state.passwordStrong ? translate('InvalidFormat') : undefined}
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
          state.setText('repeat', text);
        }}
        message={
          texts.repeat === ''
            ? passwordErrorText(false, state.passwordStatus)
            : texts.repeat !== texts.password && texts.repeat.length >= texts.password.length
              ? translate('PasswordValidationError2')
              : undefined
        }
        inputProps={{ type: 'password', maxLength: 25, autoComplete: 'new-password', enterKeyHint: 'done' }}
      />
      <SectionTitle>{translate('contactInfo')}</SectionTitle>
      {state.asksEmail ? (
        <>
          <AuthEntry
            label={translate('EmailAddressMandatory')}
            value={controllers.email.text}
            active={false}
            onChange={(text) => {
              state.setChecked('email', text);
            }}
            message={emailValidationMessage(controllers.email.text !== '', state.emailStatus)}
            trailing={<StatusIcon filled={controllers.email.text !== ''} ok={state.emailOk} />}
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
            label={translate('Line ID')}
            value={controllers.lineId.text}
            active={false}
            onChange={(text) => {
              state.setChecked('lineId', text);
            }}
            message={lineIdMessage(state, translate)}
            trailing={<StatusIcon filled={controllers.lineId.text !== ''} ok={state.lineIdOk} />}
            inputProps={{ autoComplete: 'off', enterKeyHint: 'next', maxLength: FIELD_LIMITS.lineId }}
          />
          <Help text={translate('* cth : 1saasa')} />
        </>
      ) : null}
      <CheckRow
        checked={state.subscribe}
        onChange={(value) => {
          state.setSubscribe(value);
        }}
      >
        {translate('Do you want to receive information about the website via email?')}
      </CheckRow>
      <PhoneEntry state={state} />
      {state.socialMedia.length > 0 ? <SocialContactRow state={state} /> : null}
      {state.hasBankStep ? null : <CaptchaAndTerms state={state} />}
    </div>
  );
}

function PhoneEntry({ state }: { state: RegistrationPageState }) {
  const services = useServices();
  const translate = useTranslate();
  const phone = state.controllers.phone.text;
  const dialling = (state.chosenCountry?.phone ?? '').replace(/^\+/, '');
  const picker =
    state.countries.size === 0 ? undefined : (
      <button
        type="button"
        className="register-country"
        aria-label={translate('Country code')}
        onClick={() => {
          services.navigator.showDialog((handle) => (
            <CountryCodePickerDialog
              handle={handle}
              countries={state.countries}
              {...(state.chosenCountry === undefined ? {} : { selected: state.chosenCountry })}
              onSelected={(country) => {
                state.chooseCountry(country);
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
      label={translate('Cellphone')}
      value={phone}
      active={false}
      onChange={(text) => {
        state.setChecked('phone', text);
      }}
      message={phoneValidationMessage(phone !== '', state.phoneStatus)}
      trailing={
        <>
          {picker}
          <StatusIcon filled={phone !== ''} ok={state.phoneOk} />
        </>
      }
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

function SocialContactRow({ state }: { state: RegistrationPageState }) {
  const translate = useTranslate();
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
            {state.socialMediumName}
            <MdiIcon path={mdiMenuDown} size={18} />
          </button>
          {open ? (
            <ul className="register-social-list" role="menu">
              {state.socialMedia.map((medium) => (
                <li key={medium.id} role="none">
                  <button
                    type="button"
                    role="menuitem"
                    onClick={() => {
                      state.chooseSocialMedium(medium);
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
          value={state.texts.socialHandle}
          inputMode="tel"
          maxLength={15}
          enterKeyHint="done"
          onChange={(event) => {
            state.setText('socialHandle', event.target.value);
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
        onChange={(event) => {
          onChange(event.target.checked);
        }}
      />
      <label htmlFor={id}>{children}</label>
    </div>
  );
}

function CaptchaAndTerms({ state }: { state: RegistrationPageState }) {
  const translate = useTranslate();
  const captcha = state.texts.captcha;
  return (
    <div className="register-captcha">
      <CaptchaField
        value={captcha}
        onChange={(text) => {
          state.setText('captcha', text);
        }}
        image={state.captchaReply === undefined ? undefined : state.captchaImage}
        onRefresh={() => {
          state.refreshCaptcha();
        }}
        message={
          captcha === '' ? translate('CaptchaValidationError') : captchaValidationMessage(state.captchaResult)
        }
        active={false}
        onActivate={() => undefined}
      />
      <div className="auth-remember-row register-check-row">
        <input
          id="register-terms"
          type="checkbox"
          className="auth-checkbox"
          checked={state.termsAccepted}
          onChange={(event) => {
            (document.activeElement as HTMLElement | null)?.blur();
            state.setTermsAccepted(event.target.checked);
          }}
        />
        <span className="register-terms">
          <label htmlFor="register-terms">{translate('TermsConditions1')}</label>{' '}
          <button
            type="button"
            className="auth-link register-terms-link"
            onClick={() => {
              state.openTerms();
            }}
          >
            {translate('TermsConditions2')}
          </button>{' '}
          {translate('TermsConditions3')}
        </span>
      </div>
      <RememberMeRow
        value={state.rememberMe}
        onChange={(value) => {
          state.setRememberMe(value);
        }}
      />
    </div>
  );
}

function BankStep({ state }: { state: RegistrationPageState }) {
  const translate = useTranslate();
  const app = state.app;
  const number = state.controllers.accountNumber.text;
  const kind = state.accountKinds[state.kindIndex - 1];
  return (
    <div className="register-step">
      <SectionTitle>{translate('BankIndoHint')}</SectionTitle>
      <AuthEntry
        label={translate('FullNameProfile')}
        value={state.texts.fullName}
        active={false}
        onChange={(text) => {
          state.setText('fullName', text);
        }}
        message={fullNameErrorText(state.texts.fullName.length)}
        inputProps={{ maxLength: 255, autoComplete: 'name', enterKeyHint: 'next' }}
      />
      <Help text={translate('FullNameCondition')} />
      <span className="auth-label">{translate('transactionType')}</span>
      <div className="register-kinds" role="radiogroup" aria-label={translate('transactionType')}>
        {state.accountKinds.map((name, position) => {
          const chosen = state.kindIndex === position + 1;
          return (
            <button
              key={name}
              type="button"
              role="radio"
              aria-checked={chosen}
              className="register-kind"
              data-chosen={chosen}
              onClick={() => {
                state.selectAccountKind(position + 1);
              }}
            >
              {name}
              {chosen ? <MdiIcon path={mdiCheckCircle} size={16} /> : null}
            </button>
          );
        })}
      </div>
      <span className="auth-label">{kind === 'Bank' ? translate('bank') : 'E-wallet'}</span>
      <AccountFormBankDropdown
        key={`${String(state.accType)}-${String(state.bankOptions.length)}`}
        items={state.bankOptions.map((option) => ({
          BankID: option.id,
          BankName: option.name,
          BankUniqueCode: option.code,
        }))}
        open={{
          get: () => app.bankDropdownOpen,
          set: (v) => {
            app.setBankDropdownOpen(v);
          },
        }}
        index={{
          get: () => app.bankPickerIndex,
          set: (v) => {
            state.chooseBank(v);
          },
        }}
        minLength={{
          get: () => app.minAccountNumberLength,
          set: (v) => {
            app.setMinAccountNumberLength(v);
          },
        }}
        maxLength={{
          get: () => app.maxAccountNumberLength,
          set: (v) => {
            app.setMaxAccountNumberLength(v);
          },
        }}
      />
      <AuthEntry
        label={translate('BankAccountNumberFull')}
        value={number}
        active={false}
        onChange={(text) => {
          state.setChecked('accountNumber', text);
        }}
        message={
          number === ''
            ? undefined
            : accountNumberErrorText(
                state.accountNumberStatus,
                state.accountNumberMin,
                state.accountNumberMax,
              )
        }
        trailing={<StatusIcon filled={number !== ''} ok={state.accountNumberOk} />}
        inputProps={{
          inputMode: 'numeric',
          maxLength: state.accountNumberMax,
          autoComplete: 'off',
          enterKeyHint: 'next',
          'aria-description': translate('senderBankAccNo'),
        }}
      />
      <Help text={translate('AccNoCondition')} />
      {state.showsBsb ? (
        <AuthEntry
          label={translate('BSBNo')}
          value={state.texts.bsb}
          active={false}
          onChange={(text) => {
            state.setText('bsb', text);
          }}
          message={bsbErrorText(state.texts.bsb)}
          inputProps={{ inputMode: 'numeric', maxLength: 6, enterKeyHint: 'next' }}
        />
      ) : null}
      {state.hasBankStep ? <CaptchaAndTerms state={state} /> : null}
    </div>
  );
}

function ButtonRow({ state }: { state: RegistrationPageState }) {
  const translate = useTranslate();
  const creates = state.step === 1 || !state.hasBankStep;
  return (
    <div className="register-buttons">
      {state.step > 0 ? (
        <button
          type="button"
          className="register-secondary"
          onClick={() => {
            state.onPreviousTap();
          }}
        >
          {translate('previous')}
        </button>
      ) : (
        <span />
      )}
      {creates ? (
        <div className="register-create" aria-busy={state.checkPending}>
          <PrimaryButton
            label={translate('Login')}
            busy={state.busy}
            onPress={() => {
              state.onRegisterTap();
            }}
          />
        </div>
      ) : (
        <button
          type="button"
          className="register-secondary"
          onClick={() => {
            state.onNextTap();
          }}
        >
          {translate('next')}
        </button>
      )}
    </div>
  );
}
