import { useViewState } from '@/core';
import { ExpandingEntryList } from './ExpandingEntryList';
import { TermsTabState } from './TermsTabState';

/** The site's terms and conditions as fifteen expandable sections with upper-case titles. */
export function TermsTab() {
  const state = useViewState(() => new TermsTabState());
  return (
    <div className="info-tab">
      <ExpandingEntryList
        entries={state.sections}
        selectedIndex={state.termsSelectedIndex}
        toggle={state.termsToggle}
        siteName={state.siteName}
        upperCase
        onHeaderTap={(i) => {
          state.onHeaderTap(i);
        }}
      />
    </div>
  );
}
