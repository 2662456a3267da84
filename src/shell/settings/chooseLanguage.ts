import {
  AppState,
  loadTranslations,
  shellHandle,
  writePrefString,
  type AppServices,
  type LanguageOption,
} from '@/core';
import { HomePageState } from '../home/HomePageState';

/**
 * Switches the app's language: stores the option under "Language" and its code under "LanguageCode"
 * ("en" without one) before anything is asked again, returns the shell to Home, loads the texts and
 * reloads the lobby, whose request then carries the new `lang-code`. Settles when all has been started.
 */
export async function chooseLanguage(
  services: AppServices,
  option: LanguageOption,
  close: () => void,
): Promise<void> {
  const app = services.models.get(AppState);
  const code = option.code ?? 'en';
  const stored = (async () => {
    app.setLanguageOption(option);
    await writePrefString('Language', JSON.stringify({ code: option.code, name: option.name }));
    await writePrefString('LanguageCode', code);
  })();
  app.setRoute('Home');
  const texts = loadTranslations(code).catch(() => undefined);
  close();
  await stored;
  const home = HomePageState.current;
  if (home?.isMounted === true) {
    home.reloadHomeData();
    home.rebuild();
  }
  shellHandle.current?.rebuild();
  await texts;
}
