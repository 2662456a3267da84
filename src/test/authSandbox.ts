import { sendHttp, type PrefValue } from '@/platform';
import {
  controlHeaders,
  createTestServices,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import { setRuntimeConfig, type WebsiteSettings } from '@/core';

/** The app's services against a freshly reset sandbox, with the API base address set. */
export async function authServices(prefs: Record<string, PrefValue> = {}) {
  await sandboxControl('reset');
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, analyticsEnabled: false });
  return createTestServices({ prefs });
}

/** The site settings the login page reads: e-mail recovery, and sign-in with others as given. */
export function loginSiteSettings(socialLogin = 0): WebsiteSettings {
  return {
    countryList: {},
    agent_lang_opts: [],
    footerPaymentLogo: [],
    forgotPasswordCommunicationType: [{ key: 'email', value: 'EmailAddress' }],
    social_login: socialLogin,
  };
}

async function controlGet<T>(path: string): Promise<T> {
  const reply = await sendHttp({ url: `${sandboxUrl()}/__control/api/${path}`, headers: controlHeaders() });
  if (reply.status !== 200) throw new Error(`Control ${path} answered ${reply.status}: ${reply.bodyText}`);
  return JSON.parse(reply.bodyText) as T;
}

/** The text of the captcha the sandbox issued last (what the player reads off the picture). */
export async function captchaText(kind: 'login' | 'forgot' = 'login'): Promise<string> {
  return (await controlGet<{ text: string }>(`captcha?kind=${kind}`)).text;
}

export function sentOtp(mobile: string): Promise<{ otp: string; prefix: string }> {
  return controlGet(`otp?mobile=${encodeURIComponent(mobile)}`);
}

export function sentMail(to: string): Promise<{ to: string; resetToken: string }> {
  return controlGet(`outbox?to=${encodeURIComponent(to)}`);
}

/** Creates a sandbox player whose login replies carry the given profile members. */
export function createPlayer(
  userName: string,
  password: string,
  options: { profile?: Record<string, unknown>; phone?: string; email?: string } = {},
): Promise<void> {
  return sandboxControl('api/account', { userName, password, ...options });
}

/** The raw bodies the sandbox received at a path, oldest first. */
export async function sentBodies(path: string): Promise<string[]> {
  return (await sandboxRequests(path)).map((r) => r.body);
}

/** Waits until `check` passes (the state's replies arrive over real HTTP). */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((r) => setTimeout(r, 10));
    }
  }
}
