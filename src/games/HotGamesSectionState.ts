import {
  AppState,
  CurrentSlot,
  GameCategoryTitleState,
  ViewState,
  readPrefString,
  type AppServices,
  type GameRecord,
  type MainMenuItem,
  type MainMenuSection,
} from '@/core';
import { closeShellOverlays, showLaunchLoading, showWarning } from './launch';
import { runLaunch } from './launchRoutine';
import type { GameViewResponse } from './records';
import { fetchCategoryGames, readCurrencyCodePref } from './requests';

/** Whether a section is the hot-games section ("Hot Games" in any letter case). */
function isHotGamesSection(section: MainMenuSection): boolean {
  return (section.MenuTitle ?? '').toLowerCase() === 'hot games';
}

/** The category a home entry launches in: its own game type, else one its section gives. */
export function homeCategoryKey(section: MainMenuSection, item: MainMenuItem): string {
  if (item.GameType !== undefined) return item.GameType;
  if (section.MenuTitleCode === 'sports') return 'sports';
  if (section.MenuTitleCode === 'poker') return 'poker';
  if ((section.MenuTitle ?? '').toLowerCase() === 'p2p') return 'poker';
  return section.MenuTitleCode ?? '';
}

const noFlags = { isTop: false, isHot: false, isLive: false, isNew: false, isSubGame: false };

/** The record a home entry opens a provider page with. */
function selectedRecordOf(item: MainMenuItem): GameRecord {
  return {
    Name: item.Name,
    ID: item.GameID,
    ImgSrc: item.ImgSrc,
    IsMaintenance: item.IsMaintenance,
    IsDisabled: item.IsDisabled,
    isWin: item.isWin,
    PlayTypes: item.PlayTypes,
    Gid: item.Gid,
    isTop: item.isTop,
    isLive: item.isLive,
    isSubGame: item.isSubGame,
    isHot: false,
    isNew: false,
  };
}

/** The record a home entry hands the transfer-and-play dialog. */
function transferRecordOf(item: MainMenuItem): GameRecord {
  return {
    ...noFlags,
    Name: item.Name,
    ID: item.GameID,
    IsMaintenance: item.IsMaintenance,
    IsDisabled: item.IsDisabled,
    Gid: item.Gid,
  };
}

/** The position of the last "slots" game with the entry's id; 0 when there is none. */
function menuIndexOf(slotsGames: readonly GameRecord[], gameId: string | undefined): number {
  const index = slotsGames.findLastIndex((game) => game.ID === gameId);
  return index < 0 ? 0 : index;
}

/** The state of the home lobby's game sections and their launch routine. */
export class HotGamesSectionState extends ViewState {
  static readonly slot = new CurrentSlot<HotGamesSectionState>();

  lastReply: GameViewResponse | undefined = undefined;
  sessionText = '';
  currencyCode = '';
  /** The games of the "slots" category, loaded when the section starts. */
  slotsGames: GameRecord[] = [];
  sections: readonly MainMenuSection[] = [];

  constructor(private readonly services: AppServices) {
    super();
  }

  /** The sections the home lobby composed, for its event image's launch. */
  setSections(sections: readonly MainMenuSection[]): void {
    this.sections = sections;
  }

  static get current(): HotGamesSectionState | undefined {
    return HotGamesSectionState.slot.current;
  }

  protected override onStart(): void {
    HotGamesSectionState.slot.claim(this, this.disposables);
    void readCurrencyCodePref()
      .then((code) => {
        this.currencyCode = code ?? '';
      })
      .catch(() => undefined);
    fetchCategoryGames(this.services, 'slots').then(
      (reply) => {
        this.setState(() => {
          if (reply.message === undefined) this.slotsGames = reply.data?.Games ?? [];
        });
      },
      () => undefined,
    );
    void readPrefString('laravelSession')
      .then((text) => {
        this.setState(() => (this.sessionText = text ?? ''));
      })
      .catch(() => undefined);
  }

  /** A tap on a tile of a section. */
  openTile(section: MainMenuSection, index: number): Promise<void> {
    const item = section.rowItems[index];
    if (item === undefined) return Promise.resolve();
    closeShellOverlays(this.services.models.get(AppState));
    this.services.models.get(GameCategoryTitleState).launchValue = isHotGamesSection(section)
      ? item.GameCode
      : undefined;
    return this.launchEntry(homeCategoryKey(section, item), section.rowItems, index);
  }

  /** The entry's own flags, then the launch; `then` runs after the launch routine has finished. */
  async launchEntry(
    categoryKey: string,
    items: readonly MainMenuItem[],
    index: number,
    then?: () => void,
  ): Promise<void> {
    const item = items[index];
    if (item === undefined) return;
    const loading = showLaunchLoading(this.services);
    if (item.IsMaintenance) {
      loading.close();
      showWarning(this.services, 'Maintenance', 'This game is under maintenance');
      return;
    }
    if (item.IsDisabled === true) {
      loading.close();
      showWarning(this.services, 'Coming soon', 'This game is coming soon');
      return;
    }
    await this.launchGame(categoryKey, item, loading);
    then?.();
  }

  async launchGame(
    categoryKey: string,
    item: MainMenuItem,
    loading = showLaunchLoading(this.services),
  ): Promise<void> {
    await runLaunch(this.services, {
      member: 'home',
      categoryKey,
      providerCode: item.GameID,
      gid: item.Gid,
      selected: selectedRecordOf(item),
      transferRecord: transferRecordOf(item),
      menuIndex: menuIndexOf(this.slotsGames, item.GameID),
      currencyCode: this.currencyCode,
      loading,
      onReply: (reply) => {
        this.setState(() => (this.lastReply = reply));
      },
    });
    this.setState();
  }
}
