/** A line in the developer log (development builds only). */
export function devLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
