/*
 * Shows how to play the chosen game group: a guide text in a panel, or for "Live Casino" a list
 * that opens into three table-game guides. The selector follows playGameIndex and the content
 * follows playGame, both in InfoCentreState. On a choice HowToPlayTabState sets the index at once
 * and playGame to "Live Casino", then the chosen name 20 ms later, so the panel is removed and
 * built anew.
 */
import { InfoCentreState, translate, useModel, useServices, useViewState } from '@/core';
import { HtmlTextView } from '@/ui';
import { ExpandingEntryList } from './ExpandingEntryList';
import { refusedLink } from './FaqTabState';
import { BaccaratGuide, BlackjackGuide, RouletteGuide } from './guides';
import { GroupSelector } from './GroupSelector';
import { HowToPlayTabState } from './HowToPlayTabState';

/**
 * The order must match liveCasinoEntries in HowToPlayTabState, because an entry's index picks its
 * guide: index 1 opens BlackjackGuide.
 */
const GUIDES = [BaccaratGuide, BlackjackGuide, RouletteGuide];

/** How to play: a guide text per game group, and for live casino the three table-game guides. */
export function HowToPlayTab({ showPoker }: { showPoker: boolean }) {
  const services = useServices();
  const info = useModel(InfoCentreState);
  const state = useViewState(() => new HowToPlayTabState(services, showPoker));
  // Decides both the panel's class and its text colour, so the two stay matched. Poker gets the
  // filled panel, as does a name outside the groups.
  const bordered = info.playGame === 'Sportsbook' || info.playGame === 'Slots';
  return (
    <div className="info-tab">
      <GroupSelector
        label={state.headerLabel()}
        open={state.groupSelectorOpen}
        rows={state.groups.map((group) => translate(group.name))}
        chosen={info.playGameIndex}
        onToggle={() => {
          state.toggleGroupSelector();
        }}
        onChoose={(place) => {
          state.chooseGroup(place);
        }}
        upperCaseRows={false}
        listLabel={translate('How to play')}
      />
      <div className="info-gap" />
      {info.playGame === 'Live Casino' ? (
        <ExpandingEntryList
          entries={state.liveCasinoEntries}
          selectedIndex={info.playItemIndex}
          toggle={state.entryToggle}
          siteName={state.siteName}
          upperCase
          onHeaderTap={(i) => {
            state.onEntryTap(i);
          }}
          renderAnswer={(i) => {
            // An index without a guide gives undefined here, and the entry then has an empty
            // answer.
            const Guide = GUIDES[i];
            return Guide === undefined ? null : <Guide siteName={state.siteName} />;
          }}
        />
      ) : (
        <div
          key={info.playGame}
          className={`info-guide-panel ${bordered ? 'info-guide-panel-bordered' : 'info-guide-panel-filled'}`}
        >
          <HtmlTextView
            html={state.panelText()}
            colour={bordered ? 'var(--info-regular-text)' : 'var(--info-guide-panel-text)'}
            onLinkTap={(url) => state.openLink(url).catch((error: unknown) => refusedLink(services, error))}
          />
        </div>
      )}
    </div>
  );
}
