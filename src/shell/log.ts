/** A line on the debug console of development builds; never given a secret. */
export function shellLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
