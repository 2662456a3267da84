/*
 * Checks the profile's way from server JSON to the record and back. The readers turn loosely typed
 * members into fixed types, forgiving some odd values and failing the whole profile on others, and
 * the writer lays the record out in a fixed order of members. The last group starts one step
 * earlier, from a reply's status and body text, where the outcome is a profile, a message or a
 * thrown error.
 */
import { describe, expect, it } from 'vitest';
import { parseProfileReply, readUserProfile, writeProfileReply, writeUserProfile } from './profile';
import { readJsonValue } from '../json';
import type { ApiReply } from './reply';

/**
 * readJsonValue hands a failure back as a result, so it is rethrown here; a case that expects
 * success then stops with the reader's own error.
 */
const read = (json: Record<string, unknown>) => {
  const result = readJsonValue(json, readUserProfile);
  if (!result.ok) throw result.error;
  return result.value;
};

const reply = (status: number, bodyText: string): ApiReply => ({
  status,
  bodyText,
  headers: {},
  url: 'https://x/api/getUserProfile',
});

describe('the profile record', () => {
  // Of the texts, "true" alone counts, so '1' is off while the number 1 is on. The reward switches
  // further down accept both.
  it.each([
    [true, true],
    ['true', true],
    ['1', false],
    [1, true],
    [0, false],
    [undefined, false],
  ])('reads activated_referral %j as %s', (value, activated) => {
    expect(read({ activated_referral: value }).activated_referral).toBe(activated);
  });

  it('reads the referral code and the commission balance as text, "null" when missing', () => {
    expect(read({ Refferal: 12345, commission_balance: 12.5 })).toMatchObject({
      Refferal: '12345',
      commission_balance: '12.5',
    });
    // A missing member becomes the four-letter text, not a null value, so both fields stay
    // strings.
    expect(read({})).toMatchObject({ Refferal: 'null', commission_balance: 'null' });
  });

  it('reads absent or null flags as false, keeps FullName as sent, and a banner only from an object', () => {
    expect(read({ has_fa2: null, FullName: 42, popUpBanner: 'text' })).toMatchObject({
      has_fa2: false,
      force_reset_username: false,
      FullName: 42,
      popUpBanner: undefined,
      reward_program_status: false,
      reward_program_mega_status: false,
    });
    // An array is also of type "object", so isJsonObject has to rule it out; the banner is then
    // dropped instead of failing the profile.
    expect(read({ popUpBanner: [1] }).popUpBanner).toBeUndefined();
    expect(read({ popUpBanner: { PopUpImg: 'a' } }).popUpBanner).toEqual({ PopUpImg: 'a' });
  });

  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    [1, true],
    [false, false],
    [0, false],
    ['yes', false],
    [{}, false],
  ])('reads a reward programme switch of %j as %s, never failing the profile', (sent, on) => {
    expect(read({ reward_program_status: sent, reward_program_mega_status: sent })).toMatchObject({
      reward_program_status: on,
      reward_program_mega_status: on,
    });
  });

  // has_fa2 may be null or absent, but 1 is not turned into true. The last column is the path the
  // error must name, joined with a dot for a nested member.
  it.each([
    ['a balance that is a number', { Bal: 12 }, 'Bal'],
    ['a player id that is a text', { player_id: '10001' }, 'player_id'],
    ['a two-factor flag that is a number', { has_fa2: 1 }, 'has_fa2'],
    ['a banner member that is a number', { popUpBanner: { PopUpImg: 3 } }, 'popUpBanner.PopUpImg'],
  ])('fails as a whole on %s', (_case, json, member) => {
    const result = readJsonValue(json, readUserProfile);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.message).toContain(member);
  });

  it('writes 27 members in their order, absent ones as null, without force_reset_username', () => {
    // force_reset_username is set to true so that its absence below is the writer's doing and not
    // a missing input.
    const written = writeUserProfile(
      read({ UserName: 'demouser', force_reset_username: true, promo_games: [1] }),
    );
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a
    // member in the writer fails here.
    expect(Object.keys(written)).toEqual([
      'player_id',
      'user_id',
      'currency',
      'FullName',
      'UserName',
      'Phone',
      'Email',
      'Refferal',
      'Bal',
      'MemberLevel',
      'is_email_subscription',
      'email_verified',
      'promo_games',
      'inboxCnt',
      'commission_balance',
      'activated_referral',
      'second_pin',
      'force-reset-pwd',
      'force_reset_email_phone',
      'has_referral_kyc',
      'has_fa2',
      'popUpBanner',
      'reward_program_status',
      'reward_program_mega_status',
      'silver_coins',
      'gold_coins',
      'lucky_draw_tickets',
    ]);
    expect(written).toMatchObject({ UserName: 'demouser', Phone: null, promo_games: [1], Refferal: 'null' });
  });
});

describe('the profile reply', () => {
  it('holds the profile of a reply with data, and the reply status', () => {
    const parsed = parseProfileReply(reply(200, '{"data":{"UserName":"demouser"},"message":"ignored"}'));
    expect(parsed.data?.UserName).toBe('demouser');
    expect(parsed.message).toBeUndefined();
    expect(parsed.statusCode).toBe(200);
    expect(writeProfileReply(parsed)).toMatchObject({ data: { UserName: 'demouser' }, statusCode: 200 });
  });

  // Neither '{}' nor the HTML page yields a message, so both get the fallback. With status 200 a
  // null `data` is no object, and the reply's own message is used.
  it.each([
    [401, '{"message":"Unauthorized"}', 'Unauthorized'],
    [500, '{}', 'Unable to Login.Contact Administrator..'],
    [502, '<html>Bad Gateway</html>', 'Unable to Login.Contact Administrator..'],
    [200, '{"data":null,"message":"No profile"}', 'No profile'],
  ])('of status %i with %s says "%s" and holds no profile', (status, body, message) => {
    expect(parseProfileReply(reply(status, body))).toEqual({ message, statusCode: status });
  });

  it('fails on a body with status 200 that is no JSON object', () => {
    // Status 200 makes the difference: the 502 page above is just as unreadable, yet gives the
    // fallback message instead of throwing.
    expect(() => parseProfileReply(reply(200, '<html></html>'))).toThrow(/not a JSON object/);
  });
});
