import type { SiteBankAccount } from '@/core';
import { FUND_METHOD, type AccountViewResponse, type BankEntry } from '@/shared';
import type { AmountState, DepositLimits } from '../page/AmountState';
import type { DepositRequest } from '../page/records';
import { ReceiptState } from './ReceiptState';

/** What the manual form needs of its page: the chosen accounts, the method, amount, terms and pick. */
interface BankTransferPage {
  readonly selectedSiteAccount: SiteBankAccount;
  readonly selectedOwnAccount: SiteBankAccount;
  readonly chosenAccountNumber: string;
  /** The lowest and highest amount the form takes. */
  readonly amountLimits: DepositLimits;
  readonly depositType: number;
  readonly refNoRequired: boolean;
  readonly termsAccepted: boolean;
  readonly amount: AmountState;
  readonly accountView: AccountViewResponse;
  setState(change?: () => void): void;
  readonly promotionList: {
    /** The promotion a deposit names. */
    depositPromotionId(): number;
  };
}

/**
 * The manual form of bank transfer, mobile credit, e-wallet and crypto wallet: the player's own
 * accounts and the banks they may come from, the reference, the receipt, the checks and the request.
 */
export class BankTransferState {
  referenceText = '';
  ownAccounts: SiteBankAccount[] = [];
  senderBanks: BankEntry[] = [];
  readonly receipt: ReceiptState;

  constructor(private readonly page: BankTransferPage) {
    this.receipt = new ReceiptState((change) => {
      page.setState(change);
    });
  }

  setReferenceText(text: string): void {
    this.page.setState(() => {
      this.referenceText = text.slice(0, 35);
    });
  }

  /** The first failing check's code, or 0 when the deposit may be sent. */
  checkCode(): number {
    const page = this.page;
    const site = page.selectedSiteAccount;
    if ((site.BankID ?? 0) === 0) return 3;
    if (page.depositType === FUND_METHOD.bankTransfer && (page.selectedOwnAccount.BankID ?? 0) === 0)
      return 6;
    const amountCode = page.amount.checkCode(page.amountLimits);
    if (amountCode !== 0) return amountCode;
    if (
      page.refNoRequired &&
      (page.depositType === FUND_METHOD.mobileCredit || page.depositType === FUND_METHOD.eWallet)
    ) {
      if (this.referenceText === '') return 7;
      if (this.referenceText.length <= 5) return 8;
    }
    if (!page.termsAccepted) return 4;
    return 0;
  }

  /** The deposit request of the form's entries. */
  request(): DepositRequest {
    const page = this.page;
    const own = page.selectedOwnAccount;
    return {
      deposit_amount: page.amount.text,
      bank_id: String(page.selectedSiteAccount.BankID ?? 0),
      ref_no: this.referenceText,
      IsAcceptDepositTC: page.termsAccepted,
      promotion_id: String(page.promotionList.depositPromotionId()),
      DepositType: '0',
      SiteAccountNo: page.chosenAccountNumber,
      receipt: this.receipt.image,
      deposit_method: String(page.depositType),
      user_bank_id: own.BankID,
      user_bank_acc_no: own.AccountNo,
      depositWithdrawToken: page.accountView.data?.depositWithdrawToken,
    };
  }

  /** An empty form: no reference, no receipt. */
  reset(): void {
    this.referenceText = '';
    this.receipt.clear();
  }
}
