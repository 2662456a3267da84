/*
 * Pins the table of fallback colours against two sources: the built theme_2 palette and a separate
 * JSON list of the same theme's colours. Slots are named by number throughout, and the failing
 * numbers are collected into a list, so a mismatch shows which slots differ. After the table come
 * the fallback lookup, the fixed common colours and the image addresses. The address cases depend
 * on the environment at the time the module loads, so they import it afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import theme2Colours from '../test/theme2Colours.json';
import {
  blueGreySwatch,
  colourOf,
  greenSwatch,
  greySwatch,
  redAccentSwatch,
  redSwatch,
  type ColourValue,
} from './colour';
import { CommonColours, DefaultColours, StaticImageUrls, slotOr } from './defaults';
import type { ThemePalette } from './palette';
import { buildPaletteTheme2 } from './palettes/theme2';
import { paletteSlotNames, slotsWithoutDefault } from './slots';

const theme2 = buildPaletteTheme2().palette;
/**
 * Slot numbers start at 1 while the array starts at 0, so slot(1) is paletteSlotNames[0].
 */
const slot = (n: number) => paletteSlotNames[n - 1]!;
const defaults = DefaultColours as unknown as Readonly<Record<string, unknown>>;
/**
 * Slot numbers whose default departs from theme_2. The first four are colours in the JSON list;
 * 458, 460 and 468 are not in that list.
 */
const exceptions = [198, 199, 382, 431, 458, 460, 468];

describe('DefaultColours', () => {
  it('has 458 members: 454 slot defaults and four colours without a slot', () => {
    const names = Object.keys(DefaultColours);
    expect(names).toHaveLength(458);
    expect(names.filter((n) => paletteSlotNames.includes(n as never))).toHaveLength(454);
    // This relies on key order: the slot defaults stand first in the object, and the four colours
    // without a slot follow at index 454.
    expect(names.slice(454)).toEqual([
      'paleGrey',
      'updateDialogShade',
      'updateDialogAccent',
      'updateDialogIcon',
    ]);
    const without = [
      55, 56, 73, 74, 189, 278, 319, 320, 321, 322, 323, 324, 325, 326, 327, 328, 329, 456, 457, 461,
    ];
    expect(slotsWithoutDefault).toEqual([...without, 462, 463, 464, 465].map(slot));
    // The key has to be absent altogether; one present with the value undefined would fail here.
    for (const name of slotsWithoutDefault) expect(Object.hasOwn(DefaultColours, name)).toBe(false);
  });

  it('follows theme_2 in every slot but the seven exceptions', () => {
    // flatMap filters and numbers in one pass: a differing entry gives its slot number, index + 1,
    // and others give an empty list. Comparing as JSON lets separately built decorations with
    // equal content count as the same.
    const differing = paletteSlotNames.flatMap((name, i) =>
      name !== null &&
      Object.hasOwn(defaults, name) &&
      JSON.stringify(defaults[name]) !== JSON.stringify(theme2[name])
        ? [i + 1]
        : [],
    );
    expect(differing).toEqual(exceptions);
  });

  // theme_2's colour slots as written in the brand tables, taken once by hand from them and kept
  // apart from the generated palette, so a slip in the generated table shows here.
  const swatches: Readonly<Record<string, ColourValue>> = {
    redSwatch,
    redAccentSwatch,
    greySwatch,
    blueGreySwatch,
  };
  // A value is either a swatch name or text that Number can read. A misspelt swatch name becomes
  // NaN, which equals nothing, so its slot is reported as wrong below.
  const written = Object.entries(theme2Colours as Record<string, string>).map(
    ([n, v]) => [Number(n), swatches[v] ?? Number(v)] as const,
  );
  const valueOf = (table: Readonly<Record<string, unknown>>, n: number) => table[slot(n)];

  it('holds in theme_2 each of the 466 colour slots the brand tables give', () => {
    expect(written).toHaveLength(466);
    // Strict comparison means a swatch slot must hold the very same swatch object; a plain number
    // equal to its primary colour would be reported.
    const wrong = written.filter(([n, value]) => valueOf(theme2, n) !== value).map(([n]) => n);
    expect(wrong).toEqual([]);
  });

  it("holds theme_2's written colour as the default of every colour slot but the four exceptions", () => {
    const wrong = written
      .filter(([n, value]) => Object.hasOwn(defaults, slot(n)) && valueOf(defaults, n) !== value)
      .map(([n]) => n);
    expect(wrong).toEqual([198, 199, 382, 431]);
  });

  it.each([
    ['infoSelectorIconBox', 0xff010417],
    ['infoSelectorIcon', 0xff00020e],
    ['bankAccountTypeBoxBackground', 0xffffffff],
    ['gameTransferRoundButtonBackground', 0xf7686971],
  ] as const)('makes an exception for %s: %s', (name, value) => {
    // The number lists above show just that a slot differs; this fixes the value it has instead.
    expect(DefaultColours[name]).toBe(value);
  });

  it('has its own three decorations', () => {
    expect(DefaultColours.lastWithdrawItemDecoration).toEqual({
      kind: 'boxDecoration',
      borderRadius: 0,
      gradient: {
        kind: 'linearGradient',
        begin: 'centerLeft',
        end: 'centerRight',
        colours: [0xffffffff, 0x00000000],
        tileMode: 'clamp',
      },
    });
    expect(DefaultColours.lastDepositItemDecoration).toEqual({
      kind: 'boxDecoration',
      borderRadius: 40,
      gradient: {
        kind: 'linearGradient',
        begin: 'topCenter',
        end: 'bottomCenter',
        colours: [0xffdd3652, 0xffffd600],
        tileMode: 'clamp',
      },
    });
    expect(DefaultColours.walletTransferCardDecoration).toMatchObject({
      borderRadius: 10,
      border: { colour: 0xffffffff, width: 1.5 },
      gradient: { begin: 'centerLeft', end: 'centerRight', colours: [0xff1b51a9, 0xff1ac8f9, 0xff1b51a9] },
    });
  });

  it.each([
    [243, 249],
    [375, 373],
    [378, 373],
    [450, 108],
    [451, 107],
    [452, 52],
    [453, 53],
    [454, 53],
  ])('gives slot %i the very default of slot %i', (shared, target) => {
    // For a decoration or swatch, Object.is asks for one shared object, so an equal copy would
    // fail.
    expect(Object.is(defaults[slot(shared)], defaults[slot(target)])).toBe(true);
  });

  it('shares the common colours and builds the category bar from the chat button colour', () => {
    expect(DefaultColours.addBankPromptBackground).toBe(DefaultColours.paleGrey);
    expect(DefaultColours.paleGrey).toBe(CommonColours.paleGrey);
    expect(DefaultColours.bankAccountTypeBoxBackground).toBe(CommonColours.white);
    expect(DefaultColours.dropdownArrowIcon).toBe(CommonColours.black);
    // The bar is compared with the chat button's current default, not a literal, so changing one
    // without the other fails.
    const chat = DefaultColours.bottomBarChatButtonBackground;
    expect(DefaultColours.homeCategoryBarGradient).toMatchObject({
      colours: [chat, chat, chat],
      tileMode: 'repeat',
    });
  });

  it('holds the swatches, grey shades and translucent white of its kinds', () => {
    for (const name of [
      'loginErrorDialogIcon',
      'registrationFieldInvalidBorder',
      'inputInvalidMark',
    ] as const) {
      expect(DefaultColours[name]).toBe(redSwatch);
    }
    expect(DefaultColours.alertDialogFailureIcon).toBe(redAccentSwatch);
    expect(DefaultColours.amountSliderColourAlt).toBe(greySwatch);
    expect([greySwatch.shades[350], greySwatch.shades[850]]).toEqual([0xffd6d6d6, 0xff303030]);
    for (const n of [430, 432, 435]) expect(defaults[slot(n)]).toBe(blueGreySwatch);
    // Slots 384 to 387 take shades 500, 300, 200 and 700 in that order, so slot 385 is 0xffe0e0e0.
    expect([384, 385, 386, 387].map((n) => defaults[slot(n)])).toEqual(
      [500, 300, 200, 700].map((s) => greySwatch.shades[s]),
    );
    expect(DefaultColours.termsBoxBackground).toBe(0xb3ffffff);
    expect(colourOf(DefaultColours.loginErrorDialogIcon)).toBe(0xfff44336);
    expect([
      DefaultColours.updateDialogShade,
      DefaultColours.updateDialogAccent,
      DefaultColours.updateDialogIcon,
    ]).toEqual([0xff2e2e2e, 0xff17a2b8, 0xff000000]);
  });
});

describe('slotOr', () => {
  // Spreads into a new object, so theme2 stays unchanged for the other cases; the unknown value
  // type lets a slot be set to undefined.
  const leaving = (changes: Partial<Record<keyof ThemePalette, unknown>>) =>
    ({ ...theme2, ...changes }) as ThemePalette;

  it('uses the default only when the slot is empty', () => {
    expect(slotOr(leaving({ inputBorder: undefined }), 'inputBorder')).toBe(0xff4d80db);
    expect(slotOr(leaving({ inputBorder: 0xff123456 }), 'inputBorder')).toBe(0xff123456);
    expect(slotOr(leaving({ infoSelectorIconBox: undefined }), 'infoSelectorIconBox')).toBe(0xff010417);
  });

  it('keeps a transparent slot: transparent is a value, not empty', () => {
    // Transparent is the number 0, which is falsy. A fallback written with || would wrongly give
    // the default 0xffffffff here.
    expect(slotOr(leaving({ inputFocusedColour: 0x00000000 }), 'inputFocusedColour')).toBe(0x00000000);
    expect(slotOr(leaving({ inputFocusedColour: undefined }), 'inputFocusedColour')).toBe(0xffffffff);
  });
});

describe('CommonColours', () => {
  it('holds the six fixed colours', () => {
    expect(CommonColours).toEqual({
      black: 0xff000000,
      white: 0xffffffff,
      red: redSwatch,
      green: greenSwatch,
      transparent: 0x00000000,
      paleGrey: 0xffe9ecef,
    });
    expect(colourOf(CommonColours.green)).toBe(0xff4caf50);
  });
});

describe('StaticImageUrls', () => {
  // Both steps are needed: one restores the environment, the other drops the module copy that was
  // loaded under the stubbed host.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('uses "/static" when the build sets no host, and joins a path with exactly one slash', () => {
    expect(StaticImageUrls).toEqual({
      imageFileBase: '/static/ImageFile/',
      dailyWinBadge: '/static/assets/imgs/daily%20win_1000x1000.png',
      tournamentLabel: '/static/assets/imgs/tournament_label_200x50.png',
    });
    expect(StaticImageUrls.imageFileBase + 'banks/logo.png').toBe('/static/ImageFile/banks/logo.png');
  });

  // A trailing slash must not double, and a host of blanks counts as not set.
  it.each([
    ['https://img.example.com', 'https://img.example.com/ImageFile/'],
    ['https://img.example.com/', 'https://img.example.com/ImageFile/'],
    ['  ', '/static/ImageFile/'],
  ])('reads the host setting %j', async (host, base) => {
    vi.stubEnv('VITE_STATIC_FILE_HOST', host);
    // The module was already loaded by the import at the top. Without this reset, after the stub
    // and before the import, the cached copy with its old base would come back.
    vi.resetModules();
    const fresh = await import('./defaults');
    expect(fresh.StaticImageUrls.imageFileBase).toBe(base);
  });
});
