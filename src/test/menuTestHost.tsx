// Test support for the menus: a stand-in shell that records what the menus ask of it, and a frame
// that mounts every menu view over the app's providers as the shell's layout does.
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PrefValue } from '@/platform';
import { mountTwice } from './render';
import { createTestServices } from './services';
import {
  AppState,
  ManualScheduler,
  ModelsProvider,
  NavigatorView,
  ServicesProvider,
  setTranslations,
  useModel,
  type AppServices,
} from '@/core';
import en from '../../public/assets/locale/localization_en.json';
import {
  AccountPanel,
  BottomNavBar,
  ContactPopup,
  QuickMenu,
  QuickMenuButton,
  SideDrawer,
  preloadMenuViews,
  type AccountPanelPages,
  type MenuContactChannel,
  type MenuHost,
} from '../shell/menus';

/** The login page is the login feature's; the panel's tests need only a form in its place. */
function LoginFormStandIn() {
  return <form aria-label="login form" />;
}

export interface RecordingHost extends MenuHost {
  /** What the menus asked, in order, as "showPage Promo {...}", "openContactChannel Zalo" ... */
  readonly calls: string[];
}

/** A shell stand-in: the drawers follow the flags as the real layout's do. */
export function recordingHost(
  services: AppServices,
  options: {
    currencyCode?: string;
    contactUsItems?: string;
    logout?: (cookie: string) => Promise<void>;
    accountPages?: AccountPanelPages;
  } = {},
): RecordingHost {
  const app = services.models.get(AppState);
  const calls: string[] = [];
  const note = (call: string) => {
    calls.push(call);
  };
  return {
    services,
    calls,
    settings: {
      currencyCode: options.currencyCode ?? 'MYR',
      contactUsItems: options.contactUsItems ?? 'whatsapp,telegram,livechat',
    },
    showPage(name, values) {
      note(`showPage ${name}${values === undefined ? '' : ` ${JSON.stringify(values)}`}`);
    },
    refresh() {
      // The views follow the models.
    },
    openMenuDrawer() {
      app.setDrawerClosed(false);
      if (app.drawerOpen) app.setDrawerOpen(false);
    },
    openAccountDrawer() {
      if (!app.drawerClosed) {
        app.setDrawerClosed(true);
        app.setSubMenuOpen(false);
      }
      app.setDrawerOpen(true);
    },
    closeDrawer() {
      if (!app.drawerClosed) {
        app.setDrawerClosed(true);
        app.setSubMenuOpen(false);
      }
      if (app.drawerOpen) app.setDrawerOpen(false);
    },
    openContactChannel(channel: MenuContactChannel) {
      if (app.contactPopupOpen) app.setContactPopupOpen(false);
      note(`openContactChannel ${channel}`);
    },
    openWebPage(url) {
      note(`openWebPage ${url}`);
    },
    showCustomContent(content) {
      note(`showCustomContent ${content}`);
    },
    openLanguageDialog() {
      note('openLanguageDialog');
    },
    refreshFundsPage() {
      note('refreshFundsPage');
    },
    startLogoutRequest: options.logout ?? (() => Promise.resolve()),
    accountPages: options.accountPages ?? { LoginPage: LoginFormStandIn },
  };
}

function Frame({ host }: { host: MenuHost }) {
  const app = useModel(AppState);
  return (
    <>
      {!app.drawerClosed && (
        <aside data-testid="side-drawer">
          <SideDrawer host={host} />
        </aside>
      )}
      {app.drawerOpen && (
        <aside data-testid="account-drawer">
          <AccountPanel host={host} />
        </aside>
      )}
      <QuickMenuButton host={host} />
      <BottomNavBar host={host} />
      <QuickMenu host={host} />
      <ContactPopup host={host} />
    </>
  );
}

/**
 * Test services with the English texts, and the scheduler the inbox poll runs on. The menus' code is
 * loaded first, as the shell has it by the time a player opens one.
 */
export async function menuServices(prefs: Record<string, PrefValue> = {}) {
  setTranslations(en);
  await preloadMenuViews();
  const services = await createTestServices({ prefs });
  const { scheduler } = services;
  return { services, scheduler };
}

/** Mounts every menu view over `host`, unmounted and mounted again once as the harness does. */
export function renderMenus(host: MenuHost) {
  const { services } = host;
  void services.navigator.pushNamed('/splash');
  const view = mountTwice(
    <ServicesProvider services={services}>
      <ModelsProvider models={services.models}>
        <Frame host={host} />
        <NavigatorView
          navigator={services.navigator}
          onError={(error) => {
            throw error;
          }}
        />
      </ModelsProvider>
    </ServicesProvider>,
  );
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  const dialogs = () => services.navigator.entries.filter((entry) => entry.kind === 'dialog');
  return { ...view, user, dialogs, act };
}

export type { ManualScheduler };
