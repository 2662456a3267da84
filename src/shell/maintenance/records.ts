import {
  JsonShapeError,
  apiRequest,
  plainParse,
  recordOf,
  str,
  type ApiRequest,
  type MaintenanceReply,
  type Reader,
} from '@/core';

/** An integer, or a non-empty text of a decimal integer; anything else gives none. */
function readIntOrNumericText(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The seconds left: a number or a text of digits; an empty text gives none, any other text fails the reply. */
const readDuration: Reader<number | undefined> = (value, path) => {
  if (value === undefined || value === null || value === '') return undefined;
  const seconds = readIntOrNumericText(value);
  if (seconds === undefined) throw new JsonShapeError(`${path}: expected a whole number of seconds`);
  return seconds;
};

const readContent = recordOf({
  content: str,
  duration: readDuration,
  livechatCode: str,
  websiteLogo: str,
  chatUrl: str,
  whatsapp: str,
  email: str,
});

type MaintenanceContent = NonNullable<MaintenanceReply['data']>;

export const readMaintenanceReply: Reader<MaintenanceReply> = (value, path) => {
  const { data } = recordOf({ data: readContent })(value, path);
  return data === undefined ? {} : { data };
};

export function maintenanceContentRequest(): ApiRequest<MaintenanceReply> {
  return apiRequest('getMaintenanceContent', plainParse(readMaintenanceReply));
}

/** A duration split into days, hours, minutes and seconds as the countdown shows them. */
export function splitCountdown(totalSeconds: number): {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
} {
  const div = (a: number, b: number) => Math.trunc(a / b);
  const s = totalSeconds;
  const days = div(s, 86400);
  let hours = div(s, 3600) - days * 24;
  if (hours < 0) hours += 24;
  let minutes = div(s, 60) - div(s, 3600) * 60;
  if (minutes < 0) minutes += 60;
  let seconds = s - div(s, 60) * 60;
  if (seconds < 0) seconds += 60;
  return { days, hours, minutes, seconds };
}

/** The four rings: label, value and the value at which the ring is full. */
export function countdownRings(
  remaining: number,
  initial: number,
): { label: string; value: number; full: number }[] {
  const { days, hours, minutes, seconds } = splitCountdown(remaining);
  return [
    { label: 'DAYS', value: days, full: Math.max(1, Math.trunc(initial / 86400)) },
    { label: 'HOURS', value: hours, full: 24 },
    { label: 'MINUTES', value: minutes, full: 60 },
    { label: 'SECONDS', value: seconds, full: 60 },
  ];
}

/** The support line's four values from the notice. */
export function supportValues(content: MaintenanceContent): {
  email: string;
  number: string;
  chatUrl: string;
  whatsappLink: string;
} {
  const number = (content.whatsapp ?? '').replaceAll('-', '');
  const link = new URL('https://api.whatsapp.com/send');
  link.searchParams.set('phone', number);
  return {
    email: content.email ?? '',
    number,
    chatUrl: content.chatUrl ?? '',
    whatsappLink: number === '' ? 'UnAvailable' : link.href,
  };
}
