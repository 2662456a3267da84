/*
 * Drives the deposit page, and once its state object alone, against a sandbox server reset at the
 * start of each case. A case opens a sandbox session and stores its cookie before it renders or
 * starts the state, then checks what the player sees and which requests the sandbox logged. The
 * cases cover a failed load with Retry, the receipt's source choice, the hosted own-account form
 * and the bank chip. The last two pass in a method table with one extra row, to show that the row
 * alone decides the tile, the form's rows, the checks and the fund method sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppState, setRuntimeConfig, storeSessionCookie, translate, type SiteBankAccount } from '@/core';
import { FUND_METHOD } from '@/shared';
import { renderView } from '@/test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import { DepositPage } from './DepositPage';
import { DepositPageState } from './DepositPageState';
import { MANUAL_METHODS, type ManualMethodRow, type MethodTable } from './methods';
import { methodSections } from './sections';

/**
 * A manual method the app does not have, as one more row: vouchers sold at the site's e-wallet
 * accounts, which ask for the sender account and a reference, show the crypto card and take no receipt.
 */
const VOUCHER: ManualMethodRow = {
  kindName: 'Voucher',
  fundMethod: FUND_METHOD.mobileCredit,
  section: { title: () => 'Voucher', offered: () => true },
  // The tiles are the site accounts of this list, so the voucher shows the e-wallet accounts under
  // a title of its own.
  siteAccounts: (info) => info?.EWalletList,
  senders: MANUAL_METHODS.bank.senders,
  needsSenderAccount: true,
  needsReference: true,
  takesReceipt: false,
  card: 'crypto',
  marksBankChip: false,
  tile: { tutorial: false, holderName: true },
};

/** The app's methods with the voucher last. */
const WITH_VOUCHER = { ...MANUAL_METHODS, voucher: VOUCHER } satisfies MethodTable;

/** The deposit page of a logged-in demo player, after the sandbox was given `faults`. */
async function openPage(...faults: Record<string, unknown>[]) {
  // The reset comes first because it would also drop the session and the faults set up below; the
  // cookie and the faults must both be in place before the render, since the page loads its data
  // at once.
  await sandboxControl('reset');
  const services = await createTestServices({ prefs: { curreny_code: 'myr' } });
  setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, paymentGatewayShown: false });
  const session = await openSandboxSession('demouser');
  await storeSessionCookie(session);
  // A fault is filed under the session's id, so it can only be set once the session is open.
  for (const fault of faults) await sandboxControl('api/fault', { sessionId: session.sessionId, ...fault });
  return renderView(() => <DepositPage />, { services });
}

describe('the deposit page', () => {
  beforeEach(() => {
    // Queries on the screen search the whole body: a page left there by an earlier case would give
    // two matches, and a single-match query throws on two.
    document.body.innerHTML = '';
  });

  it("shows a refused account view's message with Retry, which loads the page", async () => {
    const { user } = await openPage({
      endpoint: 'getAccountViewInfo',
      status: 500,
      body: { message: 'Internal' },
    });
    const failure = await screen.findByRole('alert');
    // The server's own message wins over the page's general load-failure text, which stands in
    // only when there is none.
    expect(failure).toHaveTextContent('Internal');
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    await screen.findByRole('region', { name: 'Bank Transfer' });
    expect(screen.queryByRole('alert')).toBeNull();
    // One request for the refused load and one for Retry; a third would mean that the page also
    // retried by itself.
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
        // Notes which input was clicked and its capture attribute, with "none" where the attribute
        // is absent: the camera input gives "camera:environment", the gallery input
        // "gallery:none".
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
      // The dialog of this round must be gone before the next one opens, or the next search could
      // find the old dialog still closing.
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
    // This player brings the page to its registration phase, the only one in which the hosted form
    // is rendered.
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
    // The first request is the page's own load, the second the reload that the form's callback
    // starts; the reload is not awaited by the click, so the count is polled.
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
    // The chip sets the step's bank mark, which overrides the crypto row's own card: the wallet
    // region gives way to the site bank card, and the chip reads as pressed.
    await user.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    expect(within(form).getByRole('region', { name: 'Deposit Account' })).toBeInTheDocument();
    expect(within(form).queryByRole('region', { name: 'Wallet Address' })).toBeNull();
  });
});

describe('a manual method added as one row', () => {
  it('shows its tile, and its form with the rows the row asks for', async () => {
    await sandboxControl('reset');
    const services = await createTestServices({ prefs: { curreny_code: 'myr' } });
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, paymentGatewayShown: false });
    await storeSessionCookie(await openSandboxSession('demouser'));
    const { user } = await renderView(() => <DepositPage methods={WITH_VOUCHER} />, { services });
    const section = await screen.findByRole('region', { name: 'Voucher' });
    // The method list keeps the table's order: the new method comes last.
    const sections = screen.getAllByRole('region').filter((r) => r.classList.contains('deposit-section'));
    expect(sections.at(-1)).toBe(section);
    const tile = within(section).getByRole('button');
    expect(tile).toHaveTextContent('ACME88 PAY');
    await user.click(tile);
    const form = await screen.findByRole('form', { name: translate('MenuDeposit') });
    // The row does not mark the bank chip and nobody has clicked it, so it names the method but is
    // not pressed.
    expect(within(form).getByRole('button', { name: /Voucher/ })).toHaveAttribute('aria-pressed', 'false');
    expect(within(form).getByText(translate('senderBank'))).toBeInTheDocument();
    await within(form).findByRole('region', { name: translate('walletAddress') });
    expect(within(form).queryByText(translate('TransferRecipt'))).toBeNull();
    expect(within(form).getByPlaceholderText(translate('ReferenceNumber'))).toBeInTheDocument();
    // Only the first match is taken; it is undefined when no such promotion request was sent,
    // which the next line catches.
    const [request] = await sandboxRequests('/api/getDepositPromoListByUser?isgateway=undefined&method=6');
    expect(request).toBeDefined();
  });

  it('checks the sender account and the reference the row asks for, and sends its fund method', async () => {
    await sandboxControl('reset');
    const services = await createTestServices({ prefs: { curreny_code: 'myr', depositRefNoRequired: true } });
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/`, paymentGatewayShown: false });
    await storeSessionCookie(await openSandboxSession('demouser'));
    const app = services.models.get(AppState);
    // No page is rendered here, so the case itself starts the state and disposes of it at the end.
    const state = new DepositPageState(services, WITH_VOUCHER);
    state.start();
    await waitFor(() => {
      expect(state.accountView.data).toBeDefined();
    });
    const voucher = methodSections(state.accountView.data, WITH_VOUCHER).find((x) => x.method === 'voucher');
    const account = voucher?.accounts[0] as SiteBankAccount;
    state.selectSiteAccount('voucher', account);
    // Choosing an account does not show the form at once: the page waits for the method's
    // promotions first, so both the phase and the chosen method are awaited before anything is
    // entered.
    await waitFor(() => {
      expect(state.phase).toBe('deposit');
      expect(state.methodChosen).toBe(true);
    });
    expect([state.methodKindName, state.depositType]).toEqual(['Voucher', FUND_METHOD.mobileCredit]);
    // The amount and the terms are filled in beforehand, so that the codes below come from the
    // sender account and the reference alone.
    state.amount.setText('100');
    state.setTermsAccepted(true);
    // Each step changes one entry: the code of the first check that still fails.
    const steps: [string, () => void, number][] = [
      ['no sender account', () => undefined, 6],
      [
        'a sender account, no reference',
        () => {
          app.setSelectedPaymentAccount(state.bankTransfer.ownAccounts[1]!);
        },
        7,
      ],
      [
        'a short reference',
        () => {
          state.bankTransfer.setReferenceText('ABCDE');
        },
        8,
      ],
      [
        'a reference of six',
        () => {
          state.bankTransfer.setReferenceText('ABCDEF');
        },
        0,
      ],
    ];
    // The steps build on each other and must run in this order: 6 until an own account is chosen,
    // 7 while the reference is empty, 8 with five characters, 0 with six. The label is compared
    // along with the code so that a failure names its step.
    for (const [label, change, code] of steps) {
      change();
      expect([label, state.bankTransfer.checkCode()]).toEqual([label, code]);
    }
    expect(state.bankTransfer.request().deposit_method).toBe(String(FUND_METHOD.mobileCredit));
    state.dispose();
  });
});
