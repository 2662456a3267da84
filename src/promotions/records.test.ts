/*
 * Pins down how the promotion and bonus readers treat good, odd and wrong JSON, and what the
 * writers give back. Values go through readJsonValue, which reports success or an error as a
 * result. Tests of accepted input unwrap that result with the read helper, while tests of refused
 * input look at its ok flag directly. Key order is checked separately from content, since toEqual
 * ignores it.
 */
import { describe, expect, it } from 'vitest';
import { readJsonValue, type Reader } from '@/core';
import {
  readBonusCodeResponse,
  readBonusHistoryResponse,
  readPromotionContentList,
  readReturnBonusResponse,
  readUserPromotionReply,
  writeBonusReply,
  writePromotionContent,
  writeUserPromotionStatus,
  USER_PROMOTION_STATUS_KEYS,
} from './records';

/**
 * Throws the reader's own error, so an unexpected refusal fails the test with its cause.
 */
function read<T>(value: unknown, reader: Reader<T>): T {
  const result = readJsonValue(value, reader);
  if (!result.ok) throw result.error;
  return result.value;
}

describe('the promotion list', () => {
  it('reads every element in reply order, keeping those without id or category', () => {
    // htmlUrl and error are in the input but not in the expected record: members the reader does
    // not know are dropped without failing.
    const list = read(
      [
        { Title: 'A', id: 3, categoryName: 'Slots', Index: 1, htmlUrl: 'x', error: 'y', Content: '<p>a</p>' },
        { Title: 'B' },
      ],
      readPromotionContentList,
    );
    expect(list).toEqual([
      { Title: 'A', id: 3, categoryName: 'Slots', Index: 1, Content: '<p>a</p>' },
      { Title: 'B' },
    ]);
    expect(read([], readPromotionContentList)).toEqual([]);
  });

  // One bad element refuses the whole list; it is not skipped. An id given as text is not
  // converted either.
  it.each([
    ['an element that is no object', ['a']],
    ['a title that is a number', [{ Title: 5 }]],
    ['an id that is a text', [{ id: '7' }]],
  ])('fails as a whole for %s', (_case, body) => {
    expect(readJsonValue(body, readPromotionContentList).ok).toBe(false);
  });

  // The id is read but not written. The other members appear as keys even when the record lacks
  // them.
  it('writes its five members in order, without the id', () => {
    expect(Object.keys(writePromotionContent({ id: 1, Title: 't' }))).toEqual([
      'Title',
      'ImgSrc',
      'Content',
      'Index',
      'categoryName',
    ]);
  });
});

describe("the player's promotion", () => {
  // Built from the key list itself, so each member gets a value its reader accepts: a date-time
  // for the two timestamps, arbitrary JSON for note and promotion_end_at, and a text for the rest.
  const full: Record<string, unknown> = Object.fromEntries(
    USER_PROMOTION_STATUS_KEYS.map((key): [string, unknown] => {
      // Already in the UTC form with milliseconds that writing gives back, so the comparison with
      // the input can be exact.
      if (key === 'created_at' || key === 'updated_at') return [key, '2026-12-31T08:00:00.000Z'];
      if (key === 'note' || key === 'promotion_end_at') return [key, { any: ['json'] }];
      return [key, `${key}-text`];
    }),
  );

  it('reads its 37 members and writes them back in the same order', () => {
    const reply = read({ data: full, message: 'm' }, readUserPromotionReply);
    // The sample follows the key list, so only this fixed count notices a member added or removed.
    expect(USER_PROMOTION_STATUS_KEYS).toHaveLength(37);
    const written = writeUserPromotionStatus(reply.data ?? {});
    expect(Object.keys(written)).toEqual(USER_PROMOTION_STATUS_KEYS);
    expect(written).toEqual(full);
    // Reading the written form again must give an equal record, so nothing is lost on the way.
    expect(read({ data: written }, readUserPromotionReply).data).toEqual(reply.data);
  });

  // The reader is lenient in two places: a numeric id becomes its text, 12 giving '12', and a list
  // in place of data leaves data out while the message survives.
  it.each([
    ['an id that is a number keeps its text', { data: { id: 12 } }, { data: { id: '12' } }],
    ['data that is a list gives none', { data: [1], message: 'Not found' }, { message: 'Not found' }],
    ['no dates stay empty', { data: { Title: 't' } }, { data: { Title: 't' } }],
  ])('%s', (_case, body, expected) => {
    expect(read(body, readUserPromotionReply)).toEqual(expected);
  });

  // A wrong type elsewhere is refused: unlike the id, a numeric title is not turned into text.
  it.each([
    ['a created_at that is no date-time', { data: { created_at: 'yesterday' } }],
    ['a title that is a number', { data: { Title: 3 } }],
    ['a body that is no object', [1]],
  ])('fails for %s', (_case, body) => {
    expect(readJsonValue(body, readUserPromotionReply).ok).toBe(false);
  });
});

describe('the bonus replies', () => {
  // The empty list stands where an object belongs, and the status and message beside it must stay
  // readable.
  it('give no data for a list where an object belongs', () => {
    expect(read({ status: 0, data: [], message: 'Invalid' }, readBonusCodeResponse)).toEqual({
      status: 0,
      message: 'Invalid',
    });
    expect(read({ status: 1, data: [] }, readReturnBonusResponse)).toEqual({ status: 1 });
  });

  // Absent and null both read as undefined, while an empty list stays a list, so a caller can tell
  // the two apart.
  it('read the history list, absent, null or empty', () => {
    expect(read({ message: 'success' }, readBonusHistoryResponse).data).toBeUndefined();
    expect(read({ message: 'success', data: null }, readBonusHistoryResponse).data).toBeUndefined();
    expect(read({ message: 'success', data: [] }, readBonusHistoryResponse).data).toEqual([]);
  });

  // The input names bonus_event before player_id, yet the record starts with player_id: the order
  // comes from the reader's fields, with the defaults filled in at their places.
  it('fill the defaults of the winning members, in the fields order', () => {
    const [record] =
      read({ data: [{ bonus_event: 'E', player_id: 1 }] }, readBonusHistoryResponse).data ?? [];
    expect(record).toEqual({
      player_id: 1,
      bonus_event: 'E',
      bonus_end_at: '',
      winning_multiply: 0,
      winning_multiply_check: 0,
      winning_target: '',
      reached_winning: '',
    });
    expect(Object.keys(record ?? {})).toEqual([
      'player_id',
      'bonus_event',
      'bonus_end_at',
      'winning_multiply',
      'winning_multiply_check',
      'winning_target',
      'reached_winning',
    ]);
    const active = read({ data: { id: 1 } }, readReturnBonusResponse).data;
    expect(active).toMatchObject({ winning_multiply: 0, winning_target: '', reached_winning: '' });
  });

  // The two replies type agent_id in opposite ways, so 3 fails in the history and '3' fails in the
  // active bonus.
  it('fail for a typed member of another type (agent_id is a text only in the history)', () => {
    expect(readJsonValue({ data: [{ agent_id: 3 }] }, readBonusHistoryResponse).ok).toBe(false);
    expect(readJsonValue({ data: { agent_id: '3' } }, readReturnBonusResponse).ok).toBe(false);
  });

  // The message is left out once data is present, and a missing status is written as null.
  it('write status, then data when present, otherwise the message', () => {
    expect(writeBonusReply({ status: 1, data: { id: 4 }, message: 'success' })).toEqual({
      status: 1,
      data: { id: 4 },
    });
    expect(writeBonusReply({ message: 'No' })).toEqual({ status: null, message: 'No' });
  });
});
