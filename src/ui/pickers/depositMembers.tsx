import {
  CurrentSlot,
  placeholderSiteBankAccount,
  runtimeConfig,
  translate,
  translateMessage,
  useServices,
  useViewState,
  type AppServices,
  type SiteBankAccount,
} from '@/core';
import { ConfirmDialog } from '../lazyViews';
import { useScreenSize } from '../screen';
import { postBankDetails, type SiteBankDetailsResponse } from './bankDetails';
import { depositPage, rebuildShell, type BankOption, type DepositPromotion, type HostValue } from './hosts';
import { OverlayDropdownState } from './OverlayDropdownState';
import { OverlayDropdownView } from './OverlayDropdownView';
import { accountNumberLengthFor, bankName, promotionRowText, siteBankText } from './texts';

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

const siteBankAccountDropdownStateSlot = /* @__PURE__ */ new CurrentSlot<SiteBankAccountDropdownState>();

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
    PromotionDropdownState.current.current?.removeOverlay();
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
    this.services.navigator.showDialog((handle) => (
      <ConfirmDialog
        handle={handle}
        title="Warning"
        message={translate('offlineBankError')}
        buttonLabel="Ok"
        onConfirm={() => {
          if (depositPage() !== undefined)
            SiteBankAccountDropdownState.current.current?.applySelection(index, account);
          handle.close();
        }}
        onCancel={() => {
          if (depositPage() !== undefined) SiteBankAccountDropdownState.current.current?.resetToPlaceholder();
          handle.close();
        }}
      />
    ));
  }
}

export function SiteBankAccountDropdown(props: SiteBankAccountDropdownProps) {
  const services = useServices();
  const state = useViewState(() => new SiteBankAccountDropdownState(props, services));
  state.setView(props);
  const { width } = useScreenSize();
  return <OverlayDropdownView state={state} look={{ variant: 'site', width: width - 40 }} />;
}

export interface PromotionDropdownProps {
  /** Read at every use; entry 0 is the page's "pleaseSelectPromo" entry. */
  items: DepositPromotion[];
  name: string;
  onChanged: (promotion: DepositPromotion) => void;
  open: HostValue<boolean>;
  index: HostValue<number>;
  /** Only subsidy-combinable promotions are offered (the host's flag). */
  subsidyPromotionsOnly: () => boolean;
  subsidyNotes: HostValue<string | undefined>;
}

const promotionDropdownStateSlot = /* @__PURE__ */ new CurrentSlot<PromotionDropdownState>();

/** The deposit page's promotion picker; taps are ignored while the page holds an applied promotion. */
export class PromotionDropdownState extends OverlayDropdownState {
  /** The most recently started instance. */
  static get current(): CurrentSlot<PromotionDropdownState> {
    return promotionDropdownStateSlot;
  }
  private view: PromotionDropdownProps;

  constructor(props: PromotionDropdownProps) {
    super(props.name, props.open);
    this.view = props;
  }

  setView(props: PromotionDropdownProps): void {
    this.view = props;
  }

  get items(): readonly DepositPromotion[] {
    return this.view.items;
  }

  protected override onStart(): void {
    super.onStart();
    PromotionDropdownState.current.claim(this, this.disposables);
    this.disposables.track(() => {
      this.removeOverlay();
    });
  }

  protected fieldLabel(): string {
    return translateMessage(this.view.items[this.view.index.get()]?.event_title ?? '');
  }

  rowText(index: number): string {
    return promotionRowText(this.view.items[index]);
  }

  override chosenIndex(): number {
    return this.view.index.get();
  }

  protected override acceptsTap(): boolean {
    return depositPage()?.hasAppliedPromotion() !== true;
  }

  protected override closeOthers(): void {
    SiteBankAccountDropdownState.current.current?.closeIfOpen();
  }

  protected override closeFromOutside(): void {
    this.removeOverlay();
  }

  protected choose(index: number): void {
    const entry = this.view.items[index];
    if (entry === undefined) return;
    depositPage()?.clearPromotion();
    this.view.subsidyNotes.set(undefined);
    if (this.view.subsidyPromotionsOnly() && entry.is_combine_with_subsidy === 2)
      this.view.subsidyNotes.set(entry.promo_subsidy_notes);
    this.view.index.set(index);
    this.view.onChanged(entry);
    rebuildShell();
    this.removeOverlay();
  }
}

export function PromotionDropdown(props: PromotionDropdownProps) {
  const state = useViewState(() => new PromotionDropdownState(props));
  state.setView(props);
  const { width } = useScreenSize();
  return <OverlayDropdownView state={state} look={{ variant: 'site', width: ((width - 40) * 2) / 3 }} />;
}

/** A bank picker's host values: its flag and index, and the account-number limits it sets. */
export interface BankChoice {
  open: HostValue<boolean>;
  index: HostValue<number>;
  minLength: HostValue<number>;
  maxLength: HostValue<number>;
}

function setLengthLimits(choice: BankChoice, option: BankOption | undefined): void {
  choice.minLength.set(accountNumberLengthFor(option?.BankUniqueCode, 'minimum'));
  choice.maxLength.set(accountNumberLengthFor(option?.BankUniqueCode, 'maximum'));
}

abstract class BankPickerState extends OverlayDropdownState {
  protected view: BankChoice & { items: BankOption[]; name?: string };
  private readonly list: BankOption[];

  constructor(props: BankChoice & { items: BankOption[]; name?: string }) {
    super(props.name ?? 'FormBankList', props.open);
    this.view = props;
    this.list = props.items;
  }

  setView(props: BankChoice & { items: BankOption[]; name?: string }): void {
    this.view = props;
  }

  get items(): readonly BankOption[] {
    return this.list;
  }

  rowText(index: number): string {
    return bankName(this.list[index]);
  }

  override chosenIndex(): number {
    return this.view.index.get();
  }

  protected override closeOthers(): void {
    PromotionDropdownState.current.current?.removeOverlay();
  }
}

/** The bank of a new bank or e-wallet account; a tap outside its panel closes the list. */
export class NewAccountBankDropdownState extends BankPickerState {
  protected fieldLabel(): string {
    return bankName(this.items[this.view.index.get()]);
  }

  protected choose(index: number): void {
    this.toggle();
    setLengthLimits(this.view, this.items[index]);
    this.view.index.set(index);
    depositPage()?.rebuild();
    rebuildShell();
  }
}

export type BankDropdownProps = BankChoice & { items: BankOption[]; name: string };

export function NewAccountBankDropdown(props: BankDropdownProps) {
  const state = useViewState(() => new NewAccountBankDropdownState(props));
  state.setView(props);
  const { width } = useScreenSize();
  return (
    <OverlayDropdownView
      state={state}
      look={{ variant: 'newAccount', width: width - 60, spread: true, centred: true, tapLayer: true }}
    />
  );
}

/**
 * The bank of the registration wizard's and the add-account form's bank step; a tap on the page
 * leaves its list open (it closes on a choice, on its field or when the page goes).
 */
export class AccountFormBankDropdownState extends BankPickerState {
  protected override closesOnPageTap(): boolean {
    return false;
  }

  protected fieldLabel(): string {
    // The text follows the choice only while there are entries.
    return this.items.length === 0 ? this.label : bankName(this.items[this.view.index.get()]);
  }

  protected choose(index: number): void {
    this.view.index.set(index);
    setLengthLimits(this.view, this.items[index]);
    if (this.mounted) {
      if (this.openFlag.get()) this.removeEntry();
      this.openFlag.set(false);
    }
    rebuildShell();
  }
}

export function AccountFormBankDropdown(props: BankChoice & { items: BankOption[] }) {
  const state = useViewState(() => new AccountFormBankDropdownState(props));
  state.setView(props);
  const { width } = useScreenSize();
  return (
    <OverlayDropdownView
      state={state}
      look={{ variant: 'form', width: width - 40, spread: true, centred: true }}
    />
  );
}
