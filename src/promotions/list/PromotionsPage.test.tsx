/*
 * Checks the category filter as a plain function and the promotions page as a whole, mounted
 * through renderView against the sandbox service. The sandbox is reset and the API address set
 * before each test, so replies arranged in one test are not meant to reach the next. The page
 * tests wait for the tabs or a dialog before asserting, because the page draws its tabs only once
 * loading has ended. Dialogs are counted through the navigator's entries, which also shows whether
 * a loading card was left behind.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setRuntimeConfig } from '@/core';
import { renderView } from '../../test/render';
import { sandboxControl, sandboxRequests, sandboxUrl } from '../../test/services';
import { PromotionsPage } from './PromotionsPage';
import { filterPromotions } from './PromotionsPageState';

beforeEach(async () => {
  await sandboxControl('reset');
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
});

/**
 * Reads the card titles in document order. The search stays inside the list, so a heading
 * elsewhere does not count, and getByRole throws when no list is drawn, so this cannot be used for
 * an empty category.
 */
const titles = () =>
  within(screen.getByRole('list'))
    .getAllByRole('heading')
    .map((heading) => heading.textContent);

describe('the category filter', () => {
  const list = [
    { Title: 'a', categoryName: 'Slots' },
    { Title: 'b', categoryName: 'slot' },
    { Title: 'c', categoryName: 'Sports and Casino' },
    { Title: 'd' },
  ];
  // "Slots" contains "Slot" but "slot" does not, so the test is case-sensitive. One promotion can
  // sit under two tabs, as 'c' does, and one without a category passes only the empty key.
  it.each([
    ['', ['a', 'b', 'c', 'd']],
    ['Slot', ['a']],
    ['Sports', ['c']],
    ['Casino', ['c']],
    ['Others', []],
  ])('key "%s" keeps %j', (key, shown) => {
    expect(filterPromotions(list, key).map((p) => p.Title)).toEqual(shown);
  });
});

describe('the promotions page', () => {
  it('lists the promotions under the six tabs and filters them by tab', async () => {
    const { user } = await renderView(<PromotionsPage />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['ALL', 'SPECIAL', 'SPORTS', 'SLOTS', 'CASINO', 'OTHERS']);
    const all = titles();
    expect(all).toHaveLength(6);
    await user.click(screen.getByRole('tab', { name: 'SPORTS' }));
    expect(titles()).toEqual(['Sports Weekly Cashback', 'Live Casino and Sports Combo']);
    expect(screen.getByRole('tab', { name: 'SPORTS' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('tab', { name: 'SLOTS' }));
    expect(titles()).toEqual(['Daily Slot Tournament']);
    await user.click(screen.getByRole('tab', { name: 'ALL' }));
    // Returning to ALL must bring back every title in the first order, which holds only if each
    // tab filters the full list and not the one last shown.
    expect(titles()).toEqual(all);
  });

  it('closes the quick menu and contact popup on a tab tap', async () => {
    const { user, appState } = await renderView(<PromotionsPage />);
    await screen.findAllByRole('tab');
    // Both flags are raised first, so that the two false values below can only come from the tap.
    appState.setQuickMenuOpen(true);
    appState.setContactPopupOpen(true);
    await user.click(screen.getByRole('tab', { name: 'OTHERS' }));
    expect(appState.quickMenuOpen).toBe(false);
    expect(appState.contactPopupOpen).toBe(false);
  });

  it("opens the promotion it is given once the list shows, with the promotion's styled page", async () => {
    const { navigator } = await renderView(<PromotionsPage promoId={7} />, {
      settings: { themeStyleSheetUrl: '/static/css/' },
    });
    const dialog = await screen.findByRole('dialog', { name: 'Welcome Bonus 100%' });
    // On this path the detail opens directly, without the loading card, so a single dialog entry
    // is expected.
    expect(navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    const frame = dialog.querySelector('iframe');
    const page = frame?.getAttribute('srcdoc') ?? '';
    expect(page).toContain('href="/static/css/theme-2.css"');
    expect(page).toContain('WELCOME100');
    expect(page).not.toContain('data-server-script');
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    // The hidden option also finds tabs that the open dialog takes out of the accessibility tree.
    expect(screen.getAllByRole('tab', { hidden: true })).toHaveLength(6);
  });

  it('opens nothing for an id no promotion has', async () => {
    const { navigator } = await renderView(<PromotionsPage promoId={999} />);
    // The tabs appear after the lookup by id is over, so a dialog opened by mistake would already
    // be counted here.
    await screen.findAllByRole('tab');
    expect(navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(0);
  });

  it('opens a promotion without a body with an empty page after the loading card', async () => {
    const { user, navigator } = await renderView(<PromotionsPage />);
    await screen.findAllByRole('tab');
    await user.click(screen.getByRole('button', { name: 'More Info: Birthday Gift' }));
    const dialog = await screen.findByRole('dialog', { name: 'Birthday Gift' });
    expect(dialog.querySelector('iframe')).toBeNull();
    // The loading card is an entry too; one entry means it was closed before the detail was
    // counted.
    expect(navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
  });

  it('shows the empty list with its tabs, and says so when the list cannot be read', async () => {
    await sandboxControl('override', { path: '/api/getPromoViewContent', body: '[]' });
    await sandboxControl('api/fault', { endpoint: 'getPromoViewContent', malformed: true });
    // One mount, so that each reply meets its own request.
    const first = await renderView(<PromotionsPage />, { strict: false });
    await screen.findAllByRole('tab');
    // An empty reply is still a loaded list: tabs, but neither a list element nor a spinner.
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    first.unmount();
    await renderView(<PromotionsPage />, { strict: false });
    expect(await screen.findByRole('alert')).toHaveTextContent('The promotions could not be loaded');
    // After a failure the loaded flag stays false, so the message stands alone without tabs.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await sandboxRequests('/api/getPromoViewContent')).toHaveLength(1);
  });
});
