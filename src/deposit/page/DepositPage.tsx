/*
 * Renders the deposit page from one state object, which is created in the page component and
 * handed down to every part. The state's phase picks between the hosted registration form, a
 * failure with Retry, a spinner and the deposit body; within the body, the state's step picks the
 * method list, a gateway or the manual form. Clicks and entries call methods of the state or of
 * its bank transfer form, and the views then show what those hold. What differs between manual
 * methods is read from the method's row, so the form has no branch on a method's name.
 */
import { useId } from 'react';
import { translateMessage, useServices, useTranslate, useViewState } from '@/core';
import { BankStatusIcon, LoadingSpinner, MdiIcon, NetworkImage, SmallActivityIndicator } from '@/ui';
import { mdiCheck } from '@mdi/js';
import { DepositNoticeBox } from '@/shared';
import { useDepositColours } from '../colours';
import { useDepositPartColours } from './slotColours';
import { CryptoWalletCard } from '../crypto/CryptoWalletCard';
import { SiteBankAccountCard } from '../bankTransfer/SiteBankAccountCard';
import { validateReferenceNumber } from './records';
import { GatewayViews, PaymentGatewayGroup } from '../gateway/GatewayViews';
import { gatewayGroups } from '../gateway/records';
import { DepositPageState, gatewaysOffered } from './DepositPageState';
import {
  AmountRow,
  BonusRow,
  ChosenPromotionCard,
  MethodRow,
  Row,
  SiteAccountPicker,
  TermsRow,
} from './formParts';
import type { ManualMethodRow, MethodTable } from './methods';
import { methodSections, type MethodSectionSpec } from './sections';
import { SenderAccountRow, type NewAccountOpener } from './SenderAccountRow';
import { ReceiptBox } from '../bankTransfer/ReceiptBox';
import './depositPage.css';

/**
 * One manual method's title and account tiles. The row's tile settings decide on the tutorial link
 * and the holder's name; an account without an image shows its bank name as text instead.
 */
function MethodSection({ state, section }: { state: DepositPageState; section: MethodSectionSpec }) {
  const translate = useTranslate();
  return (
    <section className="deposit-section" aria-label={section.title}>
      <h3 className="deposit-section-title">{section.title}</h3>
      <p className="deposit-section-subtitle">{`(${translate('manualApproved')})`}</p>
      {section.row.tile.tutorial && (
        // A link to the app's crypto deposit guide rather than a bare label: the guide is the tutorial
        // this word names, and otherwise only a site whose menus offer it lets the player reach it.
        <a
          href="#"
          className="deposit-section-title deposit-tutorial"
          onClick={(event) => {
            // Following "#" would change the address and scroll to the top, so the default is
            // stopped before the guide opens.
            event.preventDefault();
            state.openCryptoGuide();
          }}
        >
          Tutorial
        </a>
      )}
      <div className="deposit-tiles">
        {section.accounts.map((account, i) => (
          <button
            key={`${String(account.BankID)}-${String(i)}`}
            type="button"
            className="deposit-tile"
            onClick={() => {
              // The method goes along with the account because the account alone does not tell it:
              // two rows of the table may draw on the same site list.
              state.selectSiteAccount(section.method, account);
            }}
          >
            <span className="deposit-tile-row">
              <BankStatusIcon status={account.Status ?? 1} />
              {(account.ImgSrc ?? '') === '' ? (
                <span className="deposit-tile-name">{account.BankName ?? ''}</span>
              ) : (
                <NetworkImage
                  src={account.ImgSrc ?? ''}
                  alt={account.BankName ?? ''}
                  fit="contain"
                  height={22}
                />
              )}
            </span>
            {section.row.tile.holderName && (
              <span className="deposit-tile-holder">{(account.AccHolderName ?? '').toUpperCase()}</span>
            )}
          </button>
        ))}
      </div>
    </section>
  );
}

function GatewayGroups({ state }: { state: DepositPageState }) {
  // Checked before the groups are built, so that no gateway group appears while gateways are not
  // offered, whatever methods the state holds.
  if (!gatewaysOffered()) return null;
  return gatewayGroups(state.gatewayMethods).map((group, i) => (
    <PaymentGatewayGroup key={`${String(group.kind)}-${String(i)}`} state={state} group={group} />
  ));
}

function MethodList({ state }: { state: DepositPageState }) {
  // Only an explicit true puts the gateways above the manual methods; while the account view is
  // absent or leaves the flag out, they come below. The two conditions in the list are opposites,
  // so the groups appear once.
  const onTop = state.accountView.data?.isAutoApprovedOnTop === true;
  return (
    <div className="deposit-method-list">
      {onTop && <GatewayGroups state={state} />}
      {methodSections(state.accountView.data, state.methods).map((section) => (
        <MethodSection key={section.method} state={state} section={section} />
      ))}
      {!onTop && <GatewayGroups state={state} />}
      <DepositNoticeBox notice={state.depositNotice} />
    </div>
  );
}

/** The manual form of bank transfer, mobile credit and e-wallet, and the crypto-wallet form. */
function DepositForm({
  state,
  card,
  bankMethod,
  openNewAccount,
}: {
  state: DepositPageState;
  /** The card of the chosen site account: the crypto-wallet form shows the wallet's card. */
  card: ManualMethodRow['card'];
  /** The method chip marks the bank method. */
  bankMethod: boolean;
  /**
   * Passed on to the sender-account row, and so without effect for a method that needs no sender
   * account.
   */
  openNewAccount: NewAccountOpener | undefined;
}) {
  const translate = useTranslate();
  const ids = { ref: useId() };
  const site = state.selectedSiteAccount;
  const form = state.bankTransfer;
  // Worked out again on each render, so the error follows the typing. The result is a translation
  // key, and undefined means there is nothing to report.
  const referenceError = validateReferenceNumber(form.referenceText);
  return (
    <form
      className="deposit-form"
      aria-label={translate('MenuDeposit')}
      onSubmit={(event) => {
        // A native submit would reload the page and lose the entries. The deposit is sent by the
        // last button's click handler, and the form's buttons are all of type "button".
        event.preventDefault();
      }}
    >
      <MethodRow label={translate('DepositMethod')}>
        <button
          type="button"
          className="deposit-chip"
          aria-pressed={bankMethod}
          disabled={bankMethod}
          onClick={() => {
            // The chip works in one direction: once the bank method is marked it is disabled, so a
            // second click cannot take the mark away.
            state.markBankMethod();
          }}
        >
          {translateMessage(state.methodKindName)}
          <span className="deposit-chip-badge" aria-hidden="true">
            <MdiIcon path={mdiCheck} size={15} />
          </span>
        </button>
      </MethodRow>
      {state.method.needsSenderAccount && (
        <Row label={translate('senderBank')}>
          <SenderAccountRow state={state} openNewAccount={openNewAccount} />
        </Row>
      )}
      <Row label={translateMessage(state.methodKindName)}>
        <SiteAccountPicker state={state} />
      </Row>
      {(site.BankID ?? 0) !== 0 && (
        <div className="deposit-card-box">
          {card === 'crypto' ? (
            <CryptoWalletCard account={site} currencyCode={state.currencyCode} />
          ) : (
            <SiteBankAccountCard
              account={site}
              kindName={state.methodKindName}
              currencyCode={state.currencyCode}
            />
          )}
        </div>
      )}
      <BonusRow state={state} />
      <ChosenPromotionCard state={state} />
      <AmountRow state={state} />
      <Row label={translate('ReferenceNumber')} htmlFor={ids.ref}>
        <input
          id={ids.ref}
          className="deposit-input"
          placeholder={translate('ReferenceNumber')}
          maxLength={35}
          autoComplete="off"
          value={form.referenceText}
          aria-invalid={referenceError !== undefined}
          onChange={(event) => {
            // The input is controlled: the text goes to the bank transfer form and comes back as
            // the value, so the form's checks read the same text as the player sees.
            form.setReferenceText(event.target.value);
          }}
        />
        {referenceError !== undefined && (
          <p className="deposit-field-error" role="alert">
            {translate(referenceError)}
          </p>
        )}
      </Row>
      {state.method.takesReceipt && (
        <Row label={translate('TransferRecipt')}>
          <ReceiptBox receipt={form.receipt} />
        </Row>
      )}
      {state.method.takesReceipt && form.receipt.attached && form.receipt.preview !== undefined && (
        <img
          className="deposit-receipt-preview"
          src={form.receipt.preview}
          alt={translate('TransferRecipt')}
        />
      )}
      <TermsRow
        checked={state.termsAccepted}
        onChange={(value) => {
          state.setTermsAccepted(value);
        }}
      />
      <div className="deposit-buttons">
        <button
          type="button"
          className="deposit-back"
          onClick={() => {
            // Back does not navigate: it resets the page's state, and the step that results
            // decides what is shown.
            state.resetPage();
          }}
        >
          {translate('Back')}
        </button>
        <button
          type="button"
          className="deposit-send"
          disabled={state.submitting}
          aria-busy={state.submitting}
          onClick={() => {
            // The click hands over to the form's own validation rather than sending from here. The
            // button is disabled while a submission runs, so a second click cannot start another
            // one.
            form.validateDeposit();
          }}
        >
          {state.submitting ? <SmallActivityIndicator /> : translate('Deposit')}
        </button>
      </div>
      <DepositNoticeBox notice={state.depositNotice} />
    </form>
  );
}

/** The page's body once its accounts are in: the method list, a method's form or a gateway. */
function DepositStepView({
  state,
  openNewAccount,
}: {
  state: DepositPageState;
  openNewAccount: NewAccountOpener | undefined;
}) {
  // The kind is the discriminant: only a gateway step carries a gateway and only a form step a
  // bank mark, so each is read inside its own case.
  const step = state.step;
  switch (step.kind) {
    case 'methods':
    // While a choice is still being made the list stays in place, so the player does not see an
    // empty page in between.
    case 'choosing':
      return <MethodList state={state} />;
    case 'gateway':
      return <GatewayViews state={state} gateway={step.gateway} />;
    case 'form':
      // The bank mark wins over the row. For a crypto row with card "crypto", a set mark gives the
      // "siteBank" card and a pressed chip; without it the row's card and its own chip setting
      // apply. The sender-account and receipt rows are still decided by the state's current
      // method, not by the mark.
      return (
        <DepositForm
          state={state}
          card={step.bankChip ? 'siteBank' : state.method.card}
          bankMethod={state.method.marksBankChip || step.bankChip}
          openNewAccount={openNewAccount}
        />
      );
  }
}

/** The Deposit tab's page: the method list, then the manual form of the chosen method. */
export function DepositPage({
  registrationForm,
  openNewAccount,
  methods,
}: {
  /** The first own-account form, told what to do once it registered an account: read the page again. */
  registrationForm?: (onRegistered: () => void) => React.ReactNode;
  /** Opens the dialog that adds a further own account from the sender-account row. */
  openNewAccount?: NewAccountOpener;
  /** The manual methods the page offers, by name: the app's own unless given. */
  methods?: MethodTable;
}) {
  const services = useServices();
  const state = useViewState(() => new DepositPageState(services, methods));
  const translate = useTranslate();
  // Both sets go into one style object on the page's section, so everything inside can use them;
  // where the two share a key, the second set wins.
  const colours = { ...useDepositColours(), ...useDepositPartColours() };
  let body: React.ReactNode;
  switch (state.phase) {
    case 'registration':
      // Returns early, so the hosted form stands outside the page's section and gets neither its
      // colours nor its label. With no form given, nothing is rendered in this phase.
      return registrationForm?.(() => {
        // The form may report back after the player has left the page, and a reload would then
        // work on a state that is no longer shown.
        if (state.mounted) void state.loadData();
      });
    case 'failed':
      // Retry runs the same load as the registration callback; the phase it sets replaces this
      // message, so nothing is cleared here.
      body = (
        <div className="deposit-failure" role="alert">
          <p>{state.loadFailureMessage ?? translate('fundsLoadFailed')}</p>
          <button type="button" className="deposit-send" onClick={() => void state.loadData()}>
            {translate('Retry')}
          </button>
        </div>
      );
      break;
    // A method's form waits for the method's promotions.
    case 'promotions':
    // Both waiting phases share the spinner, so the change from one to the other is not visible.
    case 'loading':
      body = <LoadingSpinner />;
      break;
    case 'deposit':
      body = <DepositStepView state={state} openNewAccount={openNewAccount} />;
      break;
  }
  return (
    <section className="deposit-page" style={colours} aria-label={translate('MenuDeposit')}>
      {body}
    </section>
  );
}
