import {
  AppState,
  developerLog,
  logOutOnDevice,
  shellHandle,
  showGuardedNotice,
  showSessionNotice,
  type AppServices,
} from '@/core';
import { WarningDialog } from '@/ui';
import { createElement } from 'react';

/** Whether a download page's reply says the session is over ("unauthorized" or "silahkan masuk", any case). */
export function endsSession(message: string, alsoIndonesian = true): boolean {
  const lower = message.toLowerCase();
  return lower.includes('unauthorized') || (alsoIndonesian && lower.includes('silahkan masuk'));
}

/**
 * Signs the player out on this device (the user name goes, also under remember-me) and shows the
 * message in one guarded notice: an "Error" dialog, or a warning titled "Error" where the page says.
 * The notice comes first, so that it is the one the player sees beside the request layer's own check.
 */
export async function endSessionWith(
  services: AppServices,
  message: string,
  notice: 'error' | 'warning' = 'error',
): Promise<void> {
  try {
    const loggedOut = logOutOnDevice(services, { forgetUserName: true });
    if (notice === 'warning') showGuardedWarning(services, message, 'Error');
    else showSessionNotice(services, message);
    await loggedOut;
    shellHandle.current?.rebuild();
  } catch (error) {
    developerLog(`session error: ${String(error)}`);
  }
}

/** A "Warning" (or another title) with the server's message, shown only while no other notice is showing. */
export function showGuardedWarning(services: AppServices, message: string, title = 'Warning'): void {
  showGuardedNotice(services.navigator, services.models.get(AppState), (handle) =>
    createElement(WarningDialog, { handle, title, message, buttonLabel: 'Ok' }),
  );
}
