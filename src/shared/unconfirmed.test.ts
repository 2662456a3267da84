/*
 * Checks how a money request with an unclear outcome is recognised and then held. The first group
 * passes raw replies and errors to the two classifiers, with a small reader of its own standing
 * for a form's. The second notes one unconfirmed withdrawal on fresh services, asks about later
 * requests, and counts the dialogs on the navigator to see when the player was told.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ReplyFormatError, SessionState, setTranslations, type AppServices } from '@/core';
import { NetworkError } from '@/platform';
import en from '../../public/assets/locale/localization_en.json';
import { createTestServices } from '../test/services';
import {
  UnsaidReplyError,
  holdsUnconfirmedRepeat,
  mayHaveBeenMade,
  noteUnconfirmedRequest,
  requireTellingReply,
  type ReplySays,
} from './unconfirmed';

const reply = (status: number, bodyText: string) => ({ status, bodyText, headers: {}, url: undefined });

/** The messages of the dialogs open over `services`. */
function messages(services: AppServices): (string | undefined)[] {
  // Building an entry gives its React element without rendering it, so the message is read
  // straight from the props.
  return services.navigator.entries
    .filter((entry) => entry.kind === 'dialog')
    .map((entry) => (entry.build() as ReactElement<{ message?: string }>).props.message);
}

describe('a money reply that does not say what the server did', () => {
  // `s` is looked at before `message`, so a 502 with `{"s":"e"}` is a refusal and tells, although
  // 502 is a gateway status.
  const says = (body: Record<string, unknown>): ReplySays =>
    body.s === 's'
      ? 'made'
      : body.s !== undefined
        ? 'refused'
        : body.message !== undefined
          ? 'message'
          : 'nothing';
  // With `{}` only the status decides: 422 tells, 200 and 500 do not. With a message alone, 500
  // tells but 504 does not. `[]` is valid JSON yet no object, so it fails before `says` is called.
  it.each([
    [200, '{"s":"s"}', true],
    [502, '{"s":"e"}', true],
    [422, '{"message":"Too much."}', true],
    [500, '{"message":"Server busy."}', true],
    [422, '{}', true],
    [200, '{}', false],
    [500, '{}', false],
    [502, '<html><body>Bad Gateway</body></html>', false],
    [200, '<html></html>', false],
    [200, '[]', false],
    [504, '{"message":"Gateway Timeout"}', false],
    [503, '{"message":"Service Unavailable"}', false],
  ])('status %i with %s tells: %s', (status, body, tells) => {
    const check = () => {
      requireTellingReply(reply(status, body), says);
    };
    if (tells) expect(check).not.toThrow();
    else expect(check).toThrow(UnsaidReplyError);
  });

  it.each([
    [new NetworkError('offline'), true],
    [new ReplyFormatError(undefined, 200, 'the body is not JSON'), true],
    [new UnsaidReplyError(502), true],
    [new TypeError('a fault of the app'), false],
  ])('%s may have been made: %s', (error, made) => {
    expect(mayHaveBeenMade(error)).toBe(made);
  });
});

describe('the hold of a request that may have been made', () => {
  // The translations come first because the notice translates its text at the moment it is noted.
  async function noted() {
    setTranslations(en);
    const services = await createTestServices();
    noteUnconfirmedRequest(services, 'withdraw', '100');
    return services;
  }

  it('holds the same kind and amount once, with the message again', async () => {
    const services = await noted();
    // Neither miss uses up the hold or opens a dialog, so the exact repeat below is still held.
    expect(holdsUnconfirmedRepeat(services, 'deposit', '100')).toBe(false);
    expect(holdsUnconfirmedRepeat(services, 'withdraw', '120')).toBe(false);
    expect(messages(services)).toHaveLength(1);
    expect(holdsUnconfirmedRepeat(services, 'withdraw', '100')).toBe(true);
    expect(messages(services)).toEqual([en.requestUnconfirmed, en.requestUnconfirmed]);
    // The held call above removed the note, so the same request now goes through.
    expect(holdsUnconfirmedRepeat(services, 'withdraw', '100')).toBe(false);
  });

  it('never holds a request of another session', async () => {
    const services = await noted();
    // The note keeps the generation it was made in; once that ends, it is dropped without a second
    // dialog.
    services.models.get(SessionState).endSessionGeneration();
    expect(holdsUnconfirmedRepeat(services, 'withdraw', '100')).toBe(false);
    expect(messages(services)).toHaveLength(1);
  });
});
