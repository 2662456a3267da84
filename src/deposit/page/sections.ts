import { translate, type SiteBankAccount } from '@/core';
import { appAccounts, type AccountViewInfo } from '@/shared';
import { MOBILE_CREDIT_TYPES, type ManualMethod } from './methods';

/** One section of the method list: the site's accounts of one manual method. */
export interface MethodSectionSpec {
  title: string;
  kind: 'bank' | 'ewallet' | 'crypto' | 'pulsa';
  method: ManualMethod;
  accounts: SiteBankAccount[];
}

/** The method list's sections, in their fixed order, each only when it has accounts to offer. */
export function methodSections(info: AccountViewInfo | undefined): MethodSectionSpec[] {
  if (info === undefined) return [];
  const pulsa = info.PulsaList ?? [];
  const candidates: [boolean, MethodSectionSpec][] = [
    [
      true,
      {
        title: translate('bankTransferConfirmation'),
        kind: 'bank',
        method: 'bank',
        accounts: appAccounts(info.SiteBankList),
      },
    ],
    [
      info.ewallet === true,
      { title: 'E-Wallet', kind: 'ewallet', method: 'ewallet', accounts: appAccounts(info.EWalletList) },
    ],
    [
      info.crypto,
      { title: 'Crypto', kind: 'crypto', method: 'crypto', accounts: appAccounts(info.CryptoList) },
    ],
    [
      info.pulsa === true,
      {
        title: 'Pulsa',
        kind: 'pulsa',
        method: 'pulsa',
        accounts: appAccounts(pulsa.filter((a) => a.deposit_type === MOBILE_CREDIT_TYPES.pulsa)),
      },
    ],
    [
      true,
      {
        title: 'Pulsa -- TOP UP',
        kind: 'pulsa',
        method: 'pulsaTopUp',
        accounts: appAccounts(pulsa.filter((a) => a.deposit_type === MOBILE_CREDIT_TYPES.pulsaTopUp)),
      },
    ],
  ];
  return candidates.filter(([shown, section]) => shown && section.accounts.length > 0).map(([, s]) => s);
}
