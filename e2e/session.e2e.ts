/*
 * Checks how the app treats its session: where the cookie lives, how often balance and profile are
 * requested, what late replies may change after a logout, and what a closed site shows. One phone
 * serves all the tests, so cookies, local storage and the list of page errors carry over; tests
 * that need a clean start reset the server, clear the browser or empty that list themselves.
 * Requests are watched, held back or sent from inside the page, while control calls change the
 * server behind it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import {
  DEMO_BALANCE,
  artifactPath,
  control,
  fillLogin,
  launchPhone,
  logIn,
  openApp,
  sandboxUrl,
  type Phone,
  controlHeaders,
} from './support';

/**
 * Both body fields are optional because one shape covers two kinds of reply: a success carries
 * data, a refusal a message.
 */
interface PageReply {
  status: number;
  body: { data?: { UserName?: string }; message?: string };
}

/** A member request sent from the page with the app's markers; the browser adds its own cookies. */
function memberRequest(phone: Phone, path: string): Promise<PageReply> {
  // The callback runs in the browser and cannot see this module's variables, so the path goes in
  // as an argument. A relative path resolves against the open page, which must therefore be on the
  // sandbox already. Only plain data can come back, hence the status and the parsed body instead
  // of the response itself.
  return phone.page.evaluate(async (address) => {
    const reply = await fetch(address, {
      headers: { Accept: 'application/json', 'X-Requested-With': 'XMLHttpRequest', Platform: 'apk' },
    });
    return { status: reply.status, body: (await reply.json()) as PageReply['body'] };
  }, path);
}

describe('the session in Chromium', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await launchPhone();
  });
  afterAll(async () => {
    await phone.close();
  });
  afterEach(async () => {
    // Runs after a failed test as well, so a site closed by one test is open again for the next.
    await control('api/closed', { closed: false });
  });

  it("keeps the demo player's session cookie in the browser's jar, out of the page's reach, until it expires", async () => {
    const { page } = phone;
    await page.goto(`${sandboxUrl()}/`);
    await expect.poll(() => page.locator('[data-route]').count()).toBeGreaterThan(0);
    // Opened as a login would, from the page's own origin: the reply sets the cookies in the jar.
    const sessionId = await page.evaluate(async (headers) => {
      const reply = await fetch('/__control/api/session', { method: 'POST', body: '{}', headers });
      return ((await reply.json()) as { sessionId: string }).sessionId;
    }, controlHeaders());
    // The context reads the jar itself and also sees httpOnly cookies, which document.cookie
    // leaves out. Together the two checks show that the cookie exists and that page scripts cannot
    // read it.
    const cookies = await phone.context.cookies(sandboxUrl());
    expect(cookies.find((c) => c.name === 'laravel_session')).toMatchObject({
      value: sessionId,
      httpOnly: true,
      sameSite: 'Lax',
      path: '/',
    });
    expect(await page.evaluate(() => document.cookie)).not.toContain('laravel_session');

    const member = await memberRequest(phone, '/api/getUserProfile');
    expect(member).toMatchObject({ status: 200, body: { data: { UserName: 'demouser' } } });

    // Ends the session on the server only. The browser still has its cookie and sends it, so the
    // 401 below is the server's own decision.
    await control('api/session/end', { sessionId, reason: 'expired' });
    const expired = await memberRequest(phone, '/api/getUserBalance');
    expect(expired).toEqual({
      status: 401,
      body: { message: 'Please login to proceed. Your session may have expired.' },
    });
    // The 401 was provoked on purpose and may be listed; anything else is a failure. The list is
    // then emptied in place, so later tests do not meet this entry.
    expect(phone.pageErrors.filter((error) => !error.startsWith('401 '))).toEqual([]);
    phone.pageErrors.length = 0;
  });

  it("shows a login's profile balance without asking again, and asks once for each after a restart", async () => {
    const { page } = phone;
    await control('reset');
    // The server's wallet differs from the profile's figure, so a second reading would show.
    await control('api/account', {
      userName: 'richer',
      password: 'abc12345',
      balance: '1.00',
      profile: { Bal: '7,654.32', popUpBanner: null },
    });
    const sent: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Cutting off the five characters of "/api/" turns "/api/getUserBalance" into
      // "getUserBalance". The listener is attached before the app opens, so requests made during
      // start-up are counted too.
      if (path === '/api/getUserBalance' || path === '/api/getUserProfile') sent.push(path.slice(5));
    });
    await openApp(page);
    const form = await fillLogin(page, 'richer', 'abc12345');
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('7,654.32').first().waitFor();
    // An absent request cannot be waited for, so a fixed pause gives a late one time to be sent
    // before the list is checked.
    await page.waitForTimeout(2500);
    expect(sent).toEqual([]);
    expect(await page.getByText('7,654.32').count()).toBeGreaterThan(0);
    expect(await page.evaluate(() => localStorage.getItem('app.WalletAmount'))).toContain('7,654.32');

    await page.reload();
    await page.locator('[data-route="/dashboard"]').waitFor();
    await page.getByText('1.00').first().waitFor();
    await page.waitForTimeout(2500);
    // Sorted because the two requests may go out in either order. The exact list also fails on a
    // repeat, as a second balance request would add a third entry.
    expect(sent.toSorted()).toEqual(['getUserBalance', 'getUserProfile']);
  });

  it('stays logged out when the replies of the ended session come after the logout', async () => {
    const { page } = phone;
    await control('reset');
    // The previous test leaves a player logged in. Cookies are cleared through the context, but
    // local storage can be cleared only from a page on the site's origin, hence the visit in
    // between.
    await phone.context.clearCookies();
    await page.goto(`${sandboxUrl()}/`);
    await page.evaluate(() => {
      localStorage.clear();
    });
    await logIn(page);
    phone.pageErrors.length = 0;
    // The restart's balance and profile replies, and the account page's profile reply, are answered
    // with the player's data at once but held in the browser until the player has logged out.
    const held: (() => Promise<void>)[] = [];
    const hold = async (route: Route) => {
      // The request goes to the server right away, while the session is still valid, and only the
      // delivery is put off. Fetching at release time would bring an answer given after the
      // logout, not the stale player data this test needs.
      const response = await route.fetch();
      held.push(() => route.fulfill({ response }));
    };
    // Set up after the login and before the reload, so that the login's own traffic is not caught
    // and the count of held replies starts with the restart.
    await page.route('**/api/getUserBalance', hold);
    await page.route('**/api/getUserProfile', hold);
    await page.reload();
    await page.locator('[data-route="/dashboard"]').waitFor();
    await expect.poll(() => held.length).toBe(2);
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await expect.poll(() => held.length).toBe(3);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    // Values are stored as JSON text, so the word carries its own quotes. Waiting for it makes
    // sure that the logout has taken effect before any held reply is let go.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('app.isLoggedIn'))).toBe('"no"');
    // splice empties the list and hands over its entries, which are released one after another in
    // the order they were caught.
    for (const release of held.splice(0)) await release();
    await page.waitForTimeout(1500);
    const stored = await page.evaluate(() =>
      ['isLoggedIn', 'loginFullName', 'loginEmail', 'loginPhone', 'WalletAmount'].map((key) =>
        localStorage.getItem(`app.${key}`),
      ),
    );
    // Any player detail written back by a late reply would show up in this comparison.
    expect(stored).toEqual(['"no"', '""', '""', '""', '""']);
    expect(await page.getByText(DEMO_BALANCE).count()).toBe(0);
    expect(phone.pageErrors).toEqual([]);
    // Without this the next start's balance and profile requests would be held as well, with
    // nothing left to release them.
    await page.unrouteAll();
    // The next start is a guest's.
    await openApp(page);
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByTestId('login-page').waitFor();
  });

  it('shows the site-closed page as the only route when the site answers 410', async () => {
    const { page } = phone;
    await control('api/closed', { closed: true });
    await page.goto(`${sandboxUrl()}/`);
    await expect.poll(() => page.getByText('The application has been closed').isVisible()).toBe(true);
    await expect.poll(() => page.getByText('410', { exact: true }).isVisible()).toBe(true);
    expect(await page.locator('[data-route]').count()).toBe(1);
    await page.screenshot({ path: artifactPath('session', 'site-closed.png') });
    // Nothing the start-up flow does afterwards (it waits a second before its next route) replaces it.
    await page.waitForTimeout(1500);
    // Going back may fail or lead nowhere; its error is dropped because only what is on screen
    // afterwards counts.
    await page.goBack().catch(() => undefined);
    expect(await page.getByText('The application has been closed').isVisible()).toBe(true);
    expect(await page.locator('[data-route]').count()).toBe(1);
    // As with the 401 above, the 410 is the expected answer here and is filtered out, so that only
    // other errors fail the test.
    expect(phone.pageErrors.filter((error) => !error.startsWith('410 '))).toEqual([]);
  });
});
