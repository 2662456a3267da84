/*
 * Checks what the app tells the player when a withdrawal or deposit reaches the server but its
 * reply is lost, replaced by a 502 page, or comes too late. The tests route the page's requests
 * through handlers that hold or delay replies, or have the sandbox fault an endpoint, then compare
 * what the page shows with what the server recorded. Each test has its own reset sandbox and
 * phone, because money moved in one would change the balances of the next. Faults and held routes
 * are set after the form is filled and before the tap that sends it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { DepositRecord } from '../sandbox/api/deposit';
import { NEW_PLAYER_NAME, NEW_PLAYER_PASSWORD } from '../sandbox/api/funds';
import { WITHDRAW_MESSAGES } from '../sandbox/api/withdraw';
import {
  DEMO_BALANCE,
  artifactPath,
  closeNotices,
  control,
  controlGet,
  dialogOpened,
  fillLogin,
  launchPhone,
  logIn,
  sandboxUrl,
  type Phone,
} from './support';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: artifactPath('money-replies', `${name}.png`) });

/** What the app says when a money request got no reply. */
const UNCONFIRMED = 'We could not confirm your request. Check your history before you try again.';

/** A one-pixel PNG: a real picture for the receipt. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Lets the page's requests to `path` reach the server, which acts on them, but holds each reply in
 * the browser until it is released: the page waits for a reply that, unreleased, never comes.
 * `sent` counts the requests the page sent.
 */
async function holdReplies(page: Page, path: string) {
  // Each entry is a function that hands one kept reply to the page when called.
  const held: (() => Promise<void>)[] = [];
  let sent = 0;
  await page.route(`**${path}`, async (route) => {
    // Counted before the server is asked, so a request shows up in sent even while its reply is
    // still on the way.
    sent++;
    const response = await route.fetch();
    // Added only after the server has answered. A held count of 1 therefore means that the server
    // has already acted on the request, and the tests rely on that when they read its records
    // next.
    held.push(() => route.fulfill({ response }));
  });
  return {
    sent: () => sent,
    held: () => held.length,
    release: async () => {
      // splice(0) empties the list as it hands over the replies, so a second call finds nothing to
      // send; a route may be fulfilled only once.
      for (const release of held.splice(0)) await release();
    },
    // The pattern has to be the same string as the one given to route, or the handler stays. Later
    // requests then go to the server and back without being held.
    stop: () => page.unroute(`**${path}`),
  };
}

/**
 * Returns once the entry is tapped, not once the tab is shown, so callers wait for the region or
 * form they need.
 */
async function openFundsTab(page: Page, entry: 'Withdraw' | 'Deposit') {
  await page.locator('[data-quick-menu-button]').click();
  await page.getByRole('menu', { name: 'Funds' }).waitFor();
  await page.locator(`[data-quick-entry="${entry}"]`).click();
}

/** The Withdraw tab with 100 typed (its wallet check answered) and the registered Maybank account chosen. */
async function fillWithdrawal(page: Page): Promise<Locator> {
  await openFundsTab(page, 'Withdraw');
  const region = page.getByRole('region', { name: 'Withdraw' });
  await region.getByRole('button', { name: 'Withdraw' }).waitFor();
  // Taken before typing, because the sandbox's list may already hold earlier checks. Only the
  // growth counts.
  const checks = (await controlGet<unknown[]>('api/requests?path=/api/checkWalletAmt')).length;
  await region.getByRole('textbox', { name: 'Amount' }).pressSequentially('100');
  // The keys are sent one by one and each brings its own wallet check, so 100 adds three: from 0
  // checks to 3, or from 2 to 5.
  await expect
    .poll(async () => (await controlGet<unknown[]>('api/requests?path=/api/checkWalletAmt')).length)
    .toBe(checks + 3);
  // The list shows that the requests reached the server, not that the page has their replies. This
  // short wait lets the last one arrive before the form is used further.
  await page.waitForTimeout(200);
  // The button carries this text only until an account is chosen; afterwards it is found by the
  // bank's name.
  await region.getByRole('button', { name: /Please select/ }).click();
  await page.getByRole('option', { name: /Maybank \(112233445566\)/ }).click();
  return region;
}

/** The deposit form of the first bank-transfer method, filled for 1500 with a receipt. */
async function fillDeposit(page: Page): Promise<Locator> {
  await openFundsTab(page, 'Deposit');
  await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').first().click();
  const form = page.getByRole('form', { name: 'Deposit' });
  await form.waitFor();
  await form.locator('[aria-haspopup="listbox"]').first().click();
  await page.getByRole('option', { name: /\s-\s/ }).first().click();
  await form.getByRole('textbox', { name: 'Deposit Amount' }).pressSequentially('1500');
  await form.getByRole('checkbox').check();
  // The gallery's file chooser (the camera's carries `capture`).
  await form
    .locator('input[type="file"]:not([capture])')
    .setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  // The picture's appearance shows that the form has taken the receipt, so it is awaited before
  // the form is handed back.
  await form.getByRole('img', { name: 'Transfer Receipt' }).waitFor();
  return form;
}

/** The demo player's game wallet after a withdrawal of 100. */
const WITHDRAWN_BALANCE = '1,134.56';

/**
 * Counts the requests the server received, whatever became of their replies. With sent from
 * holdReplies, which counts on the page's side, it shows whether a tap led to a request.
 */
const withdrawalsMade = async () =>
  (await controlGet<{ body: string }[]>('api/requests?path=/api/withdraw')).length;

/** Waits for the may-have-been-made warning and closes it with its OK. */
async function closeUnconfirmed(page: Page, timeout?: number) {
  const warning = page.getByRole('dialog', { name: 'Warning' });
  await warning.getByText(UNCONFIRMED).waitFor({ timeout });
  const ok = warning.getByRole('button', { name: /ok/i });
  await dialogOpened(ok);
  await ok.click();
  // Waiting for it to go ensures that the next warning a test finds is a new one and not this one
  // still closing.
  await warning.waitFor({ state: 'detached' });
}

describe('money replies', () => {
  let phone: Phone;
  beforeEach(async () => {
    await control('reset');
    phone = await launchPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('a withdrawal whose reply never comes may have been made: the form stays, and the same amount is not sent again before the player has read why', async () => {
    const { page } = phone;
    await logIn(page);
    const region = await fillWithdrawal(page);
    const replies = await holdReplies(page, '/api/withdraw');
    await region.getByRole('button', { name: 'Withdraw' }).click();
    // From here on the server has taken the withdrawal and only the page is in doubt.
    await expect.poll(replies.held).toBe(1);
    // The site took the withdrawal; its reply never reaches the app, whose receive time-out is 30 seconds.
    expect(await withdrawalsMade()).toBe(1);
    // 40 seconds leaves room beyond the app's 30-second time-out.
    await page.getByRole('dialog', { name: 'Warning' }).getByText(UNCONFIRMED).waitFor({ timeout: 40_000 });
    await shot(page, '01-withdrawal-unconfirmed');
    // A plain failure message would invite the player to try again, so it must not appear beside
    // the warning.
    expect(await page.getByText('The request could not be completed').count()).toBe(0);
    await closeUnconfirmed(page);
    // The form is as the player left it.
    // (The field writes the amount with its decimals once it loses the focus.)
    expect(await region.getByRole('textbox', { name: 'Amount' }).inputValue()).toMatch(/^100(\.00)?$/);
    await region.getByRole('button', { name: /Maybank \(112233445566\)/ }).waitFor();

    // Withdraw again at once: the warning comes first, and nothing is sent.
    await region.getByRole('button', { name: 'Withdraw' }).click();
    await closeUnconfirmed(page, 5000);
    // Time for a request that should not be sent to show up in the counts below.
    await page.waitForTimeout(500);
    expect(replies.sent()).toBe(1);
    expect(await withdrawalsMade()).toBe(1);

    // The player has read it twice: a further tap is the player's own choice, and is sent.
    await replies.stop();
    await region.getByRole('button', { name: 'Withdraw' }).click();
    await page.getByRole('dialog', { name: 'Success' }).getByText(WITHDRAW_MESSAGES.accepted).waitFor();
    // One from the first tap and one from this one. The tap between them added nothing.
    expect(await withdrawalsMade()).toBe(2);
    // The test's own limit is raised to 90 seconds, since the wait for the time-out alone may take
    // 40.
    expect(phone.pageErrors).toEqual([]);
  }, 90_000);

  it('a deposit whose reply never comes may have been made: the form and its receipt stay, and the same amount is not sent again before the player has read why', async () => {
    const { page } = phone;
    await logIn(page);
    await openFundsTab(page, 'Deposit');
    await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').first().click();
    const form = page.getByRole('form', { name: 'Deposit' });
    await form.waitFor();
    await form.locator('[aria-haspopup="listbox"]').first().click();
    await page.getByRole('option', { name: /\s-\s/ }).first().click();
    const amount = form.getByRole('textbox', { name: 'Deposit Amount' });
    await amount.pressSequentially('1500');
    await form.getByRole('checkbox').check();
    // The gallery's file chooser (the camera's carries `capture`).
    await form
      .locator('input[type="file"]:not([capture])')
      .setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
    await form.getByRole('img', { name: 'Transfer Receipt' }).waitFor();

    // Only the deposit's own endpoint is held, and only once the form is complete.
    const replies = await holdReplies(page, '/api/directDeposit');
    await form.getByRole('button', { name: 'Deposit' }).click();
    await expect.poll(replies.held).toBe(1);
    // The deposit is on record although the page still waits for its reply.
    expect(await controlGet<DepositRecord[]>('api/deposits')).toHaveLength(1);
    await page.getByRole('dialog', { name: 'Warning' }).getByText(UNCONFIRMED).waitFor({ timeout: 40_000 });
    await shot(page, '02-deposit-unconfirmed');
    expect(await page.getByText('The deposit could not be made').count()).toBe(0);
    await closeUnconfirmed(page);
    // The typed 1500 comes back with its separator and decimals, as the field writes it.
    expect(await amount.inputValue()).toBe('1,500.00');
    expect(await form.getByRole('checkbox').isChecked()).toBe(true);
    await form.getByRole('img', { name: 'Transfer Receipt' }).waitFor();
    await shot(page, '03-deposit-form-kept');

    await form.getByRole('button', { name: 'Deposit' }).click();
    await closeUnconfirmed(page, 5000);
    await page.waitForTimeout(500);
    // Neither the page's count nor the server's record has moved after the second tap.
    expect(replies.sent()).toBe(1);
    expect(await controlGet<DepositRecord[]>('api/deposits')).toHaveLength(1);
    expect(phone.pageErrors).toEqual([]);
  }, 90_000);

  it("a withdrawal the server made but whose reply is a proxy's 502 page may have been made: the balance is read again, and the same amount is not sent again before the player has read why", async () => {
    const { page } = phone;
    await logIn(page);
    const region = await fillWithdrawal(page);
    // The sandbox still makes the withdrawal but answers with the proxy's page and status 502.
    // This is set after the form is filled, just before the tap that it concerns.
    await control('api/fault', { endpoint: 'withdraw', proxyPage: true, status: 502 });
    // The app has read the balance before now, so the test looks for growth beyond this number and
    // not for a fixed count.
    const reads = (await controlGet<unknown[]>('api/requests?path=/api/getUserBalance')).length;
    await region.getByRole('button', { name: 'Withdraw' }).click();
    await page.getByRole('dialog', { name: 'Warning' }).getByText(UNCONFIRMED).waitFor();
    await shot(page, '08-withdrawal-502-unconfirmed');
    expect(await withdrawalsMade()).toBe(1);
    expect(await page.getByText('The request could not be completed').count()).toBe(0);
    await expect
      .poll(async () => (await controlGet<unknown[]>('api/requests?path=/api/getUserBalance')).length)
      .toBeGreaterThan(reads);
    await closeUnconfirmed(page);
    // The balance the server holds now, after the withdrawal it made.
    await page.getByText(WITHDRAWN_BALANCE).first().waitFor();
    expect(await region.getByRole('textbox', { name: 'Amount' }).inputValue()).toMatch(/^100(\.00)?$/);

    await region.getByRole('button', { name: 'Withdraw' }).click();
    await closeUnconfirmed(page, 5000);
    await page.waitForTimeout(500);
    // No replies are held in this test, so the server's own count has to show that the second tap
    // sent nothing.
    expect(await withdrawalsMade()).toBe(1);
    // The 502 reply is itself listed among the page's errors and is expected. An entry that does
    // not start with that status still fails the test.
    expect(phone.pageErrors.filter((e) => !e.startsWith('502 '))).toEqual([]);
  });

  it("a deposit the server recorded but whose reply is a proxy's 502 page may have been made: the form stays, the balance is read again, and the same amount is not sent again before the player has read why", async () => {
    const { page } = phone;
    await logIn(page);
    const form = await fillDeposit(page);
    await control('api/fault', { endpoint: 'directDeposit', proxyPage: true, status: 502 });
    // Read before the tap, so that a balance read caused by the 502 reply is counted as growth.
    const reads = (await controlGet<unknown[]>('api/requests?path=/api/getUserBalance')).length;
    await form.getByRole('button', { name: 'Deposit' }).click();
    await page.getByRole('dialog', { name: 'Warning' }).getByText(UNCONFIRMED).waitFor();
    await shot(page, '09-deposit-502-unconfirmed');
    expect(await controlGet<DepositRecord[]>('api/deposits')).toHaveLength(1);
    expect(await page.getByText('The deposit could not be made').count()).toBe(0);
    await expect
      .poll(async () => (await controlGet<unknown[]>('api/requests?path=/api/getUserBalance')).length)
      .toBeGreaterThan(reads);
    await closeUnconfirmed(page);
    expect(await form.getByRole('textbox', { name: 'Deposit Amount' }).inputValue()).toBe('1,500.00');
    await form.getByRole('img', { name: 'Transfer Receipt' }).waitFor();

    await form.getByRole('button', { name: 'Deposit' }).click();
    await closeUnconfirmed(page, 5000);
    await page.waitForTimeout(500);
    // Still the one deposit from the first tap; a repeat would make it two.
    expect(await controlGet<DepositRecord[]>('api/deposits')).toHaveLength(1);
    expect(phone.pageErrors.filter((e) => !e.startsWith('502 '))).toEqual([]);
  });

  it('a withdrawal made while the connection goes away shows the right balance once the connection returns', async () => {
    const { page, context } = phone;
    await logIn(page);
    const region = await fillWithdrawal(page);
    // The connection goes just after the server has taken the withdrawal, before its reply arrives.
    await page.route('**/api/withdraw', async (route) => {
      const response = await route.fetch();
      // Going offline between fetch and fulfill leaves the withdrawal made. The reply still
      // reaches the page, because Playwright hands it over without using the network.
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    await region.getByRole('button', { name: 'Withdraw' }).click();
    await page.getByRole('dialog', { name: 'Success' }).getByText(WITHDRAW_MESSAGES.accepted).waitFor();
    // Time for the app to try a balance read, which cannot succeed while offline. The new balance
    // must therefore not be on the page yet.
    await page.waitForTimeout(1000);
    await shot(page, '10-withdrawal-offline');
    expect(await withdrawalsMade()).toBe(1);
    expect(await page.getByText(WITHDRAWN_BALANCE).count()).toBe(0);

    await context.setOffline(false);
    // Nothing is tapped after the connection returns: the app has to read the balance by itself.
    await page.getByText(WITHDRAWN_BALANCE).first().waitFor({ timeout: 10_000 });
    await shot(page, '11-balance-after-reconnect');
    expect(await page.getByText(DEMO_BALANCE).count()).toBe(0);
  });

  it('a withdrawal reply that comes after the player logged out and another logged in shows that player nothing', async () => {
    const { page } = phone;
    await logIn(page);
    const region = await fillWithdrawal(page);
    const replies = await holdReplies(page, '/api/withdraw');
    await region.getByRole('button', { name: 'Withdraw' }).click();
    // The server must have taken the withdrawal before the logout, or there would be no late reply
    // to test.
    await expect.poll(replies.held).toBe(1);
    expect(await withdrawalsMade()).toBe(1);

    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    // The old player's balance has to leave the page before the next login starts, so that it
    // cannot be mistaken for something the late reply brought back.
    await expect.poll(() => page.getByText(DEMO_BALANCE).count()).toBe(0);
    await page.locator('[data-page="Home"]').waitFor();
    const form = await fillLogin(page, NEW_PLAYER_NAME, NEW_PLAYER_PASSWORD);
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    // Stored as JSON, so the quotes are part of the value. The login has to be complete before the
    // reply is released, so that it lands in the new player's session.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('app.loginUserName'))).toBe('"newbie"');
    await closeNotices(page);

    // demouser's withdrawal was accepted; its reply reaches the app now, in newbie's session.
    await replies.release();
    // Absence can only be checked after a wait: a message or dialog caused by the reply gets two
    // seconds to appear.
    await page.waitForTimeout(2000);
    await shot(page, '04-next-player-after-late-reply');
    expect(await page.getByText(WITHDRAW_MESSAGES.accepted).count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByText(DEMO_BALANCE).count()).toBe(0);
    expect(phone.pageErrors).toEqual([]);
  });

  it('after the session ended on the server, the funds page goes Home with one notice, and reads nothing more', async () => {
    const { page } = phone;
    await logIn(page);
    // The funds page is opened once while the session is good, so the later visit is a return to a
    // page already used.
    await openFundsTab(page, 'Withdraw');
    await page.getByRole('region', { name: 'Withdraw' }).getByRole('button', { name: 'Withdraw' }).waitFor();
    await page
      .getByRole('navigation', { name: 'Bottom bar' })
      .locator('[data-bottom-entry="MenuHome"]')
      .click();
    await page.locator('[data-page="Home"]').waitFor();
    const sessionId = (await phone.context.cookies()).find((c) => c.name === 'laravel_session')?.value;
    // The session ends on the server alone. The browser keeps its cookie and its stored login, and
    // learns of the end from the next refused request.
    await control('api/session/end', { sessionId, reason: 'expired' });

    const refused: string[] = [];
    // Attached after the session has ended, so it gathers the refusals that follow from it.
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(new URL(response.url()).pathname);
    });
    await openFundsTab(page, 'Withdraw');
    const notice = page.getByRole('dialog', { name: 'Error' });
    await notice.getByText('Please login to proceed').waitFor();
    await shot(page, '05-session-ended-notice');
    const ok = notice.getByRole('button', { name: /ok/i });
    await dialogOpened(ok);
    await ok.click();
    await page.locator('[data-page="Home"]').waitFor();
    // Several requests may have been refused before the notice was closed, so their number is kept
    // and not prescribed.
    const seen = refused.length;
    await page.waitForTimeout(2000);
    await shot(page, '06-home-after-session-ended');
    expect(await page.getByRole('tablist', { name: 'Funds' }).isVisible()).toBe(false);
    expect(await page.getByRole('dialog').count()).toBe(0);
    // A page that went on reading would be refused again and raise the count, so an equal number
    // means it has stopped.
    expect(refused.length).toBe(seen);
    // The refusals of the ended session, and nothing else, are the page's errors.
    expect(phone.pageErrors.filter((e) => !e.startsWith('401 '))).toEqual([]);
  });

  it("a second tab of the browser that logs out and in as another player ends this tab's session: its filled deposit is never sent", async () => {
    const { page, context } = phone;
    await logIn(page);
    await openFundsTab(page, 'Deposit');
    await page.getByRole('region', { name: 'Bank Transfer' }).getByRole('button').first().click();
    const form = page.getByRole('form', { name: 'Deposit' });
    await form.waitFor();
    await form.locator('[aria-haspopup="listbox"]').first().click();
    await page.getByRole('option', { name: /\s-\s/ }).first().click();
    // The form is filled but never submitted; it is there to be lost when the session ends.
    await form.getByRole('textbox', { name: 'Deposit Amount' }).pressSequentially('1500');
    await form.getByRole('checkbox').check();

    // A second tab opens on the stored login: this tab stays as it was.
    const second = await context.newPage();
    await second.goto(sandboxUrl());
    await second.getByText(DEMO_BALANCE).first().waitFor();
    await closeNotices(second);
    // Gives the first tab time to react to the second one's start, which it must not do.
    await page.waitForTimeout(500);
    expect(await form.isVisible()).toBe(true);
    await page.getByText(DEMO_BALANCE).first().waitFor();

    // There, demouser logs out and newbie logs in.
    await second.getByRole('button', { name: 'Account', exact: true }).click();
    await second.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect.poll(() => second.getByText(DEMO_BALANCE).count()).toBe(0);
    const login = await fillLogin(second, NEW_PLAYER_NAME, NEW_PLAYER_PASSWORD);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect
      .poll(() => second.evaluate(() => localStorage.getItem('app.loginUserName')))
      .toBe('"newbie"');

    // This tab has ended demouser's session as a logout does: Home, a guest, no form to send.
    await page.bringToFront();
    await page.locator('[data-page="Home"]').waitFor();
    await shot(page, '07-first-tab-after-other-login');
    expect(await form.isVisible()).toBe(false);
    expect(await page.getByText(DEMO_BALANCE).count()).toBe(0);
    // The server's list is empty, so the filled deposit did not go out under either player.
    expect(await controlGet<DepositRecord[]>('api/deposits')).toEqual([]);
    // The other tab's login is left as it is.
    expect(await page.evaluate(() => localStorage.getItem('app.isLoggedIn'))).toBe('"yes"');
  });
});
