import { createRoot, type Root } from 'react-dom/client';
// eslint-disable-next-line no-restricted-imports -- this module is the toast library's wrapper
import { Toaster, toast } from 'sonner';
import { SHOWN_MESSAGE_CHARS, cutMessage } from '../dialog/LongText';

let mounted: { element: HTMLElement; root: Root } | undefined;
/** The toast on screen for each text shown. */
const shownToasts = new Map<string, string>();
let lastToastId = 0;

function mountToaster(): void {
  if (mounted !== undefined) return;
  // The toasts live in a root of their own above the app, so any code (views or not) can show one.
  const element = document.createElement('div');
  element.className = 'kit-toaster';
  document.body.append(element);
  const root = createRoot(element);
  mounted = { element, root };
  root.render(
    <Toaster
      position="bottom-center"
      visibleToasts={3}
      toastOptions={{
        // As on the platform, a toast takes no tap: the bar or page under it still gets it.
        style: {
          pointerEvents: 'none',
          background: '#323232',
          color: '#fff',
          border: 'none',
          fontFamily: 'var(--app-font)',
          fontSize: '14px',
        },
      }}
    />,
  );
}

export function showToast(message: string, durationMs: number, background?: string, color?: string): void {
  mountToaster();
  const style = {
    ...(background === undefined ? {} : { background }),
    ...(color === undefined ? {} : { color }),
  };
  // A toast goes by itself, so a long server text is only cut, never offered in full.
  const { shown, cut } = cutMessage(message, SHOWN_MESSAGE_CHARS);
  const text = cut ? `${shown}…` : shown;
  // A repeat of a toast still on screen takes its place, as the newest toast with its full time,
  // so that repeated taps never stack copies of one message.
  const previous = shownToasts.get(text);
  if (previous !== undefined) toast.dismiss(previous);
  const id = `toast-${String(++lastToastId)}`;
  shownToasts.set(text, id);
  const forget = () => {
    if (shownToasts.get(text) === id) shownToasts.delete(text);
  };
  toast(text, { id, duration: durationMs, style, onAutoClose: forget, onDismiss: forget });
}

/** Takes the toasts and their timers away (a page that ends, or a test's end). */
export function removeToaster(): void {
  shownToasts.clear();
  if (mounted === undefined) return;
  mounted.root.unmount();
  mounted.element.remove();
  mounted = undefined;
}
