/*
 * Checks the contact popup, the quick menu and the drawer's funds shortcuts, partly by clicking
 * the rendered menus and partly by calling shellMenus(host) directly. The rendered tests call
 * start() first, then read overlay, tab and drawer flags from AppState and requests to the shell
 * from the recording host's calls. The quick menu and the drawer lead to the same funds pages, but
 * only the drawer path resets the sub-menu and game-wallet flags.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppState, SessionState, type AppServices } from '@/core';
import { contactPopupChannels } from './menuTables';
import { menuServices, recordingHost, renderMenus } from '@/test/menuTestHost';
import { shellMenus } from './ShellMenus';

let services: AppServices;
let app: AppState;

async function start(loggedIn: boolean) {
  // The outer parentheses make this an assignment to the shared variable; without them the brace
  // would open a block.
  ({ services } = await menuServices());
  app = services.models.get(AppState);
  services.models.get(SessionState).setLoggedIn(loggedIn);
}

describe('the contact popup channels', () => {
  // Results keep a fixed order whatever the order of the items: the first row lists WhatsApp first
  // and still gets LiveChat first. Live chat is present even for an empty list. Zalo is dropped
  // for MYR although listed, and with an empty currency Whatsapp is dropped while Telegram stays.
  it.each([
    ['MYR', 'WhatsApp,Telegram,LiveChat', ['LiveChat', 'Whatsapp', 'Telegram']],
    ['VND', 'zalo,livechat', ['LiveChat', 'Zalo']],
    ['vnd', 'Zalo,livechat', ['LiveChat']],
    ['MYR', 'zalo,livechat', ['LiveChat']],
    ['', 'whatsapp,telegram', ['LiveChat', 'Telegram']],
    ['VND', 'zalo,whatsapp,TELEGRAM', ['LiveChat', 'Zalo', 'Whatsapp', 'Telegram']],
    ['MYR', '', ['LiveChat']],
  ])('with the currency "%s" and the items "%s" are %j', (currency, items, expected) => {
    expect(contactPopupChannels(currency, items)).toEqual(expected);
  });

  it('shows one round button per channel and hands a tap to the shell, which closes the popup', async () => {
    await start(false);
    const host = recordingHost(services, { currencyCode: 'VND', contactUsItems: 'zalo,whatsapp' });
    const { user } = renderMenus(host);
    await user.click(await screen.findByRole('button', { name: /LIVE CHAT/ }));
    const popup = await screen.findByRole('menu', { name: 'Contact' });
    // Live chat leads although the settings do not list it. These are display labels, so the
    // channel value "Whatsapp" reads "WhatsApp" here.
    expect(
      within(popup)
        .getAllByRole('menuitem')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Live chat', 'Zalo', 'WhatsApp']);
    await user.click(within(popup).getByRole('menuitem', { name: 'Zalo' }));
    // The host receives the channel's value and not its label; for Zalo the two are the same.
    expect(host.calls).toEqual(['openContactChannel Zalo']);
    expect(screen.queryByRole('menu', { name: 'Contact' })).toBeNull();
  });
});

describe('the quick menu', () => {
  it('opens and closes from its button, and opening one overlay closes the other', async () => {
    await start(true);
    const host = recordingHost(services);
    const { user } = renderMenus(host);
    // Throwing while the button is absent makes waitFor try again until the menus have been drawn.
    const button = await vi.waitFor(() => {
      const found = document.querySelector('[data-quick-menu-button]');
      if (!(found instanceof HTMLElement)) throw new Error('no quick-menu button');
      return found;
    });
    await user.click(button);
    const menu = await screen.findByRole('menu', { name: 'Funds' });
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((b) => b.textContent),
    ).toEqual(['DEPOSIT', 'WITHDRAW', 'HISTORY']);
    // The same element is clicked again, so the button must stay in the document while the menu is
    // open.
    await user.click(button);
    expect(screen.queryByRole('menu', { name: 'Funds' })).toBeNull();

    // From here the operations are called directly, each within act so that React has redrawn
    // before the document is queried.
    const menus = shellMenus(host);
    act(() => {
      menus.toggleQuickMenu();
    });
    act(() => {
      menus.toggleContactPopup();
    });
    expect([app.quickMenuOpen, app.contactPopupOpen]).toEqual([false, true]);
    expect(screen.queryByRole('menu', { name: 'Funds' })).toBeNull();
    act(() => {
      menus.toggleQuickMenu();
    });
    expect([app.quickMenuOpen, app.contactPopupOpen]).toEqual([true, false]);
    expect(screen.queryByRole('menu', { name: 'Contact' })).toBeNull();
  });

  // Deposit and Withdraw leave only their own tab flag set, while History leaves all three as they
  // were.
  it.each([
    [0, 'Deposit', [true, false, false]],
    [1, 'Withdraw', [false, true, false]],
    [2, 'History', [true, true, true]],
  ])('tile %s takes a player to %s and leaves the drawer flags alone', async (index, route, tabs) => {
    await start(true);
    const host = recordingHost(services);
    const { user } = renderMenus(host);
    // Every tab flag starts as true, so that a cleared one can be told from one left alone. The
    // sub-menu and wallet flags are set for the opposite reason: they must still be true after the
    // tap.
    act(() => {
      app.setDepositTabSelected(true);
      app.setWithdrawTabSelected(true);
      app.setHistoryTabSelected(true);
      app.setSubMenuOpen(true);
      app.setGameWalletsExpanded(true);
      shellMenus(host).toggleQuickMenu();
    });
    const menu = await screen.findByRole('menu', { name: 'Funds' });
    // The index follows the tile order DEPOSIT, WITHDRAW, HISTORY.
    await user.click(within(menu).getAllByRole('menuitem')[index] as HTMLElement);
    expect(app.routeName).toBe(route);
    expect([app.depositTabSelected, app.withdrawTabSelected, app.historyTabSelected]).toEqual(tabs);
    expect([app.drawerClosed, app.subMenuOpen, app.gameWalletsExpanded]).toEqual([true, true, true]);
    expect(app.quickMenuOpen).toBe(false);
    // The page is shown before the funds page is refreshed, and the refresh comes after the tab
    // flags matter to it: the list is compared in order.
    expect(host.calls).toEqual([`showPage ${route}`, 'refreshFundsPage']);
  });
});

describe('the funds shortcuts of the drawer', () => {
  // The drawer has a fourth shortcut, ReferralDetails, which like History leaves the tab flags
  // untouched.
  it.each([
    [0, 'Deposit', [true, false, false]],
    [1, 'Withdraw', [false, true, false]],
    [2, 'History', [true, true, true]],
    [3, 'ReferralDetails', [true, true, true]],
  ])('shortcut %s takes a player to %s with the tab flags %j', async (index, route, tabs) => {
    await start(true);
    const host = recordingHost(services);
    renderMenus(host);
    act(() => {
      app.setDepositTabSelected(true);
      app.setWithdrawTabSelected(true);
      app.setHistoryTabSelected(true);
      app.setGameWalletsExpanded(true);
      // The drawer is opened first, so that drawerClosed being true afterwards shows that the
      // shortcut closed it.
      host.openMenuDrawer();
      shellMenus(host).openFundsEntry(index, 'drawer');
    });
    expect(app.routeName).toBe(route);
    expect([app.depositTabSelected, app.withdrawTabSelected, app.historyTabSelected]).toEqual(tabs);
    // Unlike the quick menu, this path also folds the game wallets, which were expanded above.
    expect([app.drawerClosed, app.subMenuOpen, app.gameWalletsExpanded]).toEqual([true, false, false]);
    expect(host.calls).toEqual([`showPage ${route}`, 'refreshFundsPage']);
  });

  it.each(['drawer', 'quickMenu'] as const)(
    'from the %s tell a guest to log in and open nothing',
    async (source) => {
      await start(false);
      const host = recordingHost(services);
      const { dialogs } = renderMenus(host);
      act(() => {
        app.setRoute('Home');
        // Opens the overlay the shortcut is used from, so that the test can see it closed even
        // though the guest is turned away.
        if (source === 'drawer') host.openMenuDrawer();
        else shellMenus(host).toggleQuickMenu();
        shellMenus(host).openFundsEntry(0, source);
      });
      expect(await screen.findByText('Please login to continue.')).toBeInTheDocument();
      expect(screen.getByText('Warning')).toBeInTheDocument();
      expect(dialogs()).toHaveLength(1);
      expect([app.routeName, app.drawerClosed, app.quickMenuOpen, app.depositTabSelected]).toEqual([
        'Home',
        true,
        false,
        false,
      ]);
      // A guest is stopped before the shell is asked for a page, so neither showPage nor
      // refreshFundsPage is recorded.
      expect(host.calls).toEqual([]);
    },
  );
});
