import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '@/test/render';
import { usePromotionColours } from './colours';

function StatusColours() {
  const colours = usePromotionColours();
  return <p>{`${colours['--promo-error']} ${colours['--promo-ok']}`}</p>;
}

/** The channels of "#rrggbb". */
const channels = (css: string) => [1, 3, 5].map((i) => parseInt(css.slice(i, i + 2), 16));

/**
 * Whether `shade` is `base` moved straight towards black or white: the channels keep their
 * proportions to black, or their distances to white keep theirs.
 */
function isShadeOf(shade: string, base: number): boolean {
  const own = [16, 8, 0].map((shift) => (base >>> shift) & 0xff);
  const got = channels(shade);
  const proportional = (a: number[], b: number[]) => {
    const scale = (b[0] ?? 0) / (a[0] ?? 1);
    return a.every((c, i) => Math.abs(c * scale - (b[i] ?? 0)) <= 2);
  };
  return (
    proportional(own, got) ||
    proportional(
      own.map((c) => 255 - c),
      got.map((c) => 255 - c),
    )
  );
}

describe('the status colours of the referral forms', () => {
  it("are shades of the forms' red and green", async () => {
    await renderView(() => <StatusColours />);
    const [error = '', ok = ''] = screen.getByRole('paragraph').textContent.split(' ');
    expect(isShadeOf(error, 0xfff44336)).toBe(true);
    expect(isShadeOf(ok, 0xff4caf50)).toBe(true);
  });
});
