/*
 * Shows a row of tabs and, under it, the one sub-page that belongs to the chosen tab. A single
 * FundsPageState drives both: the render reads the selected tab and the sub-page from it, and taps
 * go back to it as calls. The sub-pages come from a plain switch, so changing tab replaces one
 * component with another.
 */
import { useEffect, useRef } from 'react';
import { AppState, useModel, useServices, useTranslate, useViewState, type HostedPageProps } from '@/core';
import { HistoryPage } from '@/history';
import { DepositPage } from '@/deposit';
import { BankAccountForm } from '../accounts/BankAccountForm';
import { showNewAccountForm } from '../accounts/NewAccountForm';
import { useFundsColours } from '../colours';
import { RecentTransactionsPanel } from '../recent/RecentTransactionsPanel';
import { WithdrawPage } from '../withdrawal/WithdrawPage';
import { FUNDS_TABS, FundsPageState, type FundsSubPage } from './FundsPageState';
import '../funds.css';

/**
 * There is no default branch: a sub-page value without a case here would give an empty panel, so a
 * new member of FundsSubPage needs its own case.
 */
function SubPage({ page }: { page: FundsSubPage }) {
  switch (page) {
    case 'Deposit':
      return <DepositPage registrationForm={<BankAccountForm />} openNewAccount={showNewAccountForm} />;
    case 'Withdraw':
      return <WithdrawPage />;
    case 'Transfer':
      // The "Transfer" tab leads to the recent transactions, not to a transfer form.
      return <RecentTransactionsPanel />;
    case 'History':
      return <HistoryPage />;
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
    // Effects run after the DOM is updated, so the attribute already marks the newly chosen tab
    // when it is looked up.
    const tab = tabBar.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    // One test covers both a tab that was not found and a DOM without scrollIntoView, such as
    // jsdom. "nearest" scrolls as little as possible, and not at all when the tab is in full view.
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
          // Tabs are compared by identity, so the state must hold an entry of FUNDS_TABS itself;
          // an equal copy would leave no tab marked.
          const isSelected = tab === selected;
          return (
            <button
              key={tab.route}
              type="button"
              role="tab"
              aria-selected={isSelected}
              className={isSelected ? 'funds-tab funds-tab-selected' : 'funds-tab'}
              onClick={() => {
                // The click then bubbles to the page, so closeOverlays runs after selectTab on the
                // same tap.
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
        <SubPage page={page} />
      </div>
    </div>
  );
}
