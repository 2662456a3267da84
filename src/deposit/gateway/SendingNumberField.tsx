import { useId, useRef } from 'react';
import { useTranslate, useViewState } from '@/core';
import type { DepositPageState } from '../page/DepositPageState';
import { numberListHeight } from './records';
import type { GatewayState } from './GatewayState';
import { SendingNumberFieldState } from './SendingNumberFieldState';

/** The height of the sending-number field, by which the number list is sized. */
const SENDING_FIELD_HEIGHT = 50;

/** The payer's mobile number, for gateway banks that need one, with the numbers the gateway lists. */
export function SendingNumberField({ page, gateway }: { page: DepositPageState; gateway: GatewayState }) {
  const translate = useTranslate();
  const id = useId();
  const listId = useId();
  const input = useRef<HTMLInputElement>(null);
  // A tap counts as a tap on the focused field only when the field had the focus before it.
  const focusedBeforeTap = useRef(false);
  const state = useViewState(() => new SendingNumberFieldState(page, gateway));
  const needs = Number(page.selectedSiteAccount.user_hp ?? 0);
  if (needs === 0) return null;
  const numbers = gateway.info?.user_hp ?? [];
  const message = state.touched ? state.validate(gateway.senderNumber) : undefined;
  return (
    <div className="deposit-row gateway-sending-row">
      <label className="deposit-label deposit-form-label" htmlFor={id}>
        {translate('Sending number')} <span className="gateway-required">*</span>
      </label>
      <div className="deposit-field-box gateway-sending-box">
        <input
          ref={input}
          id={id}
          className="deposit-input"
          inputMode="numeric"
          enterKeyHint="next"
          autoComplete="tel"
          placeholder="HP NUMBER"
          maxLength={15}
          value={gateway.senderNumber}
          aria-invalid={message !== undefined}
          aria-expanded={state.listOpen}
          aria-controls={listId}
          onFocus={() => {
            state.onFocusChange(true);
          }}
          onBlur={() => {
            state.onFocusChange(false);
          }}
          onPointerDown={() => {
            focusedBeforeTap.current = document.activeElement === input.current;
          }}
          onClick={() => {
            state.onTap(focusedBeforeTap.current);
            focusedBeforeTap.current = true;
          }}
          onChange={(event) => {
            state.onChanged(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') input.current?.blur();
          }}
        />
        {state.listOpen && (
          <ul
            id={listId}
            className="gateway-number-list"
            aria-label={translate('Sending number')}
            style={{ height: numberListHeight(numbers.length, SENDING_FIELD_HEIGHT) }}
          >
            {numbers.map((number) => (
              <li key={number}>
                <button
                  type="button"
                  className="gateway-number"
                  // Keeps the focus in the field until the pick is made.
                  onPointerDown={(event) => {
                    event.preventDefault();
                  }}
                  onClick={() => {
                    state.chooseNumber(number);
                    input.current?.blur();
                  }}
                >
                  {number}
                </button>
              </li>
            ))}
          </ul>
        )}
        {message !== undefined && (
          <p className="deposit-field-error" role="alert">
            {message}
          </p>
        )}
      </div>
    </div>
  );
}
