/*
 * Checks the number texts of the bonus pages: grouped amounts, progress percentages and the
 * shortest decimal form.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, formatProgressPercent, shortestDecimal } from './formats';

describe('the bonus amount format', () => {
  // 99.999 rounds up at two decimals, and a text that is no number passes through unchanged.
  it.each([
    ['1234567.5', '12,34,567.50'],
    ['1000', '1,000.00'],
    ['99.999', '100.00'],
    [undefined, '0.00'],
    ['n/a', 'n/a'],
  ])('writes %s as %s', (text, shown) => {
    expect(formatAmount(text)).toBe(shown);
  });

  // 10 / 0 is infinite, hence "0.00"; shares above 100 are not capped here.
  it.each([
    [1500, 5000, '30.00'],
    [7000, 5000, '140.00'],
    [1, 3, '33.33'],
    [10, 0, '0.00'],
  ])('gives %s of %s as %s %%', (reached, target, text) => {
    expect(formatProgressPercent(reached, target)).toBe(text);
  });

  it.each([
    [30, '30.0'],
    [45.67, '45.67'],
    [80, '80.0'],
  ])('writes %s in its shortest decimal form %s', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
  });
});
