/*
 * Shows a bar of four kinds of information as tabs, with the chosen one below it.
 * InfoCentreState.page is the single source for both: a click goes through chooseTab, and other
 * code, such as an FAQ answer, can move the page with setPage. Changing the page unmounts the old
 * tab with its view state, so what must outlast a switch belongs in the model.
 */
import {
  AppState,
  InfoCentreState,
  useModel,
  useServices,
  useTranslate,
  useViewState,
  type HostedPageProps,
} from '@/core';
import { AffiliateProgrammeView } from './AffiliateProgrammeView';
import { FaqTab } from './FaqTab';
import { HowToPlayTab } from './HowToPlayTab';
import { useInfoRoleStyle } from '../colours';
import { TermsTab } from './TermsTab';
import { InfoCentrePageState } from './InfoCentrePageState';
import './info.css';

function SelectedTab({ page, siteName, showPoker }: { page: string; siteName: string; showPoker: boolean }) {
  switch (page) {
    case 'Faq':
      return <FaqTab />;
    case 'Play':
      return <HowToPlayTab showPoker={showPoker} />;
    // The key must match, letter for letter, what FaqTabState passes to setPage.
    case 'Affliates':
      return <AffiliateProgrammeView siteName={siteName} />;
    case 'Terms':
      return <TermsTab />;
    // An unknown key leaves the panel empty while the tab bar stays usable, so a click can
    // recover.
    default:
      return null;
  }
}

/** The information centre: terms, questions and answers, how to play and the affiliate programme. */
export function InfoCentrePage(_props: HostedPageProps) {
  const services = useServices();
  const t = useTranslate();
  const info = useModel(InfoCentreState);
  const app = useModel(AppState);
  const roles = useInfoRoleStyle();
  const state = useViewState(() => new InfoCentrePageState(services));
  return (
    <div className="info-centre" style={roles}>
      <div className="info-tabs" role="tablist" aria-label={t('infoCenterText')}>
        {state.tabs.map((tab) => {
          // With an unknown page this is false for every tab, so none is marked as selected.
          const selected = info.page === tab.pageKey;
          return (
            <button
              key={tab.pageKey}
              type="button"
              role="tab"
              aria-selected={selected}
              className="info-tab-button"
              data-selected={selected}
              onClick={() => {
                state.chooseTab(tab);
              }}
            >
              <span className="info-tab-label">{t(tab.labelKey).toUpperCase()}</span>
            </button>
          );
        })}
      </div>
      <div className="info-tab-panel" role="tabpanel">
        <SelectedTab page={info.page} siteName={state.siteName} showPoker={app.pokerProductShown} />
      </div>
    </div>
  );
}
