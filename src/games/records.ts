import {
  anyText,
  bool,
  decodeReplyObject,
  json,
  listOf,
  int,
  readGameLink,
  readGameRecord,
  readReply,
  recordOf,
  required,
  str,
  textForm,
  writeGameLink,
  writeGameRecord,
  type ApiReply,
  type GameLink,
  type GameRecord,
  type Reader,
} from '@/core';
import { GAMES_FALLBACK_MESSAGE, isGameAddress } from '@/shared';

// The fallback text and the address rule live with the in-app page view, which other features open too.
export { GAMES_FALLBACK_MESSAGE, isGameAddress };

// ---- launch ------------------------------------------------------------------------------------

/** The address of a launched game, the reply's `data`. */
export interface GameView {
  Title?: string;
  GameUrlSrc?: string;
  DemoUrlSrc?: string;
  isDisabled?: boolean;
}

const readGameView: Reader<GameView> = recordOf({
  Title: str,
  GameUrlSrc: str,
  DemoUrlSrc: str,
  isDisabled: bool,
});

/** Both the request body and the reply of the two launch endpoints. */
export interface GameViewResponse {
  data?: GameView;
  message?: string;
  GameCode?: string;
  GameID?: string;
  GameCat?: string;
  GameBrand?: string;
  SubCode?: string;
  IsDemo: boolean;
}

/**
 * The JSON form, in its order of decision: a view; else a single game's request (a missing code
 * written as the text "null", `SubCode` only when it is given and not "null"); else a provider's
 * request; else the message.
 */
export function writeGameViewResponse(value: GameViewResponse): Record<string, unknown> {
  if (value.data !== undefined) {
    const view = value.data;
    return {
      data: {
        Title: view.Title ?? null,
        GameUrlSrc: view.GameUrlSrc ?? null,
        DemoUrlSrc: view.DemoUrlSrc ?? null,
        isDisabled: view.isDisabled ?? null,
      },
    };
  }
  if (value.GameCode !== undefined) {
    const body: Record<string, unknown> = {
      GameCode: textForm(value.GameCode),
      GameID: textForm(value.GameID),
      GameCat: textForm(value.GameCat),
    };
    if (value.SubCode !== undefined && value.SubCode !== 'null') body.SubCode = textForm(value.SubCode);
    body.IsDemo = value.IsDemo;
    return body;
  }
  if (value.GameBrand !== undefined) {
    return { GameBrand: textForm(value.GameBrand), GameCat: textForm(value.GameCat), IsDemo: value.IsDemo };
  }
  return { message: value.message ?? null };
}

const readMessageMember = recordOf({ message: str });

/**
 * Reads a launch reply: a non-null `data` is the view, else the `message`; a reply that is not 200
 * and has no message carries the fallback text. A body that is not a JSON object, or a member of the
 * wrong type, throws.
 */
export function parseGameViewResponse(reply: ApiReply): GameViewResponse {
  const body = decodeReplyObject(reply);
  const result: GameViewResponse = { IsDemo: false };
  if (body.data !== undefined && body.data !== null) {
    result.data = readReply(reply, body.data, readGameView);
  } else {
    const { message } = readReply(reply, body, readMessageMember);
    if (message !== undefined) result.message = message;
  }
  if (reply.status !== 200 && result.message === undefined) result.message = GAMES_FALLBACK_MESSAGE;
  return result;
}

/** The provider-game ids the site allows; none when the reply was not 200. */
export interface PgidList {
  data?: number[];
}

const readPgidList: Reader<PgidList> = recordOf({ data: listOf(int) });

/** The list's JSON form: the one member `data`, null when the list is absent. */
export function writePgidList(list: PgidList): Record<string, unknown> {
  return { data: list.data ?? null };
}

export function parsePgidList(reply: ApiReply): PgidList {
  if (reply.status !== 200) return {};
  return readReply(reply, decodeReplyObject(reply), readPgidList);
}

/** A game is allowed when the list is missing or empty, or holds the game's id. */
export function isGameIdAllowed(list: PgidList | undefined, gameId: number | undefined): boolean {
  const ids = list?.data;
  if (ids === undefined || ids.length === 0) return true;
  return gameId !== undefined && ids.includes(gameId);
}

// ---- game lists --------------------------------------------------------------------------------

/** The games of one category. */
export interface CategoryGamesView {
  Title?: string;
  Description?: string;
  BannerSrc?: string;
  Games?: GameRecord[];
  GameType?: string;
}

const readCategoryGamesView: Reader<CategoryGamesView> = recordOf({
  Title: str,
  Description: str,
  BannerSrc: str,
  Games: listOf(readGameRecord),
  GameType: str,
});

export function writeCategoryGamesView(view: CategoryGamesView): Record<string, unknown> {
  return {
    Title: view.Title ?? null,
    Description: view.Description ?? null,
    BannerSrc: view.BannerSrc ?? null,
    Games: view.Games?.map(writeGameRecord) ?? null,
    GameType: view.GameType ?? null,
  };
}

/** A view, or (only without one) the server's message. */
interface ListReply<V> {
  data?: V;
  message?: string;
}

/** Written as {`data`: view} when there is one, else {`message`: text}. */
function writeListReply<V>(
  reply: ListReply<V>,
  writeView: (view: V) => Record<string, unknown>,
): Record<string, unknown> {
  return reply.data === undefined ? { message: reply.message ?? null } : { data: writeView(reply.data) };
}

export type CategoryGamesReply = ListReply<CategoryGamesView>;

export function writeCategoryGamesReply(reply: CategoryGamesReply): Record<string, unknown> {
  return writeListReply(reply, writeCategoryGamesView);
}

/** One row of a provider's games. */
export interface ProviderGamesRow {
  Slots?: GameLink[];
}

const readProviderGamesRow: Reader<ProviderGamesRow> = recordOf({ Slots: listOf(readGameLink) });

export function writeProviderGamesRow(row: ProviderGamesRow): Record<string, unknown> {
  return { Slots: row.Slots?.map(writeGameLink) ?? null };
}

/** The games of one provider. */
export interface ProviderGamesView {
  Title?: string;
  Description?: unknown;
  BannerSrc?: string;
  hasDemo?: boolean;
  SlotRows?: ProviderGamesRow[];
  GameFilterTypes: string[];
  isMaintenance: boolean;
  /** The member's text form; "null" when it is missing. */
  Gid: string;
}

const readProviderViewMembers = recordOf({
  Title: str,
  Description: json,
  BannerSrc: str,
  hasDemo: bool,
  SlotRows: listOf(readProviderGamesRow),
  GameFilterTypes: listOf(str),
  isMaintenance: bool,
  Gid: anyText,
});

const readProviderGamesView: Reader<ProviderGamesView> = (v, p) => {
  const read = readProviderViewMembers(v, p);
  return {
    ...read,
    GameFilterTypes: required(read.GameFilterTypes, p, 'GameFilterTypes'),
    isMaintenance: read.isMaintenance ?? false,
    Gid: read.Gid ?? 'null',
  };
};

export function writeProviderGamesView(view: ProviderGamesView): Record<string, unknown> {
  return {
    Title: view.Title ?? null,
    Description: view.Description ?? null,
    BannerSrc: view.BannerSrc ?? null,
    hasDemo: view.hasDemo ?? null,
    SlotRows: view.SlotRows?.map(writeProviderGamesRow) ?? null,
    GameFilterTypes: view.GameFilterTypes,
    isMaintenance: view.isMaintenance,
    Gid: view.Gid,
  };
}

export type ProviderGamesReply = ListReply<ProviderGamesView>;

export function writeProviderGamesReply(reply: ProviderGamesReply): Record<string, unknown> {
  return writeListReply(reply, writeProviderGamesView);
}

/**
 * The error-reply rule of the game lists: a reply that is not 200 becomes its message (or the
 * fallback) and nothing else; a reply without `data` is its message; else `data` is the view. A
 * body that is not a JSON object, or a member of the wrong type, throws.
 */
function parseListReply<V>(reply: ApiReply, readView: Reader<V>): ListReply<V> {
  const decoded = decodeReplyObject(reply);
  const body: Record<string, unknown> =
    reply.status === 200 ? decoded : { message: decoded.message ?? GAMES_FALLBACK_MESSAGE };
  if (body.data === undefined || body.data === null) {
    const { message } = readReply(reply, body, readMessageMember);
    return message === undefined ? {} : { message };
  }
  return { data: readReply(reply, body.data, readView) };
}

export function parseCategoryGamesReply(reply: ApiReply): CategoryGamesReply {
  return parseListReply(reply, readCategoryGamesView);
}

export function parseProviderGamesReply(reply: ApiReply): ProviderGamesReply {
  return parseListReply(reply, readProviderGamesView);
}

// ---- image addresses ---------------------------------------------------------------------------

// Characters that may not stand in a URI as they are (a "%" is kept: it starts an escape already made).
const NOT_URI_CHARACTER = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

/**
 * A game picture's address with "{{device}}" as "mobile" and "{{type}}" as "normal", in its URI text
 * form: characters that may not stand in a URI are percent-encoded. An address that cannot be
 * written as a URI gives the empty text (the picture's placeholder shows).
 */
export function templateGameImageUrl(address: string): string {
  const filled = address.replaceAll('{{device}}', 'mobile').replaceAll('{{type}}', 'normal');
  try {
    return filled.replace(NOT_URI_CHARACTER, (ch) => encodeURIComponent(ch));
  } catch {
    return '';
  }
}

const IMAGE_NAME_ENDINGS = ['.jpg', '.jpeg', '.webp', '.png'];

/** A home tile's picture: used as it is when it ends, in any letter case, with a picture ending; else ".jpg" is added. */
export function homeTileImageUrl(imgSrc: string | undefined): string {
  const name = imgSrc ?? '';
  const lower = name.toLowerCase();
  return IMAGE_NAME_ENDINGS.some((ending) => lower.endsWith(ending)) ? name : `${name}.jpg`;
}
