import type { ConnectivityMonitor } from '@/core';

/** What the connectivity watch needs of the shell it works for. */
export interface ConnectionWatchHost {
  /** Applies a change and redraws the shell. */
  setState(change: () => void): void;
  /** The connection was lost: the layers above the pages and their dropdowns close. */
  onLost(): void;
}

/**
 * The shell's connectivity watch: while the last check or change reported no connection the offline
 * page covers the shell, whose pages keep what they hold; the offline page's "Retry" checks again.
 */
export class ConnectionWatch {
  private lost = false;

  constructor(
    private readonly connectivity: ConnectivityMonitor,
    private readonly host: ConnectionWatchHost,
  ) {}

  /** The last check or change reported no connection. */
  get offline(): boolean {
    return this.lost;
  }

  /** Follows the connectivity changes; returns the release. */
  watch(): () => void {
    return this.connectivity.onChange((connected) => {
      this.onChanged(connected);
    });
  }

  /** The shell's own check (once its first page is on screen, and from the offline page's "Retry"). */
  check(): void {
    this.connectivity.checkConnection().then(
      (connected) => {
        this.apply(connected);
      },
      () => {
        this.apply(false);
      },
    );
  }

  private apply(connected: boolean): void {
    this.host.setState(() => (this.lost = !connected));
  }

  private onChanged(connected: boolean): void {
    this.apply(connected);
    if (this.lost) this.host.onLost();
  }
}
