import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));

/** Finds Chromium: the CHROMIUM_PATH setting, else the first chromium on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found !== '') return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export interface Phone {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Errors the page threw or logged as errors. */
  pageErrors: string[];
  close(): Promise<void>;
}

/** A phone held in portrait: 390 x 844 at scale 3, with touch, set to English unless told otherwise. */
export async function launchPhone(options: { locale?: string } = {}): Promise<Phone> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    // Failed loads are reported with their address below.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      pageErrors.push(message.text());
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) pageErrors.push(`${response.status()} ${response.url()}`);
  });
  return {
    browser,
    context,
    page,
    pageErrors,
    close: () => browser.close(),
  };
}

/** A path under e2e/artifacts (not committed); its folder is created. */
export function artifactPath(...parts: string[]): string {
  const path = join(here, 'artifacts', ...parts);
  const folder = dirname(path);
  if (!existsSync(folder)) mkdirSync(folder, { recursive: true });
  return path;
}

/** The sandbox started by the end-to-end setup, serving the built app. */
export function sandboxUrl(): string {
  const url = process.env.E2E_SANDBOX_URL;
  if (url === undefined) throw new Error('The end-to-end setup has not started the sandbox');
  return url;
}

/** The token the test sandbox's control interface asks of every request. */
export function controlToken(): string {
  const token = process.env.E2E_SANDBOX_CONTROL_TOKEN;
  if (token === undefined) throw new Error('The end-to-end setup has not started the sandbox');
  return token;
}

/** The headers of a control request. */
export function controlHeaders(): Record<string, string> {
  return { 'x-sandbox-control-token': controlToken() };
}

/** Sends a control request to the test sandbox. */
export async function control(path: string, body: unknown = {}): Promise<void> {
  const reply = await fetch(`${sandboxUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...controlHeaders() },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`Control ${path} answered ${reply.status}`);
}

/** A GET on the test sandbox's control interface (of the sandbox at `base`), its JSON reply. */
export async function controlGet<T>(path: string, base = sandboxUrl()): Promise<T> {
  const reply = await fetch(`${base}/__control/${path}`, { headers: controlHeaders() });
  if (!reply.ok) throw new Error(`Control ${path} answered ${reply.status}`);
  return (await reply.json()) as T;
}

/** What the player reads off the captcha picture. */
export async function captchaText(kind: 'login' | 'forgot', base = sandboxUrl()): Promise<string> {
  return (await controlGet<{ text: string }>(`api/captcha?kind=${kind}`, base)).text;
}

/** Requests held back until `release` is called, and whether one was asked for meanwhile. */
export interface HeldRequests {
  readonly asked: () => boolean;
  readonly release: () => void;
}

/** Holds back the page's requests whose address matches `pattern` until `release` is called. */
export async function holdRequests(page: Page, pattern: RegExp): Promise<HeldRequests> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  let asked = false;
  await page.route(pattern, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  return { asked: () => asked, release };
}

/**
 * Starts the app and waits for the home page, closing the welcome notice if one shows. `appUrl` is
 * where the app is served: the test sandbox's build unless a journey runs it elsewhere (the dev server).
 */
export async function openApp(page: Page, appUrl = sandboxUrl()): Promise<void> {
  await page.goto(`${appUrl}/`);
  await page.locator('[data-route="/dashboard"]').waitFor();
  const notice = page.getByRole('dialog').getByRole('button', { name: 'Close' }).first();
  await dialogOpened(notice, { timeout: 2500 })
    .then(() => notice.click({ timeout: 2500 }))
    .catch(() => undefined);
}

/**
 * Waits for what the locator finds, then for the dialog it stands in to finish opening. A dialog
 * takes no tap while it slides in, as a player's tap then is meant for what stood there before. On a
 * busy machine Chromium can hold the slide's first frame for a few frames before it moves, which
 * Playwright takes for a resting element: a tap made then is dropped.
 */
export async function dialogOpened(inside: Locator, options: { timeout?: number } = {}): Promise<void> {
  await inside.waitFor(options);
  await inside.evaluate(async (element) => {
    // A dialog drawn over the whole app (the account chooser) stands outside its layer, the top one.
    const layer =
      element.closest('.nav-dialog-layer') ?? [...document.querySelectorAll('.nav-dialog-layer')].at(-1);
    const slide = layer?.querySelector(':scope > .nav-dialog-content');
    // Found nowhere, the wait would pass at once and silently stop guarding the taps.
    if (slide === null || slide === undefined) throw new Error('The element stands in no dialog');
    await Promise.all(slide.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
  });
}

/**
 * Taps twice at one point of the screen, `apartMs` apart (a double tap on a dialog's button), and
 * gives the page elements outside any dialog that the taps' clicks reached, as tag and class.
 */
export async function doubleTapReachingPage(page: Page, at: { x: number; y: number }, apartMs: number) {
  await page.evaluate(() => {
    const reached: string[] = [];
    (window as unknown as { reachedPage: string[] }).reachedPage = reached;
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (target?.closest('.nav-dialog-layer, .nav-dialog-closing') === null)
          reached.push(`${target.tagName.toLowerCase()}.${target.className}`);
      },
      { capture: true },
    );
  });
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(apartMs);
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(400);
  return page.evaluate(() => (window as unknown as { reachedPage: string[] }).reachedPage);
}

/** Closes the dialogs the lobby greets a start or a login with (the back action closes the top one). */
export async function closeNotices(page: Page, keep?: string): Promise<void> {
  await page.waitForTimeout(1500);
  for (let i = 0; i < 3; i++) {
    const top = page.locator('.nav-dialog-layer').last();
    if ((await top.count()) === 0) return;
    if (keep !== undefined && ((await top.textContent()) ?? '').includes(keep)) return;
    await page.goBack();
    await page.waitForTimeout(300);
  }
}

/** Opens the account panel, which shows a guest the login form. */
export async function openLoginForm(page: Page) {
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  const form = page.getByTestId('login-page');
  await form.getByRole('img', { name: 'Captcha' }).waitFor();
  return form;
}

/** Fills the login form (user name, password, captcha) without sending it. */
export async function fillLogin(page: Page, userName: string, password: string, base = sandboxUrl()) {
  const form = await openLoginForm(page);
  await form.getByLabel('Username').fill(userName);
  await form.getByLabel('Password').fill(password);
  await form.getByRole('textbox', { name: 'Captcha' }).fill(await captchaText('login', base));
  return form;
}

/** The demo player's balance as the app bar shows it. */
export const DEMO_BALANCE = '1,234.56';

/**
 * Opens the app and logs in as a sandbox player (the demo player unless told), waits for the
 * balance and closes what the lobby greets the login with. `base` is the sandbox serving the app.
 */
export async function logIn(
  page: Page,
  userName = 'demouser',
  password?: string,
  appUrl = sandboxUrl(),
  controlUrl = appUrl,
): Promise<void> {
  const { DEMO_PASSWORD } = await import('../sandbox/api/auth');
  await openApp(page, appUrl);
  const form = await fillLogin(page, userName, password ?? DEMO_PASSWORD, controlUrl);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  if (userName === 'demouser') await page.getByText(DEMO_BALANCE).first().waitFor();
  await closeNotices(page);
}
