import type { ReactNode } from 'react';
import { InputStatusMark } from '@/ui';

export function Label({ htmlFor, children }: { htmlFor?: string; children: ReactNode }) {
  return (
    <label className="activation-label" htmlFor={htmlFor}>
      {children}
      <span className="activation-required"> *</span>
    </label>
  );
}

/** A text field with the theme's status mark at its end while it holds text. */
export function MarkedField({
  hasText,
  isValid,
  children,
}: {
  hasText: boolean;
  isValid: boolean;
  children: ReactNode;
}) {
  return (
    <span className="activation-field">
      {children}
      <InputStatusMark hasText={hasText} isValid={isValid} />
    </span>
  );
}
