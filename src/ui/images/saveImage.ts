import { appServices } from '@/core';
import type { UrlLauncher } from '@/platform';
import { showSnackBar } from '../toast/snackBar';

export const IMAGE_SAVED = 'Image downloaded successfully';
export const IMAGE_NOT_SAVED = 'Failed to save image to gallery';

/** The file name of a saved picture: one per second, so two saves in one second share it. */
export function savedImageFileName(nowMs: number = Date.now()): string {
  return `QR_Code_${Math.floor(nowMs / 1000)}.png`;
}

function resolved(url: string): URL | undefined {
  try {
    return new URL(url, document.baseURI);
  } catch {
    return undefined;
  }
}

/**
 * Saves a picture (a payment QR code) as a browser download named "QR_Code_<seconds>.png". The
 * browser downloads only same-origin pictures under a name of ours; a picture on another host is
 * handed to the URL launcher so the player can keep it from there. A snack bar tells the outcome.
 */
export async function saveImageToDownloads(
  imageUrl: string,
  options: { urlLauncher?: UrlLauncher; nowMs?: number } = {},
): Promise<void> {
  const url = resolved(imageUrl);
  const downloadable =
    url !== undefined &&
    (url.protocol === 'blob:' || (/^https?:$/.test(url.protocol) && url.origin === window.location.origin));
  if (url !== undefined && downloadable) {
    const link = document.createElement('a');
    link.href = url.href;
    link.download = savedImageFileName(options.nowMs);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    await showSnackBar(IMAGE_SAVED);
    return;
  }
  const launcher = options.urlLauncher ?? appServices().urlLauncher;
  const opened = url !== undefined && (await launcher.launch(url.href));
  // Once the picture is open outside the app, the browser there keeps it; only a failure is told.
  if (!opened) await showSnackBar(IMAGE_NOT_SAVED);
}
