/*
 * Fetches the two wallet balances through one parser and prepares amounts and member levels for
 * display. A failed or unreadable reply becomes a message instead of an error, so callers look at
 * which field of the result is set.
 */
import {
  textForm,
  apiRequest,
  decodeJson,
  isJsonObject,
  runApiGet,
  type ApiReply,
  type AppServices,
} from '@/core';

export type WalletKind = 'game' | 'referral';

/** A balance reply: the amount text, or the server's message. */
interface BalanceReply {
  amount?: string;
  message?: string;
}

function parseBalanceReply(reply: ApiReply): BalanceReply {
  const decoded = decodeJson(reply.bodyText);
  const body = decoded.ok && isJsonObject(decoded.value) ? decoded.value : undefined;
  // The body is decoded first because a refusal can carry a message of its own; without a text
  // there, a fixed one is used.
  if (reply.status !== 200) {
    const message = body?.message;
    return { message: typeof message === 'string' ? message : 'Unable to get Balance Now...' };
  }
  if (body === undefined) return { message: 'Unable to get Balance Now...' };
  const data = body.data;
  if (isJsonObject(data)) {
    // Either wallet's field is accepted, so one parser serves both requests. Data with neither
    // counts as "0".
    const amount = data.WalletAmt ?? data.ReferralWalletAmt;
    return { amount: amount === undefined || amount === null ? '0' : textForm(amount) };
  }
  return typeof body.message === 'string' ? { message: body.message } : { amount: '0' };
}

const referralWalletBalanceRequest = () => apiRequest('getUserRefWalletBal', parseBalanceReply);
const gameWalletBalanceRequest = () => apiRequest('getUserBalance', parseBalanceReply);

export function fetchWalletBalance(services: AppServices, kind: WalletKind): Promise<BalanceReply> {
  return runApiGet(services, kind === 'game' ? gameWalletBalanceRequest() : referralWalletBalanceRequest());
}

const GROUPED = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount for display: grouped with two decimals, a trailing "k"/"K" kept; none gives "0.00". */
export function formatAmountText(amount: string | undefined | null): string {
  if (amount === undefined || amount === null) return '0.00';
  const trimmed = amount.trim();
  const suffix = trimmed.endsWith('k') || trimmed.endsWith('K') ? trimmed.slice(-1) : '';
  // The suffix and the grouping commas have to go before the conversion: "1,234.5k" becomes
  // 1234.5, and the return below gives "1,234.50k".
  const number = Number((suffix === '' ? trimmed : trimmed.slice(0, -1).trim()).replace(/,/g, ''));
  // A text that is no number is shown as it came.
  if (trimmed === '' || !Number.isFinite(number)) return amount;
  return `${GROUPED.format(number)}${suffix}`;
}

const BADGES: Record<string, string> = {
  regular: 'assets/images/diamond/bronze.png',
  silver: 'assets/images/diamond/silver.png',
  gold: 'assets/images/diamond/gold.png',
  platinum: 'assets/images/diamond/platinum.png',
};

/**
 * Ignores case; a level outside the table gives undefined, which means no badge.
 */
export function memberBadgeAsset(level: string): string | undefined {
  return BADGES[level.toLowerCase()];
}
