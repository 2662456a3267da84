import { translate, translateMessage } from '@/core';

/** Whether a server message asks the player to log in ("please login", in any capitals). */
export function asksToLogIn(message: string | null | undefined): boolean {
  return (message ?? '').toLowerCase().includes('please login');
}

/** The text a warning shows: the maintenance notice for a "maintenance" message, else the message translated. */
export function warningText(message: string | null | undefined): string {
  if (message?.includes('maintenance') === true) return translate('game Under Maintenance');
  return translateMessage(message ?? '');
}
