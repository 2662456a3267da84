/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging -- setters are installed per field */
import type { CredentialStore } from '@/platform';
import { developerLog } from '../api/log';
import { fetchUserProfile } from '../api/profile';
import { shellHandle } from '../api/shellHandle';
import { runtimeConfig } from '../config/runtime';
import { afterNextFrame } from '../frame';
import type { ReadResult } from '../json';
import type { PrefKey } from '../prefKeys';
import { preferenceStore, writePrefBool, writePrefString } from '../prefs';
import type { PopUpBanner, ProfileReply, UserProfile } from '../records';
import { appServices, type AppServices } from '../services';
import { AppState } from './AppState';
import { ChangeNotifierModel, installSetters, type Setters } from './ChangeNotifierModel';

interface SessionFields {
  loggedIn: boolean;
  forgotPasswordMode: boolean;
  profile: UserProfile | undefined;
}

/** A profile member as text for the preferences: numbers and truth values as text, others empty. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** How a profile is saved: the secure-PIN use, the password to keep, and when it was asked for. */
export interface SaveProfileOptions {
  usedSecondPin?: boolean;
  password?: string;
  credentials?: CredentialStore;
  /** The session generation when the profile's request was sent. */
  sent?: number;
}

/** The player's session on the device: logged in or not, and the last profile. */
export interface SessionState extends SessionFields, Setters<SessionFields> {}

export class SessionState extends ChangeNotifierModel {
  loggedIn = false;
  forgotPasswordMode = false;
  profile: UserProfile | undefined = undefined;
  /** A notice popup is on screen. */
  noticePopupOpen = false;
  private generation = 0;
  /** The generations that a reply saying the session is over has ended. */
  private readonly expiredGenerations = new Set<number>();

  /**
   * Counts the sessions this device has ended. A member-data request takes the count when it is sent
   * and drops its reply if the count has moved on by the time the reply comes (the player logged out
   * or the session expired meanwhile), before the reply touches preferences or models.
   */
  get sessionGeneration(): number {
    return this.generation;
  }

  /** Ends the current session's generation: every member-data reply still on its way is dropped. */
  endSessionGeneration(): void {
    this.generation++;
  }

  /** The session of generation `sent` is still the current one. */
  isCurrentSession(sent: number): boolean {
    return sent === this.generation;
  }

  /** Notes that a reply of the session of generation `sent` said that the session is over. */
  noteSessionExpired(sent: number): void {
    this.expiredGenerations.add(sent);
  }

  /**
   * The session of generation `sent` was ended by a reply saying it is over, rather than by a
   * logout or a later session: such a reply still belongs to the player it ended.
   */
  endedByExpiry(sent: number): boolean {
    return sent !== this.generation && this.expiredGenerations.has(sent);
  }

  /**
   * A result of a request sent in session `sent` may reach the screen: that session is still the
   * current one, or a reply of it said that it is over (that refusal still belongs to the player it
   * ended) and nobody has logged in since. After a logout or another player's login, it may not.
   */
  resultReaches(sent: number): boolean {
    return this.isCurrentSession(sent) || (this.endedByExpiry(sent) && !this.loggedIn);
  }

  /**
   * Requests the player's profile and applies it. Never rejects: a failed request or an unreadable
   * reply is returned as a failure and the previous profile stays.
   */
  async loadProfile(services: AppServices): Promise<ReadResult<ProfileReply>> {
    const app = services.models.get(AppState);
    const sent = this.generation;
    try {
      const reply = await fetchUserProfile(services, `${runtimeConfig.apiBaseUrl}getUserProfile`);
      // The reply of a session that ended meanwhile is returned but not kept.
      this.applyProfile(reply, app, sent);
      return { ok: true, value: reply };
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      developerLog(`Failed to load data! ${failure.message}`);
      return { ok: false, error: failure };
    }
  }

  /**
   * Keeps a profile reply: the profile and its preference copies, and the forced contact or user-name
   * update it may demand. A reply without a profile (a failed request), or one to a request sent in
   * a session that has since ended (`sent`, the current one unless given), changes nothing.
   */
  applyProfile(reply: ProfileReply, app: AppState, sent = this.generation): void {
    const profile = reply.data;
    if (profile === undefined || !this.isCurrentSession(sent)) return;
    this.profile = profile;
    this.saveProfileToPrefs(profile, app, { sent }).catch((error: unknown) => {
      developerLog(`session error: ${String(error)}`);
    });
    this.applyProfileDemand(profile, app);
    this.notifyListeners();
  }

  /**
   * Holds the player on the completion page while the profile demands a contact or a user name;
   * returns whether it does.
   */
  applyProfileDemand(profile: UserProfile, app: AppState): boolean {
    if ((profile.force_reset_email_phone ?? '') === '' && !profile.force_reset_username) return false;
    app.setRoute('getPhoneNumber');
    if (shellHandle.current !== undefined) shellHandle.current.forcedUpdate = true;
    return true;
  }

  /**
   * Stores the profile (notifying now and once more after the next frame), sets the main wallet text
   * to its balance, and copies it into the login preferences; the returned promise settles when the
   * copies are written. A given password goes only to the protected credential store. A profile
   * read by a request sent in a session that has since ended (`sent`: the session generation when
   * it was sent; the current one unless given) is the previous player's: nothing is kept.
   */
  saveProfileToPrefs(profile: UserProfile, app: AppState, options: SaveProfileOptions = {}): Promise<void> {
    const sent = options.sent ?? this.generation;
    if (!this.isCurrentSession(sent)) return Promise.resolve();
    this.setProfile(profile);
    afterNextFrame(() => {
      this.notifyListeners();
    });
    const written = this.writeLoginPrefs(sent, options);
    app.setMainWalletText(profile.Bal ?? '');
    return written;
  }

  private async writeLoginPrefs(sent: number, options: SaveProfileOptions): Promise<void> {
    await preferenceStore();
    // The profile held now, not the one given: of two overlapping calls the last profile wins.
    const profile = this.profile;
    if (profile === undefined) return;
    // A logout while the copies are written stops them: none may come back after it.
    const writes: [PrefKey, string | boolean | null | undefined][] = [
      ['isLoggedIn', 'yes'],
      ['loginUserName', profile.UserName ?? ''],
      ['loginFullName', textOf(profile.FullName)],
      ['loginEmail', profile.Email ?? ''],
      ['loginPhone', profile.Phone ?? ''],
      ['loginReferral', profile.Refferal],
      ['loginReferralActivated', profile.activated_referral],
      ['prefsMemberLevel', profile.MemberLevel ?? ''],
      ['prefsLuckyDrawStatus', profile.reward_program_status],
      ['prefsMegaPrizeStatus', profile.reward_program_mega_status],
      ['prefsUserCommissionBalance', profile.commission_balance],
      ['WalletAmount', profile.Bal ?? ''],
      ['prefsSecondPin', options.usedSecondPin ?? false],
    ];
    for (const [key, value] of writes) {
      if (!this.isCurrentSession(sent)) return;
      if (typeof value === 'boolean') await writePrefBool(key, value);
      else await writePrefString(key, value);
    }
    if (!this.isCurrentSession(sent)) return;
    if (options.password !== undefined) {
      await (options.credentials ?? appServices().credentials).write('loginPassword', options.password);
    }
  }

  /**
   * Shows a notice (the profile's pop-up banner) in the HTML popup, one at a time: while one is open,
   * another call shows nothing and returns at once. The notice's HTML is shown when it has any, else
   * its picture, whose tap closes it. However it is closed, closing runs `onClose` and then opens the
   * notice's link when the URL launcher allows it. Settles when it has closed.
   */
  async showNoticePopup(
    services: AppServices,
    notice: PopUpBanner | undefined,
    options: { onClose?: () => void } = {},
  ): Promise<void> {
    if (notice === undefined || this.noticePopupOpen) return;
    this.noticePopupOpen = true;
    try {
      const link = notice.PopUpImgLink ?? '';
      const handle = services.dialogs.showHtmlContentPopup({
        title: notice.PopUpImg ?? '',
        html: (notice.PopUpMultipleImgs ?? '').replaceAll(
          '{{S3_Servername}}',
          services.settings.fileServerUrl,
        ),
        imageUrl: notice.PopUpImg ?? '',
        onClose: () => {
          options.onClose?.();
          if (services.urlLauncher.canLaunch(link)) void services.urlLauncher.launch(link);
        },
      });
      await handle.result;
    } finally {
      this.noticePopupOpen = false;
    }
  }
}

installSetters(SessionState, ['loggedIn', 'forgotPasswordMode', 'profile']);
