/*
 * Drives the registration page, its body builders and the forced profile completion page against a
 * sandbox server, checking both the requests that reach it and the state left behind. Fresh
 * services are made before each test, and the page states a test creates are collected and
 * disposed afterwards. Delayed field checks run on the services' scheduler, which the tests
 * advance by hand, while replies arrive in real time and are polled for with `eventually`. A
 * typical registration fills the first step, lets the checks answer, enters the sandbox's captcha
 * text, accepts the terms and only then taps Create.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, SessionState, readPrefBool, readPrefString, shellHandle } from '@/core';
import { type RegisterViewInfo } from '@/shared';
import { authServices, createPlayer, eventually, sentBodies } from '@/test/authSandbox';
import { sandboxControl, sandboxControlGet, sandboxRequests } from '@/test/services';
import { ForcedProfileUpdateState } from '../forced/ForcedProfileUpdateState';
import { LoginPageState } from '../login/LoginPageState';
import { captchaText } from '@/test/authSandbox';
import {
  refusalText,
  registerRequestBody,
  registerWithBankRequestBody,
  type RegistrationValues,
} from './records';
import { RegistrationPageState, validationToastText } from './RegistrationPageState';

type Services = Awaited<ReturnType<typeof authServices>>;
/**
 * Replaced before each test, and once more inside the "AUD" test; `page`, `settle`, `logIn` and
 * `forced` read it when they are called, so a replacement must come before them.
 */
let services: Services;
/**
 * Page states still to be disposed; a state is added before it is started, so a test that fails
 * while waiting is cleaned up as well.
 */
const states: { dispose(): void }[] = [];

const ONE_STEP: RegisterViewInfo = { Promos: ['Welcome'], social_handler: [1], isRegHasAddAcc: 0 };
/**
 * One bank and one e-wallet, so that each option list is the placeholder with id 0 followed by a
 * single real entry: [0, 11] for banks and [0, 31] for e-wallets.
 */
const BANK_STEP: RegisterViewInfo = {
  Promos: [],
  isRegHasAddAcc: 1,
  isRegHasBank: true,
  isRegHasEwallet: true,
  BankList: [{ BankID: 11, BankName: 'Maybank', BankUniqueCode: 'MBB' }],
  EwalletList: [{ EwalletID: 31, EwalletName: 'GrabPay' }],
  registerToken: 'register-token-sandbox',
};

beforeEach(async () => {
  services = await authServices();
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its members, so the next test doesn't
  // dispose these states again.
  for (const state of states.splice(0)) state.dispose();
});

/** A started page whose register view is the one given (the sandbox's own view has a bank step). */
async function page(view: RegisterViewInfo = ONE_STEP): Promise<RegistrationPageState> {
  const state = new RegistrationPageState(services);
  states.push(state);
  state.start();
  // Both the page's own load and the first captcha picture must be in before the given view is
  // applied; otherwise the test would go on with a page that is still starting.
  await eventually(() => {
    expect(state.loaded).toBe(true);
    expect(state.captcha.image).toBeDefined();
  });
  state.applyRegisterView(view);
  return state;
}

/** Lets the 300 ms checks go out and waits until every answer is in. */
async function settle(state: RegistrationPageState): Promise<void> {
  // Only the scheduler's clock is moved here. The replies come from the sandbox in real time,
  // which is why the end of the checks is polled for rather than expected at once.
  services.scheduler.advance(300);
  await eventually(() => {
    expect(state.checks.anyPending).toBe(false);
  });
}

/**
 * Leaves the captcha and the terms open, so tests can stop at either. The e-mail address is built
 * from the user name, so another name also gives another address.
 */
async function fillFirstStep(state: RegistrationPageState, userName = 'newplayer1'): Promise<void> {
  state.checks.setChecked('userName', userName);
  state.fields.setText('password', 'Secret#123');
  state.fields.setText('repeat', 'Secret#123');
  state.checks.setChecked('email', `${userName}@mail.example`);
  state.checks.setChecked('phone', '812345678');
  // Create does nothing while a check is pending, so the step counts as filled only after the
  // answers are in.
  await settle(state);
}

async function fillCaptchaAndTerms(state: RegistrationPageState): Promise<void> {
  // The expected code is asked of the sandbox, since the page itself holds only the picture. This
  // has to follow the page's start, when a captcha has been issued.
  const { text } = await sandboxControlGet<{ text: string }>('api/registrationCaptcha');
  state.fields.setText('captcha', text);
  // The captcha's result is the text 'true', not a boolean, and it arrives with the reply to its
  // own request.
  await eventually(() => {
    expect(state.captcha.result).toBe('true');
  });
  state.fields.setTermsAccepted(true);
}

describe('live checks', () => {
  it('send the raw text 300 ms after the last change, and never a user name under seven characters', async () => {
    const state = await page();
    state.checks.setChecked('userName', 'abcdef');
    services.scheduler.advance(300);
    await eventually(() => {
      expect(state.checks.anyPending).toBe(false);
    });
    expect(state.checks.contacts.userName.ok).toBe(false);
    state.checks.setChecked('userName', 'abcdefg');
    // The second change restarts the delay: 299 ms after 'abcdefg' the text becomes 'abcdefgh',
    // and another 299 ms later nothing has been sent although 598 ms have passed. One more
    // millisecond completes the 300 for the last text.
    services.scheduler.advance(299);
    state.checks.setChecked('userName', 'abcdefgh');
    services.scheduler.advance(299);
    expect(await sentBodies('/api/checkUserNameIsNew')).toEqual([]);
    services.scheduler.advance(1);
    await eventually(() => {
      expect(state.checks.contacts.userName.ok).toBe(true);
    });
    const [sent] = await sandboxRequests('/api/checkUserNameIsNew');
    // The body is the bare text without JSON quotes, even though the content type is
    // application/json.
    expect(sent?.body).toBe('abcdefgh');
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(state.checks.contacts.userName.status).toBe('free');
  });

  it('keep the status a user name had when it is shortened under seven characters, but not its acceptance', async () => {
    await createPlayer('takenuser1', 'Secret#123');
    const state = await page();
    const userName = () => state.checks.contacts.userName;
    state.checks.setChecked('userName', 'abc');
    await settle(state);
    // With no earlier answer to keep, a short name leaves the status at 'empty'; the loop below
    // shows what remains once an answer has come.
    expect(userName()).toEqual({ ok: false, status: 'empty' });
    for (const [long, answered] of [
      ['takenuser1', 'taken'],
      ['freeuser1', 'free'],
    ] as const) {
      state.checks.setChecked('userName', long);
      await settle(state);
      // Six characters are one below the limit: 'takenuser1' becomes 'takenu' and 'freeuser1'
      // becomes 'freeus'. The last answer stays as the status, but `ok` is false even after
      // 'free', so the shortened name can't be registered on the strength of the longer one.
      state.checks.setChecked('userName', long.slice(0, 6));
      await settle(state);
      expect(userName()).toEqual({ ok: false, status: answered });
    }
  });

  it('never send a six-character user name; typing a seventh sends it', async () => {
    const state = await page();
    state.checks.setChecked('userName', 'abcdef');
    await settle(state);
    expect(await sentBodies('/api/checkUserNameIsNew')).toEqual([]);
    state.checks.setChecked('userName', 'abcdefg');
    await settle(state);
    expect(await sentBodies('/api/checkUserNameIsNew')).toEqual(['abcdefg']);
    expect(state.checks.contacts.userName).toEqual({ ok: true, status: 'free' });
  });

  it('answer taken values with status 3, and e-mail and Line ID formats locally', async () => {
    // The stored phone carries the country code 62, while the page below is given '812000111'. The
    // 'taken' answer therefore depends on the two forms being matched.
    await createPlayer('takenuser1', 'Secret#123', { email: 'taken@mail.example', phone: '62812000111' });
    const state = await page({ ...ONE_STEP, social_handler: [1, 2] });
    state.checks.setChecked('userName', 'takenuser1');
    state.checks.setChecked('email', 'taken@mail.example');
    state.checks.setChecked('phone', '812000111');
    state.checks.setChecked('lineId', 'Bad Id');
    await settle(state);
    const { userName, email, phone, lineId } = state.checks.contacts;
    expect([userName.status, email.status, phone.status, lineId.status]).toEqual([
      'taken',
      'taken',
      'taken',
      'invalid',
    ]);
    expect([userName.ok, email.ok, phone.ok, lineId.ok]).toEqual([false, false, false, false]);
    state.checks.setChecked('email', 'no-dot@domain');
    await settle(state);
    expect(state.checks.contacts.email.status).toBe('invalid');
    // Only the first address was sent: 'no-dot@domain' was refused on the page for its format. The
    // Line ID 'Bad Id' likewise caused no request.
    expect(await sentBodies('/api/checkEmailIsNew')).toEqual(['taken@mail.example']);
    expect(await sentBodies('/api/checkExistingLineID')).toEqual([]);
    for (const path of ['/api/checkEmailIsNew', '/api/checkPhoneIsNew']) {
      const sent = await sandboxRequests(path);
      expect(sent.map((r) => r.headers['content-type'])).toEqual(['application/json']);
    }
  });

  it('drop a reply for an older text, and keep the field outstanding until its own reply', async () => {
    await createPlayer('takenuser1', 'Secret#123');
    const state = await page();
    state.checks.setChecked('userName', 'takenuser1');
    state.checks.setChecked('userName', 'freeplayer');
    // Runs the check for the replaced text directly, without advancing the scheduler. Its reply
    // would say 'taken', but the field now holds 'freeplayer', so the status stays 'empty' and the
    // field stays pending until its own delayed check is answered.
    await state.checks.check('userName', 'takenuser1');
    expect(state.checks.contacts.userName.status).toBe('empty');
    expect(state.checks.anyPending).toBe(true);
    await settle(state);
    expect(state.checks.contacts.userName.ok).toBe(true);
  });

  it('leave a failed check unconfirmed and not outstanding', async () => {
    const state = await page();
    // The server error has to be arranged before the check goes out. `settle` then returning at
    // all shows that a failed check stops being pending; otherwise Create would stay blocked.
    await sandboxControl('api/fault', { endpoint: 'checkPhoneIsNew', status: 500 });
    state.checks.setChecked('phone', '812345678');
    await settle(state);
    expect(state.checks.contacts.phone.ok).toBe(false);
    expect(state.checks.confirmedPhone).toBe('');
  });
});

describe('the captcha', () => {
  it('drops a late "true" for a code the player has since changed', async () => {
    const state = await page();
    const { text } = await sandboxControlGet<{ text: string }>('api/registrationCaptcha');
    await sandboxControl('api/fault', { endpoint: 'checkCaptcha', delayMs: 300 });
    state.fields.setText('captcha', text);
    // Shortening the code happens while the reply for the full one is held back for 300 ms, so
    // that reply belongs to a text no longer in the field.
    state.fields.setText('captcha', text.slice(0, 3));
    await eventually(async () => {
      expect(await sentBodies('/api/checkCaptcha')).toEqual([text]);
    });
    // A real wait is needed because the sandbox causes the delay, out of the scheduler's reach.
    // 500 ms outlasts the 300 ms delay, so the late 'true' has had time to arrive before the
    // result is read.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(state.captcha.result).toBe('false');
  });

  it('keeps the picture when a new one comes back without an image', async () => {
    const state = await page();
    const shown = state.captcha.image;
    await sandboxControl('api/fault', { endpoint: 'captcha', member: { path: 'data', value: 'no picture' } });
    state.captcha.refresh();
    // Waits on the reply and not on the picture, because the picture is expected to stay the same
    // and so would give no sign that the refresh had finished.
    await eventually(() => {
      expect(state.captcha.reply?.data).toBe('no picture');
    });
    expect(state.captcha.image).toBe(shown);
  });
});

describe('entry lengths', () => {
  // Far longer than the largest limit in the two tables, 255, so the lengths below can only come
  // from cutting.
  const pasted = (ch: string) => ch.repeat(100_009);
  // These four fields are entered through the live checks and read back from their controllers;
  // the table after this one covers the fields that are set through `fields`.
  it.each([
    ['userName', '9', 12],
    ['email', 'a', 254],
    ['lineId', 'a', 20],
    ['phone', '9', 15],
  ] as const)('a pasted %s of %j keeps %i characters', async (field, ch, limit) => {
    const state = await page({ ...ONE_STEP, social_handler: [1, 2] });
    state.checks.setChecked(field, pasted(ch));
    expect(state.checks.controllers[field].text).toHaveLength(limit);
  });

  it.each([
    ['password', 'a', 25],
    ['repeat', 'a', 25],
    ['fullName', 'a', 255],
    ['bsb', '7', 6],
    ['captcha', '7', 4],
    ['socialHandle', 'a', 15],
  ] as const)('a pasted %s of %j keeps %i characters', async (field, ch, limit) => {
    const state = await page();
    state.fields.setText(field, pasted(ch));
    expect(state.fields.texts[field]).toHaveLength(limit);
  });
});

describe('create', () => {
  it('does nothing while a check is pending, and registers once the check has answered', async () => {
    const state = await page();
    const toast = vi.spyOn(state, 'showValidationToast').mockImplementation(() => undefined);
    await fillFirstStep(state);
    await fillCaptchaAndTerms(state);
    // Makes the phone check pending again on a form that is otherwise ready. The tap that follows
    // must neither show a message nor start a registration, since the new number has no answer
    // yet.
    state.checks.setChecked('phone', '812345679');
    state.onRegisterTap();
    expect(toast).not.toHaveBeenCalled();
    expect(state.busy).toBe(false);
    await settle(state);
    expect(state.checks.confirmedPhone).toBe('812345679');
    state.onRegisterTap();
    // The second tap falls while the first registration is running and is ignored; the single
    // request body counted below confirms it.
    state.onRegisterTap();
    expect(state.busy).toBe(true);
    await eventually(() => {
      expect(services.models.get(SessionState).loggedIn).toBe(true);
    });
    expect(await sentBodies('/api/auth/register')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('stores the login preferences of the new account and goes home', async () => {
    const state = await page();
    await fillFirstStep(state);
    state.fields.setSubscribe(true);
    await fillCaptchaAndTerms(state);
    state.onRegisterTap();
    // `busy` turns true within the tap itself, so waiting for false can't succeed before the
    // registration has begun.
    await eventually(() => {
      expect(state.busy).toBe(false);
    });
    // The wallet amount is polled for on its own, so the test doesn't depend on its being stored
    // by the time `busy` falls.
    await eventually(async () => {
      expect(await readPrefString('WalletAmount')).toBe('0.00');
    });
    const app = services.models.get(AppState);
    expect([state.step.kind, app.routeName, app.mainWalletText]).toEqual(['account', 'Home', '0.00']);
    expect(await readPrefString('isLoggedIn')).toBe('yes');
    expect(await readPrefString('loginUserName')).toBe('newplayer1');
    // Without the bank step no full name is asked for, and the stored one equals the user name.
    expect(await readPrefString('loginFullName')).toBe('newplayer1');
    expect(await readPrefString('loginEmail')).toBe('newplayer1@mail.example');
    // The player typed '812345678'; the stored number has the country code 62 in front.
    expect(await readPrefString('loginPhone')).toBe('62812345678');
    expect(await readPrefString('loginReferral')).toBe('0');
    expect(await readPrefString('prefsMemberLevel')).toBe('Normal');
    expect(await readPrefBool('prefsIsEmailSubscriptionEnabled')).toBe(true);
    // The password is read from the credential store, not from the preferences that hold the other
    // login values.
    expect(await services.credentials.read('loginPassword')).toBe('Secret#123');
  });

  it("shows the site's notice popup once the new player is signed in", async () => {
    const shown: string[] = [];
    // Keeps the other dialogs and replaces only the notice popup, whose titles are collected. It
    // still returns the result of a `showDialog` call, as its caller expects a dialog's return
    // value.
    services.dialogs = {
      ...services.dialogs,
      showHtmlContentPopup: (options) => {
        shown.push(options.title);
        return services.navigator.showDialog(() => null);
      },
    };
    services.models.get(SessionState).profile = {
      popUpBanner: { PopUpImg: 'Welcome', PopUpMultipleImgs: '<p>Hi</p>' },
    } as SessionState['profile'];
    const state = await page();
    await fillFirstStep(state);
    await fillCaptchaAndTerms(state);
    state.onRegisterTap();
    await eventually(() => {
      expect(services.models.get(SessionState).loggedIn).toBe(true);
    });
    await eventually(() => {
      // Compares the whole list, so a notice shown twice would fail as well as one not shown.
      expect(shown).toEqual(['Welcome']);
    });
  });

  it('signs the player in when the reply comes after back has left the page', async () => {
    const state = await page();
    await fillFirstStep(state);
    await fillCaptchaAndTerms(state);
    await sandboxControl('api/fault', { endpoint: 'auth/register', delayMs: 300 });
    state.onRegisterTap();
    const app = services.models.get(AppState);
    app.setRoute('Home');
    // The page is disposed while the reply is still held back, so signing in and storing the
    // values must not depend on the page being alive. The cleanup after the test disposes this
    // state a second time, which `dispose` has to allow.
    state.dispose();
    await eventually(() => {
      expect(services.models.get(SessionState).loggedIn).toBe(true);
    });
    expect(await readPrefString('loginUserName')).toBe('newplayer1');
    expect(await services.credentials.read('loginPassword')).toBe('Secret#123');
    expect([app.routeName, app.drawerOpen]).toEqual(['Home', false]);
  });

  it('shows the refusal in the "Alert" dialog, and the entries keep their texts', async () => {
    const state = await page();
    const alert = vi.spyOn(services.dialogs, 'showErrorDialog');
    await fillFirstStep(state);
    await fillCaptchaAndTerms(state);
    // Someone else takes the name between the check and the registration.
    await createPlayer('newplayer1', 'Secret#123');
    // The page's own check has already answered 'free', so the tap passes it and the refusal comes
    // from the server.
    state.onRegisterTap();
    await eventually(() => {
      expect(alert).toHaveBeenCalledWith({
        title: 'Alert',
        message: 'The user name has already been taken.',
        buttonLabel: 'Ok',
      });
    });
    // The page is released after a refusal and the entries stay, so the player can change the name
    // and tap again.
    expect(state.busy).toBe(false);
    expect(state.checks.controllers.userName.text).toBe('newplayer1');
  });

  // Each row also leaves later items missing, so the code shows which check comes first: with
  // nothing but the passwords given, the phone and captcha are missing too, yet code 1 for the
  // user name is reported.
  it.each([
    ['user name missing', {}, 1],
    ['passwords differ', { userName: true, repeat: 'Other#123' }, 2],
    ['phone missing', { userName: true }, 6],
    ['captcha wrong', { userName: true, phone: true, email: true }, 4],
  ])('checks in order without the bank step: %s', async (_case, fill, code) => {
    const state = await page();
    const toast = vi.spyOn(state, 'showValidationToast').mockImplementation(() => undefined);
    const given = fill as { userName?: boolean; repeat?: string; phone?: boolean; email?: boolean };
    if (given.userName === true) state.checks.setChecked('userName', 'freeplayer');
    state.fields.setText('password', 'Secret#123');
    state.fields.setText('repeat', given.repeat ?? 'Secret#123');
    if (given.phone === true) state.checks.setChecked('phone', '812345678');
    if (given.email === true) state.checks.setChecked('email', 'free@mail.example');
    // Needed even for the refused cases, because a tap during a pending check would return without
    // any code.
    await settle(state);
    state.onRegisterTap();
    expect(toast).toHaveBeenCalledWith(code);
  });

  it('on the bank step: Next skips the captcha and terms; Create asks for a bank first (code 5)', async () => {
    const state = await page(BANK_STEP);
    const toast = vi.spyOn(state, 'showValidationToast').mockImplementation(() => undefined);
    expect(state.bank.kinds).toEqual(['Bank', 'E-wallet']);
    expect(state.bank.options.map((b) => b.id)).toEqual([0, 11]);
    await fillFirstStep(state);
    state.onNextTap();
    expect(state.step.kind).toBe('bank');
    state.fields.setText('fullName', 'New Player');
    // The captcha and the terms are still open at this point, but the unchosen bank is reported
    // before them.
    state.onRegisterTap();
    expect(toast).toHaveBeenLastCalledWith(5);
  });
});

describe('the bank step', () => {
  // A full name needs at least three characters: none gives code 10, two give 11, and three pass
  // on to the next check, which stops with 5 because no bank is chosen.
  it.each([
    ['', 10],
    ['Ab', 11],
    ['Abc', 5],
  ])('a full name of %j stops Create with code %i', async (fullName, code) => {
    const state = await page(BANK_STEP);
    const toast = vi.spyOn(state, 'showValidationToast').mockImplementation(() => undefined);
    await fillFirstStep(state);
    state.onNextTap();
    state.fields.setText('fullName', fullName);
    state.onRegisterTap();
    expect(toast).toHaveBeenLastCalledWith(code);
  });

  it('a bank picked under "Bank" is not left picked in the E-wallet list', async () => {
    const state = await page(BANK_STEP);
    // The argument is a position in the options, not a bank's id: position 1 of [0, 11] is the
    // bank with id 11.
    state.bank.chooseBank(1);
    expect(state.bank.chosenBankId).toBe(11);
    state.bank.select('E-wallet');
    expect(state.bank.options.map((option) => option.id)).toEqual([0, 31]);
    // Switching lists returns to the placeholder; otherwise id 11 would stay chosen although the
    // e-wallet list holds only 0 and 31.
    expect(state.bank.chosenBankId).toBe(0);
  });

  it('an e-wallet on an "AUD" site registers without a BSB, as account type 7', async () => {
    // Replaces the services from the common setup, and must run before the page is created, as the
    // page keeps the ones it is given.
    services = await authServices({ curreny_code: 'AUD' });
    const state = await page(BANK_STEP);
    // The currency becomes known to the bank step some time after the page starts, so it is
    // awaited before anything depends on the BSB rule.
    await eventually(() => {
      expect(state.bank.isAud).toBe(true);
    });
    const toast = vi.spyOn(state, 'showValidationToast').mockImplementation(() => undefined);
    await fillFirstStep(state);
    state.onNextTap();
    state.fields.setText('fullName', 'New Player');
    state.bank.select('E-wallet');
    expect(state.bank.showsBsb).toBe(false);
    state.bank.chooseBank(1);
    // The account number is text throughout, so its leading zero survives into both the check and
    // the registration body.
    state.checks.setChecked('accountNumber', '0123456789');
    await settle(state);
    await fillCaptchaAndTerms(state);
    state.onRegisterTap();
    expect(toast).not.toHaveBeenCalled();
    await eventually(() => {
      expect(services.models.get(SessionState).loggedIn).toBe(true);
    });
    const [sent] = await sentBodies('/api/auth/register');
    // If no request was sent, the fallback '{}' makes this comparison fail with a readable
    // difference instead of an error while parsing.
    expect(JSON.parse(sent ?? '{}')).toMatchObject({
      AccountNo: '0123456789',
      BankID: '31',
      AccType: '7',
      bsb_no: '',
    });
    // Unlike the user name check, this one sends a JSON object, because the account type goes
    // along with the number.
    expect(await sentBodies('/api/checkAccNoIsNew')).toEqual(['{"acc_no":"0123456789","acc_type":"7"}']);
  });
});

describe('registration bodies', () => {
  // The social medium's id is set while its user name is empty. The id must then be left out too,
  // since the two members are added together or not at all.
  const values: RegistrationValues = {
    userName: 'newplayer1',
    password: 'Secret#123',
    phone: '812345678',
    contactCountry: '+62',
    email: '',
    captcha: '1234',
    rememberMe: true,
    subscribe: false,
    lineId: '',
    socialMediaUserName: '',
    socialMediaId: '1',
  };

  it('without the bank step: the members in order, the empty ones left out', () => {
    // Compared as JSON text because the order of the members matters, and an object comparison
    // would ignore it.
    expect(JSON.stringify(registerRequestBody(values))).toBe(
      '{"Username":"newplayer1","Password":"Secret#123","RememberMe":1,"ConfirmPassword":"Secret#123",' +
        '"Phone":"812345678","contact_country":"+62","Captcha":"1234","Terms":"true","isRegHasBank":"false"}',
    );
    const full = {
      ...values,
      email: 'a@b.co',
      subscribe: true,
      lineId: 'line1',
      socialMediaUserName: '@me',
      rememberMe: false,
    };
    expect(Object.keys(registerRequestBody(full))).toEqual([
      'Username',
      'Password',
      'RememberMe',
      'ConfirmPassword',
      'Phone',
      'contact_country',
      'Email',
      'Captcha',
      'Terms',
      'isRegHasBank',
      'subscribe',
      'line_id',
      'social_media_username',
      'social_media_id',
    ]);
    expect(registerRequestBody(full)).toMatchObject({ RememberMe: 0, subscribe: '1', social_media_id: '1' });
  });

  it('with the bank step: every member text but RememberMe, a missing token as "null"', () => {
    const body = registerWithBankRequestBody({
      ...values,
      fullName: 'New Player',
      accountNo: '1234567890',
      bankId: 11,
      accType: 5,
      registerToken: undefined,
      bsbNo: '',
    });
    // An empty `bsb_no` is sent while an empty e-mail is left out. The token has to be the text
    // "null", as an undefined member would disappear from the JSON.
    expect(JSON.stringify(body)).toBe(
      '{"FullName":"New Player","Username":"newplayer1","Password":"Secret#123","ConfirmPassword":"Secret#123",' +
        '"Phone":"812345678","Captcha":"1234","RememberMe":1,"Terms":"true","AccountNo":"1234567890",' +
        '"BankID":"11","AccType":"5","contact_country":"+62","isRegHasBank":"true","registerToken":"null","bsb_no":""}',
    );
  });

  it('the refusal shows the message, then the bank and account number errors, a line each', () => {
    expect(refusalText({ message: 'm', errors: { BankID: ['x'], AccountNo: ['y'] } })).toBe('m\nx\ny');
  });

  it('toast 13 stands as it is; unknown codes ask to check the input', () => {
    expect(validationToastText(13)).toBe('Please enter the BSB No');
    expect(validationToastText(12)).toBe('Please enter vaild Line ID');
    // 99 stands for a code without a text of its own, which falls back to this fixed string.
    expect(validationToastText(99)).toBe('InputValidToast');
  });
});

describe('forced profile completion', () => {
  const feedback = { shown: [] as string[] };
  // Reads `feedback.shown` at the moment of each call, so it writes to the new list that `forced`
  // puts in place. `success` calls `onOk` at once, as if the player had closed the message, so the
  // steps after it run within the test.
  const ui = {
    success: (m: string, onOk: () => void) => {
      feedback.shown.push(`success:${m}`);
      onOk();
    },
    alert: (m: string) => void feedback.shown.push(`alert:${m}`),
  };

  async function logIn(userName: string, password: string): Promise<void> {
    const login = new LoginPageState(services);
    states.push(login);
    login.start();
    // The captcha text is fetched only after the picture has arrived, so that it belongs to the
    // captcha this page is showing.
    await eventually(() => {
      expect(login.captchaImage).toBeDefined();
    });
    login.setEntry('userName', userName);
    login.setEntry('password', password);
    login.setEntry('captcha', await captchaText());
    login.onLoginTap();
    await eventually(() => {
      expect(services.models.get(SessionState).loggedIn).toBe(true);
    });
  }

  // What is asked for depends on the session's profile, so a test sets the profile or logs in
  // before calling this.
  function forced(): ForcedProfileUpdateState {
    feedback.shown = [];
    const state = new ForcedProfileUpdateState(services, ui);
    states.push(state);
    state.start();
    return state;
  }

  // The three flags stand for phone, e-mail and user name, in that order; a contact value of
  // 'WhatsApp' asks for none of them.
  it.each([
    ['Mobile', false, [true, false, false]],
    ['EmailID', false, [false, true, false]],
    ['WhatsApp', false, [false, false, false]],
    ['', true, [false, false, true]],
  ])('asks by the profile: %s / user name %s', (contact, userName, asked) => {
    services.models.get(SessionState).profile = {
      force_reset_email_phone: contact,
      force_reset_username: userName,
    } as SessionState['profile'];
    const state = forced();
    expect([state.askPhone, state.askEmail, state.askUserName]).toEqual(asked);
  });

  it('checks the user name length locally, and submits only the asked items', async () => {
    services.models.get(SessionState).profile = { force_reset_username: true } as SessionState['profile'];
    const state = forced();
    // Eight characters with the spaces but five without. The error shows that the surrounding
    // spaces don't count, as eight would lie within 6 to 12.
    state.setText('userName', '  abcde ');
    await state.check('userName', '  abcde ');
    expect(state.errors.userName).toBe('Min 6 to Max 12 characters required');
    state.setText('userName', 'abcdefghijklm');
    expect(state.errors.userName).toBe('Min 6 to Max 12 characters required');
    expect(await sentBodies('/api/checkUserNameIsNew')).toEqual([]);
    // The 13-character name still has its error, so submitting sends nothing, although
    // `updateBody` would give a body for it.
    await state.submitForcedProfileUpdate();
    expect(await sentBodies('/api/forceReset')).toEqual([]);
    expect(state.updateBody()).toEqual({ user_name: 'abcdefghijklm' });
  });

  it.each([
    ['phone', '9', 15],
    ['email', 'a', 254],
    ['userName', 'a', 50],
  ] as const)('a pasted %s of %j keeps %i characters', (field, ch, limit) => {
    services.models.get(SessionState).profile = { force_reset_username: true } as SessionState['profile'];
    const state = forced();
    state.setText(field, ch.repeat(100_009));
    expect(state.texts[field]).toHaveLength(limit);
  });

  it('lets the shell go when the session ends on the server', async () => {
    await logIn('nophone', 'nophone123');
    const shell = {
      forcedUpdate: false,
      rebuilds: 0,
      rebuild() {
        this.rebuilds++;
      },
    };
    // The shell must be in place before the forced page starts, because starting sets its
    // `forcedUpdate`.
    shellHandle.current = shell;
    try {
      forced();
      expect(shell.forcedUpdate).toBe(true);
      const cookie = (await readPrefString('laravelSession')) ?? '';
      // Takes the part after `laravel_session=` up to the next semicolon: 'laravel_session=abc;
      // path=/' gives 'abc'.
      const sessionId = /laravel_session=([^;]+)/.exec(cookie)?.[1];
      await sandboxControl('api/session/end', { sessionId, reason: 'expired' });
      // The session was ended on the server only; loading the profile is the request through which
      // the app finds out, logs the player out and releases the shell.
      await services.models.get(SessionState).loadProfile(services);
      await eventually(() => {
        expect(services.models.get(SessionState).loggedIn).toBe(false);
      });
      expect(shell.forcedUpdate).toBe(false);
      expect(services.models.get(AppState).routeName).toBe('Home');
    } finally {
      // The handle is shared beyond this test, so it is cleared even when an expectation fails; a
      // later test would otherwise work on this shell.
      shellHandle.current = undefined;
    }
  });

  it('holds a flagged player until a free phone is given, then the lock goes', async () => {
    await createPlayer('takenuser1', 'Secret#123', { phone: '62812000111' });
    await logIn('nophone', 'nophone123');
    expect(services.models.get(SessionState).profile?.force_reset_email_phone).toBe('Mobile');
    const state = forced();
    expect(state.updateBody()).toEqual({ mobileno: '', contact_country: '62' });
    state.setText('phone', '812000111');
    await eventually(() => {
      expect(state.errors.phone).toBe('The mobile number has already been registered.');
    });
    // With the error still standing, submitting shows no message, and the single `forceReset` body
    // found at the end proves that no request went out here.
    await state.submitForcedProfileUpdate();
    expect(feedback.shown).toEqual([]);
    state.setText('phone', '8129990000');
    await eventually(() => {
      expect(state.errors.phone).toBeUndefined();
    });
    await state.submitForcedProfileUpdate();
    expect(feedback.shown).toEqual(['success:Your profile has been updated.']);
    expect(await sentBodies('/api/forceReset')).toEqual(['{"mobileno":"8129990000","contact_country":"62"}']);
    expect(services.models.get(AppState).routeName).toBe('Home');
  });
});
