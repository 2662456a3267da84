import { bool, int, listOf, recordOf, str, writeRecord, type Reader } from '@/core';

/** One slice of the prize wheel. */
export interface WheelItem {
  item?: string;
  /** 1 silver coins, 2 gold coins, other values prizes that are not coins. */
  item_id?: number;
  item_seq?: number;
  amount?: number;
}

/** The reply of "getSpinWheelInfo": the slices in display order. */
interface SpinWheelInfoReply {
  status?: number;
  data?: WheelItem[];
  message?: string;
}

/** The slice a spin won. */
interface HitPrize {
  item?: string;
  item_id?: number;
  /** The won slice's place in the wheel's list, counted from 1. */
  item_seq?: number;
  amount?: number;
  non_amount_reward?: number;
  percentage?: string;
  hit?: boolean;
}

interface SpinResult {
  hit_prize?: HitPrize;
  extra_message?: string;
  player_id?: number;
  checkin_date?: string;
}

/** The reply of "getSpinWheelResult"; `status` 1 is a spin that counted. */
interface SpinResultReply {
  status?: number;
  data?: SpinResult;
  message?: string;
}

const readWheelItem: Reader<WheelItem> = recordOf({ item: str, item_id: int, item_seq: int, amount: int });

export const readSpinWheelInfoReply: Reader<SpinWheelInfoReply> = recordOf({
  status: int,
  data: listOf(readWheelItem),
  message: str,
});

const readHitPrize: Reader<HitPrize> = recordOf({
  item: str,
  item_id: int,
  item_seq: int,
  amount: int,
  non_amount_reward: int,
  percentage: str,
  hit: bool,
});

export const readSpinResultReply: Reader<SpinResultReply> = recordOf({
  status: int,
  data: recordOf({ hit_prize: readHitPrize, extra_message: str, player_id: int, checkin_date: str }),
  message: str,
});

export function writeWheelItem(item: WheelItem): Record<string, unknown> {
  return writeRecord(item);
}

export function writeSpinWheelInfoReply(reply: SpinWheelInfoReply): Record<string, unknown> {
  return writeRecord({ status: reply.status, data: reply.data?.map(writeWheelItem), message: reply.message });
}

export function writeSpinResultReply(reply: SpinResultReply): Record<string, unknown> {
  const data = reply.data;
  return writeRecord({
    status: reply.status,
    data:
      data === undefined
        ? undefined
        : writeRecord({
            ...data,
            hit_prize: data.hit_prize === undefined ? undefined : writeRecord(data.hit_prize),
            extra_message: data.extra_message === '' ? undefined : data.extra_message,
          }),
    message: reply.message,
  });
}

/** The slice to turn to: the won slice's place less one, the first slice when there is none. */
export function targetIndexOf(reply: SpinResultReply): number {
  const seq = reply.data?.hit_prize?.item_seq ?? 0;
  return seq === 0 ? 0 : seq - 1;
}
