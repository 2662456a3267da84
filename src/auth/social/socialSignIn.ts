import {
  developerLog,
  AppState,
  SessionState,
  postApi,
  preferenceStore,
  readJsonValue,
  readProfileReply,
  decodeReplyObject,
  runtimeConfig,
  shellHandle,
  writePrefBool,
  writePrefString,
  type AppServices,
  type UserProfile,
} from '@/core';
import type { FirebaseIdentity, SocialSignInAdapter } from './adapters';

/** The kinds of provider a sign-in button can stand for. */
export type SocialProvider = 'facebook' | 'google' | 'instagram' | 'twitter' | 'microsoft';

/** The providers the sign-in row lists. */
export const LISTED_PROVIDERS: readonly SocialProvider[] = ['google'];

const PROVIDER_KEYS: Record<string, string> = {
  'google.com': 'google',
  'facebook.com': 'facebook',
  'microsoft.com': 'microsoft',
};

/** The provider key the server knows for a Firebase provider id; an unknown id is sent as it is. */
export function providerKeyFromFirebase(providerId: string): string {
  return PROVIDER_KEYS[providerId] ?? providerId;
}

/** The "authViaIdp" body; members without a value are left out (`app_id` and `token` always are). */
export function idpLoginRequest(identity: FirebaseIdentity): Record<string, unknown> {
  const body: Record<string, unknown> = {
    idp: { uid: identity.providerUid, name: providerKeyFromFirebase(identity.providerId) },
    firebase: { uid: identity.uid, id_token: identity.idToken },
  };
  if (identity.projectId !== undefined && identity.projectId !== '') body.project_id = identity.projectId;
  return body;
}

/** What the sign-in asks of the side menu. */
export interface SocialSignInHost {
  closeSideMenu(): void;
}

/** Posts the identity to "authViaIdp" (its session cookie is stored) and gives the reply object. */
async function postIdpLogin(
  services: AppServices,
  url: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const reply = await postApi(services, 'authViaIdp', { json: body }, { url, storeCookie: true });
  return decodeReplyObject(reply);
}

/** Keeps a social sign-in's profile: the login preferences without a password, the balance, the flags. */
async function saveSocialSession(services: AppServices, profile: UserProfile): Promise<void> {
  const session = services.models.get(SessionState);
  const app = services.models.get(AppState);
  await preferenceStore();
  session.setProfile(profile);
  void writePrefString('isLoggedIn', 'yes');
  void writePrefString('loginUserName', profile.UserName);
  if (typeof profile.FullName === 'string') void writePrefString('loginFullName', profile.FullName);
  void writePrefString('loginEmail', profile.Email);
  void writePrefString('loginPhone', profile.Phone);
  void writePrefString('loginReferral', profile.Refferal);
  void writePrefBool('loginReferralActivated', profile.activated_referral);
  void writePrefString('prefsMemberLevel', profile.MemberLevel);
  void writePrefString('WalletAmount', profile.Bal);
  void writePrefString('prefsUserCommissionBalance', profile.commission_balance);
  void writePrefBool('prefsSecondPin', false);
  app.setMainWalletText(profile.Bal ?? '0.00');
  session.setLoggedIn(true);
}

/** Applies the "authViaIdp" reply: a refusal closes the side menu; a profile signs the player in. */
async function applyIdpLoginReply(
  services: AppServices,
  host: SocialSignInHost,
  reply: Record<string, unknown>,
): Promise<void> {
  if (reply.s === 'f') {
    host.closeSideMenu();
    return;
  }
  const read = readJsonValue(reply, readProfileReply);
  if (!read.ok) throw read.error;
  const profile = read.value.data;
  if (profile === undefined) throw new Error('The sign-in reply carries no profile');
  await saveSocialSession(services, profile);
  services.models.get(SessionState).setProfile(profile);
  if ((profile.force_reset_email_phone ?? '') !== '' || profile.force_reset_username) {
    services.models.get(AppState).setRoute('getPhoneNumber');
    host.closeSideMenu();
    if (shellHandle.current !== undefined) {
      shellHandle.current.forcedUpdate = true;
      shellHandle.current.rebuild();
    }
  }
}

/** Sends the identity to the site and applies its reply. */
async function authViaIdp(
  services: AppServices,
  host: SocialSignInHost,
  identity: FirebaseIdentity,
): Promise<void> {
  developerLog(`in auth Via ${identity.uid}`);
  const reply = await postIdpLogin(
    services,
    `${runtimeConfig.apiBaseUrl}authViaIdp`,
    idpLoginRequest(identity),
  );
  await applyIdpLoginReply(services, host, reply);
}

/**
 * A tap on a provider's button. Only Google has a sign-in; a cancelled choice does nothing, and a
 * failure is only logged: the player stays on the login form.
 */
export async function signInWithProvider(
  services: AppServices,
  adapter: SocialSignInAdapter,
  host: SocialSignInHost,
  provider: SocialProvider,
): Promise<void> {
  if (provider !== 'google') {
    developerLog(`${provider} - login implementation not found`);
    return;
  }
  try {
    await adapter.signOut().catch((error: unknown) => {
      developerLog(String(error));
    });
    const identity = await adapter.signInWithGoogle();
    if (identity === undefined) return;
    developerLog(`${identity.displayName ?? ''} - ${identity.email ?? ''}`);
    await authViaIdp(services, host, identity);
  } catch (error) {
    developerLog(`Social-Login-FirebaseAuth-Login/${provider}/ERROR: ${String(error)}`);
    developerLog(
      `Social-Login-FirebaseAuth-Login/${provider}/STACKTRACE: ${error instanceof Error ? (error.stack ?? '') : ''}`,
    );
  }
}
