import { downloadWithProgress, type DownloadReply } from '@/platform';

/** What a download of the update package reports while it runs and when it ends. */
interface PackageDownload {
  /** Settles with the reply once its body has been received; rejects when no reply came. */
  readonly done: Promise<DownloadReply>;
  cancel(): void;
}

/**
 * The host facilities the in-app update needs: the permission step, a temporary folder, the package
 * download with progress, the file write and the hand-over to the system installer. A native host
 * gives its own; the browser's is below.
 */
export interface UpdatePlatform {
  /** The storage permission step; ends whatever the answer was. */
  ensureUpdatePermission(): Promise<void>;
  /** The app's temporary folder, or "" when the host has none. */
  updateDownloadDirectory(): Promise<string>;
  /** A plain GET of the address (no API headers, no session cookie). */
  download(url: string, onProgress: (received: number, total: number | undefined) => void): PackageDownload;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Hands the written package to the installer; its answer is not used. */
  installUpdatePackage(path: string): Promise<void>;
  /** The host's path separator. */
  readonly separator: string;
}

/**
 * The browser's update facilities: no permission to ask and no temporary folder; the package is held
 * in memory and handed over as a download of the file, which the system then offers to install. A
 * download that gets nothing for `stallTimeoutMs` (the HTTP client's receive time-out by default) fails.
 */
export function browserUpdatePlatform(options: { stallTimeoutMs?: number } = {}): UpdatePlatform {
  const files = new Map<string, Blob>();
  return {
    separator: '/',
    ensureUpdatePermission: () => Promise.resolve(),
    updateDownloadDirectory: () => Promise.resolve(''),
    download(url, onProgress) {
      const abort = new AbortController();
      return {
        done: downloadWithProgress(url, onProgress, abort.signal, options.stallTimeoutMs),
        cancel: () => {
          abort.abort();
        },
      };
    },
    writeFile(path, bytes) {
      files.set(path, new Blob([bytes.slice().buffer], { type: 'application/vnd.android.package-archive' }));
      return Promise.resolve();
    },
    installUpdatePackage(path) {
      const file = files.get(path);
      if (file === undefined) return Promise.resolve();
      const link = document.createElement('a');
      link.href = URL.createObjectURL(file);
      link.download = path.split('/').at(-1) ?? 'update.apk';
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => {
        URL.revokeObjectURL(link.href);
      }, 60_000);
      return Promise.resolve();
    },
  };
}

let current: UpdatePlatform | undefined;

/** The update facilities in use: the browser's unless a host or a test installed others. */
export const updatePlatform = {
  get(): UpdatePlatform {
    current ??= browserUpdatePlatform();
    return current;
  },
  install(platform: UpdatePlatform | undefined): void {
    current = platform;
  },
};
