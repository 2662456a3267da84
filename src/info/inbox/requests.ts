import {
  apiRequest,
  buildApiHeaders,
  decodeJson,
  decodeReplyObject,
  developerLog,
  postApi,
  readJsonValue,
  readReply,
  runApiGetUrl,
  runtimeConfig,
  type AppServices,
  type InboxConnection,
  type MemoViewReply,
} from '@/core';
import {
  announcementStatusBody,
  memoStatusBody,
  readAnnouncementStatusReply,
  readMemoStatusUpdate,
  readMemoViewReply,
  type AnnouncementStatusReply,
  type MemoStatusUpdate,
  type MemoUpdateType,
} from './records';
import { showLoadingOverlay } from './inboxDialogs';

/** The memo view's address for one page; the search value is always empty. */
export function memoViewUrl(page: number): string {
  return `${runtimeConfig.apiBaseUrl}getMemoView?page=${String(page)}&search=`;
}

/** Fetches one page of the memo view; a reply that is not a memo-view record rejects. */
export function fetchMemoView(services: AppServices, url: string): Promise<MemoViewReply> {
  const request = apiRequest('getMemoView', (reply) =>
    readReply(reply, decodeReplyObject(reply), readMemoViewReply),
  );
  return runApiGetUrl(services, request, url);
}

/** The inbox model's link to the server. */
export function inboxConnection(services: AppServices): InboxConnection {
  return {
    services,
    fetchMemoView: (page) => fetchMemoView(services, memoViewUrl(page)),
    showLoadingOverlay: () => showLoadingOverlay(services.navigator),
  };
}

/** Tells the server that an announcement was opened; its reply, read where it can be, is not examined. */
export async function postAnnouncementStatus(
  services: AppServices,
  id: number,
): Promise<AnnouncementStatusReply | undefined> {
  const reply = await postApi(services, 'update-sys-memo-status', { json: announcementStatusBody(id) });
  const decoded = decodeJson(reply.bodyText);
  const read = decoded.ok ? readJsonValue(decoded.value, readAnnouncementStatusReply) : undefined;
  return read?.ok === true ? read.value : undefined;
}

/**
 * Marks messages read or deletes them. The reply's members are read where they can be; its
 * `messageId` is then the reply's HTTP status, which tells success (200) from failure. The reply
 * skips the reply hook: its status and message belong to this update alone, so a 410 or a
 * session-expired text here neither closes the site nor ends the session.
 */
export async function postMemoStatus(
  services: AppServices,
  ids: readonly number[],
  type: MemoUpdateType,
): Promise<MemoStatusUpdate> {
  const reply = await services.transport({
    url: new URL(`${runtimeConfig.apiBaseUrl}updateMemoStatus`).href,
    method: 'POST',
    headers: await buildApiHeaders(),
    body: JSON.stringify(memoStatusBody(ids, type)),
    credentials: 'include',
  });
  const decoded = decodeJson(reply.bodyText);
  const read = decoded.ok ? readJsonValue(decoded.value, readMemoStatusUpdate) : undefined;
  if (decoded.ok) developerLog(`### =====> ${JSON.stringify(decoded.value)}`);
  return { ...(read?.ok === true ? read.value : {}), messageId: reply.status };
}
