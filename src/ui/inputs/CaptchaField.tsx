/*
 * Draws one captcha row: the entry, the picture, a refresh button and an error line below. The
 * entry's text lives in the page's controller, while the picture, the last reply and the error
 * line live in `CaptchaFieldState`. A keystroke goes to the state, which writes it to the
 * controller, checks it and may call `onCompleted`; the row then redraws from both. Until a first
 * reply arrives, a narrow spacer stands in for the buttons.
 */
import { mdiAutorenew } from '@mdi/js';
import { ThemeState, useModel, useServices, useTranslate, useViewState } from '@/core';
import { cssTextStyle, themeTextStyle15 } from '@/theme';
import { MdiIcon } from '../icons/MdiIcon';
import type { TextFieldController } from '../motion/DebouncedTextListener';
import { useKitRoleStyle } from '../palette';
import { useScreenSize } from '../screen';
import { useControllerText } from './useControllerText';
import { CAPTCHA_LENGTH, CaptchaFieldState } from './CaptchaFieldState';
import './inputs.css';

/** The row in which the player types the four characters of a captcha picture. */
export function CaptchaField({
  controller,
  onCompleted,
}: {
  /** The entry's text, owned by the page. */
  controller: TextFieldController;
  /**
   * Called on each change that leaves four characters, so a full code edited into another full
   * code is reported again.
   */
  onCompleted: (code: string) => void;
}) {
  const services = useServices();
  const state = useViewState(() => new CaptchaFieldState(services, controller, onCompleted));
  const text = useControllerText(controller);
  const t = useTranslate();
  const roles = useKitRoleStyle();
  const typed = cssTextStyle(themeTextStyle15(useModel(ThemeState)));
  // On a screen 420 wide the row is 380, the entry 0.4 of that, 152, and the picture 114.
  const width = useScreenSize().width - 40;
  return (
    <div className="kit-captcha" style={{ ...roles, width }}>
      <div className="kit-captcha-row">
        <input
          className="kit-captcha-input"
          style={{ ...typed, width: 0.4 * width }}
          value={text}
          maxLength={CAPTCHA_LENGTH}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="off"
          aria-label={t('Captcha')}
          aria-invalid={state.errorText !== ''}
          placeholder={t('CaptchaHint')}
          onChange={(event) => {
            state.enter(event.currentTarget.value);
          }}
        />
        {state.reply !== undefined && state.picture !== undefined ? (
          <button
            type="button"
            className="kit-captcha-picture"
            style={{ width: 0.3 * width }}
            aria-label={t('Captcha')}
            onClick={() => {
              // The old picture stays on show until a reply brings a usable new one.
              state.refresh();
            }}
          >
            <img src={state.picture} alt="" />
          </button>
        ) : null}
        {state.reply !== undefined ? (
          <button
            type="button"
            className="kit-captcha-refresh"
            aria-label={t('Refresh')}
            onClick={() => {
              // This button depends on the reply alone, so a first reply without a usable picture
              // still leaves a way to ask again.
              state.refresh();
            }}
          >
            <MdiIcon path={mdiAutorenew} />
          </button>
        ) : (
          <span style={{ width: 10 }} />
        )}
      </div>
      {state.errorText === '' ? null : <div className="kit-captcha-error">{state.errorText}</div>}
      <div style={{ height: 2 }} />
    </div>
  );
}
