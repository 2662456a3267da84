/*
 * Draws the form rows for three kinds of withdrawal destination: a registered account, a new
 * account and a crypto address. The components keep no state of their own: they read the
 * destination and the page on each render and hand input to the destination's methods, which
 * change its fields through the host's setState. The account dropdowns get their index from the
 * page and no selection callback here, while the crypto dropdowns report a choice straight to the
 * destination.
 */
import { mdiCheckBold } from '@mdi/js';
import type { KeyboardEvent } from 'react';
import { useTranslate } from '@/core';
import type { CryptoToken } from '@/shared';
import {
  CryptoOptionDropdown,
  LabelledRow,
  MdiIcon,
  WithdrawDropdownA,
  WithdrawDropdownB,
  WithdrawDropdownC,
  type LabelledRowLook,
} from '@/ui';
import type { CryptoDestination } from './CryptoDestination';
import type { NewAccountDestination } from './NewAccountDestination';
import type { RegisteredDestination } from './RegisteredDestination';
import type { WithdrawPageState } from './WithdrawPageState';

/** The rows' look: the label a third of the width, level with the field's first line. */
export const ROW: LabelledRowLook = {
  row: 'withdraw-row',
  label: 'withdraw-label',
  field: 'withdraw-input-box',
};

/** The key handler that moves the focus to a field of the form on Enter (none: stays). */
export type NextField = (field: string | undefined) => (event: KeyboardEvent<HTMLInputElement>) => void;

/** What a destination's rows read besides their destination. */
export interface RowsContext {
  page: WithdrawPageState;
  /**
   * Prefix of the element ids that tie labels to their fields. The account number and the crypto
   * address both use the suffix "-number", so the two rows must not be shown together under one
   * prefix.
   */
  ids: string;
  /**
   * Called while rendering with the name of the field to go to; what it returns is the input's key
   * handler.
   */
  next: NextField;
}

type RowsProps<D> = RowsContext & { destination: D };

/**
 * A network without a name shows as empty text.
 */
const networkText = (token: CryptoToken) => token.Network ?? '';

export function RegisteredRows({ destination, page }: RowsProps<RegisteredDestination>) {
  const translate = useTranslate();
  // The key holds the number of accounts, so going from two to three mounts a fresh dropdown,
  // while a new list of the same length keeps the mounted one.
  return (
    <LabelledRow look={ROW} label={translate(page.accountLabel)}>
      <WithdrawDropdownC
        key={`own-${String(destination.accounts.length)}`}
        name="WithdrawDropdownC"
        items={destination.accounts.map((a) => ({
          BankName: a.BankName,
          AccountNo: a.AccountNo,
          BankID: a.BankID,
          Status: a.Status,
        }))}
        open={page.dropdowns.openC}
        index={page.dropdowns.index}
      />
    </LabelledRow>
  );
}

export function NewAccountRows({ destination, page, ids }: RowsProps<NewAccountDestination>) {
  const translate = useTranslate();
  const { dropdowns } = page;
  const providers = () => {
    // The order of the choices must stay as it is, since applySelection looks the provider up in
    // the same list by index. A missing BankID becomes 0, the value refusal() treats as no
    // provider chosen.
    const items = destination.choices.map((b) => ({ ...b, BankID: b.BankID ?? 0 }));
    const lengths = {
      index: dropdowns.index,
      minLength: dropdowns.minLength,
      maxLength: dropdowns.maxLength,
    };
    switch (destination.methodKind) {
      case 'Bank':
        return (
          <WithdrawDropdownA
            key="bank"
            name="WithdrawDropdownA"
            items={items}
            open={dropdowns.openA}
            {...lengths}
          />
        );
      case 'E-wallet':
        return (
          <WithdrawDropdownB
            key="ewallet"
            name="WithdrawDropdownB"
            items={items}
            open={dropdowns.openB}
            {...lengths}
          />
        );
      // No method kind is allowed, so the labelled row stays but holds no dropdown.
      case '':
        return null;
    }
  };
  return (
    <>
      <LabelledRow look={ROW} label={translate('NewAccountType')} labelId={`${ids}-kind`}>
        <div className="withdraw-chips" role="radiogroup" aria-labelledby={`${ids}-kind`}>
          {destination.methodKinds.map((kind) => {
            // One flag drives the radio state, the class and the tick, so what is announced and
            // what is seen agree.
            const selected = destination.methodKind === kind;
            return (
              <button
                key={kind}
                type="button"
                role="radio"
                aria-checked={selected}
                className={selected ? 'bank-form-chip bank-form-chip-selected' : 'bank-form-chip'}
                onClick={() => {
                  // This also sets the account index back to 0 and closes the dropdowns, so a
                  // position in the bank list is not carried over to the e-wallet list.
                  destination.selectMethodKind(kind);
                }}
              >
                {kind}
                {selected ? <MdiIcon path={mdiCheckBold} size={14} /> : null}
              </button>
            );
          })}
        </div>
      </LabelledRow>
      <LabelledRow look={ROW} label={translate(page.accountLabel)}>
        {providers()}
      </LabelledRow>
    </>
  );
}

/** The new account's number, below the full name. */
export function AccountNumberRow({ destination, page, ids, next }: RowsProps<NewAccountDestination>) {
  const translate = useTranslate();
  // Read once per render, so aria-invalid and the message below the field cannot disagree.
  const numberError = destination.numberError;
  // The field's maxLength follows the destination's range, which is set again on each edit: six
  // for an Australian bank, 20 for an e-wallet. Enter moves on to the BSB field only when the
  // currency is AUD.
  return (
    <LabelledRow look={ROW} label={translate('BankAccountNumber')} htmlFor={`${ids}-number`}>
      <input
        id={`${ids}-number`}
        className="bank-form-input"
        type="text"
        inputMode="numeric"
        enterKeyHint="next"
        maxLength={destination.maxLength}
        placeholder={translate('senderBankAccNo').toUpperCase()}
        value={destination.accountNumber}
        aria-invalid={numberError !== undefined}
        onChange={(event) => {
          // The raw text goes in and the destination keeps only its digits, so typing "12-34a"
          // leaves "1234" in the field.
          destination.onAccountNumberChanged(event.target.value);
        }}
        onKeyDown={next(page.currencyCode === 'AUD' ? 'bsb' : undefined)}
      />
      {numberError === undefined ? null : <p className="bank-form-error">{numberError}</p>}
    </LabelledRow>
  );
}

export function CryptoRows({ destination, page, ids, next }: RowsProps<CryptoDestination>) {
  const translate = useTranslate();
  // Undefined on a fresh form; once the field has been edited, 25 characters give the message and
  // the 26th clears it.
  const addressError = destination.addressError;
  // The network dropdown is keyed by token, so another token mounts it afresh with that token's
  // networks, while another network of the same token leaves it mounted. Its items are copies
  // given a toString that yields the network's name.
  return (
    <>
      <LabelledRow look={ROW} label={translate('Crypto Token')}>
        <CryptoOptionDropdown
          name="CryptoToken"
          items={destination.tokens}
          open={page.dropdowns.openA}
          onSelected={(token: string) => {
            // This chooses the token's first network as well; a token with none leaves no network
            // chosen, and the network list is then empty.
            destination.selectToken(token);
          }}
        />
      </LabelledRow>
      <LabelledRow look={ROW} label={translate('Crypto Network')}>
        <CryptoOptionDropdown
          key={destination.selectedNetwork?.Token ?? ''}
          name="CryptoNetwork"
          items={destination.networks.map((n) => ({ ...n, toString: () => networkText(n) }))}
          open={page.dropdowns.openA}
          onSelected={(network: CryptoToken) => {
            // The item must still carry its Token, because the destination finds the list of
            // networks through the chosen network's token.
            destination.selectNetwork(network);
          }}
        />
      </LabelledRow>
      <LabelledRow look={ROW} label={translate('Crypto Address')} htmlFor={`${ids}-number`}>
        <input
          id={`${ids}-number`}
          className="bank-form-input"
          type="text"
          enterKeyHint="next"
          value={destination.address}
          onChange={(event) => {
            // Unlike the account number, the address is stored exactly as typed, and each
            // character counts towards the minimum.
            destination.setAddress(event.target.value);
          }}
          onKeyDown={next(undefined)}
        />
        {addressError === undefined ? null : <p className="bank-form-error">{addressError}</p>}
      </LabelledRow>
    </>
  );
}
