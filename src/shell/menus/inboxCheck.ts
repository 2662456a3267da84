import {
  apiRequest,
  bool,
  decodeReplyObject,
  int,
  readReply,
  recordOf,
  str,
  writeRecord,
  type ApiRequest,
  type Reader,
} from '@/core';

/** The unread count and whether the badge shows. */
export interface NewMessageCount {
  inboxCnt?: number;
  status?: boolean;
}

/** The inbox check's reply: the unread count and whether there is unread mail, or a message. */
export interface NewMessageCheckReply {
  message?: string;
  data?: NewMessageCount;
}

/** Reads an inbox check reply; a member of another type than its own fails the whole reply. */
export const readNewMessageCheckReply: Reader<NewMessageCheckReply> = recordOf({
  message: str,
  data: recordOf({ inboxCnt: int, status: bool }),
});

export function writeNewMessageCount(count: NewMessageCount): Record<string, unknown> {
  return writeRecord(count);
}

/** Written as the memo view's reply is: the message alone, else the data. */
export function writeNewMessageCheckReply(reply: NewMessageCheckReply): Record<string, unknown> {
  if (reply.message !== undefined) return { message: reply.message };
  return reply.data === undefined ? {} : { data: writeNewMessageCount(reply.data) };
}

/** The request for the number of unread inbox messages, read whatever the reply's status. */
export function inboxCheckRequest(): ApiRequest<NewMessageCheckReply> {
  return apiRequest('ajaxCheckMsgs', (reply) =>
    readReply(reply, decodeReplyObject(reply), readNewMessageCheckReply),
  );
}
