import { ViewState } from '@/core';
import { phoneValidationMessage } from '@/shared';
import type { DepositPageState } from '../page/DepositPageState';
import type { GatewayState } from './GatewayState';
import { sendingNumberInput, sendingNumberKind } from './records';

/** The sending-number field's own state: whether the list of the player's numbers is open. */
export class SendingNumberFieldState extends ViewState {
  listOpen = false;
  /** The player has used the field, so its check shows. */
  touched = false;

  constructor(
    private readonly page: DepositPageState,
    private readonly gateway: GatewayState,
  ) {
    super();
  }

  private get needsNumber(): number {
    return Number(this.page.selectedSiteAccount.user_hp ?? 0);
  }

  /** The field's message: "PhoneValidationError1" for 1 to 7 digits, none otherwise. */
  validate(text: string): string | undefined {
    return phoneValidationMessage(true, sendingNumberKind(text));
  }

  toggleNumberList(): void {
    this.setState(() => {
      this.listOpen = !this.listOpen;
    });
  }

  closeNumberList(): void {
    if (!this.listOpen) return;
    this.setState(() => {
      this.listOpen = false;
    });
  }

  onFocusChange(gained: boolean): void {
    if (gained && this.gateway.senderNumber === '' && this.needsNumber === 1) this.toggleNumberList();
    if (!gained) this.closeNumberList();
  }

  onTap(focused: boolean): void {
    if (focused && this.gateway.senderNumber === '') this.toggleNumberList();
  }

  onChanged(text: string): void {
    this.touched = true;
    this.gateway.setSenderNumber(sendingNumberInput(text));
    if (text !== '') this.closeNumberList();
  }

  chooseNumber(number: string): void {
    this.gateway.setSenderNumber(sendingNumberInput(number));
    this.closeNumberList();
  }
}
