/*
 * Shows the site's languages as buttons beside the current language's flag and hands the tapped
 * one to `chooseLanguage`. `showLanguageDialog` settles which language counts as current and puts
 * it in `AppState` before it opens the dialog, which reads it back from there. The options come
 * from the site settings held in `ExtraMenuState`.
 */
import type { CSSProperties } from 'react';
import {
  AppState,
  ExtraMenuState,
  readPrefString,
  useModel,
  useServices,
  useTranslate,
  type AppServices,
  type DialogHandle,
  type LanguageOption,
} from '@/core';
import { cssColour } from '@/theme';
import { readableOn, useHomeColours } from '../home/colours';
import { chooseLanguage } from './chooseLanguage';
import { flagPicture, languageFlagAsset } from './languageFlags';
import './settings.css';

/** The region and language dialog: the current language's flag and name, and the site's options. */
export function RegionLanguageDialog({ handle }: { handle: DialogHandle }) {
  const services = useServices();
  const app = useModel(AppState);
  const extraMenu = useModel(ExtraMenuState);
  const t = useTranslate();
  const { colour } = useHomeColours();
  const background = colour('regionBackground');
  const header = colour('regionHeader');
  // Text colours are fitted to the surface behind them, which is why 'regionText' is worked out
  // twice below, once for the header and once for the panel.
  const on = (role: 'regionText' | 'regionSubText', behind: number) =>
    cssColour(readableOn(colour(role), [behind]));
  // The dialog's colours, as properties of its root that its style sheet reads.
  const roles = {
    '--region-background': cssColour(background),
    '--region-header': cssColour(header),
    '--region-header-text': on('regionText', header),
    '--region-sub-text': on('regionSubText', background),
    '--region-text': on('regionText', background),
  } as CSSProperties;
  // Until the site settings are there, the list is empty and the dialog shows no buttons.
  const options = extraMenu.websiteData?.data?.agent_lang_opts ?? [];
  const selected = app.languageOption;
  const flag = flagPicture(languageFlagAsset(selected?.code));
  // Dividers are decided by code, not position: with en, th and vn, one follows en and th but not
  // vn.
  const last = options.at(-1);
  return (
    <section
      className="region-dialog"
      role="dialog"
      aria-modal="true"
      aria-label={t('Region and Language')}
      style={roles}
    >
      <div className="region-panel">
        <h2 className="region-header">{t('Region and Language')}</h2>
        <p className="region-current">{selected?.name ?? ''}</p>
        <div className="region-row">
          <span className="region-flag">
            {flag === '' ? null : (
              <img src={flag} alt="" width={30} height={20} data-flag={languageFlagAsset(selected?.code)} />
            )}
          </span>
          <div className="region-options">
            {options.map((option, i) => (
              <span key={`${option.code ?? ''}-${i}`} className="region-option-cell">
                <button
                  type="button"
                  className="region-option"
                  aria-current={option.code === selected?.code}
                  onClick={() => {
                    // `chooseLanguage` calls this before it waits for the stored choice and the
                    // new texts, so the dialog closes without waiting for either.
                    void chooseLanguage(services, option, () => {
                      handle.close();
                    });
                  }}
                >
                  {option.name ?? ''}
                </button>
                {option.code !== last?.code ? <span className="region-divider" aria-hidden="true" /> : null}
              </span>
            ))}
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * Reads back the JSON that `chooseLanguage` stores. Absent, empty or broken text gives undefined,
 * and a member that is not text is dropped: {"code":"th","name":5} becomes { code: 'th' }.
 */
function storedOption(text: string | undefined): LanguageOption | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { code, name } = value as Record<string, unknown>;
    return {
      ...(typeof code === 'string' ? { code } : {}),
      ...(typeof name === 'string' ? { name } : {}),
    };
  } catch {
    return undefined;
  }
}

/**
 * Opens the region and language dialog (the side drawer's "Language" entry). The current language is
 * read from the preference "Language" first. A tap outside or back closes it.
 */
export async function showLanguageDialog(services: AppServices): Promise<void> {
  const app = services.models.get(AppState);
  let option = storedOption(await readPrefString('Language'));
  if (option === undefined) {
    // No choice stored yet: the language the app runs in, when the site offers it.
    const code = await readPrefString('LanguageCode');
    const offered = services.models.get(ExtraMenuState).websiteData?.data?.agent_lang_opts ?? [];
    // The undefined test matters when no code is stored: without it, an option lacking a code
    // would match.
    option = offered.find((o) => o.code !== undefined && o.code === code);
  }
  // Set before the dialog opens, so that its first drawing has the right flag and name. With no
  // option found, `AppState` keeps the one it had.
  if (option !== undefined) app.setLanguageOption(option);
  const handle = services.navigator.showDialog((h) => <RegionLanguageDialog handle={h} />);
  // The returned promise settles only once the dialog has closed.
  await handle.result;
}
