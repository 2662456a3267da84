import {
  apiRequest,
  bool,
  decodeReplyObject,
  int,
  readReply,
  recordOf,
  str,
  type ApiRequest,
  type Reader,
} from '@/core';

/** The inbox check's reply: the unread count and whether there is unread mail, or a message. */
export interface InboxCheckReply {
  message?: string;
  data?: { inboxCnt?: number; status?: boolean };
}

/** Reads an inbox check reply; a member of another type than its own fails the whole reply. */
const readInboxCheckReply: Reader<InboxCheckReply> = recordOf({
  message: str,
  data: recordOf({ inboxCnt: int, status: bool }),
});

/** The request for the number of unread inbox messages, read whatever the reply's status. */
export function inboxCheckRequest(): ApiRequest<InboxCheckReply> {
  return apiRequest('ajaxCheckMsgs', (reply) =>
    readReply(reply, decodeReplyObject(reply), readInboxCheckReply),
  );
}
