import { askForPortrait } from '@/platform';
import { countryCodeSource, runApiGet } from '../api';
import { loadGlobalConfigFile } from '../config/globalConfigLoader';
import {
  applyRemoteConfig,
  applyThemeFromRemoteConfig,
  RemoteConfigLoader,
  siteIdOf,
} from '../config/RemoteConfigLoader';
import type { RemoteConfig } from '../config/remoteConfig';
import { websiteDataRequest } from '../config/requests';
import type { WebsiteDataResponse } from '../config/websiteSettings';
import { afterNextFrame } from '../frame';
import { LanguageManager } from '../i18n/LanguageManager';
import { fetchAllNewGames, fetchMainMenuItems } from '../lobby/requests';
import { AppState } from '../models/AppState';
import type { ModelType } from '../models/AppStateModels';
import type { ChangeNotifierModel } from '../models/ChangeNotifierModel';
import { ExtraMenuState, LobbyGamesState } from '../models/menuModels';
import { SessionState } from '../models/SessionState';
import { AppFlagsState, ThemeState } from '../models/smallModels';
import { readPrefTextOrAbsent } from '../prefs';
import type { AppServices } from '../services';
import { CurrentSlot, ViewState } from '../view/ViewState';
import { customMenuEntries, saveWebsiteSettingsToPrefs } from './websiteDecision';

/** Where the start-up flow stopped for want of something; the page offers a retry. */
export type SplashFailure = 'configuration' | 'settings';

const START_RETRY_MS = 10_000;
const ROUTE_DELAY_MS = 1000;

/**
 * The first route's flow: waits for a connection, reads and applies the site's remote configuration,
 * checks the app's version, and lets the site's settings decide between the closed, maintenance and
 * main routes.
 */
export class SplashState extends ViewState {
  private static readonly slot = new CurrentSlot<SplashState>();

  /** The running splash state; later pages read the settings reply and the applied configuration through it. */
  static get current(): SplashState | undefined {
    return SplashState.slot.current;
  }

  websiteData: WebsiteDataResponse | undefined;
  offline = false;
  loggedIn = false;
  logoUrl: string | undefined;
  remoteConfig: RemoteConfig | undefined;
  title = '';
  readonly loader: RemoteConfigLoader;
  configLoadStarted = false;
  started = false;
  failure: SplashFailure | undefined;

  constructor(private readonly services: AppServices) {
    super();
    this.loader = new RemoteConfigLoader(services.database);
    // The app's name from the first frame, as the page served with the app shows it.
    this.title = services.packageInfo.appName;
  }

  get app(): AppState {
    return this.services.models.get(AppState);
  }
  get session(): SessionState {
    return this.services.models.get(SessionState);
  }
  get theme(): ThemeState {
    return this.services.models.get(ThemeState);
  }
  get extraMenu(): ExtraMenuState {
    return this.services.models.get(ExtraMenuState);
  }
  get lobby(): LobbyGamesState {
    return this.services.models.get(LobbyGamesState);
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** Applies a change and redraws the page, while it is mounted. */
  private rebuild(change: () => void): void {
    this.setState(change);
  }

  protected override onStart(): void {
    const { connectivity, models, packageInfo, scheduler } = this.services;
    askForPortrait();
    this.rebuild(() => {
      this.title = packageInfo.appName;
    });
    this.disposables.track(
      connectivity.onChange((connected) => {
        this.rebuild(() => {
          this.offline = !connected;
        });
        if (connected) this.scheduleStart();
      }),
    );
    void readPrefTextOrAbsent('web_title').then((title) => {
      this.rebuild(() => {
        this.title = title ?? '';
      });
    });
    void readPrefTextOrAbsent('mobile_logo').then((logo) => {
      this.rebuild(() => {
        this.logoUrl = logo;
      });
    });
    void readPrefTextOrAbsent('isLoggedIn').then((value) => {
      this.loggedIn = value === 'yes';
    });
    connectivity.currentCheck().then(
      (connected) => {
        this.rebuild(() => {
          this.offline = !connected;
        });
      },
      () => undefined,
    );
    // The page follows the models it shows; each change also gives the start another chance.
    const watched: ChangeNotifierModel[] = [
      ThemeState,
      SessionState,
      AppState,
      AppFlagsState,
      LobbyGamesState,
      ExtraMenuState,
    ].map((type: ModelType<ChangeNotifierModel>) => models.get(type));
    for (const model of watched) {
      this.disposables.subscribe(model, () => {
        this.rebuild(() => undefined);
        this.scheduleStart();
      });
    }
    afterNextFrame(() => {
      this.disposables.every(scheduler, START_RETRY_MS, () => {
        this.scheduleStart();
      });
    });
    this.scheduleStart();
  }

  scheduleStart(): void {
    if (this.offline || !this.mounted) return;
    afterNextFrame(() => {
      void this.runStartStep();
    });
  }

  async runStartStep(): Promise<void> {
    if (this.app.routeName !== '/splash' || this.started) return;
    this.started = true;
    // The slot goes to the state whose flow runs: never to one built for a mount and dropped, nor to a
    // splash shown only as a loading placeholder later. It is kept after the page goes, since the
    // home page and every request's `country-code` read the settings reply through it.
    SplashState.slot.claim(this);
    await this.loadRemoteConfig();
  }

  /** Starts the flow again after a failure. */
  retry(): void {
    this.rebuild(() => {
      this.failure = undefined;
      this.started = false;
      this.configLoadStarted = false;
    });
    this.scheduleStart();
  }

  private fail(failure: SplashFailure, error: unknown): void {
    console.warn(`Start-up stopped (${failure}): ${error instanceof Error ? error.message : String(error)}`);
    this.rebuild(() => {
      this.failure = failure;
    });
  }

  private async loadRemoteConfig(): Promise<void> {
    this.loader.appVersion = this.services.packageInfo.version;
    const siteId = siteIdOf(this.services.packageInfo.packageName);
    let config: RemoteConfig;
    try {
      const node = await this.loader.readConfigNode(siteId);
      config = applyRemoteConfig(this.loader, node, this.theme);
    } catch (error) {
      this.fail('configuration', error);
      return;
    }
    this.remoteConfig = config;
    await applyThemeFromRemoteConfig(config, this.theme);
    if (this.app.routeName === '/splash') this.loadGlobalConfig(this.loader.isUpToDate(config));
  }

  /** The version check's continuation: the update route, or the site settings and the global configuration. */
  loadGlobalConfig(upToDate: boolean): void {
    if (!upToDate) {
      this.openUpdateRoute();
      return;
    }
    if (this.configLoadStarted) return;
    this.configLoadStarted = true;
    this.requestWebsiteData();
    const remoteConfig = this.remoteConfig;
    if (remoteConfig !== undefined) {
      void loadGlobalConfigFile({
        transport: this.services.transport,
        fileCache: this.services.fileCache,
        app: this.app,
        remoteConfig,
      });
    }
  }

  requestWebsiteData(): void {
    runApiGet(this.services, websiteDataRequest()).then(
      (reply) => {
        this.applyWebsiteData(reply);
      },
      (error: unknown) => {
        if (this.mounted) this.fail('settings', error);
      },
    );
  }

  openUpdateRoute(): void {
    this.rebuild(() => {
      this.app.setRoute('update');
    });
    this.services.navigator.replaceAllNamed(this.app.routeName);
  }

  /** The site's settings decide where the app goes. */
  applyWebsiteData(reply: WebsiteDataResponse): void {
    if (!this.mounted) return;
    const { scheduler, navigator, dialogs } = this.services;
    this.websiteData = reply;
    const settings = reply.data;
    LanguageManager.instance.initLanguage(settings?.agent_lang_opts, settings?.Country?.toLowerCase());
    if (settings === undefined) {
      if (reply.message !== undefined) {
        this.disposables.after(scheduler, ROUTE_DELAY_MS, () => {
          this.openMaintenance();
        });
      } else {
        this.fail('settings', new Error('The site settings reply has neither data nor message'));
      }
      this.setState();
      return;
    }
    if (settings.status === false) {
      saveWebsiteSettingsToPrefs(reply);
      this.app.setRoute('/maintenance');
      this.disposables.after(scheduler, ROUTE_DELAY_MS, () => {
        this.openMaintenance();
      });
      this.setState();
      return;
    }
    if (settings.show_suspended_screen === true) {
      saveWebsiteSettingsToPrefs(reply);
      this.app.setRoute('/suspended');
      navigator.replaceAll(() =>
        dialogs.siteClosedPage({ statusCode: 410, message: 'The application has been closed' }),
      );
      return;
    }
    const content = settings.custom_menu?.custom_menu_content?.content_lang;
    this.extraMenu.customMenuContent = content;
    this.extraMenu.notifyListeners();
    const { entries, customContentShown } = customMenuEntries(settings);
    if (customContentShown) {
      this.extraMenu.setCustomMenuContent(content);
      this.extraMenu.notifyListeners();
    }
    this.extraMenu.setExtraMenuEntries(entries);
    this.app.setCurrencyCode(settings.CurrenyCode ?? '');
    if (settings.MobileLogo !== '') this.logoUrl = settings.MobileLogo;
    if (settings.WebTitle !== '') this.title = settings.WebTitle ?? '';
    saveWebsiteSettingsToPrefs(reply);
    this.extraMenu.setWebsiteData(reply);
    // The dashboard's code and first data load during the wait below.
    navigator.prepareRoute('/dashboard');
    fetchAllNewGames(this.services, (newGames) => {
      this.rebuild(() => {
        this.lobby.setNewGames(newGames);
      });
    });
    // The dashboard opens one second after the menu reply, or after its failure (the shell then
    // offers its default categories).
    const openLater = () => {
      this.disposables.after(scheduler, ROUTE_DELAY_MS, () => {
        this.openDashboard();
      });
    };
    fetchMainMenuItems(
      this.services,
      (mainMenu) => {
        if (!this.mounted) return;
        this.rebuild(() => {
          this.lobby.setMainMenu(mainMenu);
        });
        openLater();
      },
      () => {
        if (this.mounted) openLater();
      },
    );
    this.setState();
  }

  openDashboard(): void {
    if (!this.mounted) return;
    this.session.setLoggedIn(this.loggedIn);
    this.app.setHomePopupPending(true);
    this.app.setRoute('/dashboard');
    afterNextFrame(() => {
      this.services.navigator.replaceAllNamed('/dashboard');
    });
  }

  openMaintenance(): void {
    if (!this.mounted) return;
    afterNextFrame(() => {
      this.services.navigator.replaceAllNamed('/maintenance');
    });
  }
}

// The site's country, once its settings have arrived, is what requests send as their country code.
countryCodeSource.current = () => SplashState.current?.websiteData?.data?.Country;
