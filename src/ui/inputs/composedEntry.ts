import { useState, type ChangeEvent, type CompositionEvent } from 'react';
import { isComposing } from '@/core';

/**
 * The text and handlers of a field that rewrites what is typed (digits of another script as 0-9,
 * grouping): `enter` is told each entry, but not the text an input method (IME) is still composing,
 * which the field shows as it stands until the composition is done, whatever redraws it meanwhile.
 * Written over mid-composition, the field would end the composition, and the method would write its
 * text again after the new one ("１２" composed became 112).
 */
export function useComposedEntry(shown: string, enter: (field: HTMLInputElement) => void) {
  const [composing, setComposing] = useState<string | undefined>(undefined);
  return {
    value: composing ?? shown,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      if (isComposing(event.nativeEvent)) setComposing(event.currentTarget.value);
      else enter(event.currentTarget);
    },
    onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => {
      setComposing(undefined);
      enter(event.currentTarget);
    },
  };
}
