import { mdiCheckBold } from '@mdi/js';
import { useId, type KeyboardEvent } from 'react';
import { AppState, WithdrawalState, useModel, useServices, useTranslate, useViewState } from '@/core';
import {
  formatAmount,
  type CryptoToken,
  accountNumberErrorText,
  bsbErrorText,
  fullNameErrorText,
} from '@/shared';
import { DepositNoticeBox } from '@/deposit';
import {
  CryptoOptionDropdown,
  LoadingSpinner,
  MdiIcon,
  WithdrawDropdownA,
  WithdrawDropdownB,
  WithdrawDropdownC,
  LabelledRow,
  type HostValue,
  type LabelledRowLook,
} from '@/ui';
import { BankAccountForm } from '../accounts/BankAccountForm';
import { WithdrawPageState, type DestinationKind, type WalletType } from './WithdrawPageState';
import '../funds.css';
import './withdraw.css';

function host<T>(get: () => T, set: (value: T) => void): HostValue<T> {
  return { get, set };
}

/** The rows' look: the label a third of the width, level with the field's first line. */
const ROW: LabelledRowLook = { row: 'withdraw-row', label: 'withdraw-label', field: 'withdraw-input-box' };

const networkText = (token: CryptoToken) => token.Network ?? '';

/** The Withdraw tab: the registration form until the player has an own account, then the withdrawal form. */
export function WithdrawPage() {
  const services = useServices();
  const state = useViewState(() => new WithdrawPageState(services));
  const app = useModel(AppState);
  useModel(WithdrawalState);
  const translate = useTranslate();
  const ids = useId();
  const next = (field: string | undefined) => (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (field !== undefined) document.getElementById(`${ids}-${field}`)?.focus();
  };

  if (app.showBankRegistrationForm) return <BankAccountForm />;
  if (state.loadFailed) {
    return (
      <div className="funds-failure" role="alert">
        <p>{translate('fundsLoadFailed')}</p>
        <button type="button" className="funds-send" onClick={() => void state.loadAccountView()}>
          {translate('Retry')}
        </button>
      </div>
    );
  }
  if (!state.loaded) return <LoadingSpinner />;

  const index = host(
    () => app.withdrawAccountIndex,
    (v: number) => {
      app.setWithdrawAccountIndex(v);
    },
  );
  const minLength = host(
    () => app.minAccountNumberLength,
    (v: number) => {
      app.setMinAccountNumberLength(v);
    },
  );
  const maxLength = host(
    () => app.maxAccountNumberLength,
    (v: number) => {
      app.setMaxAccountNumberLength(v);
    },
  );
  const openA = host(
    () => app.withdrawDropdownAOpen,
    (v: boolean) => {
      app.setWithdrawDropdownAOpen(v);
    },
  );
  const wallets: { type: WalletType; amount: string }[] = [
    { type: 'Game', amount: app.mainWalletText },
    { type: 'Referral', amount: app.commissionWalletText },
  ];
  const destinations: { kind: DestinationKind; label: string; shown: boolean }[] = [
    { kind: 1, label: translate('registed'), shown: true },
    { kind: 2, label: translate('newBank'), shown: app.canAddAccount },
    { kind: 3, label: translate('Crypto Currency'), shown: state.cryptoOffered },
  ];
  const accountLabel = state.registeredMode
    ? translate('BankTranscationName')
    : state.methodKind === 'Bank'
      ? translate('newBank')
      : translate('newWallet');
  const numberError =
    state.accountNumber === '' && state.accountErrorKind === 0
      ? undefined
      : accountNumberErrorText(state.accountErrorKind, state.minLength, state.maxLength);
  const nameError = state.nameTouched ? fullNameErrorText(state.fullName.length) : undefined;

  return (
    <section className="withdraw-page" aria-label={translate('MenuWithdraw')}>
      <form
        className="withdraw-form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
        }}
      >
        <LabelledRow look={ROW} label={translate('Wallet')} labelId={`${ids}-wallet`}>
          <div className="withdraw-wallets" role="radiogroup" aria-labelledby={`${ids}-wallet`}>
            {wallets.map((wallet) => (
              <label key={wallet.type} className="withdraw-wallet">
                <input
                  type="radio"
                  name={`${ids}-wallet`}
                  checked={state.walletType === wallet.type}
                  onChange={() => {
                    state.selectWallet(wallet.type);
                  }}
                />
                <span>
                  <span className="withdraw-wallet-name">{translate(wallet.type)}</span>
                  <span className="withdraw-wallet-amount">
                    {state.currencyCode} {formatAmount(wallet.amount)}
                  </span>
                </span>
              </label>
            ))}
          </div>
        </LabelledRow>

        <LabelledRow look={ROW} label={translate('TotalValue')} htmlFor={`${ids}-amount`}>
          <input
            id={`${ids}-amount`}
            className="bank-form-input withdraw-amount"
            type="text"
            inputMode="numeric"
            enterKeyHint="done"
            placeholder={translate('AmountHint')}
            value={state.amountFieldText}
            aria-invalid={state.amountError !== undefined}
            onChange={(event) => {
              state.onAmountChanged(event.target.value);
            }}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              event.preventDefault();
              state.onAmountSubmitted();
              event.currentTarget.blur();
            }}
            onBlur={() => {
              if (state.amountText !== '') state.onAmountSubmitted();
            }}
          />
          {state.amountError === undefined ? null : (
            <p className="bank-form-error" role="alert">
              {state.amountError}
            </p>
          )}
        </LabelledRow>

        <LabelledRow look={ROW} label={translate('Banktype')} labelId={`${ids}-destination`}>
          <div className="withdraw-destinations" role="radiogroup" aria-labelledby={`${ids}-destination`}>
            {destinations
              .filter((d) => d.shown)
              .map((d) => (
                <label key={d.kind} className="withdraw-destination">
                  <input
                    type="radio"
                    name={`${ids}-destination`}
                    checked={state.destination === d.kind}
                    onChange={() => {
                      state.selectDestinationKind(d.kind);
                    }}
                  />
                  <span>{d.label}</span>
                </label>
              ))}
          </div>
        </LabelledRow>

        {state.destination === 2 ? (
          <LabelledRow look={ROW} label={translate('NewAccountType')} labelId={`${ids}-kind`}>
            <div className="withdraw-chips" role="radiogroup" aria-labelledby={`${ids}-kind`}>
              {state.methodKinds.map((kind) => {
                const selected = state.methodKind === kind;
                return (
                  <button
                    key={kind}
                    type="button"
                    role="radio"
                    aria-checked={selected}
                    className={selected ? 'bank-form-chip bank-form-chip-selected' : 'bank-form-chip'}
                    onClick={() => {
                      state.selectMethodKind(kind);
                    }}
                  >
                    {kind}
                    {selected ? <MdiIcon path={mdiCheckBold} size={14} /> : null}
                  </button>
                );
              })}
            </div>
          </LabelledRow>
        ) : null}

        {state.destination === 1 || state.destination === 2 ? (
          <LabelledRow look={ROW} label={accountLabel}>
            {state.destination === 1 ? (
              <WithdrawDropdownC
                key={`own-${String(state.ownAccounts.length)}`}
                name="WithdrawDropdownC"
                items={state.ownAccounts.map((a) => ({
                  BankName: a.BankName,
                  AccountNo: a.AccountNo,
                  BankID: a.BankID,
                  Status: a.Status,
                }))}
                open={host(
                  () => app.withdrawDropdownCOpen,
                  (v: boolean) => {
                    app.setWithdrawDropdownCOpen(v);
                  },
                )}
                index={index}
              />
            ) : state.methodKind === 'Bank' ? (
              <WithdrawDropdownA
                key="bank"
                name="WithdrawDropdownA"
                items={state.newBanks.map((b) => ({ ...b, BankID: b.BankID ?? 0 }))}
                open={openA}
                index={index}
                minLength={minLength}
                maxLength={maxLength}
              />
            ) : state.methodKind === 'E-wallet' ? (
              <WithdrawDropdownB
                key="ewallet"
                name="WithdrawDropdownB"
                items={state.newEwallets.map((b) => ({ ...b, BankID: b.BankID ?? 0 }))}
                open={host(
                  () => app.withdrawDropdownBOpen,
                  (v: boolean) => {
                    app.setWithdrawDropdownBOpen(v);
                  },
                )}
                index={index}
                minLength={minLength}
                maxLength={maxLength}
              />
            ) : null}
          </LabelledRow>
        ) : null}

        {state.destination === 3 ? (
          <>
            <LabelledRow look={ROW} label={translate('Crypto Token')}>
              <CryptoOptionDropdown
                name="CryptoToken"
                items={state.cryptoTokens}
                open={openA}
                onSelected={(token: string) => {
                  state.selectToken(token);
                }}
              />
            </LabelledRow>
            <LabelledRow look={ROW} label={translate('Crypto Network')}>
              <CryptoOptionDropdown
                key={state.selectedNetwork?.Token ?? ''}
                name="CryptoNetwork"
                items={state.cryptoNetworks.map((n) => ({ ...n, toString: () => networkText(n) }))}
                open={openA}
                onSelected={(network: CryptoToken) => {
                  state.selectNetwork(network);
                }}
              />
            </LabelledRow>
            <LabelledRow look={ROW} label={translate('Crypto Address')} htmlFor={`${ids}-number`}>
              <input
                id={`${ids}-number`}
                className="bank-form-input"
                type="text"
                enterKeyHint="next"
                value={state.cryptoAddress}
                onChange={(event) => {
                  state.setCryptoAddress(event.target.value);
                }}
                onKeyDown={next(undefined)}
              />
              {state.cryptoAddress !== '' && state.cryptoAddress.length < 26 ? (
                <p className="bank-form-error">Please enter at least 26 characters.</p>
              ) : null}
            </LabelledRow>
          </>
        ) : null}

        <LabelledRow look={ROW} label={translate('FullNameProfile')} htmlFor={`${ids}-name`}>
          <input
            id={`${ids}-name`}
            className="bank-form-input"
            type="text"
            autoComplete="name"
            enterKeyHint="next"
            maxLength={255}
            readOnly={state.storedFullName}
            value={state.fullName}
            onChange={(event) => {
              state.onFullNameChanged(event.target.value);
            }}
            onKeyDown={next(state.destination === 2 ? 'number' : undefined)}
          />
          {nameError === undefined ? null : <p className="bank-form-error">{nameError}</p>}
        </LabelledRow>

        {state.destination === 2 ? (
          <LabelledRow look={ROW} label={translate('BankAccountNumber')} htmlFor={`${ids}-number`}>
            <input
              id={`${ids}-number`}
              className="bank-form-input"
              type="text"
              inputMode="numeric"
              enterKeyHint="next"
              maxLength={state.maxLength}
              placeholder={translate('senderBankAccNo').toUpperCase()}
              value={state.accountNumber}
              aria-invalid={numberError !== undefined}
              onChange={(event) => {
                state.onAccountNumberChanged(event.target.value);
              }}
              onKeyDown={next(state.currencyCode === 'AUD' ? 'bsb' : undefined)}
            />
            {numberError === undefined ? null : <p className="bank-form-error">{numberError}</p>}
          </LabelledRow>
        ) : null}

        {state.showsBsb ? (
          <LabelledRow look={ROW} label="BSB No." htmlFor={`${ids}-bsb`}>
            <input
              id={`${ids}-bsb`}
              className="bank-form-input"
              type="text"
              inputMode="numeric"
              enterKeyHint="next"
              maxLength={6}
              value={state.bsb}
              onChange={(event) => {
                state.onBsbChanged(event.target.value);
              }}
              onKeyDown={next(undefined)}
            />
            {state.bsb === '' && state.bsbComplete ? null : state.bsb === '' ? null : (
              <p className="bank-form-error">{bsbErrorText(state.bsb)}</p>
            )}
          </LabelledRow>
        ) : null}

        <button
          type="button"
          className="withdraw-button"
          disabled={state.submitting}
          aria-busy={state.submitting}
          onClick={() => {
            state.submit();
          }}
        >
          {state.submitting ? <LoadingSpinner /> : translate('withdraw')}
        </button>
      </form>
      {state.withdrawNotice !== undefined && state.withdrawNotice !== '' ? (
        <div className="withdraw-notice">
          <DepositNoticeBox notice={state.withdrawNotice} />
        </div>
      ) : null}
    </section>
  );
}
