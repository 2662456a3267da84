/*
 * Checks the contrast of the promotion pages' colours from two sources: the colours written in the
 * referral style sheet, and the roles of `PROMOTION_ROLES` resolved against each palette from
 * `everyPalette`. Texts must reach 4.5:1; outlines and the button shape need 3:1.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { contrastRatio, resolveRoles } from '@/theme';
import { declared } from '@/test/cssRules';
import { PROMOTION_ROLES } from './colours';
import { everyPalette } from '@/test/palettes';

const palettes = everyPalette();

/**
 * The path is resolved from this test's own folder, so the working directory of the run does not
 * matter.
 */
const sheet = (path: string) => readFileSync(join(dirname(fileURLToPath(import.meta.url)), path), 'utf8');

/** A CSS colour written as "rgb(r g b)", as a 0xAARRGGBB number. */
function rgb(text: string | undefined): number {
  // Text in another notation does not match and comes out as opaque black.
  const [r = 0, g = 0, b = 0] = (/^rgb\((\d+) (\d+) (\d+)\)$/.exec(text ?? '') ?? []).slice(1).map(Number);
  // The bitwise operators give a signed 32-bit number, negative with this alpha; `>>> 0` makes it
  // unsigned again, so it can equal a literal such as 0xff3b2c2d.
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

describe('the promotion pages colours', () => {
  it('write the activation notice readably on its dark box', () => {
    const css = sheet('referral/referral.css');
    const text = rgb(declared(css, '.activation-status', 'color'));
    const box = rgb(declared(css, '.activation-status', 'background'));
    expect(box).toBe(0xff3b2c2d);
    expect(contrastRatio(text, box)).toBeGreaterThanOrEqual(4.5);
  });

  it('keep both tab labels readable on their tabs, and texts and outlines on both ends of the page, on every palette', () => {
    // Failures are gathered as texts with palette, name and ratio, so one run reports them all.
    const low = [...palettes].flatMap(([key, palette]) => {
      const roles = resolveRoles(palette, PROMOTION_ROLES);
      const ends = [roles.page, roles.pageEnd];
      // The page is a gradient, so the lower ratio of its two ends counts. For the "more info"
      // button the higher of two ratios counts, as either its fill or its edge may set it off from
      // the card.
      const worst = (colour: number) => Math.min(...ends.map((end) => contrastRatio(colour, end)));
      const checks: [string, number, number][] = [
        ['tab', contrastRatio(roles.tabText, roles.tab), 4.5],
        ['selected tab', contrastRatio(roles.tabTextSelected, roles.tabSelected), 4.5],
        ['panel label', worst(roles.panelLabel), 4.5],
        ['panel value', worst(roles.panelValue), 4.5],
        ['notice', worst(roles.notice), 4.5],
        ['field outline', worst(roles.fieldBorder), 3],
        [
          'more info button',
          Math.max(contrastRatio(roles.moreInfo, roles.card), contrastRatio(roles.moreInfoEdge, roles.card)),
          3,
        ],
      ];
      return checks.flatMap(([name, ratio, needed]) =>
        ratio < needed ? [`${key} ${name}: ${ratio.toFixed(2)}`] : [],
      );
    });
    expect(low).toEqual([]);
  });
});
