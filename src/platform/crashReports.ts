/*
 * Turns whatever was thrown into a message and a stack, prints the original value to the console
 * and posts the text as JSON through the given transport. A second implementation keeps the raw
 * values in an array instead of sending them.
 */
import type { HttpTransport } from './http';

/** Records fatal errors with their stack traces. */
export interface CrashReporter {
  recordFatal(error: unknown, where?: string): void;
}

function describe(error: unknown): { message: string; stack: string } {
  // A TypeError saying "x" becomes "TypeError: x"; a thrown string "x" stays "x" with an empty
  // stack.
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { message: String(error), stack: '' };
}

/** Prints the error and posts it to the configured reporter (when one is configured). */
export function browserCrashReporter(
  reportUrl: string,
  transport: HttpTransport,
  appVersion: string,
): CrashReporter {
  return {
    recordFatal(error, where) {
      const { message, stack } = describe(error);
      console.error(error);
      if (reportUrl === '') return;
      // Not awaited: a rejected post is dropped, so it does not surface as an unhandled rejection.
      transport({
        url: reportUrl,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ fatal: true, message, stack, where: where ?? '', appVersion }),
      }).catch(() => undefined);
    },
  };
}

export class RecordingCrashReporter implements CrashReporter {
  readonly reports: { error: unknown; where: string | undefined }[] = [];
  recordFatal(error: unknown, where?: string): void {
    this.reports.push({ error, where });
  }
}
