import type { GameLink, GameRecord } from '@/core';

/** The fixed settings of one provider lobby. */
export interface LobbyVariant {
  pageName: 'SlotsProvider' | 'FishProvider';
  categoryKey: 'slots' | 'fish-hunter';
  headingKey: 'slotProvidersHead' | 'fishHuntingProviders';
  directLaunchProviders: readonly string[];
  stripHeight: number;
  badge: (provider: GameRecord) => 'NEW' | 'HOT' | undefined;
  /** Whether the bonus-buy chip and the tournament label belong to this lobby. */
  slotExtras: boolean;
}

export const SLOT_LOBBY: LobbyVariant = {
  pageName: 'SlotsProvider',
  categoryKey: 'slots',
  headingKey: 'slotProvidersHead',
  directLaunchProviders: ['simpleplay', 'realtime-gaming'],
  stripHeight: 90,
  badge: (p) => (p.isNew ? 'NEW' : p.isHot || p.isTop ? 'HOT' : undefined),
  slotExtras: true,
};

export const FISH_LOBBY: LobbyVariant = {
  pageName: 'FishProvider',
  categoryKey: 'fish-hunter',
  headingKey: 'fishHuntingProviders',
  directLaunchProviders: ['simpleplay', 'realtime-gaming', 'sbo'],
  stripHeight: 80,
  badge: (p) => (p.isTop ? 'HOT' : undefined),
  slotExtras: false,
};

export type LobbyChip = 'NEW' | 'TOP' | 'Buy Bonus Feature' | 'all';

const BONUS_BUY_PROVIDER = 'pragmatic-play';
const TOURNAMENT_PROVIDER = 'joker-gaming';

/** The chips of the filter bar, in their order, with their label keys. */
type ChipLabel = 'newSlots' | 'topSlots' | 'buyBonusSlots' | 'allSlots';

export function lobbyChips(
  variant: LobbyVariant,
  providerCode: string,
): { key: LobbyChip; label: ChipLabel }[] {
  const chips: { key: LobbyChip; label: ChipLabel }[] = [
    { key: 'NEW', label: 'newSlots' },
    { key: 'TOP', label: 'topSlots' },
    ...(variant.slotExtras && providerCode === BONUS_BUY_PROVIDER
      ? [{ key: 'Buy Bonus Feature' as const, label: 'buyBonusSlots' as const }]
      : []),
    { key: 'all', label: 'allSlots' },
  ];
  return chips;
}

/** Whether a game matches a type chosen in the filter dialog ("popular" also takes "top"). */
function matchesChosenType(game: GameLink, chosen: string): boolean {
  const wanted = chosen.trim().toLowerCase();
  return (game.FilterTypes ?? []).some((type) => {
    const have = type.trim().toLowerCase();
    return have === wanted || (wanted === 'popular' && have === 'top');
  });
}

/**
 * The games the grid shows, in their order: every game for "all"; for another chip the games whose
 * filter types hold exactly its key; with no chip, the games whose lower-cased name contains the
 * lower-cased search text (every game for an empty text), narrowed by a type chosen in the dialog.
 */
export function computeShownGames(
  games: readonly GameLink[],
  activeChip: LobbyChip | undefined,
  searchText: string,
  chosenType = '',
): GameLink[] {
  if (activeChip === 'all') return [...games];
  if (activeChip !== undefined) return games.filter((g) => g.FilterTypes?.includes(activeChip) === true);
  const s = searchText.toLowerCase();
  return games.filter(
    (g) =>
      (s === '' || (g.Name !== undefined && g.Name.toLowerCase().includes(s))) &&
      (chosenType === '' || matchesChosenType(g, chosenType)),
  );
}

/** The daily-win badge: the bonus-buy provider's TOP games, in both lobbies. */
export function showsDailyWin(providerCode: string, game: GameLink): boolean {
  return providerCode === BONUS_BUY_PROVIDER && game.FilterTypes?.includes('TOP') === true;
}

/** The tournament label: the slot lobby's joker games named exactly "Tournament". */
export function showsTournamentLabel(variant: LobbyVariant, providerCode: string, game: GameLink): boolean {
  return variant.slotExtras && providerCode === TOURNAMENT_PROVIDER && game.Name === 'Tournament';
}

/** The tournament label's height by the display's pixel ratio. */
export function tournamentLabelHeight(pixelRatio: number): number {
  return pixelRatio <= 2 ? 30 : 25;
}

export const DAILY_WIN_PATH = 'assets/imgs/daily%20win_1000x1000.png';
export const TOURNAMENT_LABEL_PATH = 'assets/imgs/tournament_label_200x50.png';
