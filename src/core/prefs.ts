import { PreferenceStore, localStorageBackend, type PreferenceBackend } from '@/platform';

let store: Promise<PreferenceStore> | undefined;
let backendFactory: () => PreferenceBackend = () => localStorageBackend();

/** The one shared preference store, opened on first use. */
export function preferenceStore(): Promise<PreferenceStore> {
  store ??= PreferenceStore.open(backendFactory());
  return store;
}

/** Points the shared store at another backend (tests, or a host without web storage); reopens it. */
export function setPreferenceBackend(backend: PreferenceBackend): Promise<PreferenceStore> {
  backendFactory = () => backend;
  store = undefined;
  return preferenceStore();
}

export async function readPrefString(key: string): Promise<string | undefined> {
  return (await preferenceStore()).getString(key);
}

export async function readPrefBool(key: string): Promise<boolean | undefined> {
  return (await preferenceStore()).getBool(key);
}

/** Stores a text; none given does nothing. The write is started, not awaited. */
export async function writePrefString(key: string, value: string | null | undefined): Promise<void> {
  if (value === undefined || value === null) return;
  void (await preferenceStore()).set(key, value);
}

/** Stores a truth value; none given does nothing. The write is started, not awaited. */
export async function writePrefBool(key: string, value: boolean | null | undefined): Promise<void> {
  if (value === undefined || value === null) return;
  void (await preferenceStore()).set(key, value);
}

export async function removePref(key: string): Promise<void> {
  void (await preferenceStore()).remove(key);
}
