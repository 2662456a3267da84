/*
 * Checks the lobby's small layout rules as pure functions: which category tiles show for a
 * currency, how many columns the logo grid has, and how the member-service entries are split into
 * pages.
 */
import { describe, expect, it } from 'vitest';
import { defaultGameCategories } from '../menus/menuTables';
import { memberServiceKeys, memberServiceRowStarts } from '@/info';
import { categoryTileShown, paymentGridColumns } from './sections';

const mega888 = defaultGameCategories().find((c) => c.categoryKey === 'mega888');
const poker = defaultGameCategories().find((c) => c.categoryKey === 'poker');

describe('the category tiles', () => {
  it.each([
    ['MYR', true],
    ['thb', true],
    ['IDR', false],
    ['', false],
  ])('show mega888 for the currency %j: %s', (currency, shown) => {
    // Were the category missing from the defaults, the expression would be undefined and match
    // neither true nor false, so the test would fail.
    expect(mega888 && categoryTileShown(mega888, currency)).toBe(shown);
    expect(poker && categoryTileShown(poker, currency)).toBe(true);
  });

  it('label poker "p2p" and open the page "poker"', () => {
    expect(poker).toMatchObject({ pageKey: 'p2p', categoryKey: 'poker' });
  });
});

describe('the payment logo grid', () => {
  // Each size appears in both orientations to show that only the shorter side counts.
  it.each([
    [400, 800, 2],
    [800, 400, 2],
    [800, 1280, 4],
    [1280, 800, 4],
  ])('on %i by %i has %i columns', (width, height, columns) => {
    expect(paymentGridColumns(width, height)).toBe(columns);
  });
});

describe('the member-service pages', () => {
  it.each([
    ['', ['LiveChatUrl'], [0]],
    ['whatsapp, telegram', ['LiveChatUrl', 'whatsapp', 'telegram'], [0]],
    ['whatsapp,telegram,livechat', ['LiveChatUrl', 'whatsapp', 'telegram', 'livechat'], [0, 3]],
  ])('of %j', (configured, entries, starts) => {
    expect(memberServiceKeys(configured)).toEqual(entries);
    expect(memberServiceRowStarts(entries.length)).toEqual(starts);
  });

  it('stop at four pages', () => {
    // Fourteen entries in steps of three would need a fifth page starting at 12; the limit drops
    // it.
    expect(memberServiceRowStarts(14)).toEqual([0, 3, 6, 9]);
  });
});
