/*
 * Drives the spin page from the check-in card to the closed result, against a sandbox server and a
 * scheduler that the test advances by hand. Each page test prepares the server's streak and spin
 * answer, opens the card, taps through to the wheel and then reads the wheel's data attributes and
 * inline style. The pure angle functions are also checked on their own with tables of numbers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRuntimeConfig, storeSessionCookie } from '@/core';
import { renderView } from '@/test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import { openCheckInCard } from '../checkIn/CheckInCard';
import { DRAG_SETTLE_MS, angleChange, sliceUnderPointer, wheelRotation, WHEEL_TURN_MS } from './PrizeWheel';
import { SPIN_WAIT_MS } from './spinActions';

/**
 * Read by the media query stub at the moment a query is made, so a test has to set it before
 * rendering the page.
 */
let reducedMotion = false;

beforeEach(async () => {
  await sandboxControl('reset');
  reducedMotion = false;
  // Only queries containing "reduce" can match; any other media query reports false whatever the
  // flag says.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('reduce') && reducedMotion,
    media: query,
    // The listeners do nothing, so changing the flag after a query has been made notifies no
    // component.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The card on a spin-wheel day (day 4), its "Spin" tapped: the spin page. */
async function openSpinPage(hit: number) {
  // With days 1 to 3 claimed and today being day 4, the card offers "Spin", which the helper needs
  // to reach the wheel.
  await sandboxControl('api/rewards/streak', { today: 4, claimed: [1, 2, 3] });
  // The sequence number counts from 1 while the wheel's target counts from 0: a hit of 3 ends on
  // target 2.
  await sandboxControl('api/rewards/spin', { item_seq: hit });
  const services = await createTestServices();
  await storeSessionCookie(await openSandboxSession());
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  const view = await renderView(<div>Lucky draw</div>, { services });
  act(() => {
    openCheckInCard(services);
  });
  const card = await screen.findByRole('dialog', { name: 'Daily check-in' });
  await view.user.click(await within(card).findByRole('button', { name: 'Spin' }));
  const page = await screen.findByRole('dialog', { name: 'Spin the Wheel' });
  // Exactly two dialog entries are expected, the card and the wheel page, so the helper does not
  // return while a third is still listed.
  await waitFor(() => {
    expect(services.navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(2);
  });
  return { ...view, page, wheel: within(page).getByRole('img', { name: 'Prize wheel' }) };
}

describe('the wheel', () => {
  it.each([
    [0, 8, 1],
    [2, 8, 1],
    [7, 8, 2],
    [1, 3, 4],
    [0, 1, 1],
  ])('brings slice %i of %i under the pointer on spin %i, turning forward', (target, count, turn) => {
    // For slice 2 of 8 on spin 1 the angle is 1800 - 2.5 * 45 = 1687.5. Reading it back gives
    // 112.5 degrees at the pointer, and 112.5 / 45 = 2.5 floors to slice 2.
    const rotation = wheelRotation(target, count, turn);
    expect(sliceUnderPointer(rotation, count)).toBe(target);
    // On spin 1 the earlier angle is 0, because a turn below 1 has no rotation. For slice 7 on
    // spin 2 the difference is 3262.5 - 1462.5 = 1800, above the required 1440.
    expect(rotation - wheelRotation(count - 1, count, turn - 1)).toBeGreaterThanOrEqual(360 * 4);
  });

  it('keeps an index outside the list on the wheel', () => {
    // Index 9 is clamped to the last slice, 7, and -1 to slice 0.
    expect(sliceUnderPointer(wheelRotation(9, 8, 1), 8)).toBe(7);
    expect(sliceUnderPointer(wheelRotation(-1, 8, 1), 8)).toBe(0);
  });
});

describe('the spin page', () => {
  it('turns to the third slice for a result with item_seq 3, then shows the result, which closes itself', async () => {
    const { page, wheel, user, scheduler } = await openSpinPage(3);
    // Coin slices show their amount and the others their item name; the coin picture adds no text.
    const slices = wheel.querySelectorAll('[data-slice]');
    expect([...slices].map((slice) => slice.textContent)).toEqual([
      '100',
      '5',
      'Lucky Ticket',
      '300',
      '20',
      'Try Again',
      '500',
      '50',
    ]);
    await user.click(within(page).getByRole('button', { name: 'Try Your Luck' }));
    // The target attribute is absent until a spin has been sent to the wheel, so its appearance
    // marks that the answer has arrived.
    await waitFor(() => {
      expect(wheel.dataset.target).toBe('2');
    });
    // The first svg is the turning face; the fixed pointer is a later sibling and has no
    // transition.
    const face = wheel.querySelector('svg') as SVGElement;
    expect(face.style.transition).toContain(`${String(WHEEL_TURN_MS)}ms`);
    // The wheel stands still on its slice before the result shows, five seconds after the tap.
    const turning = Number(/(\d+)ms/.exec(face.style.transition)?.[1]);
    // A transition without a millisecond value would give NaN, which fails this comparison too.
    expect(turning).toBeGreaterThan(0);
    expect(turning).toBeLessThan(5000);
    expect(sliceUnderPointer(Number(wheel.dataset.rotation), 8)).toBe(2);
    expect(within(page).getByRole('button', { name: 'Try Your Luck' })).toHaveAttribute('aria-busy', 'true');
    // The wait must be registered with the scheduler before time is advanced, and it must be the
    // only one pending.
    await waitFor(() => {
      expect(scheduler.pending).toEqual([SPIN_WAIT_MS]);
    });
    act(() => {
      scheduler.advance(SPIN_WAIT_MS);
    });
    const result = await screen.findByRole('dialog', { name: 'Reward' });
    expect(within(result).getByText('Congratulations! You won a Lucky Draw ticket.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Spin the Wheel' })).toBeNull();
    // The card behind shows today as claimed.
    expect(screen.getByText('You’ve check-in today. Please come back again tomorrow.')).toBeInTheDocument();
    // The result dialog schedules its own closing after 3000 ms, separate from the wait for the
    // wheel.
    await waitFor(() => {
      expect(scheduler.pending).toEqual([3000]);
    });
    act(() => {
      scheduler.advance(3000);
    });
    expect(screen.queryByRole('dialog', { name: 'Reward' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Daily check-in' })).toBeInTheDocument();
  });

  it('stands on the slice at once when the player asks for less motion', async () => {
    // Set before the page opens, since the component asks for the preference while rendering.
    reducedMotion = true;
    const { page, wheel, user } = await openSpinPage(8);
    await user.click(within(page).getByRole('button', { name: 'Try Your Luck' }));
    await waitFor(() => {
      expect(wheel.dataset.target).toBe('7');
    });
    expect((wheel.querySelector('svg') as SVGElement).style.transition).toBe('none');
  });

  it('follows a finger round its centre and settles back over 2 s when let go', async () => {
    const { wheel } = await openSpinPage(1);
    const face = wheel.querySelector('svg') as SVGElement;
    // The wheel's box stands at the origin here: from the top (0, -10) to the right (10, 0) is a quarter turn.
    fireEvent.pointerDown(wheel, { clientX: 0, clientY: -10, pointerId: 1 });
    // The angle goes from 0 to 90 degrees clockwise from the top. No spin has been sent, so the
    // base rotation is 0 and the transform shows the drag offset alone.
    fireEvent.pointerMove(wheel, { clientX: 10, clientY: 0, pointerId: 1 });
    expect(face.style.transform).toBe('rotate(90deg)');
    // A transition during the drag would make the face lag behind the finger.
    expect(face.style.transition).toBe('none');
    fireEvent.pointerUp(wheel, { clientX: 10, clientY: 0, pointerId: 1 });
    // The style holds the end angle at once; the transition checked next is what spreads the
    // movement over time.
    expect(face.style.transform).toBe('rotate(0deg)');
    expect(face.style.transition).toContain(`${String(DRAG_SETTLE_MS)}ms`);
  });

  // From 350 to 10 the sum is 10 - 350 + 180 = -160, which wraps to 200 and gives 20 after
  // subtracting 180. The pair -170 and 170 covers a finger crossing the bottom, where the measured
  // angle jumps between its negative and positive ends.
  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [-170, 170, -20],
  ])('takes the short way from %i to %i degrees (%i)', (from, to, change) => {
    expect(angleChange(from, to)).toBe(change);
  });

  it('opens one spin page however quickly "Spin" is tapped twice', async () => {
    await sandboxControl('api/rewards/streak', { today: 4, claimed: [1, 2, 3] });
    const services = await createTestServices();
    await storeSessionCookie(await openSandboxSession());
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    const { user } = await renderView(<div>Lucky draw</div>, { services });
    act(() => {
      openCheckInCard(services);
    });
    const card = await screen.findByRole('dialog', { name: 'Daily check-in' });
    const spin = await within(card).findByRole('button', { name: 'Spin' });
    // Sends two clicks in a row, which is why this test repeats the setup instead of using the
    // helper with its single click.
    await user.dblClick(spin);
    await screen.findByRole('dialog', { name: 'Spin the Wheel' });
    // A tap that reaches the card while its wheel is open (a slow second tap) opens nothing more.
    await user.click(spin);
    await waitFor(() => {
      expect(services.navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(2);
    });
    // Counts requests as well as dialogs, so a second tap that fetched the wheel without showing
    // it would also be noticed.
    expect(await sandboxRequests('/api/getSpinWheelInfo')).toHaveLength(1);
  });

  it('closes on the back action at any time', async () => {
    const { back } = await openSpinPage(1);
    await back();
    // Back removes only the topmost dialog, and the card underneath must remain.
    expect(screen.queryByRole('dialog', { name: 'Spin the Wheel' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Daily check-in' })).toBeInTheDocument();
  });
});
