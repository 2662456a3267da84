import {
  isSessionExpiredMessage,
  translate,
  translateMessage,
  type AppServices,
  type SiteBankAccount,
} from '@/core';
import {
  appAccounts,
  noBankSelectedEntry,
  type AccountViewInfo,
  type AccountViewResponse,
  type BankEntry,
} from '@/shared';
import { showSnackBar } from '@/ui';
import type { AmountState, DepositLimits } from '../page/AmountState';
import { showDepositError, showFieldErrors, showSuccess } from '../page/dialogs';
import { ACCOUNT_STATUS, type ListedAccount, type ManualMethodRow, type SenderLists } from '../page/methods';
import { postDirectDeposit, type DepositRequest } from '../page/records';
import {
  closeShellOverlays,
  depositSuccessText,
  depositValidationText,
  type DepositSubmission,
} from '../page/submission';
import { ReceiptState } from './ReceiptState';

/** What the manual form needs of its page: the chosen accounts, the method, amount, terms and pick. */
interface BankTransferPage {
  readonly services: AppServices;
  readonly mounted: boolean;
  readonly selectedSiteAccount: SiteBankAccount;
  readonly selectedOwnAccount: SiteBankAccount;
  readonly chosenAccountNumber: string;
  /** The lowest and highest amount the form takes. */
  readonly amountLimits: DepositLimits;
  /** The row of the form's manual method. */
  readonly method: ManualMethodRow;
  readonly depositType: number;
  readonly refNoRequired: boolean;
  readonly termsAccepted: boolean;
  readonly currencyCode: string;
  readonly amount: AmountState;
  readonly accountView: AccountViewResponse;
  /** The sending of a deposit, which the page's forms share. */
  readonly submission: DepositSubmission;
  setState(change?: () => void): void;
  /** Back to the method list with an empty form. */
  resetPage(): void;
  /** Reads the page's accounts again. */
  loadData(): Promise<void>;
  readonly promotionList: {
    /** The promotion a deposit names. */
    depositPromotionId(): number;
  };
}

/** The bank entry that heads the sender-bank list. */
function pleaseSelectBank(): BankEntry {
  return { BankID: 0, BankName: 'Please select', acc_type: '0' };
}

const BUSY_MESSAGE = 'Setoran Anda sebelum diproses, Harap tunggu atau Kirim lagi setelah 5 menit.';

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

  /** A method's senders from the account view, each list headed by its placeholder; none without. */
  takeSenders(senders: SenderLists | undefined, info: AccountViewInfo | undefined): void {
    if (senders === undefined) {
      this.senderBanks = [];
      this.ownAccounts = [];
      return;
    }
    this.senderBanks = [pleaseSelectBank(), ...senders.banks(info)];
    this.ownAccounts = [noBankSelectedEntry(), ...appAccounts(senders.ownAccounts(info?.UserBankInfo ?? []))];
  }

  /**
   * The own accounts after a registration: those of the registered kind; the newest, when it is in
   * use, is returned with its place in the list so that the page can choose it.
   */
  takeRegisteredAccounts(
    own: readonly ListedAccount[],
  ): { index: number; account: SiteBankAccount } | undefined {
    this.ownAccounts = [noBankSelectedEntry(), ...appAccounts(own)];
    const last = this.ownAccounts.at(-1);
    if (this.ownAccounts.length > 1 && last?.Status === ACCOUNT_STATUS.online)
      return { index: this.ownAccounts.length - 1, account: last };
    return undefined;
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
    if (page.method.needsSenderAccount && (page.selectedOwnAccount.BankID ?? 0) === 0) return 6;
    const amountCode = page.amount.checkCode(page.amountLimits);
    if (amountCode !== 0) return amountCode;
    if (page.refNoRequired && page.method.needsReference) {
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

  /** The form's Deposit button: the first failing check's toast, else the deposit. */
  validateDeposit(): void {
    closeShellOverlays();
    if (this.page.submission.submitting) return;
    const code = this.checkCode();
    if (code !== 0) {
      void showSnackBar(this.page.amount.checkText(code, depositValidationText), { kind: 'form' });
      return;
    }
    void this.submit();
  }

  /**
   * Sends the deposit once; a request without a reply ends the spinner, keeps the form and is never
   * re-sent; a reply that cannot be read resets the page with "PaymentDepositError".
   */
  async submit(): Promise<void> {
    const page = this.page;
    const amountText = page.amount.text;
    const reply = await page.submission.send(amountText, () =>
      postDirectDeposit(page.services, this.request()),
    );
    if (reply === undefined) return;
    if (reply.statusCode === 200) {
      showSuccess(page.services, depositSuccessText(page.currencyCode, amountText), () => {
        page.resetPage();
        if (page.mounted) void page.loadData();
      });
      return;
    }
    page.resetPage();
    // An ended session is told once, by the app's own session notice.
    if (reply.message !== undefined && isSessionExpiredMessage(reply.message)) return;
    // Only a refusal status (4xx) comes here without a message: a reply of another status that says
    // nothing may have been made, and was told as such rather than as a failed deposit.
    let message = reply.message === undefined ? translate('PaymentDepositError') : reply.message;
    if (message.includes(BUSY_MESSAGE)) message = translateMessage(BUSY_MESSAGE);
    if (message.includes('The given data was invalid.') && reply.errors !== undefined)
      showFieldErrors(page.services, reply.errors);
    else showDepositError(page.services, message);
  }

  /** An empty form: no reference, no receipt. */
  reset(): void {
    this.referenceText = '';
    this.receipt.clear();
  }
}
