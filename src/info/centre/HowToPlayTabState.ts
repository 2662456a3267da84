import { InfoCentreState, ViewState, translate, type AppServices, type TranslationKey } from '@/core';
import { questionEntry, tapEntry, type QuestionEntry } from './QuestionEntry';
import { closeShellOverlays } from './shellOverlays';
import { readSiteName, withSiteName } from './siteName';

/** A game group of the how-to-play tab; its name is also its translation key. */
interface PlayGroup {
  readonly number: number;
  readonly name: TranslationKey;
}

const WITHOUT_POKER: readonly PlayGroup[] = [
  { number: 1, name: 'Sportsbook' },
  { number: 2, name: 'Live Casino' },
  { number: 3, name: 'Slots' },
];
const WITH_POKER: readonly PlayGroup[] = [...WITHOUT_POKER, { number: 4, name: 'Poker' }];

/** The groups offered, with "Poker" only where the site offers poker. */
function playGroups(showPoker: boolean): readonly PlayGroup[] {
  return showPoker ? WITH_POKER : WITHOUT_POKER;
}

const GUIDE_KEYS: Partial<Record<string, TranslationKey>> = {
  Slots: 'howToPlaySlots',
  Poker: 'howToPlayPoker',
  Sportsbook: 'howToPlaySportsBook',
};

/** How long the content shows the live-casino list before the chosen group's guide is built anew. */
export const GROUP_SWITCH_MS = 20;

/** The how-to-play tab: the group selector, a guide text, and the three table-game guides. */
export class HowToPlayTabState extends ViewState {
  groupSelectorOpen = false;
  entryToggle = false;
  guideText = '';
  groups: readonly PlayGroup[] = WITHOUT_POKER;
  readonly liveCasinoEntries: QuestionEntry[] = [
    questionEntry('howToPlayLiveCasinoQue1', 'howToPlayLiveCasinoAns2'),
    questionEntry('howToPlayLiveCasinoQue2', 'howToPlayLiveCasinoAns2'),
    questionEntry('howToPlayLiveCasinoQue3', 'howToPlayLiveCasinoAns2'),
  ];
  siteName = '';
  readonly infoCentre: InfoCentreState;

  constructor(
    private readonly services: AppServices,
    private readonly showPoker: boolean,
  ) {
    super();
    this.infoCentre = services.models.get(InfoCentreState);
  }

  protected override onStart(): void {
    this.setState(() => {
      this.groups = playGroups(this.showPoker);
    });
    void readSiteName().then((name) => {
      this.setState(() => {
        this.siteName = name;
      });
    });
  }

  /** The label of the header bar: the group at `playGameIndex`, else the shown group's own name. */
  headerLabel(): string {
    const group = this.groups[this.infoCentre.playGameIndex];
    return translate(group?.name ?? (this.infoCentre.playGame as TranslationKey));
  }

  /** The guide panel's text: the chosen guide, else the sportsbook guide. */
  panelText(): string {
    if (this.guideText !== '') return this.guideText;
    return withSiteName(translate('howToPlaySportsBook'), this.siteName);
  }

  toggleGroupSelector(): void {
    this.setState(() => {
      this.groupSelectorOpen = !this.groupSelectorOpen;
    });
    closeShellOverlays();
  }

  /**
   * Chooses the group at `place`. The content shows the live-casino list for a moment, so that a
   * fresh guide panel is built with the new text; the option list stays open.
   */
  chooseGroup(place: number): void {
    const group = this.groups[place];
    if (group === undefined) return;
    this.setState(() => {
      closeShellOverlays();
      this.guideText = '';
      const key = GUIDE_KEYS[group.name];
      if (key !== undefined) this.guideText = withSiteName(translate(key), this.siteName);
      this.infoCentre.setPlayGameIndex(place);
      this.infoCentre.setPlayGame('Live Casino');
    });
    // Not tied to this tab: it only finishes the model's change, which must not stop half-way.
    this.services.scheduler.after(GROUP_SWITCH_MS, () => {
      this.infoCentre.setPlayGame(group.name);
    });
  }

  onEntryTap(index: number): void {
    this.setState(() => {
      closeShellOverlays();
      this.entryToggle = tapEntry(this.liveCasinoEntries, index, this.entryToggle);
      this.infoCentre.setPlayItemIndex(index);
    });
  }

  /** A link in a guide leaves the app when the launcher can open it, else ends with "Link cannot launch". */
  async openLink(url: string): Promise<boolean> {
    const { urlLauncher } = this.services;
    if (!urlLauncher.canLaunch(url)) {
      throw new Error('Link cannot launch');
    }
    await urlLauncher.launch(url);
    return true;
  }
}
