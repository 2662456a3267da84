/** What a missing contact value is stored as; no platform opens it. */
const UNAVAILABLE = 'UnAvailable';

/** The four channels the live-chat button and the contact popup open. */
export type ContactChannel = 'Whatsapp' | 'LiveChat' | 'Telegram' | 'Zalo';

/** WhatsApp's click-to-chat link for a number, or `UNAVAILABLE` without one. */
export function whatsappLinkFor(number: string | undefined): string {
  if (number === undefined || number === '') return UNAVAILABLE;
  const link = new URL('https://api.whatsapp.com/send');
  link.searchParams.set('phone', number);
  return link.href;
}

/** Telegram's public profile link for a user name, or `UNAVAILABLE` without one. */
export function telegramLinkFor(name: string | undefined): string {
  if (name === undefined || name === '') return UNAVAILABLE;
  return `https://t.me/${encodeURIComponent(name)}`;
}

/** The error a contact channel that could not be opened ends with. */
export class ContactLaunchError extends Error {
  override readonly name = 'ContactLaunchError';
  constructor(readonly link: string) {
    super(`Could not launch ${link}`);
  }
}
