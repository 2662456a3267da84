import { cssColour, slotOr } from '@/theme';
import { useModel } from '../ModelsContext';
import { ThemeState } from '../models/smallModels';
import { useTranslate } from '../i18n/useTranslate';
import { useServices } from '../services';
import { useViewState } from '../view/useViewState';
import { SplashState } from './SplashState';

/** The first route: the site's logo and title while the start-up flow runs. */
export function SplashPage() {
  const services = useServices();
  const translate = useTranslate();
  const state = useViewState(() => new SplashState(services));
  const { palette } = useModel(ThemeState).selection;

  if (state.offline) {
    return services.dialogs.connectionErrorPage({
      onRetry: () => {
        void services.connectivity.checkConnection().catch(() => undefined);
      },
    });
  }

  return (
    <main
      className="splash-page"
      style={{
        background: `linear-gradient(to right, ${cssColour(slotOr(palette, 'framePageGradientStart'))}, ${cssColour(slotOr(palette, 'framePageGradientEnd'))})`,
      }}
    >
      <div className="splash-logo">
        {state.logoUrl === undefined ? (
          <div className="loading-spinner" role="progressbar" aria-label={translate('Loading')} />
        ) : (
          <img src={state.logoUrl} alt={state.title} />
        )}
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
      <footer className="splash-title">{state.title}</footer>
    </main>
  );
}
