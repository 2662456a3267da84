import { UserTextState, WithdrawalState, developerLog, translate, type AppServices } from '@/core';
import { EMPTY_AMOUNT_FIELD, editAmountField, settleAmountField, type AmountFieldText } from '@/shared';
import { showSnackBar } from '@/ui';
import { walletCheckOutcome } from './records';
import { postWalletAmountCheck } from './requests';

export type WalletType = 'Game' | 'Referral';

/** Each wallet's `walletType` on the wire. */
export const WALLET_TYPES: Record<WalletType, string> = { Game: 'game', Referral: 'referral' };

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
  /** The field: its text and the amount it files. */
  private field: AmountFieldText = EMPTY_AMOUNT_FIELD;
  /** None until the first wallet check completes. */
  accepted: boolean | undefined = undefined;
  minimum = 0;
  maximum = 0;

  constructor(private readonly host: AmountHost) {}

  /** The amount as plain digits: empty while the field is empty or its text cannot be read. */
  get text(): string {
    return this.field.digits ?? '';
  }

  /** The field's text: the plain digits, the text as the player wrote it, or the amount as submitted. */
  get fieldText(): string {
    return this.field.text;
  }

  /** The app-wide outcome of the last check. */
  get withdrawal(): WithdrawalState {
    return this.host.services.models.get(WithdrawalState);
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
   * counts. The field holds plain digits while the player types them; a text the player wrote with
   * separators stays as written, and one that cannot be read yet (a decimal part, a separator still
   * open, a letter) files nothing and is not checked; a letter or another mark says at once that the
   * amount takes digits only. A 16th digit is refused with its message and the field keeps what it
   * showed.
   */
  onChanged(text: string): void {
    // A digits-only filter after the grouping would drop the player's separators, so that "10.00"
    // typed became 1000: the amount is read as the player wrote it instead.
    const next = editAmountField(this.field, text, 'plain');
    if ('refused' in next) {
      const message = walletCheckErrorText(10, this.minimum, this.maximum);
      if (message !== undefined) void showSnackBar(message, { kind: 'withdrawal' });
      return;
    }
    const { digits, problem } = next.taken;
    if (problem === 'amountNotDigits')
      void showSnackBar(translate('amountNotDigits'), { kind: 'withdrawal' });
    this.host.setState(() => {
      this.field = next.taken;
      if (digits === undefined) this.accepted = undefined;
    });
    developerLog(`withdrawal amount: ${digits ?? '(unreadable)'}`);
    if (digits !== undefined && digits !== '') void this.check(digits);
  }

  /** Refuses a text that cannot be read with its message; true when it did. */
  refusedAsWritten(): boolean {
    const problem = this.field.problem;
    if (problem !== undefined) void showSnackBar(translate(problem), { kind: 'withdrawal' });
    return problem !== undefined;
  }

  /**
   * The amount shown as the app writes amounts ("50,000.00", "0.00" for an empty field), so that the
   * player sees how it was read; a text that cannot be read stays as written. A key typed afterwards
   * edits the whole amount the player sees.
   */
  onSubmitted(): void {
    if (this.field.digits === undefined) return;
    this.host.setState(() => {
      this.field = settleAmountField(this.field);
    });
  }

  /** Leaving the field shows a typed amount as the app writes it, as the deposit amount does. */
  onLeft(): void {
    if (this.text !== '') this.onSubmitted();
  }

  /** After a withdrawal the field is empty and unchecked again. */
  clear(): void {
    this.field = EMPTY_AMOUNT_FIELD;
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
