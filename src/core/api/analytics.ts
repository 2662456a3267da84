import { runtimeConfig } from '../config/runtime';
import type { AppServices } from '../services';
import { developerLog } from './log';

const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time as the analytics service reads it: "2026-05-04 09:08:07.123". */
export function analyticsEventDate(date: Date = new Date()): string {
  // A JavaScript clock has no microseconds, so the optional microsecond digits never appear.
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.` +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}

/**
 * Posts form fields, in their order, to the analytics service with its key in `Apikey`; returns the
 * reply body whatever its status. The address and the key are the settings read at start-up, read at each call.
 */
export async function postFormWithApiKey(
  services: AppServices,
  url: string,
  fields: readonly (readonly [string, string])[],
): Promise<string> {
  const reply = await services.transport({
    url,
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Apikey: services.settings.analyticsKey },
    body: new URLSearchParams(fields.map(([name, value]) => [name, value])),
  });
  developerLog(`body::: ${reply.bodyText}`);
  return reply.bodyText;
}

function analyticsAddress(services: AppServices, path: string): string {
  return `${services.settings.analyticsUrl}${path}`;
}

/**
 * Sends one analytics event: `eventType` "2" for the login steps, "6" for registration; `code` such
 * as "LA:2: ID". Sent only while the remote configuration's `analytics` is on; a failed post is
 * logged and lost. Never rejects.
 */
export async function sendAnalyticsEvent(
  services: AppServices,
  eventType: string,
  agentCode: string,
  eventDate: string,
  code: string,
): Promise<void> {
  if (!runtimeConfig.analyticsEnabled) return;
  try {
    await postFormWithApiKey(services, analyticsAddress(services, 'v2/analytics/create-event.php'), [
      ['event_type', eventType],
      ['agent_code', agentCode],
      ['event_date', eventDate],
      ['country', code],
    ]);
  } catch (error) {
    analyticsFailure(error);
  }
}

/**
 * Reports that a game could not be launched (`route` is the endpoint that failed). Sent only while
 * analytics is on; a failed post is logged and lost. Never rejects.
 */
export async function reportAppError(
  services: AppServices,
  agentCode: string,
  route: string,
  text: string,
): Promise<void> {
  if (!runtimeConfig.analyticsEnabled) return;
  try {
    const version = services.packageInfo.version;
    developerLog(`app version code:: ${version}`);
    const fields = [
      ['error_code', '520'],
      ['agent_code', agentCode],
      ['route', route],
      ['message', `${text}--${version}`],
      ['app_version', version],
    ] as const;
    developerLog(`post data for response: ${JSON.stringify(Object.fromEntries(fields))}`);
    const body = await postFormWithApiKey(
      services,
      analyticsAddress(services, 'v2/crash-report/report-error.php'),
      fields,
    );
    developerLog(`error response: ${body}`);
  } catch (error) {
    analyticsFailure(error);
  }
}

/** A lost post is said on the debug console by its error's name only: a message could carry the key. */
function analyticsFailure(error: unknown): void {
  console.warn(`analytics post failed: ${error instanceof Error ? error.name : 'error'}`);
}
