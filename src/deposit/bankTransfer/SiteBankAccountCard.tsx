import { mdiNote } from '@mdi/js';
import { useTranslate, type SiteBankAccount, type TranslationKey } from '@/core';
import { formatAmount, formatFeeText } from '@/shared';
import { DownloadImageButton, FontIcon, MdiIcon, NetworkImage } from '@/ui';
import { ACCOUNT_STATUS } from '../page/methods';

type FeeAccount = SiteBankAccount & {
  percentage?: string;
  percent_check?: number;
  s_percentage?: string;
  s_percent_check?: number;
};

/** The app font's copy glyph shown behind the holder name and the account number. */
const COPY_GLYPH = 0xe912;

/** A site flag as a number: the account view sends numbers, older replies booleans. */
function flag(value: number | boolean | undefined): number | undefined {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

/**
 * The holder name as the site lets it be shown: whole, masked to its last four characters (as the
 * site-account picker shows it), or none when the site's flags leave no text.
 */
export function holderNameText(account: SiteBankAccount): string | undefined {
  const show = flag(account.is_show_acc_name);
  const mask = flag(account.is_mask_acc_name);
  const name = account.AccHolderName;
  if (show === undefined) return name;
  if (show === 1 && mask === 0) return name;
  if (show === 1 && mask === 1) return `XXXX - XXXX -${(name ?? '').slice(-4)}`;
  return undefined;
}

/** The label of the account-number row for a method kind. */
export function accountNumberLabelKey(methodKindName: string): TranslationKey {
  switch (methodKindName) {
    case 'Pulsa':
      return 'bankPulsaAccNo';
    case 'Crypto Currency':
      return 'bankCryptoAccNo';
    case 'E-Wallet':
      return 'bankEWalletAccNo';
    default:
      return 'bankAccNo';
  }
}

/** The copy glyph of the deposit cards (it has no action). */
export function CopyGlyph() {
  return (
    <span className="site-card-glyph" aria-hidden="true">
      <FontIcon codePoint={COPY_GLYPH} fontFamily="AppIcons" size={12} />
    </span>
  );
}

interface CardRow {
  label: string;
  value: string;
  glyph?: boolean;
  /** The label keeps a fixed width, as the name, number, bank and limit rows do. */
  narrow?: boolean;
}

/** The chosen site account the player pays into: status, QR image, holder, number, limits and fees. */
export function SiteBankAccountCard({
  account,
  kindName,
  currencyCode,
}: {
  account: FeeAccount;
  /** The method kind text: "Bank", "E-Wallet" or "Pulsa". */
  kindName: string;
  currencyCode: string;
}) {
  const translate = useTranslate();
  const offline = account.Status === ACCOUNT_STATUS.offline;
  const image = account.acc_image ?? '';
  const showsName = flag(account.is_show_acc_name) === 1;
  const subsidy = typeof account.subsidi === 'string' ? account.subsidi : undefined;
  const bank = typeof account.bank === 'string' ? account.bank : undefined;
  const limit = (value: string | undefined) =>
    value === undefined ? `${currencyCode} 0` : `${currencyCode} ${formatAmount(value)}`;
  const rows: CardRow[] = [];
  if (kindName !== 'Pulsa')
    rows.push({
      label: `${translate('bankAccName')}\t`,
      value: showsName ? (holderNameText(account) ?? '-') : translate('depositSupport'),
      glyph: showsName,
      narrow: true,
    });
  rows.push({
    label: `${translate(accountNumberLabelKey(kindName))}\t`,
    value: account.AccountNo ?? 'silakan hubungi cs untuk akun no',
    glyph: account.AccountNo !== '',
    narrow: true,
  });
  if (kindName === 'E-Wallet')
    rows.push({ label: `${translate('bank')}\t`, value: bank ?? 'NONE', narrow: true });
  rows.push(
    { label: translate('mindeposit'), value: limit(account.MinDeposit), narrow: true },
    { label: translate('maxdeposit'), value: limit(account.MaxDeposit), narrow: true },
    {
      label: `${translate('bankTransactionComm')}\t`,
      value: formatFeeText(account.AdFee, account.percent_check, account.percentage, currencyCode),
    },
    {
      label: translate('bankSubsidies'),
      value: formatFeeText(subsidy, account.s_percent_check, account.s_percentage, currencyCode),
    },
  );
  return (
    <section className="deposit-card site-card" aria-label={translate('bankSectionHeader')}>
      <div className="site-card-head">
        <span className="site-card-heading">
          <MdiIcon path={mdiNote} size={12} />
          {translate('bankSectionHeader')}
        </span>
        <span className="site-card-status">
          {'STATUS : '}
          <span className={offline ? 'site-card-offline' : 'site-card-online'}>
            {offline ? 'OFFLINE' : 'ONLINE'}
          </span>
        </span>
      </div>
      {image !== '' && (
        <div className="site-card-qr">
          <NetworkImage src={image} alt="QR" width={120} fit="fitWidth" />
          <DownloadImageButton imageUrl={image} />
        </div>
      )}
      <dl className="deposit-card-rows">
        {rows.map((row) => (
          <div
            key={row.label}
            className={row.narrow === true ? 'deposit-card-row narrow' : 'deposit-card-row'}
          >
            <dt>{row.label}</dt>
            <dd>
              {row.value}
              {row.glyph === true && <CopyGlyph />}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
