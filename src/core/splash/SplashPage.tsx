import { useTranslate } from '../i18n/useTranslate';

/** The first route: the start-up flow runs here. */
export function SplashPage() {
  const translate = useTranslate();
  return (
    <main className="splash-page">
      <div className="loading-spinner" role="progressbar" aria-label={translate('Loading')} />
    </main>
  );
}
