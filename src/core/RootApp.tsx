import { useEffect, useState } from 'react';
import { LanguageManager } from './i18n/LanguageManager';
import { loadTranslations } from './i18n/loadTranslations';
import { ModelsProvider } from './ModelsContext';
import { NavigatorView, installBrowserBack } from './navigator/NavigatorView';
import { ResponsiveRoot } from './screen';
import { ServicesProvider, type AppServices } from './services';

/** The languages the app declares, each without a country ("vn" and "ph" as written). */
export const SUPPORTED_LOCALES: readonly string[] = [
  'en',
  'id',
  'th',
  'vn',
  'ms',
  'zh',
  'km',
  'hi',
  'ta',
  'pt',
  'ph',
];

let shades: ReadonlyMap<number, number> | undefined;

/** Shade number to colour, built once on first use. */
export function primarySwatchShades(): ReadonlyMap<number, number> {
  shades ??= new Map(
    [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((shade, i) => {
      const alpha = Math.round(((i + 1) / 10) * 255);
      return [shade, ((alpha << 24) | (136 << 16) | (14 << 8) | 79) >>> 0];
    }),
  );
  return shades;
}

/** The device's language resolved against the declared list; no match gives the first, "en". */
export function resolveDeviceLocale(deviceLanguages: readonly string[]): string {
  for (const tag of deviceLanguages) {
    const code = tag.toLowerCase().split('-')[0] ?? '';
    if (SUPPORTED_LOCALES.includes(code)) return code;
  }
  return SUPPORTED_LOCALES[0] ?? 'en';
}

/** Loads the table of a locale when the translation delegate accepts it. */
function loadDelegateLocale(locale: string): void {
  if (!LanguageManager.supportedLanguageCodes.includes(locale)) return;
  loadTranslations(locale).catch((error: unknown) => {
    console.warn(`error => ${String(error)}`);
  });
}

/**
 * The root view: the navigator with its named routes, opened on "/splash" whatever the address says
 * (a deep link must not skip the start-up configuration).
 */
export function RootApp({ services }: { services: AppServices }) {
  const [appNavigator] = useState(() => {
    LanguageManager.ensure();
    if (services.navigator.entries.length === 0) void services.navigator.pushNamed('/splash');
    return services.navigator;
  });

  useEffect(() => installBrowserBack(appNavigator), [appNavigator]);
  useEffect(() => {
    loadDelegateLocale(resolveDeviceLocale(navigator.languages));
  }, []);

  return (
    <ServicesProvider services={services}>
      <ModelsProvider models={services.models}>
        <ResponsiveRoot>
          <div className="app-root">
            <NavigatorView
              navigator={appNavigator}
              onError={(error) => {
                services.crashReporter.recordFatal(error, 'view');
              }}
            />
          </div>
        </ResponsiveRoot>
      </ModelsProvider>
    </ServicesProvider>
  );
}
