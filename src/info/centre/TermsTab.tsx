import { ViewState, useViewState } from '@/core';
import { ExpandingEntryList } from './ExpandingEntryList';
import { numberedEntries, tapEntry } from './QuestionEntry';
import { closeShellOverlays } from './shellOverlays';
import { readSiteName } from './siteName';

/** The terms tab's own selection: it starts closed every time the tab is shown. */
export class TermsTabState extends ViewState {
  termsToggle = false;
  termsSelectedIndex = 0;
  siteName = '';
  readonly sections = numberedEntries('termsSectionQue', 'termsSectionAns', 15);

  protected override onStart(): void {
    void readSiteName().then((name) => {
      this.setState(() => {
        this.siteName = name;
      });
    });
  }

  onHeaderTap(index: number): void {
    this.setState(() => {
      closeShellOverlays();
      this.termsToggle = tapEntry(this.sections, index, this.termsToggle);
      this.termsSelectedIndex = index;
    });
  }
}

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
