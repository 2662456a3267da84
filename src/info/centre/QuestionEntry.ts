import type { TranslationKey } from '@/core';

/** One expandable entry of the information lists: a question (or title) and its answer. */
export interface QuestionEntry {
  readonly questionKey: TranslationKey;
  readonly answerKey: TranslationKey;
  open: boolean;
}

export function questionEntry(questionKey: TranslationKey, answerKey: TranslationKey): QuestionEntry {
  return { questionKey, answerKey, open: false };
}

/** Entries `<question>1` to `<question>n` with answers `<answer>1` to `<answer>n`, all closed. */
export function numberedEntries(question: string, answer: string, count: number): QuestionEntry[] {
  return Array.from({ length: count }, (_, i) =>
    questionEntry(`${question}${i + 1}` as TranslationKey, `${answer}${i + 1}` as TranslationKey),
  );
}

/**
 * A header tap at `index`: the list's toggle flag inverts, the tapped entry becomes the selected one
 * and its own `open` flag inverts. Returns the new toggle flag.
 */
export function tapEntry(entries: readonly QuestionEntry[], index: number, toggle: boolean): boolean {
  const entry = entries[index];
  if (entry !== undefined) entry.open = !entry.open;
  return !toggle;
}
