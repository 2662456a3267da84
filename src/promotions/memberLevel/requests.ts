import {
  buildApiHeaders,
  decodeReplyObject,
  developerLog,
  logReadRecord,
  readReply,
  type AppServices,
} from '@/core';
import { endpointUrl, withTimeout } from '../requests';
import { readMemberLevelReply, writeMemberLevelReply, type MemberLevelReply } from './records';

/**
 * The player's member level. Only a 200 reply that reads as the record counts; any other status, an
 * unreadable body and a request without reply give none. The reply is not inspected for a session end.
 */
export async function fetchMemberLevel(services: AppServices): Promise<MemberLevelReply | undefined> {
  const url = endpointUrl('memberLevel');
  try {
    const headers = await buildApiHeaders();
    const sent = await withTimeout(services).transport({ url, headers, credentials: 'include' });
    if (sent.status !== 200) return undefined;
    const reply = { ...sent, url };
    return logReadRecord(
      'Member level',
      readReply(reply, decodeReplyObject(reply), readMemberLevelReply),
      writeMemberLevelReply,
    );
  } catch (error) {
    developerLog(`The member level could not be loaded: ${String(error)}`);
    return undefined;
  }
}
