/*
 * Checks that acceptsBrotli finds br in any letter case and takes a zero weight or a missing
 * header as no.
 */
import { describe, expect, it } from 'vitest';
import { acceptsBrotli } from './server';

describe('the Accept-Encoding header', () => {
  it.each([
    ['gzip, deflate, br, zstd', true],
    ['br;q=0.5, gzip', true],
    ['BR', true],
    ['gzip, deflate', false],
    ['br;q=0, gzip', false],
    ['', false],
    [undefined, false],
  ])('%s takes Brotli: %s', (header, takes) => {
    expect(acceptsBrotli(header)).toBe(takes);
  });
});
