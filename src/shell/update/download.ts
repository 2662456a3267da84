import type { ApkDownloadState } from '@/core';
import type { UpdatePlatform } from './updatePlatform';

/** The progress as shown: its shortest decimal form with at least one decimal, a tab and "%". */
export function progressText(progress: number): string {
  return `${Number.isInteger(progress) ? progress.toFixed(1) : String(progress)}\t%`;
}

/** Percent of the announced length, rounded to two decimals. */
function progressOf(received: number, total: number): number {
  return Number(((received / total) * 100).toFixed(2));
}

/** The file the package is written to: the folder joined to the address's last path segment. */
export function downloadPathOf(directory: string, url: string, separator: string): string {
  const name = url.split('/').at(-1) ?? '';
  return directory === '' ? name : `${directory}${separator}${name}`;
}

/** Why an address is not fetched as the package: only https or this app's own origin. */
function packageAddressProblem(url: string, appOrigin: string | undefined): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url, appOrigin);
  } catch {
    return 'The update address is not valid.';
  }
  if (parsed.protocol === 'https:') return undefined;
  if (appOrigin !== undefined && parsed.origin === appOrigin) return undefined;
  return 'The update address is not secure.';
}

export class UpdateDownloadError extends Error {
  override readonly name = 'UpdateDownloadError';
}

/**
 * Downloads the package into `path` and drives the download model: Started, Downloading with the
 * percentage, and Completed once the file is written. Only a 2xx reply of exactly the announced
 * length is written; anything else (and a failed write) returns the model to NotStarted with
 * progress 0 and rejects. A download already under way is not started twice.
 */
export async function startApkDownload(
  state: ApkDownloadState,
  url: string,
  path: string,
  platform: UpdatePlatform,
  appOrigin: string | undefined = typeof location === 'undefined' ? undefined : location.origin,
): Promise<void> {
  if (state.status === 'Started' || state.status === 'Downloading') return;
  const fail = (message: string): never => {
    state.subscription?.cancel();
    state.subscription = undefined;
    state.status = 'NotStarted';
    state.progress = 0;
    state.notifyListeners();
    throw new UpdateDownloadError(message);
  };
  const problem = packageAddressProblem(url, appOrigin);
  if (problem !== undefined) fail(problem);
  await platform.ensureUpdatePermission();
  state.setStatus('Started');
  const download = platform.download(new URL(url, appOrigin).href, (received, total) => {
    if (state.status !== 'Downloading') state.status = 'Downloading';
    if (total !== undefined && total > 0) state.progress = progressOf(Math.min(received, total), total);
    state.notifyListeners();
  });
  state.subscription = download;
  let reply: Awaited<PackageDownloadDone>;
  try {
    reply = await download.done;
  } catch {
    return fail('The download failed. Please try again.');
  }
  if (reply.status < 200 || reply.status > 299) fail(`The server answered ${String(reply.status)}.`);
  const length = reply.contentLength;
  if (length === undefined || length === 0 || reply.body.byteLength !== length) {
    fail('The download was incomplete. Please try again.');
  }
  state.progress = progressOf(reply.body.byteLength, reply.body.byteLength);
  state.notifyListeners();
  try {
    await platform.writeFile(path, reply.body);
  } catch {
    fail('The update could not be saved.');
  }
  state.status = 'Completed';
  state.subscription = undefined;
  state.progress = 0;
  state.notifyListeners();
}

type PackageDownloadDone = ReturnType<UpdatePlatform['download']>['done'];
