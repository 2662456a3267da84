import { format, isValid, parse } from 'date-fns';

const SERVER_PATTERN = 'yyyy-MM-dd HH:mm:ss';

function serverDate(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  let date = parse(text, SERVER_PATTERN, new Date());
  if (!isValid(date)) date = new Date(text);
  return isValid(date) ? date : undefined;
}

/** A message's `created_at` as "dd MMM"; the empty text when it is missing or unreadable. */
export function formatMessageDate(createdAt: string | undefined): string {
  const date = serverDate(createdAt);
  return date === undefined ? '' : format(date, 'dd MMM');
}

/** An announcement's `created_at` as "EEEE dd MMM"; the empty text when it is missing or unreadable. */
export function formatTopicDate(createdAt: string | undefined): string {
  const date = serverDate(createdAt);
  return date === undefined ? '' : format(date, 'EEEE dd MMM');
}
