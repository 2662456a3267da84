import { bool, int, json, listOf, recordOf, str, type Reader } from '../json';
import type { PopUpBanner, ProfileReply, UserProfile } from '../records';
import type { AppServices } from '../services';
import {
  apiRequest,
  decodeJson,
  isJsonObject,
  readReply,
  ReplyFormatError,
  type ApiRequest,
  type ApiReply,
} from './reply';
import { runApiGetUrl } from './runners';

export const PROFILE_FALLBACK_MESSAGE = 'Unable to Login.Contact Administrator..';

export const readPopUpBanner: Reader<PopUpBanner> = recordOf({
  PopUpImg: str,
  PopUpImgLink: str,
  PopUpMultipleImgs: str,
});

export function writePopUpBanner(banner: PopUpBanner): Record<string, string | null> {
  return {
    PopUpImg: banner.PopUpImg ?? null,
    PopUpImgLink: banner.PopUpImgLink ?? null,
    PopUpMultipleImgs: banner.PopUpMultipleImgs ?? null,
  };
}

const readPlainMembers = recordOf({
  player_id: int,
  user_id: str,
  currency: str,
  FullName: json,
  UserName: str,
  Phone: str,
  Email: str,
  Bal: str,
  MemberLevel: str,
  is_email_subscription: int,
  email_verified: bool,
  promo_games: listOf(json),
  inboxCnt: int,
  has_referral_kyc: bool,
  second_pin: str,
  'force-reset-pwd': str,
  silver_coins: int,
  gold_coins: int,
  lucky_draw_tickets: int,
  force_reset_email_phone: str,
});

/** The text form of whatever the server sent: numbers as decimal text, nothing as "null". */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** `activated_referral` as servers send it: a truth value, "true", or 1. */
function referralActivated(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value === 'true';
  if (typeof value === 'number') return value === 1;
  return false;
}

/**
 * A reward programme's switch as servers send it (a truth value, "true" or "1", 1); anything else is
 * off. Read leniently, so that an odd switch never fails the profile and with it the login.
 */
function programmeOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value === 'true' || value === '1';
  return value === 1;
}

function flagOrFalse(value: unknown, path: string): boolean {
  return value === undefined || value === null ? false : bool(value, path);
}

/** Reads a profile; a member of another JSON type than its own fails the whole profile. */
export const readUserProfile: Reader<UserProfile> = (value, path) => {
  const plain = readPlainMembers(value, path);
  const source = value as Record<string, unknown>;
  const at = (key: string) => (path ? `${path}.${key}` : key);
  const banner = source.popUpBanner;
  return {
    ...plain,
    Refferal: textForm(source.Refferal),
    commission_balance: textForm(source.commission_balance),
    activated_referral: referralActivated(source.activated_referral),
    has_fa2: flagOrFalse(source.has_fa2, at('has_fa2')),
    popUpBanner: isJsonObject(banner) ? readPopUpBanner(banner, at('popUpBanner')) : undefined,
    // The reward switches are taken from the reply, not left off: the side menu offers its Reward entry
    // by their stored copies (read when the shell starts), so a switch never read would hide it for good.
    reward_program_status: programmeOn(source.reward_program_status),
    reward_program_mega_status: programmeOn(source.reward_program_mega_status),
    force_reset_username: flagOrFalse(source.force_reset_username, at('force_reset_username')),
  };
};

/** The profile's 27 members in their order, absent ones as null; `force_reset_username` is not written. */
export function writeUserProfile(profile: UserProfile): Record<string, unknown> {
  return {
    player_id: profile.player_id ?? null,
    user_id: profile.user_id ?? null,
    currency: profile.currency ?? null,
    FullName: profile.FullName ?? null,
    UserName: profile.UserName ?? null,
    Phone: profile.Phone ?? null,
    Email: profile.Email ?? null,
    Refferal: profile.Refferal,
    Bal: profile.Bal ?? null,
    MemberLevel: profile.MemberLevel ?? null,
    is_email_subscription: profile.is_email_subscription ?? null,
    email_verified: profile.email_verified ?? null,
    promo_games: profile.promo_games === undefined ? null : [...profile.promo_games],
    inboxCnt: profile.inboxCnt ?? null,
    commission_balance: profile.commission_balance,
    activated_referral: profile.activated_referral,
    second_pin: profile.second_pin ?? null,
    'force-reset-pwd': profile['force-reset-pwd'] ?? null,
    force_reset_email_phone: profile.force_reset_email_phone ?? null,
    has_referral_kyc: profile.has_referral_kyc ?? null,
    has_fa2: profile.has_fa2,
    popUpBanner: profile.popUpBanner === undefined ? null : writePopUpBanner(profile.popUpBanner),
    reward_program_status: profile.reward_program_status,
    reward_program_mega_status: profile.reward_program_mega_status,
    silver_coins: profile.silver_coins ?? null,
    gold_coins: profile.gold_coins ?? null,
    lucky_draw_tickets: profile.lucky_draw_tickets ?? null,
  };
}

const readMessageMembers = recordOf({ message: str, statusCode: int });

/** A profile reply: the profile when `data` is an object, else its `message` and `statusCode`. */
export const readProfileReply: Reader<ProfileReply> = (value, path) => {
  if (isJsonObject(value) && isJsonObject(value.data)) {
    return { data: readUserProfile(value.data, path ? `${path}.data` : 'data') };
  }
  return readMessageMembers(value, path);
};

export function writeProfileReply(reply: ProfileReply): Record<string, unknown> {
  const written: Record<string, unknown> =
    reply.data !== undefined ? { data: writeUserProfile(reply.data) } : { message: reply.message ?? null };
  if (reply.statusCode !== undefined) written.statusCode = reply.statusCode;
  return written;
}

/**
 * The profile request's parse routine. A failed reply without a message (also an error page that is
 * no JSON) says "Unable to Login.Contact Administrator.."; `statusCode` is always the reply's status.
 */
export function parseProfileReply(reply: ApiReply): ProfileReply {
  const decoded = decodeJson(reply.bodyText);
  const body = decoded.ok && isJsonObject(decoded.value) ? decoded.value : undefined;
  if (body === undefined && reply.status === 200) {
    throw new ReplyFormatError(reply.url, reply.status, 'the body is not a JSON object');
  }
  const read = readReply(reply, body ?? {}, readProfileReply);
  const message =
    reply.status !== 200 && read.message === undefined ? PROFILE_FALLBACK_MESSAGE : read.message;
  return { ...read, ...(message === undefined ? {} : { message }), statusCode: reply.status };
}

export function userProfileRequest(): ApiRequest<ProfileReply> {
  return apiRequest('getUserProfile', parseProfileReply);
}

/** GETs the player's profile from `url` (the API base address followed by "getUserProfile"). */
export function fetchUserProfile(services: AppServices, url: string): Promise<ProfileReply> {
  return runApiGetUrl(services, userProfileRequest(), url);
}
