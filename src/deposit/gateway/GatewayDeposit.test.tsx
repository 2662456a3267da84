/*
 * Drives the deposit page against a sandbox server, from the list of payment gateways to the
 * request that starts a payment and the handling of its reply. A test opens the page, usually taps
 * a gateway tile, fills the form and then compares the screen, the page state and the requests the
 * sandbox recorded. Sandbox overrides shape one endpoint's reply, so they have to be set before
 * the step that sends that request. The sandbox, the runtime configuration and the document body
 * are shared between tests, which is why they are reset around them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppState, SessionState, setRuntimeConfig, setTranslations, storeSessionCookie } from '@/core';
import { withReceiveTimeout } from '@/platform';
import indonesian from '../../../public/assets/locale/localization_id.json';
import vietnamese from '../../../public/assets/locale/localization_vi.json';
import { currentDepositPage } from '@/ui';
import { renderView } from '@/test/render';
import {
  createTestServices,
  openSandboxSession,
  sandboxControl,
  sandboxControlGet,
  sandboxRequests,
  sandboxUrl,
} from '@/test/services';
import { DepositPage } from '../page/DepositPage';
import type { DepositPageState } from '../page/DepositPageState';
import type { GatewayState } from './GatewayState';
import { SendingNumberFieldState } from './SendingNumberFieldState';

/**
 * Reads the bodies from the sandbox's own record, so an assertion on them covers what really went
 * over the wire, not what the form meant to send.
 */
const storeBodies = () => sandboxControlGet<Record<string, unknown>[]>('api/gateway-store');

/**
 * The order matters: the sandbox is reset before the session is opened on it, and the
 * configuration and the cookie are in place before the page renders and sends its first requests.
 * Gateways are on unless a test passes false.
 */
async function openPage(options: { gateways?: boolean } = {}) {
  await sandboxControl('reset');
  const services = await createTestServices({ prefs: { curreny_code: 'myr' } });
  setRuntimeConfig({
    apiBaseUrl: `${sandboxUrl()}/api/`,
    paymentGatewayShown: options.gateways ?? true,
    pgDepositBaseUrl: `${sandboxUrl()}/pay/pg`,
  });
  await storeSessionCookie(await openSandboxSession('demouser'));
  const view = await renderView(() => <DepositPage />, { services });
  await screen.findByRole('region', { name: 'Bank Transfer' });
  // Read only after the Bank Transfer region has appeared, when the mounted page has registered
  // its state. The cast narrows the shared holder to this page's class.
  const page = currentDepositPage.current as DepositPageState;
  return { ...view, services, page, app: services.models.get(AppState) };
}

/** The gateway open on the page. */
function gatewayOf(page: DepositPageState): GatewayState {
  // Looked up anew at each use, because the open gateway changes with every tile tapped and is
  // gone after a return to the list. The throw gives a clear failure instead of a later read on
  // undefined.
  const gateway = page.openGateway;
  if (gateway === undefined) throw new Error('no gateway is open');
  return gateway;
}

/** Taps a gateway tile and waits for its form. */
async function openGateway(user: Awaited<ReturnType<typeof openPage>>['user'], group: string, name: string) {
  // The search is limited to one group because a name can occur in several: FastPay is both an
  // e-wallet and a bank gateway.
  const region = await screen.findByRole('region', { name: group });
  await user.click(within(region).getByRole('button', { name }));
  return screen.findByRole('form', { name: 'Deposit' });
}

/** The closed field of the gateway form's account picker, in the row labelled `rowName`. */
function accountField(form: HTMLElement, rowName: string): HTMLElement {
  // The selector keeps other elements with the same text out of the match. The field is then found
  // through the label's parent, so the label and its picker must stay in the same row element.
  const label = within(form).getByText(rowName, { selector: '.deposit-label' });
  const field = label.parentElement?.querySelector<HTMLElement>('[aria-haspopup="listbox"]');
  if (field === null || field === undefined) throw new Error(`no account picker in the row ${rowName}`);
  return field;
}

/** Opens the account picker of the row `rowName` and taps the bank `bank`. */
async function pickAccount(
  user: Awaited<ReturnType<typeof openPage>>['user'],
  form: HTMLElement,
  rowName: string,
  bank: string,
) {
  await user.click(accountField(form, rowName));
  // The open list is searched for in the whole screen, not in the form, so this does not depend on
  // where the picker renders it.
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: bank }));
}

describe('payment-gateway deposits', () => {
  beforeEach(() => {
    // Removes what an earlier test left in the body, such as a dialog, a toast or a payment frame,
    // which the document-wide queries below would otherwise find.
    document.body.innerHTML = '';
  });
  afterEach(() => {
    // The configuration outlives a test, so the gateways are switched off again for whatever runs
    // next.
    setRuntimeConfig({ paymentGatewayShown: false, pgDepositBaseUrl: '' });
  });

  it('are not offered, nor asked for, while the remote configuration has them off', async () => {
    await openPage({ gateways: false });
    expect(screen.queryByRole('region', { name: /Gateway/ })).toBeNull();
    // Hiding the groups is not enough: with the switch off, the list must not even be requested.
    expect(await sandboxRequests('/api/getPaymentGatewayInfo2')).toEqual([]);
  });

  it('shows the groups in the sort order, hides empty methods and ignores a tile under maintenance', async () => {
    const { user, page } = await openPage();
    // The groups arrive after the Bank Transfer region, so one of them is awaited before the
    // titles are read in document order.
    await screen.findByRole('region', { name: 'E-Wallet Gateway' });
    const titles = screen
      .getAllByRole('region', { name: /Gateway$/ })
      .map((r) => r.getAttribute('aria-label'));
    expect(titles).toEqual(['E-Wallet Gateway', 'Bank Gateway', 'Crypto Gateway', 'QRIS Gateway']);
    expect(screen.queryByRole('button', { name: 'EmptyPay' })).toBeNull();
    const bank = screen.getByRole('region', { name: 'Bank Gateway' });
    // A pattern, since the accessible name of this tile may hold more than the method's name. The
    // tap must leave the list in place and request no details.
    await user.click(within(bank).getByRole('button', { name: /SlowPay/ }));
    expect(page.methodChosen).toBe(false);
    expect(await sandboxRequests('/api/getSinglePgInfo?method=5&isgateway=6')).toEqual([]);
  });

  it('loads the tapped gateway with its kind and shows its limits, sending number and checks', async () => {
    const { user, page, app } = await openPage();
    const form = await openGateway(user, 'E-Wallet Gateway', 'FastPay');
    // The group's kind (3) and the method (7) travel together in both requests. The method number
    // alone also becomes the page's deposit type.
    expect(await sandboxRequests('/api/getSinglePgInfo?method=7&isgateway=3')).toHaveLength(1);
    expect(await sandboxRequests('/api/getDepositPromoListByUser?isgateway=3&method=7')).toHaveLength(1);
    expect(page.depositType).toBe(7);
    // Gateway 50 to 5,000; its banks 100 to 3,000 and 30 to 8,000.
    within(form).getByText('min: 100.00 ~ max: 3,000.00');
    // With no account chosen yet, the form has no field for the sending number.
    expect(within(form).queryByRole('textbox', { name: /Sending number/ })).toBeNull();

    // The limits in force are 100 and 3,000: 100 is the highest of the minimums 50, 100 and 30,
    // and 3,000 the lowest of the maximums 5,000, 3,000 and 8,000. So 99 and 3001 fall just
    // outside, while 100 is on the boundary, passes the amount checks and stops at 6, as no
    // account is chosen.
    const checks: [string, number][] = [
      ['', 1],
      ['99', 2],
      ['3001', 5],
      ['100', 6],
    ];
    for (const [amount, code] of checks) {
      act(() => {
        page.amount.setText(amount);
      });
      expect(gatewayOf(page).checkCode()).toBe(code);
    }
    // The check filled the empty sending number with the gateway's first number.
    expect(gatewayOf(page).senderNumber).toBe('0123456789');
    // Since the check writes to the number as well as reading it, the number is emptied again
    // here. Otherwise the field would start filled and the steps on the empty field below would
    // not apply.
    act(() => {
      gatewayOf(page).setSenderNumber('');
    });

    // The form's limits stay the gateway's; the chosen account keeps its bank's own.
    await pickAccount(user, form, 'E-Wallet', 'Boost');
    expect([app.selectedSiteBank.MinDeposit, app.selectedSiteBank.MaxDeposit]).toEqual(['30', '8000']);
    // Boost alone would allow 30 to 8,000, yet choosing it must not widen the range the form
    // checks against.
    expect(page.amountLimits).toEqual({ min: '100', max: '3000' });
    await pickAccount(user, form, 'E-Wallet', 'Touch n Go');
    expect(gatewayOf(page).chosenBank?.bank_code).toBe('TNG');
    const number = within(form).getByRole('textbox', { name: /Sending number/ });
    await user.click(number);
    const list = within(form).getByRole('list', { name: 'Sending number' });
    expect(list.style.height).toBe('100px');
    // Typing an unfinished number does two things at once: it brings up the message and closes the
    // list that the click had opened.
    await user.type(number, '12345');
    within(form).getByText('Please enter a valid mobile number');
    expect(within(form).queryByRole('list', { name: 'Sending number' })).toBeNull();
    await user.clear(number);
    await user.type(number, 'ab0198765432xyz999999');
    // Letters are dropped and the digits cut at 15: the input holds 0198765432 and six nines, 16
    // digits in all, so the last nine is lost. With an account chosen and the amount still 100,
    // the check now gets as far as the number and returns 4.
    expect(number).toHaveValue('019876543299999');
    expect(gatewayOf(page).checkCode()).toBe(4);
  });

  // The columns are the group, the gateway, the label of the account row, the text its picker
  // starts on, and the bank code and payment type chosen from the start, undefined where the
  // player has to choose.
  it.each([
    ['E-Wallet Gateway', 'FastPay', 'E-Wallet', 'Please select', undefined, undefined],
    ['Bank Gateway', 'FastPay', 'Bank', 'Please select', undefined, undefined],
    ['QRIS Gateway', 'QuickQR', 'Bank', 'QRIS', 'QRIS', 'DIRECT'],
  ])(
    '%s %s, opened after the top-up form: its account row is named %s and starts on %s',
    async (group, name, rowName, shown, bankCode, paymentType) => {
      const { user, page, app } = await openPage();
      // Visiting the top-up form first leaves its kind name, Pulsa, in the page state. The
      // gateway's row must then take its label from its own group and not from that leftover.
      act(() => {
        page.switchDepositMethod('pulsaTopUp');
      });
      expect(page.methodKindName).toBe('Pulsa');
      act(() => {
        page.resetPage();
      });
      const form = await openGateway(user, group, name);
      expect(accountField(form, rowName)).toHaveTextContent(shown);
      // A single bank is chosen from the start, its kind of payment kept.
      expect(gatewayOf(page).chosenBank?.bank_code).toBe(bankCode);
      // The index counts from 1 and 0 means no choice, so the single QRIS bank gives 1 and a
      // gateway with several banks starts at 0.
      expect(app.siteBankIndex).toBe(bankCode === undefined ? 0 : 1);
      expect(app.selectedSiteBank.payment_type).toBe(paymentType);
      expect(gatewayOf(page).chosenBank?.payment_type).toBe(paymentType);
    },
  );

  it('drops the details of a gateway tapped before the last one', async () => {
    const { page } = await openPage();
    await screen.findByRole('region', { name: 'QRIS Gateway' });
    // The first tap's details come late: after the second tap's.
    await sandboxControl('override', { path: '/api/getSinglePgInfo', delayMs: 800 });
    // Both selections are made in one step, so the second is in force before any reply to the
    // first can arrive.
    act(() => {
      page.selectGatewayMethod('3', '7', 'FastPay');
      page.selectGatewayMethod('4', '9', 'QuickQR');
    });
    await screen.findByRole('form', { name: 'Deposit' });
    await waitFor(async () => {
      expect(await sandboxRequests('/api/getSinglePgInfo?method=7&isgateway=3')).toHaveLength(1);
    });
    // Leaves time for the late reply to reach the page. Without the pause the assertions could
    // pass merely because the outdated details had not been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(gatewayOf(page).info?.PaymentMethodName).toBe('QuickQR');
    expect([page.depositType, gatewayOf(page).banks.map((b) => b.bank_code)]).toEqual([5, ['QRIS']]);
    // The entry with id 0 stands for no promotion. Two loads in a row must not leave it in the
    // list twice.
    expect(page.promotionList.all.filter((p) => p.id === 0)).toHaveLength(1);
  });

  it.each([
    ['1', true],
    ['2', false],
    ['0', false],
  ])(
    'focus on the empty sending number opens its list only for a bank whose user_hp is 1 (%s)',
    async (userHp, opens) => {
      const { user, page, app } = await openPage();
      const form = await openGateway(user, 'E-Wallet Gateway', 'FastPay');
      await pickAccount(user, form, 'E-Wallet', 'Touch n Go');
      // Only user_hp is replaced; the rest of the chosen bank stays as the picker set it, so each
      // row differs in this one value.
      act(() => {
        app.setSelectedSiteBank({ ...app.selectedSiteBank, user_hp: userHp });
      });
      // The field's state is driven directly, without the rendered input, so focus, tap and typing
      // can be told apart. It needs start before use and dispose at the end.
      const field = new SendingNumberFieldState(page, gatewayOf(page));
      field.start();
      field.onFocusChange(true);
      expect(field.listOpen).toBe(opens);
      // A tap on the focused empty field opens or closes it whatever the bank asks.
      field.onTap(true);
      // For user_hp 1 the focus has opened the list and the tap closes it; for 2 and 0 the list
      // was closed and the tap opens it.
      expect(field.listOpen).toBe(!opens);
      // Typing closes the open list.
      if (!field.listOpen) field.toggleNumberList();
      field.onChanged('0');
      expect(field.listOpen).toBe(false);
      field.dispose();
    },
  );

  it('sends one store request per tap sequence with the chosen bank and number', async () => {
    const { user, page, app } = await openPage();
    const form = await openGateway(user, 'E-Wallet Gateway', 'FastPay');
    await pickAccount(user, form, 'E-Wallet', 'Touch n Go');
    await user.type(within(form).getByRole('textbox', { name: 'Deposit Amount' }), '500');
    await user.click(within(form).getByRole('checkbox'));
    const deposit = within(form).getByRole('button', { name: 'Deposit' });
    // The second start comes in the same step, before the button can give way to the spinner, so
    // the guard against a double request has to be in the state and not in the markup.
    act(() => {
      deposit.click();
      gatewayOf(page).validateDeposit();
    });
    expect(within(form).getByRole('status', { name: 'Deposit' })).toBeInTheDocument();
    // The store's page is on another origin than this test app's, and plain http: refused.
    await screen.findByText('The payment page cannot be opened safely. Please contact support.');
    const bodies = await storeBodies();
    // The whole list is compared, which proves both that one request was sent and that it has no
    // further members. The amount goes out as a number, not as the field's text.
    expect(bodies).toEqual([
      {
        payment_method: 3,
        fund_method: 7,
        amount: 500,
        bank_name: 'TNG',
        successUrl: `${sandboxUrl()}/pay/pg/return`,
        promotion_id: 0,
        // Filled from the gateway's first number, as the field was left empty.
        acc_no: '0123456789',
      },
    ]);
    // Even though the payment page was refused, the deposit was stored, so the page goes back to
    // the method list and the form cannot send it again.
    expect(page.methodChosen).toBe(false);
    expect(app.routeName).toBe('Transfer');
  });

  it('shows a pasted amount as the player wrote it, and refuses a decimal part with its message', async () => {
    const { user } = await openPage();
    const form = await openGateway(user, 'Bank Gateway', 'FastPay');
    const field = within(form).getByRole('textbox', { name: 'Deposit Amount' });
    await user.click(field);
    await user.paste('50.000.000');
    // Pasted dots are neither removed nor turned into another grouping while the player is still
    // in the field.
    expect(field).toHaveValue('50.000.000');
    await user.clear(field);
    await user.paste('100.50');
    expect(field).toHaveValue('100.50');
    // The account and the terms are filled in so that the decimal part is the only thing left to
    // refuse.
    await pickAccount(user, form, 'Bank', 'Maybank');
    await user.click(within(form).getByRole('checkbox'));
    await user.click(within(form).getByRole('button', { name: 'Deposit' }));
    await waitFor(() => {
      expect(document.querySelector('[data-sonner-toast]')?.textContent).toBe(
        'Please enter a whole amount, without a decimal part.',
      );
    });
    // No payment view opens, so the refused amount went no further than the message.
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('shows the amount as read once the player is done with it, and a key after that edits the whole amount', async () => {
    const { user } = await openPage();
    const form = await openGateway(user, 'E-Wallet Gateway', 'FastPay');
    await pickAccount(user, form, 'E-Wallet', 'Touch n Go');
    const field = within(form).getByRole('textbox', { name: 'Deposit Amount' });
    await user.type(field, '20');
    // Leaving the field is what triggers the rewriting: 20 becomes 20.00.
    await user.tab();
    expect(field).toHaveValue('20.00');
    // Back in, at the end, one more "0": 200, not 20,000; Enter shows it as read and leaves the field.
    await user.type(field, '0{Enter}');
    expect(field).toHaveValue('200.00');
    expect(field).not.toHaveFocus();
    // A refused tap (no terms yet) leaves it written so; the next key still edits the whole amount.
    await user.click(within(form).getByRole('button', { name: 'Deposit' }));
    // The key is applied to the amount 200 and not to the written text 200.00, so the result is
    // 2,000. The request below confirms that 2000 is also what is sent.
    await user.type(field, '0');
    expect(field).toHaveValue('2,000');
    await user.click(within(form).getByRole('checkbox'));
    await user.click(within(form).getByRole('button', { name: 'Deposit' }));
    await screen.findByText('The payment page cannot be opened safely. Please contact support.');
    expect(await storeBodies()).toMatchObject([{ amount: 2000 }]);
  });

  it('opens an https payment page without its backslashes, in the in-app view', async () => {
    const { user, services } = await openPage();
    // Stringifying escapes each backslash once more, so they survive the parsing of the reply and
    // the page receives an address that still contains them. It has to strip them before it checks
    // and opens the address.
    await sandboxControl('override', {
      path: '/pay/pg/gatewayStore',
      body: JSON.stringify({ data: { s: 'success', url: 'https:\\/\\/pay.example\\/checkout\\/77' } }),
    });
    const form = await openGateway(user, 'Bank Gateway', 'FastPay');
    await pickAccount(user, form, 'Bank', 'Maybank');
    await user.type(within(form).getByRole('textbox', { name: 'Deposit Amount' }), '60');
    await user.click(within(form).getByRole('checkbox'));
    await user.click(within(form).getByRole('button', { name: 'Deposit' }));
    const frame = await waitFor(() => {
      const found = document.querySelector('iframe');
      expect(found).not.toBeNull();
      return found as HTMLIFrameElement;
    });
    expect(frame.getAttribute('src')).toBe('https://pay.example/checkout/77');
    // Without allow-same-origin the framed page runs in an opaque origin: its scripts and forms
    // work, but it cannot reach the app's storage or document. Adding that token would change
    // this.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(services.navigator.entries.filter((e) => e.kind === 'route')).toHaveLength(2);
    // Its back asks about the payment, not a game; "No" stays on the payment.
    await user.click(screen.getByRole('button', { name: 'Exit game' }));
    const guard = await screen.findByRole('alertdialog', { name: 'Alert !' });
    expect(guard).toHaveTextContent('Are you sure to leave the payment page?');
    expect(guard).not.toHaveTextContent('exit from game');
    await user.click(within(guard).getByRole('button', { name: 'NO' }));
    expect(document.querySelector('iframe')).not.toBeNull();
  });

  // Both replies are clear answers from the store, even the one with status 500, so the player
  // gets the message and the form closes. The 502 and 504 replies further down are treated as an
  // unknown outcome instead.
  it.each([
    [
      'a refusal shows its message',
      { status: 200, body: JSON.stringify({ data: { s: 'failed', m: 'Limit reached' } }) },
      'Limit reached',
    ],
    [
      "a reply of another status shows the store's own message",
      { status: 500, body: JSON.stringify({ message: 'The store is closed.' }) },
      'The store is closed.',
    ],
  ])('%s and returns to the method list', async (_name, override, message) => {
    const { user, page } = await openPage();
    await sandboxControl('override', { path: '/pay/pg/gatewayStore', ...override });
    const form = await openGateway(user, 'QRIS Gateway', 'QuickQR');
    await pickAccount(user, form, 'Bank', 'QRIS');
    await user.type(within(form).getByRole('textbox', { name: 'Deposit Amount' }), '20');
    await user.click(within(form).getByRole('checkbox'));
    await user.click(within(form).getByRole('button', { name: 'Deposit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Alert' });
    within(dialog).getByText(message);
    // The busy mark must be cleared after a refusal too, or the next deposit would start out
    // blocked.
    expect(page.submitting).toBe(false);
    expect(page.methodChosen).toBe(false);
  });

  it('shows the error view of a gateway that cannot be loaded, with a way back', async () => {
    const { user, page } = await openPage();
    // Set after the page has loaded its list but before the tile is tapped, so only the request
    // for the details fails.
    await sandboxControl('override', {
      path: '/api/getSinglePgInfo',
      body: JSON.stringify({ s: 'error', message: 'This payment method is not available.' }),
    });
    const region = await screen.findByRole('region', { name: 'QRIS Gateway' });
    await user.click(within(region).getByRole('button', { name: 'QuickQR' }));
    const error = await screen.findByRole('alert');
    within(error).getByText('This payment method is not available.');
    await user.click(within(error).getByRole('button', { name: 'Back' }));
    expect(page.methodChosen).toBe(false);
  });

  it('the token form lists the rates, asks for the terms and sends no amount', async () => {
    const { user } = await openPage();
    const form = await openGateway(user, 'Crypto Gateway', 'CoinGate');
    // The first row is the table's heading and is left out.
    const rows = within(form).getAllByRole('row').slice(1);
    expect(
      rows.map((r) =>
        within(r)
          .getAllByRole('cell')
          .map((c) => c.textContent),
      ),
    ).toEqual([
      ['BTC(BTC)', '1.50000', '301234.50000'],
      ['USDT(TRC20)', '4.70000', '4.70000'],
    ]);
    // The terms are not ticked yet: the tap must show the message and send nothing, which the
    // empty record confirms.
    await user.click(within(form).getByRole('button', { name: 'Deposit' }));
    within(form).getByText('Syarat dan ketentuan diperlukan');
    expect(await storeBodies()).toEqual([]);

    await user.click(within(form).getByRole('button', { name: 'Please select a promotion' }));
    await user.click(screen.getByRole('option', { name: 'Welcome Bonus 100% | WELCOME100' }));
    within(form).getByRole('region', { name: 'Promotion Details' });
    await user.click(within(form).getByRole('checkbox'));
    await user.click(within(form).getByRole('button', { name: 'Deposit' }));
    await waitFor(async () => {
      expect(await storeBodies()).toHaveLength(1);
    });
    // The token form has neither an amount nor an account, so both members are sent as null and
    // acc_no is absent altogether. The 7 is the id of the promotion picked above.
    expect((await storeBodies())[0]).toEqual({
      payment_method: 5,
      fund_method: 8,
      amount: null,
      bank_name: null,
      successUrl: `${sandboxUrl()}/pay/pg/return`,
      promotion_id: 7,
    });
  });

  it.each([
    ['the bank-transfer form', 'Bank Transfer', undefined],
    ['the gateway form', 'E-Wallet Gateway', 'FastPay'],
    ['the token form', 'Crypto Gateway', 'CoinGate'],
  ])("%s shows the locked Bonus box in the player's language", async (_form, group, gateway) => {
    const { user } = await openPage();
    // The changed reply has to be set before a form opens, since opening one requests its
    // promotions.
    await sandboxControl('api/fault', {
      endpoint: 'getDepositPromoListByUser',
      member: { path: 'data.IsDisableBonus', value: true },
    });
    let form: HTMLElement;
    if (gateway === undefined) {
      const region = await screen.findByRole('region', { name: group });
      await user.click(within(region).getAllByRole('button')[0] as HTMLElement);
      form = await screen.findByRole('form', { name: 'Deposit' });
    } else form = await openGateway(user, group, gateway);
    // The English text is awaited first, so the promotions have loaded and the change of language
    // then acts on a box already on screen.
    await within(form).findByText('Under promotion');
    act(() => {
      setTranslations(indonesian);
    });
    within(form).getByText('Sedang promosi');
    // The locked box is plain text: no button is left through which a promotion could be picked,
    // in either language.
    expect(within(form).queryByRole('button', { name: /promosi|promotion/i })).toBeNull();
  });

  it.each([
    ['the token form shows its buttons as written', 'Crypto Gateway', 'CoinGate', ['Back', 'Deposit']],
    ['the gateway form translates its buttons', 'E-Wallet Gateway', 'FastPay', ['Quay lại', 'Nạp tiền']],
  ])('%s', async (_case, group, gateway, labels) => {
    const { user } = await openPage();
    const form = await openGateway(user, group, gateway);
    // The language is switched while the form is open, so the labels must follow on a new render.
    // The token form's stay in English because it asks for them as written.
    act(() => {
      setTranslations(vietnamese);
    });
    const buttons = form.querySelector('.deposit-buttons');
    expect([...(buttons?.querySelectorAll('button') ?? [])].map((b) => b.textContent)).toEqual(labels);
  });

  it("the token form offers the promotions in the kit's picker: a promotion without a code by its title", async () => {
    const { user, page } = await openPage();
    await sandboxControl('api/fault', {
      endpoint: 'getDepositPromoListByUser',
      member: {
        path: 'data.PromotionLst',
        value: [
          { id: 9, event_title: 'Crypto Cashback', promo_code: '', min: 10, max: 100, IsAfterTO: false },
        ],
      },
    });
    const form = await openGateway(user, 'Crypto Gateway', 'CoinGate');
    await user.click(await within(form).findByRole('button', { name: 'Please select a promotion' }));
    // A native select would have the role combobox, so its absence shows that the kit's own picker
    // is in use.
    expect(within(form).queryByRole('combobox')).toBeNull();
    const rows = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(rows.map((row) => row.textContent)).toEqual(['Please select a promotion', 'Crypto Cashback']);
    await user.click(rows[1] as HTMLElement);
    within(form).getByRole('region', { name: 'Promotion Details' });
    expect(page.promotionList.selectedId).toBe(9);
  });

  const mayHaveBeenMade =
    'may have been made: the gateway form stays, and the same amount waits for the warning once more';
  // Each row gives the title, the sandbox's behaviour for the store request, and whether another
  // player logs in before the reply. In the first three the outcome is unknown, so a blind repeat
  // could pay twice.
  it.each([
    [`no reply in time ${mayHaveBeenMade}`, { hang: true }, false],
    [
      `a proxy's page with status 502 ${mayHaveBeenMade}`,
      { status: 502, body: '<html>Bad gateway</html>' },
      false,
    ],
    [
      `a gateway's 504 with its own message ${mayHaveBeenMade}`,
      { status: 504, body: JSON.stringify({ message: 'Gateway Timeout' }) },
      false,
    ],
    [
      'a reply that comes after the player logged out and another logged in shows and writes nothing',
      { delayMs: 200, body: JSON.stringify({ data: { s: 'success', m: 'Paid' } }) },
      true,
    ],
  ])('a gateway deposit: %s', async (_case, override, otherPlayer) => {
    const { user, page, services, app } = await openPage();
    await openGateway(user, 'QRIS Gateway', 'QuickQR');
    const route = app.routeName;
    // The deposit is started on the state directly, so the gateway's details must have loaded
    // first.
    await waitFor(() => {
      expect(gatewayOf(page).info).toBeDefined();
    });
    const sent: string[] = [];
    const transport = services.transport;
    // The transport is wrapped to count the store requests and to end a hanging one after 300 ms.
    // The delayed reply in the last row takes 200 ms, so it still arrives as a reply and not as a
    // timeout.
    services.transport = withReceiveTimeout((request) => {
      if (request.url.endsWith('/gatewayStore')) sent.push(request.url);
      return transport(request);
    }, 300);
    const session = services.models.get(SessionState);
    session.setLoggedIn(true);
    await sandboxControl('override', { path: '/pay/pg/gatewayStore', ...override });
    const dialogs = () => services.navigator.entries.filter((e) => e.kind === 'dialog');
    const deposit = () => act(() => gatewayOf(page).startDeposit(20, 0));
    if (otherPlayer) {
      // The promise is kept unawaited so that the session can change while the request is under
      // way. The reply then belongs to an ended session: no dialog, no busy mark and no change of
      // route may follow from it.
      const reply = deposit();
      session.endSessionGeneration();
      session.setLoggedIn(true);
      await reply;
      expect([dialogs(), page.submitting, app.routeName]).toEqual([[], false, route]);
      return;
    }
    await deposit();
    const unconfirmed = 'We could not confirm your request. Check your history before you try again.';
    within(await screen.findByRole('dialog', { name: 'Warning' })).getByText(unconfirmed);
    expect([page.submitting, page.methodChosen, page.openGateway !== undefined]).toEqual([false, true, true]);
    // The second try with the same amount only repeats the warning: two dialogs, still one
    // request. The third goes through and makes it two.
    await deposit();
    expect(dialogs()).toHaveLength(2);
    expect(sent).toHaveLength(1);
    await deposit();
    expect(sent).toHaveLength(2);
  });
});

describe('a payment-gateway deposit on its way', () => {
  afterEach(() => {
    setRuntimeConfig({ paymentGatewayShown: false, pgDepositBaseUrl: '' });
  });

  it('holds the back action until the store replies', async () => {
    const { user, page, services } = await openPage();
    const form = await openGateway(user, 'E-Wallet Gateway', 'FastPay');
    await pickAccount(user, form, 'E-Wallet', 'Touch n Go');
    await user.type(within(form).getByRole('textbox', { name: 'Deposit Amount' }), '500');
    await user.click(within(form).getByRole('checkbox'));
    // The delay keeps the request open long enough to observe the held back action before the
    // reply releases it.
    await sandboxControl('override', { path: '/pay/pg/gatewayStore', delayMs: 300 });
    act(() => {
      gatewayOf(page).validateDeposit();
    });
    // Checked straight after the start, without waiting, so the hold must be set in the same step
    // that sends the request.
    expect(services.navigator.backHeld).toBe(true);
    await screen.findByText('The payment page cannot be opened safely. Please contact support.');
    expect(services.navigator.backHeld).toBe(false);
  });
});
