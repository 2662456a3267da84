import { AppState, ViewState, readPrefString, type AppServices } from '@/core';
import type { HomeLobbyReply } from './records';
import { fetchHomeLobbyData, shareHomeLobbyData } from './requests';

/**
 * A jackpot amount with comma grouping and exactly two decimals: 1234567 gives "1,234,567.00". It is
 * written by hand: the first number format the page makes loads the browser's locale data, a long
 * task while the lobby is still coming in.
 */
export function formatJackpot(value: number): string {
  const [whole = '0', cents = '00'] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return `${value < 0 ? '-' : ''}${grouped}.${cents}`;
}

/** The whole number a jackpot text gives once its commas are removed; 0 for a text that is no number. */
export function parseJackpot(text: string): number {
  const value = Number(text.replaceAll(',', ''));
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** How often a reply without a usable jackpot is asked again, and how long apart, before the panel gives up. */
export const JACKPOT_RETRIES = 3;
export const JACKPOT_RETRY_DELAY_MS = 5000;

/** Uniform random numbers in [0, 1). */
type RandomSource = () => number;

/**
 * The jackpot panel: the site's jackpot from the lobby data, raised once a second by a random step
 * of 10 to 4999 so that it keeps climbing while the page is open.
 */
export class JackpotPanelState extends ViewState {
  jackpotImageUrl = '';
  jackpotCurrency = 'IDR';
  jackpotReply: HomeLobbyReply | undefined;
  jackpotText = '0';
  baseValue = 0;
  currentValue = 0;
  shownText = '0';
  jackpotLoading = false;
  /** The panel gave up waiting for a usable jackpot (or its request failed): it stays hidden. */
  hidden = false;

  private ticking = false;
  private retries = 0;

  constructor(
    private readonly services: AppServices,
    private readonly random: RandomSource = Math.random,
  ) {
    super();
  }

  protected override onStart(): void {
    this.loadJackpot();
  }

  private change(update: () => void): void {
    if (!this.mounted) return;
    this.setState(update);
  }

  loadJackpot(): void {
    this.change(() => {
      this.jackpotLoading = true;
    });
    void (async () => {
      this.jackpotImageUrl = (await readPrefString('jackpot_img_src')) ?? '';
      try {
        // The first load takes the lobby page's reply; a retry asks again.
        const reply = await (this.retries === 0 ? shareHomeLobbyData : fetchHomeLobbyData)(this.services);
        this.change(() => {
          this.applyJackpot(reply);
        });
      } catch {
        // Nothing is applied: the panel stays hidden.
        this.change(() => {
          this.hidden = true;
        });
      }
    })();
  }

  applyJackpot(reply: HomeLobbyReply): void {
    this.jackpotReply = reply;
    this.jackpotText = reply.data === undefined ? '0' : reply.data.Jackpot;
    this.jackpotCurrency = this.services.models.get(AppState).currencyCode;
    if (this.jackpotText === '' || this.jackpotText === 'null') {
      this.baseValue = 0;
      if (this.retries < JACKPOT_RETRIES) {
        this.retries++;
        this.disposables.after(this.services.scheduler, JACKPOT_RETRY_DELAY_MS, () => {
          this.loadJackpot();
        });
      } else {
        this.hidden = true;
      }
    } else {
      this.baseValue = parseJackpot(this.jackpotText);
    }
    this.jackpotLoading = false;
    if (this.baseValue !== 0 && !this.ticking) {
      this.ticking = true;
      this.disposables.every(this.services.scheduler, 1000, () => {
        this.tick();
      });
    }
  }

  tick(): void {
    if (this.baseValue === 0) return;
    const start = this.currentValue !== 0 ? this.currentValue : this.baseValue;
    this.change(() => {
      const step = 10 + Math.floor(this.random() * 4990);
      this.currentValue = start + step;
      this.shownText = formatJackpot(this.currentValue);
    });
  }
}
