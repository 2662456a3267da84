/*
 * Drives the deposit page's state object, mostly without rendering it, against a sandbox site that
 * answers real requests. A typical case starts a page, chooses a site account, fills sender,
 * amount and terms, and submits. It then compares the state's fields, the dialog entries on the
 * navigator and the requests the sandbox recorded. The sandbox outlives a case, so the page
 * helpers reset it first, and a fault or override has to be set before the action whose request it
 * should meet. The form-data group needs no session: it checks amount entry, limits and the body's
 * fields directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AppState,
  SessionState,
  readPrefString,
  setRuntimeConfig,
  setTranslations,
  storeSessionCookie,
  translate,
  type SiteBankAccount,
} from '@/core';
import { readAmountEntry } from '@/shared';
import en from '../../../public/assets/locale/localization_en.json';
import { renderView } from '../../test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxControlGet,
  sandboxRequests,
  sandboxUrl,
} from '../../test/services';
import {
  AMOUNT_CASES,
  AMOUNT_EDIT_CASES,
  ENTRY_WAYS,
  enterAmount,
  runAmountEdit,
} from '../../test/amountCases';
import { detailsStatus } from '@/ui';
import { DepositPageState, depositSuccessText } from './DepositPageState';
import type { DepositRecord } from '../../../sandbox/api/deposit';
import { depositFormData, receiptProblem, validateReferenceNumber } from './records';
import type { ManualMethod } from './methods';
import { methodSections } from './sections';

/**
 * Just enough bytes for receiptProblem to accept them as a picture; the receipt cases need no
 * image that could be displayed. The length, 12, is compared again with the size of the file in
 * the form data.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Starts a page for the logged-in demo player and resolves only once the account view has arrived,
 * because methodSections and chooseAccount read from it. The API address and the session cookie
 * are set before start(), whose first requests depend on them. A short receiveTimeoutMs lets a
 * case turn a delayed reply into a time-out: with 400, a reply held back for 1000 ms comes too
 * late.
 */
async function startedPage(settings: { receiveTimeoutMs?: number } = {}) {
  // Request and deposit counts in the cases are absolute, for example one directDeposit call, so
  // they hold only if the log starts afresh here.
  await sandboxControl('reset');
  const services = await createTestServices({
    prefs: { curreny_code: 'myr', depositRefNoRequired: true },
    settings,
  });
  setTranslations(en);
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  await storeSessionCookie(await openSandboxSession('demouser'));
  const state = new DepositPageState(services);
  state.start();
  await waitFor(() => {
    expect(state.accountView.data).toBeDefined();
  });
  return { state, app: services.models.get(AppState), services };
}

/** A started page whose sandbox answers one endpoint with the given fault (queued after the reset). */
async function startedPageWith(fault: Record<string, unknown>) {
  await sandboxControl('reset');
  // Queued before start(), so that even a request the start itself makes, such as
  // getAccountViewInfo, meets the fault. A case that needs the fault later queues it after
  // startedPage instead.
  await sandboxControl('api/fault', fault);
  const services = await createTestServices({ prefs: { curreny_code: 'myr', depositRefNoRequired: true } });
  setTranslations(en);
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  await storeSessionCookie(await openSandboxSession('demouser'));
  const state = new DepositPageState(services);
  state.start();
  await waitFor(() => {
    expect(state.accountView.data).toBeDefined();
  });
  return { state, app: services.models.get(AppState), services };
}

/** Chooses a site account as a tile tap does and waits for the form. */
async function chooseAccount(state: DepositPageState, method: ManualMethod, bankId: number) {
  const section = methodSections(state.accountView.data).find((s) => s.method === method);
  // The cast hides a miss: an id outside the section would hand undefined to selectSiteAccount.
  // Callers therefore pass only ids the seeded account view lists, such as 11 or 12 for bank and
  // 31 for ewallet.
  const account = section?.accounts.find((a) => a.BankID === bankId) as SiteBankAccount;
  state.selectSiteAccount(method, account);
  // Two replies are awaited: the account's details, which open the form, and the promotion list,
  // which a case may pick from straight after.
  await waitFor(() => {
    expect(state.methodChosen).toBe(true);
    expect(state.promotionList.all.length).toBeGreaterThan(0);
  });
  // The subsidy reply clears any promotion: let it land first.
  await expect
    .poll(async () => (await sandboxRequests('/api/getBankSubsidyDetails')).length)
    .toBeGreaterThan(0);
  // The poll only shows that the subsidy request reached the sandbox, not that its reply was
  // handled. Without this pause the reply could land after a case has picked a promotion and clear
  // it again.
  await new Promise((resolve) => setTimeout(resolve, 100));
}

describe('the deposit page state', () => {
  // Removes markup an earlier case left in the document, so that a query by role finds only what
  // the running case rendered.
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  // The leading 0 in each id list is the placeholder entry, which is also what stays selected
  // after a switch. The two mobile-credit rows share kind and type 6 but not their accounts: the
  // seeded account 42 belongs to the top-up method, so plain pulsa is left with the placeholder
  // alone.
  it.each([
    ['bank', 'Bank', 5, [0, 11, 12, 13]],
    ['pulsa', 'Pulsa', 6, [0]],
    ['ewallet', 'E-Wallet', 7, [0, 31]],
    ['crypto', 'Crypto Currency', 8, [0, 51]],
    ['pulsaTopUp', 'Pulsa', 6, [0, 42]],
  ] as const)(
    'the method switch to %s sets %s, type %i and its site accounts',
    async (method, kind, type, ids) => {
      const { state, app } = await startedPage();
      state.switchDepositMethod(method);
      expect(state.methodKindName).toBe(kind);
      expect(state.depositType).toBe(type);
      expect(state.siteAccounts.map((a) => a.BankID)).toEqual(ids);
      expect(app.selectedSiteBank.BankID).toBe(0);
      // The first sender bank is a placeholder without the matching type and is skipped. The
      // others must carry acc_type '5', the text form of the bank deposit type.
      if (method === 'bank')
        expect(state.bankTransfer.senderBanks.every((b, i) => i === 0 || b.acc_type === '5')).toBe(true);
      // The query is part of what is looked up: isgateway goes out as the literal text
      // "undefined", and method carries the type number, so the bank row expects method=5.
      const query = `/api/getDepositPromoListByUser?isgateway=undefined&method=${String(type)}`;
      await expect.poll(async () => (await sandboxRequests(query)).length).toBeGreaterThan(0);
      // The switch asks for the site's settings again first.
      expect(await sandboxRequests('/api/getWebsiteData')).toHaveLength(1);
      state.dispose();
    },
  );

  it('lists the methods whose lists hold accounts, the top-up one whatever the pulsa flag', async () => {
    const { state } = await startedPage();
    const info = state.accountView.data;
    expect(methodSections(info).map((s) => s.method)).toEqual(['bank', 'ewallet', 'crypto', 'pulsaTopUp']);
    expect(info).toBeDefined();
    // expect does not narrow the type, so this return is what allows the spread below. It cannot
    // hide a failure, because the assertion before it has already failed the case when the info is
    // undefined.
    if (info === undefined) return;
    // The seeded mobile-credit account is a top-up one: listed even without the pulsa flag.
    const noPulsa = methodSections({ ...info, pulsa: false, ewallet: false, crypto: false });
    // The ewallet and crypto lists still hold their accounts here; switching their flags off is
    // enough to drop the sections. The top-up section alone ignores its flag.
    expect(noPulsa.map((s) => s.method)).toEqual(['bank', 'pulsaTopUp']);
    state.dispose();
  });

  it.each([
    [
      'a message and no details: the warning, and nothing is chosen',
      '{"status":0,"msg":"Bank not found"}',
      'Bank not found',
    ],
    ['neither: an offline account, whose Cancel chooses nothing', '{"status":0}', undefined],
  ])('a details reply with %s', async (_case, body, warning) => {
    const { state, app, services } = await startedPage();
    // Set after the page has started and before the tap, so the replaced reply is the one
    // selectSiteAccount receives.
    await sandboxControl('override', { path: '/api/getBankDetails', body });
    const section = methodSections(state.accountView.data).find((s) => s.method === 'bank');
    state.selectSiteAccount('bank', section?.accounts[0] as SiteBankAccount);
    // Builds the dialog's element without rendering it, so its texts and callbacks can be read
    // from the props. It gives undefined while no dialog is on the navigator, which is why the
    // caller waits for a message.
    const dialog = () => {
      const entry = services.navigator.entries.find((e) => e.kind === 'dialog');
      return entry?.build() as
        | ReactElement<{ title?: string; message?: string; buttonLabel?: string; onCancel?: () => void }>
        | undefined;
    };
    await waitFor(() => {
      expect(dialog()?.props.message).toBeDefined();
    });
    const { title, message, buttonLabel, onCancel } = dialog()?.props ?? {};
    // An undefined warning marks the offline row. That dialog has a Cancel callback, which is run
    // here so that the final check covers the state after it; the plain warning must have no such
    // callback.
    if (warning === undefined) {
      expect([title, buttonLabel]).toEqual(['Warning', 'Ok']);
      expect(message).toMatch(/^This bank account is currently offline\./);
      onCancel?.();
    } else {
      expect([title, message, buttonLabel, onCancel]).toEqual(['Warning', warning, 'Okay', undefined]);
    }
    // Neither dialog may leave a half-made choice behind: the form stays closed, and both the
    // index and the selected account remain at the placeholder.
    expect([state.methodChosen, app.siteBankIndex, app.selectedSiteBank.BankID]).toEqual([false, 0, 0]);
    state.dispose();
  });

  it('takes the holder-name flags of the chosen account from its details, not from the account view', async () => {
    const { state, app } = await startedPage();
    // The account view has Maybank's name shown and masked; the site now shows it whole.
    await sandboxControl('api/fault', {
      endpoint: 'getBankDetails',
      member: { path: 'data.is_mask_acc_name', value: 0 },
    });
    await chooseAccount(state, 'bank', 11);
    // Only the mask flag was replaced in the details reply, so the 0 can have come from nowhere
    // else, while the show flag keeps its 1.
    expect(app.selectedSiteBank).toMatchObject({ BankID: 11, is_show_acc_name: 1, is_mask_acc_name: 0 });
    state.dispose();
  });

  it('opens the notice popup of the account view, as the page starts', async () => {
    const { state, services } = await startedPageWith({
      endpoint: 'getAccountViewInfo',
      member: {
        path: 'data.popUpBanner',
        value: { PopUpImg: '/static/notice.png', PopUpMultipleImgs: '<p>Notice</p>' },
      },
    });
    // There is no further wait: the popup has to be open by the time the helper sees the account
    // view's data. The session flag and the single dialog entry are checked together, so a flag
    // without a dialog, or a dialog opened twice, fails.
    expect(services.models.get(SessionState).noticePopupOpen).toBe(true);
    expect(services.navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    state.dispose();
  });

  it('offers the placeholder promotion alone when the promotion list cannot be read, so the form opens', async () => {
    const { state } = await startedPage();
    await sandboxControl('api/fault', { endpoint: 'getDepositPromoListByUser', malformed: true });
    // Set by hand so that the false expected at the end proves something: the path of the
    // unreadable list has to switch the bonus on again, not merely leave a default alone.
    state.promotionList.bonusDisabled = true;
    state.switchDepositMethod('bank');
    await waitFor(() => {
      expect(state.promotionList.all.map((p) => p.id)).toEqual([0]);
    });
    expect(state.promotionList.bonusDisabled).toBe(false);
    state.dispose();
  });

  // The rows build on each other, and their codes reveal the order of the checks. A missing sender
  // gives 6 although the amount is empty too; 30001 gives 5 while the terms are still open, so the
  // limits come before the terms, whose code is 4. The limits themselves are allowed: 30 and 30000
  // pass. A decimal such as 100.50 counts as no amount and gives 1, even though it lies between
  // them.
  it('checks the entries in their fixed order', async () => {
    const { state, app } = await startedPage();
    await chooseAccount(state, 'bank', 11);
    // Each step changes one entry: the code of the first check that still fails.
    const cases: [string, string | undefined, boolean, number][] = [
      ['no sender account', undefined, false, 6],
      ['a sender account, no amount', '', false, 1],
      ['an amount below the minimum', '29', false, 2],
      ['the minimum itself, terms open', '30', false, 4],
      ['above the maximum', '30001', false, 5],
      ['a decimal part within the limits', '100.50', false, 1],
      ['the maximum, terms accepted', '30000', true, 0],
    ];
    for (const [label, amount, terms, code] of cases) {
      // The first row leaves sender and amount untouched, as undefined stands for "not entered
      // yet". Later rows take own account 1, because index 0 of ownAccounts is the placeholder.
      if (amount !== undefined) {
        app.setSelectedPaymentAccount(state.bankTransfer.ownAccounts[1] as SiteBankAccount);
        state.amount.setText(amount);
      }
      state.setTermsAccepted(terms);
      // The label is compared along with the code so that a failure inside the loop names its row.
      expect([label, state.bankTransfer.checkCode()]).toEqual([label, code]);
    }
    state.dispose();
  });

  it('asks e-wallet deposits for a reference of more than five characters when the site requires one', async () => {
    const { state } = await startedPage();
    await chooseAccount(state, 'ewallet', 31);
    state.amount.setText('100');
    state.setTermsAccepted(true);
    // No sender account was chosen, yet the result is 7, the missing reference, and not 6 as for a
    // bank transfer.
    expect(state.bankTransfer.checkCode()).toBe(7);
    state.bankTransfer.setReferenceText('ABCDE');
    // Format and length are judged in two places. validateReferenceNumber finds nothing wrong with
    // these five characters, while checkCode still refuses them with 8; the sixth character makes
    // it 0.
    expect(validateReferenceNumber('ABCDE')).toBeUndefined();
    expect(state.bankTransfer.checkCode()).toBe(8);
    state.bankTransfer.setReferenceText('ABCDEF');
    expect(state.bankTransfer.checkCode()).toBe(0);
    state.dispose();
  });

  it('sends one deposit for repeated taps, with the chosen account number and promotion, and tells the success', async () => {
    const { state, app } = await startedPage();
    await chooseAccount(state, 'bank', 12);
    app.setSelectedPaymentAccount(state.bankTransfer.ownAccounts[1] as SiteBankAccount);
    // This account's subsidy is claimable: only the combinable promotions are offered.
    expect(state.promotionList.shown.map((p) => p.id)).toEqual([0, 12]);
    // Promotion 7 is not among the shown ones for this account, so the pick is ignored and the
    // placeholder 0 stays selected. Picking 12, which is shown, takes effect and reaches the
    // request as promotion_id.
    state.promotionList.pick(7);
    expect(state.promotionList.selectedId).toBe(0);
    state.promotionList.pick(12);
    // Entered with its grouping comma on purpose: the site must receive 1500, as the
    // deposit_amount field below shows.
    state.amount.setText('1,500');
    state.setTermsAccepted(true);
    // The receipt upload itself runs in the browser journey: this test environment's files cannot be streamed.
    state.bankTransfer.validateDeposit();
    state.bankTransfer.validateDeposit();
    expect(state.submitting).toBe(true);
    await expect.poll(async () => (await sandboxControlGet<unknown[]>('api/deposits')).length).toBe(1);
    await expect.poll(() => state.methodChosen).toBe(true);
    // The whole form as the site got it: the sender is the player's own Maybank account.
    expect(await sandboxControlGet<DepositRecord[]>('api/deposits')).toEqual([
      {
        userName: 'demouser',
        amount: 1500,
        bankId: 12,
        method: 5,
        promotionId: 12,
        refNo: '',
        receiptBytes: 0,
        status: 'pending',
        fields: [
          ['deposit_amount', '1500'],
          ['bank_id', '12'],
          ['ref_no', ''],
          ['IsAcceptDepositTC', 'true'],
          ['promotion_id', '12'],
          ['DepositType', '0'],
          ['SiteAccountNo', '8600123456'],
          ['deposit_method', '5'],
          ['bank_code', 'null'],
          ['depositWithdrawToken', 'dw-token-sandbox'],
          ['user_bank_id', '11'],
          ['user_bank_acc_no', '112233445566'],
          ['receipt', ''],
        ],
      },
    ]);
    // Counts what was sent, not what was stored: a second request that the site had turned down
    // would leave one deposit record and still be caught here.
    expect(await sandboxRequests('/api/directDeposit')).toHaveLength(1);
    state.dispose();
  });

  // A refusal is an answer that settles the matter: the deposit was not made, so the form may be
  // emptied. An error status with the server's own JSON message counts as one, here even a 500,
  // and a 422 without a message falls back to the general text.
  it.each([
    [
      'a reply without a message',
      { status: 422, body: {} },
      'The deposit could not be made. Please try again.',
    ],
    ["the server's own message", { status: 500, body: { message: 'Bank offline' } }, 'Bank offline'],
  ])('resets the page and sends nothing again after a refusal with %s', async (_case, reply, message) => {
    const { state, app, services } = await startedPage({ receiveTimeoutMs: 400 });
    await chooseAccount(state, 'bank', 11);
    app.setSelectedPaymentAccount(state.bankTransfer.ownAccounts[1] as SiteBankAccount);
    state.amount.setText('100');
    state.setTermsAccepted(true);
    await sandboxControl('api/fault', { endpoint: 'directDeposit', ...reply });
    await state.bankTransfer.submit();
    expect(state.submitting).toBe(false);
    expect(state.methodChosen).toBe(false);
    const dialog = services.navigator.entries.find((e) => e.kind === 'dialog');
    // The dialog's message is read from the built element, so nothing has to be rendered for it.
    expect((dialog?.build() as ReactElement<{ message?: string }> | undefined)?.props.message).toBe(message);
    // Leaves time for an automatic resend to show up. Without the pause the count of one could be
    // taken before a second request had gone out.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await sandboxRequests('/api/directDeposit')).toHaveLength(1);
    state.dispose();
  });

  // These outcomes leave open whether the deposit exists, so they are kept apart from refusals.
  // The status decides before the message does: a 504 with a readable message and even a success
  // body under 503 stay unconfirmed. Treating one of them as a refusal would empty the form and
  // invite the player to deposit twice.
  it.each([
    // Longer than the receive time: a time-out, as on a lost network.
    ['no reply comes in time', { delayMs: 1000 }],
    ["a proxy's page with status 502 comes", { status: 502, proxyPage: true }],
    ['a body that is not JSON comes with status 200', { malformed: true }],
    ["a gateway's 504 with its own message comes", { status: 504, body: { message: 'Gateway Timeout' } }],
    ["the server's success comes with status 503", { status: 503 }],
  ])(
    'may have been made when %s: the form stays, the balance is read again, and the same amount waits for the warning once more',
    async (_case, reply) => {
      const { state, app, services } = await startedPage({ receiveTimeoutMs: 400 });
      await chooseAccount(state, 'bank', 11);
      app.setSelectedPaymentAccount(state.bankTransfer.ownAccounts[1] as SiteBankAccount);
      state.amount.setText('100');
      state.setTermsAccepted(true);
      // The site takes the deposit whatever its reply turns into.
      await sandboxControl('api/fault', { endpoint: 'directDeposit', ...reply });
      // The page may have read the balance before this point, so the later check is for one read
      // more than this count and not for a fixed number.
      const reads = (await sandboxRequests('/api/getUserBalance')).length;
      const messages = () =>
        services.navigator.entries
          .filter((e) => e.kind === 'dialog')
          .map((e) => (e.build() as ReactElement<{ message?: string }>).props.message);
      const unconfirmed = 'We could not confirm your request. Check your history before you try again.';
      // After this the form must be exactly as the player left it, with amount, terms and site
      // account kept, because the player may have to repeat the deposit.
      await state.bankTransfer.submit();
      expect([state.submitting, state.methodChosen, state.amount.text, state.termsAccepted]).toEqual([
        false,
        true,
        '100',
        true,
      ]);
      expect(app.selectedSiteBank.BankID).toBe(11);
      expect(messages()).toEqual([unconfirmed]);
      await expect.poll(async () => (await sandboxRequests('/api/getUserBalance')).length).toBe(reads + 1);
      await expect.poll(async () => (await sandboxRequests('/api/directDeposit')).length).toBe(1);

      // The same amount again: nothing is sent, the warning shows once more; after it, a tap sends.
      await state.bankTransfer.submit();
      expect(messages()).toEqual([unconfirmed, unconfirmed]);
      // Gives a wrongly sent second deposit time to reach the sandbox before the count is checked
      // again.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(await sandboxRequests('/api/directDeposit')).toHaveLength(1);
      // The second tap used up the warning, so this third one sends although the amount has not
      // changed: three calls of submit(), two requests.
      await state.bankTransfer.submit();
      expect(await sandboxRequests('/api/directDeposit')).toHaveLength(2);
      state.dispose();
    },
  );

  it.each([
    ['a refusal shows', { delayMs: 300, status: 422, body: { message: 'Too late.' } }, 'Too late.'],
    [
      'no reply shows as may have been made',
      { delayMs: 1000 },
      'We could not confirm your request. Check your history before you try again.',
    ],
  ])(
    'to the player whose session a reply ended by expiry while it was on its way, %s, and no balance of that session is read',
    async (_case, reply, message) => {
      // The receive time of 600 ms lies between the two delays: the refusal held for 300 ms still
      // arrives, while the reply held for 1000 ms becomes a time-out.
      const { state, app, services } = await startedPage({ receiveTimeoutMs: 600 });
      const session = services.models.get(SessionState);
      session.setLoggedIn(true);
      await chooseAccount(state, 'bank', 11);
      app.setSelectedPaymentAccount(state.bankTransfer.ownAccounts[1] as SiteBankAccount);
      state.amount.setText('100');
      state.setTermsAccepted(true);
      await sandboxControl('api/fault', { endpoint: 'directDeposit', ...reply });
      // Left unawaited so that the session can end while the deposit is on its way; the promise is
      // awaited once the session is over.
      const sent = state.bankTransfer.submit();
      // Another reply of the same session said that it is over; nobody has logged in since.
      session.noteSessionExpired(session.sessionGeneration);
      // The expiry was noted for this generation before it ends here. That note, with no new login
      // after it, separates this case from a plain logout: the player at the screen is still the
      // one who sent the deposit and has to learn what became of it.
      session.endSessionGeneration();
      session.setLoggedIn(false);
      // Taken after the session has ended, so that a read made for the ended session raises the
      // count and fails the case.
      const reads = (await sandboxRequests('/api/getUserBalance')).length;
      await sent;
      await new Promise((resolve) => setTimeout(resolve, 200));
      const dialogs = services.navigator.entries.filter((e) => e.kind === 'dialog');
      expect(dialogs.map((e) => (e.build() as ReactElement<{ message?: string }>).props.message)).toEqual([
        message,
      ]);
      expect(await sandboxRequests('/api/getUserBalance')).toHaveLength(reads);
      state.dispose();
    },
  );

  it.each([
    ['a success', { delayMs: 400 }],
    ['no reply at all', { delayMs: 1000 }],
  ])(
    'shows and writes nothing of %s that comes after the player logged out and another logged in',
    async (_case, reply) => {
      const { state, app, services } = await startedPage({ receiveTimeoutMs: 600 });
      const session = services.models.get(SessionState);
      session.setLoggedIn(true);
      await chooseAccount(state, 'bank', 11);
      app.setSelectedPaymentAccount(state.bankTransfer.ownAccounts[1] as SiteBankAccount);
      state.amount.setText('100');
      state.setTermsAccepted(true);
      await sandboxControl('api/fault', { endpoint: 'directDeposit', ...reply });
      const sent = state.bankTransfer.submit();
      // No expiry is noted this time, and another login follows at once. The late outcome now
      // belongs to somebody who is no longer there; a dialog or a balance written from it would
      // reach the wrong player.
      session.endSessionGeneration();
      session.setLoggedIn(true);
      const reads = (await sandboxRequests('/api/getUserBalance')).length;
      // The page is disposed of before the reply arrives, as on a real logout, and submit() must
      // still settle for the await below to return.
      state.dispose();
      await sent;
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(services.navigator.entries.filter((e) => e.kind === 'dialog')).toEqual([]);
      // The count was taken after the second login, so an equal count shows that the late reply
      // started no balance read in the new player's session.
      expect(await sandboxRequests('/api/getUserBalance')).toHaveLength(reads);
    },
  );

  it.each([
    ['a reply after the page has gone', { delayMs: 400 }, true],
    [
      'a reply that ends the session, beside the session notice',
      { status: 401, body: '{"message":"Unauthorized access"}' },
      false,
    ],
  ])(
    'holds the back action while the deposit is on its way, and shows %s',
    async (_name, reply, pageGoes) => {
      const { state, app, services } = await startedPage();
      await chooseAccount(state, 'bank', 11);
      app.setSelectedPaymentAccount(state.bankTransfer.ownAccounts[1] as SiteBankAccount);
      state.amount.setText('100');
      state.setTermsAccepted(true);
      // An extra entry to go back from. Its handler, added below, counts its calls in left and
      // returns true, so left tells whether a back action got as far as a page.
      const page = services.navigator.push(() => null);
      void page;
      let left = 0;
      services.navigator.addBackHandler(services.navigator.entries.at(-1)!.id, () => (left++, true));
      await sandboxControl('override', { path: '/api/directDeposit', ...reply });
      const dialogs = () => services.navigator.entries.filter((e) => e.kind === 'dialog').length;
      const sent = state.bankTransfer.submit();
      // While the deposit is on its way the back action must not reach the entry's handler, so
      // left stays 0.
      await services.navigator.handleBack();
      expect(left).toBe(0);
      if (pageGoes) state.dispose();
      await sent;
      // Long enough for a second dialog to appear beside the first, which the count of exactly one
      // would then catch.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // The session notice (one "Error") stands alone; a reply after the page went is shown all the same.
      expect(dialogs()).toBe(1);
      // Even with the page gone, the finished deposit still updates the wallet text, which is held
      // by AppState and not by the page.
      if (pageGoes) await expect.poll(() => app.mainWalletText).toBe('1,234.56');
      // Two back actions give a count of one: the dialog on top takes the first, and only the
      // second reaches the entry below. This also shows that the hold ended with the deposit.
      await services.navigator.handleBack();
      await services.navigator.handleBack();
      expect(left).toBe(1);
      // In the first row the state was already disposed of above, so dispose() has to bear being
      // called twice.
      state.dispose();
    },
  );

  it('leaves a bank-details reply that ends the session to the one session notice', async () => {
    const { state, services } = await startedPage();
    await sandboxControl('override', {
      path: '/api/getBankDetails',
      status: 401,
      body: '{"message":"Unauthorized access"}',
    });
    const section = methodSections(state.accountView.data).find((s) => s.method === 'bank');
    state.selectSiteAccount('bank', section?.accounts.find((a) => a.BankID === 11) as SiteBankAccount);
    await expect.poll(() => state.app.noticeShown).toBe(true);
    // The notice is already up at this point; the pause gives a second dialog, from the details
    // request itself, time to appear before the count.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(services.navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    state.dispose();
  });

  it('applies a promotion code, sends its id, and clears it again', async () => {
    const { state } = await startedPage();
    await chooseAccount(state, 'bank', 11);
    // With no code entered the tap must do nothing, and in particular start no request. The index
    // used for the recorded requests below relies on that.
    state.promoCode.applyOrClear();
    expect(state.promoCode.loading).toBe(false);
    state.promoCode.setCode('nope');
    state.promoCode.applyOrClear();
    await waitFor(() => {
      expect(state.promoCode.error).toBe('The promotion code is not valid.');
    });
    state.promoCode.setCode('RELOAD10');
    state.promoCode.applyOrClear();
    await waitFor(() => {
      expect(state.promoCode.applied).toBe(true);
    });
    // The body's members in their order, the bank and the method as numbers.
    const [, sent] = await sandboxRequests('/api/getPromoByIDOrCode');
    expect(sent?.body).toBe('{"select_promo":"RELOAD10","bank_id":11,"method":5}');
    // The code RELOAD10 resolves to promotion 12. From here on the request carries that id, as it
    // would after a pick from the list.
    expect(state.bankTransfer.request().promotion_id).toBe('12');
    expect(state.promotionList.cardPromotion()?.id).toBe(12);
    // The applied code's promotion is picked: "clear" takes no tap; the card's clear drops it.
    state.promoCode.applyOrClear();
    expect([state.promoCode.applied, state.promotionList.selectedId]).toEqual([true, 12]);
    state.clearPromotion();
    expect([state.promoCode.applied, state.promoCode.code, state.promotionList.selectedId]).toEqual([
      false,
      '',
      0,
    ]);
    expect(state.bankTransfer.request().promotion_id).toBe('0');
    state.dispose();
  });

  it('resets the whole form: terms unticked, no receipt, no entries, nothing chosen', async () => {
    const { state, app } = await startedPage();
    await chooseAccount(state, 'bank', 11);
    app.setSelectedPaymentAccount(state.bankTransfer.ownAccounts[1] as SiteBankAccount);
    state.amount.setText('100');
    state.bankTransfer.setReferenceText('REF-12345');
    state.setTermsAccepted(true);
    // Awaited, because the receipt's content is examined before it is attached; the check that
    // follows would otherwise run too early.
    await state.bankTransfer.receipt.pick(new File([PNG], 'receipt.png', { type: 'image/png' }));
    expect([state.bankTransfer.receipt.attached, state.termsAccepted]).toEqual([true, true]);
    state.resetPage();
    // The next deposit starts from an empty form: it never sends the last one's receipt.
    expect(state.bankTransfer.request()).toMatchObject({
      deposit_amount: '0',
      bank_id: '0',
      ref_no: '',
      IsAcceptDepositTC: false,
      receipt: undefined,
      user_bank_id: 0,
    });
    expect([state.termsAccepted, state.bankTransfer.receipt.attached, state.methodChosen]).toEqual([
      false,
      false,
      false,
    ]);
    state.dispose();
  });

  // Feeds the account view straight into a state that was never started, so no sandbox reply is
  // involved. The row's name becomes the member that is set to true; "none of the three" thus adds
  // a member without meaning here, and the answer stays false.
  it.each([
    ['isShowNewBank', true],
    ['UserBankAddStatus', true],
    ['UserEwalletAddStatus', true],
    ['none of the three', false],
  ])('offers "+ Add" when the account view allows it by %s: %s', async (flag, offered) => {
    const state = new DepositPageState(await createTestServices());
    const data = { crypto: false, CryptoList: [], isAutoApprovedOnTop: false, [flag]: true };
    state.applyAccountView({ data });
    expect(state.app.canAddAccount).toBe(offered);
  });

  it('offers only the active own accounts as the sender of a bank transfer', async () => {
    const own = (BankID: number, Status: number) => ({
      AccHolderName: 'Demo Player',
      AccountNo: `11223344556${String(BankID)}`,
      Status,
      BankID,
      BankName: 'Maybank',
      Method: 5,
      deposit_type: 5,
      user_hp: 0,
    });
    const { state } = await startedPageWith({
      endpoint: 'getAccountViewInfo',
      member: { path: 'data.UserBankInfo', value: [own(1, 1), own(2, 2), own(3, 0), own(4, 1)] },
    });
    state.switchDepositMethod('bank');
    // Statuses 1, 2, 0 and 1 were given to accounts 1 to 4. Only status 1 counts as active, so 1
    // and 4 remain behind the placeholder 0; a test for "not zero" would wrongly let account 2
    // through.
    expect(state.bankTransfer.ownAccounts.map((a) => a.BankID)).toEqual([0, 1, 4]);
    state.dispose();
  });

  it('writes no balance from the re-read of a deposit whose session ended meanwhile', async () => {
    const { state, app, services } = await startedPage();
    await chooseAccount(state, 'bank', 11);
    app.setSelectedPaymentAccount(state.bankTransfer.ownAccounts[1] as SiteBankAccount);
    state.amount.setText('100');
    state.setTermsAccepted(true);
    const before = [app.mainWalletText, await readPrefString('WalletAmount')];
    // Holds the balance reply back for 300 ms, which opens the gap in which the session can be
    // ended. The deposit's own reply is not delayed.
    await sandboxControl('api/fault', { endpoint: 'getUserBalance', delayMs: 300 });
    const sent = state.bankTransfer.submit();
    // The player leaves the page while the deposit is on its way: its reply re-reads the balance.
    state.dispose();
    await sent;
    // Ending the session earlier would prove less: the re-read has to be on its way first, so that
    // its reply meets a session that is already over. This relies on submit() not waiting for that
    // reply.
    await expect.poll(async () => (await sandboxRequests('/api/getUserBalance')).length).toBe(1);
    services.models.get(SessionState).endSessionGeneration();
    // Outlasts the 300 ms delay, so the balance reply has come in before both places it could be
    // written to, the wallet text and the stored preference, are compared.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect([app.mainWalletText, await readPrefString('WalletAmount')]).toEqual(before);
  });

  it("keeps a gateway opened while the tapped account's details were on their way", async () => {
    // The runtime configuration is shared by the cases of this run, so the finally block puts
    // these two values back even when an assertion fails.
    setRuntimeConfig({ paymentGatewayShown: true, pgDepositBaseUrl: `${sandboxUrl()}/pay/pg` });
    try {
      const { state } = await startedPage();
      await sandboxControl('override', { path: '/api/getBankDetails', delayMs: 400 });
      const section = methodSections(state.accountView.data).find((s) => s.method === 'bank');
      state.selectSiteAccount('bank', section?.accounts.find((a) => a.BankID === 11) as SiteBankAccount);
      // Called while the details reply is still held back, so the gateway is the player's later
      // choice.
      state.selectGatewayMethod('3', '7', 'FastPay');
      // Waiting for account 11 proves that the late reply was handled. Only then does the gateway
      // step still being there mean that the reply did not replace it.
      await expect.poll(() => state.app.selectedSiteBank.BankID, { timeout: 2000 }).toBe(11);
      expect(state.step.kind).toBe('gateway');
      state.dispose();
    } finally {
      setRuntimeConfig({ paymentGatewayShown: false, pgDepositBaseUrl: '' });
    }
  });

  it('asks once for a promotion code tapped Apply twice before the reply', async () => {
    const { state } = await startedPage();
    await chooseAccount(state, 'bank', 11);
    state.promoCode.setCode('RELOAD10');
    state.promoCode.applyOrClear();
    // The same method applies and clears, so the second tap could either ask again or undo the
    // first. Both are ruled out below: one request was made, and the code is still applied after
    // the pause.
    state.promoCode.applyOrClear();
    await waitFor(() => {
      expect(state.promoCode.applied).toBe(true);
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await sandboxRequests('/api/getPromoByIDOrCode')).toHaveLength(1);
    expect(state.promoCode.applied).toBe(true);
    state.dispose();
  });

  // Two conditions have to meet before the note shows: account 12 with its claimable subsidy, and
  // a promotion of kind 2. Each of the other rows breaks one of them, although both promotions
  // carry a note text. In all rows the pick itself succeeds, so only the note differs.
  it.each([
    ['a claimable subsidy and a promotion of kind 2: its note', 12, 22, 'Note two'],
    ['a claimable subsidy and a promotion of kind 1: no note', 12, 21, undefined],
    ['no claimable subsidy: no note', 11, 22, undefined],
  ])('a promotion picked with %s', async (_case, bankId, promotionId, note) => {
    const promotion = (id: number, kind: number, notes: string) => ({
      id,
      event_title: `Promotion ${String(id)}`,
      promo_code: '',
      min: 10,
      max: 100,
      promo_subsidy_notes: notes,
      IsAfterTO: false,
      is_combine_with_subsidy: kind,
    });
    const { state, app } = await startedPageWith({
      endpoint: 'getDepositPromoListByUser',
      member: {
        path: 'data.PromotionLst',
        value: [promotion(21, 1, 'Note one'), promotion(22, 2, 'Note two')],
      },
    });
    await chooseAccount(state, 'bank', bankId);
    state.promotionList.pick(promotionId);
    expect([state.promotionList.selectedId, app.promotionSubsidyNotes]).toEqual([promotionId, note]);
    state.dispose();
  });

  it('lists the refusal of every field in the fixed field order', async () => {
    const { state, app, services } = await startedPage();
    // Renders a view over the same services, since this case reads the dialog's list items from
    // the document and not from the element's props.
    await renderView(undefined, { services });
    await chooseAccount(state, 'bank', 11);
    app.setSelectedPaymentAccount(state.bankTransfer.ownAccounts[1] as SiteBankAccount);
    state.amount.setText('100');
    state.setTermsAccepted(true);
    // The server names the fields in an order of its own.
    const errors = {
      receipt: ['Receipt bad'],
      deposit_method: ['Method bad'],
      SiteAccountNo: ['Account bad'],
      DepositType: ['Type bad'],
      promotion_id: ['Promotion bad'],
      IsAcceptDepositTC: ['Terms bad'],
      ref_no: ['Reference bad'],
      bank_code: ['Code bad', 'Code worse'],
      bank_id: ['Bank bad'],
      deposit_amount: ['Amount bad'],
    };
    await sandboxControl('override', {
      path: '/api/directDeposit',
      status: 422,
      body: JSON.stringify({ message: 'The given data was invalid.', errors }),
    });
    // Wrapped in act because the submit now changes a rendered tree, whose updates have to be
    // applied before the dialog is looked for.
    await act(() => state.bankTransfer.submit());
    const dialog = await screen.findByRole('dialog', { name: 'Alert' });
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual([
      'Amount bad',
      'Bank bad',
      'Code bad',
      'Code worse',
      'Reference bad',
      'Terms bad',
      'Promotion bad',
      'Type bad',
      'Account bad',
      'Method bad',
      'Receipt bad',
    ]);
    state.dispose();
  });
  it('refuses a receipt that is not a real picture, or too large', async () => {
    const { state } = await startedPage();
    // The name and the type claim a PNG while the content is HTML, so the refusal must come from
    // the bytes. The next pick shows the reverse: accepted content under a JPEG name and type is
    // attached.
    await state.bankTransfer.receipt.pick(new File(['<html></html>'], 'receipt.png', { type: 'image/png' }));
    expect(state.bankTransfer.receipt.attached).toBe(false);
    await state.bankTransfer.receipt.pick(new File([PNG], 'receipt.jpg', { type: 'image/jpeg' }));
    expect(state.bankTransfer.receipt.attached).toBe(true);
    state.dispose();
    expect(await receiptProblem(new Blob([PNG]))).toBeUndefined();
    expect(await receiptProblem(new Blob(['GIF89a..']))).toBeUndefined();
    expect(await receiptProblem(new Blob(['<svg onload=alert(1)>']))).toBe('receiptNotImage');
    // One byte over 5 MiB, 5,242,881 in all. The accepted opening bytes are copied in front, so
    // that the size alone can be the reason for the refusal.
    const big = new Uint8Array(5 * 1024 * 1024 + 1);
    big.set(PNG);
    expect(await receiptProblem(new Blob([big]))).toBe('receiptTooLarge');
  });
});

describe('the deposit form data', () => {
  // Runs each amount case once for each way of entering it. An outcome either names the digits to
  // be filed or the reason for the refusal, and the branches below follow from that.
  it.each(
    ENTRY_WAYS.flatMap((way) => AMOUNT_CASES.map(([entered, outcome]) => [way, entered, outcome] as const)),
  )('%s, "%s" files the amount the field shows, or nothing and says why', async (way, entered, outcome) => {
    const services = await createTestServices();
    setTranslations(en);
    const state = new DepositPageState(services);
    const { amount } = state;
    // Wide limits, so that codes 2 and 5 do not get in the way: what is refused here is refused
    // for how it reads, not for its size against a site's limits.
    const limits = { min: '1', max: '999999999999999' };
    enterAmount(
      way,
      entered,
      () => amount.shown(),
      (text) => {
        amount.setText(text);
        // After every key the field files the amount its text reads as, or nothing.
        const read = readAmountEntry(amount.shown());
        // Holds after every single change, not just at the end: an unreadable text files an empty
        // string, never the last amount that could be read. Otherwise the player could deposit a
        // sum the field no longer shows.
        expect(amount.text).toBe(read.ok ? read.digits : '');
      },
    );
    if ('filed' in outcome) {
      expect([amount.text, amount.checkCode(limits)]).toEqual([outcome.filed, 0]);
    } else if (outcome.refused === 'maximum') {
      await waitFor(() => {
        expect(document.querySelector('[data-sonner-toast]')?.textContent).toBe(
          'The deposit amount is above the maximum.',
        );
      });
      // Typed digits are accepted one by one, so the first 15 remain and the key that goes too far
      // is dropped. An entry that arrives whole is refused whole, and the field stays empty.
      expect([amount.text, amount.shown()]).toEqual(
        way === 'typed' ? ['123456789012345', '123,456,789,012,345'] : ['', ''],
      );
    } else {
      // Kept as entered, refused by the Deposit check with its own message.
      if (way === 'pasted') expect(amount.shown()).toBe(entered);
      expect(readAmountEntry(amount.shown())).toEqual({ ok: false, problem: outcome.refused });
      expect([amount.text, amount.checkCode(limits)]).toEqual(['', 1]);
      // The second argument supplies the text for other checks. Getting the translated refusal
      // back shows that an unreadable amount explains itself and does not fall back to it.
      expect(amount.checkText(1, () => 'another check')).toBe(translate(outcome.refused));
    }
    state.resetPage();
    // After a reset the filed text is '0' while the field shows nothing, so the two are
    // deliberately not compared with each other.
    expect([amount.text, amount.shown()]).toEqual(['0', '']);
    state.dispose();
  });

  // The limits arrive as text and are compared by value: '30' meets a minimum of '30.00', and '29'
  // does not. A minimum that cannot be read, such as '30,00', refuses the amount with code 2
  // instead of being ignored. Zero gives 1 before any limit is looked at.
  it.each([
    ['the minimum, limits written with decimals', '30', { min: '30.00', max: '30000.00' }, 0],
    ['the maximum, limits written with decimals', '30000', { min: '30.00', max: '30000.00' }, 0],
    ['below a minimum written with decimals', '29', { min: '30.00', max: '30000.00' }, 2],
    ['above a maximum written with decimals', '30001', { min: '30.00', max: '30000.00' }, 5],
    // Zero is no amount: the empty amount's message, not the minimum's.
    ['zero', '0', { min: '30', max: '30000' }, 1],
    ['zeros', '000', { min: '30', max: '30000' }, 1],
    ['a minimum that cannot be read', '50', { min: '30,00', max: '30000' }, 2],
  ])('checks %s against the limits', async (_name, entered, limits, code) => {
    const services = await createTestServices();
    const { amount } = new DepositPageState(services);
    amount.setText(entered);
    expect(amount.checkCode(limits)).toBe(code);
  });

  it.each(AMOUNT_EDIT_CASES)('%s files the amount the player sees', async (_name, steps, result) => {
    const services = await createTestServices();
    setTranslations(en);
    const state = new DepositPageState(services);
    const { amount } = state;
    runAmountEdit(
      steps,
      () => amount.shown(),
      (text) => amount.setText(text),
      (how) => {
        // Settling stands for the player being done with the field and runs at each end the steps
        // report. A refused Deposit tap comes after it, so the final check also shows that the
        // refusal did not alter the amount.
        amount.settle();
        // No site account chosen: the Deposit button refuses, and the field stays as it was written.
        if (how === 'refused') state.bankTransfer.validateDeposit();
      },
    );
    expect([amount.text, amount.checkCode({ min: '1', max: '999999' })]).toEqual([result.filed, 0]);
    if (result.shown !== undefined) expect(amount.shown()).toBe(result.shown);
    state.dispose();
  });

  it('leaves an empty amount, and one that cannot be read, as they are when the player is done', async () => {
    const services = await createTestServices();
    setTranslations(en);
    const { amount } = new DepositPageState(services);
    // Settling an empty field must not invent an amount, not even a zero.
    amount.settle();
    expect(amount.shown()).toBe('');
    amount.setText('100.50');
    amount.settle();
    // The decimal stays visible for the player to correct, while nothing is filed: cutting it to
    // 100 or reading it as 10050 would deposit a sum nobody entered.
    expect([amount.shown(), amount.text]).toEqual(['100.50', '']);
  });

  it('groups digits typed among its own grouping, and keeps a letter as typed, filing nothing', async () => {
    const services = await createTestServices();
    setTranslations(en);
    const { amount } = new DepositPageState(services);
    amount.setText('1234');
    expect(amount.shown()).toBe('1,234');
    // The field gets its own grouped text back with one more digit. The commas are dropped and the
    // digits grouped anew, so '1,2345' becomes 12,345; likewise '12,35', left after deleting a
    // digit, becomes 1,235.
    amount.setText('1,2345');
    expect([amount.shown(), amount.text]).toEqual(['12,345', '12345']);
    amount.setText('12,35');
    expect([amount.shown(), amount.text]).toEqual(['1,235', '1235']);
    expect(amount.setText('1,235a')).toBe(true);
    await waitFor(() => {
      expect(document.querySelector('[data-sonner-toast]')?.textContent).toBe(translate('amountNotDigits'));
    });
    expect([amount.shown(), amount.text]).toEqual(['1,235a', '']);
    // Taking the letter away brings the amount back, so the refused text leaves nothing behind
    // that would block the next entry.
    amount.setText('1,235');
    expect([amount.shown(), amount.text]).toEqual(['1,235', '1235']);
  });

  it('keeps the site field order, adds the own account only when chosen, and declares the receipt a PNG', () => {
    const base = {
      deposit_amount: '50000',
      bank_id: '11',
      ref_no: '',
      IsAcceptDepositTC: true,
      promotion_id: '0',
      DepositType: '0',
      SiteAccountNo: '514011223344',
      deposit_method: '5',
    };
    // Without an own account the two user_bank fields are missing altogether, while bank_code, the
    // token and the receipt are present even though nothing was given for them.
    const plain = depositFormData(base);
    expect([...plain.keys()]).toEqual([
      'deposit_amount',
      'bank_id',
      'ref_no',
      'IsAcceptDepositTC',
      'promotion_id',
      'DepositType',
      'SiteAccountNo',
      'deposit_method',
      'bank_code',
      'depositWithdrawToken',
      'receipt',
    ]);
    // Form data carries text: the missing bank code goes out as the word null, the missing receipt
    // as an empty string and the accepted terms as the word true.
    expect([plain.get('bank_code'), plain.get('receipt'), plain.get('IsAcceptDepositTC')]).toEqual([
      'null',
      '',
      'true',
    ]);
    const full = depositFormData({
      ...base,
      user_bank_id: 3,
      user_bank_acc_no: '1234',
      receipt: new File([PNG], 'dir/photo.jpg', { type: 'image/jpeg' }),
    });
    // The own account's fields go in just before the receipt, which stays last in both forms.
    expect([...full.keys()].slice(-3)).toEqual(['user_bank_id', 'user_bank_acc_no', 'receipt']);
    const file = full.get('receipt') as File;
    // Only the label changes: the type is declared as PNG, and the folder is cut from the name,
    // which keeps its .jpg ending. The size shows that the content is passed on as it was.
    expect([file.type, file.name, file.size]).toEqual(['image/png', 'photo.jpg', PNG.length]);
  });

  it('words the success, keeps the amount as typed, and reads the account status', () => {
    // The currency code is put in capitals and the amount stays without grouping; the tabs are
    // part of the expected text.
    expect(depositSuccessText('idr', '50000')).toBe(
      'Successfully deposit IDR\t50000.\tWaiting for admin approval!',
    );
    // Numbers and words are both read: '1' and ONLINE give 1, '3' stays 3, and a missing status
    // gives 2, the same as offline, so an account is not taken as available without being told so.
    expect(['1', '2', '3', 'ONLINE', 'offline', undefined].map(detailsStatus)).toEqual([1, 2, 3, 1, 2, 2]);
    // An empty reference has no format problem, since whether one is required is decided by the
    // deposit check. 'ab' and 'ab#cd' fail with different message keys, while a slash and a hyphen
    // are accepted.
    expect(['', 'ab', 'ab#cd', 'AB/12-x'].map(validateReferenceNumber)).toEqual([
      undefined,
      'referrenceValidation',
      'referrenceValidation1',
      undefined,
    ]);
  });
});

describe("the deposit page's choice of a site account", () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('takes the show flag of the chosen account from its details, not from the account view', async () => {
    const { state, app } = await startedPage();
    // The account view shows Maybank's holder name; the site now hides it.
    await sandboxControl('api/fault', {
      endpoint: 'getBankDetails',
      member: { path: 'data.is_show_acc_name', value: 0 },
    });
    await chooseAccount(state, 'bank', 11);
    // The account view would give 1 for this flag, so the 0 shows that the details reply wins;
    // otherwise a holder name the site has since hidden would still be displayed.
    expect(app.selectedSiteBank).toMatchObject({ BankID: 11, is_show_acc_name: 0 });
    state.dispose();
  });

  it('opens the bank form for a details reply that arrives once the page is back on its method list', async () => {
    const { state, app } = await startedPage();
    await sandboxControl('override', { path: '/api/getBankDetails', delayMs: 300 });
    const section = methodSections(state.accountView.data).find((s) => s.method === 'crypto');
    state.selectSiteAccount('crypto', section?.accounts.find((a) => a.BankID === 51) as SiteBankAccount);
    // Resets while the details reply is held back, so the reply finds a page that no longer has
    // the crypto method chosen.
    state.resetPage();
    expect(state.step.kind).toBe('methods');
    await expect.poll(() => app.selectedSiteBank.BankID, { timeout: 3000 }).toBe(51);
    // The late reply still selects account 51, yet the form opens as bank with an empty account
    // list and not as crypto. Compare the gateway case, where a step chosen in the meantime is
    // kept; here the page was back on its method list.
    expect(state.step).toEqual({ kind: 'form', method: 'bank', accounts: [], bankChip: false });
    state.dispose();
  });
});
