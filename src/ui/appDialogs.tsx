import type { AppDialogs, AppNavigator } from '@/core';

/** The kit's dialogs and pages as core code asks for them (plain forms until the kit is styled). */
export function createAppDialogs(navigator: AppNavigator): AppDialogs {
  const message = (title: string, text: string, button: string) =>
    navigator.showDialog((handle) => (
      <div role="dialog" aria-label={title} className="plain-dialog">
        <h2>{title}</h2>
        <p>{text}</p>
        <button
          type="button"
          onClick={() => {
            handle.close();
          }}
        >
          {button}
        </button>
      </div>
    ));
  return {
    showErrorDialog: ({ title, message: text, buttonLabel }) => message(title, text, buttonLabel),
    showTypedAlert: ({ title, message: text }) => message(title, text, 'OK'),
    showLoadingDialog: () =>
      navigator.showDialog(() => <div role="progressbar" className="loading-spinner" />, {
        dismissible: false,
      }),
    showHtmlContentPopup: ({ title }) => message(title, '', 'Close'),
    siteClosedPage: ({ statusCode, message: text }) => (
      <main className="placeholder-page">
        <h1>{statusCode}</h1>
        <p>{text ?? ''}</p>
      </main>
    ),
    connectionErrorPage: () => (
      <main className="placeholder-page">
        <h1>Connection Error</h1>
      </main>
    ),
  };
}
