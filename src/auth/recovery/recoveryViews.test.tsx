import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState } from '@/core';
import { RECOVERY_MESSAGES } from '../../../sandbox/api/auth';
import { authServices, sentBodies } from '@/test/authSandbox';
import { renderView } from '@/test/render';
import { OtpVerificationStep } from './OtpVerificationStep';
import { ResetPasswordPage } from './ResetPasswordPage';

describe('the code step view', () => {
  it('shows where the code went and counts down before "Resend OTP"', async () => {
    const services = await authServices();
    let resent = 0;
    await renderView(
      () => (
        <OtpVerificationStep
          mobile="123456789"
          countryCode="+60"
          prefix="QRX"
          resend={() => Promise.resolve(resent++)}
          closeMenu={() => undefined}
        />
      ),
      { services },
    );
    expect(await screen.findByText('A code has been sent to +60-12******89')).toBeInTheDocument();
    expect(screen.getByText('Code with prefix - QRX')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Please wait 60s' })).toBeInTheDocument();
    expect(screen.getByLabelText('Verification code')).toHaveAttribute('autocomplete', 'one-time-code');
    act(() => {
      services.scheduler.advance(60_000);
    });
    screen.getByRole('button', { name: 'Resend OTP' }).click();
    expect(resent).toBe(1);
  });
});

describe('the reset password page', () => {
  it('shows the mismatch at once and the server refusal in an alert', async () => {
    const services = await authServices();
    const { user } = await renderView(() => <ResetPasswordPage />, { services });
    await user.type(await screen.findByLabelText('New Password'), 'fresh123');
    await user.type(screen.getByLabelText('Confirm New Password *'), 'fresh12');
    expect(screen.getByText('Confirm password password does not match.')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Confirm New Password *'), '3');
    expect(screen.queryByText('Confirm password password does not match.')).toBeNull();
    expect(screen.getByLabelText('New Password')).toHaveAttribute('type', 'password');
    await user.click(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(screen.getByLabelText('New Password')).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(RECOVERY_MESSAGES.badToken)).toBeInTheDocument();
    expect(await sentBodies('/api/resetPwd')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    });
    expect(services.models.get(AppState).routeName).not.toBe('Home');
  });
});
