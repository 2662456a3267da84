import { Suspense, useCallback, useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import {
  AppState,
  SessionState,
  afterFirstContent,
  ThemeState,
  useBackHandler,
  useModel,
  useServices,
  useTranslate,
  useViewState,
  lazyView,
  type AppServices,
} from '@/core';
import {
  CommonColours,
  DefaultColours,
  cssBoxDecoration,
  themeHorizontalGradientDecoration,
  type Colour,
  roleVariables,
  type RoleTable,
} from '@/theme';
import { ConnectionErrorPage, FontIcon, NetworkImage } from '@/ui';
import { accountPanelPages } from './accountPages';
import { logoShowsImage, shellLayout } from './layout/shellLayout';
import { MainShellState } from './MainShellState';
import {
  AccountPanel,
  BottomNavBar,
  ContactPopup,
  QuickMenu,
  QuickMenuButton,
  SideDrawer,
  preloadMenuViews,
  shellMenus,
} from './menus';
import { HostedPageView } from './navigation/HostedPageView';
import { browserShellPlatform, type ShellPlatform } from './shellPlatform';
import './shell.css';

/** The wallet bar of the funds subsystem, loaded with the first logged-in page. */
const GameTransferPanel = lazyView(() =>
  // eslint-disable-next-line no-restricted-syntax, import-x/no-restricted-paths -- a split point: the wallet bar loads apart from the funds page
  import('@/withdraw/shellViews').then((m) => m.GameTransferPanel),
);

const MENU_GLYPH = 58332;
const ACCOUNT_GLYPH = 59725;
const CHAT_GLYPH = 59677;

type ShellSlot = 'appBarBackground' | 'accent' | 'accountPanelBackground' | 'pageBackground';

/** An empty slot takes its default colour, else the fallback. */
function defaultOr(slot: ShellSlot, fallback: Colour): Colour {
  const byDefault = (DefaultColours as Partial<Record<string, unknown>>)[slot];
  return typeof byDefault === 'number' ? byDefault : fallback;
}

/** The shell frame's colour roles, written as `--shell-…` custom properties on its root; shell.css reads them. */
const SHELL_ROLES: RoleTable<'appBar' | 'appBarForeground' | 'dimming' | 'accountPanel'> = {
  appBar: { slot: 'appBarBackground', fallback: defaultOr('appBarBackground', 0xff00144a) },
  appBarForeground: { slot: 'accent', fallback: defaultOr('accent', CommonColours.white), on: 'appBar' },
  dimming: { slot: 'pageBackground', fallback: defaultOr('pageBackground', CommonColours.black) },
  accountPanel: { slot: 'accountPanelBackground', fallback: defaultOr('accountPanelBackground', 0xff1b2a4e) },
};

const CONTROLS =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="link"], [role="option"], [role="menuitem"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="slider"]';

/** A tap that a control inside the element took (the innermost handler wins, as on the platform). */
function tapTakenByControl(event: MouseEvent<HTMLElement>): boolean {
  const target = event.target;
  if (!(target instanceof Element)) return false;
  const control = target.closest(CONTROLS);
  return control !== null && event.currentTarget.contains(control);
}

/** The state of the page: made once, started when the page mounts, disposed when it goes. */
function useShellState(services: AppServices, platform?: ShellPlatform): MainShellState {
  return useViewState(() => {
    return MainShellState.create(services, {
      platform: platform ?? browserShellPlatform(services),
      accountPages: accountPanelPages,
    });
  });
}

/** The dashboard: the app bar, the two drawers, the hosted page, the bottom bar and the floating buttons. */
export function MainShellPage({ platform }: { platform?: ShellPlatform } = {}) {
  const services = useServices();
  const state = useShellState(services, platform);
  const app = useModel(AppState);
  const session = useModel(SessionState);
  const theme = useModel(ThemeState);
  const translate = useTranslate();
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => {
      setSize({ width: window.innerWidth, height: window.innerHeight });
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
    };
  }, []);
  // The menus' code comes after the first screen, which does not draw them: a menu opened before it
  // is there shows once it arrives.
  useEffect(() => {
    afterFirstContent(() => {
      // A failed load is tried again when a menu is opened.
      preloadMenuViews().catch(() => undefined);
    });
  }, []);
  useBackHandler(
    useCallback(() => {
      state.onBackRequested();
      return true;
    }, [state]),
  );

  const offline = state.connection.offline;
  const palette = theme.selection.palette;
  const layout = shellLayout({
    screenWidth: size.width,
    menuDrawerClosed: app.drawerClosed,
    subMenuOpen: app.subMenuOpen,
    accountPanelOpen: app.drawerOpen,
    mobileBottomBar: state.settings.mobileBottomBar,
    loggedIn: session.loggedIn,
  });
  const background = cssBoxDecoration(themeHorizontalGradientDecoration(theme)).backgroundImage;
  const roles = roleVariables('shell', palette, SHELL_ROLES) as CSSProperties;
  const page = state.pageList.currentPage;
  const { webTitle, mobileLogoUrl, currencyCode } = state.settings;
  const menus = shellMenus(state);
  const menuOpen = !app.drawerClosed;

  return (
    <div className="shell-root">
      {/* Offline, the connection page covers the shell: the pages beneath stay as they are, with what
        the player entered, and take no tap or focus until the connection is back. */}
      <div
        className="shell-frame"
        data-testid="main-shell"
        style={roles}
        inert={offline}
        aria-hidden={offline || undefined}
      >
        <div
          className="shell-body"
          style={{ background, paddingBottom: layout.bodyBottomPadding }}
          onClick={(event) => {
            if (!tapTakenByControl(event)) state.onBodyTap();
          }}
        >
          <div
            className="shell-content"
            style={{
              left: layout.contentLeft,
              right: layout.contentRight,
              bottom: layout.bodyBottomPadding,
              background,
            }}
            onClick={(event) => {
              if (!tapTakenByControl(event) && (menuOpen || app.drawerOpen)) menus.closePanelsOnContentTap();
            }}
          >
            <header className="shell-app-bar">
              <button
                type="button"
                className="shell-app-bar-menu"
                aria-label={translate('Menu')}
                aria-expanded={menuOpen}
                onClick={(event) => {
                  event.stopPropagation();
                  menus.toggleMenuDrawer();
                }}
              >
                <FontIcon codePoint={MENU_GLYPH} size={30} fontFamily="MaterialIcons" />
              </button>
              <button
                type="button"
                className="shell-app-bar-logo"
                aria-label={webTitle === '' ? translate('Home') : webTitle}
                onClick={(event) => {
                  event.stopPropagation();
                  menus.goHome();
                }}
              >
                <SiteLogo url={mobileLogoUrl} title={webTitle} />
              </button>
              <button
                type="button"
                className="shell-app-bar-account"
                aria-label={translate('Account')}
                aria-expanded={app.drawerOpen}
                onClick={(event) => {
                  event.stopPropagation();
                  menus.toggleAccountPanel();
                }}
              >
                <FontIcon codePoint={ACCOUNT_GLYPH} size={25} fontFamily="AppIcons" />
              </button>
            </header>
            {session.loggedIn ? (
              <Suspense fallback={<WalletSummary currencyCode={currencyCode} amount={app.mainWalletText} />}>
                <GameTransferPanel currencyText={currencyCode} />
              </Suspense>
            ) : null}
            <div
              className="shell-page-area"
              onClick={(event) => {
                if (!tapTakenByControl(event)) menus.collapseGameTransfer();
              }}
            >
              {page === undefined ? null : <HostedPageView page={page} shell={state} />}
            </div>
            {menuOpen ? <div className="shell-dimming" aria-hidden="true" /> : null}
            {app.drawerOpen ? <div className="shell-dimming" aria-hidden="true" /> : null}
          </div>
          {layout.showLiveChatButton ? (
            <button
              type="button"
              className="shell-live-chat"
              aria-label={translate('Live chat')}
              onClick={(event) => {
                event.stopPropagation();
                state.openContactChannel('LiveChat');
              }}
            >
              <span className="shell-live-chat-circle">
                <FontIcon codePoint={CHAT_GLYPH} size={35} colour="#fff" fontFamily="AppIcons2" />
              </span>
            </button>
          ) : null}
          {app.quickMenuOpen || app.contactPopupOpen ? (
            // Over the page while a floating menu is open: the first tap outside it only closes it.
            <div className="shell-menu-scrim" aria-hidden="true" />
          ) : null}
        </div>
        <div
          className="shell-menu-drawer"
          data-testid="menu-drawer"
          hidden={!menuOpen}
          style={{ width: layout.menuDrawerWidth, height: size.height }}
        >
          {menuOpen ? <SideDrawer host={state} /> : null}
        </div>
        <aside
          className="shell-account-drawer"
          aria-label={translate('Account')}
          hidden={!app.drawerOpen}
          style={{ width: layout.accountDrawerWidth }}
        >
          {app.drawerOpen ? <AccountPanel host={state} /> : null}
        </aside>
        {layout.showBottomBar ? <BottomNavBar host={state} /> : null}
        {layout.showQuickMenuButton ? (
          <div className="shell-quick-menu-button">
            <QuickMenuButton host={state} />
          </div>
        ) : null}
        <QuickMenu host={state} />
        <ContactPopup host={state} />
      </div>
      {offline ? (
        <div className="shell-offline-cover">
          <ConnectionErrorPage
            onRetry={() => {
              state.connection.check();
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The site logo, or the site title where there is no picture (or it does not load). */
function SiteLogo({ url, title }: { url: string | undefined; title: string }) {
  const text = <span className="shell-app-bar-title">{title}</span>;
  if (url === undefined || !logoShowsImage(url)) return text;
  return <NetworkImage src={url} alt={title} fit="contain" height={25} loadingView={null} errorView={text} />;
}

/** The wallet strip while the funds subsystem's wallet bar loads: the currency and the main wallet amount. */
function WalletSummary({ currencyCode, amount }: { currencyCode: string; amount: string }) {
  return (
    <div className="shell-wallet-summary" data-testid="wallet-summary">
      <span>{currencyCode}</span> <strong>{amount}</strong>
    </div>
  );
}
