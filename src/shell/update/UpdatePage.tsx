import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ApkDownloadState, AppFlagsState, ThemeState, readPrefString, useModel, useServices } from '@/core';
import { cssBoxDecoration, cssColour, themeHorizontalGradientDecoration } from '@/theme';
import { FontIcon } from '@/ui';
import { readableOn, useHomeColours } from '../home/colours';
import { browserShellPlatform } from '../shellPlatform';
import { downloadPathOf, progressText, startApkDownload, UpdateDownloadError } from './download';
import { updatePlatform } from './updatePlatform';
import './update.css';

export const UPDATE_TEXT =
  'A new version of the application is available and is required to continue, please click below to update to the latest version.';

/** The filled button of the update screens, inside its outer border. */
export function UpdateButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const { css } = useHomeColours();
  return (
    <span className="update-button-frame" style={{ borderColor: css('updateButtonOuterBorder') }}>
      <button
        type="button"
        className="update-button"
        disabled={disabled}
        style={{
          background: css('updateButton'),
          borderColor: css('updateButtonInnerBorder'),
          color: css('updateDialogText'),
        }}
        onClick={onPress}
      >
        {label.toUpperCase()}
      </button>
    </span>
  );
}

/** The page of route "update": the offer, the download with its progress, and the hand-over. */
export function UpdatePage() {
  const services = useServices();
  const download = useModel(ApkDownloadState);
  const flags = useModel(AppFlagsState);
  const theme = useModel(ThemeState);
  const { css, colour } = useHomeColours();
  const card = colour('updatePageCard');
  const readable = (role: 'updatePageStatus' | 'updateDialogText') =>
    cssColour(readableOn(colour(role), [card | 0xff000000]));
  const [downloading, setDownloading] = useState(false);
  const [completedFlag, setCompleted] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const downloadPath = useRef<string | undefined>(undefined);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const completed = completedFlag || download.status === 'Completed';
  const isDownloading = downloading && download.status !== 'Completed';

  const startDownload = () => {
    if (downloading) return;
    setDownloading(true);
    setError(undefined);
    // A download started by an earlier page is followed, not started again.
    if (download.status === 'Started' || download.status === 'Downloading') return;
    void (async () => {
      const url = await readPrefString('prefsFireApkUrl');
      if (url === undefined || url === '') {
        if (live.current) {
          setDownloading(false);
          setError('The update is not available right now. Please try again later.');
        }
        return;
      }
      flags.setPendingUrl(url);
      const platform = updatePlatform.get();
      const directory = await platform.updateDownloadDirectory().catch(() => '');
      downloadPath.current = downloadPathOf(directory, flags.pendingUrl, platform.separator);
      try {
        await startApkDownload(download, url, downloadPath.current, platform);
        if (live.current) setCompleted(true);
      } catch (failure) {
        if (!live.current) return;
        setDownloading(false);
        setError(
          failure instanceof UpdateDownloadError ? failure.message : 'The download failed. Please try again.',
        );
      }
    })();
  };

  let body: ReactNode;
  if (completed) {
    body = (
      <>
        <p className="update-status" style={{ color: readable('updatePageStatus') }}>
          Download Completed
        </p>
        <UpdateButton
          label="install"
          onPress={() => {
            void updatePlatform.get().installUpdatePackage(downloadPath.current ?? '');
          }}
        />
      </>
    );
  } else if (isDownloading) {
    body = (
      <>
        <p className="update-status" style={{ color: readable('updatePageStatus') }}>
          Downloading
        </p>
        <p
          className="update-status update-progress"
          style={{ color: readable('updatePageStatus') }}
          role="status"
        >
          {progressText(download.progress)}
        </p>
        <span className="update-bar" role="progressbar" aria-label="Downloading">
          <span className="update-bar-run" />
        </span>
      </>
    );
  } else {
    body = (
      <>
        <p className="update-text" style={{ color: readable('updateDialogText') }}>
          {UPDATE_TEXT}
        </p>
        {error === undefined ? null : (
          <p className="update-error" role="alert">
            {error}
          </p>
        )}
        <UpdateButton label="download" onPress={startDownload} />
      </>
    );
  }

  return (
    <main className="update-page" style={cssBoxDecoration(themeHorizontalGradientDecoration(theme))}>
      <section className="update-card" style={{ background: css('updatePageCard') }} aria-label="Update !">
        <header className="update-header" style={{ background: css('updateDialogHeader') }}>
          <h1 style={{ color: css('updatePageTitle') }}>Update !</h1>
          <button
            type="button"
            className="update-close"
            aria-label="Close the app"
            onClick={() => {
              browserShellPlatform(services).closeApp();
            }}
          >
            <FontIcon codePoint={57706} size={24} colour={css('updatePageIcon')} />
          </button>
        </header>
        <div className="update-body">{body}</div>
      </section>
    </main>
  );
}
