import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppState, SessionState, setRuntimeConfig } from '@/core';
import { renderView } from '@/test/render';
import { createTestServices, sandboxUrl } from '@/test/services';
import { HomePage } from './HomePage';
import { MemberServiceSection } from './InfoSections';
import type { HomeHost } from './HomeHost';

function testHost() {
  return {
    showPage: vi.fn<HomeHost['showPage']>(),
    openSideMenu: vi.fn<HomeHost['openSideMenu']>(),
    closeQuickMenu: vi.fn<HomeHost['closeQuickMenu']>(),
    closeContactPopup: vi.fn<HomeHost['closeContactPopup']>(),
    rebuild: vi.fn<HomeHost['rebuild']>(),
  } satisfies HomeHost;
}

async function lobby(loggedIn: boolean) {
  const services = await createTestServices({ prefs: { curreny_code: 'MYR', web_title: 'Acme88' } });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  services.models.get(SessionState).setLoggedIn(loggedIn);
  const host = testHost();
  await renderView(<HomePage host={host} />, { services });
  await screen.findByRole('navigation');
  return { services, host };
}

describe('the home page', () => {
  it('shows a guest the login and join buttons, which reach the shell', async () => {
    const { services, host } = await lobby(false);
    await userEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(host.openSideMenu).toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'JOIN' }));
    expect(services.models.get(AppState).routeName).toBe('Register');
    expect(host.rebuild).toHaveBeenCalled();
  });

  it('shows a member no guest header; a category tile opens its page', async () => {
    const { services, host } = await lobby(true);
    expect(screen.queryByRole('button', { name: 'LOGIN' })).toBeNull();
    const bar = screen.getByRole('navigation');
    // Without a stored main menu all fourteen categories stay; mega888 shows for MYR.
    await waitFor(() => {
      expect(within(bar).getAllByRole('button')).toHaveLength(14);
    });
    await userEvent.click(within(bar).getByRole('button', { name: /^(POKER|P2P)$/ }));
    expect(services.models.get(AppState).routeName).toBe('poker');
    expect(host.closeQuickMenu).toHaveBeenCalled();
    expect(host.closeContactPopup).toHaveBeenCalled();
    expect(host.rebuild).toHaveBeenCalled();
    // The footer follows the lower sections, whose code loads first.
    expect(await screen.findByText(/© \d{4} Acme88/, {}, { timeout: 5000 })).toBeInTheDocument();
  });
});

describe('the member-service section', () => {
  it('keeps an empty item of the stored list in its place, as the contact rows read it', async () => {
    // Live chat and three items, the middle one empty: four entries, two pages.
    await renderView(<MemberServiceSection />, {
      prefs: { prefsMemberServiceItems: 'whatsapp,,telegram' },
    });
    await waitFor(() => {
      expect(screen.getAllByRole('button', { name: /^Page \d$/ })).toHaveLength(2);
    });
  });
});
