/*
 * Builds the object through which core code opens dialogs and gets ready-made pages. The dialog
 * views sit behind one dynamic import and reach the navigator wrapped in Suspense, while the pages
 * and the network image are imported statically and need no such wait.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { AppDialogs, AppNavigator } from '@/core';
import { SiteClosedPage } from './pieces/SiteClosedPage';
import { NetworkImage } from './images/NetworkImage';
import { ConnectionErrorPage } from './tiles/ConnectionErrorPage';

const views = () => import('./dialog/coreDialogViews');

/**
 * Call this at module level: a lazy component made during rendering would be a new type each time,
 * and React would remount it. The returned function uses no hooks, so the callbacks below can call
 * it directly instead of rendering it as an element.
 */
function later<P extends object>(pick: (m: Awaited<ReturnType<typeof views>>) => ComponentType<P>) {
  const View = lazy(() => views().then((m) => ({ default: pick(m) })));
  return (props: P): ReactNode => (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}

const ErrorView = later((m) => m.CoreErrorDialog);
const AlertView = later((m) => m.CoreTypedAlert);
const LoadingView = later((m) => m.CoreLoadingDialog);
const HtmlPopupView = later((m) => m.CoreHtmlPopup);

/**
 * The kit's dialogs and pages as core code asks for them. The dialogs' code loads with the first
 * dialog shown, so that start-up does not carry it.
 */
export function createAppDialogs(navigator: AppNavigator): AppDialogs {
  return {
    showErrorDialog: (options) => navigator.showDialog((handle) => ErrorView({ handle, ...options })),
    showTypedAlert: (options) => navigator.showDialog((handle) => AlertView({ handle, ...options })),
    showLoadingDialog: () => navigator.showDialog((handle) => LoadingView({ handle })),
    // `onClose` is taken out so that it is not passed to the view; it runs once the handle's
    // result resolves, and receives that result.
    showHtmlContentPopup: ({ onClose, ...popup }) => {
      const handle = navigator.showDialog((h) => HtmlPopupView({ handle: h, ...popup }));
      void handle.result.then(onClose);
      return handle;
    },
    siteClosedPage: (info) => <SiteClosedPage error={info} />,
    networkImage: ({ src, alt, loadingView, errorView }) => (
      <NetworkImage src={src} alt={alt} fit="contain" loadingView={loadingView} errorView={errorView} />
    ),
    connectionErrorPage: ({ onRetry }) => <ConnectionErrorPage onRetry={onRetry} />,
  };
}
