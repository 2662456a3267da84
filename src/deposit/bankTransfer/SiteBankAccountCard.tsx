import { translateMessage, useTranslate, type SiteBankAccount } from '@/core';
import { formatAmount, formatFeeText } from '@/shared';

type FeeAccount = SiteBankAccount & {
  percentage?: string;
  percent_check?: number;
  s_percentage?: string;
  s_percent_check?: number;
};

/** The holder name as the site lets it be shown: hidden, masked after its first letters, or whole. */
function shownHolderName(account: SiteBankAccount): string {
  const name = account.AccHolderName ?? '';
  if (account.is_show_acc_name === 0 || account.is_show_acc_name === false) return '';
  if (account.is_mask_acc_name === 1 || account.is_mask_acc_name === true)
    return name.slice(0, 3) + '*'.repeat(Math.max(0, name.length - 3));
  return name;
}

/** The chosen site account the player pays into: bank, holder, number, limits and fees. */
export function SiteBankAccountCard({
  account,
  kindName,
  currencyCode,
}: {
  account: FeeAccount;
  kindName: string;
  currencyCode: string;
}) {
  const translate = useTranslate();
  const subsidy = typeof account.subsidi === 'string' ? account.subsidi : undefined;
  const rows: [string, string][] = [
    [translateMessage(kindName), account.BankName ?? ''],
    [translate('bankAccName'), shownHolderName(account)],
    [translate('bankAccNo'), account.AccountNo ?? ''],
    [
      translate('mindeposit'),
      `${currencyCode} ${account.MinDeposit === undefined ? '0' : formatAmount(account.MinDeposit)}`,
    ],
    [
      translate('maxdeposit'),
      `${currencyCode} ${account.MaxDeposit === undefined ? '0' : formatAmount(account.MaxDeposit)}`,
    ],
    [
      translate('bankTransactionComm'),
      formatFeeText(account.AdFee, account.percent_check, account.percentage, currencyCode),
    ],
    [
      translate('bankSubsidies'),
      formatFeeText(subsidy, account.s_percent_check, account.s_percentage, currencyCode),
    ],
  ];
  return (
    <section className="deposit-card" aria-label={translate('bankAccNo')}>
      <dl className="deposit-card-rows">
        {rows.map(([label, value]) => (
          <div key={label} className="deposit-card-row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
