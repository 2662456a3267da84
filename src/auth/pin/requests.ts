import { textForm, PROFILE_FALLBACK_MESSAGE, postApi, type AppServices } from '@/core';
import type { LoginReply } from '../login/records';
import { readSecondStepReply } from '../twoFactor/requests';

export interface PinReply extends LoginReply {
  statusCode: number;
}

/** Posts a PIN as the whole plain-text body ("rgpc" sets it, "lPin" logs in with it). */
export async function postPin(
  services: AppServices,
  endpoint: 'rgpc' | 'lPin',
  code: string,
): Promise<PinReply> {
  const reply = await postApi(services, endpoint, { text: code }, { storeCookie: true });
  return {
    ...readSecondStepReply(reply, endpoint === 'lPin' ? PROFILE_FALLBACK_MESSAGE : undefined),
    statusCode: reply.status,
  };
}

/** The second-PIN flag reply: "s" for a numeric 1, "f" for another number, else the text. */
interface SecondPinFlagReply {
  status?: string;
  message?: string;
}

function readSecondPinFlagReply(body: Record<string, unknown>): SecondPinFlagReply {
  const raw = body.status;
  const message = typeof body.message === 'string' ? body.message : undefined;
  if (raw === undefined || raw === null) return { message };
  const status = typeof raw === 'number' ? (String(raw) === '1' ? 's' : 'f') : textForm(raw);
  return { status, message };
}

/** Turns the PIN at login on or off; a status outside 200 to 400 fails with "Error while fetching data". */
export async function postSecondPinFlag(services: AppServices, on: boolean): Promise<SecondPinFlagReply> {
  const reply = await postApi(services, 'ajaxUpdate2ndPinFlag', { json: { is_use_second_pin: on ? 1 : 0 } });
  if (reply.status < 200 || reply.status > 400) throw new Error('Error while fetching data');
  const body: unknown = JSON.parse(reply.bodyText);
  return readSecondPinFlagReply(
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {},
  );
}
