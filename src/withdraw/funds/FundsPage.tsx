import { useEffect, useRef } from 'react';
import { AppState, useModel, useServices, useTranslate, useViewState, type HostedPageProps } from '@/core';
import { DepositPage } from '@/deposit';
import { LoadingSpinner } from '@/ui';
import { BankAccountForm } from '../accounts/BankAccountForm';
import { useFundsColours } from '../colours';
import { FUNDS_TABS, FundsPageState, type FundsSubPage } from './FundsPageState';
import '../funds.css';

/** A money page of a later release: its name only. */
function SubPagePlaceholder({ name }: { name: string }) {
  return (
    <section className="funds-subpage" aria-label={name}>
      <h2 className="funds-subpage-title">{name}</h2>
    </section>
  );
}

/** Deposit and Withdraw wait for the account view, and show the registration form while it is asked for. */
function AccountGatedPage({ state, name }: { state: FundsPageState; name: string }) {
  const translate = useTranslate();
  const app = useModel(AppState);
  switch (state.accountViewStatus) {
    case 'loading':
      return <LoadingSpinner />;
    case 'failed':
      return (
        <div className="funds-failure" role="alert">
          <p>{translate('fundsLoadFailed')}</p>
          <button type="button" className="funds-send" onClick={() => void state.loadAccountView()}>
            {translate('Retry')}
          </button>
        </div>
      );
    case 'ready':
      return app.showBankRegistrationForm ? <BankAccountForm /> : <SubPagePlaceholder name={name} />;
  }
}

function SubPage({ state, page }: { state: FundsPageState; page: FundsSubPage }) {
  const translate = useTranslate();
  switch (page) {
    case 'Deposit':
      return <DepositPage registrationForm={<BankAccountForm />} />;
    case 'Withdraw':
      return <AccountGatedPage state={state} name={translate('MenuWithdraw')} />;
    case 'Transfer':
      return <SubPagePlaceholder name={translate('MenuDirectTransfer')} />;
    case 'History':
      return <SubPagePlaceholder name={translate('MenuHistory')} />;
  }
}

/** The shell's Deposit, Withdraw, Transfer and History page: a tab bar over the chosen sub-page. */
export function FundsPage(_props: HostedPageProps) {
  const services = useServices();
  const state = useViewState(() => new FundsPageState(services));
  useModel(AppState);
  const translate = useTranslate();
  const colours = useFundsColours();
  const selected = state.selectedTab;
  const page = state.subPage;
  const tabBar = useRef<HTMLDivElement>(null);
  // The row scrolls sideways on a narrow phone: the chosen tab is kept in sight.
  useEffect(() => {
    const tab = tabBar.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (typeof tab?.scrollIntoView === 'function')
      tab.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [selected]);

  return (
    // The page tap only closes overlays; every control inside keeps its own keyboard access.
    <div
      className="funds-page"
      style={colours}
      onClick={() => {
        state.closeOverlays();
      }}
    >
      <div ref={tabBar} className="funds-tabs" role="tablist" aria-label={translate('MenuFunds')}>
        {FUNDS_TABS.map((tab) => {
          const isSelected = tab === selected;
          return (
            <button
              key={tab.route}
              type="button"
              role="tab"
              aria-selected={isSelected}
              className={isSelected ? 'funds-tab funds-tab-selected' : 'funds-tab'}
              onClick={() => {
                state.selectTab(tab);
              }}
            >
              {translate(tab.label)}
            </button>
          );
        })}
      </div>
      <hr className="funds-divider" />
      <div role="tabpanel" className="funds-body">
        <SubPage state={state} page={page} />
      </div>
    </div>
  );
}
