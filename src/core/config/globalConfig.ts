import {
  JsonShapeError,
  anyText,
  bool,
  int,
  json,
  listOf,
  mapOf,
  num,
  recordOf,
  required,
  str,
  type Reader,
} from '../json';

/** The rectangle of one provider's image inside the image bundle; a coordinate that is no number is none. */
export interface ImageCropRect {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

export interface ProviderImageConfig {
  /** Address of the image bundle that holds the provider images. */
  imageBundleUrl?: string;
  /** Each provider's rectangle inside the bundle, by provider name. */
  imageCropPositions?: Record<string, ImageCropRect>;
}

export interface SupportedCountry {
  country_code?: string;
  country_name?: string;
  currency?: string;
  default_lang?: string;
}

/** A wallet with the game categories and currencies it serves. */
export interface WalletOption {
  name?: string;
  category: string[];
  currencies: string[];
  isActive?: boolean;
}

/** One game of the game-launch event and of the provider game lists. */
export interface GameLink {
  Name?: string;
  /** The text form of the value sent: a number's digits, "null" when none was sent. */
  ID: string;
  ImgSrc?: string;
  PlayLink?: unknown;
  TryLink?: unknown;
  Provider?: unknown;
  Description?: unknown;
  MobileDownloadLink?: unknown;
  DesktopDownloadLink?: unknown;
  IsHide?: boolean;
  FlexGrow?: string;
  FilterTypes?: string[];
  /** The text form of the value sent, "null" when none was sent. */
  SubID: string;
  Gid?: number;
}

/** A game promoted for a limited time. */
export interface GameLaunchEvent {
  /** Local date and time "yyyy-MM-dd HH:mm" until which the event runs. */
  endDate?: string;
  game: GameLink;
  category?: string;
}

/** The configuration file shared by every site; every member may be absent (`{}` until one is applied). */
export interface GlobalConfig {
  provider_img?: ProviderImageConfig;
  /** Regular expression of the addresses that leave a game page. */
  gameExitRegex?: string;
  supported_wallet?: string[];
  wallets?: WalletOption[];
  version?: number;
  gameLaunchEvent?: GameLaunchEvent;
  supported_countries?: Record<string, SupportedCountry>;
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function coordinate(part: string): number | undefined {
  const text = part.trim();
  return decimal.test(text) ? Number(text) : undefined;
}

/** The file's form of a rectangle: one text "x,y,width,height". */
export const readImageCropRect: Reader<ImageCropRect> = (v, p) => {
  const parts = str(v, p).split(',');
  const [x, y, width, height] = parts;
  if (x === undefined || y === undefined || width === undefined || height === undefined) {
    throw new JsonShapeError(
      `${p || 'value'}: expected four comma-separated numbers, got "${parts.join(',')}"`,
    );
  }
  return { x: coordinate(x), y: coordinate(y), width: coordinate(width), height: coordinate(height) };
};

/** Written as a map of numbers, not in the text form the reader takes. */
export function writeImageCropRect(rect: ImageCropRect): Record<string, unknown> {
  return { x: rect.x ?? null, y: rect.y ?? null, width: rect.width ?? null, height: rect.height ?? null };
}

export const readProviderImageConfig: Reader<ProviderImageConfig> = recordOf({
  imageBundleUrl: str,
  imageCropPositions: mapOf(readImageCropRect),
});

export function writeProviderImageConfig(config: ProviderImageConfig): Record<string, unknown> {
  const positions = config.imageCropPositions;
  return {
    imageBundleUrl: config.imageBundleUrl ?? null,
    imageCropPositions:
      positions === undefined
        ? null
        : Object.fromEntries(
            Object.entries(positions).map(([name, rect]) => [name, writeImageCropRect(rect)]),
          ),
  };
}

export const readSupportedCountry: Reader<SupportedCountry> = recordOf({
  country_code: str,
  country_name: str,
  currency: str,
  default_lang: str,
});

export function writeSupportedCountry(country: SupportedCountry): Record<string, unknown> {
  return {
    country_code: country.country_code ?? null,
    country_name: country.country_name ?? null,
    currency: country.currency ?? null,
    default_lang: country.default_lang ?? null,
  };
}

const readWalletMembers = recordOf({
  name: str,
  category: listOf(str),
  currencies: listOf(str),
  isActive: bool,
});

export const readWalletOption: Reader<WalletOption> = (v, p) => {
  const read = readWalletMembers(v, p);
  return { ...read, category: read.category ?? [], currencies: read.currencies ?? [] };
};

export function writeWalletOption(wallet: WalletOption): Record<string, unknown> {
  return {
    name: wallet.name ?? null,
    category: wallet.category,
    currencies: wallet.currencies,
    isActive: wallet.isActive ?? null,
  };
}

const readGameLinkMembers = recordOf(
  {
    Name: str,
    ID: anyText,
    ImgSrc: str,
    PlayLink: json,
    TryLink: json,
    Provider: json,
    Description: json,
    MobileDownloadLink: json,
    DesktopDownloadLink: json,
    IsHide: bool,
    FlexGrow: str,
    FilterTypes: listOf(str),
    SubID: anyText,
    Gid: int,
  },
  { Name: ['game_name'], ID: ['game_code'], ImgSrc: ['img_src'] },
);

export const readGameLink: Reader<GameLink> = (v, p) => {
  const read = readGameLinkMembers(v, p);
  return { ...read, ID: read.ID ?? 'null', SubID: read.SubID ?? 'null' };
};

/** Always under the first of the alternative keys. */
export function writeGameLink(game: GameLink): Record<string, unknown> {
  return {
    Name: game.Name ?? null,
    ID: game.ID,
    SubID: game.SubID,
    ImgSrc: game.ImgSrc ?? null,
    PlayLink: game.PlayLink ?? null,
    TryLink: game.TryLink ?? null,
    Provider: game.Provider ?? null,
    Description: game.Description ?? null,
    MobileDownloadLink: game.MobileDownloadLink ?? null,
    DesktopDownloadLink: game.DesktopDownloadLink ?? null,
    IsHide: game.IsHide ?? null,
    FlexGrow: game.FlexGrow ?? null,
    Gid: game.Gid ?? null,
    FilterTypes: game.FilterTypes ?? null,
  };
}

const readGameLaunchEventMembers = recordOf({ endDate: str, game: readGameLink, category: str });

/** Fails without `game`. */
export const readGameLaunchEvent: Reader<GameLaunchEvent> = (v, p) => {
  const read = readGameLaunchEventMembers(v, p);
  return { ...read, game: required(read.game, p, 'game') };
};

export function writeGameLaunchEvent(event: GameLaunchEvent): Record<string, unknown> {
  return {
    endDate: event.endDate ?? null,
    game: writeGameLink(event.game),
    category: event.category ?? null,
  };
}

export const readGlobalConfig: Reader<GlobalConfig> = recordOf({
  provider_img: readProviderImageConfig,
  gameExitRegex: str,
  supported_wallet: listOf(str),
  wallets: listOf(readWalletOption),
  version: num,
  gameLaunchEvent: readGameLaunchEvent,
  supported_countries: mapOf(readSupportedCountry),
});

/** Writes only the provider images, exit pattern and wallets; a written file read back lacks the rest. */
export function writeGlobalConfig(config: GlobalConfig): Record<string, unknown> {
  return {
    provider_img: config.provider_img === undefined ? null : writeProviderImageConfig(config.provider_img),
    gameExitRegex: config.gameExitRegex ?? null,
    supported_wallet: config.supported_wallet ?? null,
    wallets: config.wallets?.map(writeWalletOption) ?? null,
  };
}
