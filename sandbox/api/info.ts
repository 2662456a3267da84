/*
 * Serves a fixed list of banks, with deposit and withdrawal limits, from a single GET route. The
 * route hands the constant to the sandbox's reply function without asking for a session.
 */
import type { Hono } from 'hono';
import type { ApiSandbox } from './index';

interface MethodInfo {
  Method: string;
  /**
   * Limits are display texts with currency and thousands separators, such as `MYR 50,000`, so they
   * can't be compared as numbers.
   */
  Min: string;
  Max: string;
  ProcessingTime: string;
}

interface BankingOption {
  ID: number;
  BankName: string;
  BankCode: string;
  Status: string;
  /**
   * A missing direction means the bank doesn't offer it: the entry with ID 4 has no `Withdrawal`.
   */
  Deposit?: MethodInfo;
  Withdrawal?: MethodInfo;
}

/**
 * Fixes the method name, so the e-wallet entry spells out its own object instead.
 */
const transfer = (min: string, max: string, time: string): MethodInfo => ({
  Method: 'Online Transfer',
  Min: min,
  Max: max,
  ProcessingTime: time,
});

/** The demo site's banks; one takes deposits only. */
export const DEMO_BANKING_OPTIONS: readonly BankingOption[] = [
  {
    ID: 1,
    BankName: 'Maybank',
    BankCode: 'MBB',
    Status: 'Online',
    Deposit: transfer('MYR 30', 'MYR 50,000', '1-3 mins'),
    Withdrawal: transfer('MYR 50', 'MYR 30,000', '5-10 mins'),
  },
  {
    ID: 2,
    BankName: 'CIMB Bank',
    BankCode: 'CIMB',
    Status: 'Online',
    Deposit: transfer('MYR 30', 'MYR 50,000', '1-3 mins'),
    Withdrawal: transfer('MYR 50', 'MYR 30,000', '5-10 mins'),
  },
  {
    ID: 3,
    BankName: 'Public Bank',
    BankCode: 'PBB',
    Status: 'Under maintenance',
    Deposit: transfer('MYR 30', 'MYR 20,000', '3-5 mins'),
    Withdrawal: transfer('MYR 50', 'MYR 20,000', '10-15 mins'),
  },
  {
    ID: 4,
    BankName: 'Touch n Go eWallet',
    BankCode: 'TNG',
    Status: 'Online',
    Deposit: { Method: 'E-Wallet', Min: 'MYR 10', Max: 'MYR 5,000', ProcessingTime: '1-3 mins' },
  },
];

/** The information centre's banking options: open to guests, answered in the site's order. */
export function mountInfo(app: Hono, sandbox: ApiSandbox): void {
  app.get('/api/getBankingOptions', (c) =>
    sandbox.reply(c, 'getBankingOptions', { status: 'success', data: DEMO_BANKING_OPTIONS }),
  );
}
