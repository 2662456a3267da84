/*
 * Checks how main menu, new games and single game records are read from server data and written
 * back. Whole replies are built with `reply` and go through the parse functions, while single
 * items go straight to their readers with an empty path. The expectations fix which key wins when
 * several spellings are present, which flag forms are accepted, and what an absent member becomes.
 * Writers are checked for member order and, for menus and game records, by reading their output
 * again.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../json';
import {
  parseMainMenuReply,
  parseNewGamesReply,
  readGameRecord,
  readMainMenuItem,
  readMainMenuReply,
  writeGameRecord,
  writeMainMenuItem,
  writeMainMenuReply,
  writeNewGamesReply,
} from './records';

/**
 * A string body is sent untouched, which lets a test supply text that is not JSON; anything else
 * is serialised first.
 */
function reply(status: number, body: unknown) {
  return { status, headers: {}, bodyText: typeof body === 'string' ? body : JSON.stringify(body) };
}

/**
 * The flags a menu item holds as false when the server leaves them out. Expected items spread this
 * first and then override, so an entry with just a name equals these six plus `Name`. Other absent
 * members need no mention, because `toEqual` ignores undefined ones.
 */
const noFlags = {
  IsMaintenance: false,
  isWin: false,
  IsGameLaunch: false,
  isTop: false,
  isLive: false,
  isSubGame: false,
};

describe('parseMainMenuReply', () => {
  it('reads a section with an entry in the other spelling and flexible flags', () => {
    const body = {
      data: [
        { MenuTitle: 'slots', rowItems: [{ game_name: 'Gates of Gold', is_maintenance: '1', isTop: 1 }] },
      ],
    };
    // The text "1" and the number 1 both come out as true, and `game_name` lands in `Name`.
    expect(parseMainMenuReply(reply(200, body))).toEqual({
      data: [
        {
          MenuTitle: 'slots',
          rowItems: [{ ...noFlags, Name: 'Gates of Gold', IsMaintenance: true, isTop: true }],
        },
      ],
    });
  });

  it('reads rows and leaves a section without entries an empty list, one without rows none', () => {
    const menu = parseMainMenuReply(
      reply(200, { data: [{ MenuTitle: 'casino', Rows: [{ Items: [{ Name: 'Baccarat' }] }, {}] }] }),
    );
    const section = menu.data?.[0];
    // The second row has no `Items` and stays an empty object, whereas the section's missing
    // `rowItems` becomes an empty list.
    expect(section?.Rows).toEqual([{ Items: [{ ...noFlags, Name: 'Baccarat' }] }, {}]);
    expect(section?.rowItems).toEqual([]);
    expect(parseMainMenuReply(reply(200, { data: [{}] })).data?.[0]?.Rows).toBeUndefined();
  });

  it.each([
    ['a reply with only a message', 200, { message: 'Nothing here' }],
    ['an error body without data', 500, { message: 'Server error' }],
    ['a null data member', 200, { data: null }],
  ])('gives no sections for %s', (_case, status, body) => {
    expect(parseMainMenuReply(reply(status, body))).toEqual({});
  });

  it('reads an error status like any other reply', () => {
    // A 404 that carries data is still read in full; the status alone does not make parsing fail.
    expect(parseMainMenuReply(reply(404, { data: [{ MenuTitle: 'sports' }] })).data?.[0]?.MenuTitle).toBe(
      'sports',
    );
  });

  it.each([
    ['a body that is not JSON', '<html>'],
    ['a body that is a list', []],
    ['data that is an object', { data: { MenuTitle: 'slots' } }],
    ['a section that is not an object', { data: ['slots'] }],
    ['a title that is a number', { data: [{ MenuTitle: 5 }] }],
    ['rows that are an object', { data: [{ Rows: { Items: [] } }] }],
    ['an entry Gid as text', { data: [{ rowItems: [{ Gid: '3' }] }] }],
    ['play types that are an object', { data: [{ rowItems: [{ PlayTypes: { PlayType: 'real' } }] }] }],
    ['a play type ID as a number', { data: [{ rowItems: [{ PlayTypes: [{ ID: 1 }] }] }] }],
    ['IsDisabled as a number', { data: [{ rowItems: [{ IsDisabled: 1 }] }] }],
  ])('fails on %s', (_case, body) => {
    // Any error passes here, since the rows mix text that does not decode with decoded values of
    // the wrong shape.
    expect(() => parseMainMenuReply(reply(200, body))).toThrow();
  });
});

describe('readMainMenuItem', () => {
  it('takes the first present key, with "brand_slug" standing in for both game id and provider', () => {
    // `GameID` is present under its own name, so "pp" fills just the provider. In the next case
    // `Provider` is present instead, and "pp" becomes the game id.
    expect(readMainMenuItem({ GameID: 'g1', brand_slug: 'pp' }, '')).toMatchObject({
      GameID: 'g1',
      Provider: 'pp',
    });
    expect(readMainMenuItem({ brand_slug: 'pp', Provider: 'hb' }, '')).toMatchObject({
      GameID: 'pp',
      Provider: 'hb',
    });
    expect(
      readMainMenuItem(
        { Name: 'A', game_name: 'B', img_src: 'b.png', slug: 's', category_slug: 'slots' },
        '',
      ),
    ).toMatchObject({ Name: 'A', ImgSrc: 'b.png', GameCode: 's', GameType: 'slots' });
  });

  it('tries the keys in their order, null counting as absent', () => {
    expect(readMainMenuItem({ maintenance: null, is_maintenance: 1 }, '').IsMaintenance).toBe(true);
    // Zero counts as present, so the search stops at `IsMaintenance` and the 1 under `maintenance`
    // is not consulted. Null, in the line before, lets the search go on.
    expect(readMainMenuItem({ IsMaintenance: 0, maintenance: 1 }, '').IsMaintenance).toBe(false);
    // For this flag the snake-case key comes first, so its 0 wins over the 1 in `isSubGame`.
    expect(readMainMenuItem({ is_sub_game: 0, isSubGame: 1 }, '').isSubGame).toBe(false);
    expect(readMainMenuItem({ isSubGame: 'true' }, '').isSubGame).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    [2, false],
    ['1', true],
    ['true', true],
    ['True', false],
    ['yes', false],
    ['0', false],
  ])('reads the flexible flag %j as %j', (value, expected) => {
    // One value is fed to three flags under different spellings. Of the numbers, 1 alone is true,
    // so 2 gives false, and texts are compared exactly, so "True" gives false.
    expect(readMainMenuItem({ IsMaintenance: value, is_win: value, isLive: value }, '')).toMatchObject({
      IsMaintenance: expected,
      isWin: expected,
      isLive: expected,
    });
  });

  // The outer brackets of each row are its argument list, so the second row passes the list [1].
  // The number 1.5 fails because it is not whole, while 2 above is accepted and read as false.
  it.each([[{}], [[1]], [1.5]])('fails on a flexible flag given as %j', (value) => {
    expect(() => readMainMenuItem({ isTop: value }, '')).toThrow(JsonShapeError);
  });

  it('takes only a truth value for IsGameLaunch', () => {
    expect(readMainMenuItem({ IsGameLaunch: true }, '').IsGameLaunch).toBe(true);
    // The number 1 is refused here although the flexible flags take it as true.
    expect(() => readMainMenuItem({ IsGameLaunch: 1 }, '')).toThrow(JsonShapeError);
  });

  it('writes every member in order under its first key, absent ones as null', () => {
    const item = readMainMenuItem(
      { game_name: 'X', PlayTypes: [{ PlayType: 'real' }], is_sub_game: true },
      '',
    );
    // Comparing entries as a list makes the member order count, which comparing two objects would
    // not. Flags appear as false rather than null because reading had already filled them in.
    expect(Object.entries(writeMainMenuItem(item))).toEqual([
      ['Name', 'X'],
      ['ImgSrc', null],
      ['IsDisabled', null],
      ['GameID', null],
      ['IsMaintenance', false],
      ['isWin', false],
      ['FlexGrow', null],
      ['PlayTypes', [{ PlayType: 'real', ID: null }]],
      ['ParentType', null],
      ['code', null],
      ['Gid', null],
      ['Provider', null],
      ['GameType', null],
      ['isTop', false],
      ['isLive', false],
      ['is_sub_game', true],
      ['GameCode', null],
      ['IsGameLaunch', false],
    ]);
  });

  it('reads a written menu back as the same menu', () => {
    const menu = readMainMenuReply(
      {
        data: [
          {
            MenuTitle: 'slots',
            MenuTitleCode: 'SL',
            Rows: [
              {
                Items: [
                  { brand_slug: 'pp', is_top: '1', Gid: 4, PlayTypes: [{ PlayType: 'demo', ID: '2' }] },
                ],
              },
            ],
            rowItems: [{ slug: 'gg', is_live: 'true', IsDisabled: true, IsGameLaunch: true, code: 'c' }],
          },
        ],
      },
      '',
    );
    // Goes through JSON text as a stored or sent menu would. Members written as null read back as
    // absent, so the result equals the menu that was written.
    expect(readMainMenuReply(JSON.parse(JSON.stringify(writeMainMenuReply(menu))), '')).toEqual(menu);
    expect(writeMainMenuReply({})).toEqual({ data: null });
  });
});

describe('parseNewGamesReply', () => {
  it('turns the data object into a list in member order, each game code its member name', () => {
    // Both games also carry a code of their own, "x" and "y", which must lose to the member names
    // "g77" and "alpha". JavaScript keeps the member order for names like these, but would put
    // integer-like names such as "10" first, in ascending order.
    const body = {
      data: {
        g77: { Name: 'Gold Rush', GameCode: 'x' },
        alpha: { game_name: 'Alpha', slug: 'y', is_top: 1 },
      },
    };
    expect(parseNewGamesReply(reply(200, body)).data).toEqual([
      { ...noFlags, Name: 'Gold Rush', GameCode: 'g77' },
      { ...noFlags, Name: 'Alpha', GameCode: 'alpha', isTop: true },
    ]);
  });

  it('gives no list without data, also on an error status', () => {
    expect(parseNewGamesReply(reply(500, { message: 'Server error' }))).toEqual({});
  });

  it.each([
    ['data that is a list', { data: [{ Name: 'Gold Rush' }] }],
    ['a game that is not an object', { data: { g77: 'Gold Rush' } }],
    ['a game name that is a number', { data: { g77: { Name: 7 } } }],
  ])('fails on %s', (_case, body) => {
    expect(() => parseNewGamesReply(reply(200, body))).toThrow(JsonShapeError);
  });

  it('writes the games as a list, or an empty object without them', () => {
    const games = parseNewGamesReply(reply(200, { data: { g77: { Name: 'Gold Rush' } } }));
    // The keyed object turns into a list, and the code "g77" lives on as the item's `GameCode`.
    // The parser does not take such a list, as the failing cases above show.
    expect(writeNewGamesReply(games)).toEqual({
      data: [writeMainMenuItem({ ...noFlags, Name: 'Gold Rush', GameCode: 'g77' })],
    });
    expect(writeNewGamesReply({})).toEqual({});
  });
});

describe('readGameRecord', () => {
  it('reads the camel-case flag key first and leaves absent flags false, the truth values none', () => {
    // `isTop` is 0 but present, so the "1" in `is_top` is not reached and the flag is false.
    // `isHot` is missing, so `is_hot` supplies it.
    const game = readGameRecord({ Name: 'Mahjong', is_top: '1', isTop: 0, is_hot: 'true', isNew: 1 }, '');
    expect(game).toEqual({
      Name: 'Mahjong',
      isTop: false,
      isHot: true,
      isNew: true,
      isLive: false,
      isSubGame: false,
    });
    // Unlike in a menu item, an absent `IsMaintenance` stays undefined here instead of becoming
    // false.
    expect(game.IsMaintenance).toBeUndefined();
  });

  it('takes only truth values for the sub-game flag, snake case first', () => {
    expect(readGameRecord({ is_sub_game: true }, '').isSubGame).toBe(true);
    // A false under the first key is an answer, not an absence, so the true under `isSubGame` is
    // ignored.
    expect(readGameRecord({ is_sub_game: false, isSubGame: true }, '').isSubGame).toBe(false);
    expect(() => readGameRecord({ isSubGame: 1 }, '')).toThrow(JsonShapeError);
  });

  // The first two rows are forms that a menu item would accept for the same flags; a game record
  // wants real truth values there.
  it.each([
    ['IsMaintenance as a number', { IsMaintenance: 1 }],
    ['isWin as text', { isWin: 'true' }],
    ['ID as a number', { ID: 12 }],
    ['Gid as text', { Gid: '12' }],
    ['a flexible flag as a list', { isLive: [] }],
  ])('fails on %s', (_case, members) => {
    expect(() => readGameRecord(members, '')).toThrow(JsonShapeError);
  });

  it('writes every member in order and reads back as the same record', () => {
    const game = readGameRecord(
      {
        Name: 'Mahjong',
        ID: 'mj',
        PlayLink: '/play/mj',
        IsMaintenance: false,
        PlayTypes: [{ PlayType: 'real', ID: '1' }],
        Gid: 3,
        is_live: 1,
        isSubGame: true,
        GameLogo: 'mj.png',
      },
      '',
    );
    const written = writeGameRecord(game);
    // The list fixes the order of the written members, including those this game lacks.
    // `isSubGame` goes out as `is_sub_game`, the key the reader tries first.
    expect(Object.keys(written)).toEqual([
      'Name',
      'ID',
      'ImgSrc',
      'PlayLink',
      'TryLink',
      'Provider',
      'Description',
      'MobileDownloadLink',
      'DesktopDownloadLink',
      'IsMaintenance',
      'IsDisabled',
      'isWin',
      'FlexGrow',
      'PlayTypes',
      'ParentType',
      'Gid',
      'isTop',
      'isHot',
      'isLive',
      'isNew',
      'is_sub_game',
      'GameLogo',
    ]);
    expect(readGameRecord(JSON.parse(JSON.stringify(written)), '')).toEqual(game);
  });
});
