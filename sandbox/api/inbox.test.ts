// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CONTROL_TOKEN_HEADER, startSandbox, type RunningSandbox } from '../server';

/**
 * The value must equal the `controlToken` passed to `startSandbox`; it goes only with the control
 * requests.
 */
const controlHeaders = { [CONTROL_TOKEN_HEADER]: 'inbox-test' };

let sandbox: RunningSandbox;

/** A request with the given session cookie (none: a guest). */
async function send(path: string, body?: unknown, sessionId?: string) {
  // The presence of a body picks the method, so a POST case must pass one.
  const reply = await fetch(`${sandbox.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      cookie: sessionId === undefined ? '' : `laravel_session=${sessionId}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parses each reply as JSON, so an endpoint that answers plain text makes the test throw here.
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * The empty object names no player, so the session is opened for the demo player.
 */
async function openSession(): Promise<string> {
  const reply = await fetch(`${sandbox.url}/__control/api/session`, {
    method: 'POST',
    body: '{}',
    headers: controlHeaders,
  });
  return ((await reply.json()) as { sessionId: string }).sessionId;
}

beforeAll(async () => {
  // Test mode is required, since the session control route is mounted only then.
  sandbox = await startSandbox({ testMode: true, controlToken: 'inbox-test' });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // A reset creates new account records, and mailboxes hang on those, so marks from one test do
  // not reach the next.
  await fetch(`${sandbox.url}/__control/reset`, { method: 'POST', headers: controlHeaders });
});

describe('the sandbox inbox', () => {
  // These requests are otherwise valid, so the 401 can come only from the session check.
  it.each([
    ['/api/ajaxCheckMsgs', undefined],
    ['/api/getMemoView?page=1&search=', undefined],
    ['/api/update-sys-memo-status', { msg_id: '7' }],
    ['/api/updateMemoStatus', { msg_id: [112], type: 'read', mode: 1 }],
  ])('refuses %s without a session', async (path, body) => {
    expect(await send(path, body)).toEqual({ status: 401, body: { message: 'Unauthorized' } });
  });

  // The two endpoints want different id types: announcements take a string of digits, messages an
  // array of integers. Each is therefore tried with the other's type.
  it.each([
    ['/api/getMemoView?page=0&search=', undefined, 422],
    ['/api/getMemoView?page=x&search=', undefined, 422],
    ['/api/update-sys-memo-status', { msg_id: 7 }, 404],
    ['/api/update-sys-memo-status', { msg_id: '99' }, 404],
    ['/api/updateMemoStatus', { msg_id: [], type: 'read', mode: 1 }, 422],
    ['/api/updateMemoStatus', { msg_id: ['112'], type: 'read', mode: 1 }, 422],
    ['/api/updateMemoStatus', { msg_id: [112], type: 'archive', mode: 1 }, 422],
    ['/api/updateMemoStatus', { msg_id: [999], type: 'delete', mode: 1 }, 404],
  ])('answers %s %j with %i and a message', async (path, body, status) => {
    const reply = await send(path, body, await openSession());
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });

  it("keeps the player's read and delete marks across sessions until the sandbox is reset", async () => {
    const first = await openSession();
    expect((await send('/api/ajaxCheckMsgs', undefined, first)).body).toEqual({
      data: { inboxCnt: 3, status: true },
    });
    // Together these marks clear all three unread messages: two are read and the third is deleted.
    await send('/api/updateMemoStatus', { msg_id: [112, 111], type: 'read', mode: 1 }, first);
    await send('/api/updateMemoStatus', { msg_id: [110], type: 'delete', mode: 1 }, first);
    await send('/api/update-sys-memo-status', { msg_id: '7' }, first);

    const second = await openSession();
    const view = (await send('/api/getMemoView?page=1&search=', undefined, second)).body as {
      data: { inbox: { id: number }[]; sys_topics: { id: number; read_status: number }[] } & Record<
        string,
        unknown
      >;
    };
    expect(view.data.inpox_unread_msgcount).toBe(0);
    // Counts pages, not messages: the 11 remaining at 10 per page make 2.
    expect(view.data.inbox_total).toBe(2);
    expect(view.data.inbox.map((m) => m.id)).not.toContain(110);
    expect(view.data.sys_topics.find((t) => t.id === 7)?.read_status).toBe(2);
    expect((await send('/api/ajaxCheckMsgs', undefined, second)).body).toEqual({
      data: { inboxCnt: 0, status: false },
    });
  });
});
