import { useTranslate, type SiteBankAccount } from '@/core';
import { formatAmount, formatFeeText } from '@/shared';
import { NetworkImage } from '@/ui';
import { CopyGlyph } from '../bankTransfer/SiteBankAccountCard';
import { ACCOUNT_STATUS } from '../page/methods';
import rupiahToken from './token-rp.svg';
import tetherToken from './token-t.svg';

/** Our own drawings of the token logos, by the asset paths the wallet card names. */
const TOKEN_PICTURES: Readonly<Record<string, string>> = {
  'assets/images/bank_logo/crypto/rp.png': rupiahToken,
  'assets/images/bank_logo/crypto/t.png': tetherToken,
};

/** The token logo of a wallet by its token name, or undefined for a token without one. */
function cryptoTokenLogo(bankName: string | undefined): string | undefined {
  const name = (bankName ?? '').toLowerCase();
  if (name === 'idrt' || name === 'rupiah token') return 'assets/images/bank_logo/crypto/rp.png';
  if (name === 'usdt') return 'assets/images/bank_logo/crypto/t.png';
  return undefined;
}

type FeeAccount = SiteBankAccount & {
  percentage?: string;
  percent_check?: number;
  s_percentage?: string;
  s_percent_check?: number;
};

/** The chosen site crypto wallet: token, QR image, status, name, address, limits and fees. */
export function CryptoWalletCard({ account, currencyCode }: { account: FeeAccount; currencyCode: string }) {
  const translate = useTranslate();
  const logo = cryptoTokenLogo(account.BankName);
  const offline = account.Status === ACCOUNT_STATUS.offline;
  const subsidy = typeof account.subsidi === 'string' ? account.subsidi : undefined;
  // The wallet's name and address always carry the copy glyph, whatever they hold.
  // The last column names the label's box: 100 wide, half the card (the address, whose value stays on
  // one line) or two shares of the row (the fees).
  const rows: [string, string, boolean, 'narrow' | 'half' | 'wide'][] = [
    [`${translate('cryptoAccName')}\t`, account.AccHolderName ?? '', true, 'narrow'],
    [
      `${translate('walletAddress')}\t`,
      account.AccountNo ?? 'silakan hubungi cs untuk akun no',
      true,
      'half',
    ],
    [translate('mindeposit'), `${currencyCode} ${formatAmount(account.MinDeposit ?? '0')}`, false, 'narrow'],
    [translate('maxdeposit'), `${currencyCode} ${formatAmount(account.MaxDeposit ?? '0')}`, false, 'narrow'],
    [
      `${translate('bankTransactionComm')}\t`,
      formatFeeText(account.AdFee, account.percent_check, account.percentage, currencyCode),
      false,
      'wide',
    ],
    [
      `${translate('bankSubsidies')}\t`,
      formatFeeText(subsidy, account.s_percent_check, account.s_percentage, currencyCode),
      false,
      'wide',
    ],
  ];
  return (
    <section className="deposit-card crypto-card" aria-label={translate('walletAddress')}>
      <div className="crypto-card-top">
        <div className="crypto-corner">
          {logo !== undefined && (
            <img className="crypto-logo" src={TOKEN_PICTURES[logo]} alt={account.BankName ?? ''} />
          )}
        </div>
        {(account.acc_image ?? '') !== '' && (
          <NetworkImage src={account.acc_image ?? ''} alt="QR" width={120} height={120} fit="contain" />
        )}
        <p className="crypto-status">
          {'STATUS : '}
          <span className={offline ? 'crypto-offline' : 'crypto-online'}>
            {offline ? 'OFFLINE' : 'ONLINE'}
          </span>
        </p>
      </div>
      <dl className="deposit-card-rows">
        {rows.map(([label, value, glyph, box]) => (
          <div key={label} className={`deposit-card-row ${box}`}>
            <dt>{label}</dt>
            <dd>
              <span className="deposit-card-value">{value}</span>
              {glyph && <CopyGlyph />}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
