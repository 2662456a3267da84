import { mdiEye, mdiEyeOff, mdiMinus, mdiPlus } from '@mdi/js';
import { useServices, useTranslate, useViewState, type HostedPageProps } from '@/core';
import { LoadingSpinner, MdiIcon } from '@/ui';
import { decimalText, twoDecimals } from '../gameWallets/stepper';
import { MEGA888_STEP, Mega888DownloadPageState } from './Mega888DownloadPageState';
import { DownloadPageFrame, LoginRows, StepBox, TransferCreditCard } from './pieces';

/** The shell page "mega888": the game account, its download and the credit transfer. */
export function Mega888DownloadPage(_props: HostedPageProps) {
  const services = useServices();
  const state = useViewState(() => new Mega888DownloadPageState(services));
  const t = useTranslate();
  if (state.loading) {
    return (
      <DownloadPageFrame name="mega888">
        <LoadingSpinner />
      </DownloadPageFrame>
    );
  }
  const { stepper } = state;
  const active = state.active;
  const account = state.account;
  return (
    <DownloadPageFrame name="mega888">
      <TransferCreditCard>
        <output className="dl-box" data-testid="mega888-amount">
          {twoDecimals(stepper.amount)}
        </output>
        <div className="dl-stepper" aria-disabled={!active}>
          <div className="dl-step-control">
            <button
              type="button"
              className="dl-round-button"
              aria-label={t('gameWalletLess')}
              disabled={!active}
              onClick={() => {
                state.decreaseTransferAmount();
              }}
            >
              <MdiIcon path={mdiMinus} size={20} />
            </button>
            <span>Min</span>
            <span>{String(MEGA888_STEP)}</span>
          </div>
          <input
            type="range"
            className="dl-slider"
            min={0}
            max={stepper.stepCount}
            step={1}
            value={stepper.position}
            aria-label={t('gameWalletAmount')}
            disabled={stepper.stepCount < 2}
            onChange={(event) => {
              state.setTransferSliderPosition(Number(event.currentTarget.value));
            }}
          />
          <div className="dl-step-control">
            <button
              type="button"
              className="dl-round-button"
              aria-label={t('gameWalletMore')}
              disabled={!active}
              onClick={() => {
                state.increaseTransferAmount();
              }}
            >
              <MdiIcon path={mdiPlus} size={20} />
            </button>
            <span>Max</span>
            <span>{decimalText(state.maxShown)}</span>
          </div>
        </div>
        <p className="dl-caption">Your current credit</p>
        <output className="dl-box" data-testid="mega888-credit">
          {twoDecimals(stepper.remaining)}
        </output>
        <button
          type="button"
          className="dl-confirm"
          disabled={!active || state.submitting}
          aria-busy={state.submitting}
          onClick={() => {
            void state.confirmMega888Transfer();
          }}
        >
          {t('confirm')}
        </button>
      </TransferCreditCard>
      <h1 className="dl-title">How to play Mega888 slot download version</h1>
      <StepBox
        number="1"
        text="Choose your device (Android/IOS) and start download the apps from download button below."
      >
        <button
          type="button"
          className="dl-action"
          onClick={() => {
            state.openDownload();
          }}
        >
          {'Download'.toUpperCase()}
        </button>
      </StepBox>
      <StepBox
        number="2"
        text="Transfer funds into Mega888 wallet to get your login ID and password on the below section of this page."
      />
      <StepBox
        number="3"
        text="Launch the apps in your mobile and login with the ID and password from below."
      >
        <LoginRows
          rows={[
            {
              label: 'Username :',
              value: <span data-testid="mega888-username">{account?.username ?? ''}</span>,
            },
            {
              label: 'Password :',
              value: (
                <span className="dl-secret">
                  <span data-testid="mega888-password">
                    {state.passwordShown
                      ? (account?.password ?? '')
                      : '•'.repeat(account?.password?.length ?? 0)}
                  </span>
                  <button
                    type="button"
                    className="dl-reveal"
                    aria-label={state.passwordShown ? t('gameWalletHidePassword') : t('Show password')}
                    aria-pressed={state.passwordShown}
                    disabled={account?.password === undefined}
                    onClick={() => {
                      state.togglePassword();
                    }}
                  >
                    <MdiIcon path={state.passwordShown ? mdiEyeOff : mdiEye} size={20} />
                  </button>
                </span>
              ),
            },
          ]}
        />
      </StepBox>
    </DownloadPageFrame>
  );
}
