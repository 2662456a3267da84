/*
 * Keeps the information centre page's tab list and site name, and passes each tab choice on to the
 * shared `InfoCentreState` model, so the selected page key lives there and not in this class. The
 * site name starts empty and is filled in when its asynchronous read resolves.
 */
import { InfoCentreState, ViewState, type AppServices, type TranslationKey } from '@/core';
import { closeShellOverlays } from './shellOverlays';
import { readSiteName } from './siteName';

/** One tab of the information centre: the page key it selects and its label's translation key. */
interface InfoCentreTab {
  readonly pageKey: string;
  readonly labelKey: TranslationKey;
}

const INFO_CENTRE_TABS: readonly InfoCentreTab[] = [
  { pageKey: 'Terms', labelKey: 'Terms & Conditions' },
  { pageKey: 'Faq', labelKey: 'FAQ' },
  { pageKey: 'Play', labelKey: 'How to play' },
  { pageKey: 'Affliates', labelKey: 'Affliates' },
];

export class InfoCentrePageState extends ViewState {
  siteName = '';
  readonly tabs = INFO_CENTRE_TABS;
  private readonly info: InfoCentreState;

  constructor(services: AppServices) {
    super();
    this.info = services.models.get(InfoCentreState);
  }

  protected override onStart(): void {
    // The read is not awaited, so `siteName` may still be empty on early renders.
    void readSiteName().then((name) => {
      this.setState(() => {
        this.siteName = name;
      });
    });
  }

  chooseTab(tab: InfoCentreTab): void {
    this.setState(() => {
      this.info.setPage(tab.pageKey);
      closeShellOverlays();
    });
  }
}
