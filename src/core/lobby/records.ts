/*
 * Turns the JSON of the lobby's menu, new games and game lists into typed records, and those
 * records back into plain objects. Readers are built from the inside out: play types go into menu
 * items, items into rows, rows into sections and sections into the menu reply, with the writers
 * nested the same way. Each parse function hands a reply's body text to `decodeJsonText` together
 * with the outermost reader. Optional members may stay undefined after reading, whereas the flags
 * typed as required are filled in with false, so code that builds a record by hand must supply
 * them.
 */
import type { HttpReply } from '@/platform';
import {
  bool,
  decodeJsonText,
  flexibleFlag,
  int,
  listOf,
  mapOf,
  recordByKeys,
  recordOf,
  str,
  type Reader,
} from '../json';

/** One way of playing an entry. */
export interface PlayTypeOption {
  PlayType?: string;
  ID?: string;
}

export const readPlayTypeOption: Reader<PlayTypeOption> = recordOf({ PlayType: str, ID: str });

/**
 * Both keys are present in the result even when the option is empty: `{ ID: 'a' }` becomes `{
 * PlayType: null, ID: 'a' }`.
 */
export function writePlayTypeOption(option: PlayTypeOption): Record<string, unknown> {
  return { PlayType: option.PlayType ?? null, ID: option.ID ?? null };
}

/** One entry of the main menu: a game, a provider or a sub-menu. */
export interface MainMenuItem {
  Name?: string;
  ImgSrc?: string;
  /**
   * Has three states, unlike the required flags below: undefined means the source gave no value,
   * and the reader does not turn that into false.
   */
  IsDisabled?: boolean;
  GameID?: string;
  IsMaintenance: boolean;
  isWin: boolean;
  FlexGrow?: string;
  GameCode?: string;
  PlayTypes?: PlayTypeOption[];
  ParentType?: string;
  code?: string;
  Gid?: number;
  Provider?: string;
  GameType?: string;
  IsGameLaunch: boolean;
  isTop: boolean;
  isLive: boolean;
  isSubGame: boolean;
}

// "brand_slug" stands in for both the game id and the provider.
const readMenuItemMembers = recordByKeys(
  {
    Name: str,
    ImgSrc: str,
    IsDisabled: bool,
    GameID: str,
    IsMaintenance: flexibleFlag,
    isWin: flexibleFlag,
    FlexGrow: str,
    GameCode: str,
    PlayTypes: listOf(readPlayTypeOption),
    ParentType: str,
    code: str,
    Gid: int,
    Provider: str,
    GameType: str,
    IsGameLaunch: bool,
    isTop: flexibleFlag,
    isLive: flexibleFlag,
    isSubGame: flexibleFlag,
  },
  {
    Name: ['Name', 'game_name'],
    ImgSrc: ['ImgSrc', 'img_src'],
    GameID: ['GameID', 'brand_slug'],
    IsMaintenance: ['IsMaintenance', 'maintenance', 'is_maintenance'],
    isWin: ['isWin', 'is_win'],
    GameCode: ['GameCode', 'slug'],
    Provider: ['Provider', 'brand_slug'],
    GameType: ['GameType', 'category_slug'],
    isTop: ['isTop', 'is_top'],
    isLive: ['isLive', 'is_live'],
    isSubGame: ['is_sub_game', 'isSubGame'],
  },
);

/**
 * Fills the six required flags after the spread. The order matters, because a member that `read`
 * holds as undefined would overwrite the default if the spread came last. `??` replaces only null
 * and undefined, so a flag read as false or true is kept as it is. `IsDisabled` gets no default
 * here and may remain undefined.
 */
export const readMainMenuItem: Reader<MainMenuItem> = (v, p) => {
  const read = readMenuItemMembers(v, p);
  return {
    ...read,
    IsMaintenance: read.IsMaintenance ?? false,
    isWin: read.isWin ?? false,
    IsGameLaunch: read.IsGameLaunch ?? false,
    isTop: read.isTop ?? false,
    isLive: read.isLive ?? false,
    isSubGame: read.isSubGame ?? false,
  };
};

/**
 * Used for both menu items and game records. A missing list becomes null, while an empty list
 * stays an empty list, so the two cases can still be told apart in the output.
 */
function writePlayTypes(options: PlayTypeOption[] | undefined): unknown {
  return options?.map(writePlayTypeOption) ?? null;
}

/** Under the first key of each member; `isSubGame` under "is_sub_game". */
export function writeMainMenuItem(item: MainMenuItem): Record<string, unknown> {
  // The six required flags are written without a fallback, since their type rules out undefined;
  // the optional members, `IsDisabled` among them, fall back to null. An item read without any
  // flags therefore goes out with `isWin: false` but `IsDisabled: null`.
  return {
    Name: item.Name ?? null,
    ImgSrc: item.ImgSrc ?? null,
    IsDisabled: item.IsDisabled ?? null,
    GameID: item.GameID ?? null,
    IsMaintenance: item.IsMaintenance,
    isWin: item.isWin,
    FlexGrow: item.FlexGrow ?? null,
    PlayTypes: writePlayTypes(item.PlayTypes),
    ParentType: item.ParentType ?? null,
    code: item.code ?? null,
    Gid: item.Gid ?? null,
    Provider: item.Provider ?? null,
    GameType: item.GameType ?? null,
    isTop: item.isTop,
    isLive: item.isLive,
    is_sub_game: item.isSubGame,
    GameCode: item.GameCode ?? null,
    IsGameLaunch: item.IsGameLaunch,
  };
}

export interface MainMenuRow {
  Items?: MainMenuItem[];
}

export const readMainMenuRow: Reader<MainMenuRow> = recordOf({ Items: listOf(readMainMenuItem) });

/**
 * A row without `Items` is written with null, and a row with no entries with an empty list.
 */
export function writeMainMenuRow(row: MainMenuRow): Record<string, unknown> {
  return { Items: row.Items?.map(writeMainMenuItem) ?? null };
}

/** One section of the menu; the shell matches `MenuTitle` against its category keys. */
export interface MainMenuSection {
  MenuTitle?: string;
  MenuTitleCode?: string;
  Rows?: MainMenuRow[];
  /**
   * Required, so callers can loop over it without a check, while `Rows` beside it has to be tested
   * for undefined first.
   */
  rowItems: MainMenuItem[];
}

const readSectionMembers = recordOf({
  MenuTitle: str,
  Rows: listOf(readMainMenuRow),
  rowItems: listOf(readMainMenuItem),
  MenuTitleCode: str,
});

/**
 * Only `rowItems` gets a default. A section holding nothing but a title reads as `rowItems: []`
 * with `Rows` undefined, and `writeMainMenuSection` then gives `rowItems: []` and `Rows: null`;
 * the missing list does not come back as missing.
 */
export const readMainMenuSection: Reader<MainMenuSection> = (v, p) => {
  const read = readSectionMembers(v, p);
  return { ...read, rowItems: read.rowItems ?? [] };
};

export function writeMainMenuSection(section: MainMenuSection): Record<string, unknown> {
  return {
    MenuTitle: section.MenuTitle ?? null,
    Rows: section.Rows?.map(writeMainMenuRow) ?? null,
    rowItems: section.rowItems.map(writeMainMenuItem),
    MenuTitleCode: section.MenuTitleCode ?? null,
  };
}

/** The reply of "getMainMenuItems"; no `data` means no sections. */
export interface MainMenuReply {
  data?: MainMenuSection[];
}

export const readMainMenuReply: Reader<MainMenuReply> = recordOf({ data: listOf(readMainMenuSection) });

/**
 * Missing sections are written as `data: null`, not left out, whereas `writeNewGamesReply` leaves
 * the key out.
 */
export function writeMainMenuReply(reply: MainMenuReply): Record<string, unknown> {
  return { data: reply.data?.map(writeMainMenuSection) ?? null };
}

/** Reads the body whatever the status: an error body without `data` gives no sections. Throws when unreadable. */
export function parseMainMenuReply(reply: HttpReply): MainMenuReply {
  return decodeJsonText(reply.bodyText, readMainMenuReply);
}

/** The reply of "getAllNewGames". */
export interface NewGamesReply {
  data?: MainMenuItem[];
}

/**
 * Each value of the object is read as a full menu item, so the flag defaults of `readMainMenuItem`
 * have been applied before the object is turned into a list.
 */
const readNewGamesMembers = recordOf({ data: mapOf(readMainMenuItem) });

/** `data` arrives as an object of games by game code; each game's `GameCode` becomes its member's name. */
export const readNewGamesReply: Reader<NewGamesReply> = (v, p) => {
  const { data } = readNewGamesMembers(v, p);
  // Returns a record without the key, so that no data remains distinct from an empty object, which
  // gives `data: []`.
  if (data === undefined) return {};
  // `GameCode` comes after the spread so that the member's name wins over a code inside the game
  // itself: `{ "x1": { "GameCode": "y" } }` gives one game with code "x1". `Object.entries` lists
  // integer-like names first in ascending order, so members "b", "10", "2" come out as "2", "10",
  // "b", whatever their order in the object.
  return { data: Object.entries(data).map(([code, item]) => ({ ...item, GameCode: code })) };
};

/** Written as a list, unlike the object it was read from. */
export function writeNewGamesReply(reply: NewGamesReply): Record<string, unknown> {
  // The member names are not lost in the list, because the reader has copied each one into
  // `GameCode`, which `writeMainMenuItem` writes out.
  return reply.data === undefined ? {} : { data: reply.data.map(writeMainMenuItem) };
}

/** Reads the body whatever the status. Throws when unreadable. */
export function parseNewGamesReply(reply: HttpReply): NewGamesReply {
  return decodeJsonText(reply.bodyText, readNewGamesReply);
}

/** One game of the game lists. */
export interface GameRecord {
  Name?: string;
  ID?: string;
  ImgSrc?: string;
  PlayLink?: string;
  TryLink?: string;
  Provider?: string;
  Description?: string;
  MobileDownloadLink?: string;
  DesktopDownloadLink?: string;
  /**
   * This and the next two flags keep undefined when no value was read, whereas a menu item has
   * false for `IsMaintenance` and `isWin`. Code that handles both kinds of record must not compare
   * these with `=== false`.
   */
  IsMaintenance?: boolean;
  IsDisabled?: boolean;
  isWin?: boolean;
  FlexGrow?: string;
  PlayTypes?: PlayTypeOption[];
  ParentType?: string;
  Gid?: number;
  isTop: boolean;
  isLive: boolean;
  isHot: boolean;
  isNew: boolean;
  isSubGame: boolean;
  GameLogo?: string;
}

// Unlike a menu item, the three leading flags and `isSubGame` take truth values only.
const readGameRecordMembers = recordByKeys(
  {
    Name: str,
    ID: str,
    ImgSrc: str,
    PlayLink: str,
    TryLink: str,
    Provider: str,
    Description: str,
    MobileDownloadLink: str,
    DesktopDownloadLink: str,
    IsMaintenance: bool,
    IsDisabled: bool,
    isWin: bool,
    FlexGrow: str,
    PlayTypes: listOf(readPlayTypeOption),
    ParentType: str,
    Gid: int,
    isTop: flexibleFlag,
    isLive: flexibleFlag,
    isHot: flexibleFlag,
    isNew: flexibleFlag,
    isSubGame: bool,
    GameLogo: str,
  },
  {
    isTop: ['isTop', 'is_top'],
    isLive: ['isLive', 'is_live'],
    isHot: ['isHot', 'is_hot'],
    isNew: ['isNew', 'is_new'],
    isSubGame: ['is_sub_game', 'isSubGame'],
  },
);

/**
 * Defaults just the five flags that `GameRecord` requires, again after the spread so that an
 * undefined member cannot undo them. A game read without any flags has `isHot: false` but `isWin`
 * undefined.
 */
export const readGameRecord: Reader<GameRecord> = (v, p) => {
  const read = readGameRecordMembers(v, p);
  return {
    ...read,
    isTop: read.isTop ?? false,
    isLive: read.isLive ?? false,
    isHot: read.isHot ?? false,
    isNew: read.isNew ?? false,
    isSubGame: read.isSubGame ?? false,
  };
};

/** `isSubGame` under "is_sub_game", its first key. */
export function writeGameRecord(game: GameRecord): Record<string, unknown> {
  // The three optional flags are written as null when undefined, so an unknown state is not turned
  // into false on the way out; the five required ones go out as they are.
  return {
    Name: game.Name ?? null,
    ID: game.ID ?? null,
    ImgSrc: game.ImgSrc ?? null,
    PlayLink: game.PlayLink ?? null,
    TryLink: game.TryLink ?? null,
    Provider: game.Provider ?? null,
    Description: game.Description ?? null,
    MobileDownloadLink: game.MobileDownloadLink ?? null,
    DesktopDownloadLink: game.DesktopDownloadLink ?? null,
    IsMaintenance: game.IsMaintenance ?? null,
    IsDisabled: game.IsDisabled ?? null,
    isWin: game.isWin ?? null,
    FlexGrow: game.FlexGrow ?? null,
    PlayTypes: writePlayTypes(game.PlayTypes),
    ParentType: game.ParentType ?? null,
    Gid: game.Gid ?? null,
    isTop: game.isTop,
    isHot: game.isHot,
    isLive: game.isLive,
    isNew: game.isNew,
    is_sub_game: game.isSubGame,
    GameLogo: game.GameLogo ?? null,
  };
}
