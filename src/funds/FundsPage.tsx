import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { AppState, useModel, useServices, useTranslate, useViewState, type HostedPageProps } from '@/core';
import { HistoryPage } from '@/history';
import { MdiIcon } from '@/ui';
import { DepositPage } from '@/deposit';
import { showNewAccountForm, useFundsColours } from '@/shared';
import { BankAccountForm, RecentTransactionsPanel, WithdrawPage } from '@/withdraw';
import { FUNDS_TABS, FundsPageState, type FundsSubPage } from './FundsPageState';
import './FundsPage.css';

function SubPage({ page }: { page: FundsSubPage }) {
  switch (page) {
    case 'Deposit':
      return (
        <DepositPage
          registrationForm={(onRegistered) => <BankAccountForm onRegistered={onRegistered} />}
          openNewAccount={showNewAccountForm}
        />
      );
    case 'Withdraw':
      return <WithdrawPage />;
    case 'Transfer':
      return <RecentTransactionsPanel />;
    case 'History':
      return <HistoryPage />;
  }
}

/**
 * Marks the frame of a row that scrolls sideways with the ends that hold more of it (`data-more-start`,
 * `data-more-end`), which show the row's scroll cues; a label cut by the edge is then seen to go on.
 */
function useScrollCues(row: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const element = row.current;
    const frame = element?.parentElement;
    if (element === null || frame === null || frame === undefined) return undefined;
    const update = () => {
      const hidden = element.scrollWidth - element.clientWidth;
      // A right-to-left row scrolls to negative offsets.
      const offset = Math.abs(element.scrollLeft);
      frame.toggleAttribute('data-more-start', hidden > 1 && offset > 1);
      frame.toggleAttribute('data-more-end', hidden > 1 && offset < hidden - 1);
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      element.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  });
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
  useScrollCues(tabBar);

  return (
    // The page tap only closes overlays; every control inside keeps its own keyboard access.
    <div
      className="funds-page"
      style={colours}
      onClick={() => {
        state.closeOverlays();
      }}
    >
      <div className="funds-tabs-frame">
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
        <span className="funds-tabs-cue funds-tabs-cue-start" aria-hidden="true">
          <MdiIcon path={mdiChevronLeft} size={20} />
        </span>
        <span className="funds-tabs-cue funds-tabs-cue-end" aria-hidden="true">
          <MdiIcon path={mdiChevronRight} size={20} />
        </span>
      </div>
      <hr className="funds-divider" />
      <div role="tabpanel" className="funds-body">
        {state.showsSubPage ? <SubPage page={page} /> : null}
      </div>
    </div>
  );
}
