import { useSyncExternalStore } from 'react';
import { subscribeTranslations, translate, translationsGeneration } from './translate';

/** `translate`, re-rendering the view whenever another language's table is loaded. */
export function useTranslate(): typeof translate {
  useSyncExternalStore(subscribeTranslations, translationsGeneration, translationsGeneration);
  return translate;
}
