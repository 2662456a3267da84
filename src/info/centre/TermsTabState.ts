/*
 * Holds the fifteen terms sections and which one was tapped last, and loads the site name once the
 * state starts.
 */
import { ViewState } from '@/core';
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
      // `tapEntry` flips the entry in place and returns only the flag: a first tap on 2 opens
      // `sections[2]` and gives true, a second closes it and gives false.
      this.termsToggle = tapEntry(this.sections, index, this.termsToggle);
      this.termsSelectedIndex = index;
    });
  }
}
