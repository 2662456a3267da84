import { Suspense, lazy, type CSSProperties } from 'react';
import { SessionState, useModel, useTranslate } from '@/core';
import { LoadingSpinner } from '@/ui';
import { useMenuRoleStyle } from './colours';
import { MenuIcon } from './MenuIcon';
import type { MenuHost } from './MenuHost';
import { useShellMenus } from './useShellMenus';
import './menus.css';

const MATERIAL_CLOSE = 57706;
const LOGOUT_GLYPH = 59690;

const iconButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 48,
  minHeight: 48,
  border: 0,
  padding: 0,
  background: 'transparent',
  cursor: 'pointer',
};

function StandIn({ text }: { text: string }) {
  return <p style={{ padding: 20, textAlign: 'center', opacity: 0.8 }}>{text}</p>;
}

const AppLoginPage = lazy(() => import('@/auth').then((auth) => ({ default: auth.LoginPage })));

function AccountStandIn() {
  return <StandIn text={useTranslate()('myAccount')} />;
}

/**
 * The account drawer's content: the account page for a logged-in player, the login form for a
 * guest, and a spinner while a logout request runs.
 */
export function AccountPanel({ host }: { host: MenuHost }) {
  const menus = useShellMenus(host);
  const session = useModel(SessionState);
  const roles = useMenuRoleStyle();
  const translate = useTranslate();
  const pages = host.accountPages ?? {};
  const LoginPage = pages.LoginPage ?? AppLoginPage;
  const AccountPage = pages.AccountPage ?? AccountStandIn;

  const header = session.loggedIn ? (
    <>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label="Close"
          style={iconButton}
          onClick={() => {
            menus.closeAccountPanel();
          }}
        >
          <MenuIcon
            codePoint={MATERIAL_CLOSE}
            fontFamily="MaterialIcons"
            size={24}
            className="menu-account-icon"
          />
        </button>
        <h2 className="menu-account-title" style={{ marginLeft: 20 }}>
          {translate('myAccount')}
        </h2>
      </div>
      <button
        type="button"
        aria-label="Logout"
        style={iconButton}
        onClick={() => {
          void menus.logout();
        }}
      >
        <MenuIcon codePoint={LOGOUT_GLYPH} fontFamily="AppIcons" size={30} className="menu-account-icon" />
      </button>
    </>
  ) : (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: 25 }}>
      <button
        type="button"
        aria-label="Close"
        style={iconButton}
        onClick={() => {
          menus.closeLoginPanel();
        }}
      >
        <MenuIcon
          codePoint={MATERIAL_CLOSE}
          fontFamily="MaterialIcons"
          size={24}
          className="menu-account-icon"
        />
      </button>
      <h2 className="menu-account-title">
        {translate(session.forgotPasswordMode ? 'forgotPassword' : 'login').toUpperCase()}
      </h2>
    </div>
  );

  let body;
  if (menus.logoutInProgress) body = <LoadingSpinner />;
  else if (session.loggedIn) body = <AccountPage />;
  else {
    body = (
      <Suspense fallback={<LoadingSpinner />}>
        <LoginPage
          flag
          onRebuild={() => {
            host.refresh();
          }}
          onCloseMenu={() => {
            host.closeDrawer();
          }}
        />
      </Suspense>
    );
  }

  return (
    <section
      aria-label={translate(session.loggedIn ? 'myAccount' : 'login')}
      className="menu-account-panel"
      style={roles}
    >
      <header
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flex: 'none' }}
      >
        {header}
      </header>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>{body}</div>
    </section>
  );
}
