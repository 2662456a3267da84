/**
 * Strict JSON readers built from small tables. A record reader takes every member as optional (absent
 * or null gives undefined) and fails as a whole when a member has an unexpected JSON type.
 */

export class JsonShapeError extends Error {
  override readonly name = 'JsonShapeError';
}

export type Reader<T> = (value: unknown, path: string) => T;

function fail(path: string, expected: string, value: unknown): never {
  const actual = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
  throw new JsonShapeError(`${path || 'value'}: expected ${expected}, got ${actual}`);
}

export const str: Reader<string> = (v, p) => (typeof v === 'string' ? v : fail(p, 'text', v));
export const num: Reader<number> = (v, p) =>
  typeof v === 'number' && Number.isFinite(v) ? v : fail(p, 'number', v);
export const int: Reader<number> = (v, p) =>
  typeof v === 'number' && Number.isInteger(v) ? v : fail(p, 'integer', v);
export const bool: Reader<boolean> = (v, p) => (typeof v === 'boolean' ? v : fail(p, 'truth value', v));
/** Any JSON value, kept as it came. */
export const json: Reader<unknown> = (v) => v;
/** A text or a number, as the server sends either for some members; kept as sent. */
export const textOrNumber: Reader<string | number> = (v, p) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : fail(p, 'text or number', v);

export function listOf<T>(item: Reader<T>): Reader<T[]> {
  return (v, p) => (Array.isArray(v) ? v.map((entry, i) => item(entry, `${p}[${i}]`)) : fail(p, 'list', v));
}

/**
 * A JSON object whose values all take one reader. A "__proto__" member is skipped: assigned to a
 * plain object it would replace the object's prototype instead of becoming an entry.
 */
export function mapOf<T>(item: Reader<T>): Reader<Record<string, T>> {
  return (v, p) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) fail(p, 'object', v);
    const out: Record<string, T> = {};
    for (const [k, entry] of Object.entries(v)) {
      if (k === '__proto__') continue;
      out[k] = item(entry, `${p}.${k}`);
    }
    return out;
  };
}

export type Shape = Record<string, Reader<unknown>>;
export type RecordOf<S extends Shape> = { [K in keyof S]?: ReturnType<S[K]> };

/**
 * A reader of a JSON object. `aliases` lists other keys accepted for a member, tried after its own
 * name. Members not in the shape are dropped.
 */
export function recordOf<S extends Shape>(
  shape: S,
  aliases: Partial<Record<keyof S & string, readonly string[]>> = {},
): Reader<RecordOf<S>> {
  const entries = Object.entries(shape);
  return (v, p) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) fail(p, 'object', v);
    const source = v as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [name, reader] of entries) {
      const keys = [name, ...(aliases[name] ?? [])];
      const key = keys.find((k) => source[k] !== undefined && source[k] !== null);
      if (key !== undefined) out[name] = reader(source[key], p ? `${p}.${key}` : key);
    }
    return out as RecordOf<S>;
  };
}

export type ReadResult<T> = { ok: true; value: T } | { ok: false; error: Error };

/** Decodes a reply body and reads it; a body that is not JSON or has the wrong shape is a failure value. */
export function readJsonText<T>(text: string, reader: Reader<T>): ReadResult<T> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
  }
  return readJsonValue(decoded, reader);
}

export function readJsonValue<T>(value: unknown, reader: Reader<T>): ReadResult<T> {
  try {
    return { ok: true, value: reader(value, '') };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/** The writer's side: a plain string-keyed map without the absent members. */
export function writeRecord(record: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
}

/** Whether a decoded value is a JSON object (not null, not a list). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A flag the server sends in one of three forms: a truth value, a whole number (1 is true) or a text
 * ("1" and "true" are true, compared exactly). Anything else fails.
 */
export const flexibleFlag: Reader<boolean> = (v, p) => {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number' && Number.isInteger(v)) return v === 1;
  if (typeof v === 'string') return v === '1' || v === 'true';
  return fail(p, 'flag', v);
};

/** The text form of any value: a text as it is, a number's digits, "null" for none, other JSON as its text. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Any JSON value, kept as its text form. */
export const anyText: Reader<string> = (v) => textForm(v);

/**
 * Like `recordOf`, but each listed member is read from its keys in the order given (its own name only
 * where listed), for members whose first key is not their name.
 */
export function recordByKeys<S extends Shape>(
  shape: S,
  keys: Partial<Record<keyof S & string, readonly string[]>>,
): Reader<RecordOf<S>> {
  const entries = Object.entries(shape);
  return (v, p) => {
    if (!isJsonObject(v)) fail(p, 'object', v);
    const out: Record<string, unknown> = {};
    for (const [name, reader] of entries) {
      const key = (keys[name] ?? [name]).find((k) => v[k] !== undefined && v[k] !== null);
      if (key !== undefined) out[name] = reader(v[key], p ? `${p}.${key}` : key);
    }
    return out as RecordOf<S>;
  };
}

/** A member that its record cannot be without: fails when the reader left it absent. */
export function required<T>(value: T | undefined, path: string, key: string): T {
  if (value === undefined) throw new JsonShapeError(`${path ? `${path}.${key}` : key}: required`);
  return value;
}

/** Decodes a reply body and reads it; a body that is not JSON or has the wrong shape throws. */
export function decodeJsonText<T>(text: string, reader: Reader<T>): T {
  const decoded: unknown = JSON.parse(text);
  return reader(decoded, '');
}
