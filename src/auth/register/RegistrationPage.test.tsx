import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { authServices } from '@/test/authSandbox';
import { renderView } from '@/test/render';
import { RegistrationPage } from './RegistrationPage';

describe('the registration page', () => {
  it("lists the register view's promotions in the shared member benefits list", async () => {
    const services = await authServices();
    const { user } = await renderView(() => <RegistrationPage />, { services });
    await user.click(await screen.findByRole('button', { name: 'Member Benefits' }));
    const list = await screen.findByRole('dialog', { name: 'Membership Benefits' });
    expect(list).toHaveTextContent('Welcome Bonus 100%');
    expect(list).toHaveTextContent('Daily Reload 10%');
    await user.click(within(list).getByText('Daily Reload 10%'));
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Membership Benefits' })).toBeNull();
    });
  });
});
