/**
 * The protected credential store: the only place a remembered secret may live. In a browser each
 * value is sealed with AES-GCM under a key that cannot be exported, and both the key and the sealed
 * values stay in IndexedDB; nothing readable is left in web storage.
 */

export interface CredentialStore {
  /**
   * Resolves to undefined when nothing is stored under the name.
   */
  read(name: string): Promise<string | undefined>;
  write(name: string, value: string): Promise<void>;
  delete(name: string): Promise<void>;
}

const DB_NAME = 'app-credentials';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'sealing-key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Settles on the single request's own event, so callers wait for its result and not for the
 * transaction around it to complete.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => {
      resolve(req.result);
    };
    req.onerror = () => {
      reject(req.error ?? new Error('IndexedDB request failed'));
    };
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DB_NAME, 1);
  // Fires only when the browser has no database of this name at version 1. Neither store has a key
  // path, so each put must pass its key as the second argument. Adding a store means raising the
  // version, or existing databases will not get it.
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEYS);
    req.result.createObjectStore(VALUES);
  };
  return request(req);
}

export class BrowserCredentialStore implements CredentialStore {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  private database(): Promise<IDBDatabase> {
    this.db ??= openDatabase(this.factory);
    return this.db;
  }

  private sealingKey(): Promise<CryptoKey> {
    // The promise is kept, not the key, and is assigned before anything is awaited. Two first
    // calls on this instance therefore share one key; otherwise each could generate its own, and
    // values sealed under the overwritten one could no longer be opened.
    this.key ??= (async () => {
      const db = await this.database();
      const found = (await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID))) as
        CryptoKey | undefined;
      if (found !== undefined) return found;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Needs a new transaction: IndexedDB finishes an idle one by itself, so the lookup's
      // transaction does not last through key generation.
      await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).put(created, KEY_ID));
      return created;
    })();
    return this.key;
  }

  async read(name: string): Promise<string | undefined> {
    const db = await this.database();
    const sealed = (await request(db.transaction(VALUES).objectStore(VALUES).get(name))) as
      Sealed | undefined;
    if (sealed === undefined) return undefined;
    // A value that cannot be opened, for example because the key differs or the data was altered,
    // reads as missing. Failures of the database lookup above lie outside the try and still
    // reject.
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await this.sealingKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  }

  async write(name: string, value: string): Promise<void> {
    // AES-GCM must not reuse an iv under the same key, so each write draws a fresh one, even for
    // the same name. It is stored beside the data because decryption needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Sealing comes before the transaction is opened, since awaiting it inside would let the
    // transaction close before the put.
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.sealingKey(),
      new TextEncoder().encode(value),
    );
    const db = await this.database();
    await request(
      db
        .transaction(VALUES, 'readwrite')
        .objectStore(VALUES)
        .put({ iv, data } satisfies Sealed, name),
    );
  }

  async delete(name: string): Promise<void> {
    const db = await this.database();
    await request(db.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(name));
  }
}

/**
 * Keeps values as plain text in a map that lasts only as long as the instance.
 */
export class MemoryCredentialStore implements CredentialStore {
  readonly values = new Map<string, string>();

  read(name: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(name));
  }

  write(name: string, value: string): Promise<void> {
    this.values.set(name, value);
    return Promise.resolve();
  }

  delete(name: string): Promise<void> {
    this.values.delete(name);
    return Promise.resolve();
  }
}
