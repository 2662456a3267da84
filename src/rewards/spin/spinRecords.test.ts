/*
 * Checks how strict the check-in and spin readers are and what the writers leave out. The writer
 * cases take their input from a reader, so they cover the way from reply body to record and back.
 */
import { describe, expect, it } from 'vitest';
import {
  readCheckInClaimReply,
  readCheckInInfoReply,
  writeCheckInInfoReply,
} from '../checkIn/checkInRecords';
import {
  readSpinResultReply,
  readSpinWheelInfoReply,
  targetIndexOf,
  writeSpinResultReply,
} from './spinRecords';

describe('the check-in and spin records', () => {
  it.each([
    ['a streak day whose index is a text', readCheckInInfoReply, { data: { dataset: [{ index: '1' }] } }],
    ['a streak that is not a list', readCheckInInfoReply, { data: { dataset: {} } }],
    [
      'a claim whose extra message is a number',
      readCheckInClaimReply,
      { status: 1, data: { extra_message: 5 } },
    ],
    ['a wheel whose slices are an object', readSpinWheelInfoReply, { status: 1, data: { item: 'x' } }],
    [
      'a hit whose place is a text',
      readSpinResultReply,
      { status: 1, data: { hit_prize: { item_seq: '3' } } },
    ],
  ])('fails as a whole on %s', (_case, read, body) => {
    // One wrongly typed member deep in the body is enough to throw: the number 5 is not turned
    // into a text, and no partial record comes back.
    expect(() => read(body, '')).toThrow();
  });

  it('writes the streak back with its dataset only when it came with one', () => {
    const without = readCheckInInfoReply({ status: 1, data: { today_sequence: 2 }, message: 'ok' }, '');
    // `toEqual` ignores undefined members, so this shows that no value such as an empty list is
    // made up for the absent dataset, not that its key is missing.
    expect(writeCheckInInfoReply(without)).toEqual({ status: 1, data: { today_sequence: 2 }, message: 'ok' });
    const withDays = readCheckInInfoReply({ data: { dataset: [{ index: 1, is_today: true }] } }, '');
    expect(writeCheckInInfoReply(withDays)).toEqual({ data: { dataset: [{ index: 1, is_today: true }] } });
  });

  it('writes a spin result without its empty members, and turns to the won place less one', () => {
    const reply = readSpinResultReply(
      {
        status: 1,
        data: { hit_prize: { item_seq: 3, hit: true }, extra_message: '', player_id: null },
        message: 'Won',
      },
      '',
    );
    // The empty `extra_message` and the null `player_id` both disappear, while `hit_prize` keeps
    // just the members it came with.
    expect(writeSpinResultReply(reply)).toEqual({
      status: 1,
      data: { hit_prize: { item_seq: 3, hit: true } },
      message: 'Won',
    });
    // Places count from 1 and slices from 0, so place 3 is index 2.
    expect(targetIndexOf(reply)).toBe(2);
    expect(targetIndexOf({ status: 1 })).toBe(0);
  });
});
