import { JsonShapeError, int, isJsonObject, json, str, type Reader } from '@/core';

const present = (value: unknown) => value !== undefined && value !== null;

function objectAt(value: unknown, path: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw new JsonShapeError(`${path || 'value'}: expected object`);
  return value;
}

function optionalText(source: Record<string, unknown>, key: string): string | undefined {
  const value = source[key];
  return present(value) ? str(value, key) : undefined;
}

// ---- game-wallet balances --------------------------------------------------------------------

/** The reply of a game wallet's balance read: the balance text, else the server's message. */
export interface GameBalanceResponse {
  data?: string;
  message?: string;
}

export const readGameBalanceResponse: Reader<GameBalanceResponse> = (value, path) => {
  const source = objectAt(value, path);
  if (!present(source.data)) {
    const message = optionalText(source, 'message');
    return message === undefined ? {} : { message };
  }
  return { data: str(source.data, 'data') };
};

/** The single key "data" when there is a balance, else the single key "message". */
export function writeGameBalanceResponse(reply: GameBalanceResponse): Record<string, unknown> {
  return reply.data === undefined ? { message: reply.message ?? null } : { data: reply.data };
}

// ---- transfer all (game wallet to main wallet) ----------------------------------------------

/** The body of a transfer-all request and the record its reply is read into. */
export interface TransferAllResponse {
  /** The game wallet's balance text exactly as shown. */
  amt?: string;
  data?: string;
  message?: string;
}

export const readTransferAllResponse: Reader<TransferAllResponse> = (value, path) => {
  const source = objectAt(value, path);
  const out: TransferAllResponse = {};
  const amt = optionalText(source, 'amt');
  if (amt !== undefined) out.amt = amt;
  const data = optionalText(source, 'data');
  if (data !== undefined) out.data = data;
  const message = optionalText(source, 'message');
  if (message !== undefined) out.message = message;
  return out;
};

/** The amount first ("amount" for the endpoints that take it, else "amt"), then data and message. */
export function writeTransferAllResponse(
  record: TransferAllResponse,
  options: { useAmountKey?: boolean } = {},
): Record<string, unknown> {
  return {
    [options.useAmountKey === true ? 'amount' : 'amt']: record.amt ?? null,
    data: record.data ?? null,
    message: record.message ?? null,
  };
}

// ---- transfer from the main wallet into a game wallet ---------------------------------------

/** The body of a main-to-game transfer and the record its reply is read into. */
export interface WalletTransferResponse {
  /** A failure reported without a status. */
  errorMessage?: string;
  /** The text of a reply that carries a status. */
  message?: string;
  amount?: unknown;
  /** 1 means the transfer went through. */
  status?: number;
  transferAmount?: string;
}

export const readWalletTransferResponse: Reader<WalletTransferResponse> = (value, path) => {
  const source = objectAt(value, path);
  const out: WalletTransferResponse = {};
  const transferAmount = optionalText(source, 'transfer_amount');
  if (transferAmount !== undefined) out.transferAmount = transferAmount;
  if (!present(source.message)) {
    const msg = optionalText(source, 'msg');
    if (msg !== undefined) out.message = msg;
  } else if (!present(source.status)) {
    out.errorMessage = str(source.message, 'message');
  } else {
    out.message = str(source.message, 'message');
  }
  if (present(source.amount)) out.amount = json(source.amount, 'amount');
  if (present(source.status)) out.status = int(source.status, 'status');
  return out;
};

export function writeWalletTransferResponse(
  record: WalletTransferResponse,
  options: { useAmountKey?: boolean } = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (record.transferAmount !== undefined)
    body[options.useAmountKey === true ? 'amount' : 'transfer_amount'] = record.transferAmount;
  if (record.message !== undefined) body.msg = record.message;
  if (record.amount !== undefined) body.amount = record.amount;
  if (record.status !== undefined) body.status = record.status;
  return body;
}
