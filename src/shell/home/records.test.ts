/*
 * Checks how the lobby reply is read and written, then the request that carries it. The first
 * group passes plain objects straight to the reader and the writer, so it needs no services. The
 * second group sends real requests to the sandbox and overrides its answers, which shows what the
 * parser does with a bad body and with an error status.
 */
import { describe, expect, it } from 'vitest';
import { setRuntimeConfig, runApiGetLogFailure, type AppServices } from '@/core';
import { createTestServices, sandboxControl, sandboxUrl } from '@/test/services';
import { readHomeLobbyReply, writeHomeLobbyReply } from './records';
import { homeLobbyDataRequest } from './requests';

const read = (value: unknown) => readHomeLobbyReply(value, '');

describe('the lobby reply reader', () => {
  // The jackpot is the one lenient text here: numbers, null and even a missing key become text, so
  // a view always has a string to show.
  it.each([
    ['a number jackpot', { Jackpot: 98765 }, '98765'],
    ['a decimal jackpot', { Jackpot: 1234.5 }, '1234.5'],
    ['a text jackpot', { Jackpot: '1,234,567' }, '1,234,567'],
    ['a null jackpot', { Jackpot: null }, 'null'],
    ['a missing jackpot', {}, 'null'],
  ])('reads %s as text', (_, data, jackpot) => {
    expect(read({ data }).data?.Jackpot).toBe(jackpot);
  });

  it('reads null lists as empty, ignores extra time keys and a popup that is no object', () => {
    const reply = read({
      data: {
        BannerSlides: null,
        last_deposit: [
          { amount: '10.00', player_id: 'ab***c', created_at: { date: '2026-01-01', timezone: 'UTC' } },
        ],
        popUpBanner: 'not an object',
      },
    });
    // Null lists come back as empty arrays, so callers can loop over them without a check.
    expect(reply.data?.BannerSlides).toEqual([]);
    expect(reply.data?.last_deposit[0]?.created_at).toEqual({ date: '2026-01-01' });
    expect(reply.data?.popUpBanner).toBeUndefined();
    expect(writeHomeLobbyReply(reply)).toMatchObject({ data: { BannerSlides: [], popUpBanner: null } });
    // The keys are compared as an array because their order matters here, and toMatchObject above
    // would not notice a change in it.
    expect(Object.keys(writeHomeLobbyReply(reply).data as object)).toEqual([
      'Announcement',
      'Jackpot',
      'BannerSlides',
      'HomeInfoList',
      'PopUpImgLink',
      'last_deposit',
      'last_withdraw',
      'popUpBanner',
    ]);
  });

  // One wrong member rejects the whole reply instead of being dropped: the number 10 is no text
  // amount, and the text '7' is no integer id.
  it.each([
    ['a number amount', { data: { last_withdraw: [{ amount: 10 }] } }],
    ['a list element that is no object', { data: { BannerSlides: ['x'] } }],
    ['a data member that is no object', { data: 'x' }],
    ['a text promotion id', { data: { BannerSlides: [{ PromoRedirectBannerRowId: '7' }] } }],
  ])('fails as a whole on %s', (_, value) => {
    expect(() => read(value)).toThrow();
  });

  it('reads a reply without data, and a body with only a message', () => {
    expect(read({})).toEqual({});
    expect(read({ message: 'Unauthorized' })).toEqual({});
  });
});

describe('the lobby request', () => {
  let services: AppServices;
  // Called inside the test, so that the base address is set before the first request goes out.
  const ready = async () => {
    services = await createTestServices();
    setRuntimeConfig({ apiBaseUrl: `${sandboxUrl()}/api/` });
  };

  it('reads the demo site reply and fails on a body that is no object', async () => {
    await ready();
    const reply = await runApiGetLogFailure(services, homeLobbyDataRequest());
    expect(reply.data?.BannerSlides.length).toBe(3);
    expect(reply.data?.last_deposit.length).toBeGreaterThan(3);
    // An array is valid JSON but no object, so the request rejects even with status 200.
    await sandboxControl('override', { path: '/api/getMiscellanousData', status: 200, body: '[1, 2]' });
    await expect(runApiGetLogFailure(services, homeLobbyDataRequest())).rejects.toThrow();
    await sandboxControl('override', {
      path: '/api/getMiscellanousData',
      status: 500,
      body: '{"message":"Server Error"}',
    });
    // The status 500 does not reject: the body is an object without data, so it reads as an empty
    // reply.
    await expect(runApiGetLogFailure(services, homeLobbyDataRequest())).resolves.toEqual({});
  });
});
