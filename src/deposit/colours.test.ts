/*
 * Checks the deposit colours from two sides: which CSS variable each rule in the sheet uses, and
 * which colours the roles resolve to on each palette. The rules are read as text, the roles are
 * resolved per palette, and contrast ratios decide whether the result is readable. The two sides
 * meet only through the variable names, so no test here follows a variable to its resolved colour.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { contrastRatio, resolveRoles, slotColour } from '@/theme';
import { declared } from '../test/cssRules';
import { DEPOSIT_ROLES, DEPOSIT_SIGNAL_ROLES } from './colours';
import { everyPalette } from '@/test/palettes';

// The test environment loads no style sheets: what the rules declare is read from the sheet's text.
const DEPOSIT_CSS = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), 'page/depositPage.css'),
  'utf8',
);

/**
 * Three tests loop over this one value, so it must allow repeated iteration; a one-shot iterator
 * would leave the later loops empty and passing.
 */
const palettes = everyPalette();

/**
 * Splits a colour laid out as alpha, red, green, blue, dropping the alpha: 0xff4caf50 gives red
 * 76, green 175, blue 80.
 */
const channels = (colour: number) => ({
  red: (colour >>> 16) & 0xff,
  green: (colour >>> 8) & 0xff,
  blue: colour & 0xff,
});

describe('the deposit colours', () => {
  it.each([
    ['.deposit-card-row dd', 'var(--deposit-value-box)', 'var(--deposit-value-text)'],
    ['.promo-card .deposit-card-row dd', 'var(--deposit-promo-value-box)', 'var(--deposit-promo-value-text)'],
  ])('draw the values of the cards (%s) in boxes of their own', (selector, fill, text) => {
    expect(declared(DEPOSIT_CSS, selector, 'background')).toBe(fill);
    expect(declared(DEPOSIT_CSS, selector, 'color')).toBe(text);
    expect(declared(DEPOSIT_CSS, '.deposit-card-row dd', 'border-radius')).toBe('3px');
  });

  it('paint the value boxes and the copy glyph from their slots, the values readable on them', () => {
    for (const [key, palette] of palettes) {
      const roles = resolveRoles(palette, DEPOSIT_ROLES);
      // The palette's key is part of both objects so that a failure names the palette.
      expect({ key, box: roles.valueBox }).toEqual({
        key,
        box: slotColour(palette, { slot: 'siteBankValueBox' }),
      });
      expect({ key, box: roles.promoValueBox }).toEqual({
        key,
        box: slotColour(palette, { slot: 'promoInfoValueBox' }),
      });
      // 4.5 is the WCAG AA minimum contrast for normal-size text.
      expect(contrastRatio(roles.valueText, roles.valueBox)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(roles.promoValueText, roles.promoValueBox)).toBeGreaterThanOrEqual(4.5);
    }
    expect(declared(DEPOSIT_CSS, '.site-card-glyph', 'color')).toBe('var(--deposit-copy-glyph)');
  });

  it('show "apply" and "clear" green, the focused code underlined indigo and errors red, readable on every palette', () => {
    expect(declared(DEPOSIT_CSS, '.promo-code-row .promo-code-button', 'color')).toBe(
      'var(--deposit-promo-action)',
    );
    expect(declared(DEPOSIT_CSS, '.promo-code-row', 'border-bottom')).toBe(
      '1px solid var(--deposit-promo-underline)',
    );
    expect(declared(DEPOSIT_CSS, '.promo-code-row:has(.deposit-input:focus)', 'border-bottom-color')).toBe(
      'var(--deposit-promo-focus)',
    );
    expect(declared(DEPOSIT_CSS, '.deposit-field-error', 'color')).toBe('var(--deposit-error)');
    for (const [key, palette] of palettes) {
      const roles = resolveRoles(palette, DEPOSIT_SIGNAL_ROLES, { shades: true });
      // The focus colour is the same on every palette, with no contrast check of its own.
      expect(roles.promoFocus).toBe(0xff536dfe);
      // Where the page lets them, the colours as they are; else a shade of the same hue.
      const page = roles.page;
      for (const [role, colour, hue] of [
        ['promoAction', 0xff4caf50, 'green'],
        ['error', 0xfff44336, 'red'],
      ] as const) {
        const shown = roles[role];
        expect({ key, role, readable: contrastRatio(shown, page) >= 4.5 }).toEqual({
          key,
          role,
          readable: true,
        });
        // An already readable colour must come through unchanged, so shading is accepted only
        // where the page makes it necessary.
        if (contrastRatio(colour, page) >= 4.5) expect(shown).toBe(colour);
        const { red, green, blue } = channels(shown);
        // Ties pass. For the plain green, 175 is at least 76 and 80.
        const strongest = hue === 'green' ? green >= red && green >= blue : red >= green && red >= blue;
        expect({ key, role, strongest }).toEqual({ key, role, strongest: true });
      }
    }
  });

  it('keep the fields outlined and hinted, and "ONLINE" readable on its card, on every palette', () => {
    // Shortfalls are collected instead of asserted one by one, so a single run lists them for all
    // palettes.
    const low = [...palettes].flatMap(([key, palette]) => {
      const roles = resolveRoles(palette, DEPOSIT_ROLES);
      const signal = resolveRoles(palette, DEPOSIT_SIGNAL_ROLES, { shades: true });
      // The top byte is the alpha. A field less than half opaque shows mostly the page, so the
      // hint is measured against the page instead. The unsigned shift matters: an opaque 0xff
      // gives 255, where a signed shift would give -1 and wrongly choose the page.
      const field = roles.field >>> 24 < 0x80 ? roles.page : roles.field;
      // Each entry is a name, a measured ratio and the minimum. A field's edge passes if either
      // its fill or its border reaches 3 against the page.
      const checks: [string, number, number][] = [
        [
          'field edge',
          Math.max(contrastRatio(roles.field, roles.page), contrastRatio(roles.fieldBorder, roles.page)),
          3,
        ],
        ['hint', contrastRatio(roles.fieldHint, field), 4.5],
        ['online', contrastRatio(signal.cardOnline, signal.card), 4.5],
        ['offline', contrastRatio(signal.cardOffline, signal.card), 4.5],
      ];
      // The unrounded ratio is compared, so 4.499 against 4.5 is reported, though it prints as
      // 4.50.
      return checks.flatMap(([name, ratio, needed]) =>
        ratio < needed ? [`${key} ${name}: ${ratio.toFixed(2)}`] : [],
      );
    });
    expect(low).toEqual([]);
  });
});
