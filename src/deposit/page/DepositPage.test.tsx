import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setRuntimeConfig, storeSessionCookie } from '@/core';
import { renderView } from '@/test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import { DepositPage } from './DepositPage';

/** The deposit page of a logged-in demo player, after the sandbox was given `faults`. */
async function openPage(...faults: Record<string, unknown>[]) {
  await sandboxControl('reset');
  const services = await createTestServices({ prefs: { curreny_code: 'myr' } });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, paymentGatewayShown: false });
  const session = await openSandboxSession('demouser');
  await storeSessionCookie(session);
  for (const fault of faults) await sandboxControl('api/fault', { sessionId: session.sessionId, ...fault });
  return renderView(() => <DepositPage />, { services });
}

describe('the deposit page', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it("shows a refused account view's message with Retry, which loads the page", async () => {
    const { user } = await openPage({
      endpoint: 'getAccountViewInfo',
      status: 500,
      body: { message: 'Internal' },
    });
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Internal');
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    await screen.findByRole('region', { name: 'Bank Transfer' });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await sandboxRequests('/api/getAccountViewInfo')).toHaveLength(2);
  });

  it('offers the camera or the gallery for the receipt, each through a file chooser of its own', async () => {
    const { user } = await openPage();
    const bank = await screen.findByRole('region', { name: 'Bank Transfer' });
    await user.click(within(bank).getAllByRole('button')[0]!);
    const form = await screen.findByRole('form', { name: 'Deposit' });
    const opened: string[] = [];
    for (const input of form.querySelectorAll<HTMLInputElement>('input[type="file"]'))
      input.addEventListener('click', (event) => {
        // A test has no chooser to show: the click is recorded, and no chooser opens.
        event.preventDefault();
        opened.push(`${input.dataset.receiptSource ?? ''}:${input.getAttribute('capture') ?? 'none'}`);
      });
    for (const source of ['Camera', 'Gallery']) {
      await user.click(within(form).getByRole('button', { name: 'Choose File' }));
      const dialog = await screen.findByRole('dialog', { name: 'Pick Image' });
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Camera', 'Gallery']);
      await user.click(within(dialog).getByRole('button', { name: source }));
      await waitFor(() => {
        expect(screen.queryByRole('dialog')).toBeNull();
      });
    }
    expect(opened).toEqual(['camera:environment', 'gallery:none']);
  });
});

describe('the deposit page hosting the first own-account form', () => {
  it('shows the form it is given and reads its data again once the form has registered an account', async () => {
    await sandboxControl('reset');
    const services = await createTestServices({ prefs: { curreny_code: 'myr' } });
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, paymentGatewayShown: false });
    await storeSessionCookie(await openSandboxSession('newbie'));
    const { user } = await renderView(
      () => (
        <DepositPage
          registrationForm={(onRegistered) => (
            <button type="button" onClick={onRegistered}>
              Registered
            </button>
          )}
        />
      ),
      { services },
    );
    await user.click(await screen.findByRole('button', { name: 'Registered' }));
    await waitFor(async () => {
      expect(await sandboxRequests('/api/getAccountViewInfo')).toHaveLength(2);
    });
  });
});

describe('the method chip of the deposit form', () => {
  it('marks the bank method, and the marked chip shows the bank form in place of the crypto one', async () => {
    await sandboxControl('reset');
    const services = await createTestServices({ prefs: { curreny_code: 'myr' } });
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
    await storeSessionCookie(await openSandboxSession('demouser'));
    const { user } = await renderView(() => <DepositPage />, { services });
    const crypto = await screen.findByRole('region', { name: 'Crypto' });
    await user.click(within(crypto).getByRole('button', { name: /USDT/ }));
    const form = await screen.findByRole('form', { name: 'Deposit' });
    await within(form).findByRole('region', { name: 'Wallet Address' });
    const chip = within(form).getByRole('button', { name: /Crypto Currency/ });
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    await user.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    expect(within(form).getByRole('region', { name: 'Deposit Account' })).toBeInTheDocument();
    expect(within(form).queryByRole('region', { name: 'Wallet Address' })).toBeNull();
  });
});
