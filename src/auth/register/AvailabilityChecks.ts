import { developerLog, type AppServices, type Disposables } from '@/core';
import { DebouncedTextListener, TextFieldController } from '@/ui';
import { isValidEmail, postAccountNumberCheck } from '@/shared';
import { FIELD_LIMITS } from '../fieldLimits';
import type { BankAccountStep } from './BankAccountStep';
import {
  postAvailabilityCheck,
  postCheckPhoneIsNew,
  postCheckUserNameIsNew,
  type FieldCheckResult,
} from './requests';

/** The fields a live check watches. */
type CheckedField = 'userName' | 'email' | 'phone' | 'lineId' | 'accountNumber';

/** The watched fields whose value must be free on the site. */
export type ContactField = Exclude<CheckedField, 'accountNumber'>;

/** What a contact field's check last said: free, nothing typed, not a valid form, or taken. */
type CheckStatus = 'free' | 'empty' | 'invalid' | 'taken';

/** The codes the shared e-mail and phone messages take for each status. */
export const CHECK_STATUS_CODES: Record<CheckStatus, number> = { free: 0, empty: 1, invalid: 2, taken: 3 };

/** What the account number's check last said. */
type AccountNumberStatus = 'empty' | 'tooShort' | 'tooLong' | 'inRange' | 'taken';

/** The codes the shared account-number message takes for each status. */
export const ACCOUNT_NUMBER_STATUS_CODES: Record<AccountNumberStatus, number> = {
  empty: 0,
  tooShort: 1,
  tooLong: 2,
  taken: 3,
  inRange: -1,
};

interface CheckResult<Status> {
  /** The value is confirmed free. */
  ok: boolean;
  status: Status;
}

/** A Line ID the site accepts: lower-case letters, digits, "_", "-" and ".". */
function isValidLineId(text: string): boolean {
  return /^[a-z0-9_\-.]*$/.test(text);
}

/** How a contact field is checked: locally first, then by the site. */
interface ContactRule {
  /** The text may be asked about. */
  accepts(text: string): boolean;
  /** The status a text that may not be asked about leaves (none: the status stays). */
  rejected?: CheckStatus;
  ask(services: AppServices, text: string): Promise<FieldCheckResult>;
}

const CONTACT_RULES: Record<ContactField, ContactRule> = {
  // A name under seven characters is not asked about and keeps the status (and message) it had.
  userName: {
    accepts: (text) => text.length >= 7,
    ask: (services, text) => postCheckUserNameIsNew(services, text),
  },
  email: {
    accepts: isValidEmail,
    rejected: 'invalid',
    ask: (services, text) => postAvailabilityCheck(services, 'checkEmailIsNew', text),
  },
  phone: {
    accepts: (text) => text.length >= 5,
    ask: (services, text) => postCheckPhoneIsNew(services, text),
  },
  lineId: {
    accepts: isValidLineId,
    rejected: 'invalid',
    ask: (services, text) => postAvailabilityCheck(services, 'checkExistingLineID', text),
  },
};

/** What each watched field lets through. */
function filterChecked(field: CheckedField, input: string, accountMax: number): string {
  switch (field) {
    case 'userName':
      return input.replace(/[^\u0020-\u007E\u0E00-\u0E7F]/g, '').slice(0, 12);
    case 'phone':
      return input.replace(/[^0-9+-]/g, '').slice(0, 15);
    case 'accountNumber':
      return input.replace(/\D/g, '').slice(0, accountMax);
    case 'email':
      return input.slice(0, FIELD_LIMITS.email);
    case 'lineId':
      return input.slice(0, FIELD_LIMITS.lineId);
  }
}

/**
 * The live availability checks: five fields are checked with the server 300 ms after the last
 * change; a reply counts only while its text is still the one in the field, and a field is
 * outstanding from its change until that answer.
 */
export class AvailabilityChecks {
  readonly controllers: Record<CheckedField, TextFieldController> = {
    userName: new TextFieldController(),
    email: new TextFieldController(),
    phone: new TextFieldController(),
    lineId: new TextFieldController(),
    accountNumber: new TextFieldController(),
  };
  readonly contacts: Record<ContactField, CheckResult<CheckStatus>> = {
    userName: { ok: false, status: 'empty' },
    email: { ok: false, status: 'empty' },
    phone: { ok: false, status: 'empty' },
    lineId: { ok: false, status: 'empty' },
  };
  readonly accountNumber: CheckResult<AccountNumberStatus> = { ok: false, status: 'empty' };
  /** The phone number at the last "free" answer of its check. */
  confirmedPhone = '';

  /** The watched fields whose latest text has not been answered yet. */
  private readonly pending = new Set<CheckedField>();

  constructor(
    private readonly services: AppServices,
    private readonly update: (change: () => void) => void,
    private readonly redraw: () => void,
    private readonly isDisposed: () => boolean,
    private readonly bank: BankAccountStep,
    /** The player typed in a watched field. */
    private readonly typed: (field: CheckedField) => void,
  ) {}

  /** A check is outstanding. */
  get anyPending(): boolean {
    return this.pending.size > 0;
  }

  /** Starts watching every field until `disposables` go. */
  listen(disposables: Disposables): void {
    const fields: CheckedField[] = ['lineId', 'email', 'phone', 'userName', 'accountNumber'];
    for (const field of fields) {
      const listener = new DebouncedTextListener(
        this.controllers[field],
        (text) => void this.check(field, text),
        () => {
          this.clear(field);
        },
        (ms, run) => this.services.scheduler.after(ms, run),
      );
      listener.startListening();
      disposables.track(() => {
        listener.stopListening();
      });
    }
  }

  /** A change of a watched field: its check is outstanding until the answer for this text. */
  setChecked(field: CheckedField, input: string): void {
    const text = filterChecked(field, input, this.bank.numberMax);
    this.typed(field);
    if (text === this.controllers[field].text) {
      this.redraw();
      return;
    }
    this.update(() => {
      this.pending.add(field);
    });
    this.controllers[field].text = text;
  }

  check(field: CheckedField, text: string): Promise<void> {
    return field === 'accountNumber' ? this.checkAccountNumber(text) : this.checkContact(field, text);
  }

  /** Applies a check's answer only while the field still holds the text it was asked for. */
  private answer(field: CheckedField, checked: string, apply: () => void): void {
    if (this.isDisposed() || this.controllers[field].text !== checked) return;
    this.update(() => {
      apply();
      this.pending.delete(field);
    });
  }

  /** A check that failed in transport or was refused leaves the value unconfirmed. */
  private failed(field: CheckedField, checked: string, error: unknown, apply: () => void): void {
    developerLog(`${field} check failed: ${String(error)}`);
    this.answer(field, checked, apply);
  }

  async checkContact(field: ContactField, text: string): Promise<void> {
    const rule = CONTACT_RULES[field];
    const result = this.contacts[field];
    if (!rule.accepts(text)) {
      // Not to be asked about: nothing is outstanding any more. Only a value the site has confirmed
      // is accepted, so an earlier, longer name's "free" does not carry over to a shorter one.
      this.answer(field, text, () => {
        result.ok = false;
        if (rule.rejected !== undefined) result.status = rule.rejected;
      });
      return;
    }
    try {
      const { data } = await rule.ask(this.services, text.trim());
      this.answer(field, text, () => {
        result.ok = data === true;
        if (data === true) {
          result.status = 'free';
          if (field === 'phone') this.confirmedPhone = text;
        } else result.status = 'taken';
      });
    } catch (error) {
      this.failed(field, text, error, () => (result.ok = false));
    }
  }

  async checkAccountNumber(text: string): Promise<void> {
    const result = this.accountNumber;
    this.update(() => {
      this.bank.applyLimits();
      if (text.length < this.bank.numberMin) result.status = 'tooShort';
      else if (text.length > this.bank.numberMax) result.status = 'tooLong';
      else result.status = 'inRange';
    });
    if (result.status !== 'inRange') {
      this.answer('accountNumber', text, () => (result.ok = false));
      return;
    }
    try {
      const reply = await postAccountNumberCheck(this.services, 'checkAccNoIsNew', text, this.bank.accType);
      this.answer('accountNumber', text, () => {
        if (this.bank.isAud) {
          result.ok = reply.data === true;
          if (reply.data !== true) result.status = 'taken';
        } else if (text.length < 8 || text.length > 20) result.ok = false;
        else {
          result.ok = reply.data === true;
          // A taken number says so under the field.
          if (reply.data === false) result.status = 'taken';
        }
      });
    } catch (error) {
      this.failed('accountNumber', text, error, () => (result.ok = false));
    }
  }

  /** An emptied field: nothing to confirm. */
  clear(field: CheckedField): void {
    this.answer(field, '', () => {
      if (field === 'accountNumber') {
        this.accountNumber.ok = false;
        this.accountNumber.status = 'empty';
        return;
      }
      this.contacts[field].status = 'empty';
      this.contacts[field].ok = false;
      if (field === 'phone') this.confirmedPhone = '';
    });
  }

  /** The account number's length as the bank step's limits now are: within them, or its status. */
  settleAccountNumberLength(): boolean {
    this.bank.applyLimits();
    const length = this.controllers.accountNumber.text.length;
    if (length >= this.bank.numberMin && length <= this.bank.numberMax) return true;
    this.update(() => (this.accountNumber.status = length < this.bank.numberMin ? 'tooShort' : 'tooLong'));
    return false;
  }
}
