import {
  CurrentSlot,
  placeholderSiteBankAccount,
  runtimeConfig,
  type AppServices,
  type SiteBankAccount,
} from '@/core';
import { applySiteBankDetails, postBankDetails, type SiteBankDetailsResponse } from './bankDetails';
import { depositPage, rebuildShell, type HostValue } from './hosts';
import { OverlayDropdownState } from './OverlayDropdownState';
import { siteBankText } from './texts';
import { promotionDropdownStateSlot, siteBankAccountDropdownStateSlot } from './depositSlots';

/** The site bank account the deposit goes to: the host's flag, chosen index and chosen account. */
export interface SiteBankChoice {
  open: HostValue<boolean>;
  index: HostValue<number>;
  account: HostValue<SiteBankAccount>;
}

export interface SiteBankAccountDropdownProps extends SiteBankChoice {
  /** Entry 0 is the page's "Please select" placeholder. */
  items: SiteBankAccount[];
  name: string;
  /** Passed on to the bank-details request. */
  depositType: number;
  /** Told the list's entry at once when a row other than entry 0 is tapped. */
  onChanged: (account: SiteBankAccount) => void;
}

/**
 * The deposit page's picker of the site's bank accounts. A choice becomes final only after the
 * account's current details arrive (and, for an offline account, after the player confirms).
 */
export class SiteBankAccountDropdownState extends OverlayDropdownState {
  /** The most recently started instance. */
  static get current(): CurrentSlot<SiteBankAccountDropdownState> {
    return siteBankAccountDropdownStateSlot;
  }
  private view: SiteBankAccountDropdownProps;
  private readonly list: SiteBankAccount[];

  constructor(
    props: SiteBankAccountDropdownProps,
    private readonly services: AppServices,
  ) {
    super(props.name, props.open);
    this.view = props;
    this.list = props.items;
  }

  setView(props: SiteBankAccountDropdownProps): void {
    this.view = props;
  }

  get items(): readonly SiteBankAccount[] {
    return this.list;
  }

  protected override onStart(): void {
    super.onStart();
    SiteBankAccountDropdownState.current.claim(this, this.disposables);
  }

  protected fieldLabel(): string {
    return siteBankText(this.list[this.view.index.get()]);
  }

  rowText(index: number): string {
    return siteBankText(this.list[index]);
  }

  override chosenIndex(): number {
    return this.view.index.get();
  }

  protected override closeOthers(): void {
    promotionDropdownStateSlot.current?.removeOverlay();
  }

  protected choose(index: number): void {
    const entry = this.list[index];
    if (index === 0 || entry === undefined) {
      this.resetToPlaceholder();
      this.closeIfOpen();
      return;
    }
    void this.fetchBankDetails(entry, index);
    this.view.onChanged(entry);
  }

  resetToPlaceholder(): void {
    this.view.index.set(0);
    this.view.account.set(this.list[0] ?? placeholderSiteBankAccount());
    depositPage()?.rebuild();
    rebuildShell();
  }

  applySelection(index: number, account: SiteBankAccount): void {
    this.view.index.set(index);
    this.view.account.set(account);
    depositPage()?.rebuild();
    rebuildShell();
  }

  async fetchBankDetails(entry: SiteBankAccount, index: number): Promise<void> {
    let reply: SiteBankDetailsResponse;
    try {
      reply = await postBankDetails(
        this.services,
        `${runtimeConfig.apiBaseUrl}getBankDetails`,
        entry.BankID ?? 0,
        this.view.depositType,
      );
    } catch {
      // No reply: nothing follows; the list stays open and the choice is unchanged.
      return;
    }
    if (this.disposed) return;
    this.onBankDetails(reply, entry, index);
  }

  /** The details reply, by the one rule of the deposit page's tiles (`applySiteBankDetails`). */
  onBankDetails(reply: SiteBankDetailsResponse, entry: SiteBankAccount, index: number): void {
    this.closeIfOpen();
    if (depositPage() === undefined) return;
    // The offline warning's answer reaches the picker shown by then (a new method's list makes a new one).
    const picker = () => SiteBankAccountDropdownState.current.current ?? this;
    applySiteBankDetails(this.services, entry, reply, {
      choose: (account) => {
        if (depositPage() !== undefined) picker().applySelection(index, account);
      },
      cancel: () => {
        if (depositPage() !== undefined) picker().resetToPlaceholder();
      },
    });
  }
}
