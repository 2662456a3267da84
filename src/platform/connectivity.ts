import { NetworkError, type HttpTransport } from './http';

/** One address found by a reachability lookup. */
interface LookupAddress {
  rawAddress: string;
}

/**
 * The platform side of connectivity: change events of the active network, and a lookup that tells
 * whether the internet can be reached. A lookup that fails for want of a network throws `NetworkError`.
 */
export interface ConnectivityPlatform {
  onChange(listener: (online: boolean) => void): () => void;
  lookup(): Promise<LookupAddress[]>;
}

/** Browser form: online/offline events, and a probe request in place of a host-name lookup. */
export function browserConnectivity(probeUrl: string, transport: HttpTransport): ConnectivityPlatform {
  return {
    onChange(listener) {
      const online = () => {
        listener(true);
      };
      const offline = () => {
        listener(false);
      };
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
    async lookup() {
      if (!navigator.onLine) throw new NetworkError('The device is offline');
      const reply = await transport({ url: probeUrl, method: 'HEAD', signal: AbortSignal.timeout(8000) });
      // Any answer but a gateway failure means the probe host was reached.
      return reply.status >= 500 ? [] : [{ rawAddress: probeUrl }];
    },
  };
}

/** A connectivity platform driven by hand (tests, previews). */
export class ManualConnectivity implements ConnectivityPlatform {
  private listeners = new Set<(online: boolean) => void>();
  addresses: LookupAddress[] = [{ rawAddress: '127.0.0.1' }];
  failure: Error | undefined;

  onChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(online: boolean): void {
    for (const listener of this.listeners) listener(online);
  }

  lookup(): Promise<LookupAddress[]> {
    return this.failure === undefined ? Promise.resolve(this.addresses) : Promise.reject(this.failure);
  }
}
