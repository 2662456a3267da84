import { int, listOf, recordOf, str, writeRecord, type Reader, type RecordOf } from '@/core';

const methodShape = { Method: str, Min: str, Max: str, ProcessingTime: str };

/** One side (deposit or withdrawal) of a bank: its method, limits and processing time, as sent. */
export type BankingMethodInfo = RecordOf<typeof methodShape>;

const readBankingMethodInfo: Reader<BankingMethodInfo> = recordOf(methodShape);

function writeBankingMethodInfo(info: BankingMethodInfo): Record<string, unknown> {
  return writeRecord(info);
}

/** One bank of the site's banking options. */
export interface BankingOption {
  ID?: number;
  BankName?: string;
  BankCode?: string;
  Status?: string;
  Deposit?: BankingMethodInfo;
  Withdrawal?: BankingMethodInfo;
}

const readBankingOption: Reader<BankingOption> = recordOf({
  ID: int,
  BankName: str,
  BankCode: str,
  Status: str,
  Deposit: readBankingMethodInfo,
  Withdrawal: readBankingMethodInfo,
});

function writeBankingOption(option: BankingOption): Record<string, unknown> {
  return writeRecord({
    ...option,
    Deposit: option.Deposit === undefined ? undefined : writeBankingMethodInfo(option.Deposit),
    Withdrawal: option.Withdrawal === undefined ? undefined : writeBankingMethodInfo(option.Withdrawal),
  });
}

/** The reply of "getBankingOptions": the banks, or (only without them) the server's message. */
export interface BankingOptionsResponse {
  data?: BankingOption[];
  message?: string;
}

const readReplyMembers = recordOf({ data: listOf(readBankingOption), message: str });

/** Reads the reply; `message` is read only when `data` is absent or null. */
export const readBankingOptionsResponse: Reader<BankingOptionsResponse> = (value, path) => {
  const read = readReplyMembers(value, path);
  return read.data === undefined
    ? read.message === undefined
      ? {}
      : { message: read.message }
    : { data: read.data };
};

export function writeBankingOptionsResponse(reply: BankingOptionsResponse): Record<string, unknown> {
  return reply.data === undefined
    ? { message: reply.message ?? null }
    : { data: reply.data.map(writeBankingOption) };
}
