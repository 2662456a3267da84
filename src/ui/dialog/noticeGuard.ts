import type { ReactNode } from 'react';
import type { AppNavigator, AppState, DialogHandle } from '@/core';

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
  void handle.result.then(() => {
    if (appState.noticeShown) appState.setNoticeShown(false);
  });
  return handle;
}
