/*
 * Draws a button for each listed provider and hands a tap to the shared sign-in flow, together
 * with the host and one adapter kept for the whole module. The adapter is chosen on the first tap,
 * not on render, and reused after that. While a sign-in runs, the busy flag disables the whole
 * row, so two cannot overlap from here.
 */
import { useState } from 'react';
import { translate, useServices, type AppServices } from '@/core';
import googleLogo from '../assets/google.svg';
import { firebaseAdapter, firebaseConfigOf, standInAdapter, type SocialSignInAdapter } from './adapters';
import { StandInAccountChooser } from './StandInAccountChooser';
import {
  LISTED_PROVIDERS,
  signInWithProvider,
  type SocialProvider,
  type SocialSignInHost,
} from './socialSignIn';

const PROVIDER_IMAGES: Partial<Record<SocialProvider, string>> = { google: googleLogo };

const PROVIDER_NAMES: Record<SocialProvider, string> = {
  facebook: 'Facebook',
  google: 'Google',
  instagram: 'Instagram',
  twitter: 'Twitter',
  microsoft: 'Microsoft',
};

/**
 * Stays undefined until the first tap; once set, the services passed to later calls no longer
 * matter.
 */
let adapter: SocialSignInAdapter | undefined;

/** The app's one sign-in facility: Firebase when the build has its configuration, else the stand-in. */
function signInAdapter(services: AppServices): SocialSignInAdapter {
  if (adapter !== undefined) return adapter;
  const config = firebaseConfigOf(services.settings.firebaseConfig);
  adapter =
    config !== undefined
      ? firebaseAdapter(config)
      : standInAdapter(
          services,
          (accounts) =>
            services.navigator.showDialog<string>((handle) => (
              <StandInAccountChooser handle={handle} accounts={accounts} />
            )).result,
        );
  return adapter;
}

/** The row of social sign-in buttons (Google only). */
export function SocialSignInButtons({ host }: { host: SocialSignInHost }) {
  const services = useServices();
  const [busy, setBusy] = useState(false);
  return (
    <div className="auth-social-row">
      {LISTED_PROVIDERS.map((provider) => (
        <button
          key={provider}
          type="button"
          className="auth-social-button"
          disabled={busy}
          aria-label={`${translate('Sign in with')} ${PROVIDER_NAMES[provider]}`}
          onClick={() => {
            // Cleared again in `finally`, so a cancelled or failed sign-in also leaves the buttons
            // usable.
            setBusy(true);
            void signInWithProvider(services, signInAdapter(services), host, provider).finally(() => {
              setBusy(false);
            });
          }}
        >
          <img src={PROVIDER_IMAGES[provider]} alt="" width={40} height={40} />
        </button>
      ))}
    </div>
  );
}
