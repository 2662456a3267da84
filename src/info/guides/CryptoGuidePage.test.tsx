/*
 * Draws the crypto deposit guide and checks its texts, tabs, step layout, deposit button and the
 * user guide pop-up. The page tests go through the shared render helper and read the app state and
 * navigator it returns. The carousel tests work on `GuideStepCarouselState` directly, with no
 * carousel drawn, so they decide themselves when a move is reported. The height functions are
 * checked as plain numbers.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { SessionState } from '@/core';
import { renderView } from '@/test/render';
import { CryptoGuidePage } from './CryptoGuidePage';
import { GuideStepCarouselState, guideSteps } from './GuideStepCarouselState';
import { guideBoxHeight, guideCarouselHeight } from './CryptoGuideSubPage';

function headings(): string[] {
  return screen
    .getAllByRole('heading', { level: 2 })
    .map((h) => h.textContent)
    .slice(0, 3);
}

/**
 * `getAllByRole` throws when nothing is pressed, so a page with no tab chosen fails here and does
 * not give undefined.
 */
function selectedTab(): string | undefined {
  return screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)[0];
}

describe('the crypto deposit guide', () => {
  it('starts on IDRT, switches every text with the tabs and the steps header, and repeats the second heading', async () => {
    const { user } = await renderView(<CryptoGuidePage />);
    expect(selectedTab()).toBe('IDRT');
    expect(headings()).toEqual(['What is IDRT?', 'Why deposit with IDRT?', 'Why deposit with IDRT?']);
    expect(screen.getByText(/IDRT \(Rupiah Token\)/)).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'USDT', pressed: false }));
    expect(selectedTab()).toBe('USDT');
    expect(headings()).toEqual(['What is USDT?', 'Why deposit with USDT?', 'Why deposit with USDT?']);
    expect(screen.getByText(/USDT \(Tether\)/)).toBeVisible();

    // The header's text is itself a button that chooses IDRT; starting from USDT makes the change
    // visible.
    await user.click(screen.getByRole('button', { name: 'How to deposit' }));
    expect(selectedTab()).toBe('IDRT');
    // The blank right half of the steps header chooses USDT.
    await user.click(document.querySelector<HTMLElement>('.info-crypto-hint-blank')!);
    expect(selectedTab()).toBe('USDT');
  });

  it('lays the steps out in two rows, 1 and 3 above 2 and 4', async () => {
    await renderView(<CryptoGuidePage />);
    const rows = [...document.querySelectorAll('.info-crypto-step-row')].map((row) =>
      [...row.querySelectorAll('.info-crypto-step-title')].map((title) => title.textContent.slice(0, 6)),
    );
    expect(rows).toEqual([
      ['Step 1', 'Step 3'],
      ['Step 2', 'Step 4'],
    ]);
  });

  it('warns a guest at the deposit button and leaves the route; takes a player to the deposit page', async () => {
    const guest = await renderView(<CryptoGuidePage />);
    // The route is compared with its own starting value, so the test does not depend on the name
    // of the first route.
    const route = guest.appState.routeName;
    await guest.user.click(screen.getByRole('button', { name: 'Deposit now' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Please login to continue.')).toBeVisible();
    expect(guest.appState.routeName).toBe(route);
    // Both pages have a "Deposit now" button, and `getByRole` fails on two matches, so the guest's
    // page has to go first.
    guest.unmount();

    const player = await renderView(<CryptoGuidePage />);
    // The login flag is set after the page is drawn, so the press has to go by the state at that
    // moment.
    player.models.get(SessionState).loggedIn = true;
    await player.user.click(screen.getByRole('button', { name: 'Deposit now' }));
    expect(player.appState.routeName).toBe('Deposit');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the user guide from "Quick Guide" at step 1; "Download" does nothing; the close icon clears the home pop-up flags', async () => {
    const { user, appState, navigator } = await renderView(<CryptoGuidePage />);
    await user.click(screen.getByRole('button', { name: 'Download' }));
    expect(navigator.entries).toHaveLength(1);

    // Both flags are raised first, so the two false values at the end show a real change.
    appState.homePopupPending = true;
    appState.homePopupShown = true;
    await user.click(screen.getByRole('button', { name: 'Quick Guide' }));
    const popup = await screen.findByRole('dialog', { name: 'User Guide' });
    // The carousel's code loads with the first dialog that draws one.
    expect((await within(popup).findAllByText('Step 1 / 11')).length).toBeGreaterThan(0);
    const dots = popup.querySelectorAll('.info-guide-step-dot');
    expect([...dots].map((d) => d.getAttribute('data-current'))).toEqual([
      'true',
      ...Array<string>(10).fill('false'),
    ]);
    // Only the first step has a picture.
    expect(popup.querySelectorAll('.info-guide-step-picture')).toHaveLength(1);

    await user.click(within(popup).getByRole('button', { name: 'Close' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect([appState.homePopupPending, appState.homePopupShown]).toEqual([false, false]);
  });
});

describe('the user guide carousel', () => {
  it('wraps around with next and previous, and follows the carousel on a swipe', () => {
    const state = new GuideStepCarouselState(guideSteps('https://files.example/'));
    expect(state.steps.map((s) => s.imageUrl !== '')).toEqual([true, ...Array<boolean>(10).fill(false)]);
    expect(state.steps[0]?.imageUrl).toBe('https://files.example/assets/images/guide_imgs/Pintu-1.png');
    state.previous();
    expect(state.currentIndex).toBe(10);
    state.next();
    expect(state.currentIndex).toBe(0);
    state.pageChanged(10);
    // `next` moves `currentIndex` from 10 to 0 at once, but `stepNumber` stays 11 until the
    // carousel reports a page; the report of 4 below then sets both, to 4 and 5.
    state.next();
    expect([state.currentIndex, state.stepNumber]).toEqual([0, 11]);
    state.pageChanged(4);
    expect([state.currentIndex, state.stepNumber]).toEqual([4, 5]);
  });

  it("counts a move once when the carousel reports it from inside the button's call", () => {
    const state = new GuideStepCarouselState(guideSteps(''));
    // Acts as a carousel that reports the new page before its own call returns. It reads
    // `currentIndex`, so the state must have moved the index before it calls the controller. From
    // 0, next gives 1; two steps back give 0 and then 10, with no step counted twice.
    const reportAtOnce = () => {
      state.pageChanged(state.currentIndex);
    };
    state.controller.next = reportAtOnce;
    state.controller.previous = reportAtOnce;
    state.next();
    expect([state.currentIndex, state.stepNumber]).toEqual([1, 2]);
    state.previous();
    state.previous();
    expect([state.currentIndex, state.stepNumber]).toEqual([10, 11]);
  });

  it('on a screen 800 high the popup box is 550 high and the carousel area 489', () => {
    // Both functions take the full screen height; at 800 the carousel area comes out 61 less than
    // the box.
    expect([guideBoxHeight(800), guideCarouselHeight(800)]).toEqual([550, 489]);
  });
});
