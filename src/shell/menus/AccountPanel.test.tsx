import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState, SessionState, type AppServices } from '@/core';
import { menuServices, recordingHost, renderMenus } from '@/test/menuTestHost';
import { shellMenus } from './ShellMenus';

let services: AppServices;
let app: AppState;
let session: SessionState;

async function start(loggedIn: boolean, prefs: Record<string, string> = {}) {
  ({ services } = await menuServices(prefs));
  app = services.models.get(AppState);
  session = services.models.get(SessionState);
  session.setLoggedIn(loggedIn);
}

const panel = () => within(screen.getByTestId('account-drawer'));

describe('the account panel', () => {
  it('shows a guest the login form, titled by its step; a closed and reopened panel is back on "login"', async () => {
    await start(false);
    const host = recordingHost(services);
    const { user } = renderMenus(host);
    const menus = shellMenus(host);
    act(() => {
      menus.toggleAccountPanel();
    });
    expect(await screen.findByRole('heading', { name: 'LOGIN' })).toBeInTheDocument();
    expect(panel().getByRole('form', { name: 'login form' })).toBeInTheDocument();
    act(() => {
      session.setForgotPasswordMode(true);
    });
    expect(panel().getByRole('heading', { name: 'FORGOT PASSWORD' })).toBeInTheDocument();
    await user.click(panel().getByRole('button', { name: 'Close' }));
    expect([app.drawerOpen, session.forgotPasswordMode]).toEqual([false, false]);
    act(() => {
      menus.toggleAccountPanel();
    });
    expect(await screen.findByRole('heading', { name: 'LOGIN' })).toBeInTheDocument();
  });

  it('opening one panel closes the other', async () => {
    await start(false);
    const host = recordingHost(services);
    renderMenus(host);
    const menus = shellMenus(host);
    act(() => {
      menus.toggleMenuDrawer();
    });
    expect(app.drawerClosed).toBe(false);
    act(() => {
      menus.toggleAccountPanel();
    });
    expect([app.drawerClosed, app.drawerOpen]).toEqual([true, true]);
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    act(() => {
      menus.toggleMenuDrawer();
    });
    expect([app.drawerClosed, app.drawerOpen]).toEqual([false, false]);
  });

  it('logs out once with the stored session; reopened before the reply, it shows a spinner', async () => {
    await start(true, { laravelSession: 'laravel_session=abc' });
    const cookies: string[] = [];
    let finish: (() => void) | undefined;
    const host = recordingHost(services, {
      logout: (cookie) => {
        cookies.push(cookie);
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    const { user } = renderMenus(host);
    const menus = shellMenus(host);
    act(() => {
      menus.toggleAccountPanel();
    });
    expect(await screen.findByRole('heading', { name: 'My Account' })).toBeInTheDocument();
    await user.click(panel().getByRole('button', { name: 'Logout' }));
    expect(app.drawerOpen).toBe(false);
    await act(() => menus.logout());
    act(() => {
      menus.toggleAccountPanel();
    });
    expect(await panel().findByRole('progressbar')).toBeInTheDocument();
    expect(cookies).toEqual(['laravel_session=abc']);
    await act(async () => {
      finish?.();
      await Promise.resolve();
    });
    expect(panel().queryByRole('progressbar')).toBeNull();
  });
});
