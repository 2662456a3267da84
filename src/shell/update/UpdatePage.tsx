import type { CSSProperties, ReactNode } from 'react';
import { ApkDownloadState, ThemeState, useModel, useServices, useViewState } from '@/core';
import { cssBoxDecoration, cssColour, themeHorizontalGradientDecoration } from '@/theme';
import { FontIcon } from '@/ui';
import { homeRoleVariables, readableOn, useHomeColours } from '../home/colours';
import { browserShellPlatform } from '../shellPlatform';
import { progressText } from './download';
import { UpdatePageState } from './UpdatePageState';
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
  return (
    <span className="update-button-frame">
      <button type="button" className="update-button" disabled={disabled} onClick={onPress}>
        {label.toUpperCase()}
      </button>
    </span>
  );
}

/** The page of route "update": the offer, the download with its progress, and the hand-over. */
export function UpdatePage() {
  const services = useServices();
  const download = useModel(ApkDownloadState);
  const theme = useModel(ThemeState);
  const { palette, colour } = useHomeColours();
  const card = colour('updatePageCard');
  const readable = (role: 'updatePageStatus' | 'updateDialogText') =>
    cssColour(readableOn(colour(role), [card | 0xff000000]));
  // The page's colours, as properties of its root: the lobby's roles and the texts kept readable on the card.
  const roles = {
    ...cssBoxDecoration(themeHorizontalGradientDecoration(theme)),
    ...homeRoleVariables(palette),
    '--update-status': readable('updatePageStatus'),
    '--update-card-text': readable('updateDialogText'),
  } as CSSProperties;
  const state = useViewState(() => new UpdatePageState(services));
  const { completed, isDownloading, error } = state;
  const startDownload = () => {
    state.startDownload();
  };

  let body: ReactNode;
  if (completed) {
    body = (
      <>
        <p className="update-status">Download Completed</p>
        <UpdateButton
          label="install"
          onPress={() => {
            state.install();
          }}
        />
      </>
    );
  } else if (isDownloading) {
    body = (
      <>
        <p className="update-status">Downloading</p>
        <p className="update-status update-progress" role="status">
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
        <p className="update-text">{UPDATE_TEXT}</p>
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
    <main className="update-page" style={roles}>
      <section className="update-card" aria-label="Update !">
        <header className="update-header">
          <h1>Update !</h1>
          <button
            type="button"
            className="update-close"
            aria-label="Close the app"
            onClick={() => {
              browserShellPlatform(services).closeApp();
            }}
          >
            <FontIcon codePoint={57706} size={24} colour="var(--home-update-page-icon)" />
          </button>
        </header>
        <div className="update-body">{body}</div>
      </section>
    </main>
  );
}
