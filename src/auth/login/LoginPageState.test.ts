import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AppState,
  ExtraMenuState,
  SessionState,
  readJsonValue,
  readPrefBool,
  readPrefString,
  readUserProfile,
  type PrefKey,
} from '@/core';
import { withReceiveTimeout } from '@/platform';
import { sandboxControl } from '@/test/services';
import { DEMO_PASSWORD, LOGIN_MESSAGES } from '../../../sandbox/api/auth';
import { loginStepViews } from './loginSteps';
import { authServices, captchaText, createPlayer, eventually, sentBodies } from '@/test/authSandbox';
import { LoginPageState } from './LoginPageState';

type Services = Awaited<ReturnType<typeof authServices>>;

let services: Services;
let page: LoginPageState;
let closedMenus: number;

async function openPage(prefs: Parameters<typeof authServices>[0] = {}) {
  services = await authServices(prefs);
  closedMenus = 0;
  page = new LoginPageState(services, {
    onCloseMenu: () => {
      closedMenus++;
    },
  });
  page.start();
  await eventually(() => {
    expect(page.captchaImage).toBeDefined();
  });
}

/** Types the entries and the captcha the sandbox issued, taps login and waits for the reply. */
async function logIn(userName: string, password: string, captcha?: string) {
  page.setEntry('userName', userName);
  page.setEntry('password', password);
  page.setEntry('captcha', captcha ?? (await captchaText()));
  const before = page.version;
  page.onLoginTap();
  expect(page.loading).toBe(true);
  await eventually(() => {
    expect(page.loading).toBe(false);
    expect(page.version).toBeGreaterThan(before + 1);
  });
}

beforeEach(async () => {
  await openPage();
});

afterEach(() => {
  page.dispose();
});

describe('the login request', () => {
  it('sends exactly UserName, Password, RememberMe and LoginCaptcha, in that order, within the captcha session', async () => {
    const captcha = await captchaText();
    page.setRememberMe(false);
    await logIn('demouser', DEMO_PASSWORD, captcha);
    expect(await sentBodies('/api/auth/login')).toEqual([
      JSON.stringify({ UserName: 'demouser', Password: DEMO_PASSWORD, RememberMe: 0, LoginCaptcha: captcha }),
    ]);
    expect(services.models.get(SessionState).loggedIn).toBe(true);
  });

  it('sends one login for a second tap while the first is under way', async () => {
    page.setEntry('userName', 'demouser');
    page.setEntry('password', DEMO_PASSWORD);
    page.setEntry('captcha', await captchaText());
    page.onLoginTap();
    page.onLoginTap();
    await eventually(() => {
      expect(services.models.get(SessionState).loggedIn).toBe(true);
    });
    expect(await sentBodies('/api/auth/login')).toHaveLength(1);
  });

  it.each(['userName', 'password', 'captcha'] as const)('keeps 50 characters of a pasted %s', (entry) => {
    page.setEntry(entry, 'a'.repeat(100_009));
    expect(page[entry]).toHaveLength(50);
  });

  it('starts ticked, stores remember-me, and sends 1 when ticked', async () => {
    expect(page.rememberMe).toBe(true);
    await logIn('demouser', DEMO_PASSWORD);
    expect(JSON.parse((await sentBodies('/api/auth/login'))[0]!)).toMatchObject({ RememberMe: 1 });
  });

  it.each([
    ['', '', 1],
    ['demouser', '', 7],
  ])('with user name %j and password %j sends nothing', async (userName, password, _kind) => {
    page.setEntry('userName', userName);
    page.setEntry('password', password);
    page.onLoginTap();
    expect(page.loading).toBe(false);
    await new Promise((r) => setTimeout(r, 50));
    expect(await sentBodies('/api/auth/login')).toEqual([]);
  });
});

describe('a successful login', () => {
  it('keeps the profile and the login preferences; the password goes only to the credential store', async () => {
    await logIn('demouser', DEMO_PASSWORD);
    const session = services.models.get(SessionState);
    const app = services.models.get(AppState);
    expect(session.profile?.UserName).toBe('demouser');
    expect(app.routeName).toBe('Home');
    expect(app.drawerOpen).toBe(false);
    expect(app.mainWalletText).toBe('1,234.56');
    expect(closedMenus).toBe(1);
    await eventually(async () => {
      expect(await services.credentials.read('loginPassword')).toBe(DEMO_PASSWORD);
    });
    await eventually(() => {
      expect(services.prefs.getString('isLoggedIn')).toBe('yes');
    });
    expect(await readPrefString('loginUserName')).toBe('demouser');
    expect(await readPrefString('loginReferral')).toBe('48213');
    expect(await readPrefBool('prefsSecondPin')).toBe(false);
    // No preference holds the password.
    // Every stored key is scanned, whatever it is.
    const read = (stored: string) => {
      const key = stored as PrefKey;
      try {
        return services.prefs.getString(key);
      } catch {
        return String(services.prefs.getBool(key) ?? services.prefs.getInt(key));
      }
    };
    const stored = JSON.stringify(services.prefs.keys().map((key) => [key, read(key)]));
    expect(stored).not.toContain(DEMO_PASSWORD);
  });

  it('routes to the funds section chosen before, which wins over a forced reset', async () => {
    await createPlayer('resetme', 'abc12345', { profile: { 'force-reset-pwd': 'yes', popUpBanner: null } });
    await logIn('resetme', 'abc12345');
    expect(services.models.get(AppState).routeName).toBe('Password');

    await openPage();
    await createPlayer('resetme', 'abc12345', { profile: { 'force-reset-pwd': 'yes' } });
    services.models.get(AppState).setDepositTabSelected(true);
    await logIn('resetme', 'abc12345');
    expect(services.models.get(AppState).routeName).toBe('Deposit');
  });

  it('holds a player whose profile demands a contact on the completion page, without the notice popup', async () => {
    await createPlayer('nomail', 'abc12345', {
      profile: { force_reset_email_phone: 'Email', popUpBanner: null },
    });
    await logIn('nomail', 'abc12345');
    expect(services.models.get(AppState).routeName).toBe('getPhoneNumber');
  });

  it('restores a remembered user name and password into the entries', async () => {
    page.dispose();
    services = await authServices({ prefRememberME: true, loginUserName: 'demouser' });
    await services.credentials.write('loginPassword', 'remembered1');
    page = new LoginPageState(services);
    page.start();
    await eventually(() => {
      expect([page.userName, page.password]).toEqual(['demouser', 'remembered1']);
    });
  });
});

describe('the reply branches', () => {
  const opened: string[] = [];
  const views = { ...loginStepViews };
  beforeEach(() => {
    opened.length = 0;
    loginStepViews.SecurePinSetupDialog = () => (opened.push('setup'), null);
    loginStepViews.PinLoginDialog = () => (opened.push('validate'), null);
    loginStepViews.TwoFactorDialog = () => (opened.push('twoFactor'), null);
  });
  afterEach(() => {
    Object.assign(loginStepViews, views);
  });

  it.each([
    ['setup', 1],
    ['validate', 1],
    ['other', 0],
  ])('second_pin %j shows the PIN step and does not finish the login', async (secondPin, dialogs) => {
    await createPlayer('pinner', 'abc12345', { profile: { second_pin: secondPin } });
    await logIn('pinner', 'abc12345');
    expect(page.secondPinStep).toBe(true);
    expect(services.navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(dialogs);
    expect(services.models.get(SessionState).loggedIn).toBe(false);
    expect(await services.credentials.read('loginPassword')).toBe('abc12345');
  });

  it('has_fa2 opens the two-factor step and saves nothing until it succeeds', async () => {
    await createPlayer('twofa', 'abc12345', { profile: { has_fa2: true } });
    await logIn('twofa', 'abc12345');
    expect(services.navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    const session = services.models.get(SessionState);
    expect(session.loggedIn).toBe(false);
    expect(session.profile).toBeUndefined();

    let closed = false;
    const profile = readJsonValue({ UserName: 'twofa', Bal: '5.00', has_fa2: true }, readUserProfile);
    if (!profile.ok) throw profile.error;
    const accepted = {
      UserName: 'twofa',
      Password: 'abc12345',
      LoginCaptcha: '',
      RememberMe: 1,
      status: '1',
    };
    await page.onTwoFactorSuccess({ ...accepted, data: profile.value }, () => {
      closed = true;
    });
    expect(closed).toBe(true);
    expect(session.loggedIn).toBe(true);
    expect(services.prefs.getString('loginUserName')).toBe('twofa');
  });
});

describe('failed logins', () => {
  it('shows the server message and refreshes the captcha when it signals so', async () => {
    expect(page.captchaCounter).toBe(0);
    await logIn('demouser', 'wrong-password');
    expect(page.errorText).toBe(LOGIN_MESSAGES.credentials);
    await eventually(() => {
      expect(page.captchaCounter).toBe(1);
    });
    expect(page.captcha).toBe('');
    expect(services.models.get(SessionState).loggedIn).toBe(false);
  });

  it('an empty signal leaves the captcha as it is', async () => {
    await sandboxControl('api/fault', { endpoint: 'auth/login', member: { path: 'signal', value: '' } });
    await logIn('demouser', 'wrong-password');
    expect(page.errorText).toBe(LOGIN_MESSAGES.credentials);
    expect(page.captchaCounter).toBe(0);
  });

  it('a reply with neither message nor profile leaves the player logged out, the funds flags cleared', async () => {
    const app = services.models.get(AppState);
    app.setWithdrawTabSelected(true);
    await sandboxControl('api/fault', { endpoint: 'auth/login', member: { path: 'data', value: null } });
    await logIn('demouser', DEMO_PASSWORD);
    expect([services.models.get(SessionState).loggedIn, app.withdrawTabSelected]).toEqual([false, false]);
    expect(page.errorText).not.toBe('');
  });

  it('a wrong captcha is refused even with the right password', async () => {
    await logIn('demouser', DEMO_PASSWORD, 'xxxx');
    expect(page.errorText).toBe(LOGIN_MESSAGES.captcha);
    expect(services.models.get(SessionState).loggedIn).toBe(false);
  });

  it('on the fifth failure closes the side menu and returns home; four change nothing else', async () => {
    const app = services.models.get(AppState);
    app.setRoute('Info');
    for (let attempt = 1; attempt <= 4; attempt++) await logIn('demouser', 'wrong-password');
    expect(page.failedLoginCount).toBe(4);
    expect(app.routeName).toBe('Info');
    expect(closedMenus).toBe(0);
    await logIn('demouser', 'wrong-password');
    expect(page.failedLoginCount).toBe(5);
    expect(app.routeName).toBe('Home');
    expect(closedMenus).toBe(1);
    expect(services.models.get(SessionState).loggedIn).toBe(false);
  });

  it('a failed reply that is no login reply shows its message or the fallback', async () => {
    await sandboxControl('override', { path: '/api/auth/login', status: 500, body: '{"message":{"x":1}}' });
    await logIn('demouser', DEMO_PASSWORD);
    expect(page.errorText).toBe('Unable to Login.Contact Administrator..');
  });

  it('a reply that never comes ends the spinner with the fallback message, and the form works again', async () => {
    services.transport = withReceiveTimeout(services.transport, 200);
    await sandboxControl('override', { path: '/api/auth/login', hang: true });
    await logIn('demouser', DEMO_PASSWORD);
    expect(page.errorText).toBe('Something went wrong!');
    await logIn('demouser', DEMO_PASSWORD, await captchaText());
    expect(services.models.get(SessionState).loggedIn).toBe(true);
  });

  it('an HTML error page ends the spinner with an error', async () => {
    await sandboxControl('override', {
      path: '/api/auth/login',
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    await logIn('demouser', DEMO_PASSWORD);
    expect(page.errorText).not.toBe('');
    expect(services.models.get(SessionState).loggedIn).toBe(false);
  });
});

describe('site settings', () => {
  it('takes the first recovery channel of the site settings', async () => {
    page.dispose();
    services = await authServices();
    services.models.get(ExtraMenuState).setWebsiteData({
      data: {
        countryList: {},
        agent_lang_opts: [],
        footerPaymentLogo: [],
        forgotPasswordCommunicationType: [{ key: 'mobile', value: 'Cellphone' }],
        social_login: 1,
      },
    });
    page = new LoginPageState(services);
    expect(page.recovery.channel).toBe('mobile');
  });
});
