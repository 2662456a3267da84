/**
 * A ref that gives its element the focus when it is put on screen. In place of `autoFocus`, which
 * the runtime writes as the attribute only: browsers act on that attribute when the document loads,
 * never for an element drawn later.
 */
export function focusOnMount(element: HTMLElement | null): void {
  element?.focus();
}
