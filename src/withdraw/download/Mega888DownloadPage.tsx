/*
 * Draws the game account page from a state object and hands each tap back to it. The component
 * keeps no data of its own: amounts, account, password visibility and the running transfer are
 * read from the state, and the handlers call its methods. A spinner stands in until the account
 * request has ended. The state checks its own preconditions too, so disabled buttons here are a
 * help to the player and not the sole guard.
 */
import { mdiEye, mdiEyeOff } from '@mdi/js';
import { useServices, useTranslate, useViewState, type HostedPageProps } from '@/core';
import { AmountStepper, decimalText, twoDecimals } from '@/shared';
import { LoadingSpinner, MdiIcon } from '@/ui';
import { MEGA888_STEP, Mega888DownloadPageState } from './Mega888DownloadPageState';
import { DownloadPageFrame, LoginRows, StepBox, TransferCreditCard } from './pieces';

/** The shell page "mega888": the game account, its download and the credit transfer. */
export function Mega888DownloadPage(_props: HostedPageProps) {
  const services = useServices();
  // Passed as a factory, so the hook decides when the state is built; building it inline would
  // make a new object on each render.
  const state = useViewState(() => new Mega888DownloadPageState(services));
  const t = useTranslate();
  // The state clears this flag when the account request ends, on failure too. The page below can
  // therefore be drawn without an account and has to cope with that.
  if (state.loading) {
    return (
      <DownloadPageFrame name="mega888">
        <LoadingSpinner />
      </DownloadPageFrame>
    );
  }
  // The state replaces this object on a change, so the amount and the remaining credit read from
  // it in one render belong together.
  const { stepper } = state;
  const active = state.active;
  // Undefined when the account request brought no data. The user name then falls back to an empty
  // text, the mask to zero dots, and the reveal button stays disabled.
  const account = state.account;
  return (
    <DownloadPageFrame name="mega888">
      <TransferCreditCard>
        <output className="dl-box dl-amount" data-testid="mega888-amount">
          {twoDecimals(stepper.amount)}
        </output>
        <AmountStepper
          values={stepper}
          minText={String(MEGA888_STEP)}
          maxText={decimalText(state.maxShown)}
          onLess={() => {
            state.decreaseTransferAmount();
          }}
          onMore={() => {
            state.increaseTransferAmount();
          }}
          onSlide={(position) => {
            state.setTransferSliderPosition(position);
          }}
        />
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
            // The returned promise is dropped on purpose: the state catches a failed transfer
            // request itself and reports it. It also sets its submitting flag before it waits, so
            // a second tap is refused even before the button is drawn as disabled.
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
              // The game password is a secret: it is masked until the player asks to see it, so that
              // it is not shown in the clear to whoever can see the screen.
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
                      // Flips the visibility flag and nothing else. The mask has one dot for each
                      // character, so a password of nine characters shows as nine dots.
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
