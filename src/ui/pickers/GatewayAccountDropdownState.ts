import { CurrentSlot, translate, type SiteBankAccount } from '@/core';
import type { HostValue } from './hosts';
import { OverlayDropdownState } from './OverlayDropdownState';
import { gatewayAccountDropdownStateSlot, promotionDropdownStateSlot } from './depositSlots';

export interface GatewayAccountDropdownProps {
  /** The gateway's banks as accounts; entry 0 is the page's "Please select" placeholder. */
  items: SiteBankAccount[];
  name: string;
  open: HostValue<boolean>;
  /** The chosen entry's position, which the closed field shows. */
  index: HostValue<number>;
  /** A row was tapped: the host chooses that entry (and the gateway bank it stands for). */
  onChosen: (index: number) => void;
}

/** The payment-gateway form's picker of the gateway's banks. */
export class GatewayAccountDropdownState extends OverlayDropdownState {
  /** The most recently started instance. */
  static get current(): CurrentSlot<GatewayAccountDropdownState> {
    return gatewayAccountDropdownStateSlot;
  }
  private view: GatewayAccountDropdownProps;

  constructor(props: GatewayAccountDropdownProps) {
    super(props.name, props.open);
    this.view = props;
  }

  setView(props: GatewayAccountDropdownProps): void {
    this.view = props;
  }

  get items(): readonly SiteBankAccount[] {
    return this.view.items;
  }

  protected override onStart(): void {
    super.onStart();
    GatewayAccountDropdownState.current.claim(this, this.disposables);
  }

  protected fieldLabel(): string {
    return this.rowText(this.view.index.get());
  }

  rowText(index: number): string {
    if (index === 0) return translate('pleaseSelect');
    return this.view.items[index]?.BankName ?? '';
  }

  override chosenIndex(): number {
    return this.view.index.get();
  }

  protected override closeOthers(): void {
    promotionDropdownStateSlot.current?.removeOverlay();
  }

  protected choose(index: number): void {
    if (this.view.items[index] === undefined) return;
    this.view.onChosen(index);
    this.closeIfOpen();
  }
}
