/*
 * Checks the small page pieces, partly by calling their helpers with plain values and partly by
 * rendering them and reading back text, names and inline styles. The faked screen width is set
 * before the render, because the strip's height comes from a size that is measured once and then
 * kept until a resize.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '@/test/render';
import { dashCount } from './DashedDivider';
import { GradientButton, gradientCss } from './GradientButton';
import { LoadingStrip } from './loaders';
import { SiteClosedPage } from './SiteClosedPage';

describe('the shared page pieces', () => {
  // The counts equal the width over twice the dash, rounded down: 81 / 16 gives 5, while 15 px is
  // one short of the first 16.
  it.each([
    [15, 8, 0],
    [80, 8, 5],
    [81, 8, 5],
    [0, 8, 0],
  ])('fits %i px of divider with %i px dashes: %i dashes', (width, dash, count) => {
    expect(dashCount(width, dash)).toBe(count);
  });

  it('makes the loading strip a 3.5th of a 360 px screen high', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    await renderView(<LoadingStrip />);
    // The spinner has a centring box of the same class, so the nearest match is that inner box and
    // the strip is its parent.
    const strip = screen.getByRole('progressbar').closest<HTMLElement>('.kit-centre')?.parentElement;
    expect(Number.parseFloat(strip?.style.height ?? '')).toBeCloseTo(102.86, 1);
  });

  it('shows a closed site’s status above its message, and only the message without a status', async () => {
    await renderView(
      <>
        <SiteClosedPage error={{ statusCode: 410, message: 'The application has been closed' }} />
        <SiteClosedPage error={{ message: 'Closed for now' }} />
      </>,
    );
    const [first, second] = screen.getAllByRole('main');
    expect(first?.textContent).toBe('410The application has been closed');
    expect(second?.textContent).toBe('Closed for now');
  });

  it('fills a gradient button top to bottom unless horizontal, and reports taps with the label', async () => {
    expect(gradientCss([0xffff0000, 0xff0000ff], false)).toBe('linear-gradient(to bottom, #ff0000, #0000ff)');
    expect(gradientCss([0xffff0000, 0xff0000ff], true)).toBe('linear-gradient(to right, #ff0000, #0000ff)');
    const onTap = vi.fn();
    const kit = await renderView(
      <GradientButton
        label="Claim"
        colours={[0xffff0000, 0xff0000ff]}
        radius={10}
        height={28}
        width={40}
        borderColour={0x00000000}
        horizontal={false}
        onTap={onTap}
        showChild
      />,
    );
    const button = screen.getByRole('button', { name: 'Claim' });
    // With showChild set and no child given the content is empty; the button's name comes from its
    // aria-label.
    expect(button).not.toHaveTextContent('Claim');
    await kit.user.click(button);
    expect(onTap).toHaveBeenCalledWith('Claim');
  });
});
