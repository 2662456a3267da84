import {
  apiRequest,
  decodeReplyObject,
  readReply,
  recordOf,
  str,
  textOrNumber,
  type ApiRequest,
  type Reader,
} from '@/core';

/** The balance reply: the main wallet amount as text, or the server's message. */
export interface UserBalanceReply {
  /** `WalletAmt` (else `ReferralWalletAmt`) as text; absent when the reply carries no amount. */
  walletAmount?: string;
  message?: string;
}

const readWallet = recordOf({ WalletAmt: textOrNumber }, { WalletAmt: ['ReferralWalletAmt'] });
const readEnvelope = recordOf({ data: readWallet, message: str });

/**
 * Reads a balance reply: the amount when it has "data", else its message. A member of another type
 * than its own fails the whole reply.
 */
export const readUserBalanceReply: Reader<UserBalanceReply> = (value, path) => {
  const { data, message } = readEnvelope(value, path);
  // A reply with "data" is read for its amount alone; only one without is read for its message.
  if (data !== undefined) {
    const amount = data.WalletAmt;
    return amount === undefined ? {} : { walletAmount: String(amount) };
  }
  return message === undefined ? {} : { message };
};

/** The request for the player's main wallet balance, read whatever the reply's status. */
export function userBalanceRequest(): ApiRequest<UserBalanceReply> {
  return apiRequest('getUserBalance', (reply) =>
    readReply(reply, decodeReplyObject(reply), readUserBalanceReply),
  );
}
