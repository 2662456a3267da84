import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../json';
import { readGameLink, readGlobalConfig, writeGameLink, writeGlobalConfig } from './globalConfig';

const file = {
  provider_img: {
    imageBundleUrl: 'https://img.example/bundle.png',
    imageCropPositions: { alpha: '0,40,120,40.5', beta: '10, 20 ,abc,5', gamma: '1,2,3,4,5' },
  },
  gameExitRegex: '^https://site\\.example/(home|exit)',
  supported_wallet: ['main', 'idn'],
  wallets: [
    { name: 'idn', category: ['poker'], currencies: ['IDR'], isActive: true },
    { name: 'main', isActive: false },
  ],
  version: 3.0,
  gameLaunchEvent: { endDate: '2030-01-31 23:59', game: { Name: 'Lucky Fish', ID: 'lf1' }, category: 'fish' },
  supported_countries: {
    ID: { country_code: 'ID', country_name: 'Indonesia', currency: 'IDR', default_lang: 'id' },
  },
};

describe('readGlobalConfig', () => {
  it('reads the file, crop rectangles from their text form and absent wallet lists as empty', () => {
    const config = readGlobalConfig(file, '');
    expect(config.provider_img?.imageCropPositions).toEqual({
      alpha: { x: 0, y: 40, width: 120, height: 40.5 },
      beta: { x: 10, y: 20, width: undefined, height: 5 },
      gamma: { x: 1, y: 2, width: 3, height: 4 },
    });
    expect(config.wallets).toEqual([
      { name: 'idn', category: ['poker'], currencies: ['IDR'], isActive: true },
      { name: 'main', category: [], currencies: [], isActive: false },
    ]);
    expect(config.version).toBe(3);
    expect(config.gameLaunchEvent?.game.Name).toBe('Lucky Fish');
    expect(config.supported_countries?.ID?.country_name).toBe('Indonesia');
  });

  it('reads an empty file as the empty record', () => {
    expect(readGlobalConfig({}, '')).toEqual({});
  });

  it.each([
    ['a crop text of three parts', { provider_img: { imageCropPositions: { alpha: '0,40,120' } } }],
    ['a crop rectangle given as a map', { provider_img: { imageCropPositions: { alpha: { x: 0 } } } }],
    ['an event without its game', { gameLaunchEvent: { endDate: '2030-01-31 23:59', game: null } }],
    ['a version as text', { version: '3' }],
    ['supported wallets as text', { supported_wallet: 'main' }],
    ['a wallet category that is not a list', { wallets: [{ name: 'idn', category: 'poker' }] }],
    ['a country that is not an object', { supported_countries: { ID: 'Indonesia' } }],
    ['a game Gid as text', { gameLaunchEvent: { game: { Gid: '12' } } }],
    ['game filter types as text', { gameLaunchEvent: { game: { FilterTypes: 'new' } } }],
  ])('fails as a whole on %s', (_case, members) => {
    expect(() => readGlobalConfig({ ...file, ...members }, '')).toThrow(JsonShapeError);
  });
});

describe('writeGlobalConfig', () => {
  it('writes only images, exit pattern and wallets, the rectangles as maps of numbers', () => {
    const written = writeGlobalConfig(readGlobalConfig(file, ''));
    expect(Object.keys(written)).toEqual(['provider_img', 'gameExitRegex', 'supported_wallet', 'wallets']);
    expect(written.provider_img).toEqual({
      imageBundleUrl: 'https://img.example/bundle.png',
      imageCropPositions: {
        alpha: { x: 0, y: 40, width: 120, height: 40.5 },
        beta: { x: 10, y: 20, width: null, height: 5 },
        gamma: { x: 1, y: 2, width: 3, height: 4 },
      },
    });
    expect(writeGlobalConfig({})).toEqual({
      provider_img: null,
      gameExitRegex: null,
      supported_wallet: null,
      wallets: null,
    });
  });

  it('reads back without version, event and countries', () => {
    const { provider_img: _images, ...rest } = file;
    const again = readGlobalConfig(
      JSON.parse(JSON.stringify(writeGlobalConfig(readGlobalConfig(rest, '')))),
      '',
    );
    expect(again).toEqual({
      gameExitRegex: file.gameExitRegex,
      supported_wallet: ['main', 'idn'],
      wallets: [
        { name: 'idn', category: ['poker'], currencies: ['IDR'], isActive: true },
        { name: 'main', category: [], currencies: [], isActive: false },
      ],
    });
  });
});

describe('GameLink', () => {
  it('reads the alternative keys and writes them back under the first ones', () => {
    const game = readGameLink({ game_name: 'Dragon Gate', game_code: 'dg7', img_src: 'dg.png' }, '');
    expect(game).toMatchObject({ Name: 'Dragon Gate', ID: 'dg7', ImgSrc: 'dg.png', SubID: 'null' });
    expect(writeGameLink(game)).toMatchObject({ Name: 'Dragon Gate', ID: 'dg7', ImgSrc: 'dg.png' });
  });

  it('takes the first key when both are present', () => {
    expect(readGameLink({ Name: 'A', game_name: 'B', ID: 'x', game_code: 'y' }, '')).toMatchObject({
      Name: 'A',
      ID: 'x',
    });
  });

  it.each([
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'null'],
  ])('keeps the text form of ID and SubID %j', (value, text) => {
    expect(readGameLink({ ID: value, SubID: value }, '')).toMatchObject({ ID: text, SubID: text });
  });

  it('keeps any-JSON members unchanged and writes every key in order', () => {
    const members = {
      PlayLink: { url: '/play', mode: 1 },
      TryLink: 7,
      Provider: ['pp'],
      Description: true,
      MobileDownloadLink: 'm',
      DesktopDownloadLink: 'd',
    };
    const game = readGameLink({ ...members, IsHide: false, FlexGrow: '2', FilterTypes: ['new'], Gid: 4 }, '');
    expect(game).toMatchObject(members);
    expect(Object.entries(writeGameLink(game))).toEqual([
      ['Name', null],
      ['ID', 'null'],
      ['SubID', 'null'],
      ['ImgSrc', null],
      ['PlayLink', { url: '/play', mode: 1 }],
      ['TryLink', 7],
      ['Provider', ['pp']],
      ['Description', true],
      ['MobileDownloadLink', 'm'],
      ['DesktopDownloadLink', 'd'],
      ['IsHide', false],
      ['FlexGrow', '2'],
      ['Gid', 4],
      ['FilterTypes', ['new']],
    ]);
  });
});
