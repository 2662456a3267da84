import {
  PreferenceStore,
  PreferenceTypeError,
  localStorageBackend,
  type PreferenceBackend,
} from '@/platform';
import type { PrefKey } from './prefKeys';

let store: Promise<PreferenceStore<PrefKey>> | undefined;
/** The shared store once it has opened. */
let opened: PreferenceStore<PrefKey> | undefined;
let backendFactory: () => PreferenceBackend = () => localStorageBackend();

/** The one shared preference store, opened on first use. */
export function preferenceStore(): Promise<PreferenceStore<PrefKey>> {
  if (store === undefined) {
    const opening = PreferenceStore.open<PrefKey>(backendFactory());
    store = opening;
    void opening.then(
      (open) => {
        if (store === opening) opened = open;
      },
      () => undefined,
    );
  }
  return store;
}

/**
 * The shared store where it is already open (the start-up opens it), else nothing: for a view that
 * reads its first values before it is first drawn rather than drawing itself twice.
 */
export function openedPreferenceStore(): PreferenceStore<PrefKey> | undefined {
  return opened;
}

/** Points the shared store at another backend (tests, or a host without web storage); reopens it. */
export function setPreferenceBackend(backend: PreferenceBackend): Promise<PreferenceStore<PrefKey>> {
  backendFactory = () => backend;
  store = undefined;
  opened = undefined;
  return preferenceStore();
}

export async function readPrefString(key: PrefKey): Promise<string | undefined> {
  return (await preferenceStore()).getString(key);
}

/** The text under `key`, where a value of another type (left by an older build, say) counts as absent. */
export function storedTextOrAbsent(prefs: PreferenceStore<PrefKey>, key: PrefKey): string | undefined {
  try {
    return prefs.getString(key);
  } catch (error) {
    if (error instanceof PreferenceTypeError) return undefined;
    throw error;
  }
}

/** Like `readPrefString`, but a value of another type reads as absent instead of failing. */
export async function readPrefTextOrAbsent(key: PrefKey): Promise<string | undefined> {
  return storedTextOrAbsent(await preferenceStore(), key);
}

export async function readPrefBool(key: PrefKey): Promise<boolean | undefined> {
  return (await preferenceStore()).getBool(key);
}

/** Stores a text; none given does nothing. The write is started, not awaited. */
export async function writePrefString(key: PrefKey, value: string | null | undefined): Promise<void> {
  if (value === undefined || value === null) return;
  void (await preferenceStore()).set(key, value);
}

/** Stores a truth value; none given does nothing. The write is started, not awaited. */
export async function writePrefBool(key: PrefKey, value: boolean | null | undefined): Promise<void> {
  if (value === undefined || value === null) return;
  void (await preferenceStore()).set(key, value);
}

export async function removePref(key: PrefKey): Promise<void> {
  void (await preferenceStore()).remove(key);
}
