import { CurrentSlot } from '@/core';
import type { GameWalletKey } from './requests';

/** What the transfer dialogs use of the game-wallet panel: a fresh read of its balances. */
interface GameWalletsHandle {
  refreshBalances(alsoRead?: GameWalletKey): Promise<void>;
}

/** The live game-wallet panel, claimed while it is shown. */
export const currentGameWallets = /* @__PURE__ */ new CurrentSlot<GameWalletsHandle>();

/** Refreshes the live panel's balances, when a panel is shown; completes once the main wallet is in. */
export async function refreshGameWallets(alsoRead?: GameWalletKey): Promise<void> {
  await currentGameWallets.current?.refreshBalances(alsoRead);
}
