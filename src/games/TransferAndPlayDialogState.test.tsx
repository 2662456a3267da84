/*
 * Exercises the transfer-and-play dialog against a sandbox server that records requests and keeps
 * wallet balances. Most tests build the state directly through `dialogState`, drive its methods
 * and then look at the dialogs shown, the game pages opened and the requests received. The sandbox
 * can be told to delay, replace or spoil a reply before `submit` is called. Only the last test
 * renders the component, to check which controls are disabled.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState, SessionState, setTranslations, type DialogHandle, type GameRecord } from '@/core';
import en from '../../public/assets/locale/localization_en.json';
import { renderView } from '../test/render';
import { sandboxControl, sandboxControlGet, sandboxRequests } from '../test/services';
import {
  dialogMessages,
  dialogs,
  findProp,
  gamePages,
  gameServices,
  type GameServices,
} from '@/test/gamesSandbox';
import { TransferAndPlayDialog } from './TransferAndPlayDialog';
import { BIGGER_AMOUNT_MESSAGE, TransferAndPlayDialogState } from './TransferAndPlayDialogState';

/**
 * Starts with every flag off and lets the given fields override them, so a test names only what
 * matters to it. The id is absent unless given.
 */
const record = (fields: Partial<GameRecord>): GameRecord => ({
  IsMaintenance: false,
  isTop: false,
  isLive: false,
  isHot: false,
  isNew: false,
  isSubGame: false,
  ...fields,
});
const betswiz = record({ ID: 'betswiz', Name: 'Betswiz', Gid: 106 });
const idn = record({ ID: 'idn', Name: 'IDN Lobby', Gid: 103 });

/**
 * Stands in for a real dialog handle: `close` only sets a flag that the tests read. The result
 * promise never settles, and the cast covers the rest of the handle's type.
 */
function fakeHandle(): DialogHandle & { closed: boolean } {
  const handle = {
    closed: false,
    isOpen: true,
    result: new Promise(() => undefined),
    close() {
      handle.closed = true;
    },
  };
  return handle as unknown as DialogHandle & { closed: boolean };
}

/**
 * The default balance has a thousands separator, so the tests also cover reading an amount such as
 * 1,234.56 from its display text. The minimum, and thus the step, is 5.
 */
async function dialogState(game: GameRecord, category: string, mainWalletText = '1,234.56') {
  const services = await gameServices({ loggedIn: true, prefs: { curreny_code: 'INR' } });
  setTranslations(en);
  const handle = fakeHandle();
  const state = new TransferAndPlayDialogState(services, handle, {
    gameId: game.ID ?? '',
    category,
    game,
    mainWalletText,
    minimumAmount: 5,
  });
  // No component mounts the state here, so it has to be started by hand.
  state.start();
  return { services, state, handle };
}

/** Presses OK on the success dialog on top. */
function pressSuccessOk(services: GameServices) {
  // The last dialog in the list is the one on top. Its `onOk` is taken from the built element and
  // called directly, without rendering; the error makes a missing success dialog fail clearly.
  const top = dialogs(services).at(-1);
  const onOk = findProp(top?.build(), 'onOk');
  if (typeof onOk !== 'function') throw new Error('No success dialog');
  (onOk as () => void)();
}

/**
 * Gives work that runs on after OK, or after a late reply, time to finish, as the tests hold no
 * promise for it.
 */
const settle = () => new Promise((r) => setTimeout(r, 150));

interface SandboxWallets {
  main: string;
  wallets: Record<string, string>;
}

describe('the transfer-and-play dialog', () => {
  it('refuses an amount below the minimum and sends nothing', async () => {
    const { services, state } = await dialogState(idn, 'poker', '2.5');
    // A wallet of 2.5 is smaller than one step of 5, yet it still gets a single step that moves
    // the whole balance. That is how an amount below the minimum can be chosen at all.
    expect(state.stepper.stepCount).toBe(1);
    state.stepUp();
    expect(state.stepper.amount).toBe(2.5);
    await state.submit();
    expect(dialogMessages(services)).toEqual([BIGGER_AMOUNT_MESSAGE]);
    expect(await sandboxRequests('/api/transIDNWallet')).toEqual([]);
  });

  // The endpoint depends on the category and the game id together; the last row shows the one used
  // for a sports id with no endpoint of its own.
  it.each([
    ['poker', 'idn', 'transIDNWallet'],
    ['sports', 'betswiz', 'transfertoBetswiz'],
    ['casino', '9wickets', 'transferto9Wickets'],
    ['sports', 'other', 'transCMDWallet'],
  ])('sends a %s game %j to %s', async (category, id, endpoint) => {
    const { state } = await dialogState(record({ ID: id }), category);
    expect(state.endpoint).toBe(endpoint);
  });

  it('moves the amount into a sports wallet once, then launches the game', async () => {
    const { services, state, handle } = await dialogState(betswiz, 'sports');
    state.stepUp();
    state.stepUp();
    // Both calls start before either has a reply, like a double tap; the second must send nothing.
    await Promise.all([state.submit(), state.submit()]);
    const sent = await sandboxRequests('/api/transfertoBetswiz');
    // Two steps of 5 make 10, and the body carries it as text with one decimal.
    expect(sent.map((r) => r.body)).toEqual(['{"amount":"10.0"}']);
    // The main wallet drops from 1,234.56 to 1,224.56 and the game's wallet gains the same 10, so
    // a transfer made twice would show here too.
    expect(await sandboxControlGet<SandboxWallets>('api/gameWallets')).toMatchObject({
      main: '1,224.56',
      wallets: { betswiz: '20.00' },
    });
    expect(dialogMessages(services)).toEqual(['Transfer successful.']);
    // The game is launched only after the player confirms the success message, so the page and the
    // closed dialog are checked after this.
    pressSuccessOk(services);
    await settle();
    expect(handle.closed).toBe(true);
    expect(gamePages(services)).toHaveLength(1);
    expect(String(gamePages(services)[0])).toContain('betswiz');
    expect(state.stepper.amount).toBe(0);
  });

  it.each([
    ['a success', { delayMs: 300 }],
    ['a reply that cannot be read', { status: 502, body: 'not json' }],
  ])(
    'shows nothing of %s that comes after the player logged out and another logged in',
    async (_case, reply) => {
      const { services, state, handle } = await dialogState(betswiz, 'sports');
      state.stepUp();
      // `reply` is spread last, so a row can replace the delay. Both rows hold the answer back 300
      // ms, which leaves time to change the player while the request is under way.
      await sandboxControl('override', { path: '/api/transfertoBetswiz', delayMs: 300, ...reply });
      const sent = state.submit();
      const session = services.models.get(SessionState);
      // Order matters: the request must already be sent when the session generation ends, so that
      // its reply belongs to the earlier player.
      session.endSessionGeneration();
      session.setLoggedIn(true);
      await sent;
      await settle();
      expect([dialogMessages(services), gamePages(services), handle.closed]).toEqual([[], [], false]);
      // The reply is dropped, but the submitting flag must still be cleared or the Submit button
      // would stay disabled.
      expect(state.submitting).toBe(false);
    },
  );

  it('stays open after a transfer into the IDN wallet, and its Download tile opens the poker page', async () => {
    const { services, state, handle } = await dialogState(idn, 'poker');
    state.stepUp();
    await state.submit();
    pressSuccessOk(services);
    await settle();
    expect(handle.closed).toBe(false);
    expect(gamePages(services)).toEqual([]);
    // The amount returns to 0 and the remaining balance is 1,234.56 less the 5 sent, so a further
    // transfer starts from the new balance.
    expect([state.stepper.amount, state.stepper.remaining]).toEqual([0, 1229.56]);
    state.openPokerDownload();
    expect(handle.closed).toBe(true);
    expect(services.models.get(AppState).routeName).toBe('downloadPoker');
  });

  // The server's refusal text can arrive as `msg` beside a status or as `message` alone; both must
  // reach the player.
  it.each([
    ['a refusal with its status', '{"status":0,"msg":"Insufficient balance in your wallet."}'],
    ['a failure without status', '{"message":"Insufficient balance in your wallet."}'],
  ])('shows %s as a warning and keeps the amount', async (_case, body) => {
    const { services, state } = await dialogState(betswiz, 'sports');
    await sandboxControl('override', { path: '/api/transfertoBetswiz', body });
    state.stepUp();
    await state.submit();
    expect(dialogMessages(services)).toEqual(['Insufficient balance in your wallet.']);
    // The chosen amount survives a refusal, and no game page opens.
    expect(state.stepper.amount).toBe(5);
    expect(gamePages(services)).toEqual([]);
  });

  it("takes a transfer the server made but answered with a proxy's page as may have been made, and holds the same transfer once", async () => {
    const { services, state, handle } = await dialogState(betswiz, 'sports');
    await sandboxControl('api/fault', { endpoint: 'transfertoBetswiz', proxyPage: true });
    state.stepUp();
    await state.submit();
    expect(dialogMessages(services)).toEqual([en.requestUnconfirmed]);
    // Submitting the same amount again repeats the message but sends no second request, since the
    // first transfer may already have moved the money.
    await state.submit();
    expect(dialogMessages(services)).toEqual([en.requestUnconfirmed, en.requestUnconfirmed]);
    expect(await sandboxRequests('/api/transfertoBetswiz')).toHaveLength(1);
    expect([state.stepper.amount, gamePages(services), handle.closed]).toEqual([5, [], false]);
  });

  it('warns of a game under maintenance instead of launching it', async () => {
    const { services, state } = await dialogState({ ...betswiz, IsMaintenance: true }, 'sports');
    await state.playNow();
    expect(dialogMessages(services)).toEqual(['This game is under maintenance']);
    // The flag on the record is enough to stop the launch, before the server is asked for the
    // game's address.
    expect(await sandboxRequests('/api/getGameViewByID')).toEqual([]);
  });

  it('takes no touches on an empty wallet', async () => {
    const services = await gameServices({ loggedIn: true });
    await renderView(
      () => (
        <TransferAndPlayDialog
          handle={fakeHandle()}
          gameId="betswiz"
          category="sports"
          game={betswiz}
          mainWalletText="0.00"
          minimumAmount={5}
        />
      ),
      { services },
    );
    // The fixture's name is "Betswiz", so this also checks that the title is shown in capitals.
    expect(await screen.findByRole('heading', { name: 'BETSWIZ' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'More' })).toBeDisabled();
    expect(screen.getByRole('slider', { name: 'Amount to transfer' })).toBeDisabled();
    expect(screen.getByTestId('transfer-remaining')).toHaveTextContent('0.0');
    // The Download tile belongs to IDN games alone.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });
});
