/*
 * Draws the questions and answers: a group selector above either an expanding question list or the
 * banks table. The chosen group, the selected question and the expanded flag live in
 * InfoCentreState, while FaqTabState holds the lists, the banks and the selector's open flag. Taps
 * go to FaqTabState, which changes the two, and the next render reads them back.
 */
import { InfoCentreState, translate, useModel, useServices, useViewState } from '@/core';
import { BankingOptionsSection } from './banking/BankingOptionsSection';
import { ExpandingEntryList } from './ExpandingEntryList';
import { FaqTabState, refusedLink } from './FaqTabState';
import { GroupSelector } from './GroupSelector';

/** The questions and answers, by group, with the banks table for the group "banking". */
export function FaqTab() {
  const services = useServices();
  const info = useModel(InfoCentreState);
  const state = useViewState(() => new FaqTabState(services));
  // Must precede the drawing of the list, as it sets an entry's open flag directly, without
  // setState, and this same render has to show it.
  state.applyPreOpenRule();
  const list = state.shownList();
  // The label goes by index but the list goes by name, so both model fields must change together;
  // an index outside the groups gives an empty label.
  const fieldGroup = state.groups[info.faqGroupIndex];
  return (
    <div className="info-tab">
      <GroupSelector
        label={fieldGroup === undefined ? '' : translate(fieldGroup.key)}
        open={state.groupSelectorOpen}
        rows={state.groups.map((group) => translate(group.key))}
        chosen={info.faqGroupIndex}
        onToggle={() => {
          state.toggleGroupSelector();
        }}
        onChoose={(place) => {
          state.chooseGroup(place);
        }}
        upperCaseRows
        listLabel={translate('FAQ')}
      />
      <div className="info-gap" />
      {list !== undefined ? (
        <ExpandingEntryList
          entries={list}
          selectedIndex={info.faqItemIndex}
          toggle={info.faqItemExpanded}
          siteName={state.siteName}
          upperCase={false}
          onHeaderTap={(i) => {
            state.onHeaderTap(list, i);
          }}
          onAnswerTap={(i) => {
            state.onAnswerTap(i);
          }}
          onLinkTap={(i, url) =>
            state.openLink(i, url).catch((error: unknown) => refusedLink(services, error))
          }
        />
      ) : state.selectedGroup.toLowerCase() === 'banking' ? (
        <BankingOptionsSection bankingOptions={state.bankingOptions} siteName={state.siteName} />
      ) : null}
    </div>
  );
}
