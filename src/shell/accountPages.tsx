import { lazy, Suspense } from 'react';
import type { LoginPageProps } from '@/auth';
import { LoadingSpinner } from '@/ui';
import type { AccountPanelPages } from './menus';

const LoginPage = lazy(() => import('@/auth').then((m) => ({ default: m.LoginPage })));
const ProfilePage = lazy(() => import('@/auth').then((m) => ({ default: m.ProfilePage })));
const EmailSubscription = lazy(() =>
  import('./settings').then((m) => ({ default: m.EmailSubscriptionToggle })),
);

/** The account page, with the shell's e-mail subscription choice as its last row. */
function PanelAccount() {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <ProfilePage emailSubscription={<EmailSubscription updatesServer />} />
    </Suspense>
  );
}

function PanelLogin(props: LoginPageProps) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <LoginPage {...props} />
    </Suspense>
  );
}

/** The pages the account panel hosts, each loaded with its first showing. */
export const accountPanelPages: AccountPanelPages = { LoginPage: PanelLogin, AccountPage: PanelAccount };
