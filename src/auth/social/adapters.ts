import { runtimeConfig, type AppServices } from '@/core';

/** The identity that a Google sign-in through Firebase (or its stand-in) yields. */
export interface FirebaseIdentity {
  /** The Firebase user's identifier. */
  uid: string;
  /** The user's first provider entry: its identifier (the Google account's) and provider id. */
  providerUid: string;
  providerId: string;
  /** The Firebase user's ID token. */
  idToken: string;
  /** The default Firebase project's identifier, when the set-up has one. */
  projectId: string | undefined;
  displayName?: string;
  email?: string;
}

/** The sign-in facility: Google through Firebase, or the sandbox's stand-in identity provider. */
export interface SocialSignInAdapter {
  /** Ends an earlier sign-in. */
  signOut(): Promise<void>;
  /** Runs the Google sign-in; none when the player cancelled the account choice. */
  signInWithGoogle(): Promise<FirebaseIdentity | undefined>;
}

/** Picks one of the stand-in provider's accounts (the platform's account choice); none cancels. */
type AccountChooser = (
  accounts: readonly { uid: string; email: string; displayName: string }[],
) => Promise<string | undefined>;

/** Reads the build's Firebase web configuration; none when the build has none or it is not an object. */
export function firebaseConfigOf(text: string): Record<string, string> | undefined {
  if (text.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, string>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Firebase Authentication with Google; the SDK is loaded with the first sign-in. */
export function firebaseAdapter(config: Record<string, string>): SocialSignInAdapter {
  const loaded = async () => {
    const [{ initializeApp, getApps }, auth] = await Promise.all([
      import('firebase/app'),
      import('firebase/auth'),
    ]);
    const app = getApps()[0] ?? initializeApp(config);
    return { app, auth, instance: auth.getAuth(app) };
  };
  return {
    async signOut() {
      const { auth, instance } = await loaded();
      await auth.signOut(instance);
    },
    async signInWithGoogle() {
      const { app, auth, instance } = await loaded();
      let result;
      try {
        result = await auth.signInWithPopup(instance, new auth.GoogleAuthProvider());
      } catch (error) {
        const code = (error as { code?: unknown }).code;
        if (code === 'auth/popup-closed-by-user' || code === 'auth/cancelled-popup-request') return undefined;
        throw error;
      }
      const user = result.user;
      const entry = user.providerData[0];
      return {
        uid: user.uid,
        providerUid: entry?.uid ?? '',
        providerId: entry?.providerId ?? '',
        idToken: await user.getIdToken(false),
        projectId: app.options.projectId,
        displayName: user.displayName ?? undefined,
        email: user.email ?? undefined,
      };
    },
  };
}

/** The sandbox's stand-in identity provider, below "/idp/" of the site's origin. */
export function standInAdapter(services: AppServices, choose: AccountChooser): SocialSignInAdapter {
  const base = () => new URL('/idp/', runtimeConfig.apiBaseUrl).href;
  return {
    signOut: () => Promise.resolve(),
    async signInWithGoogle() {
      const listed = await services.transport({ url: `${base()}accounts` });
      if (listed.status !== 200) throw new Error(`The identity provider answered ${listed.status}`);
      const accounts = JSON.parse(listed.bodyText) as { uid: string; email: string; displayName: string }[];
      const uid = await choose(accounts);
      if (uid === undefined) return undefined;
      const reply = await services.transport({
        url: `${base()}signin`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ uid }),
      });
      if (reply.status !== 200) throw new Error(`The identity provider answered ${reply.status}`);
      const identity = JSON.parse(reply.bodyText) as Omit<FirebaseIdentity, 'projectId'> & {
        projectId?: string;
      };
      return { ...identity, projectId: identity.projectId };
    },
  };
}
