import { mdiCheckBold } from '@mdi/js';
import type { CSSProperties, KeyboardEventHandler } from 'react';
import { useTranslate } from '@/core';
import { MdiIcon } from '@/ui';
import type { AccountTypeName } from './accountFormSteps';
import './funds.css';

/** The account-type chips of an account form: one radio per type, the chosen one badged. */
export function AccountTypeChips(props: {
  types: readonly AccountTypeName[];
  /** The chosen type, 1-based. */
  selectedIndex: number;
  labelledBy: string;
  className?: string;
  chipStyle?: CSSProperties;
  onTap: (position: number) => void;
}) {
  const { types, selectedIndex, labelledBy, className, chipStyle, onTap } = props;
  return (
    <div
      className={className === undefined ? 'bank-form-chips' : `bank-form-chips ${className}`}
      role="radiogroup"
      aria-labelledby={labelledBy}
    >
      {types.map((type, position) => {
        const selected = selectedIndex === position + 1;
        return (
          <button
            key={type}
            type="button"
            role="radio"
            aria-checked={selected}
            className={selected ? 'bank-form-chip bank-form-chip-selected' : 'bank-form-chip'}
            style={chipStyle}
            onClick={() => {
              onTap(position);
            }}
          >
            {type}
            {selected ? (
              <span className="bank-form-chip-badge" aria-hidden="true">
                <MdiIcon path={mdiCheckBold} size={16} />
              </span>
            ) : null}
          </button>
        );
      })}
    </div>
  );
}

/** A digits-only field of an account form (account number, BSB), with its message under it. */
export function DigitsField(props: {
  id: string;
  label: string;
  labelClassName?: string;
  placeholder?: string;
  maxLength: number;
  value: string;
  error: string | undefined;
  autoComplete?: 'off';
  enterKeyHint?: 'next';
  onKeyDown?: KeyboardEventHandler<HTMLInputElement>;
  onChange: (text: string) => void;
}) {
  const { id, label, labelClassName, error, onChange, ...input } = props;
  return (
    <>
      <label
        className={labelClassName === undefined ? 'bank-form-label' : `bank-form-label ${labelClassName}`}
        htmlFor={id}
      >
        {label}
      </label>
      <input
        id={id}
        className="bank-form-input"
        type="text"
        inputMode="numeric"
        {...input}
        aria-invalid={error !== undefined}
        onChange={(event) => {
          onChange(event.target.value);
        }}
      />
      {error === undefined ? null : <p className="bank-form-error">{error}</p>}
    </>
  );
}

/** The BSB field of an "AUD" bank account; with `onKeyDown`, the keyboard's "next" moves on from it. */
export function BsbField(props: {
  id: string;
  value: string;
  error: string | undefined;
  labelClassName?: string;
  onKeyDown?: KeyboardEventHandler<HTMLInputElement>;
  onChange: (text: string) => void;
}) {
  const translate = useTranslate();
  return (
    <DigitsField
      {...props}
      label={translate('BSBNo').toUpperCase()}
      maxLength={6}
      enterKeyHint={props.onKeyDown === undefined ? undefined : 'next'}
    />
  );
}

/** A page or form whose account view could not be read: the server's message (or the failure), and a retry. */
export function AccountViewRetry({ onRetry, message }: { onRetry: () => void; message?: string }) {
  const translate = useTranslate();
  return (
    <div className="funds-failure" role="alert">
      <p>{message ?? translate('fundsLoadFailed')}</p>
      <button type="button" className="funds-send" onClick={onRetry}>
        {translate('Retry')}
      </button>
    </div>
  );
}
