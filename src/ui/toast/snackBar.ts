/** A short message at the foot of the screen. The toast library loads with the first message. */
export interface SnackBarOptions {
  /** How long it stays, in milliseconds (4 seconds by default). */
  durationMs?: number;
}

let host: Promise<typeof import('./toaster')> | undefined;

export function showSnackBar(message: string, options: SnackBarOptions = {}): Promise<void> {
  host ??= import('./toaster');
  return host.then((toaster) => {
    toaster.showToast(message, options.durationMs ?? 4000);
  });
}
