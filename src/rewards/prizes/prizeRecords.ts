/*
 * Turns raw JSON values of the mega prize replies into typed records and turns those records back
 * into plain objects. The readers are composed from the field readers in the core module, with the
 * prize list reusing the record reader of the sibling rewards code. The writers run the other way
 * and share one helper that makes empty lists disappear from the output. Nothing here sends a
 * request or keeps state.
 */
import {
  JsonShapeError,
  bool,
  int,
  listOf,
  recordOf,
  str,
  writeRecord,
  type MegaPrizeInfoReply,
  type MegaPrizeItem,
  type MegaPrizeListReply,
  type Reader,
} from '@/core';
import { readRewardPrizeRecord } from '../records';

const readMegaPrizeItem: Reader<MegaPrizeItem> = recordOf({
  prize_id: int,
  prize_name: str,
  prize_image: str,
  gold_coin: int,
  quantity: int,
  redeemable: bool,
});

export const readMegaPrizeInfoReply: Reader<MegaPrizeInfoReply> = recordOf({
  status: int,
  data: recordOf({
    player_gold_coins: int,
    available_list: listOf(readMegaPrizeItem),
    fully_redeem_list: listOf(readMegaPrizeItem),
  }),
  message: str,
});

export const readMegaPrizeListReply: Reader<MegaPrizeListReply> = recordOf({
  status: int,
  data: listOf(readRewardPrizeRecord),
  message: str,
});

/** The reply of "claimMegaPrize": its `data` holds nothing but nulls. */
interface ClaimMegaPrizeReply {
  status?: number;
  data?: null[];
  message?: string;
}

/**
 * Any value but null throws with its path, so a claim reply whose list holds even one object or
 * number does not read.
 */
const onlyNull: Reader<null> = (value, path) => {
  if (value !== null) throw new JsonShapeError(`${path}: expected null`);
  return null;
};

export const readClaimMegaPrizeReply: Reader<ClaimMegaPrizeReply> = recordOf({
  status: int,
  data: listOf(onlyNull),
  message: str,
});

// Writers: `status` and `message` always, an empty nested record or list left out.

const nonEmpty = <T>(list: T[] | undefined) => (list === undefined || list.length === 0 ? undefined : list);

/**
 * A reply of status 1 with an empty list becomes status 1 and message null, with no data key.
 */
export function writeMegaPrizeListReply(reply: MegaPrizeListReply): Record<string, unknown> {
  const data = nonEmpty(reply.data)?.map((record) => writeRecord(record));
  return {
    status: reply.status ?? null,
    ...(data === undefined ? {} : { data }),
    message: reply.message ?? null,
  };
}

export function writeClaimMegaPrizeReply(reply: ClaimMegaPrizeReply): Record<string, unknown> {
  const data = nonEmpty(reply.data);
  return {
    status: reply.status ?? null,
    ...(data === undefined ? {} : { data }),
    message: reply.message ?? null,
  };
}

export function writeMegaPrizeInfoReply(reply: MegaPrizeInfoReply): Record<string, unknown> {
  const data = reply.data;
  // Empty inner lists become undefined before the nested record is written, and an absent payload
  // skips the writing.
  const written =
    data === undefined
      ? undefined
      : writeRecord({
          player_gold_coins: data.player_gold_coins,
          available_list: nonEmpty(data.available_list)?.map((item) => writeRecord(item)),
          fully_redeem_list: nonEmpty(data.fully_redeem_list)?.map((item) => writeRecord(item)),
        });
  // The fallback replaces only null and undefined, so a status of 0 stays 0.
  return {
    status: reply.status ?? null,
    ...(written === undefined || Object.keys(written).length === 0 ? {} : { data: written }),
    message: reply.message ?? null,
  };
}
