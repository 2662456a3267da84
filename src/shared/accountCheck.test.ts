/*
 * Pins the shape of the account-check record in both directions: what the writer sends for a
 * request or a message, and which member the reader takes.
 */
import { describe, expect, it } from 'vitest';
import { readJsonValue } from '@/core';
import { readAccountCheckResponse, writeAccountCheckResponse } from './accountCheck';

describe('the account check record', () => {
  it('writes a request with the leading zero kept, and a message alone', () => {
    // The account number stays a text, so "0123" keeps its zero, and the numeric type 5 goes out
    // as "5".
    expect(writeAccountCheckResponse({ acc_no: '0123', acc_type: 5 })).toEqual({
      acc_no: '0123',
      acc_type: '5',
    });
    expect(writeAccountCheckResponse({ message: 'm' })).toEqual({ message: 'm' });
  });

  it('reads only data when a reply holds both', () => {
    expect(readJsonValue({ data: false, message: 'm' }, readAccountCheckResponse)).toEqual({
      ok: true,
      value: { data: false },
    });
    expect(readJsonValue({ data: 'yes' }, readAccountCheckResponse).ok).toBe(false);
  });
});
