/*
 * Drives the slot and fish lobby pages against a sandbox server, from the stored provider code
 * through to what the player sees. Most cases go through `open`, which resets the sandbox and
 * renders a page with a given `slotId`; the refused launch builds its own logged-in services
 * instead. Server replies are overridden per test, so an override has to be set before the request
 * it should affect. The last case records the document's changes to check what is drawn between
 * two providers.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setRuntimeConfig } from '@/core';
import { renderView } from '@/test/render';
import { gameServices } from '@/test/gamesSandbox';
import { sandboxControl, sandboxRequests, sandboxUrl } from '@/test/services';
import { FishLobbyPage, SlotLobbyPage } from './ProviderLobbyPage';

/**
 * Resolves once the provider tabs exist, which needs the category read to have finished. The
 * chosen provider's games may still be loading or have failed, so tests wait for those separately.
 */
async function open(page: 'slot' | 'fish', slotId: string) {
  await sandboxControl('reset');
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, analyticsEnabled: false });
  const view = await renderView(page === 'slot' ? <SlotLobbyPage /> : <FishLobbyPage />, {
    prefs: { slotId },
  });
  // Found under a dialog too (which hides the page from assistive technology while it is open).
  await screen.findByRole('tablist', { hidden: true }, { timeout: 5000 });
  return view;
}

describe('the provider lobby page', () => {
  it('marks the stored provider, badges the tabs and shows the bonus-buy chip and daily-win badges', async () => {
    const view = await open('slot', 'pragmatic-play');
    const chosen = screen.getByRole('tab', { selected: true });
    expect(chosen).toHaveTextContent('PRAGMATIC PLAY');
    // The second provider of the category is new, the first is hot.
    expect(within(screen.getByRole('tab', { name: /JOKER REELS/ })).getByText('NEW')).toBeInTheDocument();
    expect(within(screen.getByRole('tab', { name: /PRAGMATIC STAR/ })).getByText('HOT')).toBeInTheDocument();
    // Chips are drawn only when the games have been read, so waiting for this one also makes it
    // possible to look up TOP without a further wait.
    await screen.findByRole('button', { name: 'BUY BONUS' }, { timeout: 5000 });
    await view.user.click(screen.getByRole('button', { name: 'TOP' }));
    expect(screen.getByRole('button', { name: 'TOP' })).toHaveAttribute('aria-pressed', 'true');
    // The pressed chip shows at once, but the grid receives its list in a render after that frame,
    // hence the wait here and none for `aria-pressed`.
    await waitFor(() => {
      expect(screen.getAllByAltText('Daily win').length).toBeGreaterThan(0);
    });
  });

  it("shows each provider's own logo on its tab, and none, not its picture, where it has no logo", async () => {
    await open('slot', 'pragmatic-play');
    // A missing tab makes getByRole throw, so an undefined result means the tab is there without a
    // logo image.
    const logoOf = (name: RegExp) =>
      screen.getByRole('tab', { name }).querySelector('.games-lobby-logo img')?.getAttribute('src');
    await waitFor(() => {
      expect(logoOf(/PRAGMATIC STAR/)).toMatch(/\/ImageFile\/logos\/pragmatic-star\.svg$/);
    });
    // Checked only after another tab's logo has appeared; earlier, an undefined result could just
    // mean that logos were not drawn yet.
    expect(logoOf(/NOVA GAMING/)).toBeUndefined();
    expect(document.querySelector('.games-lobby-logo img[src*="providers/nova-gaming"]')).toBeNull();
  });

  it('labels the joker "Tournament" game instead of naming it, and searches by name', async () => {
    const view = await open('slot', 'joker-gaming');
    // The tile keeps the game's name as its aria-label even when an image replaces the visible
    // text. A string name must match in full, so "Tournament Cup" is not picked up here.
    const tile = await screen.findByRole('button', { name: 'Tournament' }, { timeout: 5000 });
    expect(within(tile).getByAltText('Tournament')).toBeInTheDocument();
    expect(
      within(screen.getByRole('button', { name: 'Tournament Cup' })).getByText('Tournament Cup'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'BUY BONUS' })).not.toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    // Each letter narrows the list through changeSearch. The "no games" line is then looked up by
    // text, which works although the open dialog covers the page.
    await view.user.type(await screen.findByRole('textbox', { name: 'Search' }), 'zzz');
    expect(await screen.findByText('No games available', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('ends a failed games read with the reason and a Retry that reads again', async () => {
    // The category's providers still load, so the tabs appear and only the games read fails.
    const view = await open('slot', 'not-a-provider');
    const failure = await screen.findByRole('alert', {}, { timeout: 5000 });
    expect(failure).toHaveTextContent('Provider not found');
    expect(document.querySelector('[data-placeholder="loading"]')).toBeNull();
    await view.user.click(within(failure).getByRole('button', { name: 'Retry' }));
    // One request comes from opening the page and the second from Retry. As no tab has been
    // tapped, Retry goes straight to the games read without the permission check.
    await waitFor(async () => {
      expect(await sandboxRequests('/api/getAllGamesByProvider?brand=not-a-provider&cat=slots')).toHaveLength(
        2,
      );
    });
    // Another provider's tab still leads on.
    await view.user.click(screen.getByRole('tab', { name: /JOKER GAMING/ }));
    await screen.findByRole('button', { name: 'Tournament' }, { timeout: 5000 });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("shows a direct launch's refusal in the server's words, under the title Alert", async () => {
    // A direct launch sends its request only for a logged-in player; a guest would be asked to log
    // in and never receive the refusal.
    const services = await gameServices({ loggedIn: true, prefs: { slotId: 'sbo' } });
    // Contains both "maintenance" and "login", and the category screens' launch code opens the
    // side menu on "login". Here the whole sentence must reach the dialog unchanged.
    const refusal = 'SBO is under maintenance, please login again later';
    // Set before rendering because the page launches the stored provider by itself, without a tap.
    await sandboxControl('override', {
      path: '/api/getGameViewByID',
      body: JSON.stringify({ message: refusal }),
    });
    const view = await renderView(<FishLobbyPage />, { services });
    const alert = await screen.findByRole('dialog', { name: 'Alert' }, { timeout: 5000 });
    expect(within(alert).getByText(refusal)).toBeInTheDocument();
    expect(within(alert).queryByText('Game Under Maintenance')).toBeNull();
    await view.user.click(within(alert).getByRole('button', { name: /ok/i }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('keeps the games area empty for a guest whose stored provider launches directly', async () => {
    await open('fish', 'sbo');
    expect(await screen.findByText('Please login to continue.', {}, { timeout: 5000 })).toBeInTheDocument();
    // The guest is stopped before any launch request, so the games area stays in its waiting
    // state; for a direct-launch provider that is drawn as "empty", without a spinner.
    expect(document.querySelector('[data-placeholder="empty"]')).not.toBeNull();
  });
});

describe("the provider lobby's games grid", () => {
  it("draws none of the last provider's games once the next one's tab is chosen", async () => {
    await open('slot', 'joker-gaming');
    await screen.findByRole('button', { name: 'Tournament' }, { timeout: 5000 });
    const names = () =>
      [...document.querySelectorAll('.games-lobby-tile-name')].map((name) => name.textContent);
    // Taken while the first provider's rows are on screen. The "Tournament" tile has no name
    // element, so it is not in the set.
    const jokerGames = new Set(names());
    const next = screen.getByRole('tab', { name: /PRAGMATIC STAR/ });
    // Every frame the page draws with the next tab chosen, until that provider's games are in.
    const frames: string[][] = [];
    const watch = new MutationObserver(() => {
      // Names drawn before the new tab is marked as selected rightly belong to the old provider
      // and are left out.
      if (next.getAttribute('aria-selected') === 'true') frames.push(names());
    });
    watch.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
    // Set after the first provider's games are in, so it slows only the next read and leaves a gap
    // of 300 ms in which leftover tiles would be recorded.
    await sandboxControl('override', { path: '/api/getAllGamesByProvider', delayMs: 300 });
    // A plain tap, outside the test's act scope: each of the page's own renders reaches the document.
    next.click();
    // Ends at the first name outside the old set, which shows that the new provider's games have
    // arrived and the recording covers the whole change.
    await waitFor(() => {
      expect(names().filter((name) => !jokerGames.has(name))).not.toEqual([]);
    });
    watch.disconnect();
    expect(frames.flat().filter((name) => jokerGames.has(name))).toEqual([]);
  });
});
