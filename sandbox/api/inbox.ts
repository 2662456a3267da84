import type { Hono } from 'hono';
import type { ApiSandbox } from './index';

/** The demo player's unread inbox messages. */
export const DEMO_UNREAD_MESSAGES = 3;

/** The inbox check: the number of unread messages of the session's player. */
export function mountInbox(app: Hono, sandbox: ApiSandbox): void {
  app.get('/api/ajaxCheckMsgs', async (c) => {
    const member = sandbox.member(c);
    if ('refusal' in member) return member.refusal;
    return sandbox.reply(c, 'ajaxCheckMsgs', { data: { inboxCnt: DEMO_UNREAD_MESSAGES, status: true } });
  });
}
