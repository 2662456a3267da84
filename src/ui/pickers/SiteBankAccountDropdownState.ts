import { createElement } from 'react';
import {
  CurrentSlot,
  placeholderSiteBankAccount,
  runtimeConfig,
  translate,
  type AppServices,
  type SiteBankAccount,
} from '@/core';
import { ConfirmDialog } from '../lazyViews';
import { postBankDetails, type SiteBankDetailsResponse } from './bankDetails';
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

/** The account that the details reply describes, from the list entry and the reply. */
export function accountFromDetails(entry: SiteBankAccount, reply: SiteBankDetailsResponse): SiteBankAccount {
  const details = reply.data;
  const online = details?.status?.toLowerCase() === 'online';
  return {
    AccHolderName: details?.bank_acc_name,
    AccountNo: details?.bank_acc_no,
    Status: online ? 1 : 2,
    BankID: entry.BankID,
    BankName: entry.BankName,
    is_show_acc_name: entry.is_show_acc_name,
    is_mask_acc_name: entry.is_mask_acc_name,
    Url: entry.Url,
    ImgSrc: entry.ImgSrc,
    acc_image: entry.acc_image,
    MaxDeposit: details?.max_deposit,
    MinDeposit: details?.min_deposit,
    AdFee: details?.admin_fee,
    subsidi: details?.subsidi,
    percentage: details?.percentage,
    percent_check: details?.percent_check,
    s_percentage: details?.s_percentage,
    s_percent_check: details?.s_percent_check,
    barcode: details?.barcode === undefined ? undefined : String(details.barcode),
    image: details?.image,
    bank: details?.bank,
  } as SiteBankAccount;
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

  onBankDetails(reply: SiteBankDetailsResponse, entry: SiteBankAccount, index: number): void {
    const account = accountFromDetails(entry, reply);
    this.closeIfOpen();
    if (depositPage() !== undefined) this.confirmOrApply(index, account);
  }

  confirmOrApply(index: number, account: SiteBankAccount): void {
    if (account.Status !== 2) {
      this.applySelection(index, account);
      return;
    }
    this.services.navigator.showDialog((handle) =>
      createElement(ConfirmDialog, {
        handle,
        title: 'Warning',
        message: translate('offlineBankError'),
        buttonLabel: 'Ok',
        onConfirm: () => {
          if (depositPage() !== undefined)
            SiteBankAccountDropdownState.current.current?.applySelection(index, account);
          handle.close();
        },
        onCancel: () => {
          if (depositPage() !== undefined) SiteBankAccountDropdownState.current.current?.resetToPlaceholder();
          handle.close();
        },
      }),
    );
  }
}
