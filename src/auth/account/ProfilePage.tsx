/*
 * Draws the account page of a logged-in player: quick links, a two-card wallet carousel, and below
 * the tabs either the profile rows or the password form. The page creates one state object and
 * hands it down; the components pass taps back to it and redraw from its fields. The wallet
 * amounts and the refresh flag come from the app-wide model instead, which that state object
 * writes to. A wallet is chosen by a swipe or by a round button, and both ways end in the same
 * selection call.
 */
import { useMemo, type MouseEvent, type ReactNode } from 'react';
import {
  mdiAccountGroup,
  mdiChevronLeft,
  mdiChevronRight,
  mdiContentCopy,
  mdiEmail,
  mdiRefresh,
  mdiShieldLock,
  mdiStarCircle,
} from '@mdi/js';
import {
  AppState,
  useModel,
  useServices,
  useTranslate,
  useViewState,
  type AppServices,
  type DialogHandle,
} from '@/core';
import {
  Carousel,
  CarouselController,
  LoadingSpinner,
  MdiIcon,
  SmallActivityIndicator,
  packagedAssetUrl,
} from '@/ui';
import { useProfileRoleStyle } from '../colours';
import { ChangePasswordForm } from '../password/PasswordForms';
import { SecurePinSetupPage } from '../pin/PinDialogs';
import { accountFeedback } from './feedback';
import { PinSwitch } from './PinSwitch';
import { PROFILE_TABS, ProfilePageState, type ProfileFeedback } from './ProfilePageState';
import { formatAmountText, memberBadgeAsset, type WalletKind } from './requests';
import './account.css';

/**
 * Narrows the account feedback to the calls the page state makes and adds the clipboard, so that
 * the state itself touches no browser API for them.
 */
function profileFeedback(services: AppServices): ProfileFeedback {
  const feedback = accountFeedback(services);
  return {
    warning: (message) => feedback.warning(message),
    toast: (message) => {
      feedback.toast(message);
    },
    async copy(text) {
      await navigator.clipboard.writeText(text).catch(() => undefined);
    },
  };
}

/**
 * An undefined route marks the link whose target depends on the player: the page state picks the
 * details or the activation page by whether the referral is activated. The labels serve both as
 * translation keys and as React keys, so they must stay unique.
 */
const QUICK_LINKS = [
  { label: 'Referral', icon: mdiAccountGroup, route: undefined },
  { label: 'Memo', icon: mdiEmail, route: 'InboxMemo' },
  { label: 'Member Level', icon: mdiStarCircle, route: 'MemberLevel' },
  { label: 'Security', icon: mdiShieldLock, route: 'security' },
] as const;

/** The wallet cards in carousel order. */
const WALLETS: readonly WalletKind[] = ['game', 'referral'];

/**
 * One wallet card of the carousel. Only the selected wallet's card is drawn; the other keeps its
 * place, fully transparent.
 */
function WalletCard({
  state,
  kind,
  move,
}: {
  state: ProfilePageState;
  kind: WalletKind;
  /**
   * Comes from the carousel, because choosing the other wallet must also scroll the track, which a
   * card cannot do by itself.
   */
  move: (kind: WalletKind) => void;
}) {
  const t = useTranslate();
  const app = useModel(AppState);
  // These texts are filled by the page state's copy timer from the stored amounts, not by the
  // balance reply directly, so a new balance can appear about a second after it was stored.
  const amount = kind === 'game' ? app.mainWalletText : app.commissionWalletText;
  // Decides both the drawing and `inert`. The card out of sight stays in the layout to keep the
  // track's geometry, so without `inert` its buttons could still take focus.
  const shown = state.selectedWallet === kind;
  return (
    <div className="account-wallet" data-testid={`wallet-${kind}`} data-shown={shown} inert={!shown}>
      {kind === 'referral' && (
        <button
          type="button"
          className="account-round account-round-previous"
          aria-label={t('WalletBalance2')}
          onClick={() => {
            // The carousel does not loop, so each card has a button only towards the other one:
            // back from the referral card, forward from the game card.
            move('game');
          }}
        >
          <MdiIcon path={mdiChevronLeft} size={24} />
        </button>
      )}
      <div className="account-wallet-body">
        <div className="account-wallet-amount">
          <span>{`${app.currencyCode} ${formatAmountText(amount)}`}</span>
          {app.balanceRefreshing ? (
            <SmallActivityIndicator />
          ) : (
            <button
              type="button"
              className="account-icon-button"
              aria-label={t('Refresh')}
              onClick={() => {
                // The activity indicator takes this button's place while the app-wide flag is set,
                // so a second refresh cannot be started from here until the first ring has ended.
                state.refreshWallet(kind);
              }}
            >
              <MdiIcon path={mdiRefresh} size={20} />
            </button>
          )}
        </div>
        <div className="account-wallet-label">{t(kind === 'game' ? 'WalletBalance2' : 'ReferralWallet')}</div>
      </div>
      {kind === 'game' && (
        <button
          type="button"
          className="account-round account-round-next"
          aria-label={t('ReferralWallet')}
          onClick={() => {
            move('referral');
          }}
        >
          <MdiIcon path={mdiChevronRight} size={24} />
        </button>
      )}
    </div>
  );
}

/** The two wallet cards, 80 % of the width each, swiped or moved by their round buttons. */
function WalletCarousel({ state }: { state: ProfilePageState }) {
  const t = useTranslate();
  // The same controller must last across renders: `move` scrolls through the instance the carousel
  // was given.
  const controller = useMemo(() => new CarouselController(), []);
  const move = (kind: WalletKind) => {
    // Selecting comes first, so that when the carousel reports the card it was scrolled to, the
    // state already holds that wallet and sends no second balance request.
    state.selectWallet(kind);
    // The slide number is the position in `WALLETS`: 'referral' scrolls to 1, 'game' back to 0.
    controller.scrollTo(WALLETS.indexOf(kind));
  };
  // With a slide size of 0.8 and centring, a tenth of the width stays free on either side of the
  // shown card, and going to the next card shifts the track by 0.8 of the width.
  return (
    <Carousel
      className="account-wallets"
      label={`${t('WalletBalance2')} / ${t('ReferralWallet')}`}
      count={WALLETS.length}
      index={WALLETS.indexOf(state.selectedWallet)}
      onIndexChange={(index) => {
        // A swipe reaches the state only through here. An index outside `WALLETS` gives undefined
        // and leaves the selection as it is.
        const kind = WALLETS[index];
        if (kind !== undefined) state.selectWallet(kind);
      }}
      controller={controller}
      slideSize={0.8}
      align="center"
      loop={false}
      slideDurationMs={300}
      renderSlide={(index) => {
        const kind = WALLETS[index];
        return kind === undefined ? null : <WalletCard state={state} kind={kind} move={move} />;
      }}
    />
  );
}

/**
 * A row keeps its label and colon even when the value is empty, so the page does not change height
 * when a profile lacks a field.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="account-row">
      <span className="account-row-label">{label}</span>
      <span className="account-row-colon">:</span>
      <span className="account-row-value">{children}</span>
    </div>
  );
}

function ProfileRows({
  state,
  emailSubscription,
}: {
  state: ProfilePageState;
  /**
   * Supplied by the page's caller and drawn below the last row; left out, it adds nothing.
   */
  emailSubscription?: ReactNode;
}) {
  const t = useTranslate();
  const services = useServices();
  // A level without a badge gives undefined here, and the row then shows the level's text alone.
  const badgePath = memberBadgeAsset(state.memberLevel);
  const badge = badgePath === undefined ? undefined : packagedAssetUrl(badgePath);
  const openPinSetup = () => {
    services.navigator.showDialog((handle: DialogHandle) => <SecurePinSetupPage handle={handle} />);
  };
  return (
    <div className="account-rows" data-testid="profile-rows">
      <Row label={t('UserNameProfile')}>{state.userName}</Row>
      <Row label={t('memberLevel')}>
        {state.memberLevel}
        {badge !== undefined && (
          <img
            className="account-badge"
            src={badge}
            alt=""
            width={22}
            height={22}
            onError={(event) => {
              // Hides an image that fails to load, so the browser's broken-image mark does not
              // stand beside the level.
              event.currentTarget.hidden = true;
            }}
          />
        )}
      </Row>
      <Row label={t('FullNameProfile')}>{state.fullName}</Row>
      <Row label={t('EmailAddress')}>
        <span className="account-ellipsis">{state.email}</span>
      </Row>
      <Row label={t('ContactNoProfile')}>{state.phone}</Row>
      <Row label={t('ReferralCode')}>
        <span className="account-referral">
          <span className="account-ellipsis" data-testid="referral-link">
            {state.referralLink}
          </span>
          <button
            type="button"
            className="account-icon-button"
            aria-label={t('Copy')}
            onClick={() => void state.copyReferralLink()}
          >
            <MdiIcon path={mdiContentCopy} size={15} />
          </button>
        </span>
        {state.referralActivated ? (
          <span className="account-verified"> {t('Verified')} </span>
        ) : (
          <button
            type="button"
            className="account-link"
            onClick={() => {
              // Shown only until the referral is activated. Opening the route also closes the
              // account panel, so the target page is not left behind it.
              state.openRoute('ReferralActivate');
            }}
          >
            <span className="account-unverified"> {t('Unverified')} </span>
            {t('Click here to activate referral')}
          </button>
        )}
      </Row>
      <Row label={t('SecondPin')}>
        {/* A tap anywhere on the area but the switch opens the secure-PIN set-up. */}
        <span
          className="account-second-pin"
          data-testid="second-pin-area"
          onClick={(event: MouseEvent) => {
            // `closest` climbs from the element that was hit, so a tap on the thumb or track finds
            // the switch's button and opens nothing, while a tap on the OFF text finds none and
            // opens the set-up. The reset button has no handler of its own: its click bubbles up
            // to this one.
            if ((event.target as Element).closest('.pin-switch') === null) openPinSetup();
          }}
        >
          <span className="account-switch-row">
            <span>{t('Off').toUpperCase()}</span>
            <PinSwitch
              label={t('SecondPin')}
              checked={state.secondPin}
              disabled={state.secondPinSwitching}
              onToggle={() => void state.toggleSecondPin()}
            />
            <span>{t('On').toUpperCase()}</span>
          </span>
          {state.secondPin && (
            <button type="button" className="account-reset-pin">
              {t('ResetPin')}
            </button>
          )}
        </span>
      </Row>
      {emailSubscription}
    </div>
  );
}

/** The account page the shell's account panel shows while the player is logged in. */
export function ProfilePage({ emailSubscription }: { emailSubscription?: ReactNode }) {
  const services = useServices();
  const t = useTranslate();
  const roles = useProfileRoleStyle();
  // The state starts loading the profile by itself. It lives at page level, above the tabs, so
  // changing tabs neither drops the loaded values nor asks for them again.
  const state = useViewState(() => new ProfilePageState(services, profileFeedback(services)));
  // In the profile tab an undefined user name means that no reply has been taken in yet and shows
  // the spinner; an empty one counts as loaded and shows the rows. The password tab does not
  // depend on the profile and can be used before it arrives.
  return (
    <div className="account-page" style={roles} data-testid="profile-page">
      <nav className="account-quick-links">
        {QUICK_LINKS.map((link) => (
          <button
            key={link.label}
            type="button"
            className="account-quick-link"
            onClick={() => {
              // The state decides at the moment of the tap, so an activation that arrived with the
              // profile is taken into account.
              if (link.route === undefined) state.openReferral();
              else state.openRoute(link.route);
            }}
          >
            <MdiIcon path={link.icon} size={30} />
            <span>{t(link.label)}</span>
          </button>
        ))}
      </nav>
      <WalletCarousel state={state} />
      <div className="account-tabs" role="tablist">
        {PROFILE_TABS.map((tab) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            aria-selected={state.selectedTab === tab.id}
            className="account-tab"
            onClick={() => {
              // Only the chosen tab's body is mounted, so leaving the password tab removes its
              // form from the page.
              state.selectTab(tab.id);
            }}
          >
            {t(tab.label)}
          </button>
        ))}
      </div>
      <div className="account-tab-body">
        {state.selectedTab === 'Profile' ? (
          state.userName === undefined ? (
            <LoadingSpinner />
          ) : (
            <ProfileRows state={state} emailSubscription={emailSubscription} />
          )
        ) : (
          <ChangePasswordForm
            onClosePanel={() => {
              // The panel around this page is the shell's drawer, so the form closes it through
              // the app model and not through the page state.
              services.models.get(AppState).setDrawerOpen(false);
            }}
          />
        )}
      </div>
    </div>
  );
}
