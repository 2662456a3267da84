import type en from '../../../public/assets/locale/localization_en.json';

/** A key of the English translation file; every shipped language has the same keys. */
export type TranslationKey = keyof typeof en;

let loadedTranslations: Readonly<Record<string, string>> | undefined;
let generation = 0;
const listeners = new Set<() => void>();

const SOMETHING_WENT_WRONG = 'Something went wrong!';

function lookup(key: string): string {
  const text = loadedTranslations?.[key];
  if (text !== undefined) return text;
  if (key === 'null' || key === '') return SOMETHING_WENT_WRONG;
  return key;
}

/** The text of a key in the current language; a missing key gives the key itself. */
export function translate(key: TranslationKey): string {
  return lookup(key);
}

/** A text from the server, shown translated when the table knows it and as it came otherwise. */
export function translateMessage(message: string | null | undefined): string {
  return lookup(message ?? '');
}

/** Replaces the table as a whole and tells the views. */
export function setTranslations(table: Readonly<Record<string, string>> | undefined): void {
  loadedTranslations = table;
  generation++;
  for (const listener of [...listeners]) listener();
}

/** Whether a table has been loaded. */
export function translationsLoaded(): boolean {
  return loadedTranslations !== undefined;
}

export function subscribeTranslations(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function translationsGeneration(): number {
  return generation;
}
