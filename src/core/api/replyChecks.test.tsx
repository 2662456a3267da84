/*
 * Exercises what happens to a reply after it arrives: a session text in its message logs the
 * player out, status 410 can replace the routes with the site-closed page, and a debug line is
 * printed with secrets masked. Most cases send a real request through the runner to the sandbox
 * and then look at the models, the stored preferences and the navigator. The services and both
 * models are rebuilt before each test as a logged-in player on the Deposit page. The last group
 * swaps in browser storage and plays a second tab, whose login or logout must end the session here
 * too.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localStorageBackend } from '@/platform';
import { ApiErrorInfo, followSessionOfOtherTabs, logOutOnDevice } from './replyChecks';
import { AppState } from '../models/AppState';
import { SessionState } from '../models/SessionState';
import { inspectApiResponse } from './inspect';
import { readPrefBool, readPrefString, setPreferenceBackend, writePrefString } from '../prefs';
import { runApiGet } from './runners';
import { shellHandle } from './shellHandle';
import type { ApiReply } from './reply';
import { renderView } from '../../test/render';
import { createTestServices, sandboxControl, sandboxUrl } from '../../test/services';

/**
 * Stored preferences of a logged-in player. prefRememberME is absent, so a logout counts as one
 * without remember-me unless a test passes that key to start.
 */
const LOGGED_IN = {
  isLoggedIn: 'yes',
  laravelSession: 'laravel_session=abc==;Application_STICKY=node-a1',
  loginUserName: 'demouser',
  loginFullName: 'Demo Player',
  loginEmail: 'demo@acme88.example',
  loginPhone: '60123456789',
  loginReferral: '48213',
  WalletAmount: '1,234.56',
  prefsStickyValueSession: 'node-a1',
};

let services: Awaited<ReturnType<typeof createTestServices>>;
let app: AppState;
let session: SessionState;
/**
 * Numbers the sandbox paths; together with the time it keeps one test's override from answering
 * another test's request.
 */
let run = 0;

/**
 * Builds fresh services with `prefs` laid over the logged-in set. Route, deposit tab and drawer
 * get values a logout must undo, so a logout that skips them is noticed. A test may call this
 * again to replace what beforeEach made.
 */
async function start(prefs: Record<string, string | boolean> = {}) {
  services = await createTestServices({ prefs: { ...LOGGED_IN, ...prefs } });
  await services.credentials.write('loginPassword', 'remembered-secret');
  app = services.models.get(AppState);
  session = services.models.get(SessionState);
  session.setLoggedIn(true);
  app.setRoute('Deposit');
  app.setDepositTabSelected(true);
  app.setDrawerOpen(true);
}

/** Has the sandbox answer one request with `body` and `status`, and sends it through the runner. */
async function replyWith(status: number, body: string): Promise<ApiReply> {
  const path = `/api/replyCheck${String(++run)}-${String(Date.now())}`;
  await sandboxControl('override', { path, status, body });
  // The parse routine returns the reply untouched, so any logout seen afterwards comes from the
  // runner's own checks and not from the parsing.
  return runApiGet(services, { url: `${sandboxUrl()}${path}`, parse: (reply) => reply });
}

const dialogs = () => services.navigator.entries.filter((e) => e.kind === 'dialog');

beforeEach(async () => {
  await start();
});
// The handle belongs to its module, not to the services, so a stub left in it would still be there
// in the next test.
afterEach(() => {
  shellHandle.current = undefined;
});

describe('the session check of every reply', () => {
  // Letter case, surrounding words and the status make no difference: the same kind of match has
  // to work with 200, 401 and 419.
  it.each([
    ['the word with a capital and a full stop', 200, '{"message":"Unauthorized."}'],
    [
      'the fourth text in capitals',
      200,
      '{"message":"YOUR USER HAS LOGIN IN ANOTHER DEVICE. PLEASE CONTACT CS FOR ANY ISSUE."}',
    ],
    ['the text inside a longer sentence', 401, '{"message":"Request refused: unauthorised user, sorry"}'],
    [
      'an expired page',
      419,
      '{"message":"Page expired due to inactivity. Please refresh page and try again."}',
    ],
  ])('logs out on %s', async (_case, status, body) => {
    await replyWith(status, body);
    // Polls, because the test does not count on the logout being finished when the reply is handed
    // back.
    await vi.waitFor(() => {
      expect(session.loggedIn).toBe(false);
    });
    expect(app.routeName).toBe('Home');
    expect([app.drawerOpen, app.depositTabSelected, app.withdrawTabSelected, app.historyTabSelected]).toEqual(
      [false, false, false, false],
    );
    await vi.waitFor(async () => {
      expect(await readPrefString('isLoggedIn')).toBe('no');
    });
    expect(dialogs()).toHaveLength(1);
  });

  // The opposite of the cases above. A 401 alone does not end the session, nor does the word in
  // another member or in a plain text body. Of the fourth text neither sentence is enough by
  // itself; the whole text has to be there.
  it.each([
    ['a message that is no session text', 200, '{"message":"Invalid captcha"}'],
    ['no message, whatever the status', 401, '{"error":"Unauthorized"}'],
    ['a body that is no JSON', 401, 'Unauthorized'],
    [
      'only the first sentence of the fourth text',
      200,
      '{"message":"Your user has login in another device."}',
    ],
    ['only the second sentence of the fourth text', 200, '{"message":"Please contact CS for any issue."}'],
  ])('leaves the player logged in on %s', async (_case, status, body) => {
    await replyWith(status, body);
    // Nothing signals that a logout did not happen, so a late one gets 30 ms to show itself.
    await new Promise((r) => setTimeout(r, 30));
    expect(session.loggedIn).toBe(true);
    expect(await readPrefString('isLoggedIn')).toBe('yes');
    expect(dialogs()).toHaveLength(0);
  });

  it('leaves the next player logged in when a request of the ended session comes back refused', async () => {
    const path = `/api/replyCheckLate-${String(Date.now())}`;
    // The 300 ms delay holds the refusal back until the logout and the new login below are done.
    // The request must start before them to belong to the older session.
    await sandboxControl('override', { path, status: 401, body: '{"message":"Unauthorized"}', delayMs: 300 });
    const late = runApiGet(services, { url: `${sandboxUrl()}${path}`, parse: (reply) => reply });
    // The player logs out and the next one logs in while the request is on its way.
    await logOutOnDevice(services);
    session.setLoggedIn(true);
    await writePrefString('isLoggedIn', 'yes');
    await late;
    await new Promise((r) => setTimeout(r, 30));
    // The refusal speaks of a session that has ended, so the new player's flag, the stored flag
    // and the dialogs must be untouched by it.
    expect([session.loggedIn, await readPrefString('isLoggedIn'), dialogs()]).toEqual([true, 'yes', []]);
  });

  it('without remember-me forgets the user name and the remembered password, and all session data', async () => {
    await replyWith(200, '{"message":"Unauthorized"}');
    // Only laravelSession is polled. The keys after it are read once, so the logout must have
    // dealt with them by the time laravelSession is gone.
    await vi.waitFor(async () => {
      expect(await readPrefString('laravelSession')).toBeUndefined();
    });
    for (const key of [
      'loginUserName',
      'loginFullName',
      'loginEmail',
      'loginPhone',
      'loginReferral',
      'WalletAmount',
    ] as const) {
      expect(await readPrefString(key)).toBe('');
    }
    expect(await services.credentials.read('loginPassword')).toBeUndefined();
    // The sticky value outlives the logout, although the session it was stored with is removed.
    expect(await readPrefString('prefsStickyValueSession')).toBe('node-a1');
  });

  it('with remember-me keeps the user name and the remembered password, not the rest', async () => {
    // Starts over with remember-me on, replacing the services that beforeEach built without it.
    await start({ prefRememberME: true });
    await replyWith(200, '{"message":"Unauthorized"}');
    await vi.waitFor(async () => {
      expect(await readPrefString('laravelSession')).toBeUndefined();
    });
    expect(await readPrefString('loginUserName')).toBe('demouser');
    expect(await services.credentials.read('loginPassword')).toBe('remembered-secret');
    for (const key of ['loginFullName', 'loginEmail', 'loginPhone'] as const)
      expect(await readPrefString(key)).toBe('');
    expect(await readPrefBool('prefRememberME')).toBe(true);
  });

  it('keeps other models and the wallet text as they were, and asks the shell to redraw', async () => {
    const rebuild = vi.fn();
    // Stands in for the mounted shell; the logout reaches it through this shared handle, and
    // rebuild must run exactly once.
    shellHandle.current = { forcedUpdate: false, rebuild };
    app.setMainWalletText('1,234.56');
    app.setGameCategory('casino');
    await replyWith(200, '{"message":"Unauthorized"}');
    await vi.waitFor(() => {
      expect(rebuild).toHaveBeenCalledOnce();
    });
    // The wallet text in the model stays, whereas the stored WalletAmount is emptied by the same
    // logout, as the test without remember-me shows.
    expect(app.mainWalletText).toBe('1,234.56');
    expect(app.gameCategory).toBe('casino');
  });

  it('shows one notice for several expired replies, and a new one once it is closed by its button', async () => {
    // Renders the view on the same services, so that the notice really appears on the page and its
    // button can be clicked.
    const { user } = await renderView(undefined, { services });
    await act(async () => {
      // Both replies are under way together and either may arrive first. One dialog must result,
      // and the text check below accepts either message.
      await Promise.all([
        replyWith(200, '{"message":"Unauthorized"}'),
        replyWith(401, '{"message":"Please login to proceed. Your session may have expired."}'),
      ]);
      await vi.waitFor(() => {
        expect(session.loggedIn).toBe(false);
      });
    });
    expect(dialogs()).toHaveLength(1);
    expect(app.noticeShown).toBe(true);
    expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent(
      /Unauthorized|Please login to proceed/,
    );
    await user.click(screen.getByRole('button', { name: /^ok$/i }));
    await vi.waitFor(() => {
      expect(app.noticeShown).toBe(false);
    });
    // Nobody has logged in again here, so a new notice depends on the closed one having cleared
    // noticeShown, not on a running session.
    await act(async () => {
      await replyWith(200, '{"message":"Unauthorized"}');
      await vi.waitFor(() => {
        expect(dialogs()).toHaveLength(1);
      });
    });
  });

  // Closing by the back action does not touch the button, so the flag has to be cleared by the
  // closing itself. Were it left set, the second reply would show no dialog.
  it('clears the one-time notice flag however the notice closes (the back action here)', async () => {
    await replyWith(200, '{"message":"Unauthorized"}');
    await vi.waitFor(() => {
      expect(dialogs()).toHaveLength(1);
    });
    await services.navigator.handleBack();
    await vi.waitFor(() => {
      expect(app.noticeShown).toBe(false);
    });
    await replyWith(200, '{"message":"Unauthorized"}');
    await vi.waitFor(() => {
      expect(dialogs()).toHaveLength(1);
    });
  });

  it('logs a message of the wrong type as a session error and changes nothing', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The session word sits inside an object. It must not be found by turning the message into
    // text; the wrong type is logged and the player stays logged in.
    await replyWith(200, '{"message":{"text":"Unauthorized"}}');
    await vi.waitFor(() => {
      expect(log).toHaveBeenCalledWith('session error: TypeError: the message is a object, not a text');
    });
    expect(session.loggedIn).toBe(true);
  });
});

describe('the error record of a rejected call', () => {
  // exception is read before message. With exception 5 the reading stops there and the valid
  // 'Closed' is lost as well; with a list as message, 'SiteClosed' has already been read and
  // stays. statusCode is the second argument, so bad JSON cannot empty it.
  it.each([
    [
      { exception: 'SiteClosed', message: 'Closed' },
      { exception: 'SiteClosed', message: 'Closed', statusCode: 410 },
    ],
    [
      { exception: 5, message: 'Closed' },
      { exception: null, message: null, statusCode: 410 },
    ],
    [
      { exception: 'SiteClosed', message: ['Closed'] },
      { exception: 'SiteClosed', message: null, statusCode: 410 },
    ],
    ['not an object', { exception: null, message: null, statusCode: 410 }],
  ])('reads %j, a member of another type emptying it and those after it', (json, record) => {
    expect(ApiErrorInfo.fromJson(json, 410).toJson()).toEqual(record);
  });
});

describe('a closed site', () => {
  // A message of the wrong type still closes the site: status 410 with a JSON object is enough,
  // and the message merely adds text to the page.
  it.each([
    [
      'a JSON message',
      '{"message":"The application has been closed","exception":"SiteClosed"}',
      'The application has been closed',
    ],
    ['a message of the wrong type', '{"message":410}', ''],
  ])('with %s leaves the site-closed page as the only route', async (_case, body, message) => {
    await renderView(undefined, { services });
    act(() => {
      void services.navigator.pushNamed('/splash');
      void services.navigator.push(() => <p>a page</p>);
    });
    // The starting route and the two pushed above, so that the reply has something to remove.
    expect(services.navigator.entries).toHaveLength(3);
    await act(async () => {
      await replyWith(410, body);
    });
    // With one entry left and nothing to pop, the back action cannot lead to the pages that were
    // open before.
    expect(services.navigator.entries).toHaveLength(1);
    expect(services.navigator.canPop()).toBe(false);
    expect(screen.getByRole('heading', { name: '410' })).toBeVisible();
    expect(screen.getByRole('main')).toHaveTextContent(`410${message}`);
  });

  // The status is 410 here too, but without a JSON object in the body the site-closed page is not
  // shown and the three routes remain.
  it.each([
    ['a body that is no JSON', '<h1>Gone</h1>'],
    ['a JSON body that is no object', '["closed"]'],
  ])('with %s shows nothing and leaves the routes as they are', async (_case, body) => {
    await renderView(undefined, { services });
    act(() => {
      void services.navigator.pushNamed('/splash');
      void services.navigator.push(() => <p>a page</p>);
    });
    await act(async () => {
      await replyWith(410, body);
    });
    expect(services.navigator.entries).toHaveLength(3);
    expect(screen.getByText('a page')).toBeVisible();
    expect(screen.queryByRole('heading', { name: '410' })).toBeNull();
  });
});

describe('the debug print of a reply', () => {
  it('shows the address, the request record and the body, with every secret masked and no headers', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const reply: ApiReply = {
      url: 'https://site.example/api/resetPwd',
      status: 200,
      headers: { 'set-cookie': 'laravel_session=s3cr3t-session' },
      bodyText: '{"message":"ok","data":{"token":"reset-123","fa2_secret":"JBSWY3DP"}}',
    };
    // The names mix upper and lower case and put the telling word at different places, as in
    // NewPASSWORD and ResetToken. UserName has to stay readable.
    const body = {
      UserName: 'demouser',
      Password: 'hunter22',
      ConfirmPassword: 'hunter22',
      NewPASSWORD: 'hunter23',
      otp: '123456',
      ResetToken: 'reset-123',
      SecondPin: '654321',
    };
    // The very same object comes back, so the print can sit in the path of a reply without
    // changing it; the masking affects the printed line alone.
    expect(inspectApiResponse(reply, services, body)).toBe(reply);
    const [line] = log.mock.calls.map((call) => String(call[0])).filter((l) => l.includes('resetPwd'));
    expect(line).toBe(
      'https://site.example/api/resetPwd \n    ' +
        '{"UserName":"demouser","Password":"******","ConfirmPassword":"******","NewPASSWORD":"******","otp":"******","ResetToken":"******","SecondPin":"******"}' +
        '\n    : {"message":"ok","data":{"token":"******","fa2_secret":"******"}}',
    );
    // Searches everything that was logged, not just the line picked out above, and includes the
    // cookie value that came in the headers.
    expect(log.mock.calls.flat().join('\n')).not.toMatch(/hunter|123456|654321|reset-123|JBSWY3DP|s3cr3t/);
  });

  it('says null for a reply without a request and without a record', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A missing address and a missing request record are both printed as the word null, and a body
    // that is no JSON is printed as it stands.
    inspectApiResponse({ url: undefined, status: 200, headers: {}, bodyText: 'plain' }, services);
    expect(log).toHaveBeenCalledWith('null \n    null\n    : plain');
  });
});

// eslint-disable-next-line no-restricted-globals -- the tabs of one browser share its own storage
const browserStorage = localStorage;

describe('the session stored by another tab of the browser', () => {
  /** This tab's store over the browser's storage, holding the logged-in player. */
  async function sharedStorage() {
    browserStorage.clear();
    // Values are stored as JSON under a prefixed key: isLoggedIn becomes app.isLoggedIn holding
    // "yes" with its quotes.
    for (const [key, value] of Object.entries(LOGGED_IN))
      browserStorage.setItem(`app.${key}`, JSON.stringify(value));
    await setPreferenceBackend(localStorageBackend(browserStorage));
  }

  /** Another tab writes `key`: the browser changes the storage and tells this tab. */
  function otherTabWrites(key: string, value: string) {
    // A browser sends the storage event to the other tabs and not to the one that wrote, so it is
    // dispatched by hand. The storage is changed first, because a real event arrives after the
    // change.
    const encoded = JSON.stringify(value);
    browserStorage.setItem(`app.${key}`, encoded);
    window.dispatchEvent(
      new StorageEvent('storage', { key: `app.${key}`, newValue: encoded, storageArea: browserStorage }),
    );
  }

  // A copy of the whole storage by key, to compare before and after.
  const stored = () =>
    Object.fromEntries(Object.keys(browserStorage).map((k) => [k, browserStorage.getItem(k)]));

  it.each([
    ['a login of another player', 'laravelSession', 'laravel_session=newbie=='],
    ['a logout', 'isLoggedIn', 'no'],
  ])("ends this tab's session on %s there, as a logout does, writing nothing", async (_case, key, value) => {
    await sharedStorage();
    // Taken while the player is logged in; once the session has ended, this number must no longer
    // count as current, which marks requests sent under it as outdated.
    const sent = session.sessionGeneration;
    const stop = followSessionOfOtherTabs(services);
    await vi.waitFor(() => readPrefString('isLoggedIn'));
    // Gives promise work that is still pending a turn to finish before the other tab writes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    otherTabWrites(key, value);
    // Copied after the other tab's write and before any wait. The expectations that follow do not
    // poll, so the session must end while the event is being handled.
    const afterOtherTab = stored();
    expect(session.loggedIn).toBe(false);
    expect(session.isCurrentSession(sent)).toBe(false);
    expect([app.routeName, app.depositTabSelected, app.drawerOpen]).toEqual(['Home', false, false]);
    // This tab reads what the other stored, and leaves it as it is.
    expect(await readPrefString(key as 'laravelSession' | 'isLoggedIn')).toBe(value);
    // Leaves 50 ms for a delayed write of this tab to show. Writing the usual logout values here
    // would overwrite the login the other tab has just stored.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stored()).toEqual(afterOtherTab);
    // Ends the listening, which would otherwise carry on into later tests.
    stop();
  });

  it("ends this tab's session when another tab clears the whole storage", async () => {
    await sharedStorage();
    const stop = followSessionOfOtherTabs(services);
    await new Promise((resolve) => setTimeout(resolve, 0));
    browserStorage.clear();
    // A browser reports clear() as one event with a null key, so a check for particular key names
    // alone would miss it.
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: browserStorage }));
    expect(session.loggedIn).toBe(false);
    expect(app.routeName).toBe('Home');
    stop();
  });

  it('leaves a guest where it is when another tab logs in', async () => {
    await sharedStorage();
    // start logged the player in, so this turns the tab into a guest while the route stays at
    // Deposit. A logout would have moved it to Home.
    act(() => {
      session.setLoggedIn(false);
    });
    const stop = followSessionOfOtherTabs(services);
    await new Promise((resolve) => setTimeout(resolve, 0));
    otherTabWrites('laravelSession', 'laravel_session=newbie==');
    expect(app.routeName).toBe('Deposit');
    stop();
  });

  it('keeps the session for a change of another key, and once stopped', async () => {
    await sharedStorage();
    const stop = followSessionOfOtherTabs(services);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A language change arrives by the same event but says nothing about the session.
    otherTabWrites('LanguageCode', 'ms');
    expect(session.loggedIn).toBe(true);
    stop();
    // This same write ends the session in the first test of this group; after stop it must have no
    // effect on the flag or the route.
    otherTabWrites('laravelSession', 'laravel_session=newbie==');
    expect(session.loggedIn).toBe(true);
    expect(app.routeName).toBe('Deposit');
  });
});
