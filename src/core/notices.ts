import type { ReactNode } from 'react';
import { shellHandle } from './api/shellHandle';
import { AppState } from './models/AppState';
import type { AppNavigator, DialogHandle } from './navigator/Navigator';
import type { AppServices } from './services';

/** What a kit message dialog's OK reports: "logIn" when its message asks the player to log in. */
export type MessageAnswer = 'ok' | 'logIn';

let currentNotice: DialogHandle | undefined;

/** The notice on screen (a session notice or a shell "Warning"), whichever routine opened it. */
export function openNotice(): DialogHandle | undefined {
  return currentNotice?.isOpen === true ? currentNotice : undefined;
}

/** Makes `handle` the current notice until it closes. */
export function holdNotice(handle: DialogHandle): void {
  currentNotice = handle;
  void handle.result.then(() => {
    if (currentNotice === handle) currentNotice = undefined;
  });
}

/**
 * Shows a session or balance notice unless one is already showing: `AppState.noticeShown` is set
 * before the dialog shows and cleared when it closes, whichever way. Gives no handle when another
 * notice holds the guard.
 */
export function showGuardedNotice<T = unknown>(
  navigator: AppNavigator,
  appState: AppState,
  build: (handle: DialogHandle<T>) => ReactNode,
  options: { dismissible?: boolean } = {},
): DialogHandle<T> | undefined {
  if (appState.noticeShown) return undefined;
  appState.setNoticeShown(true);
  const handle = navigator.showDialog(build, options);
  holdNotice(handle);
  void handle.result.then(() => {
    if (appState.noticeShown) appState.setNoticeShown(false);
  });
  return handle;
}

/**
 * Opens the account panel (the login form for a guest) through the running shell, which also closes
 * its side drawer, quick menu and contact popup; without a shell, the flag it follows is set.
 */
export function openAccountPanel(services: AppServices): void {
  const shell = shellHandle.current;
  if (shell?.openAccountPanel !== undefined) shell.openAccountPanel();
  else services.models.get(AppState).setDrawerOpen(true);
}

/** What follows a message dialog once it has closed with `answer`: "logIn" opens the account panel. */
export function followMessageAnswer(services: AppServices, answer: unknown): void {
  if (answer === 'logIn') openAccountPanel(services);
}

/** What a kit popup reports when its own close button (not a tap outside) closed it. */
export const CLOSE_BUTTON_ANSWER = 'closeButton';

/** What follows a banner popup once it has closed: its own close button ends the home page's pop-up banner. */
export function followBannerPopupAnswer(services: AppServices, answer: unknown): void {
  if (answer !== CLOSE_BUTTON_ANSWER) return;
  const app = services.models.get(AppState);
  app.setHomePopupPending(false);
  app.setHomePopupShown(false);
}
