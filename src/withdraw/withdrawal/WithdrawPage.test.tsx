import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AppState,
  UserTextState,
  WithdrawalState,
  readPrefString,
  setRuntimeConfig,
  storeSessionCookie,
  translate,
} from '@/core';
import { renderView } from '../../test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '../../test/services';
import { postWalletAmountCheck, walletCheckHeaders } from './requests';
import { WithdrawPage } from './WithdrawPage';
import { WithdrawPageState } from './WithdrawPageState';

async function openPage(prefs: Record<string, string> = { loginFullName: 'Demo Player' }) {
  const services = await createTestServices({ prefs: { curreny_code: 'MYR', ...prefs } });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, dKeyValue: 'dk', xApiKeyValue: 'xk' });
  const session = await openSandboxSession('demo');
  await storeSessionCookie(session);
  const app = services.models.get(AppState);
  app.setRoute('Withdraw');
  const view = await renderView(<WithdrawPage />, { services });
  await screen.findByRole('button', { name: 'Withdraw' });
  return { ...view, app, services };
}

async function toastText() {
  await waitFor(() => {
    expect(document.querySelector('[data-sonner-toast]')).not.toBeNull();
  });
  return document.querySelector('[data-sonner-toast]')?.textContent;
}

const amountField = () => screen.getByRole('textbox', { name: 'Amount' });
const withdrawals = async () =>
  (await sandboxRequests('/api/withdraw')).map((r) => JSON.parse(r.body) as unknown);
const walletChecks = () => sandboxRequests('/api/checkWalletAmt');

async function pickOwnAccount(user: Awaited<ReturnType<typeof openPage>>['user']) {
  await user.click(screen.getByRole('button', { name: /Please select/ }));
  await user.click(await screen.findByRole('option', { name: /Maybank \(112233445566\)/ }));
}

describe('withdrawal page', () => {
  beforeEach(async () => {
    await sandboxControl('reset');
  });

  it('sends the wallet check with its own headers in order, the cookie only with a session text', async () => {
    const services = await createTestServices();
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, dKeyValue: 'dk', xApiKeyValue: 'xk' });
    const userText = services.models.get(UserTextState);
    expect(Object.entries(walletCheckHeaders({ text: 'laravel_session=abc' }))).toEqual([
      ['content-type', 'application/json'],
      ['country-code', 'my'],
      ['lang-code', 'en'],
      ['is-mobile', 'true'],
      ['l-state', 'yes'],
      ['d-key', 'dk'],
      ['x-api-key', 'xk'],
      ['Accept', 'application/json'],
      ['cookie', 'ksidjfkdll=laravel_session=abc'],
    ]);
    expect(walletCheckHeaders({ text: '' })).not.toHaveProperty('cookie');

    await storeSessionCookie(await openSandboxSession('demo'));
    const cookie = (await readPrefString('laravelSession')) ?? '';
    const reply = await postWalletAmountCheck(services, userText, cookie, {
      withdrawal_amount: '100',
      walletType: 'game',
    });
    expect(userText.text).toBe(cookie);
    expect(reply).toEqual({ data: true });
    const [sent] = await walletChecks();
    expect(JSON.parse(sent?.body ?? '')).toEqual({ withdrawal_amount: '100', walletType: 'game' });
    expect(sent?.headers.cookie).toBe(`ksidjfkdll=${cookie}`);
  });

  it('withdraws once to a registered account after a double tap, then shows Transfer with the balance reloaded', async () => {
    const { user, app, services } = await openPage();
    await user.type(amountField(), '100');
    await waitFor(() => {
      expect(services.models.get(WithdrawalState).amountAccepted).toBe(true);
    });
    await pickOwnAccount(user);
    await user.dblClick(screen.getByRole('button', { name: 'Withdraw' }));
    await screen.findByRole('dialog', { name: 'Success' });
    expect(await withdrawals()).toEqual([
      {
        WithDrawAmt: 100,
        BankID: 11,
        FullName: 'Demo Player',
        WithdrawType: 1,
        AccountNo: '112233445566',
        walletType: 'game',
        depositWithdrawToken: 'dw-token-sandbox',
      },
    ]);
    expect(app.routeName).toBe('Transfer');
    await waitFor(() => {
      expect(app.mainWalletText).toBe('1,134.56');
    });
    expect(screen.getByRole('textbox', { name: 'Amount', hidden: true })).toHaveValue('');
  });

  it('refuses an amount over the wallet with code 12 under the field and as the toast, sending nothing', async () => {
    const { user } = await openPage();
    await user.type(amountField(), '5000');
    await screen.findByText(translate('walletBalanceValidationError12'));
    await pickOwnAccount(user);
    await user.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await toastText()).toBe(translate('walletBalanceValidationError12'));
    expect(await withdrawals()).toEqual([]);
  });

  it('applies only the check of the amount now in the field, whatever order the replies come in', async () => {
    const { user, services } = await openPage();
    // The check of "9" answers last, and refuses; the check of "90" has already accepted.
    await sandboxControl('override', { path: '/api/checkWalletAmt', body: '{"data":false}', delayMs: 400 });
    await user.type(amountField(), '90');
    await new Promise((r) => setTimeout(r, 700));
    expect(services.models.get(WithdrawalState).amountAccepted).toBe(true);
    expect(document.querySelector('.withdraw-form .bank-form-error')).toBeNull();
  });

  it.each([
    ['an empty amount', '', 'ValidWithdrawAmountError'],
    ['no registered account chosen', '100', 'ValidWithdrawBankError'],
  ] as const)('refuses %s with its toast', async (_name, amount, key) => {
    const { user, services } = await openPage();
    if (amount !== '') {
      await user.type(amountField(), amount);
      await waitFor(() => {
        expect(services.models.get(WithdrawalState).amountAccepted).toBe(true);
      });
    }
    await user.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await toastText()).toBe(translate(key));
    expect(await withdrawals()).toEqual([]);
  });

  it('refuses a new-account withdrawal without a number with error kind 6 and its toast', async () => {
    const { services } = await openPage();
    const state = new WithdrawPageState(services);
    state.start();
    await waitFor(() => {
      expect(state.loaded).toBe(true);
    });
    state.selectDestinationKind(2);
    state.onFullNameChanged('New Player');
    state.onAmountChanged('100');
    await waitFor(() => {
      expect(services.models.get(WithdrawalState).amountAccepted).toBe(true);
    });
    services.models.get(AppState).setWithdrawAccountIndex(1);
    state.submit();
    expect(state.accountErrorKind).toBe(6);
    expect(await toastText()).toBe(state.inputToastText(6));
    expect(await withdrawals()).toEqual([]);
    state.dispose();
  });

  it('asks a typed name of at least three letters when none is stored', async () => {
    const { user, services } = await openPage({});
    await user.type(amountField(), '100');
    await waitFor(() => {
      expect(services.models.get(WithdrawalState).amountAccepted).toBe(true);
    });
    await pickOwnAccount(user);
    await user.type(screen.getByRole('textbox', { name: 'Full Name' }), 'Jo');
    await user.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await toastText()).toBe(translate('validFullName'));
    expect(await withdrawals()).toEqual([]);
  });
});
