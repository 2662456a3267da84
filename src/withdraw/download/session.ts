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

/** Signs the player out on this device and shows the message in one "Error" notice. */
export async function endSessionWith(services: AppServices, message: string): Promise<void> {
  try {
    await logOutOnDevice(services);
    showSessionNotice(services, message);
    shellHandle.current?.rebuild();
  } catch (error) {
    developerLog(`session error: ${String(error)}`);
  }
}

/** A "Warning" with the server's message, shown only while no other notice is showing. */
export function showGuardedWarning(services: AppServices, message: string): void {
  showGuardedNotice(services.navigator, services.models.get(AppState), (handle) =>
    createElement(WarningDialog, { handle, title: 'Warning', message, buttonLabel: 'Ok' }),
  );
}
