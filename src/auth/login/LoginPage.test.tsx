import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExtraMenuState, readPrefBool } from '@/core';
import { DEMO_PASSWORD } from '../../../sandbox/api/auth';
import { authServices, captchaText, loginSiteSettings, sentBodies } from '@/test/authSandbox';
import { renderView } from '@/test/render';
import { LoginPage } from './LoginPage';

async function openLoginPage(socialLogin?: number) {
  const services = await authServices();
  services.models.get(ExtraMenuState).setWebsiteData({ data: loginSiteSettings(socialLogin) });
  const view = await renderView(() => <LoginPage flag />, { services });
  await screen.findByRole('img', { name: 'Captcha' });
  return view;
}

describe('the login form', () => {
  it.each([
    ['', 'Please enter your user name'],
    ['demouser', 'Please enter your password'],
  ])('with user name %j says %j in a toast and sends nothing', async (userName, toast) => {
    const { user } = await openLoginPage();
    if (userName !== '') await user.type(screen.getByLabelText('Username'), userName);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(await sentBodies('/api/auth/login')).toEqual([]);
  });

  it("shows the entries' messages as the player types, yet the button still sends", async () => {
    const { user } = await openLoginPage();
    await user.type(screen.getByLabelText('Username'), 'abc');
    await user.type(screen.getByLabelText('Password'), '12345');
    expect(screen.getByText('Please enter at least 5 characters')).toBeInTheDocument();
    expect(screen.getByText('Please enter at least 6 characters')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(async () => {
      expect(await sentBodies('/api/auth/login')).toHaveLength(1);
    });
  });

  it('masks the password for password managers, stores remember-me on opening, and logs in', async () => {
    const { user, services } = await openLoginPage();
    const password = screen.getByLabelText('Password');
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('autocomplete', 'current-password');
    expect(await readPrefBool('prefRememberME')).toBe(true);
    await user.type(screen.getByLabelText('Username'), 'demouser');
    await user.type(password, DEMO_PASSWORD);
    await user.type(screen.getByLabelText('Captcha'), await captchaText());
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => {
      expect(services.prefs.getString('isLoggedIn')).toBe('yes');
    });
  });

  it.each([
    [1, 1],
    [0, 0],
    [undefined, 0],
  ])('with social_login %j shows %i Google buttons', async (socialLogin, buttons) => {
    await openLoginPage(socialLogin);
    expect(screen.queryAllByRole('button', { name: 'Sign in with Google' })).toHaveLength(buttons);
    expect(screen.queryAllByText('Or continue with')).toHaveLength(buttons);
  });
});
