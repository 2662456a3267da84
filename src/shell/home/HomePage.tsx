import { Suspense, startTransition, useEffect, useState } from 'react';
import {
  ExtraMenuState,
  ThemeState,
  afterFirstContent,
  afterNextFrame,
  lazyView,
  noteFirstContentDrawn,
  translate,
  useModel,
  useServices,
  useTranslate,
  useViewState,
} from '@/core';
import { cssBoxDecoration, themeHorizontalGradientDecoration } from '@/theme';
import { LoadingSpinner, RingsPainter, useRepeatingAnimation } from '@/ui';
import { BannerCarousel } from './BannerCarousel';
import { HomeGameSections, HotGamesSection } from './HomeGameSections';
import { launchEventGame } from './eventLaunch';
import { HomeHostContext, defaultHomeHost, type HomeHost } from './HomeHost';
import { HomePageState } from './HomePageState';
import { homeRoleVariables } from './colours';
import { JackpotPanel } from './JackpotPanel';
import { AnnouncementBar, CategoryBar, GuestHeader, SectionDivider } from './sections';
import './home.css';

/**
 * The steps in which the lobby is drawn, a frame or more apart: its top with the banners, then the
 * categories and the jackpot, then the sections below the first screen.
 */
const CATEGORIES_STAGE = 1;
const LAST_STAGE = 5;

/** The sections below the first screen, loaded with the step that first draws one of them. */
const lowerLobby = () => import('./lowerLobby');
const RecentTransactionsTicker = lazyView(() => lowerLobby().then((m) => m.RecentTransactionsTicker));
const ServiceAdvantagePanel = lazyView(() => lowerLobby().then((m) => m.ServiceAdvantagePanel));
const ProductAdvantagesSection = lazyView(() => lowerLobby().then((m) => m.ProductAdvantagesSection));
const InfoCentreSection = lazyView(() => lowerLobby().then((m) => m.InfoCentreSection));
const MemberServiceSection = lazyView(() => lowerLobby().then((m) => m.MemberServiceSection));
const PaymentLogoGrid = lazyView(() => lowerLobby().then((m) => m.PaymentLogoGrid));
const HomeFooter = lazyView(() => lowerLobby().then((m) => m.HomeFooter));

/** The code a step draws beyond the dashboard's own, loaded before the step so that nothing moves in later. */
const STAGE_CODE: Partial<Record<number, () => Promise<unknown>>> = {
  2: () => HotGamesSection.preload(),
  3: () =>
    Promise.all(
      [
        RecentTransactionsTicker,
        ServiceAdvantagePanel,
        ProductAdvantagesSection,
        InfoCentreSection,
        MemberServiceSection,
        PaymentLogoGrid,
        HomeFooter,
      ].map((view) => view.preload()),
    ),
  4: () =>
    lowerLobby().then((m) => Promise.all([m.ServiceAdvantagePanel.preload(), m.ContactChannelRow.preload()])),
};

/** The event image over the lobby; its tap launches the event's game. */
function EventButton({ onTap }: { onTap: () => void }) {
  const { settings } = useServices();
  const t = useRepeatingAnimation(2300);
  const host = settings.fileServerUrl.replace(/\/+$/, '');
  return (
    <div className="home-event-button">
      <span className="home-event-rings" aria-hidden="true">
        <RingsPainter width={100} height={100} ringCount={4} t={t} />
      </span>
      <button type="button" className="home-event-image" onClick={onTap}>
        <img src={`${host}/images/promo_cuti.webp`} alt="Event" height={60} />
      </button>
    </div>
  );
}

/** The values of the site's footer payment logos, in their order. */
function paymentLogos(extraMenu: ExtraMenuState): string[] {
  return extraMenu.websiteData?.data?.footerPaymentLogo ?? [];
}

/**
 * The shell's first page: the lobby with its banners, announcement, categories, jackpot, game
 * sections, recent deposits and withdrawals, information sections, payment logos and footer.
 */
export function HomePage({ host = defaultHomeHost }: { host?: HomeHost }) {
  const services = useServices();
  const state = useViewState(() => new HomePageState(services));
  const theme = useModel(ThemeState);
  const extraMenu = useModel(ExtraMenuState);
  useTranslate();
  // The top of the first screen, once its data is there, its categories and jackpot a frame later,
  // and then the sections below it a group a frame are each drawn in a task of their own after the
  // frame before, so that no step holds the main thread for long. Until the first one is ready, what
  // is on screen stays.
  const dataReady = !state.loading;
  const [stage, setStage] = useState(dataReady ? 0 : -1);
  useEffect(() => {
    if (dataReady && stage < 0)
      startTransition(() => {
        setStage(0);
      });
  }, [dataReady, stage]);
  const firstDrawn = dataReady && stage >= 0;
  useEffect(() => {
    if (!firstDrawn || stage >= LAST_STAGE) return undefined;
    let live = true;
    const next = stage + 1;
    const step = () => {
      afterNextFrame(() => {
        if (!live) return;
        // A step whose code fails to load is drawn anyway: its boundary then loads it again.
        void (STAGE_CODE[next]?.() ?? Promise.resolve())
          .catch(() => undefined)
          .then(() => {
            if (live)
              startTransition(() => {
                setStage((n) => Math.max(n, next));
              });
          });
      });
    };
    // The first step below the first screen waits until that screen is shown, so that its code and
    // pictures do not compete with the first screen's.
    if (stage === 0) noteFirstContentDrawn();
    if (stage === CATEGORIES_STAGE) afterFirstContent(step);
    else step();
    return () => {
      live = false;
    };
  }, [firstDrawn, stage]);

  const background = cssBoxDecoration(themeHorizontalGradientDecoration(theme));
  const logos = paymentLogos(extraMenu);
  const currency = state.currencyCode ?? '';
  const data = state.lobbyReply?.data;
  return (
    <HomeHostContext.Provider value={host}>
      <div className="home-page" data-page="Home" style={homeRoleVariables(theme.selection.palette)}>
        {!firstDrawn ? (
          <div className="home-loading">
            {state.loadFailed ? (
              <div className="home-load-failed" role="alert">
                <p>{translate('Something went wrong!')}</p>
                <button
                  type="button"
                  onClick={() => {
                    state.reloadHomeData();
                  }}
                >
                  {translate('Retry').toUpperCase()}
                </button>
              </div>
            ) : (
              <LoadingSpinner />
            )}
          </div>
        ) : (
          <div className="home-scroll" style={background}>
            <BannerCarousel lobbyReply={state.lobbyReply} />
            <GuestHeader />
            <AnnouncementBar announcement={state.announcement} />
            {stage >= CATEGORIES_STAGE ? (
              <>
                <CategoryBar categories={state.barCategories} />
                <SectionDivider />
                <JackpotPanel />
                <SectionDivider />
              </>
            ) : null}
            {stage >= 2 ? <HomeGameSections sections={state.gameSections} /> : null}
            {stage >= 3 ? (
              <Suspense fallback={null}>
                <RecentTransactionsTicker
                  title={translate('Last Withdraw')}
                  currency={currency}
                  entries={data?.last_withdraw ?? []}
                  deposit={false}
                />
                <RecentTransactionsTicker
                  title={translate('Last Deposit')}
                  currency={currency}
                  entries={data?.last_deposit ?? []}
                  deposit
                />
                <div style={{ height: 10 }} />
              </Suspense>
            ) : null}
            {stage >= 4 ? (
              <Suspense fallback={null}>
                <SectionDivider />
                <Suspense fallback={null}>
                  <ServiceAdvantagePanel />
                </Suspense>
                <SectionDivider />
                <ProductAdvantagesSection />
              </Suspense>
            ) : null}
            {stage >= LAST_STAGE ? (
              <Suspense fallback={null}>
                <SectionDivider />
                <InfoCentreSection />
                <SectionDivider />
                <MemberServiceSection />
                {logos.length === 0 ? null : (
                  <>
                    <SectionDivider />
                    <div className="home-payments-frame">
                      <PaymentLogoGrid logos={logos} />
                    </div>
                  </>
                )}
                <HomeFooter siteTitle={state.siteTitle} />
              </Suspense>
            ) : (
              <div className="home-rest-waiting" />
            )}
          </div>
        )}
        {state.eventButtonShown() ? (
          <EventButton
            onTap={() => {
              void launchEventGame(services, host);
            }}
          />
        ) : null}
      </div>
    </HomeHostContext.Provider>
  );
}
