/** Amounts of the bonus pages: grouped in threes next to the point, then twos; exactly two decimals. */
const amountFormat = new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A decimal number from a server text; none when the text is not one. */
export function parseDecimal(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function formatAmountNumber(value: number): string {
  return amountFormat.format(value);
}

/** A server amount in the amount format (none counts as 0); a text that is no number stays as sent. */
export function formatAmount(text: string | undefined): string {
  if (text === undefined) return formatAmountNumber(0);
  const value = parseDecimal(text);
  return value === undefined ? text : formatAmountNumber(value);
}

/**
 * reached ÷ target × 100 with two decimals (1500 of 5000 gives "30.00"); a target of 0 (or none)
 * has no finite share and gives "0.00".
 */
export function formatProgressPercent(reached: number, target: number): string {
  const share = (reached / target) * 100;
  return Number.isFinite(share) ? share.toFixed(2) : '0.00';
}

/** A number in its shortest decimal form with at least one decimal (30 gives "30.0"). */
export function shortestDecimal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
