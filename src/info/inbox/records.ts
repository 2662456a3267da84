import {
  JsonShapeError,
  int,
  isJsonObject,
  listOf,
  recordOf,
  str,
  type Memo,
  type MemoViewData,
  type MemoViewReply,
  type Reader,
  type SystemTopic,
  writeRecord,
} from '@/core';

const readMemoMembers = recordOf({
  id: int,
  topic: str,
  subject: str,
  content: str,
  sender_type: int,
  sender_id: int,
  sender_name: str,
  sender_status: int,
  recipient_status: int,
  recipient_type: int,
  recipient_id: int,
  recipient_name: str,
  attachments: str,
  parent_memo_id: int,
  created_at: str,
  updated_at: str,
  recp_status: int,
});

/** One message of the inbox; it starts unticked and closed. */
const readMemo: Reader<Memo> = (value, path) => ({
  ...readMemoMembers(value, path),
  selected: false,
  expanded: false,
});

/** One announcement. */
const readSystemTopic: Reader<SystemTopic> = recordOf({
  id: int,
  topic: str,
  subject: str,
  content: str,
  status: int,
  attachments: str,
  created_at: str,
  updated_at: str,
  read_status: int,
});

const readDataMembers = recordOf({
  inbox: listOf(readMemo),
  sys_topics: listOf(readSystemTopic),
  inbox_total: int,
  inpox_unread_msgcount: int,
});

/** The memo view's data; missing lists are empty and missing counts 0. */
const readMemoViewData: Reader<MemoViewData> = (value, path) => {
  const read = readDataMembers(value, path);
  return {
    inbox: read.inbox ?? [],
    sys_topics: read.sys_topics ?? [],
    inbox_total: read.inbox_total ?? 0,
    inpox_unread_msgcount: read.inpox_unread_msgcount ?? 0,
  };
};

function objectAt(value: unknown, path: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path || 'value'}: expected object`);
  return value;
}

/** The memo-view reply: a message (and then no data), else its data when present. */
export const readMemoViewReply: Reader<MemoViewReply> = (value, path) => {
  const { message, data } = objectAt(value, path);
  if (message !== undefined && message !== null) return { message: str(message, 'message') };
  if (data === undefined || data === null) return {};
  return { data: readMemoViewData(data, 'data') };
};

/** What "updateMemoStatus" does to the messages it names. */
export type MemoUpdateType = 'read' | 'delete';

/** The body of "updateMemoStatus", exactly these members in this order. */
export function memoStatusBody(
  ids: readonly number[],
  type: MemoUpdateType,
): { msg_id: number[]; type: MemoUpdateType; mode: 1 } {
  return { msg_id: [...ids], type, mode: 1 };
}

/** The body of "update-sys-memo-status": the announcement's id as decimal text. */
export function announcementStatusBody(id: number): { msg_id: string } {
  return { msg_id: String(id) };
}

/**
 * The reply of "updateMemoStatus"; `messageId` holds the reply's HTTP status once it has been
 * received, which is what the caller tests.
 */
export interface MemoStatusUpdate {
  msg_id?: number[];
  type?: string;
  messageId?: number;
  error?: string;
  message?: string;
  mode?: number;
}

const readMessageId = recordOf({ messageId: int });
const readUpdateMembers = recordOf({ msg_id: listOf(int), type: str, mode: int });
const readUpdateFailure = recordOf({ error: str, message: str });

/** Reads a status-update reply: its `messageId`, else the update's members, else its error and message. */
export const readMemoStatusUpdate: Reader<MemoStatusUpdate> = (value, path) => {
  const source = objectAt(value, path);
  if (source.messageId !== undefined && source.messageId !== null) return readMessageId(source, path);
  if (source.message === undefined || source.message === null) return readUpdateMembers(source, path);
  return readUpdateFailure(source, path);
};

/** A message as JSON, under its own keys; the page's local flags are not written. */
function writeMemo(memo: Memo): Record<string, unknown> {
  const { selected: _selected, expanded: _expanded, ...members } = memo;
  return writeRecord(members);
}

/** The memo-view reply as JSON: the message alone, else the data with its lists element by element. */
export function writeMemoViewReply(reply: MemoViewReply): Record<string, unknown> {
  if (reply.message !== undefined) return { message: reply.message };
  if (reply.data === undefined) return {};
  const { inbox, sys_topics, inbox_total, inpox_unread_msgcount } = reply.data;
  return {
    data: {
      inbox: inbox.map(writeMemo),
      sys_topics: sys_topics.map((topic) => writeRecord(topic)),
      inbox_total,
      inpox_unread_msgcount,
    },
  };
}

/** The body and reply of "update-sys-memo-status". */
export interface AnnouncementStatusReply {
  msg_id?: string;
  s?: string;
  count?: number;
}

const readAnnouncementId = recordOf({ msg_id: str });
const readAnnouncementCount = recordOf({ s: str, count: int });

/** Reads `msg_id` when it is there, else `s` and `count`. */
export const readAnnouncementStatusReply: Reader<AnnouncementStatusReply> = (value, path) => {
  const source = objectAt(value, path);
  return source.msg_id !== undefined && source.msg_id !== null
    ? readAnnouncementId(source, path)
    : readAnnouncementCount(source, path);
};

export function writeAnnouncementStatusReply(reply: AnnouncementStatusReply): Record<string, unknown> {
  return reply.msg_id !== undefined
    ? { msg_id: reply.msg_id }
    : writeRecord({ s: reply.s, count: reply.count });
}

/** Writes `messageId` alone when set; else the update's members without a message; else error and message. */
export function writeMemoStatusUpdate(update: MemoStatusUpdate): Record<string, unknown> {
  if (update.messageId !== undefined) return { messageId: update.messageId };
  if (update.message === undefined) {
    return { msg_id: update.msg_id ?? null, type: update.type ?? null, mode: update.mode ?? null };
  }
  return { error: update.error ?? null, message: update.message };
}
