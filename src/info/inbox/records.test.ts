/*
 * Checks the inbox's record readers and writers, request bodies, picture names and date texts,
 * without services or a server. The readers run through `readJsonValue`, which reports a bad shape
 * as a result with `ok` false. The writers are checked against the server's own key names, so
 * spellings such as `inpox_unread_msgcount` must stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { readJsonValue } from '@/core';
import { isPictureName } from './InboxPageState';
import {
  announcementStatusBody,
  memoStatusBody,
  readAnnouncementStatusReply,
  readMemoStatusUpdate,
  readMemoViewReply,
  writeAnnouncementStatusReply,
  writeMemoStatusUpdate,
  writeMemoViewReply,
  type AnnouncementStatusReply,
  type MemoStatusUpdate,
} from './records';
import { formatMessageDate, formatTopicDate } from './dates';

describe('the memo-view reply', () => {
  // The first row's memo id is text, which would fail the read if `data` were looked at, so a
  // message stops the reading there. Missing lists become `[]` and missing counts 0. The null
  // `sender_name` is dropped, and each memo gains the two local flags.
  it.each([
    [
      'a message, whatever the data',
      { message: 'Busy', data: { inbox: [{ id: 'x' }] } },
      { message: 'Busy' },
    ],
    ['neither message nor data', { status: 1 }, {}],
    [
      'data without its members',
      { data: {} },
      { data: { inbox: [], sys_topics: [], inbox_total: 0, inpox_unread_msgcount: 0 } },
    ],
    [
      'a memo, flags unset',
      { data: { inbox: [{ id: 4, subject: 'Hi', recp_status: 2, sender_name: null }], inbox_total: 1 } },
      {
        data: {
          inbox: [{ id: 4, subject: 'Hi', recp_status: 2, selected: false, expanded: false }],
          sys_topics: [],
          inbox_total: 1,
          inpox_unread_msgcount: 0,
        },
      },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(readJsonValue(json, readMemoViewReply)).toEqual({ ok: true, value: expected });
  });

  // One bad member rejects the whole reply; there is no partly filled record to handle.
  it.each([
    ['a memo id as text', { data: { inbox: [{ id: '4' }] } }],
    ['a topic list that is no list', { data: { sys_topics: {} } }],
    ['a message that is no text', { message: 5 }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(readJsonValue(json, readMemoViewReply).ok).toBe(false);
  });
});

describe('the status updates', () => {
  it('sends the ids, the kind and mode 1, in this order; an announcement id as decimal text', () => {
    // Compared as JSON text because an object comparison would not notice a change in key order.
    expect(JSON.stringify(memoStatusBody([112, 111], 'read'))).toBe(
      '{"msg_id":[112,111],"type":"read","mode":1}',
    );
    expect(JSON.stringify(announcementStatusBody(7))).toBe('{"msg_id":"7"}');
  });

  // The rows show the order of the choice: `messageId` wins and the rest is dropped; otherwise the
  // lack of a message makes it an update; otherwise only `error` and `message` are kept, without
  // `msg_id`.
  it.each([
    ['messageId before anything else', { messageId: 3, message: 'x', msg_id: [1] }, { messageId: 3 }],
    [
      'the update without a message',
      { msg_id: [1, 2], type: 'delete', mode: 1 },
      { msg_id: [1, 2], type: 'delete', mode: 1 },
    ],
    [
      'error and message otherwise',
      { msg_id: [1], error: 'invalid', message: 'No' },
      { error: 'invalid', message: 'No' },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(readJsonValue(json, readMemoStatusUpdate)).toEqual({ ok: true, value: expected });
  });
});

describe('writing the records back', () => {
  it('writes a memo view under its own keys, without the local flags', () => {
    const json = {
      data: {
        inbox: [{ id: 4, subject: 'Hi', attachments: '', recp_status: 2 }],
        sys_topics: [{ id: 7, read_status: 1, attachments: '' }],
        inbox_total: 1,
        inpox_unread_msgcount: 0,
      },
    };
    // Reading adds `selected` and `expanded` to the memo, so the equality below holds only if the
    // writer takes them out again. The empty `attachments` text must survive both ways.
    const read = readJsonValue(json, readMemoViewReply);
    // Besides failing the test, this narrows the type so that `read.value` can be used.
    if (!read.ok) throw read.error;
    expect(writeMemoViewReply(read.value)).toEqual(json);
    expect(writeMemoViewReply({ message: 'Busy' })).toEqual({ message: 'Busy' });
  });

  // When `msg_id` is present, `s` and `count` are ignored; they are read only without it.
  it.each<[string, Record<string, unknown>, AnnouncementStatusReply]>([
    ['the id alone', { msg_id: '7', s: 'success', count: 1 }, { msg_id: '7' }],
    ['the state and count', { s: 'success', count: 1 }, { s: 'success', count: 1 }],
  ])('reads and writes the announcement status with %s', (_case, json, record) => {
    expect(readJsonValue(json, readAnnouncementStatusReply)).toEqual({ ok: true, value: record });
    expect(writeAnnouncementStatusReply(record)).toEqual(record);
  });

  // Writing follows the same precedence as reading: the first record loses its `msg_id` because
  // `messageId` is set, the last because it has a message.
  it.each<[MemoStatusUpdate, Record<string, unknown>]>([
    [{ messageId: 200, msg_id: [1] }, { messageId: 200 }],
    [
      { msg_id: [1], type: 'read', mode: 1 },
      { msg_id: [1], type: 'read', mode: 1 },
    ],
    [
      { msg_id: [1], error: 'invalid', message: 'No' },
      { error: 'invalid', message: 'No' },
    ],
  ])('writes the status update %j as %j', (update, json) => {
    expect(writeMemoStatusUpdate(update)).toEqual(json);
  });
});

describe('attachments and dates', () => {
  // The ending is compared in lower case only, so "SCAN.JPG" is not taken as a picture although
  // "scan.jpg" is.
  it.each([
    ['bonus.png', true],
    ['photo.jpeg', true],
    ['scan.jpg', true],
    ['SCAN.JPG', false],
    ['terms.pdf', false],
  ])('opens %s as a picture: %s', (name, picture) => {
    expect(isPictureName(name)).toBe(picture);
  });

  // "yesterday" fails the server's pattern and then the `new Date` fallback as well, so it ends as
  // the empty text, just like a missing date.
  it.each([
    ['2026-12-05 10:30:00', '05 Dec', 'Saturday 05 Dec'],
    [undefined, '', ''],
    ['yesterday', '', ''],
  ])('writes %s as "%s" and "%s"', (createdAt, memoDate, topicDate) => {
    expect(formatMessageDate(createdAt)).toBe(memoDate);
    expect(formatTopicDate(createdAt)).toBe(topicDate);
  });
});
