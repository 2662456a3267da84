import { useId, useRef } from 'react';
import { ViewState, useTranslate, useViewState } from '@/core';
import { phoneValidationMessage } from '@/shared';
import type { DepositPageState } from '../page/DepositPageState';
import { numberListHeight, sendingNumberInput, sendingNumberKind } from './records';

/** The height of the sending-number field, by which the number list is sized. */
export const SENDING_FIELD_HEIGHT = 50;

/** The sending-number field's own state: whether the list of the player's numbers is open. */
export class SendingNumberFieldState extends ViewState {
  listOpen = false;
  /** The player has used the field, so its check shows. */
  touched = false;

  constructor(private readonly page: DepositPageState) {
    super();
  }

  private get needsNumber(): number {
    return Number(this.page.selectedSiteAccount?.user_hp ?? 0);
  }

  /** The field's message: "PhoneValidationError1" for 1 to 7 digits, none otherwise. */
  validate(text: string): string | undefined {
    return phoneValidationMessage(true, sendingNumberKind(text));
  }

  toggleNumberList(): void {
    this.setState(() => {
      this.listOpen = !this.listOpen;
    });
  }

  closeNumberList(): void {
    if (!this.listOpen) return;
    this.setState(() => {
      this.listOpen = false;
    });
  }

  onFocusChange(gained: boolean): void {
    if (gained && this.page.senderNumber === '' && this.needsNumber === 1) this.toggleNumberList();
    if (!gained) this.closeNumberList();
  }

  onTap(focused: boolean): void {
    if (focused && this.page.senderNumber === '') this.toggleNumberList();
  }

  onChanged(text: string): void {
    this.touched = true;
    this.page.setSenderNumber(sendingNumberInput(text));
    if (text !== '') this.closeNumberList();
  }

  chooseNumber(number: string): void {
    this.page.setSenderNumber(sendingNumberInput(number));
    this.closeNumberList();
  }
}

/** The payer's mobile number, for gateway banks that need one, with the numbers the gateway lists. */
export function SendingNumberField({ state: page }: { state: DepositPageState }) {
  const translate = useTranslate();
  const id = useId();
  const listId = useId();
  const input = useRef<HTMLInputElement>(null);
  // A tap counts as a tap on the focused field only when the field had the focus before it.
  const focusedBeforeTap = useRef(false);
  const state = useViewState(() => new SendingNumberFieldState(page));
  const needs = Number(page.selectedSiteAccount?.user_hp ?? 0);
  if (needs === 0) return null;
  const numbers = page.singleGateway.data?.user_hp ?? [];
  const message = state.touched ? state.validate(page.senderNumber) : undefined;
  return (
    <div className="deposit-row gateway-sending-row">
      <label className="deposit-label" htmlFor={id}>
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
          value={page.senderNumber}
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
