import { translate } from '@/core';
import { fullNameErrorText } from '@/shared';
import { showSnackBar } from '@/ui';
import type { ActivationContentReply } from './records';
import { identityImageProblem } from './requests';

/** One entry of the bank selector. */
export interface BankChoice {
  id: string;
  name: string;
  account: string | undefined;
}

/** The player's registered accounts as the content lists them. */
type UserBanks = NonNullable<ActivationContentReply['data']>['userBanks'];

const BANK_NOT_SELECTED_TEXT = 'Bank not selected';

/** What the details part needs of the page it works for. */
export interface DetailsHost {
  /** Applies a change and redraws the page. */
  setState(change: () => void): void;
}

/** The rest of the activation form: a registered bank account, the full name and an identity picture. */
export class ActivationDetails {
  fullName = '';
  fullNameError: string | undefined = undefined;
  bankChoices: BankChoice[] = [];
  selectedBank: BankChoice | undefined = undefined;
  identityImage: File | undefined = undefined;

  constructor(private readonly host: DetailsHost) {}

  /** The stored full name of the login, shown until the player types another. */
  applyStored(name: string): void {
    this.fullName = name;
  }

  /** The player's registered accounts from the content, behind the "please select" entry, which is chosen. */
  take(banks: UserBanks | undefined): void {
    const placeholder: BankChoice = { id: '', name: translate('PleaseSelectBank'), account: '' };
    this.bankChoices = [
      placeholder,
      ...(banks ?? []).map((bank) => ({
        id: bank.BankID,
        name: bank.BankName ?? '',
        account: bank.AccountNo,
      })),
    ];
    this.selectedBank = placeholder;
  }

  selectBank(id: string): void {
    this.host.setState(() => {
      this.selectedBank = this.bankChoices.find((choice) => choice.id === id) ?? this.selectedBank;
    });
  }

  setFullName(text: string): void {
    this.host.setState(() => {
      this.fullName = text;
      this.fullNameError = fullNameErrorText(text.length);
    });
  }

  /** A picked identity picture: refused with a message when too large or not a real picture. */
  async pickIdentityImage(file: File | undefined): Promise<void> {
    if (file === undefined) return;
    const problem = await identityImageProblem(file);
    if (problem !== undefined) {
      void showSnackBar(translate(problem));
      return;
    }
    this.host.setState(() => {
      this.identityImage = file;
    });
  }

  /** The full name may go: it is given and at least three characters long. */
  get nameAccepted(): boolean {
    return fullNameErrorText(this.fullName.length) === undefined;
  }

  /** The form's Submit, within the page's change: the name's message shows. */
  checkName(): void {
    this.fullNameError = fullNameErrorText(this.fullName.length);
  }

  /** Why the form may not go on after the name and the code: no bank chosen, or no picture. */
  get refusal(): string | undefined {
    const account = this.selectedBank?.account;
    if (account === undefined || account === '') return BANK_NOT_SELECTED_TEXT;
    if (this.identityImage === undefined) return `${translate('IC / Passport')}is Required`;
    return undefined;
  }
}
