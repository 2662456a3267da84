/*
 * Shows the referral activation page, one step at a time: loading, a failed load with a retry, a
 * notice while a request is in review, the form, and the terms. A single
 * ReferralActivationPageState holds the step and everything typed; the page hands it, or its
 * contact and details parts, to the components, which call its methods and keep nothing
 * themselves. The form's Submit calls submitForm, and the button under the terms calls
 * submitActivation.
 */
import { useId } from 'react';
import { useServices, useTranslate, useViewState } from '@/core';
import { SmallActivityIndicator, useScreenSize } from '@/ui';
import { usePromotionColours } from '../colours';
import { ContactFields } from './ContactFields';
import { Label, MarkedField } from './fields';
import { ReferralActivationPageState } from './ReferralActivationPageState';
import '../promotions.css';
import './referral.css';

/**
 * Shown as written, without passing through translate. Each text doubles as its React key, so no
 * two entries may be equal.
 */
const TERMS = [
  'I provide accurate and correct Personal Information, and am responsible for any incorrect data I provide',
  'I am committed not to carry out phishing actions. Phishing is the act of promoting a website using the name of another person`s website',
  'I am committed not to carry out promotions or create SEO / create back links using Government Link sites or any related methods or other detrimental activities.',
  'I am aware that violating these terms and conditions can result in account closure and data blocking, and I am willing to accept all consequences arising from such violation',
  'All decisions of the Admin / website organizer are final and the website Admin has the right to change these terms and conditions at any time, please read these terms and conditions carefully from time to time.',
];

/**
 * The "status" role lets a screen reader announce the text without interrupting; it carries both
 * the review notice and the reason for a rejection.
 */
function StatusBox({ text }: { text: string }) {
  return (
    <p className="activation-status" role="status">
      {text}
    </p>
  );
}

/**
 * The checkbox and the error text mirror the state object, so a tap shows only after
 * onTermsChecked has changed it. The error paragraph is always drawn, but takes the "alert" role
 * only while there is an error. The button is disabled while `submitting` is set, which keeps a
 * second tap from starting another upload from here.
 */
function TermsView({ state }: { state: ReferralActivationPageState }) {
  const translate = useTranslate();
  // Ties the label to the checkbox, so tapping the sentence toggles it too.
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
          onChange={() => {
            // The shown value, not the box's: a redraw during the tap can put the box back before this runs.
            state.onTermsChecked(!state.termsAccepted);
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

/**
 * Joins two parts with separate owners: ContactFields works on state.contact, while the bank, name
 * and picture fields work on state.details. The bank selector appears only once bankChoices has
 * entries, which details.take fills, and the "Add Bank" button only when the content sets its flag
 * to exactly true. `noValidate` turns off the browser's own checks, leaving the messages to the
 * form's state.
 */
function ActivationForm({ state }: { state: ReferralActivationPageState }) {
  const translate = useTranslate();
  const ids = useId();
  const screen = useScreenSize();
  const gap = (share: number) => <div style={{ height: screen.height * share }} />;
  const content = state.content?.data;
  // Only a latest request with status 7 brings up the rejection box under the form. A request
  // without a reason still shows it, with the word "null" in the reason's place.
  const rejected = state.latestRequest?.status === 7 ? state.latestRequest : undefined;
  const details = state.details;
  return (
    <form
      className="activation-form"
      aria-label={translate('Activation Referral Form')}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page, losing all
        // that was typed.
        event.preventDefault();
        state.submitForm();
      }}
    >
      <ContactFields contact={state.contact} />
      {gap(0.02)}
      <Label htmlFor={`${ids}-bank`}>{translate('Bank')}</Label>
      {details.bankChoices.length > 0 && (
        <div className="activation-bank-row">
          <select
            id={`${ids}-bank`}
            className="activation-bank"
            value={details.selectedBank?.id ?? ''}
            onChange={(event) => {
              // selectBank looks the id up in bankChoices and keeps the current choice when none
              // matches. An entry without an account can be chosen, but details.refusal then
              // answers "Bank not selected".
              details.selectBank(event.target.value);
            }}
          >
            {details.bankChoices.map((choice) => (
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
      <MarkedField hasText={details.fullName !== ''} isValid={details.fullNameError === undefined}>
        <input
          id={`${ids}-name`}
          className="activation-input"
          type="text"
          autoComplete="name"
          enterKeyHint="done"
          value={details.fullName}
          aria-invalid={details.fullNameError !== undefined}
          onChange={(event) => {
            // Stores the text and its error in one change, so the message follows every keystroke.
            // The check gets the plain length, untrimmed, so spaces count.
            details.setFullName(event.target.value);
          }}
        />
      </MarkedField>
      <p className="activation-error">{details.fullNameError ?? ''}</p>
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
            // The file has to be taken before the next line empties the input. A cancelled picker
            // gives undefined, which pickIdentityImage ignores, so an earlier picture stays.
            void details.pickIdentityImage(event.target.files?.[0]);
            // Browsers fire no change event when the same file is picked twice, so clearing the
            // input lets a refused picture be tried again. The name shown beside it therefore
            // comes from details.identityImage, not from the input.
            event.target.value = '';
          }}
        />
        <span className="activation-file-name">
          {details.identityImage?.name ?? translate('or drag and drop file here')}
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
  // The one instance that all steps share. Because the typed values live here and not in the
  // components, they outlast the form when the terms take its place.
  const state = useViewState(() => new ReferralActivationPageState(services));
  const translate = useTranslate();
  const colours = usePromotionColours();
  const screen = useScreenSize();

  const body = () => {
    // There is no default case: a step added to the state without a case here would draw nothing
    // between the title and the picture.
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

  // The title and the picture stand outside the switch, so they stay in place through every step.
  // The picture is half the screen wide, 200 on a screen of 400, and its empty `alt` marks it as
  // decoration for screen readers.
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
