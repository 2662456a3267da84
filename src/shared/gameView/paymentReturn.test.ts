/*
 * Checks the order in which the payment return marker is chosen: a configured marker, then the
 * path of a configured return page, then the gateway's default path.
 */
import { describe, expect, it } from 'vitest';
import { setRuntimeConfig } from '@/core';
import { createTestServices } from '../../test/services';
import { paymentReturnMarker } from './paymentReturn';

describe('the payment return marker', () => {
  it.each([
    ['the configured marker', { pgReturnMarker: 'pg-finished' }, 'pg-finished'],
    ['the configured return page’s path', { pgReturnUrl: 'https://pay.example/back/done' }, '/back/done'],
    ['the gateway’s own return page', {}, '/pg/return'],
  ])('is %s', async (_case, settings, marker) => {
    // The last case appends /return to this base, so its path becomes /pg/return.
    setRuntimeConfig({ pgDepositBaseUrl: 'https://pay.example/pg' });
    const services = await createTestServices({ settings });
    expect(paymentReturnMarker(services.settings)).toBe(marker);
  });
});
