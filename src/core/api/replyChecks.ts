import { translate, translateMessage } from '../i18n/translate';
import { AppState } from '../models/AppState';
import { SessionState } from '../models/SessionState';
import type { DialogHandle } from '../navigator/Navigator';
import type { PrefKey } from '../prefKeys';
import { preferenceStore, readPrefBool, writePrefBool, writePrefString } from '../prefs';
import { holdNotice, openNotice } from '../notices';
import type { AppServices } from '../services';
import { clearSessionCookie } from './cookie';
import { replyChecks, type ResponseCheck } from './inspect';
import { developerLog } from './log';
import { decodeJson, isJsonObject } from './reply';
import { shellHandle } from './shellHandle';

/** The messages that mean the session is over, compared in lower case and by containment. */
export const SESSION_EXPIRED_TEXTS = [
  'unauthorized',
  'unauthorised',
  'please login to proceed. your session may have expired.',
  'Your user has login in another device. Please contact CS for any issue.',
  'page expired due to inactivity. please refresh page and try again.',
] as const;

export function isSessionExpiredMessage(message: string): boolean {
  const lower = message.toLowerCase();
  return SESSION_EXPIRED_TEXTS.some((text) => lower.includes(text.toLowerCase()));
}

/** The error record of a rejected call, as the site-closed page shows it. */
export class ApiErrorInfo {
  constructor(
    readonly statusCode: number,
    readonly exception?: string,
    readonly message?: string,
  ) {}

  /**
   * Reads `exception`, then `message`, as texts. A member of another type leaves it and the members
   * after it empty; a body that is no object leaves both empty.
   */
  static fromJson(json: unknown, statusCode: number): ApiErrorInfo {
    if (!isJsonObject(json)) return new ApiErrorInfo(statusCode);
    const { exception, message } = json;
    if (exception != null && typeof exception !== 'string') return new ApiErrorInfo(statusCode);
    if (message != null && typeof message !== 'string') {
      return new ApiErrorInfo(statusCode, exception ?? undefined);
    }
    return new ApiErrorInfo(statusCode, exception ?? undefined, message ?? undefined);
  }

  toJson(): { exception: string | null; message: string | null; statusCode: number } {
    return { exception: this.exception ?? null, message: this.message ?? null, statusCode: this.statusCode };
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Ends the session on this device: the stored session, balance and profile copies go (the user name
 * and the remembered password stay only with remember-me), the session model says logged out and the
 * logout group of `AppState` is reset. Every logout path of the app goes through here.
 *
 * `forgetUserName`: the pages that notice an ended session in their own replies (funds, game wallets,
 * download pages) clear the user name under remember-me too; a remembered password stays.
 */
export async function logOutOnDevice(
  services: AppServices,
  options: { forgetUserName?: boolean } = {},
): Promise<void> {
  const session = services.models.get(SessionState);
  const app = services.models.get(AppState);
  // Replies of the ending session still on their way are dropped from now on.
  session.endSessionGeneration();
  await writePrefString('isLoggedIn', 'no');
  const remembered = (await readPrefBool('prefRememberME')) === true;
  if (options.forgetUserName === true && remembered) await writePrefString('loginUserName', '');
  if (!remembered) {
    await writePrefString('loginUserName', '');
    await services.credentials.delete('loginPassword').catch((error: unknown) => {
      developerLog(`session error: ${describe(error)}`);
    });
  }
  for (const key of ['loginFullName', 'loginEmail', 'loginPhone'] as const) await writePrefString(key, '');
  // The profile's other copies and the balance are the player's data too: they do not outlive the session.
  for (const key of [
    'loginReferral',
    'prefsMemberLevel',
    'prefsUserCommissionBalance',
    'WalletAmount',
  ] as const) {
    await writePrefString(key, '');
  }
  await writePrefBool('loginReferralActivated', false);
  session.setLoggedIn(false);
  app.setRoute('Home');
  app.setDrawerOpen(false);
  app.setDepositTabSelected(false);
  app.setWithdrawTabSelected(false);
  app.setHistoryTabSelected(false);
  await clearSessionCookie();
  await writePrefString('isLoggedIn', 'no');
}

/** The preference keys that hold the device's session. */
const SESSION_PREF_KEYS: readonly string[] = ['laravelSession', 'isLoggedIn'] satisfies PrefKey[];

/**
 * Follows the session that other tabs of the same browser store: when one of them changes it (a
 * logout there, or another player's login), this tab ends its own session as a logout does, so that
 * nothing of its player is sent with the other tab's cookie. The stored values are the other tab's
 * by then: this tab writes none of them. Returns the stop.
 */
export function followSessionOfOtherTabs(services: AppServices): () => void {
  let stopped = false;
  let stop: () => void = () => undefined;
  void preferenceStore().then((store) => {
    if (stopped) return;
    stop = store.watchElsewhere((key) => {
      if (key !== undefined && !SESSION_PREF_KEYS.includes(key)) return;
      const session = services.models.get(SessionState);
      if (!session.loggedIn) return;
      const app = services.models.get(AppState);
      session.endSessionGeneration();
      session.setLoggedIn(false);
      app.setRoute('Home');
      app.setDrawerOpen(false);
      app.setDepositTabSelected(false);
      app.setWithdrawTabSelected(false);
      app.setHistoryTabSelected(false);
      shellHandle.current?.rebuild();
    });
  });
  return () => {
    stopped = true;
    stop();
  };
}

/** The notice on screen, if one is: the session notice or any other guarded one. */
export function openSessionNotice(): DialogHandle | undefined {
  return openNotice();
}

/**
 * Shows the one-time session notice ("Error" with the server's message) unless one is showing.
 * `AppState.noticeShown` is set while it is open and cleared however it closes.
 */
export function showSessionNotice(services: AppServices, message: string): void {
  const app = services.models.get(AppState);
  if (app.noticeShown) return;
  app.setNoticeShown(true);
  let handle: DialogHandle;
  try {
    handle = services.dialogs.showErrorDialog({
      title: translate('Error'),
      message: translateMessage(message),
      buttonLabel: translate('Ok'),
    });
  } catch (error) {
    app.setNoticeShown(false);
    throw error;
  }
  holdNotice(handle);
  void handle.result.then(() => {
    app.setNoticeShown(false);
  });
}

/**
 * Logs the player out when the reply's `message` says the session is over, and shows one notice
 * however many replies say so together. Never rejects: failures go to the developer log.
 */
async function logoutOnSessionExpiry(check: ResponseCheck, bodyText: string): Promise<void> {
  const decoded = decodeJson(bodyText);
  if (!decoded.ok || !isJsonObject(decoded.value)) return;
  const message = decoded.value.message;
  if (message === undefined || message === null) return;
  try {
    if (typeof message !== 'string') throw new TypeError(`the message is a ${typeof message}, not a text`);
    if (!isSessionExpiredMessage(message)) return;
    // A request of a session that has ended since says nothing of the session of now.
    const session = check.services.models.get(SessionState);
    const sent = check.sent ?? session.sessionGeneration;
    if (!session.isCurrentSession(sent)) return;
    session.noteSessionExpired(sent);
    await logOutOnDevice(check.services);
    showSessionNotice(check.services, message);
    shellHandle.current?.rebuild();
  } catch (error) {
    developerLog(`session error: ${describe(error)}`);
  }
}

/**
 * The checks of every reply: the session check is started, and a status-410 reply leaves the
 * site-closed page as the only route. Never rejects.
 */
function checkResponseStatus(check: ResponseCheck): Promise<void> {
  const { reply, services } = check;
  void logoutOnSessionExpiry(check, reply.bodyText);
  if (reply.status === 410) {
    try {
      // A closed site answers with a JSON object; any other body (a proxy's page, say) shows nothing.
      const decoded = decodeJson(reply.bodyText);
      if (!decoded.ok || !isJsonObject(decoded.value)) return Promise.resolve();
      const info = ApiErrorInfo.fromJson(decoded.value, 410);
      services.navigator.replaceAll(() =>
        services.dialogs.siteClosedPage({ statusCode: info.statusCode, message: info.message }),
      );
    } catch (error) {
      developerLog(`site closed error: ${describe(error)}`);
    }
  }
  return Promise.resolve();
}

replyChecks.current = checkResponseStatus;
replyChecks.generation = (services) => services.models.get(SessionState).sessionGeneration;
