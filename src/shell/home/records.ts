import {
  anyText,
  int,
  isJsonObject,
  json,
  listOf,
  readPopUpBanner,
  recordOf,
  str,
  writePopUpBanner,
  type PopUpBanner,
  type Reader,
} from '@/core';

/** One promotion banner of the home carousel. */
export interface BannerSlide {
  /** When present, a tap opens the promotion with this id. */
  PromoRedirectBannerRowId?: number;
  ImgUrl?: string;
  AltText?: string;
  /** Its last path segment chooses the page a tap opens. */
  BannerUrl?: string;
  /** The picture for phones, used when it names an image file. */
  ImgUrlMobile?: string;
}

const readBannerSlide: Reader<BannerSlide> = recordOf({
  PromoRedirectBannerRowId: int,
  ImgUrl: str,
  AltText: str,
  BannerUrl: str,
  ImgUrlMobile: str,
});

function writeBannerSlide(slide: BannerSlide): Record<string, unknown> {
  return {
    PromoRedirectBannerRowId: slide.PromoRedirectBannerRowId ?? null,
    ImgUrl: slide.ImgUrl ?? null,
    AltText: slide.AltText ?? null,
    BannerUrl: slide.BannerUrl ?? null,
    ImgUrlMobile: slide.ImgUrlMobile ?? null,
  };
}

/** An information entry of the lobby reply; read and written, shown by no view. */
interface HomeInfoItem {
  Type?: string;
  /** Kept as the server sent it, whatever its JSON type. */
  TypeId?: unknown;
  ImgSrc?: string;
  Title?: string;
  Description?: string;
}

const readHomeInfoItem: Reader<HomeInfoItem> = recordOf({
  Type: str,
  TypeId: json,
  ImgSrc: str,
  Title: str,
  Description: str,
});

function writeHomeInfoItem(item: HomeInfoItem): Record<string, unknown> {
  return {
    Type: item.Type ?? null,
    TypeId: item.TypeId ?? null,
    ImgSrc: item.ImgSrc ?? null,
    Title: item.Title ?? null,
    Description: item.Description ?? null,
  };
}

/** When a deposit or withdrawal was made, as the server formats it; other keys are ignored. */
interface TransactionTime {
  date?: string;
}

const readTransactionTime: Reader<TransactionTime> = recordOf({ date: str });

/** One entry of the recent deposits or withdrawals. */
export interface RecentTransaction {
  /** The amount as the server formats it. */
  amount?: string;
  /** The player's name as the server shows it. */
  player_id?: string;
  created_at?: TransactionTime;
}

const readRecentTransaction: Reader<RecentTransaction> = recordOf({
  amount: str,
  player_id: str,
  created_at: readTransactionTime,
});

function writeRecentTransaction(entry: RecentTransaction): Record<string, unknown> {
  return {
    amount: entry.amount ?? null,
    player_id: entry.player_id ?? null,
    created_at: entry.created_at === undefined ? null : { date: entry.created_at.date ?? null },
  };
}

/** The lobby's data: announcement, jackpot, banners, tickers and the notice popup for guests. */
interface HomeLobbyData {
  Announcement?: string;
  /** The jackpot as text whatever its JSON type; "null" when the reply has none. */
  Jackpot: string;
  BannerSlides: BannerSlide[];
  HomeInfoList: HomeInfoItem[];
  PopUpImgLink?: string;
  last_deposit: RecentTransaction[];
  last_withdraw: RecentTransaction[];
  popUpBanner?: PopUpBanner;
}

const readDataMembers = recordOf({
  Announcement: str,
  BannerSlides: listOf(readBannerSlide),
  HomeInfoList: listOf(readHomeInfoItem),
  PopUpImgLink: str,
  last_deposit: listOf(readRecentTransaction),
  last_withdraw: listOf(readRecentTransaction),
});

const readHomeLobbyData: Reader<HomeLobbyData> = (value, path) => {
  const read = readDataMembers(value, path);
  const source = value as Record<string, unknown>;
  const banner = source.popUpBanner;
  return {
    Announcement: read.Announcement,
    Jackpot: anyText(source.Jackpot, `${path}.Jackpot`),
    BannerSlides: read.BannerSlides ?? [],
    HomeInfoList: read.HomeInfoList ?? [],
    PopUpImgLink: read.PopUpImgLink,
    last_deposit: read.last_deposit ?? [],
    last_withdraw: read.last_withdraw ?? [],
    // A banner that is not an object is no banner, not a broken reply.
    popUpBanner: isJsonObject(banner) ? readPopUpBanner(banner, `${path}.popUpBanner`) : undefined,
  };
};

/** The eight keys in their order; lists element by element, a missing banner as null. */
function writeHomeLobbyData(data: HomeLobbyData): Record<string, unknown> {
  return {
    Announcement: data.Announcement ?? null,
    Jackpot: data.Jackpot,
    BannerSlides: data.BannerSlides.map(writeBannerSlide),
    HomeInfoList: data.HomeInfoList.map(writeHomeInfoItem),
    PopUpImgLink: data.PopUpImgLink ?? null,
    last_deposit: data.last_deposit.map(writeRecentTransaction),
    last_withdraw: data.last_withdraw.map(writeRecentTransaction),
    popUpBanner: data.popUpBanner === undefined ? null : writePopUpBanner(data.popUpBanner),
  };
}

/** The reply of "getMiscellanousData": its data, or none. */
export interface HomeLobbyReply {
  data?: HomeLobbyData;
}

const readReplyMembers = recordOf({ data: readHomeLobbyData });

export const readHomeLobbyReply: Reader<HomeLobbyReply> = (value, path) => {
  const { data } = readReplyMembers(value, path);
  return data === undefined ? {} : { data };
};

export function writeHomeLobbyReply(reply: HomeLobbyReply): Record<string, unknown> {
  return { data: reply.data === undefined ? null : writeHomeLobbyData(reply.data) };
}
