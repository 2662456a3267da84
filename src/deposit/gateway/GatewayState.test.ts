import { describe, expect, it } from 'vitest';
import { FUND_METHOD, noBankSelectedEntry } from '@/shared';
import { createTestServices } from '../../test/services';
import { DepositPageState } from '../page/DepositPageState';
import { GatewayState } from './GatewayState';
import type { SinglePgInfo } from './records';

/** A gateway whose details are in, open on a deposit page. */
async function gatewayWith(info: Partial<SinglePgInfo>) {
  const page = new DepositPageState(await createTestServices());
  const gateway = new GatewayState(page, '3', 'ewallet', 'FastPay');
  gateway.details = { kind: 'ready', info: { user_hp: [], PaymentMethodName: 'fastpay', ...info } };
  return { page, gateway };
}

describe('a gateway deposit', () => {
  it.each([
    ['a bank that needs the number', '1', '0123456789', true],
    ['a bank that needs no number', '0', '0123456789', false],
    ['a bank that does not say', undefined, '0123456789', false],
    ['an empty number', '1', '', false],
  ])('sends the sending number for %s: %s', async (_case, userHp, number, sent) => {
    const { page, gateway } = await gatewayWith({ FundMethod: FUND_METHOD.eWallet });
    page.app.setSelectedSiteBank({ ...noBankSelectedEntry(), BankID: 4, user_hp: userHp });
    gateway.setSenderNumber(number);
    const body = gateway.storeRequest(500, 3, 0, 'https://pay.example/return');
    expect('acc_no' in body).toBe(sent);
    if (sent) expect(body.acc_no).toBe(number);
  });

  it.each([
    ['1', FUND_METHOD.eWallet, true],
    ['2', FUND_METHOD.eWallet, false],
    ['1', FUND_METHOD.bankTransfer, false],
  ])('of payment method %s by fund method %i takes no bank row: %s', async (methodId, fundMethod, none) => {
    const { gateway } = await gatewayWith({ PaymentMethodId: methodId, FundMethod: fundMethod });
    expect(gateway.takesNoBank()).toBe(none);
  });
});
