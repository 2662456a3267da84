// The pages mounted, unmounted and mounted again at once (as the test harness and `npm run dev` run
// them): the extra unmount and mount must leave each page with a live state, as in a production build.
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExtraMenuState, SplashPage, SplashState, setRuntimeConfig } from '@/core';
import { LoginPage } from '@/auth';
import { HomePage } from './home/HomePage';
import type { HomeHost } from './home/HomeHost';
import { HomePageState } from './home/HomePageState';
import { renderView } from '@/test/render';
import { createTestServices, sandboxControl, sandboxRequests, sandboxUrl } from '@/test/services';
import { captchaText, loginSiteSettings } from '@/test/authSandbox';

beforeEach(async () => {
  await sandboxControl('reset');
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, analyticsEnabled: false });
});

describe('mounted twice', () => {
  it('the splash runs its flow on the live state, which is current, so requests carry the site country', async () => {
    const view = await renderView(() => <SplashPage />, {
      routes: { '/dashboard': () => <p>dashboard</p>, '/maintenance': () => null, update: () => null },
    });
    await waitFor(() => {
      expect(SplashState.current?.websiteData?.data?.Country).toBe('MY');
    });
    const splash = SplashState.current;
    expect(splash?.started).toBe(true);
    await vi.waitFor(() => {
      expect(view.scheduler.pending).toContain(1000);
    });
    view.scheduler.advance(1000);
    expect(await screen.findByText('dashboard')).toBeInTheDocument();
    // The page has gone; its settings reply still answers for the site.
    expect(SplashState.current).toBe(splash);
    // A splash shown later as a loading placeholder runs no flow and leaves the slot alone.
    const placeholder = new SplashState(view.services);
    placeholder.start();
    expect(SplashState.current).toBe(splash);
    placeholder.dispose();
    const [menuRequest] = await sandboxRequests('/api/getMainMenuItems');
    expect(menuRequest?.headers['country-code']).toBe('MY');
  });

  it('the login page takes typing and shows the captcha', async () => {
    const services = await createTestServices();
    services.models.get(ExtraMenuState).setWebsiteData({ data: loginSiteSettings() });
    const { user } = await renderView(() => <LoginPage flag />, { services });
    expect(await screen.findByRole('img', { name: 'Captcha' })).toBeInTheDocument();
    expect(await captchaText()).not.toBe('');
    await user.type(screen.getByLabelText('Username'), 'demouser');
    expect(screen.getByLabelText('Username')).toHaveValue('demouser');
  });

  it('the home page loads its lobby on the live state, which is current', async () => {
    const host: HomeHost = {
      showPage: () => undefined,
      openSideMenu: () => undefined,
      closeQuickMenu: () => undefined,
      closeContactPopup: () => undefined,
      rebuild: () => undefined,
    };
    await renderView(() => <HomePage host={host} />, { prefs: { curreny_code: 'MYR', web_title: 'Acme88' } });
    expect(await screen.findByRole('navigation')).toBeInTheDocument();
    await waitFor(() => {
      expect(HomePageState.current?.loading).toBe(false);
    });
    expect(HomePageState.current?.mounted).toBe(true);
    expect(await screen.findByText(/© \d{4} Acme88/, undefined, { timeout: 5000 })).toBeInTheDocument();
  });
});
