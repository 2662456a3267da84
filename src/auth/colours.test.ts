/*
 * Checks the colours of the PIN keypad, sign-in, profile and registration screens on every
 * palette. Role functions turn a palette into CSS variables; the tests measure the contrast of
 * those variables against the background they sit on, and read the style sheets to see that the
 * rules really use them. Both halves are needed, since a readable variable helps nobody if a rule
 * paints with something else. The palettes are prepared once and shared by the tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  colourOf,
  contrastRatio,
  cssColour,
  pickPaletteByThemeName,
  preparePalette,
  themeKeys,
  type ColourValue,
  type ThemePalette,
} from '@/theme';
import { declared } from '@/test/cssRules';
import {
  authRoleVariables,
  changePasswordRoleVariables,
  profileRoleVariables,
  registrationRoleVariables,
} from './colours';
import { pinRoleVariables } from './pin/colours';

const palettes: [string, ThemePalette][] = [];
// The list is filled here, after the tests have been declared, so it can be read inside a test
// body but not to generate tests from it.
beforeAll(async () => {
  for (const key of themeKeys) {
    await preparePalette(key);
    palettes.push([key, pickPaletteByThemeName(key).palette]);
  }
});

/** A `#rrggbb` or `rgba(…)` colour as the roles write it, back to an opaque colour number. */
function parsed(css: string | undefined): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(css ?? '');
  // Puts full opacity in front of the six digits: "#010417" becomes 0xff010417. The shift by zero
  // keeps the result an unsigned 32-bit number.
  if (hex !== null) return (0xff000000 + parseInt(hex[1] ?? '0', 16)) >>> 0;
  // Fails loudly on a missing variable or any text other than six hex digits, so that no contrast
  // is worked out from a made-up colour.
  throw new Error(`not an opaque colour: ${String(css)}`);
}

/** The larger of the button fill's and its edge's contrast with what surrounds the button. */
const standing = (vars: Record<string, string>, fill: string, edge: string, around: number) =>
  Math.max(contrastRatio(parsed(vars[fill]), around), contrastRatio(parsed(vars[edge]), around));

/**
 * Resolved from this test's own folder, so the working directory of the run does not matter.
 */
const sheet = (path: string) => readFileSync(join(__dirname, path), 'utf8');

describe('the secure-PIN keypad', () => {
  it('paints its keys, labels, title, caption and message box from their role variables', () => {
    const css = sheet('pin/pin.css');
    expect(
      [
        ['.pin-key', 'background'],
        ['.pin-key', 'color'],
        ['.pin-key-delete', 'background'],
        ['.pin-key-delete', 'color'],
        ['.pin-key-submit', 'background'],
        ['.pin-key-submit', 'color'],
        ['.pin-title', 'color'],
        ['.pin-caption', 'color'],
        ['.pin-message', 'background'],
        ['.pin-card', 'background'],
      ].map(([selector = '', property = '']) => declared(css, selector, property)),
    ).toEqual([
      'var(--pin-digit-key)',
      'var(--pin-digit-key-text)',
      'var(--pin-delete-key)',
      'var(--pin-delete-key-text)',
      'var(--pin-submit-key)',
      'var(--pin-submit-key-text)',
      'var(--pin-title)',
      'var(--pin-caption)',
      'var(--pin-message)',
      'var(--pin-card)',
    ]);
    // The boxes are white on every palette, so the masking dot is black.
    expect(declared(css, '.pin-dot', 'background')).toBe('#000');
  });

  it('takes each key colour from its slot and keeps every label readable on its key, on every palette', () => {
    for (const [key, palette] of palettes) {
      const vars = pinRoleVariables(palette);
      // A slot the palette leaves out stays undefined, and the variable must then be undefined
      // too.
      const slot = (value: ColourValue | undefined) => (value === undefined ? undefined : cssColour(value));
      // The palette key is part of the compared list so that a failure names the palette it
      // happened on. The comparisons in the loops below carry it for the same reason.
      expect([key, vars['--pin-digit-key'], vars['--pin-delete-key'], vars['--pin-submit-key']]).toEqual([
        key,
        slot(palette.pinKeyDigit),
        slot(palette.pinKeyDelete),
        slot(palette.pinKeySubmit),
      ]);
      for (const [label, fill] of [
        ['--pin-digit-key-text', '--pin-digit-key'],
        ['--pin-delete-key-text', '--pin-delete-key'],
        ['--pin-submit-key-text', '--pin-submit-key'],
      ] as const) {
        // Labels are text and need 4.5:1 against their own key, not against the card behind it.
        const ratio = contrastRatio(parsed(vars[label]), parsed(vars[fill]));
        expect({ key, label, readable: ratio >= 4.5 }).toEqual({ key, label, readable: true });
      }
      // Each key stands out from the card by its fill or its edge.
      const card = colourOf(0xff010417);
      // The limit is 3:1 for the shape of a key, and one of its two colours is enough: a dark fill
      // passes with a light edge.
      for (const [fill, edge] of [
        ['--pin-digit-key', '--pin-digit-key-edge'],
        ['--pin-delete-key', '--pin-delete-key-edge'],
        ['--pin-submit-key', '--pin-submit-key-edge'],
      ] as const) {
        const ratio = standing(vars, fill, edge, card);
        expect({ key, fill, visible: ratio >= 3 }).toEqual({ key, fill, visible: true });
      }
    }
  });
});

describe('the sign-in entries', () => {
  it('draw their outlines at least 3:1 from the login page on every palette', () => {
    for (const [key, palette] of palettes) {
      const vars = authRoleVariables(palette);
      // A palette without a login page colour is measured against a fixed fallback.
      const page = colourOf(palette.loginPageBackground ?? 0xff0b1437);
      for (const outline of ['--auth-field-border', '--auth-field-border-active'] as const) {
        const ratio = contrastRatio(parsed(vars[outline]), page);
        expect({ key, outline, visible: ratio >= 3 }).toEqual({ key, outline, visible: true });
      }
    }
  });
});

describe('the sign-in buttons', () => {
  it('stand 3:1 from the page, by their fill or their edge, on every palette', () => {
    // Failures are gathered as text and compared with an empty list at the end, so one run reports
    // all the weak pairs instead of stopping at the first.
    const low: string[] = [];
    for (const [key, palette] of palettes) {
      const login = authRoleVariables(palette);
      const page = colourOf(palette.loginPageBackground ?? 0xff0b1437);
      const wizard = registrationRoleVariables(palette);
      const wizardPage = colourOf(palette.pageBackground ?? 0);
      // The login page and the wizard have different backgrounds, so their buttons are measured
      // apart. The captcha picture is judged like a button, by its own light colour or by the edge
      // drawn around it, whichever stands out more.
      for (const [name, ratio] of [
        ['login', standing(login, '--auth-button-fill', '--auth-button-outline', page)],
        ['wizard', standing(wizard, '--auth-button-fill', '--auth-button-outline', wizardPage)],
        [
          'captcha picture',
          Math.max(
            contrastRatio(0xffeef1f8, page),
            contrastRatio(parsed(login['--auth-captcha-edge']), page),
          ),
        ],
      ] as const)
        if (ratio < 3) low.push(`${key} ${name}: ${ratio.toFixed(2)}`);
    }
    expect(low).toEqual([]);
  });

  it('keep the fill itself where it already stands out: no ring is drawn', () => {
    const vars = authRoleVariables(palettes.find(([key]) => key === 'theme_1')![1]);
    // theme_1's black button on its yellow login page.
    expect([vars['--auth-button-fill'], vars['--auth-button-outline']]).toEqual(['#000000', '#000000']);
  });
});

describe('the profile page', () => {
  it('keeps its rows, tabs and marks readable on the side account panel on every palette', () => {
    const low: string[] = [];
    for (const [key, palette] of palettes) {
      const vars = profileRoleVariables(palette);
      const panel = colourOf(palette.accountPanelBackground ?? 0);
      // Makes sure that the page really paints the panel colour; otherwise the ratios below would
      // be measured against the wrong background.
      expect(vars['--profile-background']).toBe(cssColour(panel));
      for (const role of ['value', 'tab', 'tab-selected', 'unverified', 'small-text', 'quick-action']) {
        const ratio = contrastRatio(parsed(vars[`--profile-${role}`]), panel);
        if (ratio < 4.5) low.push(`${key} ${role}: ${ratio.toFixed(2)}`);
      }
      // The password form sits on this same panel, so its outlines and its submit button are held
      // to 3:1 against it.
      const password = changePasswordRoleVariables(palette);
      for (const outline of ['--auth-field-border', '--auth-field-border-active'] as const) {
        const ratio = contrastRatio(parsed(password[outline]), panel);
        if (ratio < 3) low.push(`${key} password ${outline}: ${ratio.toFixed(2)}`);
      }
      const submit = standing(password, '--auth-button-fill', '--auth-button-outline', panel);
      if (submit < 3) low.push(`${key} password submit: ${submit.toFixed(2)}`);
      // The link is read on its own box, so it is measured against that and not against the panel.
      const referral = contrastRatio(
        parsed(vars['--profile-referral-text']),
        parsed(vars['--profile-referral-box']),
      );
      if (referral < 4.5) low.push(`${key} referral link: ${referral.toFixed(2)}`);
      // The underline is a mark and not text, so 3:1 is enough, while the tab labels above need
      // 4.5:1.
      const underline = contrastRatio(parsed(vars['--profile-tab-underline']), panel);
      if (underline < 3) low.push(`${key} underline: ${underline.toFixed(2)}`);
    }
    expect(low).toEqual([]);
  });

  it('paints the rows, the tabs and " Unverified " from those roles', () => {
    // The selected tab is a separate rule picked by `aria-selected`, so the attribute has to be
    // kept up to date for the colour to change.
    const css = sheet('account/account.css');
    expect(
      [
        ['.account-page', 'color'],
        ['.account-tab', 'color'],
        [".account-tab[aria-selected='true']", 'color'],
        ['.account-unverified', 'color'],
      ].map(([selector = '', property = '']) => declared(css, selector, property)),
    ).toEqual([
      'var(--profile-value)',
      'var(--profile-tab)',
      'var(--profile-tab-selected)',
      'var(--profile-unverified)',
    ]);
  });
});

describe('the registration wizard', () => {
  it('keeps the field labels, links and prompts readable on its own page on every palette', () => {
    const low: string[] = [];
    for (const [key, palette] of palettes) {
      const vars = registrationRoleVariables(palette);
      // The wizard has its own page colour, so text that is readable on the login page may still
      // fail here.
      const page = colourOf(palette.pageBackground ?? 0);
      for (const role of ['label', 'link', 'prompt']) {
        const ratio = contrastRatio(parsed(vars[`--auth-${role}-on-background`]), page);
        if (ratio < 4.5) low.push(`${key} ${role}: ${ratio.toFixed(2)}`);
      }
    }
    expect(low).toEqual([]);
  });
});
