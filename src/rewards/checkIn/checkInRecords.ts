/*
 * Turns check-in replies from the server into typed records and back again. The readers are built
 * from the inside out, a day into the list, the list into the data and the data into the reply;
 * each is used while the next is built at module load, so their order matters. The writers
 * likewise write nested records before the outer one.
 */
import {
  bool,
  int,
  listOf,
  recordOf,
  str,
  writeRecord,
  type CheckInClaimReply,
  type CheckInDay,
  type CheckInInfoReply,
  type Reader,
} from '@/core';

const readCheckInDay: Reader<CheckInDay> = recordOf({
  index: int,
  day: str,
  date: str,
  is_today: bool,
  item_id: int,
  item_name: str,
  item_amount: int,
  is_claimed: bool,
});

const readCheckInInfo = recordOf({
  today_claimable: bool,
  today_is_spin_wheel: bool,
  today_sequence: int,
  dataset: listOf(readCheckInDay),
});

export const readCheckInInfoReply: Reader<CheckInInfoReply> = recordOf({
  status: int,
  data: readCheckInInfo,
  message: str,
});

const readCheckInClaim = recordOf({
  player_id: int,
  checkin_date: str,
  day_sequence: int,
  extra_message: str,
});

export const readCheckInClaimReply: Reader<CheckInClaimReply> = recordOf({
  status: int,
  data: readCheckInClaim,
  message: str,
});

export function writeCheckInClaim(claim: NonNullable<CheckInClaimReply['data']>): Record<string, unknown> {
  return writeRecord(claim);
}

export function writeCheckInClaimReply(reply: CheckInClaimReply): Record<string, unknown> {
  return writeRecord({
    status: reply.status,
    data: reply.data === undefined ? undefined : writeCheckInClaim(reply.data),
    message: reply.message,
  });
}

export function writeCheckInInfoReply(reply: CheckInInfoReply): Record<string, unknown> {
  const data = reply.data;
  // The spread keeps the other members of `data`, while its days are written one by one; missing
  // data or a missing dataset stays undefined.
  return writeRecord({
    status: reply.status,
    data:
      data === undefined
        ? undefined
        : writeRecord({ ...data, dataset: data.dataset?.map((day) => writeRecord(day)) }),
    message: reply.message,
  });
}
