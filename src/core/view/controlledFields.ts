import { options, type VNode } from 'preact';

/** The text each controlled field was last drawn with. */
const drawnText = new WeakMap<EventTarget, string>();

interface FieldProps {
  type?: string;
  value?: unknown;
  oninput?: (event: Event) => void;
  onCompositionEnd?: (event: Event) => void;
}

/** Whether an input event carries text that an input method (IME) is still composing. */
export function isComposing(event: Event): boolean {
  return 'isComposing' in event && event.isComposing === true;
}

/** The props of a text field drawn with a value; none for any other node. */
function textFieldProps(vnode: VNode): FieldProps | undefined {
  if (vnode.type !== 'input' && vnode.type !== 'textarea') return undefined;
  const props = vnode.props as FieldProps;
  if (props.value === undefined || /^(checkbox|radio|file)$/.test(props.type ?? '')) return undefined;
  return props;
}

/**
 * Keeps a field drawn with a `value` showing that value, as the views are written to expect: a key
 * its handler turns down (a letter in a field of digits, a 16th digit) changes no state and so draws
 * nothing, and the runtime alone would leave the key in the field. Once the handler and the drawing
 * it caused are done, the field takes back the text it was last drawn with.
 */
export function keepControlledFields(): void {
  const previousVnode = options.vnode?.bind(options);
  options.vnode = (vnode) => {
    previousVnode?.(vnode);
    const props = textFieldProps(vnode);
    if (props === undefined) return;
    const restoreAfter =
      (handler: ((event: Event) => void) | undefined) =>
      (event: Event): void => {
        handler?.(event);
        // The text an input method (IME) is still composing stays: written over, the composition
        // would end there. The field takes its drawn text back once the composition is done.
        if (isComposing(event)) return;
        const field = event.currentTarget as HTMLInputElement | HTMLTextAreaElement | null;
        if (field === null) return;
        // After the drawing that the handler's change asks for, which the runtime also runs as a microtask.
        queueMicrotask(() => {
          queueMicrotask(() => {
            const text = drawnText.get(field);
            if (text !== undefined && field.value !== text) field.value = text;
          });
        });
      };
    props.oninput = restoreAfter(props.oninput);
    props.onCompositionEnd = restoreAfter(props.onCompositionEnd);
  };
  const previousDiffed = options.diffed?.bind(options);
  options.diffed = (vnode) => {
    previousDiffed?.(vnode);
    const props = textFieldProps(vnode);
    if (props === undefined) return;
    // The element a drawn node stands for (the runtime's own field, under its short name in the
    // pinned release).
    const field = (vnode as VNode & { __e?: EventTarget | null }).__e;
    if (field != null) drawnText.set(field, String(props.value));
  };
}
