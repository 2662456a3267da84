/*
 * Describes the member level reply and turns it from JSON into records and back. Each shape object
 * serves three uses: its type, its reader and its writer, so a member added to a shape reaches all
 * of them. Readers are nested the way the reply is, and the writers follow the same nesting. The
 * level names at the end are shared by the page's list and the choice of badge picture.
 */
import { int, listOf, recordOf, str, writeRecord, type Reader, type RecordOf } from '@/core';

/**
 * The key order here is also the order in which writeShape writes the members.
 */
const playerShape = {
  player_name: str,
  current_deposit: str,
  current_turnover: str,
  level_id: int,
  level_name: str,
  level_progress: str,
  level_expired_date: str,
  level_start_date: str,
};
type MemberLevelPlayer = RecordOf<typeof playerShape>;

const nextLevelShape = {
  levelid: int,
  level_name: str,
  deposit: str,
  real_bet: str,
  validity: str,
  validity_desc: str,
  max: int,
};
type NextMemberLevel = RecordOf<typeof nextLevelShape>;

const settingShape = {
  levelid: int,
  level_name: str,
  deposit: str,
  real_bet: str,
  validity: str,
  validity_desc: str,
};
type MemberLevelSetting = RecordOf<typeof settingShape>;

interface MemberLevelData {
  player?: MemberLevelPlayer;
  next_lvl?: NextMemberLevel;
  level_settings?: { level_settings?: MemberLevelSetting[] };
}

export interface MemberLevelReply {
  data?: MemberLevelData;
}

/**
 * Wraps a reader so that its result passes through writeRecord. Nested readers are wrapped as
 * well, so inner records go through it before the outer one.
 */
const clean =
  <T extends object>(reader: Reader<T>): Reader<T> =>
  (value, path) =>
    writeRecord(reader(value, path)) as T;

const readMemberLevelData: Reader<MemberLevelData> = clean(
  recordOf({
    player: clean(recordOf(playerShape)),
    next_lvl: clean(recordOf(nextLevelShape)),
    level_settings: clean(recordOf({ level_settings: listOf(clean(recordOf(settingShape))) })),
  }),
);

export const readMemberLevelReply: Reader<MemberLevelReply> = clean(recordOf({ data: readMemberLevelData }));

/** The same keys in the same order as the reader; absent members as null. */
function writeShape(shape: object, record: object): Record<string, unknown> {
  const source = record as Record<string, unknown>;
  // Keys outside the shape are left out. Only undefined and null become null; 0 and an empty text
  // are kept.
  return Object.fromEntries(Object.keys(shape).map((k) => [k, source[k] ?? null]));
}

export const writeMemberLevelPlayer = (player: MemberLevelPlayer) => writeShape(playerShape, player);
export const writeNextMemberLevel = (next: NextMemberLevel) => writeShape(nextLevelShape, next);
export const writeMemberLevelSetting = (setting: MemberLevelSetting) => writeShape(settingShape, setting);

/**
 * Absence is kept at its own level: no data gives a null data, while data without a player gives
 * an object whose player is null.
 */
export function writeMemberLevelReply(reply: MemberLevelReply): Record<string, unknown> {
  const data = reply.data;
  if (data === undefined) return { data: null };
  const settings = data.level_settings;
  return {
    data: {
      player: data.player === undefined ? null : writeMemberLevelPlayer(data.player),
      next_lvl: data.next_lvl === undefined ? null : writeNextMemberLevel(data.next_lvl),
      level_settings:
        settings === undefined
          ? null
          : { level_settings: settings.level_settings?.map(writeMemberLevelSetting) ?? null },
    },
  };
}

/** The four levels of the scheme, in their order. */
export const MEMBER_LEVELS = ['Regular', 'Silver', 'Gold', 'Platinum'] as const;

/** The badge picture of a level name (compared exactly); any other name takes Silver's. */
export function levelBadgeImagePath(levelName: string | undefined): string {
  // 'Gold' gives bg_Gold.png, but 'gold' or undefined gives bg_Silver.png.
  const known = MEMBER_LEVELS.find((level) => level === levelName);
  return `assets/imgs/bg_${known ?? 'Silver'}.png`;
}
