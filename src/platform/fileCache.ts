/** A small cache of text files, each with its own expiry. */
export interface FileCache {
  /** The entry's text, or none when it is missing or expired. */
  read(key: string): Promise<string | undefined>;
  write(key: string, text: string, maxAgeMs: number): Promise<void>;
}

interface Entry {
  text: string;
  expiresAt: number;
}

const PREFIX = 'file-cache.';

function decode(raw: string | null): Entry | undefined {
  if (raw === null) return undefined;
  try {
    const value = JSON.parse(raw) as Partial<Entry> | null;
    return typeof value?.text === 'string' && typeof value.expiresAt === 'number'
      ? { text: value.text, expiresAt: value.expiresAt }
      : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps entries in web storage; `now` is the clock (injectable for tests). */
function storageFileCache(storage: Storage, now: () => number = Date.now): FileCache {
  return {
    read(key) {
      const entry = decode(storage.getItem(PREFIX + key));
      if (entry === undefined || entry.expiresAt <= now()) return Promise.resolve(undefined);
      return Promise.resolve(entry.text);
    },
    write(key, text, maxAgeMs) {
      storage.setItem(PREFIX + key, JSON.stringify({ text, expiresAt: now() + maxAgeMs } satisfies Entry));
      return Promise.resolve();
    },
  };
}

/** Keeps entries in memory (tests). */
export class MemoryFileCache implements FileCache {
  readonly entries = new Map<string, Entry>();
  constructor(public now: () => number = Date.now) {}

  read(key: string): Promise<string | undefined> {
    const entry = this.entries.get(key);
    return Promise.resolve(entry === undefined || entry.expiresAt <= this.now() ? undefined : entry.text);
  }

  write(key: string, text: string, maxAgeMs: number): Promise<void> {
    this.entries.set(key, { text, expiresAt: this.now() + maxAgeMs });
    return Promise.resolve();
  }
}

/** The browser's cache of small files: web storage under a prefix of its own. */
export function browserFileCache(): FileCache {
  return storageFileCache(window.localStorage);
}
