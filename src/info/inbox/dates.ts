import { formatDate, isValidDate, parseDate } from '@/core';

const SERVER_PATTERN = 'yyyy-MM-dd HH:mm:ss';

function serverDate(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  let date = parseDate(text, SERVER_PATTERN, new Date());
  if (!isValidDate(date)) date = new Date(text);
  return isValidDate(date) ? date : undefined;
}

/** A message's `created_at` as "dd MMM"; the empty text when it is missing or unreadable. */
export function formatMessageDate(createdAt: string | undefined): string {
  const date = serverDate(createdAt);
  return date === undefined ? '' : formatDate(date, 'dd MMM');
}

/** An announcement's `created_at` as "EEEE dd MMM"; the empty text when it is missing or unreadable. */
export function formatTopicDate(createdAt: string | undefined): string {
  const date = serverDate(createdAt);
  return date === undefined ? '' : formatDate(date, 'EEEE dd MMM');
}
