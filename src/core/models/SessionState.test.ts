/*
 * Checks how the session model loads a profile, copies it to preferences and the app model, shows
 * the notice popup and decides whether a late reply still counts. Each test gets new services and
 * a newly opened sandbox session, whose cookie is stored so that requests belong to it. The
 * sandbox is steered through control calls that alter, delay or end that session's replies, while
 * the popup tests replace the dialog and launcher with recording ones. Several tests start a call
 * without awaiting it, because the order of its steps against a logout, a second call or a closing
 * popup is the thing under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingUrlLauncher } from '@/platform';
import { AppState } from './AppState';
import { SessionState } from './SessionState';
import { logOutOnDevice, readUserProfile, shellHandle, storeSessionCookie } from '../api';
import { readJsonValue } from '../json';
import { readPrefBool, readPrefString } from '../prefs';
import { setRuntimeConfig } from '../config/runtime';
import type { AppServices } from '../services';
import type { DialogHandle } from '../navigator/Navigator';
import type { UserProfile } from '../records';
import type { PrefKey } from '../prefKeys';
import { createTestServices, openSandboxSession, sandboxControl, sandboxUrl } from '../../test/services';

let services: AppServices;
let session: SessionState;
let app: AppState;
let sessionId: string;
let launcher: RecordingUrlLauncher;

/**
 * Builds a profile through the real reader, so a record has the same shape as one from the server.
 * Throws on a bad fixture, which fails the test at once instead of passing on a half-read profile.
 */
const profileOf = (json: Record<string, unknown>): UserProfile => {
  const read = readJsonValue(json, readUserProfile);
  if (!read.ok) throw read.error;
  return read.value;
};

/** A stored preference as text, whatever its type. */
function readAny(stored: string): string {
  // Every stored key is scanned, whatever it is.
  const key = stored as PrefKey;
  const prefs = services.prefs;
  // The getters are tried in turn and the first that does not throw gives the text, so a stored
  // true comes back as "true" once `getString` has rejected it.
  for (const read of [() => prefs.getString(key), () => prefs.getBool(key), () => prefs.getInt(key)]) {
    try {
      return String(read());
    } catch {
      // another type
    }
  }
  return '';
}

/**
 * Applies to the profile request of this test's session only; the fields say whether a member is
 * replaced, the body is malformed or the reply is delayed.
 */
async function fault(fields: Record<string, unknown>) {
  await sandboxControl('api/fault', { endpoint: 'getUserProfile', sessionId, ...fields });
}

beforeEach(async () => {
  services = await createTestServices();
  launcher = new RecordingUrlLauncher();
  // Must be in place before a popup closes, since the tests read the opened links from this
  // recorder.
  services.urlLauncher = launcher;
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  // Looked up from the same services that are later passed to `loadProfile`, so the tests watch
  // the very models that the call changes.
  session = services.models.get(SessionState);
  app = services.models.get(AppState);
  const opened = await openSandboxSession();
  sessionId = opened.sessionId;
  await storeSessionCookie(opened);
});
// The handle is shared by the whole module, so a stub left behind would carry `forcedUpdate: true`
// into the next test.
afterEach(() => {
  shellHandle.current = undefined;
});

describe('loading the profile', () => {
  it("keeps the demo player's profile, its preference copies and the wallet text", async () => {
    const notified = vi.fn();
    session.addListener(notified);
    const result = await session.loadProfile(services);
    expect(result.ok).toBe(true);
    expect(session.profile).toMatchObject({
      UserName: 'demouser',
      Refferal: '48213',
      activated_referral: false,
    });
    expect(app.mainWalletText).toBe('1,234.56');
    expect(notified).toHaveBeenCalled();
    // Polls because the preference copies need not be complete when `loadProfile` resolves. The
    // reads below start only after this value has appeared.
    await vi.waitFor(async () => {
      expect(await readPrefBool('prefsSecondPin')).toBe(false);
    });
    const texts: PrefKey[] = [
      'isLoggedIn',
      'loginUserName',
      'loginFullName',
      'loginEmail',
      'loginPhone',
      'loginReferral',
    ];
    // `Promise.all` keeps the order of `texts`, so the expected values must stay in the same order
    // as the keys above.
    expect(await Promise.all(texts.map(readPrefString))).toEqual([
      'yes',
      'demouser',
      'Demo Player',
      'demo@acme88.example',
      '60123456789',
      '48213',
    ]);
    expect(await readPrefString('prefsMemberLevel')).toBe('Silver');
    expect(await readPrefString('prefsUserCommissionBalance')).toBe('12.50');
    expect(await readPrefString('WalletAmount')).toBe('1,234.56');
    expect(await readPrefBool('loginReferralActivated')).toBe(false);
    // The demo site runs both reward programmes.
    expect([await readPrefBool('prefsLuckyDrawStatus'), await readPrefBool('prefsMegaPrizeStatus')]).toEqual([
      true,
      true,
    ]);
    // Still the initial route of `AppState`: an ordinary profile leads to no change of screen.
    expect(app.routeName).toBe('/splash');
  });

  it.each([
    ['a phone or e-mail update', { path: 'data.force_reset_email_phone', value: 'phone' }],
    ['a new user name', { path: 'data.force_reset_username', value: true }],
  ])(
    'routes to the forced update and holds the shell there when the server demands %s',
    async (_case, member) => {
      // A stub shell with the hold switched off, so that the true expected below can only have
      // been set during the load.
      shellHandle.current = { forcedUpdate: false, rebuild: () => undefined };
      await fault({ member });
      await session.loadProfile(services);
      expect(app.routeName).toBe('getPhoneNumber');
      expect(shellHandle.current.forcedUpdate).toBe(true);
    },
  );

  it.each([
    ['a member of the wrong type', { member: { path: 'data.Bal', value: 1234.56 } }, /data\.Bal/],
    ['a body that is no JSON', { malformed: true }, /not a JSON object/],
  ])('on %s fails as a value and keeps the previous profile', async (_case, fields, reason) => {
    // Kept in a variable because `toBe` below compares identity: the session must still hold this
    // very object, not an equal copy.
    const previous = profileOf({ UserName: 'earlier' });
    session.setProfile(previous);
    await fault(fields);
    // The call resolves with `ok: false` and does not reject, so no try block is needed. For the
    // first case the message has to name the path `data.Bal`, where a number stands in place of
    // the text "1,234.56".
    const result = await session.loadProfile(services);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toMatch(reason);
    expect(session.profile).toBe(previous);
  });

  it('after the session has ended changes neither the profile nor the login state it had', async () => {
    const previous = profileOf({ UserName: 'earlier' });
    session.setProfile(previous);
    session.setLoggedIn(true);
    await sandboxControl('api/session/end', { sessionId, reason: 'expired' });
    const result = await session.loadProfile(services);
    // A 401 still counts as a reply that was read: `ok` is true and only the missing `data` shows
    // that there is no profile to take over.
    expect(result).toMatchObject({ ok: true, value: { statusCode: 401 } });
    expect(result.ok && result.value.data).toBeUndefined();
    expect(session.profile).toBe(previous);
    // The login flag may change after the result has been returned, so it is polled; the profile
    // is checked straight away because it must stay as it was.
    await vi.waitFor(() => {
      expect(session.loggedIn).toBe(false);
    });
    expect(await readPrefString('isLoggedIn')).toBe('no');
  });

  it('that arrives after a logout is dropped before it touches the preferences or the session', async () => {
    session.setLoggedIn(true);
    // The reply is held back for 400 ms and its promise is awaited only after the logout, so the
    // profile arrives for a session that is already over. Awaiting the load first would test the
    // ordinary case instead.
    await fault({ delayMs: 400 });
    const late = session.loadProfile(services);
    await logOutOnDevice(services);
    await late;
    expect(session.loggedIn).toBe(false);
    expect(session.profile).toBeUndefined();
    // The key is put beside its value so that a failed comparison tells which preference was
    // written.
    for (const key of ['isLoggedIn', 'loginEmail', 'loginPhone', 'loginFullName', 'WalletAmount'] as const)
      expect([key, await readPrefString(key)]).toEqual([key, key === 'isLoggedIn' ? 'no' : '']);
    expect(app.mainWalletText).not.toBe('1,234.56');
  });
});

describe('saving a profile', () => {
  it('puts a given password only in the protected credential store', async () => {
    const profile = profileOf({ UserName: 'demouser', Bal: '5.00' });
    await session.saveProfileToPrefs(profile, app, { usedSecondPin: true, password: 'typed-secret' });
    expect(await services.credentials.read('loginPassword')).toBe('typed-secret');
    expect(await readPrefBool('prefsSecondPin')).toBe(true);
    // Searches every stored value and not just the expected keys, so a copy of the password under
    // an unrelated name would fail the test as well.
    const texts = services.prefs
      .keys()
      .flatMap((key) => (services.prefs.has(key as PrefKey) ? [readAny(key)] : []));
    expect(texts.join('\n')).not.toContain('typed-secret');
  });

  it('writes the profile held when the store is ready: the last of two overlapping saves wins', async () => {
    // Neither save is awaited before both have begun. The stored name and the wallet text must
    // then both come from the second profile, "second" and "2.00"; a mix such as "second" with
    // "1.00" would mean that the first save had written its own values late.
    const first = session.saveProfileToPrefs(profileOf({ UserName: 'first', Bal: '1.00' }), app);
    const second = session.saveProfileToPrefs(profileOf({ UserName: 'second', Bal: '2.00' }), app);
    await Promise.all([first, second]);
    expect(await readPrefString('loginUserName')).toBe('second');
    expect(app.mainWalletText).toBe('2.00');
  });

  it('keeps nothing of a profile asked for in a session that has since ended', async () => {
    // Taken before the logout, as `loadProfile` callers would hold it while a request is on its
    // way. Read afterwards it would name the new generation, and the save would no longer stand
    // for an outdated reply.
    const sent = session.sessionGeneration;
    await logOutOnDevice(services);
    await session.saveProfileToPrefs(
      profileOf({ UserName: 'demouser', Email: 'a@b.example', Bal: '5.00' }),
      app,
      {
        sent,
      },
    );
    expect(session.profile).toBeUndefined();
    expect(app.mainWalletText).not.toBe('5.00');
    for (const key of ['isLoggedIn', 'loginUserName', 'loginEmail', 'WalletAmount'] as const)
      expect([key, await readPrefString(key)]).toEqual([key, key === 'isLoggedIn' ? 'no' : '']);
  });

  // An empty record shows that missing texts are not all stored alike: the referral code becomes
  // the four letters "null", while the user name becomes an empty text.
  it('stores a missing referral code as "null", as the record holds it', async () => {
    await session.saveProfileToPrefs(profileOf({}), app);
    expect(await readPrefString('loginReferral')).toBe('null');
    expect(await readPrefString('loginUserName')).toBe('');
  });
});

describe('the notice popup', () => {
  type PopupOptions = Parameters<AppServices['dialogs']['showHtmlContentPopup']>[0];
  let shown: PopupOptions[];
  let handles: DialogHandle[];

  // Runs after the outer setup, so it changes the services made for this test and leaves those of
  // other tests alone.
  beforeEach(() => {
    shown = [];
    handles = [];
    services.dialogs = {
      ...services.dialogs,
      showHtmlContentPopup: (options) => {
        shown.push(options);
        // Opens a real, empty dialog, so `handleBack` can close it and settle the waiting call.
        // The `onClose` option is only recorded here; tests that need it call it themselves.
        const handle = services.navigator.showDialog(() => null);
        handles.push(handle);
        return handle;
      },
    };
  });

  const banner = {
    PopUpImg: 'Welcome back',
    PopUpImgLink: 'https://acme88.example/promotions',
    PopUpMultipleImgs: '<img src="{{S3_Servername}}/a.svg"><img src="{{S3_Servername}}/b.svg">',
  };

  it('shows one notice at a time; a second call shows nothing and does not wait', async () => {
    // Not awaited, since this call settles only after the popup has closed. The second call is
    // awaited while the popup is still open, so the test would hang if that call waited too.
    const first = session.showNoticePopup(services, banner);
    await session.showNoticePopup(services, banner);
    expect(shown).toHaveLength(1);
    expect(session.noticePopupOpen).toBe(true);
    await services.navigator.handleBack();
    await first;
    expect(session.noticePopupOpen).toBe(false);
    // The popup is closed by now, so it is the missing notice alone that keeps the count at 1.
    await session.showNoticePopup(services, undefined);
    expect(shown).toHaveLength(1);
  });

  // The second case leaves out `PopUpMultipleImgs`, which makes it a picture notice; title, link
  // and closing behaviour are expected to be the same.
  it.each([
    ['an HTML notice', banner],
    ['a picture notice', { PopUpImg: 'Welcome back', PopUpImgLink: banner.PopUpImgLink }],
  ])('%s, when closed, runs the callback and then opens its link', async (_, notice) => {
    const calls: string[] = [];
    const done = session.showNoticePopup(services, notice, {
      onClose: () => {
        // Records how many links were open when the callback ran. "launched 0" together with one
        // link at the end proves the order, which a plain call count could not.
        calls.push(`callback, launched ${String(launcher.launched.length)}`);
      },
    });
    // Read without an await in between, so the popup has to be requested during the call itself,
    // before it first gives up control.
    const [options] = shown;
    expect(options?.title).toBe('Welcome back');
    expect(options?.imageUrl).toBe('Welcome back');
    // The picture's tap closes the popup, so it follows the link by the close alone.
    expect(options?.onImageTap).toBeUndefined();
    await services.navigator.handleBack();
    // Called before `done` is awaited, in addition to the close by `handleBack`. The single entry
    // expected in `calls` shows that both together run the callback just once.
    options?.onClose();
    await done;
    expect(calls).toEqual(['callback, launched 0']);
    expect(launcher.launched).toEqual(['https://acme88.example/promotions']);
  });

  // Both pictures carry the placeholder, so the test would catch a replacement that stops after
  // the first one.
  it('fills in the file server', async () => {
    const done = session.showNoticePopup(services, banner);
    expect(shown[0]?.html).toBe(
      `<img src="${services.settings.fileServerUrl}/a.svg"><img src="${services.settings.fileServerUrl}/b.svg">`,
    );
    await services.navigator.handleBack();
    await done;
  });

  it('opens no link the launcher refuses', async () => {
    const done = session.showNoticePopup(services, { ...banner, PopUpImgLink: 'javascript:alert(1)' });
    await services.navigator.handleBack();
    // Goes through the same closing steps as the tests above, so the empty list comes from the
    // link and not from a popup that was left open.
    shown[0]?.onClose();
    await done;
    expect(launcher.launched).toEqual([]);
  });
});

describe('whose result a reply reaches', () => {
  // The columns are the case, how the session ended, whether somebody logs in afterwards and
  // whether the reply should still reach the session.
  it.each([
    ['its own session', undefined, false, true],
    ['a session ended by a logout', 'logout', false, false],
    ['a session ended by expiry, nobody logged in since', 'expiry', false, true],
    ['a session ended by expiry, once the next player has logged in', 'expiry', true, false],
  ] as const)('a reply sent in %s: %s', async (_case, end, nextLogin, reaches) => {
    const fresh = (await createTestServices()).models.get(SessionState);
    fresh.setLoggedIn(true);
    // Read after the login, so it names the generation that the reply belongs to.
    const sent = fresh.sessionGeneration;
    // The only step that sets expiry apart from logout, and it comes before the generation ends.
    // In the third row it lets the old reply through although the generation has moved on; in the
    // fourth the next login closes that way again.
    if (end === 'expiry') fresh.noteSessionExpired(sent);
    if (end !== undefined) {
      fresh.endSessionGeneration();
      fresh.setLoggedIn(false);
    }
    if (nextLogin) fresh.setLoggedIn(true);
    expect(fresh.resultReaches(sent)).toBe(reaches);
  });
});
