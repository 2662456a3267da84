import { ALLOWED_SCHEMES } from '@/platform';

/** The scheme of an address ("https:"), or none for an address without one. */
export function schemeOf(address: string): string | undefined {
  // Browsers ignore control characters and blanks inside a scheme: strip them before judging.
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is stripped
  const cleaned = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return match?.[1] === undefined ? undefined : `${match[1].toLowerCase()}:`;
}

/** Whether a link may stay: an allowed scheme, or an address without a scheme. */
export function isAllowedLink(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === undefined || ALLOWED_SCHEMES.has(scheme);
}
