/*
 * Draws the start-up screen from a `SplashState`, which supplies the title, logo address, offline
 * flag and failure. Being offline replaces the whole page with the connection error page.
 * Otherwise the logo area and the progress area vary independently, so a failed start-up can still
 * show the logo above its retry button.
 */
import { roleVariables } from '@/theme';
import { useModel } from '../ModelsContext';
import { ThemeState } from '../models/smallModels';
import { useTranslate } from '../i18n/useTranslate';
import { useServices } from '../services';
import { useViewState } from '../view/useViewState';
import { SplashState } from './SplashState';
import { SPLASH_ROLES } from './splashColours';

/** The first route: the site's logo and title while the start-up flow runs. */
export function SplashPage() {
  const services = useServices();
  const translate = useTranslate();
  const state = useViewState(() => new SplashState(services));
  const { palette } = useModel(ThemeState).selection;
  const spinner = <div className="loading-spinner" role="progressbar" aria-label={translate('Loading')} />;

  // This return must stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (state.offline) {
    return services.dialogs.connectionErrorPage({
      onRetry: () => {
        // A rejected check is swallowed here to avoid an unhandled rejection; the page changes
        // only through `state.offline`.
        void services.connectivity.checkConnection().catch(() => undefined);
      },
    });
  }

  // The same spinner covers both an unknown logo address and a loading image; a failed image falls
  // back to the title.
  return (
    <main className="splash-page" style={roleVariables('splash', palette, SPLASH_ROLES)}>
      <div className="splash-logo">
        {state.logoUrl === undefined
          ? spinner
          : services.dialogs.networkImage({
              src: state.logoUrl,
              alt: state.title,
              loadingView: spinner,
              errorView: <span className="splash-logo-failed">{state.title}</span>,
            })}
      </div>
      {state.failure === undefined ? (
        <div
          className="loading-spinner splash-spinner"
          role="progressbar"
          aria-label={translate('Loading')}
        />
      ) : (
        <div className="splash-failure" role="alert">
          <p>{translate('Something went wrong!')}</p>
          <button
            type="button"
            onClick={() => {
              state.retry();
            }}
          >
            {translate('Retry')}
          </button>
        </div>
      )}
      <footer className="splash-footer">
        <p>{state.title}</p>
      </footer>
    </main>
  );
}
