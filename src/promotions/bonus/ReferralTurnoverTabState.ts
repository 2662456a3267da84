import { ViewState, developerLog, readPrefString, textForm, type AppServices } from '@/core';
import type { ReferralTurnoverReply } from '../records';
import { endpointUrl, fetchReferralTurnover } from '../requests';

/** An amount line: the code, a space, the value's text and ".00"; without a value the code and " 0.00". */
export function turnoverAmountText(code: string, value: unknown): string {
  return value == null ? `${code} 0.00` : `${code} ${textForm(value)}.00`;
}

/** The fill of the bar: none at 0, the whole track from 100, else 3 × p pixels (never wider than the track). */
export function turnoverFillWidth(progress: number, trackWidth: number): number {
  if (!(progress > 0)) return 0;
  if (progress >= 100) return trackWidth;
  return Math.min(3 * progress, trackWidth);
}

/** The referral turnover tab: the target, the turnover reached and the progress. */
export class ReferralTurnoverTabState extends ViewState {
  loading = false;
  currencyCode = '';
  progressText: string | undefined = undefined;
  progressValue = 0;
  target: unknown = undefined;
  reached: unknown = undefined;
  failed = false;

  constructor(readonly services: AppServices) {
    super();
  }

  protected override onStart(): void {
    this.setState(() => {
      this.loading = true;
    });
    void readPrefString('curreny_code').then((code) => {
      if (!this.mounted) return;
      this.currencyCode = code ?? '';
      void this.loadTurnover();
    });
  }

  async loadTurnover(): Promise<void> {
    let reply: ReferralTurnoverReply;
    try {
      reply = await fetchReferralTurnover(this.services, endpointUrl('getReferralRedeemTO'));
    } catch (error) {
      developerLog(`The referral turnover could not be loaded: ${String(error)}`);
      this.setState(() => ((this.loading = false), (this.failed = true)));
      return;
    }
    this.setState(() => {
      this.applyReply(reply);
      this.loading = false;
    });
  }

  /** Asks again after a failed read, behind the spinner; ignored while a read is under way. */
  retry(): void {
    if (this.loading || !this.failed) return;
    this.setState(() => ((this.loading = true), (this.failed = false)));
    void this.loadTurnover();
  }

  applyReply(reply: ReferralTurnoverReply): void {
    const data = reply.data;
    if (data === undefined) return;
    this.progressText = data.progress_percentage == null ? '0' : textForm(data.progress_percentage);
    const value = Number(this.progressText);
    this.progressValue = Number.isFinite(value) ? value : 0;
    this.target = data.withdraw_TO_target;
    this.reached = data.reached_withdraw_TO;
  }

  get percentText(): string {
    return this.progressText === undefined ? '0%' : `${this.progressText}%`;
  }
}
