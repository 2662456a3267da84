import { ThemeState, readModel } from '@/core';
import { readableRoleCss, roleCss, toastColours, type ToastKind } from '../palette';

/** A short message at the foot of the screen. The toast library loads with the first message. */
interface SnackBarOptions {
  /** How long it stays, in milliseconds (4 seconds by default). */
  durationMs?: number;
  /** CSS colours of the toast's background and text (the palette's toast colours by default). */
  background?: string;
  color?: string;
  /** The form whose toast colours it takes (the app's toast colours when none). */
  kind?: ToastKind;
}

let host: Promise<typeof import('./toaster')> | undefined;

/** The current palette's toast colours, or none before the app's models exist. */
function paletteToastColours(kind?: ToastKind): { background?: string; color?: string } {
  let palette;
  try {
    palette = readModel(ThemeState).selection.palette;
  } catch {
    return {};
  }
  if (kind !== undefined) return toastColours(palette, kind);
  return {
    background: roleCss(palette, 'toastBackground'),
    color: readableRoleCss(palette, 'toastText', 'toastBackground'),
  };
}

export function showSnackBar(message: string, options: SnackBarOptions = {}): Promise<void> {
  host ??= import('./toaster');
  const colours = paletteToastColours(options.kind);
  return host.then((toaster) => {
    toaster.showToast(
      message,
      options.durationMs ?? 4000,
      options.background ?? colours.background,
      options.color ?? colours.color,
    );
  });
}

/**
 * Takes any toasts on screen away with their timers, when the toast library has been loaded; says
 * whether it had been.
 */
export async function removeSnackBars(): Promise<boolean> {
  if (host === undefined) return false;
  (await host).removeToaster();
  return true;
}
