import { NetworkError, type ConnectivityPlatform } from '@/platform';

type Listener = (connected: boolean) => void;

/** How long a check's answer stands for a caller that only needs to know. */
const RECENT_ANSWER_MS = 2000;

/**
 * Turns network-change events into real reachability checks and tells listeners when the result
 * changes (a repeated result is not reported).
 */
export class ConnectivityMonitor {
  private static one: ConnectivityMonitor | undefined;
  private readonly listeners = new Set<Listener>();
  /** The result of the last check; false until one ends. */
  connected = false;
  private running: Promise<boolean> | undefined;
  private answeredAt: number | undefined;

  constructor(private readonly platform: ConnectivityPlatform) {}

  /** The app's one monitor; the first call creates it with the platform it is given. */
  static obtain(platform: ConnectivityPlatform): ConnectivityMonitor {
    ConnectivityMonitor.one ??= new ConnectivityMonitor(platform);
    return ConnectivityMonitor.one;
  }

  static get instance(): ConnectivityMonitor | undefined {
    return ConnectivityMonitor.one;
  }

  /** Listens to changes of the result; returns the unsubscribe. */
  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Subscribes to the platform's change events, consecutive equal events delivered once. */
  watchPlatform(): () => void {
    let last: boolean | undefined;
    return this.platform.onChange((online) => {
      if (online === last) return;
      last = online;
      void this.checkConnection().catch(() => undefined);
    });
  }

  /** Checks whether the internet can be reached now, whatever check is already under way. */
  checkConnection(): Promise<boolean> {
    const check = this.runCheck();
    this.running = check;
    const settle = () => {
      if (this.running === check) this.running = undefined;
    };
    check.then(settle, settle);
    return check;
  }

  /**
   * The answer of the check under way, or of one answered in the last two seconds, or else of a new
   * one: for a caller that only needs to know, so that the start does not send two probes.
   */
  currentCheck(): Promise<boolean> {
    if (this.running !== undefined) return this.running;
    if (this.answeredAt !== undefined && Date.now() - this.answeredAt < RECENT_ANSWER_MS)
      return Promise.resolve(this.connected);
    return this.checkConnection();
  }

  private async runCheck(): Promise<boolean> {
    const before = this.connected;
    try {
      const addresses = await this.platform.lookup();
      this.connected = addresses.length > 0 && (addresses[0]?.rawAddress ?? '') !== '';
    } catch (error) {
      if (!(error instanceof NetworkError)) throw error;
      this.connected = false;
    }
    this.answeredAt = Date.now();
    if (this.connected !== before) {
      for (const listener of [...this.listeners]) listener(this.connected);
    }
    return this.connected;
  }
}
