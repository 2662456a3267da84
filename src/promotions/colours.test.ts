import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '@/theme';
import { declared } from '@/test/cssRules';

const sheet = (path: string) => readFileSync(join(dirname(fileURLToPath(import.meta.url)), path), 'utf8');

/** A CSS colour written as "rgb(r g b)", as a 0xAARRGGBB number. */
function rgb(text: string | undefined): number {
  const [r = 0, g = 0, b = 0] = (/^rgb\((\d+) (\d+) (\d+)\)$/.exec(text ?? '') ?? []).slice(1).map(Number);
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
});
