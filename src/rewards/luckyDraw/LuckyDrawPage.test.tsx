/*
 * Renders the lucky-draw page against the sandbox server and works it as a player does, through
 * its tabs, the redeem dialog and the back action. A test first sets the wallet or the faults that
 * the opening loads should meet, then calls `openPage`, and mostly waits in `ticketCount` until
 * the loading overlay has gone. What follows is checked on the page, in the `LuckyDrawState` that
 * the page shares with the test, and in the sandbox's list of requests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LuckyDrawState,
  LuckyDrawTab,
  SessionState,
  setRuntimeConfig,
  storeSessionCookie,
  type AppNavigator,
} from '@/core';
import { renderView } from '@/test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import { setCheckInCardOpener } from './checkInEntry';
import { LuckyDrawPage } from './LuckyDrawPage';

let sessionId: string;
let session: Awaited<ReturnType<typeof openSandboxSession>>;
let navigator: AppNavigator;

/**
 * The session, the API address and `prepare` all come before the render, because the page starts
 * its loads as it opens. `prepare` can leave the model as an earlier visit would have.
 */
async function openPage(prepare: (model: LuckyDrawState) => void = () => undefined) {
  const services = await createTestServices();
  await storeSessionCookie(session);
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  prepare(services.models.get(LuckyDrawState));
  navigator = services.navigator;
  const view = await renderView(<LuckyDrawPage />, { services });
  return { ...view, model: services.models.get(LuckyDrawState) };
}

const fault = (endpoint: string, value: Record<string, unknown>) =>
  sandboxControl('api/fault', { endpoint, sessionId, ...value });
const requestCount = async (path: string) => (await sandboxRequests(path)).length;
const tab = (name: string) => screen.getByRole('tab', { name });
/** The ticket count once the page's loads have ended (the overlay hides the page from queries while up). */
const ticketCount = async () => {
  // Both checks sit in one `waitFor`, so they must hold in the same pass.
  await waitFor(() => {
    expect(navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(0);
    expect(screen.getByTestId('ticket-count')).toBeInTheDocument();
  });
  return screen.getByTestId('ticket-count');
};
const redeemDialog = () => screen.findByRole('dialog', { name: 'Redeem Lucky Draw Ticket' });
const back = async () => {
  // `act` applies the React updates that closing a dialog causes before the test goes on.
  await act(() => navigator.handleBack());
};

beforeEach(async () => {
  await sandboxControl('reset');
  // Opened before the page, so that a test can tie a fault to this session ahead of the first
  // load.
  session = await openSandboxSession();
  sessionId = session.sessionId;
});

describe('the lucky-draw page', () => {
  it('opens on "The Ticket" even when left on "Your Prize", with the tickets and the prize tiers', async () => {
    await openPage((model) => {
      model.tab = LuckyDrawTab.yourPrize;
    });
    expect((await ticketCount()).textContent).toBe('1');
    expect(tab('The Ticket')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Your Prize')).toHaveAttribute('aria-selected', 'false');
    const tiers = screen.getByRole('region', { name: 'Prizes' });
    // The articles come in document order, so this checks the order of the tiers as well as their
    // number.
    expect(
      within(tiers)
        .getAllByRole('article')
        .map((tier) => tier.dataset.tier),
    ).toEqual(['1', '2', '3']);
    expect(within(tiers).getByText('x3')).toBeInTheDocument();
  });

  it('shows 0 tickets for a balance without a ticket count', async () => {
    // The tab asks for the balance, and the draw's completion asks again.
    await fault('getUserRewardBalance', { member: { path: 'data.lucky_draw_tickets', value: null } });
    await fault('getUserRewardBalance', { member: { path: 'data.lucky_draw_tickets', value: null } });
    await openPage();
    expect((await ticketCount()).textContent).toBe('0');
    // Both faults are used up by these two requests; a third would bring back an unaltered
    // balance.
    expect(await requestCount('/api/getUserRewardBalance')).toBe(2);
  });

  it('asks for the draw and the balance again when the player comes back to "The Ticket"', async () => {
    const { user } = await openPage();
    await ticketCount();
    // Taken once the opening loads have ended, so that the comparison below counts only what the
    // return to the tab sends.
    const before = await requestCount('/api/getLuckyDrawInfo');
    await user.click(tab('How to Win'));
    expect(screen.getByText('More Tickets, Higher Chances')).toBeInTheDocument();
    await user.click(tab('The Ticket'));
    await waitFor(async () => {
      expect(await requestCount('/api/getLuckyDrawInfo')).toBe(before + 1);
    });
  });

  it('"View Your Prizes" moves the selector to "Your Prize", which lists the prizes won', async () => {
    const { user } = await openPage();
    await ticketCount();
    await user.click(tab('How to Win'));
    await user.click(screen.getByRole('button', { name: 'View Your Prizes' }));
    expect(tab('Your Prize')).toHaveAttribute('aria-selected', 'true');
    const rows = await screen.findAllByRole('article');
    expect(rows.map((row) => row.querySelector('h3')?.textContent)).toEqual([
      'November 2026 Lucky Draw',
      'October 2026 Lucky Draw',
    ]);
    expect(within(rows[0] as HTMLElement).getByText('LD-2026-11-0042')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Congratulations' })).toBeInTheDocument();
  });

  it('says so when the player has won nothing, without the congratulations', async () => {
    // An empty list in a good reply, so the page must tell "nothing won" apart from prizes, not
    // handle a failed load.
    await fault('getMyRewardPrizeList', { member: { path: 'data', value: [] } });
    const { user } = await openPage();
    await user.click(tab('Your Prize'));
    expect(await screen.findByText('You haven’t win any prize yet.')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Congratulations' })).toBeNull();
    expect(screen.getByText('View Past Winner')).toBeInTheDocument();
  });

  it('"Check In" opens the check-in card only for a logged-in player', async () => {
    const open = vi.fn();
    // The real opener is registered by the rewards index, which this test does not import, so the
    // test sets its own.
    setCheckInCardOpener(open);
    const { user, models } = await openPage();
    await ticketCount();
    const checkIn = () => user.click(screen.getAllByRole('button', { name: 'Check In' })[0] as HTMLElement);
    await checkIn();
    expect(open).not.toHaveBeenCalled();
    // The login changes outside any user event, so `act` is needed for the page to take it in
    // before the next click.
    act(() => {
      models.get(SessionState).setLoggedIn(true);
    });
    await checkIn();
    expect(open).toHaveBeenCalledTimes(1);
    // The opener is kept by the module and would outlast this test, so an empty one takes the
    // place of the mock.
    setCheckInCardOpener(() => undefined);
  });
});

describe('redeeming coins for tickets on the page', () => {
  it('redeems the chosen number and shows the new ticket count', async () => {
    const { user } = await openPage();
    await ticketCount();
    await user.click(screen.getAllByRole('button', { name: 'Redeem with Coins' })[0] as HTMLElement);
    const dialog = await redeemDialog();
    // The stepper starts at the most allowed, 4, so one step down gives 3. The player already
    // holds 1 ticket, so the page must end at 1 + 3 = 4.
    expect(within(dialog).getByText('You’ve max 4 tickets to redeem'.replace('’', "'"))).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Fewer tickets' }));
    expect(within(dialog).getByTestId('stepper-value').textContent).toBe('3');
    await user.click(within(dialog).getByRole('button', { name: 'Redeem' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Redeem Lucky Draw Ticket' })).toBeNull();
    });
    // The message closes itself after 3 s; the count changes beneath it.
    expect(await screen.findByText('You have redeemed 3 Lucky Draw tickets.')).toBeInTheDocument();
    await waitFor(() => {
      expect(screen.getByTestId('ticket-count').textContent).toBe('4');
    });
    expect(await sandboxRequests('/api/redeemDrawTicket?claim_quantity=3')).toHaveLength(1);
  });

  // A ticket costs 2,500 silver coins, so 7,500 allow 3. From 3 the taps go down to 2 and 1, stay
  // at 1, then rise to 2 and 3 and stay there twice. With 2,500 coins both limits are 1, and
  // neither button changes anything.
  it.each([
    ['3 tickets', 7500, ['-', '-', '-', '+', '+', '+', '+'], [2, 1, 1, 2, 3, 3, 3]],
    ['1 ticket', 2500, ['+', '-'], [1, 1]],
  ])(
    'steps within 1 and the most allowed (%s), reporting the value on every tap',
    async (_c, silver, taps, seen) => {
      // Set before the page opens, as the balance loaded then decides the most allowed.
      await sandboxControl('api/rewards/wallet', { silver_coins: silver });
      const { user, model } = await openPage();
      await ticketCount();
      await user.click(screen.getAllByRole('button', { name: 'Redeem with Coins' })[0] as HTMLElement);
      const dialog = await redeemDialog();
      const value = () => Number(within(dialog).getByTestId('stepper-value').textContent);
      // The number shown and the one in the model, which the redemption will send, must agree from
      // the start and not only after a tap.
      expect(value()).toBe(model.claimQuantity);
      const reported: (number | undefined)[] = [];
      for (const sign of taps) {
        await user.click(
          within(dialog).getByRole('button', { name: sign === '+' ? 'More tickets' : 'Fewer tickets' }),
        );
        // Read after every tap, including those at a limit, where the value has to stay the same.
        reported.push(model.claimQuantity);
        expect(value()).toBe(model.claimQuantity);
      }
      expect(reported).toEqual(seen);
    },
  );

  it('tells a player short of coins how many more are needed, with no stepper and no "Redeem"', async () => {
    await sandboxControl('api/rewards/wallet', { silver_coins: 1200 });
    const { user } = await openPage();
    await ticketCount();
    await user.click(screen.getAllByRole('button', { name: 'Redeem with Coins' })[0] as HTMLElement);
    const dialog = await redeemDialog();
    expect(within(dialog).getByText('1,200 Silver Coins')).toBeInTheDocument();
    // 2,500 for a ticket less the 1,200 held leaves 1,300. The check reads the dialog's whole
    // text, so markup within the sentence does not matter.
    expect(dialog).toHaveTextContent('You need 1,300 Silver coins more to get a Lucky Draw ticket.');
    expect(within(dialog).getByRole('img', { name: 'Silver coin' })).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Redeem' })).toBeNull();
    expect(within(dialog).queryByTestId('stepper-value')).toBeNull();
    // A quarter of the window's height: at 768 px the box is at least 192 px high and the card in
    // it 182.4 px.
    expect(dialog.style.minHeight).toBe(`${String(window.innerHeight * 0.25)}px`);
    // The card fills the lower 95 % of that box.
    expect((dialog.firstElementChild as HTMLElement).style.minHeight).toBe(
      `${String(window.innerHeight * 0.25 * 0.95)}px`,
    );
  });

  it('holds the dialog while a redemption runs, and keeps it open with the choice after a refusal', async () => {
    const { user, model } = await openPage();
    await ticketCount();
    await user.click(screen.getAllByRole('button', { name: 'Redeem with Coins' })[0] as HTMLElement);
    const dialog = await redeemDialog();
    await user.click(within(dialog).getByRole('button', { name: 'Fewer tickets' }));
    // The delay keeps the redemption running while each way out is tried; status 0 then makes the
    // outcome a refusal.
    await fault('redeemDrawTicket', {
      delayMs: 400,
      member: { path: 'status', value: 0 },
    });
    await user.click(within(dialog).getByRole('button', { name: 'Redeem' }));
    expect(model.redeemStatus).toBe('loading');
    expect(within(dialog).getByRole('button', { name: 'Redeem' })).toHaveAttribute('aria-busy', 'true');
    // A second "Redeem", "Cancel", "Close" and the back action are all tried while the request
    // runs, and none may have an effect.
    await user.click(within(dialog).getByRole('button', { name: 'Redeem' }));
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await back();
    // Gives a close that was wrongly started time to show, while staying well within the 400 ms of
    // the request.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Comparing the element itself shows that the dialog stayed open and was not closed and opened
    // anew.
    expect(screen.getByRole('dialog', { name: 'Redeem Lucky Draw Ticket' })).toBe(dialog);
    await waitFor(() => {
      expect(model.redeemStatus).toBe('ideal');
    });
    // One request for 3 tickets: the second tap on "Redeem" sent nothing.
    expect(await sandboxRequests('/api/redeemDrawTicket?claim_quantity=3')).toHaveLength(1);
    // Still open, under the refusal's warning (which hides it from assistive technology meanwhile).
    expect(screen.getByRole('dialog', { name: 'Redeem Lucky Draw Ticket', hidden: true })).toBe(dialog);
    expect(within(dialog).getByTestId('stepper-value').textContent).toBe('3');
    // One back closes the warning only; the dialog stays with the player's count.
    await back();
    // Two dialogs were open, the redeem dialog and the warning above it; one must be left.
    await waitFor(() => {
      expect(navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    });
    expect(screen.getByRole('dialog', { name: 'Redeem Lucky Draw Ticket' })).toBe(dialog);
    expect(within(dialog).getByTestId('stepper-value').textContent).toBe('3');
  });

  it('closes on the back action or "Cancel" while no redemption runs', async () => {
    const { user } = await openPage();
    await ticketCount();
    const redeemWithCoins = () =>
      user.click(screen.getAllByRole('button', { name: 'Redeem with Coins' })[0] as HTMLElement);
    await redeemWithCoins();
    await redeemDialog();
    // With no redemption running, the same back action that was held above closes the dialog.
    await back();
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Redeem Lucky Draw Ticket' })).toBeNull();
    });
    // Opened a second time, which also shows that closing by the back action leaves the dialog
    // usable.
    await redeemWithCoins();
    await user.click(within(await redeemDialog()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog', { name: 'Redeem Lucky Draw Ticket' })).toBeNull();
  });
});
