/**
 * The debug console and the developer log of the request layer. Both are written in development
 * builds only, and never with a secret in them: callers pass bodies through `maskedJsonText`.
 */

const MASK = '******';

/** Member names whose values are secrets: passwords, PINs, one-time codes, tokens, secrets. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  if (/password|passwd|secret|token|qrcode/.test(lower)) return true;
  const words = name
    .split(/[^A-Za-z0-9]+|(?<=[a-z0-9])(?=[A-Z])/)
    .map((word) => word.toLowerCase().replace(/\d+$/, ''));
  return words.some((word) => word === 'pin' || word === 'otp' || word === 'pwd');
}

/** A copy of a decoded JSON value with every secret member's value replaced by a mask. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [name, isSecretName(name) ? MASK : maskSecrets(member)]),
    );
  }
  return value;
}

/** A body text for a log line: JSON with its secrets masked; a body that is not JSON stays as it came. */
export function maskedJsonText(text: string): string {
  try {
    return JSON.stringify(maskSecrets(JSON.parse(text)));
  } catch {
    return text;
  }
}

/** A request record for a log line, secrets masked; "null" when there is none. */
export function maskedRecordText(record: unknown): string {
  return record === undefined ? 'null' : JSON.stringify(maskSecrets(record));
}

/** A line on the debug console (development builds only). */
export function debugPrint(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

/** A line in the developer log (development builds only). */
export function developerLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

/**
 * Writes a record as this app read it to the developer log, secrets masked, and returns it unchanged;
 * the writer runs in development builds only.
 */
export function logReadRecord<R>(what: string, record: R, write: (record: R) => unknown): R {
  if (import.meta.env.DEV) developerLog(`${what}: ${maskedRecordText(write(record))}`);
  return record;
}
