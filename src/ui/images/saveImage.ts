import { downloadWithProgress } from '@/platform';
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

/** The first bytes of each kind of picture the app saves. */
const SIGNATURES: readonly [type: string, offset: number, bytes: readonly number[]][] = [
  ['image/png', 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', 0, [0xff, 0xd8, 0xff]],
  ['image/gif', 0, [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', 8, [0x57, 0x45, 0x42, 0x50]],
];

/** What kind of picture the bytes are, by their first bytes; none when they are no picture. */
export function pictureType(bytes: Uint8Array): string | undefined {
  return SIGNATURES.find(([, offset, signature]) => signature.every((b, i) => bytes[offset + i] === b))?.[0];
}

/** The picture's bytes and type, or none when it cannot be fetched or is not a picture. */
async function fetchPicture(url: URL): Promise<Blob | undefined> {
  if (!/^(https?|blob):$/.test(url.protocol)) return undefined;
  try {
    const reply = await downloadWithProgress(url.href, () => undefined);
    if (reply.status < 200 || reply.status >= 300) return undefined;
    const type = pictureType(reply.body);
    return type === undefined ? undefined : new Blob([reply.body as BlobPart], { type });
  } catch {
    return undefined;
  }
}

/**
 * Saves a picture (a payment QR code) as a download named "QR_Code_<seconds>.png": the picture is
 * fetched first, and only a fetched picture is handed to the browser to keep. A snack bar tells the
 * outcome that happened; the returned promise says whether the picture was saved.
 */
export async function saveImageToDownloads(
  imageUrl: string,
  options: { nowMs?: number } = {},
): Promise<boolean> {
  const url = resolved(imageUrl);
  const picture = url === undefined ? undefined : await fetchPicture(url);
  if (picture === undefined) {
    await showSnackBar(IMAGE_NOT_SAVED);
    return false;
  }
  const address = URL.createObjectURL(picture);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = savedImageFileName(options.nowMs);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The browser has taken the file once the click has run; the address is not needed after.
    setTimeout(() => {
      URL.revokeObjectURL(address);
    }, 0);
  }
  await showSnackBar(IMAGE_SAVED);
  return true;
}
