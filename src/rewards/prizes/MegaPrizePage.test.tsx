/*
 * Drives the mega-prize page as a player would, against a sandbox server, and checks both what is
 * shown and how often an endpoint was asked. A test starts with `openPage`, which builds the
 * services, stores a session, points the API at the sandbox and pushes the page over a plain
 * route. It also sets the shared `navigator`, so `settled` and the dialog checks work only after
 * it. The sandbox is reset before each test, which lets the request counts start from zero.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PrizeState, PrizeTab, setRuntimeConfig, storeSessionCookie, type AppNavigator } from '@/core';
import { renderView } from '@/test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import { MegaPrizePage } from './MegaPrizePage';

let navigator: AppNavigator;

/**
 * `prepare` gets the model before the page is pushed, so a test can leave behind state that the
 * opening page has to overwrite.
 */
async function openPage(prepare: (model: PrizeState) => void = () => undefined) {
  const services = await createTestServices();
  await storeSessionCookie(await openSandboxSession());
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  prepare(services.models.get(PrizeState));
  navigator = services.navigator;
  // A route below, so that a back action the page lets through leaves it.
  const view = await renderView(<p>Below</p>, { services });
  act(() => {
    void services.navigator.push(() => <MegaPrizePage />);
  });
  return view;
}

/** Waits until every dialog (the loading overlay among them) has closed. */
const settled = () =>
  waitFor(() => {
    expect(navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(0);
  });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The path may carry a query, which narrows the count to one prize's claims, as in the redemption
 * test.
 */
const requests = async (path: string) => (await sandboxRequests(path)).length;

beforeEach(async () => {
  await sandboxControl('reset');
});

describe('the mega-prize page', () => {
  it('opens on "The Prize" even when left on "Redemption", with the coins and the prize sections', async () => {
    await sandboxControl('api/rewards/wallet', { gold_coins: 60 });
    await openPage((model) => {
      // Set before the page exists, as if an earlier visit had ended on the redemptions.
      model.tab = PrizeTab.redemption;
    });
    expect(await screen.findByTestId('gold-coin-count')).toHaveTextContent('60');
    await settled();
    expect(tab('The Prize')).toHaveAttribute('aria-selected', 'true');
    const available = screen.getByRole('region', { name: 'Available Prizes' });
    expect(within(available).getAllByRole('article')).toHaveLength(3);
    expect(within(available).getByText('50 Gold Coins')).toBeInTheDocument();
    const redeemed = screen.getByRole('region', { name: 'Fully Redeemed Prizes' });
    expect(within(redeemed).getByText('Travel Umbrella')).toBeInTheDocument();
    // The redemption view requests its list once mounted, so a count of 0 shows that the leftover
    // tab never got as far as loading.
    expect(await requests('/api/getMyMegaPrizeList')).toBe(0);
  });

  it('shows the how-to view with "The Prize" selected; back returns to the prizes and stays on the page', async () => {
    const { user, back } = await openPage();
    await screen.findByTestId('gold-coin-count');
    await settled();
    await user.click(screen.getByRole('button', { name: 'How to Get Gold Coins' }));
    expect(screen.getByText('1. Streak & Earn')).toBeInTheDocument();
    expect(screen.getByText('2. Spin the wheel')).toBeInTheDocument();
    expect(tab('The Prize')).toHaveAttribute('aria-selected', 'true');
    await back();
    expect(await screen.findByTestId('gold-coin-count')).toBeInTheDocument();
    // The route below stays in the document while covered, hence a check of visibility and not of
    // absence.
    expect(screen.getByText('Below')).not.toBeVisible();
    // "The Prize" asks for its prizes again under a loading overlay, which a back action would close first.
    await waitFor(async () => {
      // One request came from opening the page and one from mounting the prize view again after
      // the how-to view: 1 + 1 = 2.
      expect(await requests('/api/getLoyaltyMegaPrizeInfo')).toBe(2);
    });
    await settled();
    await back();
    await waitFor(() => {
      expect(screen.getByText('Below')).toBeVisible();
    });
  });

  it('lists the redemptions, and asks for the prizes again on coming back to "The Prize"', async () => {
    const { user } = await openPage();
    await screen.findByTestId('gold-coin-count');
    await settled();
    await user.click(tab('Redemption'));
    // Prize cards are articles too, but switching tabs has unmounted them, and the redemption view
    // draws nothing before its reply, so the single match is a redemption.
    const rows = await screen.findAllByRole('article');
    expect(rows).toHaveLength(1);
    expect(within(rows[0] as HTMLElement).getByText('Travel Umbrella')).toBeInTheDocument();
    expect(within(rows[0] as HTMLElement).getByText('Last month')).toBeInTheDocument();
    await settled();
    await user.click(tab('The Prize'));
    await waitFor(async () => {
      expect(await requests('/api/getLoyaltyMegaPrizeInfo')).toBe(2);
    });
  });

  it('redeems a prize after the confirmation; a grey one opens nothing, "Cancel" changes nothing', async () => {
    // 60 coins cover the Gift Card at 50 but leave the Smart Watch grey.
    await sandboxControl('api/rewards/wallet', { gold_coins: 60 });
    const { user, scheduler } = await openPage();
    await screen.findByTestId('gold-coin-count');
    await settled();
    const card = (name: string) => screen.getByText(name).closest('article') as HTMLElement;
    await user.click(within(card('Smart Watch')).getByRole('button', { name: 'Redeem' }));
    // Needs no waiting: the tap handler returns before opening a dialog when the prize is not
    // redeemable.
    expect(navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(0);

    await user.click(within(card('Gift Card')).getByRole('button', { name: 'Redeem' }));
    const confirm = await screen.findByRole('dialog', { name: 'CONFIRM REDEEM' });
    expect(within(confirm).getByText('Are you sure to redeem Gift Card')).toBeInTheDocument();
    await user.click(within(confirm).getByRole('button', { name: 'Cancel' }));
    await settled();
    expect(await requests('/api/claimMegaPrize?prize_id=901')).toBe(0);

    await user.click(within(card('Gift Card')).getByRole('button', { name: 'Redeem' }));
    const okay = within(await screen.findByRole('dialog', { name: 'CONFIRM REDEEM' })).getByRole('button', {
      name: 'Okay',
    });
    // The first click closes the confirmation, so the second must not send another claim; the
    // count of 1 below proves it.
    await user.dblClick(okay);
    expect(await screen.findByText('You have redeemed Gift Card.')).toBeInTheDocument();
    expect(await requests('/api/claimMegaPrize?prize_id=901')).toBe(1);
    await waitFor(() => {
      // The reload timer is set only after the claim's answer. Advancing the scheduler before it
      // is pending would leave the reload waiting.
      expect(scheduler.pending).toEqual([3000]);
    });
    scheduler.advance(3000);
    await waitFor(() => {
      // 60 - 50 = 10. The page does not subtract the price itself, so the new count appears only
      // with the reloaded reply.
      expect(screen.getByTestId('gold-coin-count')).toHaveTextContent('10');
    });
  });
});
