import type { SiteBankAccount } from '@/core';
import { appAccounts, type AccountViewInfo } from '@/shared';
import { MANUAL_METHODS, type ManualMethodRow, type MethodTable } from './methods';

/** One section of the method list: the site's accounts of one manual method. */
export interface MethodSectionSpec {
  title: string;
  /** The method's name in its table. */
  method: string;
  row: ManualMethodRow;
  accounts: SiteBankAccount[];
}

/** The method list's sections, in the table's order, each only when it has accounts to offer. */
export function methodSections(
  info: AccountViewInfo | undefined,
  methods: MethodTable = MANUAL_METHODS,
): MethodSectionSpec[] {
  if (info === undefined) return [];
  return Object.entries(methods)
    .filter(([, row]) => row.section.offered(info))
    .map(([method, row]) => ({
      title: row.section.title(),
      method,
      row,
      accounts: appAccounts(row.siteAccounts(info)),
    }))
    .filter((section) => section.accounts.length > 0);
}
