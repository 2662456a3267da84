/**
 * The key-value preference store. Reads come from an in-memory snapshot loaded once; a write changes
 * the snapshot at once and is persisted in the background, so a read right after an unawaited write
 * already sees the new value. Each key holds one type.
 */

export type PrefValue = string | boolean | number;
type PrefType = 'string' | 'boolean' | 'number';

/** Where the snapshot is persisted: text values by key. */
export interface PreferenceBackend {
  loadAll(): Promise<Record<string, string>>;
  save(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Hears the changes that another holder of the same storage makes (another tab of the browser):
   * the key and its new encoded value (none when removed); no key when everything was cleared.
   * Returns the stop. A backend that no one else can change has none.
   */
  watch?(onChange: (key: string | undefined, encoded: string | undefined) => void): () => void;
}

export class PreferenceTypeError extends Error {
  override readonly name = 'PreferenceTypeError';
}

/**
 * `K` is the set of keys its users may name (core's `PrefKey`); the store itself holds any text key.
 */
export class PreferenceStore<K extends string = string> {
  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly snapshot: Map<string, PrefValue>,
  ) {}

  static async open<K extends string = string>(backend: PreferenceBackend): Promise<PreferenceStore<K>> {
    const snapshot = new Map<string, PrefValue>();
    for (const [key, encoded] of Object.entries(await backend.loadAll())) {
      try {
        const value: unknown = JSON.parse(encoded);
        if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
          snapshot.set(key, value);
        }
      } catch {
        // A value that does not decode is treated as absent.
      }
    }
    return new PreferenceStore<K>(backend, snapshot);
  }

  private read(key: K, type: PrefType): PrefValue | undefined {
    const value = this.snapshot.get(key);
    if (value !== undefined && typeof value !== type) {
      throw new PreferenceTypeError(`Preference "${key}" holds a ${typeof value}, not a ${type}`);
    }
    return value;
  }

  getString(key: K): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  getBool(key: K): boolean | undefined {
    return this.read(key, 'boolean') as boolean | undefined;
  }

  getInt(key: K): number | undefined {
    return this.read(key, 'number') as number | undefined;
  }

  has(key: K): boolean {
    return this.snapshot.has(key);
  }

  keys(): string[] {
    return [...this.snapshot.keys()];
  }

  /** Changes the snapshot now; the returned promise settles when the value is persisted. */
  set(key: K, value: PrefValue): Promise<void> {
    this.snapshot.set(key, value);
    return this.backend.save(key, JSON.stringify(value)).catch(() => undefined);
  }

  remove(key: K): Promise<void> {
    this.snapshot.delete(key);
    return this.backend.remove(key).catch(() => undefined);
  }

  /**
   * Keeps the snapshot in step with changes made elsewhere in the same storage (another tab), without
   * writing anything back, and then tells `onChange` the key (none when the storage was cleared).
   * Returns the stop.
   */
  watchElsewhere(onChange: (key: string | undefined) => void): () => void {
    if (this.backend.watch === undefined) return () => undefined;
    return this.backend.watch((key, encoded) => {
      if (key === undefined) this.snapshot.clear();
      else if (encoded === undefined) this.snapshot.delete(key);
      else {
        try {
          const value: unknown = JSON.parse(encoded);
          if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number')
            this.snapshot.set(key, value);
          else this.snapshot.delete(key);
        } catch {
          // A value that does not decode is treated as absent, as on opening.
          this.snapshot.delete(key);
        }
      }
      onChange(key);
    });
  }
}

const STORAGE_PREFIX = 'app.';

/** The browser's local storage, under a prefix of the app's own. */
export function localStorageBackend(storage: Storage = window.localStorage): PreferenceBackend {
  return {
    loadAll() {
      const all: Record<string, string> = {};
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name?.startsWith(STORAGE_PREFIX) === true) {
          const encoded = storage.getItem(name);
          if (encoded !== null) all[name.slice(STORAGE_PREFIX.length)] = encoded;
        }
      }
      return Promise.resolve(all);
    },
    save(key, encoded) {
      storage.setItem(STORAGE_PREFIX + key, encoded);
      return Promise.resolve();
    },
    remove(key) {
      storage.removeItem(STORAGE_PREFIX + key);
      return Promise.resolve();
    },
    watch(onChange) {
      // The browser tells the other tabs of a change, never the tab that made it.
      const heard = (event: StorageEvent) => {
        if (event.storageArea !== storage) return;
        if (event.key === null) onChange(undefined, undefined);
        else if (event.key.startsWith(STORAGE_PREFIX))
          onChange(event.key.slice(STORAGE_PREFIX.length), event.newValue ?? undefined);
      };
      window.addEventListener('storage', heard);
      return () => {
        window.removeEventListener('storage', heard);
      };
    },
  };
}

/** A backend that keeps everything in memory (tests, or a browser without storage). */
export function memoryBackend(initial: Record<string, PrefValue> = {}): PreferenceBackend & {
  saved: Map<string, string>;
} {
  const saved = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  return {
    saved,
    loadAll: () => Promise.resolve(Object.fromEntries(saved)),
    save(key, encoded) {
      saved.set(key, encoded);
      return Promise.resolve();
    },
    remove(key) {
      saved.delete(key);
      return Promise.resolve();
    },
  };
}
