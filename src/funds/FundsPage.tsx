import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useServices, useTranslate, useViewState, type HostedPageProps } from '@/core';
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
 * `data-more-end`), which show the row's scroll cues, and marks each label that is not wholly in sight
 * beside them (`data-cut`): such a label is hidden under its cue rather than shown as a fragment.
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
      const moreStart = hidden > 1 && offset > 1;
      const moreEnd = hidden > 1 && offset < hidden - 1;
      frame.toggleAttribute('data-more-start', moreStart);
      frame.toggleAttribute('data-more-end', moreEnd);
      const box = element.getBoundingClientRect();
      const cueWidth = (selector: string) => frame.querySelector<HTMLElement>(selector)?.offsetWidth ?? 0;
      // The row's ends as the start and end cues leave them (left and right, whatever the direction).
      const [startCue, endCue] = [cueWidth('.funds-tabs-cue-start'), cueWidth('.funds-tabs-cue-end')];
      const rtl = getComputedStyle(element).direction === 'rtl';
      const left = box.left + ((rtl ? moreEnd : moreStart) ? (rtl ? endCue : startCue) : 0);
      const right = box.right - ((rtl ? moreStart : moreEnd) ? (rtl ? startCue : endCue) : 0);
      for (const label of element.querySelectorAll<HTMLElement>('.funds-tab-label')) {
        const at = label.getBoundingClientRect();
        label.toggleAttribute('data-cut', at.left < left - 0.5 || at.right > right + 0.5);
      }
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

/**
 * Where the tab row starts so that the chosen tab is wholly in view: at the start of the first tab
 * from which the chosen one still fits (the row's own start when it does from the first).
 */
function tabRowStart(row: HTMLElement): number {
  const tabs = [...row.querySelectorAll<HTMLElement>('[role="tab"]')];
  const chosen = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true');
  if (chosen === undefined || row.scrollWidth <= row.clientWidth) return 0;
  const start = (tab: HTMLElement) => tab.offsetLeft - (tabs[0]?.offsetLeft ?? 0);
  const end = start(chosen) + chosen.offsetWidth;
  const first = tabs.find((tab) => end - start(tab) <= row.clientWidth) ?? chosen;
  return start(first);
}

/** The shell's Deposit, Withdraw, Transfer and History page: a tab bar over the chosen sub-page. */
export function FundsPage(_props: HostedPageProps) {
  const services = useServices();
  const state = useViewState(() => new FundsPageState(services));
  const translate = useTranslate();
  const colours = useFundsColours();
  const selected = state.selectedTab;
  const page = state.subPage;
  const tabBar = useRef<HTMLDivElement>(null);
  // The row scrolls sideways on a narrow phone: the chosen tab is kept in sight, with the row
  // starting on a whole tab, so that no tab shows a cut-off piece of its label at the start.
  useEffect(() => {
    const row = tabBar.current;
    if (row === null) return;
    if (getComputedStyle(row).direction === 'rtl') {
      const tab = row.querySelector<HTMLElement>('[aria-selected="true"]');
      if (typeof tab?.scrollIntoView === 'function')
        tab.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      return;
    }
    row.scrollLeft = tabRowStart(row);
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
                <span className="funds-tab-label">{translate(tab.label)}</span>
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
