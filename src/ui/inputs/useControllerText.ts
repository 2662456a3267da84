import { useSyncExternalStore } from 'react';
import type { TextController } from '../motion/DebouncedTextListener';

/** A controller's text, redrawing the view when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => {
        controller.removeListener(onChange);
      };
    },
    () => controller.text,
    () => controller.text,
  );
}
