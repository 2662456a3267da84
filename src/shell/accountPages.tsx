import { lazy, Suspense } from 'react';
import type { LoginPageProps } from '@/auth';
import { LoadingSpinner } from '@/ui';
import type { AccountPanelPages } from './menus';

const LoginPage = lazy(() => import('@/auth').then((m) => ({ default: m.LoginPage })));

function PanelLogin(props: LoginPageProps) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <LoginPage {...props} />
    </Suspense>
  );
}

/** The pages the account panel hosts, each loaded with its first showing. */
export const accountPanelPages: AccountPanelPages = { LoginPage: PanelLogin };
