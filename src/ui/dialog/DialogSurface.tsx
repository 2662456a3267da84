import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { afterNextFrame, useNavigator, type DialogHandle } from '@/core';
import './dialogs.css';

/** The id of the element that names the dialog drawn around the caller. */
const TitleIdContext = createContext<string | undefined>(undefined);

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Keeps Tab and Shift+Tab inside `surface`, going round from the last element to the first. */
function keepFocusInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  const surface = event.currentTarget;
  const tabbable = [...surface.querySelectorAll<HTMLElement>(TABBABLE)];
  const first = tabbable[0];
  const last = tabbable.at(-1);
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === surface)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * The modal surface of a dialog shown with the navigator's dialog routine: focus stays inside and
 * goes back where it was when the dialog closes, the page behind is hidden from assistive technology
 * and made inert by the navigator, and the Escape key closes the top dialog when it was shown
 * dismissible (a tap outside is the navigator's barrier; the back action is the navigator's).
 */
export function DialogSurface({
  handle,
  label,
  className,
  style,
  children,
}: {
  handle: DialogHandle;
  /** The dialog's accessible name, read out unless the dialog shows a `DialogTitle` of its own. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const titleId = useId();
  const surface = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const content = surface.current;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let live = true;
    // Focus the dialog itself, not its first button, so that no action is one key away. It is
    // focused once drawn: focusing it while it mounts makes the browser work out the whole page's
    // style and layout in the same task. A field inside that took the focus meanwhile (its own
    // autofocus, or the player's tap) keeps it.
    afterNextFrame(() => {
      if (live && content?.isConnected === true && !content.contains(document.activeElement)) content.focus();
    });
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const entries = navigator.entries;
      if (entries.at(-1)?.id !== handle.id) return;
      if (entries.at(-1)?.dismissible !== true) return;
      event.preventDefault();
      handle.close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      live = false;
      document.removeEventListener('keydown', onKeyDown);
      const focusInside = content !== null && content.contains(document.activeElement);
      if (before?.isConnected === true && (focusInside || document.activeElement === document.body))
        before.focus();
    };
  }, [navigator, handle]);
  return (
    <TitleIdContext.Provider value={titleId}>
      <div
        ref={surface}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        className={`kit-dialog${className === undefined ? '' : ` ${className}`}`}
        style={style}
        onKeyDown={keepFocusInside}
      >
        {label === undefined ? null : (
          <h2 id={titleId} className="kit-visually-hidden">
            {label}
          </h2>
        )}
        {children}
      </div>
    </TitleIdContext.Provider>
  );
}

/** A dialog's visible title, which also names the dialog. */
export function DialogTitle({
  className,
  style,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <h2 id={useContext(TitleIdContext)} className={className} style={style}>
      {children}
    </h2>
  );
}
