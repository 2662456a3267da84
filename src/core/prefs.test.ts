/*
 * Runs the shared preference helpers against in-memory backends, so no web storage is touched.
 * Each case starts from its own backend, because the store under test is module-wide and would
 * otherwise carry values over. The last case opens a store directly instead of going through the
 * helpers.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore, PreferenceTypeError, memoryBackend } from '@/platform';
import { readPrefBool, readPrefString, setPreferenceBackend, writePrefBool, writePrefString } from './prefs';

describe('preference access', () => {
  it('skips a write of none and reads a never-written key as none', async () => {
    await setPreferenceBackend(memoryBackend({ loginUserName: 'demouser' }));
    await writePrefString('loginUserName', undefined);
    await writePrefBool('prefRememberME', null);
    expect(await readPrefString('loginUserName')).toBe('demouser');
    expect(await readPrefBool('prefRememberME')).toBeUndefined();
    expect(await readPrefString('prefsViber')).toBeUndefined();
  });

  it('answers a read right after an unawaited write with the new value, and persists it', async () => {
    const backend = memoryBackend();
    await setPreferenceBackend(backend);
    // Writes and reads await the same store promise, so their continuations run in call order: the
    // set happens before the get.
    void writePrefString('laravelSession', 'abc');
    void writePrefBool('prefRememberME', true);
    expect(await readPrefString('laravelSession')).toBe('abc');
    expect(await readPrefBool('prefRememberME')).toBe(true);
    // The backend holds encoded JSON text, hence the quotes inside the string.
    expect(backend.saved.get('laravelSession')).toBe('"abc"');
    const reopened = await PreferenceStore.open(backend);
    expect(reopened.getBool('prefRememberME')).toBe(true);
  });

  it('keeps one type per key: reading it as another type is an error', async () => {
    await setPreferenceBackend(memoryBackend({ isLoggedIn: 'yes', prefsSecondPin: true }));
    // The plain readers let this error through; `storedTextOrAbsent` is the one that turns it into
    // undefined.
    await expect(readPrefBool('isLoggedIn')).rejects.toBeInstanceOf(PreferenceTypeError);
    await expect(readPrefString('prefsSecondPin')).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  it('treats a stored value that does not decode as absent', async () => {
    const backend = memoryBackend();
    backend.saved.set('Language', '{not json');
    const store = await PreferenceStore.open(backend);
    expect(store.getString('Language')).toBeUndefined();
  });
});
