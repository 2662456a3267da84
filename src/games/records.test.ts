/*
 * Checks how launch, id-list and game-list replies are read, what JSON the writers produce, and
 * how picture addresses are built. Most cases hand a made-up reply straight to a parser, so status
 * and body can be varied without a server. The list tests go round in a circle, reading a body,
 * writing it and reading the written text again, because the written form must stay readable. The
 * log test differs: it fetches through the sandbox services and compares the debug lines with the
 * writers' output.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '@/core';
import { gameServices } from '@/test/gamesSandbox';
import {
  GAMES_FALLBACK_MESSAGE,
  homeTileImageUrl,
  isGameIdAllowed,
  parseCategoryGamesReply,
  parseGameViewResponse,
  parsePgidList,
  parseProviderGamesReply,
  templateGameImageUrl,
  writeCategoryGamesReply,
  writeGameViewResponse,
  writeProviderGamesReply,
  writeProviderGamesRow,
} from './records';
import { fetchCategoryGames, fetchProviderGames } from './requests';

/**
 * A string body is passed on verbatim, which lets a case supply text that is not JSON; any other
 * body is stringified first.
 */
function reply(status: number, body: unknown): ApiReply {
  return {
    status,
    headers: {},
    bodyText: typeof body === 'string' ? body : JSON.stringify(body),
    url: 'http://site.test/api/x',
  };
}

/**
 * The null DemoUrlSrc is deliberate: the expected views below leave the member out, so null has to
 * read as absent.
 */
const view = { Title: 'Royal', GameUrlSrc: 'https://games.test/1', DemoUrlSrc: null, isDisabled: false };

describe('launch replies', () => {
  it.each([
    [
      'a view',
      200,
      { data: view },
      { data: { Title: 'Royal', GameUrlSrc: 'https://games.test/1', isDisabled: false } },
    ],
    ['a message', 200, { message: 'Please login' }, { message: 'Please login' }],
    ['neither', 200, {}, {}],
    [
      'a failed status with a view and no message',
      500,
      { data: view },
      {
        data: { Title: 'Royal', GameUrlSrc: 'https://games.test/1', isDisabled: false },
        message: GAMES_FALLBACK_MESSAGE,
      },
    ],
    [
      'a failed status with its own message',
      404,
      { message: 'Game not found' },
      { message: 'Game not found' },
    ],
  ])('reads %s', (_case, status, body, expected) => {
    // IsDemo is added to each expectation because the parser starts its result with false and
    // doesn't take the flag from the reply.
    expect(parseGameViewResponse(reply(status, body))).toEqual({ IsDemo: false, ...expected });
  });

  it.each([
    ['a body that is not JSON', '<html>oops</html>'],
    ['a message that is a number', { message: 5 }],
    ['an address that is a number', { data: { GameUrlSrc: 5 } }],
  ])('fails on %s', (_case, body) => {
    // The status is 200 in these cases, so the throw must come from decoding the body or from a
    // member's reader, not from the status.
    expect(() => parseGameViewResponse(reply(200, body))).toThrow();
  });

  // The comparison is on JSON text because toEqual ignores member order.
  it('writes a provider launch as exactly GameBrand, GameCat and IsDemo, in order', () => {
    expect(
      JSON.stringify(writeGameViewResponse({ GameBrand: 'royal-live', GameCat: 'casino', IsDemo: false })),
    ).toBe('{"GameBrand":"royal-live","GameCat":"casino","IsDemo":false}');
  });

  // The cases follow the writer's order of decision. A GameCode selects the single-game form,
  // where a SubCode of "null" is dropped but a missing GameID or GameCat is written as the text
  // "null". With neither GameCode nor GameBrand the message form is used, and IsDemo is left out.
  it.each([
    [
      { GameCode: 'g1', GameID: 'jili', GameCat: 'e-games', SubCode: 's1', IsDemo: true },
      '{"GameCode":"g1","GameID":"jili","GameCat":"e-games","SubCode":"s1","IsDemo":true}',
    ],
    [
      { GameCode: 'g1', GameID: 'jili', GameCat: 'e-games', SubCode: 'null', IsDemo: false },
      '{"GameCode":"g1","GameID":"jili","GameCat":"e-games","IsDemo":false}',
    ],
    [{ GameCode: 'g1', IsDemo: false }, '{"GameCode":"g1","GameID":"null","GameCat":"null","IsDemo":false}'],
    [{ message: 'x', IsDemo: false }, '{"message":"x"}'],
  ])('writes the single-game form %#', (value, expected) => {
    expect(JSON.stringify(writeGameViewResponse(value))).toBe(expected);
  });
});

describe('provider-game ids', () => {
  it.each([
    [undefined, 14, true],
    [[], 14, true],
    [[12, 15], 14, false],
    [[12, 15], 15, true],
    [[12, 15], undefined, false],
  ])('list %j and game %j: allowed %j', (ids, gid, allowed) => {
    // An absent or empty list allows every game. Once the list holds ids, the game must be among
    // them: 14 is refused by [12, 15], and so is a game without an id.
    expect(isGameIdAllowed(ids === undefined ? {} : { data: ids }, gid)).toBe(allowed);
  });

  it('lets every game through when the list request failed with a reply', () => {
    // The status is tested before the body is decoded, so the [1] in this failed reply is ignored.
    // The resulting empty object is what isGameIdAllowed treats as no restriction.
    expect(parsePgidList(reply(500, { data: [1] }))).toEqual({});
    expect(parsePgidList(reply(200, { data: [1, 2] }))).toEqual({ data: [1, 2] });
  });
});

describe('game-list replies', () => {
  // A reply that is not 200 loses its data even when it carries a view, unlike a launch reply,
  // which keeps both. In the last case the game has is_top "1" and isTop 0, and false is expected;
  // the flags it doesn't give also come out as false.
  it.each([
    ['404 with a message and data', 404, { message: 'Gone', data: { Games: [] } }, { message: 'Gone' }],
    ['500 with an empty object', 500, {}, { message: GAMES_FALLBACK_MESSAGE }],
    ['200 with only a message', 200, { message: 'None yet' }, { message: 'None yet' }],
    [
      '200 with a view',
      200,
      { data: { Title: 'Slots', Games: [{ ID: 'pp', is_top: '1', isTop: 0 }] } },
      {
        data: {
          Title: 'Slots',
          Games: [{ ID: 'pp', isTop: false, isLive: false, isHot: false, isNew: false, isSubGame: false }],
        },
      },
    ],
  ])('reads a category reply: %s', (_case, status, body, expected) => {
    expect(parseCategoryGamesReply(reply(status, body))).toEqual(expected);
  });

  it.each([
    ['a sub-game flag given as a number', { data: { Games: [{ isSubGame: 1 }] } }],
    ['an error page', '<html></html>'],
  ])('fails on a category reply with %s', (_case, body) => {
    // A sub-game flag of 1 fails the whole reply, although the numeric isTop of 0 is accepted in
    // the case above.
    expect(() => parseCategoryGamesReply(reply(200, body))).toThrow();
  });

  it('reads a provider view: filter types required, Gid as text', () => {
    const read = (data: unknown) => parseProviderGamesReply(reply(200, { data })).data;
    // GameFilterTypes has no default, so a view without it throws, while a missing isMaintenance
    // becomes false and a missing Gid the text "null".
    expect(() => read({ Title: 'Jili' })).toThrow();
    expect(read({ GameFilterTypes: [] })).toMatchObject({
      GameFilterTypes: [],
      Gid: 'null',
      isMaintenance: false,
    });
    // The numeric Gid 12 becomes the text "12", game_code is read as the ID, and the missing
    // sub-id becomes "null".
    expect(
      read({ GameFilterTypes: ['Hot'], Gid: 12, SlotRows: [{ Slots: [{ game_code: 'j1' }] }] }),
    ).toMatchObject({
      Gid: '12',
      SlotRows: [{ Slots: [{ ID: 'j1', SubID: 'null' }] }],
    });
  });
});

describe('game lists written back', () => {
  // The member spellings are mixed on purpose (is_top beside isHot, flags as text, number and
  // boolean), so a round trip also covers the change to the written spelling.
  const game = {
    Name: 'Sweet Reels',
    ID: 'pp-1',
    ImgSrc: '/img/pp-1.png',
    IsMaintenance: false,
    PlayTypes: [{ PlayType: 'real', ID: '2' }],
    Gid: 7,
    is_top: '1',
    isHot: true,
    is_new: 1,
    is_sub_game: true,
  };
  const link = {
    game_name: 'Lucky 2',
    game_code: 'j2',
    img_src: '/img/j2.png',
    Gid: 3,
    FilterTypes: ['Hot'],
  };
  /** Read, written back, and read again from the written JSON. */
  const again = <R>(parse: (r: ApiReply) => R, write: (r: R) => Record<string, unknown>, body: unknown) => {
    // The written text goes back in as a string, so the second parse sees exactly what the writer
    // produced.
    const first = parse(reply(200, body));
    const written = JSON.stringify(write(first));
    return { first, written, second: parse(reply(200, written)) };
  };

  it.each([
    ['a category view', { data: { Title: 'Slots', BannerSrc: '/b.png', Games: [game], GameType: 'slot' } }],
    ['a category view without games', { data: { Title: 'Slots' } }],
    ['a message', { message: 'None yet' }],
  ])('reads a category reply back from its written form: %s', (_case, body) => {
    const { first, second } = again(parseCategoryGamesReply, writeCategoryGamesReply, body);
    // The second reading is compared with the first, not with the body, because reading already
    // normalizes spellings and fills in defaults.
    expect(second).toEqual(first);
  });

  it.each([
    [
      'a provider view',
      {
        data: {
          Title: 'Jili',
          Description: { lines: ['a'] },
          hasDemo: true,
          SlotRows: [{ Slots: [link] }, {}],
          GameFilterTypes: ['Hot'],
          isMaintenance: true,
          Gid: 12,
        },
      },
    ],
    ['a message', { message: 'Provider not found' }],
  ])('reads a provider reply back from its written form: %s', (_case, body) => {
    const { first, second } = again(parseProviderGamesReply, writeProviderGamesReply, body);
    // The second row in the view has no Slots; it is written as null and must read back as a row
    // without games.
    expect(second).toEqual(first);
  });

  it('writes the members in their order, an absent member as null', () => {
    const { written } = again(parseCategoryGamesReply, writeCategoryGamesReply, {
      data: { Games: [game] },
    });
    const view = (JSON.parse(written) as { data: Record<string, unknown> }).data;
    // Object.keys gives the members in the order they stand in the JSON text, so this pins the
    // order as well as the set.
    expect(Object.keys(view)).toEqual(['Title', 'Description', 'BannerSrc', 'Games', 'GameType']);
    expect(view.Title).toBeNull();
    const provider = again(parseProviderGamesReply, writeProviderGamesReply, {
      data: { GameFilterTypes: [] },
    });
    // isMaintenance and Gid are not null here because the reader has already given them their
    // defaults.
    expect(JSON.parse(provider.written)).toEqual({
      data: {
        Title: null,
        Description: null,
        BannerSrc: null,
        hasDemo: null,
        SlotRows: null,
        GameFilterTypes: [],
        isMaintenance: false,
        Gid: 'null',
      },
    });
    expect(writeProviderGamesRow({})).toEqual({ Slots: null });
  });
});

describe('the game lists in the developer log', () => {
  afterEach(() => {
    // Puts the real console.debug back, so the spy doesn't leak into later tests.
    vi.restoreAllMocks();
  });

  it('writes each list as it was read', async () => {
    const services = await gameServices();
    // The spy has to be in place before the fetches, since the lines are logged while they run. It
    // still passes each call on to the console.
    const log = vi.spyOn(console, 'debug');
    const category = await fetchCategoryGames(services, 'sports');
    const provider = await fetchProviderGames(services, 'jili', 'e-games');
    const lines = log.mock.calls.map(([line]) => String(line));
    // toContain on an array needs an element equal to the whole line, so the label and the JSON
    // must both match exactly.
    expect(lines).toContain(`Games of sports: ${JSON.stringify(writeCategoryGamesReply(category))}`);
    expect(lines).toContain(`Games of jili in e-games: ${JSON.stringify(writeProviderGamesReply(provider))}`);
  });
});

describe('picture addresses', () => {
  // The cases cover filling both placeholders and then escaping the space, replacing a repeated
  // placeholder, and keeping an existing %20 from becoming %2520. The last address holds a lone
  // surrogate, on which encodeURIComponent throws, so the result is the empty text.
  it.each([
    ['https://cdn.test/{{device}}/{{type}}/a b.png', 'https://cdn.test/mobile/normal/a%20b.png'],
    ['/img/{{device}}-{{device}}.svg', '/img/mobile-mobile.svg'],
    ['/img/already%20escaped.png', '/img/already%20escaped.png'],
    ['/img/\uD800.png', ''],
  ])('templates %j as %j', (address, expected) => {
    expect(templateGameImageUrl(address)).toBe(expected);
  });

  // The ending is compared in lower case but the address is returned unchanged, so a.PNG keeps its
  // capitals. An .svg is not among the known endings and gets .jpg added; a missing address counts
  // as empty text and gives just ".jpg".
  it.each([
    ['/games/a', '/games/a.jpg'],
    ['/games/a.PNG', '/games/a.PNG'],
    ['/games/a.webp', '/games/a.webp'],
    ['/games/a.svg', '/games/a.svg.jpg'],
    [undefined, '.jpg'],
  ])('gives the home tile %j the picture %j', (address, expected) => {
    expect(homeTileImageUrl(address)).toBe(expected);
  });
});
