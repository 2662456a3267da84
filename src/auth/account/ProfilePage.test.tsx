/*
 * Drives the signed-in profile page against the sandbox services and checks both what it draws and
 * what it sends. One helper prepares a session and renders the page; each test then taps, drags or
 * swaps the palette and compares the DOM with the requests the sandbox recorded. The page sends
 * its requests without handing the test a promise, so request counts are polled or read after a
 * pause.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SessionState, ThemeState, storeSessionCookie, writePrefBool } from '@/core';
import { loadThemeSelection } from '@/theme';
import { authServices, createPlayer, eventually, sentBodies } from '@/test/authSandbox';
import { renderView } from '@/test/render';
import { openSandboxSession, sandboxRequests } from '@/test/services';
import { ProfilePage } from './ProfilePage';

/** The profile page of a signed-in player whose stored second-PIN choice is `secondPin`. */
async function openProfile(secondPin = false) {
  // The cookie, the logged-in flag and the stored choice must all be in place before the render:
  // the page state asks for the profile as soon as it starts, and reads `prefsSecondPin` once the
  // reply is in.
  const services = await authServices();
  await createPlayer('sec', 'Start#123');
  await storeSessionCookie(await openSandboxSession('sec'));
  services.models.get(SessionState).setLoggedIn(true);
  await writePrefBool('prefsSecondPin', secondPin);
  const view = await renderView(() => <ProfilePage />, { services });
  // The rows replace the spinner only when the profile reply has set the user name, so a test
  // starts with a loaded page.
  await screen.findByTestId('profile-rows');
  return view;
}

describe('the profile page', () => {
  it('shows the wallets as two carousel cards, only the selected one drawn; a round button moves on', async () => {
    const { user } = await openProfile();
    const carousel = await screen.findByLabelText('Main Wallet / Referral Wallet');
    const [game, referral] = [screen.getByTestId('wallet-game'), screen.getByTestId('wallet-referral')];
    expect(within(carousel).getAllByRole('group')).toHaveLength(2);
    expect([game.dataset.shown, referral.dataset.shown]).toEqual(['true', 'false']);
    // The card out of sight takes no focus and no taps.
    expect([game.hasAttribute('inert'), referral.hasAttribute('inert')]).toEqual([false, true]);
    // The shown card stands in the middle, 80 % of the width (until the engine runs, the track is placed).
    const offset = () =>
      carousel
        .querySelector<HTMLElement>('.kit-carousel-track')
        ?.style.getPropertyValue('--kit-carousel-offset');
    // A card of 80 % leaves 20 % of the width free, half of it on either side: (100 - 80) / 2 =
    // 10.
    expect(offset()).toBe('10%');
    await user.click(within(game).getByRole('button', { name: 'Referral Wallet' }));
    expect([game.dataset.shown, referral.dataset.shown]).toEqual(['false', 'true']);
    expect([game.hasAttribute('inert'), referral.hasAttribute('inert')]).toEqual([true, false]);
    // One card further along, the track has shifted by a card's width: 10 - 80 = -70.
    expect(offset()).toBe('-70%');
    // The button both selects the wallet and scrolls the carousel, yet only one balance request
    // may come of it.
    await eventually(async () => {
      expect(await sandboxRequests('/api/getUserRefWalletBal')).toHaveLength(1);
    });
  });

  it('opens the secure-PIN set-up from a tap anywhere on the second-PIN area but the switch', async () => {
    const { user, navigator } = await openProfile();
    const dialogs = () => navigator.entries.filter((entry) => entry.kind === 'dialog').length;
    const area = screen.getByTestId('second-pin-area');
    // While the switch is off the area holds only the switch and its two texts.
    expect(within(area).queryAllByRole('button')).toEqual([]);
    // The text lies inside the area but outside the switch, so its click bubbles to the area's
    // handler and opens the dialog.
    await user.click(within(area).getByText('OFF'));
    expect(dialogs()).toBe(1);
    // The dialog has to go first, so that the count after the switch tap starts from zero.
    act(() => {
      navigator.pop();
    });
    // This click bubbles to the area as well; the handler there must recognise the switch and open
    // nothing.
    await user.click(screen.getByRole('switch', { name: 'Second PIN' }));
    expect(dialogs()).toBe(0);
    await eventually(async () => {
      expect(await sentBodies('/api/ajaxUpdate2ndPinFlag')).toHaveLength(1);
    });
  });

  it('draws the switch as a track with a thumb in the palette switch colours', async () => {
    const { models } = await openProfile(true);
    const toggle = screen.getByRole('switch', { name: 'Second PIN' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(toggle.querySelector('.pin-switch-track .pin-switch-thumb')).not.toBeNull();
    const colours = () =>
      ['thumb-on', 'track-on', 'thumb-off', 'track-off'].map((role) =>
        toggle.style.getPropertyValue(`--pin-switch-${role}`),
      );
    expect(colours()).toEqual(['#ffffff', '#585858', '#0c1f40', '#ffffff']);
    // A palette without the switch slots leaves the switch its own colours.
    const theme8 = await loadThemeSelection('theme_8');
    act(() => {
      models.get(ThemeState).setSelection(theme8);
    });
    // The fallbacks carry their alpha in the top byte: 0x80 is 128 / 255, about 0.502, and 0x52 is
    // 82 / 255, about 0.322. The two with alpha 0xff come out as plain hex.
    await waitFor(() => {
      expect(colours()).toEqual(['#4fc3f7', 'rgba(79, 195, 247, 0.502)', '#fafafa', 'rgba(0, 0, 0, 0.322)']);
    });
  });

  // The thumb travels 18 px, so the middle is at 9: from off, 15 lands on the other side and 6
  // does not. Both are beyond the 3 px slop, so both count as drags and not as taps.
  it.each([
    ['a drag past the middle', 15, 1],
    ['a drag that stays on its side', 6, 0],
  ])('%s of the thumb (%i px) sends %i switch requests', async (_case, distance, requests) => {
    await openProfile();
    const toggle = screen.getByRole('switch', { name: 'Second PIN' });
    fireEvent.pointerDown(toggle, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(toggle, { clientX: 100 + distance, pointerId: 1 });
    fireEvent.pointerUp(toggle, { clientX: 100 + distance, pointerId: 1 });
    // The click a mouse release brings with it. If the drag did not swallow it, the 6 px case
    // would send a request.
    fireEvent.click(toggle);
    // A fixed pause, because polling for an empty list would succeed at once, before a wrong
    // request had time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await sentBodies('/api/ajaxUpdate2ndPinFlag')).toEqual(
      requests === 0 ? [] : ['{"is_use_second_pin":1}'],
    );
  });

  it('takes a tap after a touch drag, which no click follows', async () => {
    await openProfile();
    const toggle = screen.getByRole('switch', { name: 'Second PIN' });
    fireEvent.pointerDown(toggle, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(toggle, { clientX: 115, pointerId: 1 });
    fireEvent.pointerUp(toggle, { clientX: 115, pointerId: 1 });
    // The switch is disabled while the drag's request is under way, and a tap in that time sends
    // nothing.
    await waitFor(() => {
      expect(toggle).toBeEnabled();
    });
    // No click was fired after the drag, so its mark to ignore the next click is still set; this
    // press has to clear it.
    fireEvent.pointerDown(toggle, { clientX: 100, pointerId: 2 });
    fireEvent.pointerUp(toggle, { clientX: 100, pointerId: 2 });
    fireEvent.click(toggle);
    // One request from the drag and one from the tap.
    await eventually(async () => {
      expect(await sentBodies('/api/ajaxUpdate2ndPinFlag')).toHaveLength(2);
    });
  });
});
