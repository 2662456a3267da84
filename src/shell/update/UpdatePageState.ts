import { ApkDownloadState, AppFlagsState, ViewState, readPrefString, type AppServices } from '@/core';
import { downloadPathOf, startApkDownload, UpdateDownloadError } from './download';
import { updatePlatform } from './updatePlatform';

/** The update page: whether the download runs or finished, its error, and where the package goes. */
export class UpdatePageState extends ViewState {
  downloading = false;
  completedFlag = false;
  error: string | undefined = undefined;
  downloadPath: string | undefined = undefined;

  constructor(private readonly services: AppServices) {
    super();
  }

  private get download(): ApkDownloadState {
    return this.services.models.get(ApkDownloadState);
  }

  get completed(): boolean {
    return this.completedFlag || this.download.status === 'Completed';
  }

  get isDownloading(): boolean {
    return this.downloading && this.download.status !== 'Completed';
  }

  startDownload(): void {
    if (this.downloading) return;
    this.setState(() => {
      this.downloading = true;
      this.error = undefined;
    });
    const download = this.download;
    // A download started by an earlier page is followed, not started again.
    if (download.status === 'Started' || download.status === 'Downloading') return;
    void (async () => {
      const url = await readPrefString('prefsFireApkUrl');
      if (url === undefined || url === '') {
        this.setState(() => {
          this.downloading = false;
          this.error = 'The update is not available right now. Please try again later.';
        });
        return;
      }
      const flags = this.services.models.get(AppFlagsState);
      flags.setPendingUrl(url);
      const platform = updatePlatform.get();
      const directory = await platform.updateDownloadDirectory().catch(() => '');
      const path = downloadPathOf(directory, flags.pendingUrl, platform.separator);
      this.downloadPath = path;
      try {
        await startApkDownload(download, url, path, platform);
        this.setState(() => {
          this.completedFlag = true;
        });
      } catch (failure) {
        this.setState(() => {
          this.downloading = false;
          this.error =
            failure instanceof UpdateDownloadError
              ? failure.message
              : 'The download failed. Please try again.';
        });
      }
    })();
  }

  install(): void {
    void updatePlatform.get().installUpdatePackage(this.downloadPath ?? '');
  }
}
