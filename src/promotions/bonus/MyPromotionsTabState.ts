import { ViewState, developerLog, readPrefString, type AppServices } from '@/core';
import { showWarning } from '../dialogs';
import type { UserPromotionReply } from '../records';
import { endpointUrl, fetchUserPromotion } from '../requests';

/** The status of the promotion the player takes part in (the first tab of the promotion page). */
export class MyPromotionsTabState extends ViewState {
  currencyCode: string | undefined = undefined;
  reply: UserPromotionReply | undefined = undefined;
  /** The request got no reply: the tab says so instead of spinning on. */
  failed = false;

  constructor(readonly services: AppServices) {
    super();
  }

  protected override onStart(): void {
    void readPrefString('curreny_code').then((code) => {
      if (!this.mounted) return;
      this.currencyCode = code;
      void this.loadStatus();
    });
  }

  async loadStatus(): Promise<void> {
    let reply: UserPromotionReply;
    try {
      reply = await fetchUserPromotion(this.services, endpointUrl('getPromoByUsr'));
    } catch (error) {
      developerLog(`The player's promotion could not be loaded: ${String(error)}`);
      this.setState(() => (this.failed = true));
      return;
    }
    if (!this.mounted) return;
    this.setState(() => (this.reply = reply));
    if (reply.message !== undefined) showWarning(this.services, reply.message, 'Okay');
  }
}
