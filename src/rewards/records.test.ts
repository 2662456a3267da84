/*
 * Feeds literal JSON texts to the reply readers and literal records to the writers, then compares
 * the outcome with the exact expected value. The reading cases all go through the shared decoding
 * function, which reports success or failure in a result instead of handing back the bare record.
 * One table holds the bodies that must be accepted and another those that must be refused. The two
 * text helpers for coins are checked at the end, without any reply involved.
 */
import { describe, expect, it } from 'vitest';
import type { Reader } from '@/core';
import {
  formatCoinAmount,
  readClaimableTicketReply,
  readLuckyDrawInfoReply,
  readRedeemTicketReply,
  readRewardBalanceReply,
  readRewardPrizeListReply,
  readRewardsJson,
  titleCaseWords,
  writeClaimableTicketReply,
  writeLuckyDrawInfoReply,
  writeRewardBalanceReply,
  writeRewardPrizeListReply,
} from './records';

/**
 * A prize with only three of its fields, enough because the record reader accepts a prize whose
 * other fields are absent.
 */
const prize = (id: number, name: string) => ({ unique_id: id, prize_name: name, status_code: 'Pending' });

describe('the rewards replies', () => {
  it.each<[string, string, Reader<unknown>, unknown]>([
    ['a balance without data reads as an empty balance', '{"s":"x"}', readRewardBalanceReply, { s: 'x' }],
    [
      'draw information without data still has its list',
      '{"status":1,"data":null,"message":"m"}',
      readLuckyDrawInfoReply,
      { status: 1, data: [], message: 'm' },
    ],
    [
      'an offer keeps its coin kind and counts',
      '{"status":1,"data":{"claim_type":"silver_coins","available_claim":3,"lucky_draw_silver_redeem":2500}}',
      readClaimableTicketReply,
      { status: 1, data: { claim_type: 'silver_coins', available_claim: 3, lucky_draw_silver_redeem: 2500 } },
    ],
    [
      'a redemption drops its data, whatever it holds',
      '{"data":[1,{"a":2}],"message":"Done"}',
      readRedeemTicketReply,
      { message: 'Done' },
    ],
    [
      'a prize list from an array, in its order',
      JSON.stringify({ status: 1, data: [prize(2, 'B'), prize(1, 'A')] }),
      readRewardPrizeListReply,
      { status: 1, data: [prize(2, 'B'), prize(1, 'A')] },
    ],
    [
      'a prize list from an object, its member values in key order',
      JSON.stringify({ data: { x: prize(7, 'Seven'), y: prize(8, 'Eight') } }),
      readRewardPrizeListReply,
      { data: [prize(7, 'Seven'), prize(8, 'Eight')] },
    ],
    ['a prize list whose data is null has no list', '{"data":null}', readRewardPrizeListReply, {}],
    ['a prize list whose data is a number is empty', '{"data":5}', readRewardPrizeListReply, { data: [] }],
  ])('%s', (_case, text, reader, expected) => {
    // The matcher treats a key holding undefined like a missing key, so the expected records list
    // only the fields that carry a value.
    expect(readRewardsJson(text, reader)).toEqual({ ok: true, value: expected });
  });

  it.each<[string, string, Reader<unknown>]>([
    ['a status sent as a text', '{"status":"1","data":[]}', readLuckyDrawInfoReply],
    ['a ticket count sent as a text', '{"data":{"lucky_draw_tickets":"2"}}', readRewardBalanceReply],
    [
      'a prize inside an object map of the wrong type',
      '{"data":{"a":{"quantity":"x"}}}',
      readRewardPrizeListReply,
    ],
    ['a reply that is not an object', '"Success"', readClaimableTicketReply],
    ['a body that is not JSON', '<html>', readRewardBalanceReply],
  ])('fails as a whole on %s', (_case, text, reader) => {
    // One wrong member refuses the entire reply: the text "x" as quantity, two levels down in an
    // object map, is enough, and no partial record comes back.
    expect(readRewardsJson(text, reader).ok).toBe(false);
  });

  it('writes the replies back under their keys, leaving empty payloads out', () => {
    expect(writeRewardBalanceReply({ data: { gold_coins: 2 } })).toEqual({ data: { gold_coins: 2 } });
    expect(writeRewardBalanceReply({ s: 'x' })).toEqual({ s: 'x' });
    // The record has a draw prize in its list, yet the expected object has no data, because this
    // writer passes on the status and message alone.
    expect(writeLuckyDrawInfoReply({ status: 1, data: [{ id: 1 }], message: 'm' })).toEqual({
      status: 1,
      message: 'm',
    });
    // A status of 0 must be written, not taken for a missing value.
    expect(writeClaimableTicketReply({ status: 0 })).toEqual({ status: 0 });
    expect(writeRewardPrizeListReply({ status: 1 })).toEqual({ status: 1 });
    expect(writeRewardPrizeListReply({ data: [prize(1, 'A')] })).toEqual({ data: [prize(1, 'A')] });
  });
});

describe('coin amounts and coin names', () => {
  // An undefined amount falls back to 0 before formatting, so it gives the same text as a real 0.
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [undefined, '0'],
  ])('formats %s as %s, grouped by threes', (amount, text) => {
    expect(formatCoinAmount(amount)).toBe(text);
  });

  // Splitting ' gold  coins ' at single spaces yields empty words, which pass through unchanged;
  // joining restores the double space inside and the final trim removes the outer ones. A hyphen
  // does not split, so only the x of x-ray is raised.
  it.each([
    ['Silver coins', 'Silver Coins'],
    ['', ''],
    [' gold  coins ', 'Gold  Coins'],
    ['x-ray ümlaut', 'X-ray Ümlaut'],
  ])('title-cases %j as %j', (text, expected) => {
    expect(titleCaseWords(text)).toBe(expected);
  });
});
