import {
  SessionState,
  developerLog,
  runApiGet,
  writePrefString,
  type ApiRequest,
  type AppServices,
} from '@/core';
import { NetworkError } from '@/platform';
import type { BalanceResponse } from './records';

/** One wallet the app shows: its read, the preference that keeps its amount, and where it shows. */
export interface WalletRead {
  readonly request: () => ApiRequest<BalanceResponse>;
  readonly key: 'WalletAmount' | 'prefsUserCommissionBalance';
  readonly show: (amount: string) => void;
}

/** The wallets waiting for the connection to return, by preference key, with the session they are for. */
interface Waiting {
  readonly wallets: Map<string, WalletRead>;
  generation: number;
}

const waiting = new WeakMap<AppServices, Waiting>();

/**
 * Reads `wallets` again for the session of generation `sent`, one after the other, and stores and
 * shows each amount. A read that got no reply (the connection went just after a money request) is
 * not lost: it is made once more when the connection returns, so the balance is never left as it
 * was before the money moved. A session that has ended reads nothing, and a reply that comes after
 * its session ended is dropped.
 */
export async function readWalletsAgain(
  services: AppServices,
  sent: number,
  wallets: readonly WalletRead[],
): Promise<void> {
  const session = services.models.get(SessionState);
  for (const wallet of wallets) {
    // A session that has ended has no wallets to read: a guest's read would only be refused.
    if (!session.isCurrentSession(sent)) return;
    try {
      const reply = await runApiGet(services, wallet.request());
      const amount = reply.data?.walletAmount;
      if (amount === undefined || !session.isCurrentSession(sent)) continue;
      await writePrefString(wallet.key, amount);
      wallet.show(amount);
    } catch (error) {
      developerLog(`Failed to load a balance: ${String(error)}`);
      if (error instanceof NetworkError) readWhenConnected(services, sent, wallet);
    }
  }
}

/** Reads `wallet` again once the connection returns, for the session of generation `sent` only. */
function readWhenConnected(services: AppServices, sent: number, wallet: WalletRead): void {
  const found = waiting.get(services);
  if (found !== undefined && found.generation === sent) {
    found.wallets.set(wallet.key, wallet);
    return;
  }
  const entry: Waiting = { wallets: new Map([[wallet.key, wallet]]), generation: sent };
  waiting.set(services, entry);
  const stop = services.connectivity.onChange((connected) => {
    if (!connected) return;
    stop();
    if (waiting.get(services) === entry) waiting.delete(services);
    void readWalletsAgain(services, entry.generation, [...entry.wallets.values()]);
  });
  // The monitor is told to look, so that it notices the loss now and reports the return.
  void services.connectivity.checkConnection().catch(() => undefined);
}
