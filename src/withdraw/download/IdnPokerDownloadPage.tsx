import { useRef } from 'react';
import { useServices, useTranslate, useViewState, type HostedPageProps } from '@/core';
import { LoadingSpinner } from '@/ui';
import { IdnPokerDownloadPageState } from './IdnPokerDownloadPageState';
import { DownloadPageFrame, StepBox } from './pieces';

/** The shell page "downloadPoker": the poker client's download and the game-password form. */
export function IdnPokerDownloadPage(_props: HostedPageProps) {
  const services = useServices();
  const state = useViewState(() => new IdnPokerDownloadPageState(services));
  const t = useTranslate();
  const repeatField = useRef<HTMLInputElement>(null);
  if (state.loading) {
    return (
      <DownloadPageFrame name="downloadPoker">
        <LoadingSpinner />
      </DownloadPageFrame>
    );
  }
  const newError = state.newPasswordError;
  const repeatError = state.repeatPasswordError;
  return (
    <DownloadPageFrame name="downloadPoker">
      <h1 className="dl-title">How to play idn poker download version</h1>
      <StepBox number="1" text="Start download the apps from download button below.">
        <button
          type="button"
          className="dl-action"
          onClick={() => {
            state.openIdnPokerDownload();
          }}
        >
          Android
        </button>
      </StepBox>
      <StepBox
        number="2"
        text="Launch the apps in your mobile and login with the ID and password from below."
      >
        <form
          className="dl-form"
          autoComplete="off"
          onSubmit={(event) => {
            event.preventDefault();
            void state.submitIdnPasswordChange();
          }}
        >
          <label className="dl-field">
            <span>{`${t('UserNameProfile')} :`}</span>
            <input type="text" value={state.userName} readOnly autoComplete="username" />
          </label>
          <label className="dl-field">
            <span>{`${t('NewPassword_star')} :`}</span>
            <input
              type="password"
              value={state.newPassword}
              autoComplete="new-password"
              aria-invalid={newError !== undefined}
              aria-describedby={newError === undefined ? undefined : 'dl-new-error'}
              onChange={(event) => {
                state.onNewPasswordChanged(event.currentTarget.value);
              }}
              onKeyDown={(event) => {
                if (event.key === 'Enter') {
                  event.preventDefault();
                  repeatField.current?.focus();
                }
              }}
            />
            {newError === undefined ? null : (
              <span id="dl-new-error" className="dl-error" role="alert">
                {newError}
              </span>
            )}
          </label>
          <label className="dl-field">
            <span>{`${t('RepeatPasswordMandatory')}* :`}</span>
            <input
              ref={repeatField}
              type="password"
              value={state.repeatPassword}
              autoComplete="new-password"
              aria-invalid={repeatError !== undefined}
              aria-describedby={repeatError === undefined ? undefined : 'dl-repeat-error'}
              onChange={(event) => {
                state.onRepeatPasswordChanged(event.currentTarget.value);
              }}
              onKeyDown={(event) => {
                // Enter here only puts the keyboard away; Submit sends the form.
                if (event.key === 'Enter') {
                  event.preventDefault();
                  event.currentTarget.blur();
                }
              }}
            />
            {repeatError === undefined ? null : (
              <span id="dl-repeat-error" className="dl-error" role="alert">
                {repeatError}
              </span>
            )}
          </label>
          <div className="dl-criteria-box">
            <p className="dl-criteria">Here are the criteria of password input:</p>
            <ul>
              <li className="dl-criteria">Minimum 8 and Maximum 15 characters</li>
              <li className="dl-criteria">Must containe letter, number and special characters</li>
            </ul>
          </div>
          <button
            type="submit"
            className="dl-action"
            disabled={state.submitting}
            aria-busy={state.submitting}
          >
            Submit
          </button>
        </form>
      </StepBox>
    </DownloadPageFrame>
  );
}
