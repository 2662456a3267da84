/*
 * Mounts the main shell page over test services and drives it by taps, checking both the DOM and
 * the shared models behind it. `renderShell` puts preferences, API address, session and connection
 * failure in place before mounting, because the page starts its state on mount. The start-up test
 * goes through to the sandbox server and counts the requests it received.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState, SessionState, setRuntimeConfig, storeSessionCookie } from '@/core';
import { NetworkError, type PrefValue } from '@/platform';
import { renderView } from '@/test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import { MainShellPage } from './MainShellPage';
import { MainShellState } from './MainShellState';
import { FakePushMessaging } from '@/test/fakePush';
import type { ShellPlatform } from './shellPlatform';

/**
 * The platform calls do nothing here, so the tests depend on the page's own state and not on
 * browser features.
 */
const platform: ShellPlatform = {
  pushMessaging: new FakePushMessaging(),
  showToast: () => undefined,
  closeApp: () => undefined,
  lockPortrait: () => undefined,
  pushLiveChat: () => undefined,
};

async function renderShell(
  prefs: Record<string, PrefValue> = {},
  options: { offline?: boolean; session?: Parameters<typeof storeSessionCookie>[0] } = {},
) {
  const services = await createTestServices({
    prefs,
    routes: { '/dashboard': () => <MainShellPage platform={platform} /> },
  });
  // Must be set before the render, or requests sent at the start would not go to the sandbox.
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  if (options.session !== undefined) await storeSessionCookie(options.session);
  const connectivity = services.connectivityPlatform;
  // Set before mounting so that the page meets the failure from its start.
  if (options.offline === true) connectivity.failure = new NetworkError('offline');
  const { user } = await renderView(<MainShellPage platform={platform} />, { services });
  return { services, connectivity, user };
}

describe('the main shell page', () => {
  it('shows the app bar with the site title, the live-chat button without a bottom bar, and opens the drawers', async () => {
    const { services, user } = await renderShell({ web_title: 'Acme88', mobile_logo: '/static/logo.svg' });
    expect(await screen.findByText('Acme88')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Live chat' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    const app = services.models.get(AppState);
    expect(app.drawerClosed).toBe(false);
    expect(screen.getByTestId('menu-drawer')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Account' }));
    // The two flags belong to different drawers and have opposite senses: `drawerOpen` is the
    // account panel, `drawerClosed` the menu. Both true means that opening the account panel has
    // shut the menu.
    expect([app.drawerOpen, app.drawerClosed]).toEqual([true, true]);
    expect(screen.getByRole('complementary', { name: 'Account' })).toBeVisible();
    // The dimming layer is hidden from accessibility queries, so it is found by its class. It is
    // no control, so a tap on it bubbles to the content area, which closes the panels.
    const dimming = document.querySelector('.shell-dimming');
    if (dimming === null) throw new Error('The page is not dimmed');
    await user.click(dimming);
    expect([app.drawerOpen, app.drawerClosed]).toEqual([false, true]);
  });

  it('shows the bottom bar in place of the live-chat button when the site asks for it', async () => {
    const { services } = await renderShell({ prefsMobileBottomBar: '1' });
    await screen.findByRole('navigation', { name: 'Bottom bar' });
    expect(screen.queryByRole('button', { name: 'Live chat' })).toBeNull();
    // `act` flushes the new render before the next line, which looks at once: the summary is only
    // the fallback shown while the wallet bar loads, and waiting could miss it.
    act(() => {
      services.models.get(SessionState).setLoggedIn(true);
    });
    expect(screen.getByTestId('wallet-summary')).toHaveTextContent('0.00');
  });

  it('asks once for the balance and once for the profile at a start signed in, mounted twice too', async () => {
    // The counts below are exact, so the reset comes before anything this test sends.
    await sandboxControl('reset');
    const session = await openSandboxSession();
    const { services } = await renderShell({ isLoggedIn: 'yes' }, { session });
    // Waiting for both results first means the count is taken after each request has been
    // answered, not while one is still to be sent.
    await waitFor(() => {
      expect(services.models.get(SessionState).profile?.UserName).toBe('demouser');
    });
    await waitFor(() => {
      expect(services.models.get(AppState).mainWalletText).toBe('1,234.56');
    });
    // Given time for any second request to arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const counts = await Promise.all(
      ['/api/getUserBalance', '/api/getUserProfile'].map(
        async (path) => (await sandboxRequests(path)).length,
      ),
    );
    expect(counts).toEqual([1, 1]);
  });

  it('covers the shell with the offline page while there is no connection, and uncovers it after "Retry" finds one', async () => {
    const { connectivity, user } = await renderShell({}, { offline: true });
    expect(await screen.findByText('Connection Error')).toBeInTheDocument();
    // The button is still in the DOM, but the frame's `aria-hidden` takes it out of role queries.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    // Beneath the cover the shell and its page stay, out of reach of taps and focus.
    const shell = screen.getByTestId('main-shell');
    expect(shell).toHaveAttribute('inert');
    // Kept to compare after the retry: `toBe` needs the very same DOM node, which shows that the
    // shell was covered and not mounted again, so what the player entered would survive.
    const menu = shell.querySelector('.shell-app-bar-menu');
    // Cleared before the tap, since "Retry" runs the connection check.
    connectivity.failure = undefined;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Menu' })).toBe(menu);
    expect(screen.getByTestId('main-shell')).not.toHaveAttribute('inert');
    expect(MainShellState.current?.connection.offline).toBe(false);
  });
});
