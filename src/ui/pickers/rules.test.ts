/*
 * Pins the pure rules behind the pickers with tables of inputs and expected results: account and
 * promotion texts, account-number lengths, date presets and the type checks on a site bank details
 * reply. The cases need no rendering or shared setup, and concentrate on the edges, such as short
 * names, unknown codes and month ends.
 */
import { describe, expect, it } from 'vitest';
import { readJsonValue, type SiteBankAccount } from '@/core';
import { readSiteBankDetailsResponse } from './bankDetails';
import {
  accountNumberLengthFor,
  promotionRowText,
  registeredAccountText,
  siteAccountText,
  siteBankText,
} from './texts';
import { presetDateRange } from './dateRanges';

describe('the site-bank texts', () => {
  // The fields are spread last, so a row could replace the default bank name.
  const account = (fields: Partial<SiteBankAccount>): SiteBankAccount => ({ BankName: 'Maybank', ...fields });
  it.each([
    [
      { is_show_acc_name: 1, is_mask_acc_name: 1, AccHolderName: 'ABCDEFGH' },
      'Maybank -  XXXX - XXXX -EFGH',
      'Maybank - XXXX - XXXX -EFGH',
    ],
    [
      { is_show_acc_name: 1, is_mask_acc_name: 1, AccHolderName: 'ABC' },
      'Maybank -  XXXX - XXXX -ABC',
      'Maybank - XXXX - XXXX -ABC',
    ],
    [{ is_show_acc_name: 1, is_mask_acc_name: 0, AccHolderName: '' }, 'Maybank', 'Maybank'],
    [{ is_show_acc_name: 1, is_mask_acc_name: 0, AccHolderName: 'Ali' }, 'Maybank Ali', 'Maybank - Ali'],
    [{ is_show_acc_name: 0, is_mask_acc_name: 1, AccHolderName: 'Ali' }, 'Maybank', 'Maybank'],
  ])('%o reads "%s" (deposit) and "%s" (virtual account)', (fields, deposit, va) => {
    // Both texts are built from the same fields, which shows that the two pickers differ in
    // separators only. The masked deposit text has two spaces after the first dash, the
    // virtual-account text one. A name shorter than four letters, such as ABC, appears whole after
    // the mask.
    expect(siteBankText(account(fields))).toBe(deposit);
    expect(siteAccountText(account(fields))).toBe(va);
  });

  it('reads registered accounts with their number in brackets, the placeholder alone', () => {
    // The index decides, not the number: entry 0 omits its AccountNo even though it is filled in.
    expect(registeredAccountText({ BankName: 'Please select', AccountNo: '0' }, 0)).toBe('Please select');
    expect(registeredAccountText({ BankName: 'RHB', AccountNo: '998877' }, 2)).toBe('RHB (998877)');
  });

  it('shows a promotion code after the title only when there is one', () => {
    expect(promotionRowText({ id: 1, event_title: 'Reload', promo_code: '' })).toBe('Reload');
    expect(promotionRowText({ id: 2, event_title: 'Reload', promo_code: 'R50' })).toBe('Reload | R50');
  });
});

describe('the account-number length table', () => {
  // Codes match exactly, so lower-case bri gets the default 8 to 20. The toString row guards the
  // own-key check: a plain lookup would find the method every object inherits and return it as a
  // length.
  it.each([
    ['MDR', 13, 13],
    ['BNI', 10, 10],
    ['BRI', 15, 15],
    ['BCA', 10, 10],
    ['CIMBN', 12, 12],
    ['DMN', 10, 10],
    ['bri', 8, 20],
    ['', 8, 20],
    [undefined, 8, 20],
    ['toString', 8, 20],
  ])('code %s: %i to %i', (code, min, max) => {
    expect([accountNumberLengthFor(code, 'minimum'), accountNumberLengthFor(code, 'maximum')]).toEqual([
      min,
      max,
    ]);
  });
});

describe('the date-range presets', () => {
  // Date-time texts without an offset are read as local time, so the cases hold in whatever time
  // zone the tests run.
  const at = (text: string) => new Date(text);
  const range = (label: string, now: string) => {
    const r = presetDateRange(label, at(now));
    return r === undefined ? undefined : [r.start.toString(), r.end.toString()];
  };
  const local = (text: string) => at(text).toString();

  // Last 7 Days counts back from the current moment, so 14 May gives 7 May at the same time. This
  // Month keeps the time of day at its start but ends at midnight on the last day, while Last
  // Month has midnight at both ends. The 31 March rows check that a day February lacks does not
  // spill into March, and the 2028 rows cover a leap year.
  it.each([
    ['Today', '2026-05-14T15:30:00', '2026-05-14T15:30:00', '2026-05-14T15:30:00'],
    ['Yesterday', '2026-05-14T15:30:00', '2026-05-13T15:30:00', '2026-05-13T15:30:00'],
    ['Last 7 Days', '2026-05-14T15:30:00', '2026-05-07T15:30:00', '2026-05-14T15:30:00'],
    ['Last 30 Days', '2026-05-14T15:30:00', '2026-04-14T15:30:00', '2026-05-14T15:30:00'],
    ['This Month', '2026-05-01T09:00:00', '2026-05-01T09:00:00', '2026-05-31T00:00:00'],
    ['This Month', '2026-01-31T09:00:00', '2026-01-01T09:00:00', '2026-01-31T00:00:00'],
    ['This Month', '2028-02-10T09:00:00', '2028-02-01T09:00:00', '2028-02-29T00:00:00'],
    ['Last Month', '2026-01-15T09:00:00', '2025-12-01T00:00:00', '2025-12-31T00:00:00'],
    ['Last Month', '2026-03-31T09:00:00', '2026-02-01T00:00:00', '2026-02-28T00:00:00'],
    ['Last Month', '2028-03-31T09:00:00', '2028-02-01T00:00:00', '2028-02-29T00:00:00'],
    ['last month', '2026-03-31T09:00:00', '2026-02-01T00:00:00', '2026-02-28T00:00:00'],
  ])('%s at %s runs from %s to %s', (label, now, start, end) => {
    expect(range(label, now)).toEqual([local(start), local(end)]);
  });

  // An unknown label yields undefined and not a default range, so callers have to handle it.
  it('gives no range for another label', () => {
    expect(presetDateRange('Next Week', new Date())).toBeUndefined();
  });
});

describe('the site bank details reader', () => {
  it.each([
    ['a number where a text is read', { min_deposit: 30 }],
    ['a text where the barcode number is read', { barcode: '0' }],
  ])('fails the reply on %s', (_case, data) => {
    // A single field of the wrong type fails the whole reply, and the failure comes back as a
    // result with ok false, not as a thrown error.
    expect(readJsonValue({ data }, readSiteBankDetailsResponse).ok).toBe(false);
  });
});
