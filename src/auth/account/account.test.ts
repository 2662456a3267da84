/*
 * Runs the state objects behind login, two-factor, secure PIN, password and profile screens
 * against sandbox services, and checks what they send, store, show and route to. Before each test
 * a new set of services and a player "sec" are made. A typical test logs in through the login
 * page, starts a state with `track`, acts on it as a user would, and waits with `eventually` until
 * the request has settled. Messages land in the shared `shown` list, request bodies are read back
 * from the sandbox, and timed behaviour is stepped by advancing the services' scheduler.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AppState,
  SessionState,
  logOutOnDevice,
  readPrefBool,
  readPrefString,
  setRuntimeConfig,
  writePrefBool,
  writePrefString,
} from '@/core';
import { authServices, captchaText, createPlayer, eventually, sentBodies } from '@/test/authSandbox';
import { sandboxControl, sandboxControlGet, sandboxRequests } from '@/test/services';
import { totpCode } from '../../../sandbox/api/account';
import { LoginPageState } from '../login/LoginPageState';
import { loginStepViews } from '../login/loginSteps';
import { ChangePasswordState, ForcedPasswordResetState } from '../password/PasswordStates';
import { PinLoginState, SecurePinSetupState } from '../pin/PinPadState';
import { TwoFactorPageState } from '../twoFactor/TwoFactorPageState';
import { ProfilePageState } from './ProfilePageState';
import { formatAmountText, memberBadgeAsset } from './requests';

type Services = Awaited<ReturnType<typeof authServices>>;
let services: Services;
/**
 * One log for toasts and dialogs alike, written as "kind:text", so a single comparison checks both
 * the wording and the way it was shown. It is emptied in place before each test because `feedback`
 * holds on to this same array.
 */
const shown: string[] = [];
const states: { dispose(): void }[] = [];

/**
 * Registers the state before starting it, so a state whose `start` throws is still disposed after
 * the test. A state built without `track` is neither started nor disposed here, which some tests
 * below use on purpose.
 */
function track<T extends { start(): void; dispose(): void }>(state: T): T {
  states.push(state);
  state.start();
  return state;
}

/**
 * Stands in for the real dialogs. The dialog functions log the message and return a settled
 * promise, so a state that awaits one carries on as if the user had closed it at once.
 */
const feedback = {
  toast: (m: string) => void shown.push(`toast:${m}`),
  success: (m: string) => (shown.push(`success:${m}`), Promise.resolve()),
  alert: (m: string) => (shown.push(`alert:${m}`), Promise.resolve()),
  warning: (m: string) => (shown.push(`warning:${m}`), Promise.resolve()),
  copy: (m: string) => (shown.push(`copy:${m}`), Promise.resolve()),
};
/**
 * A dialog handle that counts its closings, which lets a test tell no close from one and one from
 * two. `result` is settled from the start and `isOpen` stays true after a close, so `closed` is
 * the field to check.
 */
const dialog = () => ({
  id: 0,
  closed: 0,
  isOpen: true,
  result: Promise.resolve(undefined),
  // Counts through `this`, so it has to be called on the handle; a detached reference would have
  // no object to count on.
  close() {
    this.closed++;
  },
});

/** Logs in through the login page; the step views are swapped for recorders. */
async function logIn(userName: string, password: string): Promise<LoginPageState> {
  const page = track(new LoginPageState(services, {}));
  // The captcha picture has to be there before its text is asked for and typed in.
  await eventually(() => {
    expect(page.captchaImage).toBeDefined();
  });
  page.setEntry('userName', userName);
  page.setEntry('password', password);
  page.setEntry('captcha', await captchaText());
  page.onLoginTap();
  // The end of loading means that the login request has settled, not that the player is signed in.
  // A login that still owes a code or a PIN returns here too, so callers check `loggedIn`
  // themselves.
  await eventually(() => {
    expect(page.loading).toBe(false);
  });
  return page;
}

/**
 * Asks the sandbox again on each call, so the code is computed from the secret held at that moment
 * and not from one read earlier in the test.
 */
const secret = async () => (await sandboxControlGet<{ secret: string }>('api/fa2Secret?userName=sec')).secret;

/**
 * Fills the boxes by index from the first one. A shorter text leaves the later boxes as they were:
 * "12345" sets boxes 0 to 4 and does not touch box 5.
 */
function typeCode(state: TwoFactorPageState, code: string) {
  Array.from(code, (ch) => ch).forEach((digit, i) => {
    state.setDigit(i, digit);
  });
}

/**
 * A shallow copy taken before the first `beforeEach` runs. That hook overwrites members of the
 * shared object, so a plain reference would have nothing left to restore from.
 */
const views = { ...loginStepViews };
beforeEach(async () => {
  services = await authServices();
  shown.length = 0;
  await createPlayer('sec', 'Start#123');
  // With views that draw nothing, a login that reaches one of these steps mounts no real dialog.
  // The test then builds the step's state itself, with a handle and callbacks it can inspect.
  loginStepViews.TwoFactorDialog = () => null;
  loginStepViews.PinLoginDialog = () => null;
  loginStepViews.SecurePinSetupDialog = () => null;
});
afterEach(() => {
  Object.assign(loginStepViews, views);
  // `splice(0)` hands over the states and empties the list in one go, so the next test does not
  // dispose them again.
  for (const state of states.splice(0)) state.dispose();
});

describe('two-factor authentication', () => {
  // No code is typed and no login is made: ending the session on the device is by itself enough to
  // close the step, exactly once.
  it('closes a login code step when its session ends', async () => {
    const handle = dialog();
    track(new TwoFactorPageState(services, true, feedback, undefined, handle));
    await logOutOnDevice(services);
    expect(handle.closed).toBe(1);
  });

  it('enables with a computed code, asks for a code at the next login, and disables', async () => {
    await logIn('sec', 'Start#123');
    const page = track(new TwoFactorPageState(services, false, feedback));
    await eventually(() => {
      expect(page.face).toBe('setup');
    });
    expect(page.qrImage).toMatch(/^data:image\/svg\+xml;base64,/);
    // Neither the box is ticked nor a code typed at this point, and the message is about the box,
    // so that check comes before the one on the code.
    await page.submitTwoFactorToggle(true);
    expect(shown).toEqual(['toast:Please checkout above box if you want to proceed.']);
    page.setConfirmed(true);
    // Five digits with the box ticked now reach the code check. The recorder logs the message as
    // the state passes it, hence the bare key "verification_code" and not a translated text.
    typeCode(page, '12345');
    await page.submitTwoFactorToggle(true);
    expect(shown.at(-1)).toBe('toast:verification_code');
    typeCode(page, totpCode(await secret()));
    await page.submitTwoFactorToggle(true);
    // The pattern is anchored at both ends: the body holds the six digits as a string, so a
    // leading zero survives, and the tick of the box is not sent along.
    expect((await sentBodies('/api/enable2FA')).at(-1)).toMatch(/^\{"fa2_token":"\d{6}"\}$/);
    expect(shown.at(-1)).toBe('success:Two-factor authentication enabled.');
    await eventually(() => {
      expect(page.face).toBe('enabled');
    });
    // Once the page shows its enabled face, the reply it keeps no longer carries the secret that
    // the set-up face needed.
    expect(page.secretReply?.fa2?.secret).toBeUndefined();

    // The next login owes the code: a wrong code is refused and the step stays.
    const login = await logIn('sec', 'Start#123');
    // A right password alone does not sign in a player with two-factor on; the login page has
    // settled but the session is not yet logged in.
    expect(services.models.get(SessionState).loggedIn).toBe(false);
    // The step checks the code and hands the accepted reply to the login page that started the
    // login. It has to be that same page object, because that is where the sign-in is completed.
    const step = track(
      new TwoFactorPageState(services, true, feedback, (reply) =>
        login.onTwoFactorSuccess(reply, () => undefined),
      ),
    );
    typeCode(step, '000000');
    await step.verifyTwoFactorCode();
    expect(step.errorText).toBe('Invalid verification code.');
    // A refusal empties the boxes and leaves the step usable, so the right code can be typed into
    // the same state below.
    expect(step.code).toBe('');
    typeCode(step, totpCode(await secret()));
    await step.verifyTwoFactorCode();
    await eventually(() => {
      expect(services.models.get(SessionState).loggedIn).toBe(true);
    });
    expect(services.models.get(AppState).routeName).toBe('Home');

    // A new state for the same player opens on the enabled face straight from the server's answer,
    // without a set-up step.
    const off = track(new TwoFactorPageState(services, false, feedback));
    await eventually(() => {
      expect(off.face).toBe('enabled');
    });
    // Turning it off asks for a code but for no tick of the box. A refusal comes as an alert here,
    // while the login step above puts the same text in `errorText`.
    typeCode(off, '000000');
    await off.submitTwoFactorToggle(false);
    expect(shown.at(-1)).toBe('alert:Invalid verification code.');
    expect(off.code).toBe('');
    typeCode(off, totpCode(await secret()));
    await off.submitTwoFactorToggle(false);
    await eventually(() => {
      expect(off.face).toBe('setup');
    });
  });

  it('a code taken with status "s" and no profile signs in with the login’s profile', async () => {
    await logIn('sec', 'Start#123');
    const page = track(new TwoFactorPageState(services, false, feedback));
    await eventually(() => {
      expect(page.face).toBe('setup');
    });
    page.setConfirmed(true);
    typeCode(page, totpCode(await secret()));
    await page.submitTwoFactorToggle(true);
    // The first login ended without owing a code. Only after two-factor is on does a new login
    // stop at the code step, so the player is logged out and in again.
    await logOutOnDevice(services);
    const login = await logIn('sec', 'Start#123');
    // Replaces the reply to the code check with a bare status, so the sign-in has no profile to
    // take from it and must use the one the login page got with the password. The override is set
    // after that login, just before the code is sent.
    await sandboxControl('override', { path: '/api/auth2FA', body: '{"status":"s"}' });
    let closed = 0;
    const step = track(
      new TwoFactorPageState(services, true, feedback, (reply) =>
        login.onTwoFactorSuccess(reply, () => {
          closed++;
        }),
      ),
    );
    typeCode(step, totpCode(await secret()));
    await step.verifyTwoFactorCode();
    expect(step.errorText).toBe('');
    // The callback given to the login page runs once, which is how the step's dialog would be
    // closed.
    expect(closed).toBe(1);
    await eventually(() => {
      expect(services.models.get(SessionState).loggedIn).toBe(true);
    });
  });
});

describe('the secure PIN', () => {
  it('keypad: six boxes, the seventh digit replaces the sixth, delete at zero does nothing', () => {
    const pad = new PinLoginState(services, dialog());
    // Keys are positions on the pad and not digits: 0 to 8 type "1" to "9", 9 deletes, 10 types
    // "0" and 11 submits. Deleting with no digits typed leaves the count at 0 and does not go
    // below it.
    pad.onPinKeyPressed(9);
    expect(pad.digitCount).toBe(0);
    // Seven digit keys for six boxes: "123456" is full after the sixth, and key 10 then overwrites
    // the last box, giving "123450".
    for (const key of [0, 1, 2, 3, 4, 5, 10]) pad.onPinKeyPressed(key);
    expect(pad.code).toBe('123450');
    // Delete shortens the code to "12345", then key 8 types "9", which gives "123459".
    pad.onPinKeyPressed(9);
    pad.onPinKeyPressed(8);
    expect(pad.code).toBe('123459');
  });

  it('set-up sends the code as plain text, refusals empty the boxes, the fifth refused PIN ends the login', async () => {
    await logIn('sec', 'Start#123');
    const setup = track(new SecurePinSetupState(services, dialog(), false));
    // Three digits are sent all the same: the length is judged by the server, whose message is
    // then shown, and the pad is emptied for another try.
    for (const key of [0, 1, 2]) setup.onPinKeyPressed(key);
    setup.onPinKeyPressed(11);
    await eventually(() => {
      expect(setup.submitting).toBe(false);
    });
    expect((await sentBodies('/api/rgpc')).at(-1)).toBe('123');
    expect(setup.message).toBe('The PIN must be 6 digits.');
    expect(setup.digitCount).toBe(0);
    for (const key of [0, 1, 2, 3, 4, 5]) setup.onPinKeyPressed(key);
    setup.onPinKeyPressed(11);
    await eventually(() => {
      expect(setup.message).toBe('Secure PIN saved.');
    });
    // A saved PIN also turns on the stored second-PIN setting on this device.
    expect(await readPrefBool('prefsSecondPin')).toBe(true);

    await logIn('sec', 'Start#123');
    const pin = track(new PinLoginState(services, dialog()));
    // Key 8 types "9", so each attempt sends "999999" against the saved "123456".
    for (let attempt = 1; attempt <= 4; attempt++) {
      for (const key of [8, 8, 8, 8, 8, 8]) pin.onPinKeyPressed(key);
      pin.onPinKeyPressed(11);
      // Waits on the failure count, because the message is the same after each of these refusals
      // and would already match from the attempt before.
      await eventually(() => {
        expect(pin.failures).toBe(attempt);
      });
      expect(pin.message).toBe('Incorrect PIN.');
      expect(pin.digitCount).toBe(0);
    }
    for (const key of [8, 8, 8, 8, 8, 8]) pin.onPinKeyPressed(key);
    pin.onPinKeyPressed(11);
    await eventually(() => {
      expect(pin.failures).toBe(5);
    });
    // The fifth refusal differs in two ways from the four before it: another message, and the
    // boxes stay full instead of being emptied for a further try.
    expect(pin.message).toBe('pinExistsError');
    expect(pin.digitCount).toBe(6);
  });

  it('sends one set-up request for submit keys pressed while one is under way', async () => {
    await logIn('sec', 'Start#123');
    const setup = track(new SecurePinSetupState(services, dialog(), false));
    for (const key of [0, 1, 2, 3, 4, 5]) setup.onPinKeyPressed(key);
    // The presses come one after another without a pause, so the second and third arrive before
    // the first request can have been answered.
    setup.onPinKeyPressed(11);
    setup.onPinKeyPressed(11);
    setup.onPinKeyPressed(11);
    await eventually(() => {
      expect(setup.message).toBe('Secure PIN saved.');
    });
    // Comparing the whole list, not just its last entry, is what proves that the two extra presses
    // sent nothing.
    expect(await sentBodies('/api/rgpc')).toEqual(['123456']);
  });

  it('a Submit while a PIN request runs sends nothing more', async () => {
    await logIn('sec', 'Start#123');
    // The same check on both keypads. Keys 0, 1, 2 type "123", and the short code is enough here,
    // since what counts is how many requests go out and not whether the PIN is accepted.
    for (const [path, state] of [
      ['/api/rgpc', track(new SecurePinSetupState(services, dialog(), false))],
      ['/api/lPin', track(new PinLoginState(services, dialog()))],
    ] as const) {
      const before = (await sentBodies(path)).length;
      for (const key of [0, 1, 2, 11, 11]) state.onPinKeyPressed(key);
      await eventually(() => {
        expect(state.submitting).toBe(false);
      });
      expect((await sentBodies(path)).length - before).toBe(1);
    }
  });

  it('the right PIN completes the login, back to the withdrawal that asked for it', async () => {
    await logIn('sec', 'Start#123');
    const setup = track(new SecurePinSetupState(services, dialog(), false));
    for (const key of [0, 1, 2, 3, 4, 5, 11]) setup.onPinKeyPressed(key);
    await eventually(() => {
      expect(setup.message).toBe('Secure PIN saved.');
    });
    await logIn('sec', 'Start#123');
    // Marks that the player was on the way to a withdrawal. With the mark set, the finished login
    // goes to "Withdraw"; the two-factor login above, without it, ends on "Home".
    services.models.get(AppState).setWithdrawTabSelected(true);
    const handle = dialog();
    const pin = track(new PinLoginState(services, handle));
    for (const key of [0, 1, 2, 3, 4, 5, 11]) pin.onPinKeyPressed(key);
    await eventually(() => {
      expect(handle.closed).toBe(1);
    });
    expect(services.models.get(SessionState).loggedIn).toBe(true);
    expect(services.models.get(AppState).routeName).toBe('Withdraw');
  });

  it('closes the PIN login when its session ends on the server', async () => {
    await logIn('sec', 'Start#123');
    const setup = track(new SecurePinSetupState(services, dialog(), false));
    for (const key of [0, 1, 2, 3, 4, 5, 11]) setup.onPinKeyPressed(key);
    await eventually(() => {
      expect(setup.message).toBe('Secure PIN saved.');
    });
    await logIn('sec', 'Start#123');
    const handle = dialog();
    const pin = track(new PinLoginState(services, handle));
    // The stored cookie text holds more than the session id, so the pattern takes the part after
    // `laravel_session=` up to the next semicolon.
    const cookie = (await readPrefString('laravelSession')) ?? '';
    // The session is ended on the server while the device still believes in it. The PIN typed next
    // is the right one, so the closing dialog can only come from the ended session and not from a
    // refusal.
    await sandboxControl('api/session/end', {
      sessionId: /laravel_session=([^;]+)/.exec(cookie)?.[1],
      reason: 'expired',
    });
    for (const key of [0, 1, 2, 3, 4, 5, 11]) pin.onPinKeyPressed(key);
    await eventually(() => {
      expect(handle.closed).toBe(1);
    });
    expect(services.models.get(SessionState).loggedIn).toBe(false);
  });

  it('sends "LA:2: ID" for a refused set-up and "LA:3: ID" for a PIN login, only while analytics is on', async () => {
    // The time in the name sets this run's records apart from others in the sandbox's list, which
    // `events` then filters by it.
    const agent = `pin-${String(Date.now())}`;
    // A record's fields come as name and value pairs. They are turned into an object, and of this
    // agent's records only the event type and the country text are kept, in order.
    const events = async () =>
      (await sandboxControlGet<{ kind: string; fields: [string, string][] }[]>('api/analytics'))
        .map((record) => Object.fromEntries(record.fields))
        .filter((fields) => fields.agent_code === agent)
        .map((fields) => [fields.event_type, fields.country]);
    // Adds the submit key to the given digits and returns once the request has settled, whether it
    // was accepted or refused.
    const submit = async (state: PinLoginState | SecurePinSetupState, keys: number[]) => {
      for (const key of [...keys, 11]) state.onPinKeyPressed(key);
      await eventually(() => {
        expect(state.submitting).toBe(false);
      });
    };
    setRuntimeConfig({ dKeyValue: agent });
    await logIn('sec', 'Start#123');
    // Key 0 alone gives the one-digit PIN "1", which is refused. With analytics still off, that
    // refusal leaves no record.
    await submit(track(new SecurePinSetupState(services, dialog(), false)), [0]);
    expect(await events()).toEqual([]);

    setRuntimeConfig({ analyticsEnabled: true });
    await submit(track(new SecurePinSetupState(services, dialog(), false)), [0]);
    await eventually(async () => {
      expect(await events()).toEqual([['2', 'LA:2: ID']]);
    });
    // This set-up succeeds and adds no record: the list checked at the end has the refused set-up
    // and the PIN login, with nothing between them.
    await submit(track(new SecurePinSetupState(services, dialog(), false)), [0, 1, 2, 3, 4, 5]);
    await logIn('sec', 'Start#123');
    const handle = dialog();
    const pin = track(new PinLoginState(services, handle));
    for (const key of [0, 1, 2, 3, 4, 5, 11]) pin.onPinKeyPressed(key);
    await eventually(() => {
      expect(handle.closed).toBe(1);
    });
    await eventually(async () => {
      expect(await events()).toEqual([
        ['2', 'LA:2: ID'],
        ['2', 'LA:3: ID'],
      ]);
    });
  });

  it('a set-up asked for by a login finishes that login and closes 2 seconds later', async () => {
    // The profile asks for two things at once: a PIN to be set up, which holds back the login, and
    // a password reset, which decides the page reached after it.
    await createPlayer('fresh', 'Start#123', { profile: { second_pin: 'setup', 'force-reset-pwd': 'yes' } });
    await logIn('fresh', 'Start#123');
    expect(services.models.get(SessionState).loggedIn).toBe(false);
    const handle = dialog();
    // The last argument marks a set-up that belongs to a login. Saving the PIN then also signs the
    // player in, whereas the set-ups above, made with false, follow a finished login.
    const setup = track(new SecurePinSetupState(services, handle, true));
    for (const key of [0, 1, 2, 3, 4, 5, 11]) setup.onPinKeyPressed(key);
    await eventually(() => {
      expect(services.models.get(SessionState).loggedIn).toBe(true);
    });
    expect(services.models.get(AppState).routeName).toBe('Password');
    // The login completes at once but the dialog stays for 2000 ms: still open after 1999, closed
    // by one more.
    services.scheduler.advance(1999);
    expect(handle.closed).toBe(0);
    services.scheduler.advance(1);
    expect(handle.closed).toBe(1);
  });
});

describe('passwords', () => {
  // The first two samples both have eight characters and differ by the "#". The third has one too
  // but is 21 characters long and is refused. An empty entry is not strong, yet it gets no
  // message, so an untouched field shows no error.
  it.each([
    ['abcd1234', false, 'InvalidFormat'],
    ['abc#1234', true, undefined],
    ['abcdefghij#123456789x', false, 'InvalidFormat'],
    ['', false, undefined],
  ])('forced reset: %j is strong %j, message %j', (password, strong, message) => {
    const page = track(new ForcedPasswordResetState(services, feedback));
    page.setNext(password);
    expect([page.strong, page.nextMessage]).toEqual([strong, message]);
    // Typing is cut at 25 characters, which is more than a strong password may have. A text that
    // is too long can therefore be entered and is reported, not silently shortened to a valid one.
    page.setNext('x'.repeat(30));
    expect(page.next).toHaveLength(25);
  });

  it('shows the confirmation texts of the change form', () => {
    // Built without `track`, since the messages follow from the fields alone and need no started
    // state.
    const form = new ChangePasswordState(services, feedback, () => undefined);
    form.set('next', 'abc12');
    expect(form.nextMessage).toBe('InvalidFormat');
    form.set('next', 'abc#1234');
    // Both entries are well formed but differ, so the mismatch message appears. The later "xyz"
    // differs as well, but it is badly formed, and the format message wins.
    form.set('confirm', 'xyz#9876');
    expect(form.confirmMessage).toBe('PasswordValidationError2');
    form.set('confirm', 'xyz');
    expect(form.confirmMessage).toBe('InvalidFormat');
    for (const field of ['current', 'next', 'confirm'] as const) {
      form.set(field, 'a'.repeat(100_009));
      expect(form[field]).toHaveLength(100);
    }
  });

  it('changes the password with real checks; the new one logs in', async () => {
    await logIn('sec', 'Start#123');
    let closed = 0;
    const form = track(
      new ChangePasswordState(services, feedback, () => {
        closed++;
      }),
    );
    // The empty form is not held back on the device: blank fields are left out of the body, and
    // the refusal shown comes from the server.
    await form.submitChangePassword();
    expect((await sentBodies('/api/changePassword')).at(-1)).toBe('{}');
    expect(shown.at(-1)).toBe('warning:Current password is incorrect.');
    form.set('current', 'Start#123');
    form.set('next', 'Fresh#456');
    form.set('confirm', 'Fresh#456');
    await form.submitChangePassword();
    expect(shown.at(-1)).toBe('success:Password changed successfully.');
    // Success empties the three fields and calls the closing callback once; the refused attempt
    // before it did not call it.
    expect([form.current, form.next, form.confirm, closed]).toEqual(['', '', '', 1]);
    expect(services.models.get(AppState).routeName).toBe('Home');
    await logIn('sec', 'Fresh#456');
    expect(services.models.get(SessionState).loggedIn).toBe(true);
  });

  it.each([
    ['the change form', 'changePassword'],
    ['the forced reset', 'forceReset'],
  ])('%s sends nothing more once its request succeeded, even while the dialog opens', async (_form, path) => {
    await logIn('sec', 'Start#123');
    let closeDialog: () => void = () => undefined;
    const slow = {
      ...feedback,
      // The promise stays open until the test calls `closeDialog`, which freezes the state at the
      // moment between the server's success and the user closing the dialog.
      success: () => new Promise<void>((resolve) => (closeDialog = resolve)),
    };
    let form: { submitting: boolean };
    let submit: () => Promise<void>;
    if (path === 'changePassword') {
      const change = track(new ChangePasswordState(services, slow, () => undefined));
      change.set('current', 'Start#123');
      change.set('next', 'Fresh#456');
      change.set('confirm', 'Fresh#456');
      [form, submit] = [change, () => change.submitChangePassword()];
    } else {
      const forced = track(new ForcedPasswordResetState(services, slow));
      forced.setNext('Fresh#456');
      forced.setConfirm('Fresh#456');
      [form, submit] = [forced, () => forced.submit()];
    }
    const first = submit();
    // `submitting` is already false while the dialog is still open, so this flag alone cannot hold
    // back the second tap; the state must also remember that it has succeeded.
    await eventually(() => {
      expect(form.submitting).toBe(false);
    });
    // The success dialog is opening: a second tap.
    await submit();
    // Lets the first submit run to its end. The tap after it shows that the form stays closed to
    // further requests even when the dialog is gone.
    closeDialog();
    await first;
    await submit();
    expect(await sentBodies(`/api/${path}`)).toHaveLength(1);
    // `slow.success` does not write to the log, so an empty list means that no extra tap brought
    // up a warning or a toast.
    expect(shown).toEqual([]);
  });

  it('a refusal without a message says "Unable to Change Password"', async () => {
    await logIn('sec', 'Start#123');
    // Makes the server fail with a null message, which leaves the page nothing to quote, so it
    // falls back on its own text.
    await sandboxControl('api/fault', {
      endpoint: 'forceReset',
      status: 500,
      member: { path: 'message', value: null },
    });
    const page = track(new ForcedPasswordResetState(services, feedback));
    page.setNext('Fresh#456');
    // One character short of the new password, to show the mismatch message before the
    // confirmation is corrected.
    page.setConfirm('Fresh#45');
    expect(page.confirmMessage).toBe('PasswordValidationError2');
    page.setConfirm('Fresh#456');
    await page.submit();
    expect(JSON.parse((await sentBodies('/api/forceReset')).at(-1) ?? '')).toEqual({
      password: 'Fresh#456',
      password_confirmation: 'Fresh#456',
    });
    expect(shown.at(-1)).toBe('warning:Unable to Change Password');
  });
});

describe('the profile page', () => {
  it.each([
    [undefined, '0.00'],
    ['1234.5', '1,234.50'],
    ['2.5k', '2.50k'],
    ['10K', '10.00K'],
    ['0', '0.00'],
    ['1000000', '1,000,000.00'],
  ])('formatAmountText(%j) is %j', (amount, text) => {
    expect(formatAmountText(amount)).toBe(text);
  });

  // "Gold" is found because case does not matter. "bronze" has no badge although a bronze picture
  // exists, since that picture belongs to the level "regular".
  it.each([
    ['Gold', 'assets/images/diamond/gold.png'],
    ['NEW', undefined],
    ['bronze', undefined],
  ])('member level %j has badge %j', (level, badge) => {
    expect(memberBadgeAsset(level)).toBe(badge);
  });

  it('loads the profile, stores the referral balance, and returns a refused PIN switch', async () => {
    await logIn('sec', 'Start#123');
    // The referral link is this stored address joined with the code from the profile, so the
    // address is written before the page starts loading.
    await writePrefString('prefsWeburl', 'https://site.example');
    const page = track(new ProfilePageState(services, feedback));
    expect(page.userName).toBeUndefined();
    await eventually(() => {
      expect(page.referralLink).toBe('https://site.example/register?ref=48213');
    });
    await page.copyReferralLink();
    expect(shown).toContain('copy:https://site.example/register?ref=48213');
    await page.fetchBalanceByWalletKind('referral');
    expect(await readPrefString('prefsUserCommissionBalance')).toBe('12.50');
    // No PIN yet: the server refuses to turn it on and the switch goes back, without a message.
    await writePrefBool('prefsSecondPin', false);
    // The log still holds the copied link, and the check below expects it to be empty.
    shown.length = 0;
    await page.toggleSecondPin();
    expect(JSON.parse((await sentBodies('/api/ajaxUpdate2ndPinFlag')).at(-1) ?? '')).toEqual({
      is_use_second_pin: 1,
    });
    expect(page.secondPin).toBe(false);
    expect(shown).toEqual([]);
  });

  it.each([
    ['a text status', 'success'],
    ['a refusing number', 0],
    ['no status', null],
  ])('a second-PIN reply with %s stores nothing and shows no message', async (_case, status) => {
    await logIn('sec', 'Start#123');
    await writePrefBool('prefsSecondPin', false);
    const page = track(new ProfilePageState(services, feedback));
    // Waits for the profile to arrive before the fault is set and the switch is tapped, so the
    // page has finished loading when its switch is judged.
    await eventually(() => {
      expect(page.userName).toBe('sec');
    });
    // Changes just the status in the reply. The switch must end at false on the page and in
    // storage for a text, a zero and a null alike.
    await sandboxControl('api/fault', {
      endpoint: 'ajaxUpdate2ndPinFlag',
      member: { path: 'status', value: status },
    });
    shown.length = 0;
    await page.toggleSecondPin();
    expect([page.secondPin, await readPrefBool('prefsSecondPin'), shown]).toEqual([false, false, []]);
  });

  it('copies the stored wallet amounts into the cards every second, with one copy timer', async () => {
    await logIn('sec', 'Start#123');
    const page = track(new ProfilePageState(services, feedback));
    const app = services.models.get(AppState);
    app.setCommissionWalletText('0.00');
    // Counts what is already scheduled, so that two balance requests can be shown to add one timer
    // between them and not one apiece.
    const timers = services.scheduler.pending.length;
    await page.fetchBalanceByWalletKind('referral');
    await page.fetchBalanceByWalletKind('game');
    expect(services.scheduler.pending.length).toBe(timers + 1);
    // The reply is stored; the card shows it at the next tick.
    expect(app.commissionWalletText).toBe('0.00');
    // Written straight to storage, past any request. The card showing 77.00 after the tick proves
    // that the copy reads the stored amount and not the reply.
    await writePrefString('WalletAmount', '77.00');
    services.scheduler.advance(1000);
    // The tick reads storage asynchronously, so the texts may change slightly after the scheduler
    // has moved.
    await eventually(() => {
      expect([app.mainWalletText, app.commissionWalletText]).toEqual(['77.00', '12.50']);
    });
    // Disposing takes the copy timer away. The page is also in the tracked list, so `dispose` runs
    // a second time after the test and has to tolerate that.
    page.dispose();
    expect(services.scheduler.pending.length).toBe(timers);
  });

  it('shows the refresh ring for 1.5 seconds, then asks for the balance once', async () => {
    await logIn('sec', 'Start#123');
    const page = track(new ProfilePageState(services, feedback));
    const app = services.models.get(AppState);
    const asked = async () => (await sandboxRequests('/api/getUserRefWalletBal')).length;
    const before = await asked();
    page.refreshWallet('referral');
    expect(app.balanceRefreshing).toBe(true);
    // The ring must last the full 1500 ms: it is still on after 1499 and goes off with one more.
    services.scheduler.advance(1499);
    expect(app.balanceRefreshing).toBe(true);
    services.scheduler.advance(1);
    expect(app.balanceRefreshing).toBe(false);
    await eventually(async () => {
      expect(await asked()).toBe(before + 1);
    });
  });

  it("asks for a selected card's balance once, however often the carousel reports the card", async () => {
    await logIn('sec', 'Start#123');
    const page = track(new ProfilePageState(services, feedback));
    const asked = async () => (await sandboxRequests('/api/getUserRefWalletBal')).length;
    const before = await asked();
    page.selectWallet('referral');
    page.selectWallet('referral');
    expect(page.selectedWallet).toBe('referral');
    await eventually(async () => {
      expect(await asked()).toBe(before + 1);
    });
    // `eventually` stops at the first match, so a second request could still be on its way. This
    // real pause of 50 ms gives it time to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await asked()).toBe(before + 1);
  });

  it('stops the wallet copy at its first tick after the session it was started in ends', async () => {
    await logIn('sec', 'Start#123');
    const page = track(new ProfilePageState(services, feedback));
    await page.fetchBalanceByWalletKind('referral');
    expect(page.walletCopyRunning).toBe(true);
    // Ending the session does not stop the timer by itself; the copy notices the change at its
    // next tick, so the scheduler has to move one second first.
    services.models.get(SessionState).endSessionGeneration();
    services.scheduler.advance(1000);
    expect(page.walletCopyRunning).toBe(false);
  });

  it('sends one second-PIN switch for a double tap, and stores the accepted value', async () => {
    await logIn('sec', 'Start#123');
    await writePrefBool('prefsSecondPin', true);
    const page = track(new ProfilePageState(services, feedback));
    await eventually(() => {
      expect(page.secondPin).toBe(true);
    });
    // Both calls start before either has an answer. The switch was on, so the one request sent
    // asks for 0, and the second tap neither repeats it nor flips it back.
    await Promise.all([page.toggleSecondPin(), page.toggleSecondPin()]);
    expect(await sentBodies('/api/ajaxUpdate2ndPinFlag')).toEqual(['{"is_use_second_pin":0}']);
    expect([page.secondPin, page.secondPinSwitching, await readPrefBool('prefsSecondPin')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(shown).toEqual([]);
  });

  it('keeps nothing of its profile and balance replies that arrive after a logout', async () => {
    await logIn('sec', 'Start#123');
    const kept = services.models.get(SessionState).profile;
    // Holds the three replies back for 300 ms, long enough for the logout to happen while they are
    // under way.
    for (const endpoint of ['getUserProfile', 'getUserBalance', 'getUserRefWalletBal'])
      await sandboxControl('api/fault', { endpoint, delayMs: 300 });
    // Not started, so the loads are called by hand and their promises can be awaited together once
    // the logout is done.
    const page = new ProfilePageState(services, feedback);
    const late = Promise.all([
      page.loadProfile(),
      page.fetchBalanceByWalletKind('game'),
      page.fetchBalanceByWalletKind('referral'),
    ]);
    await logOutOnDevice(services);
    const app = services.models.get(AppState);
    // Taken after the logout but before the replies arrive, so a later difference can only come
    // from a reply that was not dropped.
    const walletTexts = [app.mainWalletText, app.commissionWalletText];
    await late;
    const keys = ['isLoggedIn', 'loginFullName', 'loginEmail', 'loginPhone', 'WalletAmount'] as const;
    const stored = await Promise.all(keys.map(async (key) => [key, await readPrefString(key)]));
    expect(stored).toEqual(keys.map((key) => [key, key === 'isLoggedIn' ? 'no' : '']));
    expect(await readPrefString('prefsUserCommissionBalance')).toBe('');
    // Compared by identity: even an equal profile, rebuilt from the late reply, would fail here.
    expect(services.models.get(SessionState).profile).toBe(kept);
    expect([app.mainWalletText, app.commissionWalletText]).toEqual(walletTexts);
    // The page's own fields keep nothing of the ended session's profile either.
    expect([page.userName, page.fullName, page.email, page.phone, page.referralCode, page.secondPin]).toEqual(
      [undefined, '', '', '', '', false],
    );
  });
});
