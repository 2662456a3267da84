import { writeFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../sandbox/api/auth';
import {
  type SlotName,
  type ThemeKey,
  colourOf,
  paletteSlotNames,
  pickPaletteByThemeName,
  preparePalette,
  themeKeys,
} from '../src/theme';
import {
  type Phone,
  artifactPath,
  closeNotices,
  control,
  holdRequests,
  launchPhone,
  logIn,
  openLoginForm,
  sandboxUrl,
} from './support';

/** The palettes whose page is light: the ones where a mark drawn for a dark page vanishes first. */
const LIGHT = new Set<ThemeKey>(['theme_7', 'theme_9', 'theme_11', 'theme_12']);

/** What the audit found unreadable: the element, its colour, what is behind it, and the ratio. */
interface Finding {
  what: string;
  text: string;
  fg: string;
  bg: string;
  ratio: number;
  need: number;
}

/**
 * Audits what the screen shows: every visible text (with its own colour, on the colours stacked
 * behind it up to the first opaque layer, each stop of a gradient counted), every icon and every
 * small round dot. Body text needs 4.5:1, large text (24 px, or 18.66 px bold), icons and dots 3:1.
 * Whatever lies over a picture, or under another element (a dialog's scrim), is left out.
 */
function audit(): Finding[] {
  type Rgba = [number, number, number, number];
  const colourPattern = /rgba?\([^)]*\)|color\(srgb[^)]*\)/g;
  const parse = (text: string): Rgba | undefined => {
    const srgb = /color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.e-]+))?\)/.exec(text);
    if (srgb !== null) {
      const [r = 0, g = 0, b = 0] = srgb.slice(1, 4).map(Number);
      return [r * 255, g * 255, b * 255, srgb[4] === undefined ? 1 : Number(srgb[4])];
    }
    const rgb = /rgba?\(([^)]*)\)/.exec(text);
    if (rgb === null) return undefined;
    const parts = (rgb[1] ?? '')
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3];
    return [
      top[0] * a + under[0] * (1 - a),
      top[1] * a + under[1] * (1 - a),
      top[2] * a + under[2] * (1 - a),
      1,
    ];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => {
      const v = c / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (l1 + 0.05) / (l2 + 0.05);
  };
  const hex = (c: Rgba) =>
    `#${c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')}`;

  /** The colour of evenly spaced gradient stops at `t` (0 to 1) along the gradient. */
  const along = (stops: Rgba[], t: number): Rgba => {
    if (stops.length < 2) return stops[0] ?? [0, 0, 0, 0];
    const at = Math.min(Math.max(t, 0), 1) * (stops.length - 1);
    const i = Math.min(Math.floor(at), stops.length - 2);
    const [a, b] = [stops[i], stops[i + 1]] as [Rgba, Rgba];
    const f = at - i;
    return [0, 1, 2, 3].map((k) => (a[k] ?? 0) + ((b[k] ?? 0) - (a[k] ?? 0)) * f) as Rgba;
  };

  /**
   * The opaque colours that can stand behind `start` (whose box is `box`), or none when a picture is
   * behind it. A left-to-right gradient counts with its colours under the box's two sides, a
   * top-to-bottom one with its colours from the box's top to its bottom; any other gradient with all
   * of its stops.
   */
  const behind = (start: Element | null, box: DOMRect): Rgba[] | undefined => {
    const layers: Rgba[][] = [];
    for (let node = start; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      const base = parse(style.backgroundColor) ?? [0, 0, 0, 0];
      const image = style.backgroundImage;
      if (image.includes('url(')) return undefined;
      let stops = (image === 'none' ? [] : (image.match(colourPattern) ?? [])).map((c) => parse(c) ?? base);
      if (stops.length > 1 && /^linear-gradient\((to right|90deg),/.test(image)) {
        const area = node.getBoundingClientRect();
        const t = (x: number) => (area.width > 0 ? (x - area.left) / area.width : 0);
        stops = [along(stops, t(box.left)), along(stops, t(box.right))];
      } else if (stops.length > 1 && /^linear-gradient\((to bottom, |180deg, )?(rgb|color)/.test(image)) {
        // A top-to-bottom gradient counts with its colours from the box's top to its bottom.
        const area = node.getBoundingClientRect();
        const t = (y: number) => (area.height > 0 ? (y - area.top) / area.height : 0);
        const [from, to] = [t(box.top), t(box.bottom)];
        const inside = stops.filter((_c, i) => {
          const at = i / (stops.length - 1);
          return at > from && at < to;
        });
        stops = [along(stops, from), ...inside, along(stops, to)];
      }
      const layer = stops.length > 0 ? stops.map((c) => over(c, base)) : [base];
      const shown = layer.filter((c) => c[3] > 0.01);
      if (shown.length === 0) continue;
      layers.push(layer);
      if (layer.every((c) => c[3] >= 0.99)) break;
    }
    let result: Rgba[] = [[255, 255, 255, 1]];
    for (const layer of layers.reverse()) {
      const next: Rgba[] = [];
      for (const top of layer) for (const under of result) next.push(over(top, under));
      result = next.slice(0, 16);
    }
    return result;
  };

  const seen = (element: Element): boolean => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
  };
  const describe = (element: Element): string => {
    const classes = typeof element.className === 'string' ? element.className : '';
    const own = `${element.tagName.toLowerCase()}${classes === '' ? '' : `.${classes.trim().split(/\s+/).join('.')}`}`;
    // An icon says where it stands.
    return element.tagName === 'svg' && element.parentElement !== null
      ? `${own} in ${describe(element.parentElement)}`
      : own;
  };
  const disabled = (element: Element) => element.closest('[disabled], [aria-disabled="true"]') !== null;

  /** Whether a picture lies behind the element's centre before any opaque colour does. */
  const overPicture = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit !== element && element.contains(hit)) continue;
      if (['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'PICTURE'].includes(hit.tagName)) return true;
      const style = getComputedStyle(hit);
      if (style.backgroundImage.includes('url(')) return true;
      if ((parse(style.backgroundColor)?.[3] ?? 0) >= 0.99) return false;
    }
    return false;
  };

  const findings: Finding[] = [];
  /** Where the element draws: for a text, the box of its glyphs (a heading's line may be wider). */
  const drawnBox = (element: Element): DOMRect => {
    if (element instanceof HTMLInputElement || element.tagName === 'svg')
      return element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return box.width > 0 ? box : element.getBoundingClientRect();
  };

  const check = (element: Element, fg: Rgba, need: number, text: string, under: Element | null) => {
    if (overPicture(element)) return;
    if (fg[3] < 0.01) {
      findings.push({ what: describe(element), text, fg: 'transparent', bg: '', ratio: 1, need });
      return;
    }
    const grounds = behind(under, drawnBox(element));
    if (grounds === undefined) return;
    for (const ground of grounds) {
      const shown = over(fg, ground);
      const r = ratio(shown, ground);
      if (r < need) {
        findings.push({ what: describe(element), text, fg: hex(shown), bg: hex(ground), ratio: r, need });
        return;
      }
    }
  };

  // Texts: the elements that hold text of their own, and the fields that show a typed value.
  const texts = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if ((node.textContent ?? '').trim() !== '' && node.parentElement !== null) texts.add(node.parentElement);
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    const value = (field as HTMLInputElement).value;
    const type = (field as HTMLInputElement).type;
    if (value !== '' && !['checkbox', 'radio', 'file', 'hidden', 'range'].includes(type)) texts.add(field);
  }
  for (const element of texts) {
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'OPTION', 'TITLE'].includes(element.tagName)) continue;
    if (!seen(element) || disabled(element)) continue;
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const need = size >= 24 || (size >= 18.66 && bold) ? 3 : 4.5;
    const fg = parse(style.color);
    if (fg === undefined) continue;
    const text = (element instanceof HTMLInputElement ? element.value : element.textContent)
      .trim()
      .slice(0, 30);
    check(element, fg, need, text, element);
  }

  // Icons: each drawn shape of an icon, in its fill (or its stroke when it has no fill).
  for (const icon of document.querySelectorAll('svg')) {
    if (icon.parentElement?.closest('svg') != null) continue;
    if (!seen(icon) || disabled(icon)) continue;
    const shape = icon.querySelector('path, circle, rect, polygon');
    if (shape === null) continue;
    const style = getComputedStyle(shape);
    const paint = style.fill !== 'none' ? style.fill : style.stroke;
    const fg = parse(paint);
    if (fg === undefined) continue;
    const opacity = Number(style.opacity) * Number(style.fillOpacity === '' ? 1 : style.fillOpacity);
    check(
      icon,
      [fg[0], fg[1], fg[2], fg[3] * opacity],
      3,
      icon.getAttribute('aria-label') ?? 'icon',
      icon.parentElement,
    );
  }

  // Dots: small round boxes without content (list bullets, masking dots, status dots).
  for (const dot of document.querySelectorAll('span, div, i')) {
    if (dot.childElementCount > 0 || dot.textContent.trim() !== '') continue;
    const box = dot.getBoundingClientRect();
    if (box.width < 3 || box.width > 16 || box.height < 3 || box.height > 16) continue;
    const style = getComputedStyle(dot);
    const round = style.borderRadius.includes('50%') || parseFloat(style.borderRadius) >= box.width / 2 - 0.5;
    if (!round || !seen(dot)) continue;
    const fg = parse(style.backgroundColor) ?? [0, 0, 0, 0];
    check(dot, fg, 3, 'dot', dot.parentElement);
  }
  return findings;
}

let phone: Phone;
let guestContext: BrowserContext;
let guest: Page;
const report: Record<string, Record<string, (Finding & { slots: string })[]>> = {};

/** The slots of a palette that hold an opaque colour, by its `#rrggbb`. */
function slotsByColour(key: ThemeKey): Map<string, SlotName[]> {
  const { palette } = pickPaletteByThemeName(key);
  const found = new Map<string, SlotName[]>();
  for (const name of paletteSlotNames) {
    if (name === null) continue;
    const value = palette[name];
    if (value === undefined || (typeof value === 'object' && value.kind !== 'swatch')) continue;
    const colour = colourOf(value);
    if (colour >>> 24 !== 0xff) continue;
    const css = `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;
    found.set(css, [...(found.get(css) ?? []), name]);
  }
  return found;
}

async function audited(page: Page, key: ThemeKey, screen: string): Promise<void> {
  // Let transitions and the first loads settle, as a player would see the screen.
  await page.waitForTimeout(400);
  const findings = await page.evaluate(audit);
  const slots = slotsByColour(key);
  const named = (css: string) => (slots.get(css) ?? []).slice(0, 4).join(' / ') || 'no slot';
  report[key] ??= {};
  report[key][screen] = findings.map((f) => ({
    ...f,
    ratio: Math.round(f.ratio * 100) / 100,
    slots: `${named(f.fg)} on ${named(f.bg)}`,
  }));
}

const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');

async function openFundsEntry(page: Page, entry: string): Promise<void> {
  await page.locator('[data-quick-menu-button]').click();
  await page.getByRole('menu', { name: 'Funds' }).waitFor();
  await page.locator(`[data-quick-entry="${entry}"]`).click();
}

async function restart(page: Page): Promise<void> {
  await page.goto(`${sandboxUrl()}/`);
  await dashboard(page).waitFor({ timeout: 20_000 });
  await closeNotices(page);
}

beforeAll(async () => {
  for (const key of themeKeys) await preparePalette(key);
  await control('reset');
  // The demo player, with the referral programme not yet activated so that its form opens.
  await control('api/account', {
    userName: 'demouser',
    password: DEMO_PASSWORD,
    fullName: 'Demo Player',
    email: 'demo@acme88.example',
    phone: '60123456789',
    balance: '1,234.56',
    profile: { activated_referral: false },
  });
  phone = await launchPhone();
  await logIn(phone.page);
  guestContext = await phone.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  guest = await guestContext.newPage();
  await guest.goto(`${sandboxUrl()}/`);
  await dashboard(guest).waitFor({ timeout: 20_000 });
}, 120_000);

afterAll(async () => {
  writeFileSync(artifactPath('palettes', 'report.json'), JSON.stringify(report, null, 2));
  await control('database', { path: 'update/acme88/theme', value: 'theme_2' });
  await guestContext.close();
  await phone.close();
});

/** The splash (held while the site's configuration is on its way) and the login form, as a guest. */
async function guestScreens(key: ThemeKey): Promise<void> {
  // The splash is drawn in the palette stored by the last start.
  await guest.evaluate((theme) => {
    localStorage.setItem('app.prefsFireTheme', theme);
  }, key);
  const held = await holdRequests(guest, /\/rtdb\/update\//);
  await guest.goto(`${sandboxUrl()}/`);
  await guest.locator('[data-route="/splash"] .splash-footer').waitFor();
  await audited(guest, key, 'splash');
  held.release();
  await guest.unrouteAll({ behavior: 'ignoreErrors' });
  await dashboard(guest).waitFor({ timeout: 20_000 });
  await closeNotices(guest);
  await openLoginForm(guest);
  await audited(guest, key, 'login');
}

/** The lobby, the funds pages, the PIN set-up, the referral activation and Contact Us, as the player. */
async function memberScreens(key: ThemeKey): Promise<void> {
  const { page } = phone;
  await restart(page);
  await page.getByRole('button', { name: 'Account', exact: true }).waitFor();
  await audited(page, key, 'lobby');
  if (LIGHT.has(key)) await page.screenshot({ path: artifactPath('palettes', `${key}-lobby.png`) });

  await openFundsEntry(page, 'Deposit');
  await page.getByRole('region', { name: 'Bank Transfer' }).waitFor();
  await audited(page, key, 'deposit');
  const tab = (name: string) => page.getByRole('tablist').getByRole('tab', { name: new RegExp(name, 'i') });
  await tab('withdraw').click();
  await page.getByRole('region', { name: 'Withdraw' }).getByRole('button', { name: 'Withdraw' }).waitFor();
  await audited(page, key, 'withdrawal');
  await tab('transfer').click();
  await page.locator('.recent-card').first().waitFor();
  await audited(page, key, 'recent transactions');
  await tab('history').click();
  await page.getByText('Please select valid Transaction Type').waitFor();
  await audited(page, key, 'history');

  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByTestId('profile-rows').waitFor();
  // With the second PIN off, a tap on "ON" opens its set-up.
  await page.getByTestId('second-pin-area').getByText('ON', { exact: true }).click();
  await page.locator('.pin-keypad').waitFor();
  for (const digit of ['1', '2', '3']) {
    await page.locator('.pin-key', { hasText: new RegExp(`^${digit}$`) }).click();
  }
  await expect.poll(() => page.locator('.pin-dot').count()).toBe(3);
  await audited(page, key, 'PIN set-up');
  await page.goBack();
  await page.locator('.pin-keypad').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: /Click here to activate referral/ }).click();
  await page.getByTestId('referral-activation-page').getByRole('form').waitFor();
  await audited(page, key, 'referral activation');

  await restart(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('navigation', { name: 'Side menu' }).locator('[data-menu-entry="Contact Us"]').click();
  await page
    .getByRole('region', { name: 'Contact' })
    .and(page.locator('[aria-busy="false"]'))
    .waitFor({ timeout: 15_000 });
  await audited(page, key, 'contact');
}

it.each(themeKeys)(
  '%s: every text, mark and dot of the main screens stands out from what is behind it',
  async (key) => {
    await control('database', { path: 'update/acme88/theme', value: key });
    await Promise.all([guestScreens(key), memberScreens(key)]);
    const failures = Object.entries(report[key] ?? {}).flatMap(([screen, found]) =>
      found.map(
        (f) => `${screen}: ${f.what} "${f.text}" ${f.fg} on ${f.bg} ${f.ratio}:1 < ${f.need} (${f.slots})`,
      ),
    );
    expect(failures).toEqual([]);
  },
  180_000,
);
