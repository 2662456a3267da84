/*
 * Lets the player pick a site account from a fixed list and hands its details to the deposit page.
 * The first-frame setup and a tapped row share select, which writes the page's bank details, then
 * the index and account values of the host. Only a tapped row can clear the promotion and close
 * the list.
 */
import { developerLog, translateMessage, type SiteBankAccount } from '@/core';
import type { SiteBankChoice } from './SiteBankAccountDropdownState';
import { PromotionDropdownState } from './PromotionDropdownState';
import { depositPage } from './hosts';
import { siteAccountText } from './texts';
import { ClosingState } from './ClosingState';

export interface AccountListProps extends SiteBankChoice {
  items: SiteBankAccount[];
  name: string;
}

/** The deposit forms' site-bank picker for virtual accounts and the like. */
export class SiteBankVaDropdownState extends ClosingState {
  private view: AccountListProps;
  /**
   * Taken once from the constructor's props: setView swaps the host values but not the rows, so
   * another list needs a new instance.
   */
  private readonly list: SiteBankAccount[];

  constructor(props: AccountListProps) {
    super(props.name, props.open);
    this.view = props;
    this.list = props.items;
  }

  setView(props: AccountListProps): void {
    this.view = props;
  }

  get items(): readonly SiteBankAccount[] {
    return this.list;
  }

  protected override onStart(): void {
    super.onStart();
    this.initialSetup();
  }

  /** After the first frame: a choice other than entry 0 moves to entry 1. */
  private initialSetup(): void {
    const timer = setTimeout(() => {
      // Index 0 stays as it is, and so does a list with no second entry; an index of 3 becomes 1.
      if (this.view.index.get() === 0 || this.list[1] === undefined) return;
      this.setState(() => {
        this.select(1);
      });
    }, 0);
    // Cancels a timer still pending at disposal, so a picker that is gone does not select
    // anything.
    this.disposables.track(() => {
      clearTimeout(timer);
    });
  }

  protected fieldLabel(): string {
    return translateMessage(siteAccountText(this.list[this.view.index.get()]));
  }

  rowText(index: number): string {
    return translateMessage(siteAccountText(this.list[index]));
  }

  override chosenIndex(): number {
    return this.view.index.get();
  }

  protected override closeOthers(): void {
    PromotionDropdownState.current.current?.removeOverlay();
  }

  private select(index: number): void {
    const entry = this.list[index];
    if (entry === undefined) return;
    // Missing texts become empty strings and a `bank` that is not a string is dropped, while
    // payment type and `user_hp` pass through unchanged, possibly undefined.
    depositPage()?.chooseBankDetails({
      id: String(entry.BankID ?? ''),
      bank_name: entry.BankName ?? '',
      bank_code: typeof entry.bank === 'string' ? entry.bank : '',
      acc_code: entry.acc_code ?? '',
      paymentType: entry.payment_type,
      userHp: entry.user_hp,
    });
    this.view.index.set(index);
    this.view.account.set(entry);
  }

  protected choose(index: number): void {
    const entry = this.list[index];
    // Runs before select, so the promotion is cleared before the new details reach the page. An
    // index without an entry skips this and changes nothing in select, yet the list still closes.
    if (entry?.payment_type === 'VA') depositPage()?.clearPromotion();
    this.select(index);
    this.closeOverlay();
    developerLog(` custom drop ${depositPage()?.selectedBankDetails?.userHp ?? ''}`);
  }
}
