// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTROL_TOKEN_HEADER, startSandbox, type RunningSandbox } from './server';

let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port is left out, so a free one is picked; without testMode every control path would answer
  // 404.
  sandbox = await startSandbox({ testMode: true, appDir: 'public', controlToken: 'test-token' });
});
afterAll(() => sandbox.close());

/**
 * A text/plain post needs no CORS preflight, so it is what a foreign page could send; the control
 * handlers parse the body as JSON whatever its type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', ...headers },
    body: JSON.stringify(body),
  });

describe('the control interface', () => {
  it('refuses a request without the token, such as another page could send', async () => {
    const paths = ['/__control/site', '/__control/api/closed', '/__control/reset'];
    for (const path of paths) expect((await post(path, { maintenance: true })).status).toBe(403);
    expect((await post('/__control/site', {}, { [CONTROL_TOKEN_HEADER]: 'wrong' })).status).toBe(403);
    expect((await post('/__control/reset', {}, { [CONTROL_TOKEN_HEADER]: 'test-token' })).status).toBe(200);
  });

  it('refuses paths that reach a prototype, and the process stays clean', async () => {
    const token = { [CONTROL_TOKEN_HEADER]: 'test-token' };
    // The unsafe segment sits in the body here, so the database handler refuses it, before it
    // walks or creates any node.
    const database = await post('/__control/database', { path: '__proto__/polluted', value: 'yes' }, token);
    expect(database.status).toBe(400);
    const nested = await post('/__control/database', { path: 'a/constructor/prototype/x', value: 1 }, token);
    expect(nested.status).toBe(400);
    const fault = await post(
      '/__control/api/fault',
      { endpoint: 'getUserBalance', member: { path: '__proto__.polluted', value: 'yes' } },
      token,
    );
    expect(fault.status).toBe(400);
    // Here the segment is in the URL, so the guard on all control routes answers 400 before
    // routing.
    expect((await post('/__control/__proto__/x', {}, token)).status).toBe(400);
    // The sandbox runs in this process, so a polluted Object.prototype would show on a fresh
    // literal.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

describe('malformed percent-encoding', () => {
  // The final %A lacks its second hex digit, so decodeURIComponent throws; the picture route then
  // draws the raw name.
  it.each(['/rtdb/%E0%A4%A.json', '/%E0%A4%A', '/static/ImageFile/%E0%A4%A.svg'])(
    'answers %s with 400 or a picture, never 500',
    async (path) => {
      const reply = await fetch(`${sandbox.url}${path}`);
      expect(reply.status).not.toBe(500);
      expect([200, 400, 404]).toContain(reply.status);
    },
  );
});
