/** The text a failed game reply without a message of its own carries. */
export const GAMES_FALLBACK_MESSAGE = 'Unable to get Games Now.Contact Administrator...';

/** Only web addresses are opened as games. */
export function isGameAddress(address: string | undefined): address is string {
  if (address === undefined) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
