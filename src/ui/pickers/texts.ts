import type { SiteBankAccount } from '@/core';
import type { BankOption, DepositPromotion } from './hosts';

const isOn = (flag: number | boolean | undefined) => flag === 1 || flag === true;
const lastFour = (name: string) => name.slice(-4);

/** The deposit site-bank picker's text of an account (field and rows). */
export function siteBankText(account: SiteBankAccount | undefined): string {
  const bank = account?.BankName ?? '';
  const holder = account?.AccHolderName ?? '';
  if (!isOn(account?.is_show_acc_name)) return bank;
  if (isOn(account.is_mask_acc_name)) return `${bank} -  XXXX - XXXX -${lastFour(holder)}`;
  if (holder === '') return bank;
  return `${bank} ${holder}`;
}

/** The virtual-account site-bank picker's text of an account: the same rule, other separators. */
export function siteAccountText(account: SiteBankAccount | undefined): string {
  const bank = account?.BankName ?? '';
  const holder = account?.AccHolderName ?? '';
  if (!isOn(account?.is_show_acc_name)) return bank;
  if (isOn(account.is_mask_acc_name)) return `${bank} - XXXX - XXXX -${lastFour(holder)}`;
  if (holder === '') return bank;
  return `${bank} - ${holder}`;
}

/** The sender-bank picker: its closed field (`index` the chosen one) and its rows. */
export function senderBankFieldText(account: SiteBankAccount | undefined, index: number): string {
  const bank = account?.BankName ?? '';
  const number = account?.AccountNo ?? '';
  return index === 0 || number === '' ? bank : `${bank} - ${number}`;
}

export function senderBankRowText(account: SiteBankAccount | undefined, index: number): string {
  const bank = account?.BankName ?? '';
  const number = account?.AccountNo ?? '';
  return index === 0 || number === '' ? bank : `${bank}  -  ${number}`;
}

/** A registered withdrawal account: the bank name, then the number in brackets (not for entry 0). */
export function registeredAccountText(account: SiteBankAccount | undefined, index: number): string {
  const bank = account?.BankName ?? '';
  return index === 0 ? bank : `${bank} (${account?.AccountNo ?? ''})`;
}

/** A promotion row: its title, then " | " and its code when it has one. */
export function promotionRowText(promotion: DepositPromotion | undefined): string {
  const title = promotion?.event_title ?? '';
  const code = promotion?.promo_code ?? '';
  return code === '' ? title : `${title} | ${code}`;
}

const ACCOUNT_NUMBER_LENGTHS: Readonly<Record<string, number>> = {
  MDR: 13,
  BNI: 10,
  BRI: 15,
  BCA: 10,
  CIMBN: 12,
  DMN: 10,
};

/** The account-number length limit of a bank code (exact, case-sensitive); other codes: 8 to 20. */
export function accountNumberLengthFor(code: string | undefined, kind: 'minimum' | 'maximum'): number {
  const exact = Object.hasOwn(ACCOUNT_NUMBER_LENGTHS, code ?? '')
    ? ACCOUNT_NUMBER_LENGTHS[code ?? '']
    : undefined;
  if (exact !== undefined) return exact;
  return kind === 'minimum' ? 8 : 20;
}

export const bankName = (option: BankOption | undefined): string => option?.BankName ?? '';
