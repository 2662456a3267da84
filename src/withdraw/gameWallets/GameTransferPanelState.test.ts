/*
 * Tests the game wallets in two layers. The first groups call the pure functions: which wallets
 * are offered, when a transfer-all is refused, and how request bodies and replies are written and
 * read. The last group runs a real GameTransferState against a sandbox server, checking the texts
 * in AppState, the open dialogs and the requests the sandbox recorded. Its tests share that
 * server, so it is reset before each one, and each disposes its state at the end. Replies are
 * overridden before the call that should meet them.
 */
import { waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AppState,
  SessionState,
  readPrefString,
  setRuntimeConfig,
  setTranslations,
  storeSessionCookie,
  writePrefBool,
  writePrefString,
  type WalletOption,
} from '@/core';
import {
  TRANSFER_ALL_ENDPOINTS,
  parseTransferAllReply,
  parseWalletTransferReply,
  transferAllBody,
  walletTransferBody,
} from '@/shared';
import en from '../../../public/assets/locale/localization_en.json';
import zh from '../../../public/assets/locale/localization_zh.json';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxControlGet,
  sandboxRequests,
  sandboxUrl,
} from '../../test/services';
import {
  GAME_WALLET_ROWS,
  GameTransferState,
  TRANSFER_ALL_ZERO_MESSAGE,
  enabledWallets,
  transferAllRefusal,
} from './GameTransferPanelState';

/**
 * Every row key has an active option here, so enabledWallets switches on all five rows.
 */
const ALL_ACTIVE: WalletOption[] = ['idn', 'mega888', '9wickets', 'betswiz', 'cmd'].map((name) => ({
  name,
  category: [],
  currencies: ['INR'],
  isActive: true,
}));

/**
 * Balances are display texts, as in the app, with a comma between thousands: "1,240.06".
 */
interface SandboxWallets {
  main: string;
  wallets: Record<string, string>;
}

/** A started panel; the main wallet is read as the shell's upkeep would, unless `readMain` is false. */
async function panel(prefs: Record<string, string> = { curreny_code: 'INR' }, readMain = true) {
  const services = await createTestServices({ prefs });
  setTranslations(en);
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  await storeSessionCookie(await openSandboxSession('demouser'));
  const app = services.models.get(AppState);
  // start() sends wallet reads at once, so the server address, the session cookie and this wallet
  // list all have to be in place before it.
  app.setGlobalConfig({ wallets: ALL_ACTIVE });
  const state = new GameTransferState(services);
  state.start();
  // Fixes the starting amount that later sums build on; 1,234.56 is the main wallet after a
  // sandbox reset.
  if (readMain) {
    await state.loadMainWalletBalance();
    expect(app.mainWalletText).toBe('1,234.56');
  }
  return { services, app, state };
}

/** The messages of the open dialogs. */
const dialogTexts = (services: Awaited<ReturnType<typeof createTestServices>>) =>
  services.navigator.entries
    .filter((e) => e.kind === 'dialog')
    .map((e) => {
      // Reads the message from the element's props without rendering the dialog. Something that is
      // not an element gives undefined but keeps its place, so counts and the newest-last order
      // still hold.
      const built = e.build();
      return isValidElement(built) ? (built.props as { message?: unknown }).message : undefined;
    });

/**
 * An unknown key throws with its name, so a typing error in a test does not reach transferAll as
 * undefined.
 */
const row = (key: string) => {
  const found = GAME_WALLET_ROWS.find((r) => r.key === key);
  if (found === undefined) throw new Error(key);
  return found;
};

describe('the game wallets offered', () => {
  it.each<[string, WalletOption[], string[]]>([
    [
      'names compared in lower case, a null isActive counting as inactive',
      [
        { name: 'CMD', category: [], currencies: [], isActive: true },
        { name: '9wickets', category: [], currencies: [] },
      ],
      ['cmd'],
    ],
    ['MEGA888 active', [{ name: 'MEGA888', category: [], currencies: [], isActive: true }], ['mega888']],
    ['MEGA888 inactive', [{ name: 'MEGA888', category: [], currencies: [], isActive: false }], []],
    ['all five', ALL_ACTIVE, ['idn', 'mega888', '9wickets', 'betswiz', 'cmd']],
  ])('%s', (_case, options, listed) => {
    // The filter runs over the rows, so the expected keys follow the order of GAME_WALLET_ROWS,
    // whatever the order of the options.
    const enabled = enabledWallets(options);
    expect(GAME_WALLET_ROWS.filter((r) => enabled[r.key]).map((r) => r.key)).toEqual(listed);
  });
});

describe('the transfer-all guard and bodies', () => {
  // The guard goes by the text shown, not by its numeric value: "0.00" and "0.0" are refused,
  // while "0" and "0.000" pass. Maintenance texts count as "zero" too, but "Dalam perbaikan" stops
  // only IDN.
  it.each([
    ['cmd', '0.00', 'zero'],
    ['cmd', '0.0', 'zero'],
    ['cmd', 'null', 'zero'],
    ['cmd', '', 'zero'],
    ['betswiz', 'GAME UNDER MAINTENANCE', 'zero'],
    ['betswiz', 'Under Maintenance', 'zero'],
    ['idn', 'Dalam perbaikan', 'idnClosed'],
    ['cmd', 'Dalam perbaikan', undefined],
    ['cmd', '0', undefined],
    ['cmd', '0.000', undefined],
    ['mega888', '25.00', undefined],
  ])('%s showing %j is refused: %s', (wallet, text, refusal) => {
    setTranslations(en);
    expect(transferAllRefusal(row(wallet).key, text)).toBe(refusal);
  });

  it('writes the balance text under "amt", or "amount" for 9wickets and Betswiz', () => {
    // Comparing the JSON text also pins the order of the members and the explicit nulls, which an
    // object comparison would not do for the order.
    expect(JSON.stringify(transferAllBody('tranCMDBal', '0.50'))).toBe(
      '{"amt":"0.50","data":null,"message":null}',
    );
    expect(JSON.stringify(transferAllBody('transferBetswizBal', '10.00'))).toBe(
      '{"amount":"10.00","data":null,"message":null}',
    );
    expect(JSON.stringify(transferAllBody(TRANSFER_ALL_ENDPOINTS['9wickets'], '3.00'))).toBe(
      '{"amount":"3.00","data":null,"message":null}',
    );
    // Here the amount starts as a number and is written with at least one decimal: 10 becomes
    // "10.0", 12.5 stays "12.5". The member's name depends on the wallet.
    expect(walletTransferBody('9wickets', 10)).toEqual({ amount: '10.0' });
    expect(walletTransferBody('idn', 12.5)).toEqual({ transfer_amount: '12.5' });
  });

  // Data alone is not a success: with status 500 the record keeps the data but gains a message,
  // while the server's own message is passed on unchanged.
  it.each([
    ['data, status 200', 200, '{"data":"done"}', { data: 'done' }],
    [
      'data, status 500',
      500,
      '{"data":"done"}',
      { data: 'done', message: 'Unable to get Games Now.Contact Administrator...' },
    ],
    ['a message', 422, '{"message":"No"}', { message: 'No' }],
  ])('reads a transfer-all reply with %s', (_case, status, bodyText, record) => {
    expect(parseTransferAllReply({ status, bodyText, headers: {}, url: undefined })).toEqual(record);
  });

  // Whether a status came decides where the text goes: with one it lands in `message`, even when
  // sent as `msg`; without one it becomes `errorMessage`.
  it.each([
    ['status 1 and a message', '{"status":1,"message":"Moved"}', { status: 1, message: 'Moved' }],
    ['a message without status', '{"message":"Closed"}', { errorMessage: 'Closed' }],
    ['msg and status 0', '{"msg":"Too much","status":0}', { status: 0, message: 'Too much' }],
  ])('reads a wallet-transfer reply with %s', (_case, bodyText, record) => {
    expect(parseWalletTransferReply({ status: 200, bodyText, headers: {}, url: undefined })).toEqual(record);
  });

  // The text "1" is not converted to a number, so a reply of the wrong shape cannot pass for
  // status 1.
  it('fails a reply whose status is not a number', () => {
    expect(() =>
      parseWalletTransferReply({ status: 200, bodyText: '{"status":"1"}', headers: {}, url: undefined }),
    ).toThrow();
  });
});

describe('the game transfer panel', () => {
  beforeEach(async () => {
    // Transfers and overrides stay in the sandbox after a test. Without the reset, a main wallet
    // left at 1,240.06 would fail the check for 1,234.56 in panel().
    await sandboxControl('reset');
  });

  it('reads the guarded wallets at start, not the main wallet, and marks an INR site', async () => {
    // The helper's own main-wallet read is switched off, since it would show up in the list of
    // getUserBalance requests checked below.
    const { app, state } = await panel(undefined, false);
    await waitFor(() => {
      expect(app.mega888WalletText).toBe('25.00');
    });
    await waitFor(() => {
      expect(app.betswizWalletText).toBe('10.00');
    });
    expect(app.nineWicketsWalletText).toBe('0.00');
    // IDN and CMD are read only by their rows' refresh controls; no row stays busy.
    expect([app.idnWalletText, app.cmdWalletText]).toEqual(['', '']);
    expect(Object.values(state.busy)).not.toContain(true);
    expect(state.inrSite).toBe(true);
    expect(state.rows.map((r) => r.label)).toEqual(['IDN', 'MEGA888', '9wickets', 'Betswiz', 'CMD']);
    // The main wallet is the session's: a login's profile brings it, a restart's upkeep asks once.
    expect(await sandboxRequests('/api/getUserBalance')).toEqual([]);
    expect(app.mainWalletText).toBe('0.00');
    state.dispose();
  });

  it('moves a whole wallet back to the main wallet and reads both again', async () => {
    const { services, app, state } = await panel();
    // CMD is not read at start, and its empty text would be refused as zero, so it has to be
    // loaded before the transfer.
    await state.loadWalletBalance('cmd');
    expect(app.cmdWalletText).toBe('5.50');
    await state.transferAll(row('cmd'));
    const [sent] = await sandboxRequests('/api/tranCMDBal');
    expect(sent?.body).toBe('{"amt":"5.50","data":null,"message":null}');
    // 1,234.56 + 5.50 = 1,240.06.
    expect([app.mainWalletText, app.cmdWalletText]).toEqual(['1,240.06', '0.00']);
    // The sandbox's own books are compared as well, so the new texts are known to match a move
    // that took place on the server.
    expect(await sandboxControlGet<SandboxWallets>('api/gameWallets')).toMatchObject({
      main: '1,240.06',
      wallets: { cmd: '0.00' },
    });
    expect(dialogTexts(services).at(-1)).toBe('Successfully Transferred');
    // A key left in the set would keep that row's transfer button disabled.
    expect(state.transferring.size).toBe(0);
    state.dispose();
  });

  it.each([
    ['a success', { delayMs: 300 }],
    ['a reply that cannot be read', { delayMs: 300, status: 502, body: 'not json' }],
  ])(
    'shows and reads nothing of %s that comes after the player logged out and another logged in',
    async (_case, reply) => {
      const { services, app, state } = await panel();
      await state.loadWalletBalance('cmd');
      // The delay keeps the reply on its way while the session changes below.
      await sandboxControl('override', { path: '/api/tranCMDBal', ...reply });
      const moving = state.transferAll(row('cmd'));
      const session = services.models.get(SessionState);
      // Afterwards a player is logged in again, so checking the logged-in flag alone would let the
      // old reply through; only the changed session generation tells the two sessions apart.
      session.endSessionGeneration();
      session.setLoggedIn(true);
      // Counted before the late reply arrives, so any balance read it sets off would make the
      // number differ.
      const reads = (await sandboxRequests('/api/getUserBalance')).length;
      await moving;
      expect(dialogTexts(services)).toEqual([]);
      expect(app.cmdWalletText).toBe('5.50');
      expect(await sandboxRequests('/api/getUserBalance')).toHaveLength(reads);
      // The mark is cleared even though the reply itself is ignored, so the next player can use
      // the button.
      expect(state.transferring.size).toBe(0);
      state.dispose();
    },
  );

  it.each([
    ["a proxy's page", { proxyPage: true }],
    ["a gateway's 504 with its own message", { status: 504, body: { message: 'Gateway Timeout' } }],
  ])(
    'takes a transfer-all the server made but answered with %s as may have been made: the balances are read again, and the same transfer waits for the warning once more',
    async (_case, fault) => {
      const { services, app, state } = await panel();
      await state.loadWalletBalance('cmd');
      // Unlike a plain override, this fault lets the server make the move and spoils only the
      // answer, as the balances read afterwards show.
      await sandboxControl('api/fault', { endpoint: 'tranCMDBal', ...fault });
      await state.transferAll(row('cmd'));
      expect(dialogTexts(services)).toEqual([en.requestUnconfirmed]);
      expect([app.mainWalletText, app.cmdWalletText]).toEqual(['1,240.06', '0.00']);
      // The same transfer again (as the player still saw it): the warning, and nothing sent.
      app.setCmdWalletText('5.50');
      // With 5.50 shown again the amount matches the unconfirmed transfer; the real 0.00 would be
      // refused as zero before the warning is reached.
      await state.transferAll(row('cmd'));
      expect(dialogTexts(services)).toEqual([en.requestUnconfirmed, en.requestUnconfirmed]);
      // Still the first request only: the second attempt ended at the warning.
      expect(await sandboxRequests('/api/tranCMDBal')).toHaveLength(1);
      state.dispose();
    },
  );

  it('holds the back action while a transfer-all is on its way', async () => {
    const { services, app, state } = await panel();
    await state.loadWalletBalance('cmd');
    void services.navigator.push(() => null);
    let left = 0;
    // The handler counts its calls and returns true. It sits on an entry pushed just for this
    // test, so `left` tells whether a back action got as far as that page.
    services.navigator.addBackHandler(services.navigator.entries.at(-1)!.id, () => (left++, true));
    await sandboxControl('override', { path: '/api/tranCMDBal', delayMs: 300 });
    const moving = state.transferAll(row('cmd'));
    await services.navigator.handleBack();
    expect(left).toBe(0);
    await moving;
    expect(app.cmdWalletText).toBe('0.00');
    // Two back actions are needed: the success dialog now lies on top and takes the first, and the
    // second reaches the page's handler.
    await services.navigator.handleBack();
    await services.navigator.handleBack();
    expect(left).toBe(1);
    state.dispose();
  });

  it('refuses an empty wallet before any request, and sends one request for two taps', async () => {
    const { services, app, state } = await panel();
    // IDN is not read at start, so its text is still empty and counts as zero.
    await state.transferAll(row('idn'));
    expect(dialogTexts(services).at(-1)).toBe(TRANSFER_ALL_ZERO_MESSAGE);
    expect(await sandboxRequests('/api/tranIDNBal')).toEqual([]);

    // Until this balance arrives the transfer would be refused as zero, and the double tap would
    // prove nothing.
    await waitFor(() => {
      expect(app.betswizWalletText).toBe('10.00');
    });
    // Both calls start before either has a reply, as with two quick taps, so the second must be
    // turned away by the mark the first one sets.
    await Promise.all([state.transferAll(row('betswiz')), state.transferAll(row('betswiz'))]);
    const sent = await sandboxRequests('/api/transferBetswizBal');
    expect(sent.map((r) => r.body)).toEqual(['{"amount":"10.00","data":null,"message":null}']);
    state.dispose();
  });

  it('ends the session on an unauthorised main-wallet reply, forgetting even a remembered user name', async () => {
    const { services, state } = await panel();
    // Remember-me is on and a name is stored, so the empty name below shows that the forced logout
    // overrides the setting.
    await writePrefBool('prefRememberME', true);
    await writePrefString('loginUserName', 'demouser');
    await sandboxControl('override', { path: '/api/getUserBalance', body: '{"message":"Unauthorized"}' });
    await state.loadMainWalletBalance();
    expect(services.models.get(SessionState).loggedIn).toBe(false);
    expect(await readPrefString('loginUserName')).toBe('');
    // Exactly one notice, although both the session's end and the request layer could report the
    // same reply.
    expect(dialogTexts(services)).toHaveLength(1);
    state.dispose();
  });

  it('shows a wallet under maintenance as such, and a refused IDN read as 0.00', async () => {
    // Set before the panel is built, because start() reads Betswiz straight away.
    await sandboxControl('api/gameWallets', { maintenance: ['betswiz'] });
    const { app, state } = await panel();
    await waitFor(() => {
      expect(app.betswizWalletText).toBe('Under Maintenance');
    });
    await sandboxControl('override', { path: '/api/getIDNBal', body: '{"message":"Not available"}' });
    await state.loadWalletBalance('idn');
    expect(app.idnWalletText).toBe('0.00');
    await sandboxControl('override', { path: '/api/getCMDBal', body: '{"message":"Not available"}' });
    // A value unlike both the empty text and 0.00, so the check can tell a kept balance from a
    // reset one: the same refusal turns IDN to 0.00 but leaves CMD as it was.
    app.setCmdWalletText('1.00');
    await state.loadWalletBalance('cmd');
    expect(app.cmdWalletText).toBe('1.00');
    state.dispose();
  });

  it("shows a wallet's maintenance reply in the player's language", async () => {
    await sandboxControl('api/gameWallets', { maintenance: ['betswiz'] });
    const { app, state } = await panel();
    // panel() loads English, so the change of language comes after it and the wallet is read
    // again.
    setTranslations(zh);
    await state.loadWalletBalance('betswiz');
    expect(app.betswizWalletText).toBe(zh.UnderMaintenance);
    // Translations are shared by the whole module and not tied to one set of services, so English
    // is put back.
    setTranslations(en);
    state.dispose();
  });

  it('hides the toggle on a site that does not pay in rupees', async () => {
    // The currency preference alone differs from the default panel, where the site counts as INR.
    const { state } = await panel({ curreny_code: 'MYR' });
    expect(state.inrSite).toBe(false);
    state.dispose();
  });
});
