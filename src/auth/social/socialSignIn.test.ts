import { describe, expect, it } from 'vitest';
import { AppState, SessionState } from '@/core';
import { DEMO_GOOGLE_UID, DEMO_PASSWORD, IDP_PROJECT_ID } from '../../../sandbox/api/auth';
import { authServices, createPlayer, sentBodies } from '@/test/authSandbox';
import { standInAdapter } from './adapters';
import { idpLoginRequest, providerKeyFromFirebase, signInWithProvider } from './socialSignIn';

/**
 * Signs in with the given account and counts how often the side menu was closed. Both undefined
 * and a uid missing from the provider's list come out as a cancelled choice.
 */
async function signIn(choice: string | undefined) {
  const services = await authServices();
  let closed = 0;
  const chooser = (accounts: readonly { uid: string }[]) =>
    Promise.resolve(choice === undefined ? undefined : accounts.find((a) => a.uid === choice)?.uid);
  await signInWithProvider(
    services,
    standInAdapter(services, chooser),
    {
      closeSideMenu: () => {
        closed++;
      },
    },
    'google',
  );
  return { services, closed };
}

describe('social sign-in', () => {
  // The last row has no entry in the key table, so it passes through unchanged.
  it.each([
    ['google.com', 'google'],
    ['facebook.com', 'facebook'],
    ['microsoft.com', 'microsoft'],
    ['apple.com', 'apple.com'],
  ])('sends provider id %j as %j', (providerId, key) => {
    expect(providerKeyFromFirebase(providerId)).toBe(key);
  });

  it('leaves out the project when the set-up has none, and never sends app_id or token', () => {
    const body = idpLoginRequest({
      uid: 'f1',
      providerUid: 'g1',
      providerId: 'google.com',
      idToken: 't',
      projectId: undefined,
    });
    // The provider's own uid goes under `idp`, the Firebase user's uid under `firebase`.
    expect(body).toEqual({ idp: { uid: 'g1', name: 'google' }, firebase: { uid: 'f1', id_token: 't' } });
  });

  it('signs the demo player in with the body of the identity, keeping no password', async () => {
    const { services, closed } = await signIn(DEMO_GOOGLE_UID);
    const [body] = await sentBodies('/api/authViaIdp');
    const sent = JSON.parse(body!) as Record<string, unknown>;
    // The exact key list also proves that nothing else, such as `app_id`, was sent.
    expect(Object.keys(sent)).toEqual(['idp', 'firebase', 'project_id']);
    expect(sent).toMatchObject({ idp: { uid: DEMO_GOOGLE_UID, name: 'google' }, project_id: IDP_PROJECT_ID });
    const session = services.models.get(SessionState);
    // The menu count stays 0 because only a refusal or a forced update closes it.
    expect([session.loggedIn, session.profile?.UserName, closed]).toEqual([true, 'demouser', 0]);
    expect(services.models.get(AppState).mainWalletText).toBe('1,234.56');
    expect(services.prefs.getString('loginReferral')).toBe('48213');
    expect(await services.credentials.read('loginPassword')).toBeUndefined();
  });

  it('an unlinked account is refused: the side menu closes and the player stays logged out', async () => {
    const { services, closed } = await signIn('g-999000111');
    // A count of 1 tells a refusal from a cancelled choice, which would leave it at 0.
    expect([services.models.get(SessionState).loggedIn, closed]).toEqual([false, 1]);
  });

  it('a cancelled account choice sends nothing', async () => {
    await signIn(undefined);
    expect(await sentBodies('/api/authViaIdp')).toEqual([]);
  });

  it('a profile that must update its user name routes to the forced update and closes the side menu', async () => {
    const services = await authServices();
    // The player must exist before the sign-in starts, so this test makes its own services instead
    // of using the helper.
    await createPlayer('demouser', DEMO_PASSWORD, {
      email: 'demo@acme88.example',
      profile: { force_reset_username: true },
    });
    let closed = 0;
    await signInWithProvider(
      services,
      standInAdapter(services, () => Promise.resolve(DEMO_GOOGLE_UID)),
      {
        closeSideMenu: () => {
          closed++;
        },
      },
      'google',
    );
    expect([services.models.get(AppState).routeName, closed]).toEqual(['getPhoneNumber', 1]);
  });
});
