const grouping = new Intl.NumberFormat('en-IN', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/**
 * "#,##,###.0#" with two decimals: groups of three next to the point, then of two; no digit is
 * required before the point, so zero is ".00" and a half ".50".
 */
export function amountFormat(value: number): string {
  const text = grouping.format(Number.isFinite(value) ? value : 0);
  return text.replace(/^(-?)0\./, '$1.');
}

/** A text read as a decimal number; anything else counts as zero. */
export function decimalOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const number = Number(value.replace(/,/g, '').trim());
  return value.trim() === '' || !Number.isFinite(number) ? 0 : number;
}

/** A signed amount text: its minus kept in front of the formatted magnitude. */
export function formatSignedAmount(text: unknown): string {
  const value = decimalOf(text);
  return (typeof text === 'string' && text.includes('-')) || (typeof text === 'number' && text < 0)
    ? `-${amountFormat(-value)}`
    : amountFormat(value);
}
