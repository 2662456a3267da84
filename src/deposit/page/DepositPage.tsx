import { useId } from 'react';
import { AppState, translateMessage, useModel, useServices, useTranslate, useViewState } from '@/core';
import { BankStatusIcon, LoadingSpinner, NetworkImage, SmallActivityIndicator } from '@/ui';
import { useDepositColours } from '../colours';
import { DepositNoticeBox } from '../DepositNoticeBox';
import { CryptoWalletCard } from '../crypto/CryptoWalletCard';
import { DepositPromotionCard } from '../promotions/DepositPromotionCard';
import { PromoCodeBox } from '../promotions/PromoCodeBox';
import { SiteBankAccountCard } from '../bankTransfer/SiteBankAccountCard';
import { AmountField } from './AmountField';
import { validateReferenceNumber } from './records';
import { DepositPageState } from './DepositPageState';
import { methodSections, type MethodSectionSpec } from './sections';
import { SenderAccountRow, type NewAccountOpener } from './SenderAccountRow';
import './depositPage.css';

function MethodSection({ state, section }: { state: DepositPageState; section: MethodSectionSpec }) {
  const translate = useTranslate();
  return (
    <section className="deposit-section" aria-label={section.title}>
      <h3 className="deposit-section-title">{section.title}</h3>
      <p className="deposit-section-subtitle">{`(${translate('manualApproved')})`}</p>
      {section.kind === 'crypto' && <p className="deposit-section-title">Tutorial</p>}
      <div className="deposit-tiles">
        {section.accounts.map((account, i) => (
          <button
            key={`${String(account.BankID)}-${String(i)}`}
            type="button"
            className="deposit-tile"
            onClick={() => {
              state.selectSiteAccount(section.tab, account);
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
            {section.kind === 'crypto' && (
              <span className="deposit-tile-holder">{(account.AccHolderName ?? '').toUpperCase()}</span>
            )}
          </button>
        ))}
      </div>
    </section>
  );
}

function MethodList({ state }: { state: DepositPageState }) {
  return (
    <div className="deposit-method-list">
      {methodSections(state.accountView.data).map((section) => (
        <MethodSection key={`${section.kind}-${String(section.tab)}`} state={state} section={section} />
      ))}
      <DepositNoticeBox notice={state.depositNotice} />
    </div>
  );
}

function Row({ label, htmlFor, children }: { label: string; htmlFor?: string; children: React.ReactNode }) {
  return (
    <div className="deposit-row">
      {htmlFor === undefined ? (
        <span className="deposit-label">{label}</span>
      ) : (
        <label className="deposit-label" htmlFor={htmlFor}>
          {label}
        </label>
      )}
      <div className="deposit-field-box">{children}</div>
    </div>
  );
}

/** The manual form of bank transfer, mobile credit and e-wallet, and the crypto-wallet form (tab 4). */
function DepositForm({
  state,
  openNewAccount,
}: {
  state: DepositPageState;
  openNewAccount: NewAccountOpener | undefined;
}) {
  const translate = useTranslate();
  useModel(AppState);
  const ids = {
    promo: useId(),
    amount: useId(),
    ref: useId(),
    receipt: useId(),
    terms: useId(),
  };
  const site = state.selectedSiteAccount;
  const crypto = state.methodTab === 4;
  const promotion = state.cardPromotion();
  const referenceError = validateReferenceNumber(state.referenceText);
  return (
    <form
      className="deposit-form"
      aria-label={translate('MenuDeposit')}
      onSubmit={(event) => {
        event.preventDefault();
      }}
    >
      <Row label={translate('DepositMethod')}>
        <button
          type="button"
          className="deposit-chip"
          aria-pressed={state.methodTab === 1}
          disabled={state.methodTab === 1}
          onClick={() => {
            state.setState(() => {
              state.methodTab = 1;
            });
          }}
        >
          {translateMessage(state.methodKindName)} <span aria-hidden="true">✓</span>
        </button>
      </Row>
      {state.depositType === 5 && site !== undefined && (
        <Row label={translate('senderBank')}>
          <SenderAccountRow state={state} openNewAccount={openNewAccount} />
        </Row>
      )}
      <Row label={translateMessage(state.methodKindName)}>
        <span className="deposit-chosen">{site === undefined ? '' : (site.BankName ?? '')}</span>
      </Row>
      {site !== undefined && (site.BankID ?? 0) !== 0 && (
        <div className="deposit-card-box">
          {crypto ? (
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
      <Row label={translate('Bonus')} htmlFor={state.bonusDisabled ? undefined : ids.promo}>
        {state.bonusDisabled ? (
          <div className="deposit-locked">Under promotion</div>
        ) : (
          <>
            <select
              id={ids.promo}
              className="deposit-input"
              value={state.selectedPromotionId}
              disabled={state.hasAppliedPromotion()}
              onChange={(event) => {
                state.pickPromotion(Number(event.target.value));
              }}
            >
              {state.shownPromotions.map((p) => (
                <option key={p.id} value={p.id}>
                  {p.id === 0 ? (p.event_title ?? '') : `${p.event_title ?? ''} | ${p.promo_code ?? ''}`}
                </option>
              ))}
            </select>
            <PromoCodeBox state={state} />
          </>
        )}
      </Row>
      {promotion !== undefined && (
        <div className="deposit-card-box">
          <DepositPromotionCard promotion={promotion} currencyCode={state.currencyCode} />
        </div>
      )}
      <Row label={translate('DepositAmount')} htmlFor={ids.amount}>
        <AmountField
          id={ids.amount}
          digits={state.amountText}
          onDigits={(digits) => {
            state.setAmountText(digits);
          }}
        />
      </Row>
      <Row label={translate('ReferenceNumber')} htmlFor={ids.ref}>
        <input
          id={ids.ref}
          className="deposit-input"
          placeholder={translate('ReferenceNumber')}
          maxLength={35}
          autoComplete="off"
          value={state.referenceText}
          aria-invalid={referenceError !== undefined}
          onChange={(event) => {
            state.setReferenceText(event.target.value);
          }}
        />
        {referenceError !== undefined && (
          <p className="deposit-field-error" role="alert">
            {translate(referenceError)}
          </p>
        )}
      </Row>
      <Row label={translate('TransferRecipt')} htmlFor={ids.receipt}>
        <label className="deposit-receipt-box">
          {translate('chooseFile')}
          <input
            id={ids.receipt}
            type="file"
            accept="image/*"
            className="deposit-file-input"
            onChange={(event) => {
              void state.pickReceiptImage(event.target.files?.[0]);
              event.target.value = '';
            }}
          />
        </label>
      </Row>
      {state.receiptAttached && state.receiptPreview !== undefined && (
        <img
          className="deposit-receipt-preview"
          src={state.receiptPreview}
          alt={translate('TransferRecipt')}
        />
      )}
      <div className="deposit-terms">
        <input
          id={ids.terms}
          type="checkbox"
          checked={state.termsAccepted}
          onChange={(event) => {
            (document.activeElement as HTMLElement | null)?.blur();
            state.setTermsAccepted(event.target.checked);
          }}
        />
        <label htmlFor={ids.terms}>{translate('agreeTerm')}</label>
      </div>
      <div className="deposit-buttons">
        <button
          type="button"
          className="deposit-back"
          onClick={() => {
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
            state.validateBankTransferDeposit();
          }}
        >
          {state.submitting ? <SmallActivityIndicator /> : translate('Deposit')}
        </button>
      </div>
      <DepositNoticeBox notice={state.depositNotice} />
    </form>
  );
}

/** The Deposit tab's page: the method list, then the manual form of the chosen method. */
export function DepositPage({
  registrationForm,
  openNewAccount,
}: {
  registrationForm?: React.ReactNode;
  /** Opens the dialog that adds a further own account from the sender-account row. */
  openNewAccount?: NewAccountOpener;
}) {
  const services = useServices();
  const state = useViewState(() => new DepositPageState(services));
  const app = useModel(AppState);
  const translate = useTranslate();
  const colours = useDepositColours();
  state.syncSelectedAccount();
  let body: React.ReactNode;
  if (state.loadFailed)
    body = (
      <div className="deposit-failure" role="alert">
        <p>{translate('fundsLoadFailed')}</p>
        <button type="button" className="deposit-send" onClick={() => void state.loadData()}>
          {translate('Retry')}
        </button>
      </div>
    );
  else if (state.accountView.data === undefined) body = <LoadingSpinner />;
  else if (app.showBankRegistrationForm) return registrationForm;
  else if (!state.methodChosen) body = <MethodList state={state} />;
  else if (state.promotions.length === 0) body = <LoadingSpinner />;
  else body = <DepositForm state={state} openNewAccount={openNewAccount} />;
  return (
    <section className="deposit-page" style={colours} aria-label={translate('MenuDeposit')}>
      {body}
    </section>
  );
}
