import { SessionState, developerLog, type AppServices, type AppState } from '@/core';
import type { AccountCheckResponse } from '../accountCheck';
import type { AccountViewResponse } from '../records';
import { showGuardedError, showRequestFailure } from './dialogs';
import { holdsUnconfirmedRepeat, mayHaveBeenMade, noteUnconfirmedRequest } from '../unconfirmed';
import { liveLengthRange } from './bankChoice';
import {
  BANK_KIND,
  EWALLET_KIND,
  bankChoices,
  checkAccountNumberLength,
  type BankChoice,
  type BankRegistrationRecord,
} from './records';
import {
  readAccountView,
  postBankRegistration,
  postEwalletRegistration,
  type AccountViewReading,
} from './requests';

export type AccountTypeName = 'Bank' | 'E-wallet';

/** What the shared steps read and write on an account form's state. */
interface AccountFormHost {
  readonly services: AppServices;
  readonly mounted: boolean;
  readonly isAud: boolean;
  readonly selectedType: AccountTypeName | undefined;
  accountNumber: string;
  bsb: string;
  bsbTouched: boolean;
  bsbComplete: boolean;
  accountAccepted: boolean;
  errorKind: number;
  minimum: number;
  maximum: number;
  kindCode: number;
  selectedTypeIndex: number;
  bankList: BankChoice[];
  accountView: AccountViewResponse | undefined;
  loadFailed: boolean;
  /** The server's message of a refused account view. */
  loadFailureMessage: string | undefined;
  sending: boolean;
  /** The dialog the form is drawn in, when it is one: it stays open while a registration is on its way. */
  readonly hostDialogId?: number;
  setState(change?: () => void): void;
  /** A server check's reply for the number `checked`. */
  applyAccountCheck(checked: string, reply: AccountCheckResponse): void;
}

/**
 * The steps both own-account forms take alike: reading the account view, the type and bank
 * choice, the number and BSB fields, the length and BSB checks of a registration and its sending.
 * Unless a step says otherwise it only changes fields: the form runs it inside its own `setState`.
 */
export class AccountFormSteps {
  constructor(
    private readonly form: AccountFormHost,
    private readonly app: AppState,
  ) {}

  /**
   * Reads the account view; on a failure, also a refusal (a reply without data, whose message is
   * kept), the form offers a retry and there is no view (redraws itself).
   */
  async readAccountView(): Promise<AccountViewResponse | undefined> {
    const form = this.form;
    form.setState(() => {
      form.loadFailed = false;
      form.loadFailureMessage = undefined;
    });
    let reply: AccountViewReading | undefined;
    try {
      reply = await readAccountView(form.services);
    } catch (error) {
      developerLog(`Failed to load the account view: ${String(error)}`);
    }
    if (reply?.data !== undefined) return reply;
    form.setState(() => {
      form.loadFailed = true;
      form.loadFailureMessage = reply?.message;
    });
    return undefined;
  }

  /**
   * Selects type `index` (1-based): the bank choice starts again, the kind follows the type
   * (`fallbackKind` when there is no such type) and the bank list follows the kind. Returns the type.
   */
  selectType(index: number, fallbackKind: number): AccountTypeName | undefined {
    const form = this.form;
    this.app.setBankPickerIndex(0);
    this.app.setBankListIndex(0);
    form.selectedTypeIndex = index;
    const type = form.selectedType;
    if (type === undefined) form.kindCode = fallbackKind;
    else form.kindCode = type === 'Bank' ? BANK_KIND : EWALLET_KIND;
    const info = form.accountView?.data;
    form.bankList = bankChoices(form.kindCode === BANK_KIND ? info?.AllBankList : info?.AllNewFundList);
    return type;
  }

  /** The live length range of the account number for the current kind, bank and currency. */
  applyLengthRange(): void {
    const range = liveLengthRange(this.app, this.form.kindCode, this.form.isAud);
    if (range === undefined) return;
    this.form.minimum = range.min;
    this.form.maximum = range.max;
  }

  /**
   * A change of the number field: digits only, the length rule, then (when it passes) `check` with
   * the server, whose reply goes to the form's `applyAccountCheck`.
   */
  changeAccountNumber(input: string, check: (text: string) => Promise<AccountCheckResponse>): void {
    const form = this.form;
    const text = input.replace(/\D/g, '').slice(0, 100);
    form.accountNumber = text;
    // Until the reply for this very number arrives, no earlier reply counts for it.
    form.accountAccepted = false;
    this.applyLengthRange();
    const { kind, passes } = checkAccountNumberLength(text, form.minimum, form.maximum);
    form.errorKind = kind;
    if (!passes) return;
    check(text).then(
      (reply) => {
        form.applyAccountCheck(text, reply);
      },
      (error: unknown) => {
        developerLog(`Account number check failed: ${String(error)}`);
      },
    );
  }

  /** A change of the BSB field: six digits at the most. */
  changeBsb(input: string): void {
    const text = input.replace(/\D/g, '').slice(0, 6);
    this.form.bsb = text;
    this.form.bsbTouched = true;
    this.form.bsbComplete = text.length >= 6;
  }

  /** The bank account's length and BSB checks at Send: the record to send, or none with the field's message set. */
  bankRecord(fullName: string, bankId: number): BankRegistrationRecord | undefined {
    const form = this.form;
    const number = form.accountNumber;
    this.applyLengthRange();
    if (number.length < form.minimum) {
      form.errorKind = 1;
      return undefined;
    }
    if (number.length > form.maximum) {
      form.errorKind = 2;
      return undefined;
    }
    if (form.isAud && form.bsb.length < 6) {
      form.bsbTouched = true;
      form.bsbComplete = false;
      return undefined;
    }
    form.bsbComplete = true;
    return { fullName, acc_no: number, new_bank: bankId, bsb_no: form.bsb, acc_type: BANK_KIND };
  }

  /** The e-wallet number's check at Send (8 to 20 digits): the record to send, or none with the field's message set. */
  ewalletRecord(fullName: string, providerId: number): BankRegistrationRecord | undefined {
    const form = this.form;
    const number = form.accountNumber;
    form.minimum = 8;
    form.maximum = 20;
    const { kind, passes } = checkAccountNumberLength(number, 8, 20);
    if (!passes) {
      form.errorKind = kind;
      return undefined;
    }
    return { fullName, mobileno: number, provider_id: providerId, acc_type: EWALLET_KIND };
  }

  /**
   * Sends a checked registration (bank or e-wallet, by the record) once: `onReply` takes the reply
   * and ends the sending; a failed request ends it here, with the failure shown while the form is.
   */
  send(record: BankRegistrationRecord, onReply: (reply: BankRegistrationRecord) => void): void {
    const form = this.form;
    const held = `${record.acc_type ?? ''} ${record.acc_no ?? record.mobileno ?? ''}`;
    // After a registration whose outcome went unsaid, the same one waits until the player has seen why once more.
    if (holdsUnconfirmedRepeat(form.services, 'register', held)) return;
    form.sending = true;
    // The outcome of a session that has since ended (a logout, another player's login) is the previous
    // player's: it ends the sending and shows nothing.
    const session = form.services.models.get(SessionState);
    const sent = session.sessionGeneration;
    // Until the reply the back action stays on the page, and the form's dialog stays open: the player
    // must see what became of the account.
    const releaseBack = form.services.navigator.holdBack(form.hostDialogId);
    const post = record.mobileno === undefined ? postBankRegistration : postEwalletRegistration;
    post(form.services, record).then(
      (reply) => {
        releaseBack();
        if (session.resultReaches(sent)) onReply(reply);
        else
          form.setState(() => {
            form.sending = false;
          });
      },
      (error: unknown) => {
        releaseBack();
        developerLog(`Registration failed: ${String(error)}`);
        form.setState(() => {
          form.sending = false;
        });
        if (!session.resultReaches(sent)) return;
        // The account may have been registered: the player is told so, whether or not the form is there.
        if (mayHaveBeenMade(error)) noteUnconfirmedRequest(form.services, 'register', held);
        else if (form.mounted) showRequestFailure(form.services);
      },
    );
  }

  /**
   * A reply (`lower`: its message in lower case) that tells of an expired session: its alert, shown
   * once while no notice is up; its OK frees the notice flag again. False when the reply is not one.
   */
  showExpiredSession(lower: string, message: string | undefined): boolean {
    if (!lower.includes('unauthorized') && !lower.includes('unauthorised')) return false;
    showGuardedError(this.form.services, 'Alert', message);
    return true;
  }
}
