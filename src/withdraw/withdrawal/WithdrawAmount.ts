import { UserTextState, WithdrawalState, developerLog, translate, type AppServices } from '@/core';
import { readAmountEntry } from '@/shared';
import { showSnackBar } from '@/ui';
import { walletCheckOutcome, walletNumber } from './records';
import { postWalletAmountCheck } from './requests';

export type WalletType = 'Game' | 'Referral';

/** Each wallet's `walletType` on the wire. */
export const WALLET_TYPES: Record<WalletType, string> = { Game: 'game', Referral: 'referral' };

/**
 * The amount as plain digits: grouping and a shown fraction removed, at most 15 digits; undefined for
 * a text that is no amount or whose separators could mean two amounts.
 */
function plainAmountText(text: string): string | undefined {
  const entry = readAmountEntry(text);
  if (!entry.ok) {
    void showSnackBar(translate(entry.problem), { kind: 'withdrawal' });
    return undefined;
  }
  return entry.whole.slice(0, 15);
}

/** The amount field's message by the check's code. */
export function walletCheckErrorText(code: number, minimum: number, maximum: number): string | undefined {
  switch (code) {
    case 10:
      return `${translate('walletBalanceValidationError10')}${String(maximum)}`;
    case 11:
      return `${translate('walletBalanceValidationError11')}${String(minimum)}`;
    case 12:
      return translate('walletBalanceValidationError12');
    default:
      return undefined;
  }
}

/** What the amount needs of the page it belongs to. */
export interface AmountHost {
  readonly services: AppServices;
  /** The stored session value the wallet check sends. */
  readonly sessionText: string;
  setState(change?: () => void): void;
}

/**
 * The wallet the money comes from and the amount, checked with the server at every edit against the
 * wallet and the account view's limits.
 */
export class WithdrawAmount {
  walletType: WalletType = 'Game';
  /** The amount as plain digits. */
  text = '';
  /** Shown in place of the digits once the amount is submitted, until the field is edited again. */
  formatted: string | undefined = undefined;
  /** None until the first wallet check completes. */
  accepted: boolean | undefined = undefined;
  minimum = 0;
  maximum = 0;

  constructor(private readonly host: AmountHost) {}

  /** The app-wide outcome of the last check. */
  get withdrawal(): WithdrawalState {
    return this.host.services.models.get(WithdrawalState);
  }

  get fieldText(): string {
    return this.formatted ?? this.text;
  }

  /** The message under the amount field: none while accepted (or before any check). */
  get error(): string | undefined {
    if (this.accepted === undefined || this.withdrawal.amountAccepted) return undefined;
    return walletCheckErrorText(this.withdrawal.checkCode, this.minimum, this.maximum);
  }

  selectWallet(type: WalletType): void {
    this.host.setState(() => {
      this.walletType = type;
    });
    if (this.text !== '') void this.check(this.text);
  }

  /**
   * Each edit checks the amount with the server; only the reply for the amount now in the field
   * counts. A text that cannot be read as one amount is refused with its message, and the field
   * keeps what it showed.
   */
  onChanged(text: string): void {
    const plain = plainAmountText(text);
    if (plain === undefined) return;
    this.host.setState(() => {
      this.text = plain;
      this.formatted = undefined;
    });
    developerLog(`withdrawal amount: ${plain}`);
    if (plain !== '') void this.check(plain);
  }

  onSubmitted(): void {
    this.host.setState(() => {
      this.formatted = new Intl.NumberFormat('en-US', {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }).format(walletNumber(this.text === '' ? '0' : this.text));
    });
  }

  /** Leaving the field shows a typed amount formatted. */
  onLeft(): void {
    if (this.text !== '') this.onSubmitted();
  }

  /** After a withdrawal the field is empty and unchecked again. */
  clear(): void {
    this.text = '';
    this.formatted = undefined;
    this.accepted = undefined;
  }

  private async check(amount: string): Promise<void> {
    const wallet = this.walletType;
    let outcome: ReturnType<typeof walletCheckOutcome>;
    try {
      const reply = await postWalletAmountCheck(
        this.host.services,
        this.host.services.models.get(UserTextState),
        this.host.sessionText,
        {
          withdrawal_amount: amount,
          walletType: WALLET_TYPES[wallet],
        },
      );
      outcome = walletCheckOutcome(reply, amount, this.minimum, this.maximum);
    } catch (error) {
      developerLog(`wallet check failed: ${String(error)}`);
      outcome = { accepted: false, code: -1 };
    }
    if (amount !== this.text || wallet !== this.walletType) return;
    this.host.setState(() => {
      this.accepted = outcome.accepted;
      this.withdrawal.setCheckCode(outcome.code);
      this.withdrawal.setAmountAccepted(outcome.accepted);
    });
  }
}
