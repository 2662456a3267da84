/*
 * Checks the finished palettes slot by slot against fixed numbers and against the tables they are
 * built from. A setup step builds one palette for each theme key and loads its recipe into two
 * maps that the tests only read. Slots are mostly addressed by their 1-based number, which small
 * helpers turn into a field name and then a value. The tests go from the shape of the record,
 * through theme_2 as the base, to what the other palettes share, change and choose for
 * readability. The last group counts colours over whole palettes, so even a small change to a
 * recipe can alter an expected count.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { blueGreySwatch, colourOf, greySwatch, redAccentSwatch, redSwatch, withOpacity } from './colour';
import type { LinearGradient } from './gradient';
import type { PaletteRecipe, ThemePalette } from './palette';
import { mainColours, sameInEveryPalette, theme2Colours } from './palettes/base';
import { type ThemeKey, pickPaletteByThemeName, preparePalette, themeKeys } from './selection';
import { type SlotName, paletteSlotNames } from './slots';

/**
 * Both maps stay empty until `beforeAll` has run. The tables given to `it.each` are evaluated
 * earlier, while tests are collected, so they are built from theme keys and never from these maps.
 */
const palettes = new Map<ThemeKey, ThemePalette>();
const recipes = new Map<ThemeKey, PaletteRecipe>();

beforeAll(async () => {
  // The position in `themeKeys` picks the recipe module: index 5 loads `theme5.ts`. Reordering the
  // keys would pair a palette with another theme's recipe.
  for (const [n, key] of themeKeys.entries()) {
    // Has to be awaited first, because the pick on the next line is synchronous and cannot wait
    // for a palette to load.
    await preparePalette(key);
    palettes.set(key, pickPaletteByThemeName(key).palette);
    const module = (await import(`./palettes/theme${n}.ts`)) as { recipe: PaletteRecipe };
    recipes.set(key, module.recipe);
  }
});

const palette = (key: ThemeKey) => palettes.get(key)!;
/**
 * Slot numbers start at 1 and the array at 0, so slot 75 is read from index 74. The `!` hides the
 * one null entry: `slot(459)` returns null in spite of its type.
 */
const slot = (n: number): SlotName => paletteSlotNames[n - 1]!;
const at = (key: ThemeKey, n: number) => palette(key)[slot(n)];
const allKeys = [...themeKeys];
/**
 * Counts values rather than keys, since an empty slot is still a key of the record, holding
 * `undefined`.
 */
const setSlots = (p: ThemePalette) => Object.values(p).filter((v) => v !== undefined).length;

describe('the palette record', () => {
  it('names 478 slots in slot order, each once; slot 459 has no name', () => {
    const names = paletteSlotNames.filter((n) => n !== null);
    // The length is one more than the number of names because the unnamed slot keeps its place as
    // null. Dropping that entry would shift each later slot number by one.
    expect(paletteSlotNames).toHaveLength(479);
    expect(new Set(names).size).toBe(478);
    expect(paletteSlotNames[458]).toBeNull();
    expect([slot(1), slot(75), slot(278), slot(458), slot(460), slot(479)]).toEqual([
      'pageBackground',
      'winnersTextGradient',
      'dropdownListInnerBackground',
      'lastWithdrawItemDecoration',
      'lastDepositItemDecoration',
      'walletTransferConfirmText',
    ]);
    // Array equality also compares order. It holds because `buildPalette` first sets each named
    // slot to `undefined` in slot order; assigning later does not move a key. Without that first
    // pass the keys would follow the value groups, and the empty slots would be absent.
    expect(Object.keys(palette('theme_2'))).toEqual(names);
  });

  it.each(allKeys)('%s holds a gradient or decoration exactly where the slot kind says so', (key) => {
    // Gradients, decorations and swatches are objects that carry a `kind`. A plain colour gives
    // "number" and an empty slot "undefined", so neither is mistaken for one of the object kinds.
    const kindOf = (v: unknown) =>
      typeof v === 'object' && v !== null ? (v as { kind: string }).kind : typeof v;
    const p = palette(key);
    // Returns 1-based slot numbers in ascending order, which lets the results be compared with
    // plain number lists.
    const kinds = (wanted: string) =>
      paletteSlotNames.flatMap((name, i) => (name !== null && kindOf(p[name]) === wanted ? [i + 1] : []));
    expect(kinds('linearGradient')).toEqual([75, 421, 440, 455]);
    expect(kinds('boxDecoration')).toEqual([457, 458, 460, 468]);
    // Swatches have a fixed part and a variable part: six slots hold one in every palette, and
    // five more may. The test that places whole swatches says which palettes use those five.
    const swatches = kinds('swatch');
    expect(swatches).toEqual(expect.arrayContaining([18, 28, 56, 87, 89, 428]));
    expect(swatches.every((n) => [18, 28, 56, 87, 89, 428, 183, 377, 430, 432, 435].includes(n))).toBe(true);
  });

  it.each(allKeys)('%s leaves slots 73, 74, 278 and 456 empty, which is not transparent', (key) => {
    const p = palette(key);
    for (const n of [73, 74, 278, 456]) expect(at(key, n)).toBeUndefined();
    // Transparent is the number 0, which is falsy but not empty. `slotOr` keeps it because it uses
    // `??`; with `||` the default would replace it.
    expect(p.contactChannelCircle).toBe(0x00000000);
    // Reading a field gives `undefined` whether it is absent or merely empty, so only an
    // own-property check shows that the key exists.
    expect(Object.hasOwn(p, 'winnersListDecoration')).toBe(true);
  });

  it('sets 474 slots in theme_2, 470 in theme_8 (no second-PIN switch colours) and 474 in the others', () => {
    // The total is 466 colours, 4 gradients and 4 decorations, which makes 474 of the 478 named
    // slots; the other 4 are the empty ones. Theme_8 also clears its four optional slots: 474 - 4
    // = 470.
    for (const key of allKeys) expect(setSlots(palette(key))).toBe(key === 'theme_8' ? 470 : 474);
    for (const n of [462, 463, 464, 465]) expect(at('theme_8', n)).toBeUndefined();
    for (const key of allKeys.filter((k) => k !== 'theme_8')) {
      expect([462, 463, 464, 465].map((n) => at(key, n))).toEqual([
        0xffffffff, 0xff585858, 0xff0c1f40, 0xffffffff,
      ]);
    }
  });

  it('builds a new record on every call, equal slot by slot, sharing only constant swatches', () => {
    const first = pickPaletteByThemeName('theme_5').palette;
    const second = pickPaletteByThemeName('theme_5').palette;
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    // `toBe` compares identity here: gradients are created anew for each palette, while the swatch
    // in the next assertion is one shared constant.
    expect(second.homeCategoryBarGradient).not.toBe(first.homeCategoryBarGradient);
    expect(second.loginErrorDialogIcon).toBe(first.loginErrorDialogIcon);
    expect(Object.isFrozen(first)).toBe(true);
  });
});

describe('theme_2, the palette of unknown keys', () => {
  it('holds 466 colours, each slot taken from one value group', () => {
    const slots = theme2Colours.flatMap(([, numbers]) => numbers);
    // Length and set size must agree. If a slot stood in two groups, the later group would
    // overwrite the earlier one without any error.
    expect(slots).toHaveLength(466);
    expect(new Set(slots).size).toBe(466);
    expect(theme2Colours.find(([v]) => v === 0xffffffff)?.[1]).toHaveLength(143);
    expect(theme2Colours.find(([v]) => v === 0xff0049cc)?.[1]).toHaveLength(29);
  });

  it('equals its value table slot by slot', () => {
    const p = palette('theme_2');
    // Shows that theme_2's own recipe leaves its base colours as they are: a counterpart, chosen
    // value or correction that changed one of these 466 slots would fail here. Gradients and
    // decorations are not in this table and are checked separately.
    for (const [value, numbers] of theme2Colours) for (const n of numbers) expect(p[slot(n)]).toBe(value);
  });

  // Several rows are neighbours with different colours, such as 198 and 199 or 381 and 382, so
  // slot numbers that are off by one show up. Test titles print the colours in decimal.
  it.each([
    [1, 0xff010417],
    [3, 0xff0045c2],
    [94, 0xb3ffffff],
    [116, 0x88ffffff],
    [189, 0x64000000],
    [199, 0xffffffff],
    [198, 0xff0049cc],
    [381, 0xffe9ecef],
    [382, 0xff010417],
    [384, 0xff9e9e9e],
    [397, 0xfa16315b],
    [431, 0xf7777771],
    [462, 0xffffffff],
    [463, 0xff585858],
  ])('slot %i is %s', (n, value) => {
    expect(at('theme_2', n)).toBe(value);
  });

  it('holds its gradients and decorations', () => {
    const p = palette('theme_2');
    expect(p.winnersTextGradient).toEqual({
      kind: 'linearGradient',
      begin: 'topCenter',
      end: 'bottomCenter',
      colours: [0xffa5a3a1, 0xfffefefe, 0xffadaba9, 0xffffffff],
      tileMode: 'clamp',
    });
    expect(p.gameTransferHeaderGradient?.colours).toEqual([0xff0e1c81, 0xff071451]);
    expect(p.homeCategoryBarGradient).toMatchObject({
      colours: [0xff304fd0, 0xff304fd0, 0xff304fd0],
      tileMode: 'repeat',
    });
    expect(p.lastTransactionListDecoration).toMatchObject({
      borderRadius: 10,
      gradient: { colours: [0xff181045, 0xff05032c] },
    });
    expect(p.lastWithdrawItemDecoration).toMatchObject({
      borderRadius: 40,
      gradient: { colours: [0xff29b4d5, 0xff3cdca0] },
    });
    expect(p.lastDepositItemDecoration).toMatchObject({
      borderRadius: 40,
      gradient: { colours: [0xfffbb24c, 0xff4d9726] },
    });
    // `boxDecoration` leaves the `border` key out when no border is passed. The assertion before
    // this one has already shown that the decoration exists, so the `?.` cannot hide an empty
    // slot.
    expect(p.lastDepositItemDecoration?.border).toBeUndefined();
  });
});

describe('the seventeen palettes', () => {
  // Values given per palette, typed here from the brand tables.
  it.each<[ThemeKey, SlotName, number]>([
    ['theme_0', 'pageBackground', 0xff26384d],
    ['theme_1', 'accent', 0xfff2c900],
    ['theme_3', 'pageBackgroundGradientEnd', 0xff13162f],
    ['theme_4', 'toastBackground', 0xffa53108],
    ['theme_6', 'fundsPanelBackground', 0x00000000],
    ['theme_7', 'panelValueText', 0xff000000],
    ['theme_8', 'formButtonBackground', 0xffa239ca],
    ['theme_9', 'inputBorder', 0xff4d80db],
    ['theme_9', 'fieldBorder', 0xff000000],
    ['theme_10', 'accountPanelBackground', 0xff30637a],
    ['theme_11', 'choiceAccent', 0xff38c0ff],
    ['theme_12', 'panelLabelText', 0xff765d1f],
    ['theme_13', 'toastText', 0xfffedc3d],
    ['theme_14', 'historyHeaderBackground', 0xfffedc3d],
    ['theme_15', 'fieldBorder', 0xffd05151],
    ['theme_16', 'formButtonBackground', 0xff1e0241],
  ])('%s: %s is %s', (key, name, value) => {
    expect(palette(key)[name]).toBe(value);
  });

  it('gives theme_5 a seven-colour gold category bar and theme_9 its deposit-item decoration', () => {
    // The number of colours in a gradient is free: theme_2 has three in this slot. A recipe gives
    // only the colours, while `valueFor` adds direction and tile mode.
    expect(palette('theme_5').homeCategoryBarGradient?.colours).toEqual([
      0xff68480b, 0xffcdbb71, 0xfffdf19b, 0xfffcf299, 0xffab954c, 0xff8a6f2c, 0xff6f5010,
    ]);
    expect(palette('theme_9').lastDepositItemDecoration).toMatchObject({
      borderRadius: 40,
      gradient: { begin: 'topCenter', end: 'bottomCenter', colours: [0xff316ddf, 0xfffd4d6a] },
    });
  });

  it.each(allKeys)('%s carries one entry of every per-palette table', (key) => {
    // These two slots are given by some recipes beyond the twenty required ones, so they are taken
    // out before the comparison.
    const given = Object.keys(recipes.get(key)!.given).filter(
      (n) => !['statusRejectedBackground', 'announcementCardAccent'].includes(n),
    );
    // Both sides are sorted because the order in which a recipe writes its values has no meaning.
    expect(given.sort()).toEqual(
      [1, 2, 3, 104, 279, 256, 450, 282, 284, 254, 85, 140, 90, 139, 75, 421, 455, 457, 458, 460]
        .map(slot)
        .sort(),
    );
    // `buildPalette` falls back to theme_2's colour when a counterpart is absent, so a list that
    // is too short would raise no error there. This length check catches it.
    expect(recipes.get(key)!.counterparts).toHaveLength(10);
  });

  it('keeps the 130 shared colour slots and slots 440 and 468 the same in every palette', () => {
    expect(sameInEveryPalette).toHaveLength(130);
    for (const key of allKeys) {
      // Key and slot number are part of the compared value so that a failure names the palette and
      // the slot. The built palettes are compared because the shared list only blocks counterpart
      // substitution; a recipe's given or chosen values could still overwrite such a slot.
      for (const n of sameInEveryPalette) expect([key, n, at(key, n)]).toEqual([key, n, at('theme_2', n)]);
      // `buildPalette` writes this slot and the next one after all recipe values, so no recipe can
      // change them.
      expect(palette(key).gameTransferPlayOptionGradient).toEqual(
        palette('theme_2').gameTransferPlayOptionGradient,
      );
      expect(palette(key).walletTransferCardDecoration).toEqual({
        kind: 'boxDecoration',
        gradient: {
          kind: 'linearGradient',
          begin: 'centerLeft',
          end: 'centerRight',
          colours: [0xff1b51a9, 0xff1ac8f9, 0xff1b51a9],
          tileMode: 'clamp',
        },
        borderRadius: 10,
        border: { colour: blueGreySwatch, width: 1 },
      });
    }
  });

  it('puts the counterpart of a main colour where theme_2 holds that colour', () => {
    // theme_0's counterparts: 0xFF0049CC → 0xFF5E84E2, 0xFF061348 → 0xFF152537.
    expect(mainColours[1]).toBe(0xff0049cc);
    expect(palette('theme_0').homeCardAccent).toBe(0xff5e84e2);
    expect(palette('theme_0').drawerItemBackground).toBe(0xff152537);
    // A colour that is not a main colour stays as theme_2 has it.
    expect(palette('theme_0').bannerArrowIcon).toBe(0xff7f8b94);
  });

  it('places the whole swatches as the palettes have them', () => {
    // Works for colour slots only, where a swatch is the only object; a gradient or decoration
    // would be counted as well.
    const swatchIn = (n: number) => allKeys.filter((k) => typeof at(k, n) === 'object');
    for (const key of allKeys) {
      for (const n of [18, 56, 87, 89]) expect(at(key, n)).toBe(redSwatch);
      expect(at(key, 28)).toBe(redAccentSwatch);
      expect(at(key, 428)).toBe(greySwatch);
    }
    expect(swatchIn(183)).toEqual(['theme_4', 'theme_5']);
    expect(swatchIn(377)).toEqual([
      'theme_3',
      'theme_5',
      'theme_10',
      'theme_11',
      'theme_12',
      'theme_13',
      'theme_14',
    ]);
    expect(allKeys.filter((k) => at(k, 430) !== blueGreySwatch)).toEqual(['theme_1']);
    expect(allKeys.filter((k) => at(k, 432) !== blueGreySwatch)).toEqual(['theme_5']);
    expect(allKeys.filter((k) => at(k, 435) !== blueGreySwatch)).toEqual(['theme_1']);
    expect(colourOf(palette('theme_2').loginErrorDialogIcon!)).toBe(0xfff44336);
  });

  it('paints slot 75 silver in eight palettes and with two colours in the others', () => {
    // Four colours mark the silver gradient, since the other palettes have two here. The loop
    // below then confirms that the colours really equal theme_2's.
    const silver = allKeys.filter((k) => (at(k, 75) as LinearGradient).colours.length === 4);
    expect(silver).toEqual([
      'theme_2',
      'theme_3',
      'theme_4',
      'theme_5',
      'theme_6',
      'theme_8',
      'theme_10',
      'theme_16',
    ]);
    for (const key of silver)
      expect(palette(key).winnersTextGradient).toEqual(palette('theme_2').winnersTextGradient);
    for (const key of allKeys.filter((k) => !silver.includes(k))) {
      expect((at(key, 75) as LinearGradient).colours).toHaveLength(2);
    }
  });

  it('keeps the translucent colours: slot 397 everywhere, white at 0.7 and black at alpha 100', () => {
    for (const key of allKeys) {
      expect(at(key, 397)).toBe(0xfa16315b);
      expect(at(key, 189)).toBe(0x64000000);
    }
    // An opacity of 0.7 gives 0.7 × 255 = 178.5, which becomes 179, or 0xb3 in the alpha byte.
    expect(withOpacity(0xffffffff, 0.7)).toBe(0xb3ffffff);
    expect(at('theme_2', 94)).toBe(withOpacity(0xffffffff, 0.7));
  });

  it('tiles only slot 455 with repeat and rounds the list decorations as given', () => {
    for (const key of allKeys) {
      const p = palette(key);
      expect(p.homeCategoryBarGradient?.tileMode).toBe('repeat');
      expect(
        [p.winnersTextGradient, p.gameTransferHeaderGradient, p.gameTransferPlayOptionGradient].map(
          (g) => g?.tileMode,
        ),
      ).toEqual(['clamp', 'clamp', 'clamp']);
      const radii = [
        p.lastTransactionListDecoration,
        p.lastWithdrawItemDecoration,
        p.lastDepositItemDecoration,
      ].map((d) => d?.borderRadius);
      expect(radii).toEqual([10, 40, 40]);
    }
  });
});

describe('values chosen for readability', () => {
  it.each(allKeys)('%s chooses only slots its brand tables leave open', (key) => {
    const recipe = recipes.get(key)!;
    const chosen = recipe.chosen.flatMap(([, names]) => names);
    const same = new Set(sameInEveryPalette.map(slot));
    // A slot listed under two values would silently keep the later one.
    expect(new Set(chosen).size).toBe(chosen.length);
    // Chosen values are applied after given ones, so an overlap would replace a brand colour. The
    // filter returns the offending names, which then appear in the failure message.
    expect(chosen.filter((n) => Object.hasOwn(recipe.given, n) || same.has(n))).toEqual([]);
    // Corrections are applied after chosen values, so this also shows that no correction overrides
    // a choice.
    for (const [value, names] of recipe.chosen) for (const n of names) expect(palette(key)[n]).toBe(value);
  });

  it('replaces a given value only for toast text that would be unreadable', () => {
    const corrected = allKeys.filter((k) => recipes.get(k)!.corrected !== undefined);
    expect(corrected).toEqual(['theme_5', 'theme_7', 'theme_9', 'theme_12']);
    // Corrections run last among the recipe's values and win over given ones. A correction for
    // another slot therefore has to be added to this expectation too.
    for (const key of corrected) expect(Object.keys(recipes.get(key)!.corrected!)).toEqual(['toastText']);
    expect([palette('theme_5').toastText, palette('theme_5').toastBackground]).toEqual([
      0xff000000, 0xffffffff,
    ]);
  });

  it.each(['theme_7', 'theme_9', 'theme_11', 'theme_12'] as const)(
    'light palette %s writes its main texts in black on the white page',
    (key) => {
      const p = palette(key);
      expect([p.pageBackground, p.pageBackgroundGradientEnd]).toEqual([0xffffffff, 0xffffffff]);
      expect([p.bodyText, p.inputText, p.formLabelText, p.regularTextStyleColour, p.panelValueText]).toEqual(
        Array(5).fill(0xff000000),
      );
    },
  );
});

describe('each brand looks like itself', () => {
  // Each palette's six most frequent colours other than white, black and transparent (a swatch counts as
  // its primary colour), with the number of colour slots that hold them; and in how many of theme_2's
  // 466 colour slots the palette holds what the substitution rule gives (theme_2's value, or the
  // counterpart of a main colour).
  const brands: [ThemeKey, [number, number][], number][] = [
    [
      'theme_0',
      [
        [0xff5e84e2, 27],
        [0xff26384d, 19],
        [0xff223f69, 17],
        [0xffccbc98, 14],
        [0xff0e1c2a, 14],
        [0xff8ea9eb, 13],
      ],
      353,
    ],
    [
      'theme_1',
      [
        [0xffffd400, 53],
        [0xffc1480e, 19],
        [0xffff6600, 17],
        [0xffffea80, 14],
        [0xffffcc00, 9],
        [0xff808080, 7],
      ],
      369,
    ],
    [
      'theme_2',
      [
        [0xff0049cc, 29],
        [0xff015cff, 19],
        [0xff061348, 19],
        [0xff010417, 18],
        [0xff4d80db, 15],
        [0xff040e38, 13],
      ],
      466,
    ],
    [
      'theme_3',
      [
        [0xfffdbb2c, 45],
        [0xff871737, 13],
        [0xff040e38, 12],
        [0xff471525, 8],
        [0xff13162f, 7],
        [0xff223f69, 7],
      ],
      346,
    ],
    [
      'theme_4',
      [
        [0xfff3843e, 51],
        [0xffff5a09, 23],
        [0xffb53f0c, 14],
        [0xff6e6e6e, 10],
        [0xff808080, 7],
        [0xff666873, 7],
      ],
      335,
    ],
    [
      'theme_5',
      [
        [0xffcdbb71, 39],
        [0xffccb766, 34],
        [0xffab954c, 18],
        [0xfffdf19b, 8],
        [0xff836600, 6],
        [0xfff44336, 6],
      ],
      313,
    ],
    [
      'theme_6',
      [
        [0xffffdf1b, 25],
        [0xff005334, 19],
        [0xff14805e, 17],
        [0xfffbf2b8, 13],
        [0xff50b08b, 10],
        [0xff808080, 9],
      ],
      346,
    ],
    [
      'theme_7',
      [
        [0xffba2b2f, 46],
        [0xff6f1719, 17],
        [0xffa24640, 12],
        [0xff5c1112, 10],
        [0xff666873, 8],
        [0xff808080, 7],
      ],
      274,
    ],
    [
      'theme_8',
      [
        [0xff4717f6, 43],
        [0xffc8b9fc, 27],
        [0xffa239ca, 17],
        [0xff832ca4, 15],
        [0xffb057d2, 10],
        [0xff0e0b16, 9],
      ],
      362,
    ],
    [
      'theme_9',
      [
        [0xff172c54, 23],
        [0xff16315b, 22],
        [0xff8fa8cb, 18],
        [0xff141414, 11],
        [0xff395074, 11],
        [0xff808080, 8],
      ],
      295,
    ],
    [
      'theme_10',
      [
        [0xff38c0ff, 46],
        [0xff2a8fbd, 27],
        [0xff023144, 17],
        [0xff30637a, 17],
        [0xffd3f0fd, 11],
        [0xff4aa0c7, 8],
      ],
      363,
    ],
    [
      'theme_11',
      [
        [0xff4aa0c7, 31],
        [0xff38c0ff, 19],
        [0xff2a8fbd, 14],
        [0xff1f7cae, 12],
        [0xff267397, 11],
        [0xff1f7cb3, 8],
      ],
      252,
    ],
    [
      'theme_12',
      [
        [0xfffdb813, 32],
        [0xff013b7a, 22],
        [0xff00194a, 12],
        [0xff4d76a2, 11],
        [0xff765d1f, 8],
        [0xff808080, 7],
      ],
      273,
    ],
    [
      'theme_13',
      [
        [0xffcc9900, 74],
        [0xfffedc3d, 69],
        [0xff490609, 14],
        [0xff44262c, 10],
        [0xff1a0005, 8],
        [0xff230007, 7],
      ],
      272,
    ],
    [
      'theme_14',
      [
        [0xfffedc3d, 47],
        [0xff0b4418, 13],
        [0xff135b14, 13],
        [0xff277d3a, 12],
        [0xfffee777, 12],
        [0xff808080, 8],
      ],
      357,
    ],
    [
      'theme_15',
      [
        [0xffd05151, 39],
        [0xffbc0707, 18],
        [0xff490609, 17],
        [0xff310909, 13],
        [0xff390406, 12],
        [0xff7a201f, 8],
      ],
      338,
    ],
    [
      'theme_16',
      [
        [0xff5bc0ff, 37],
        [0xff3598c2, 19],
        [0xff1e0241, 14],
        [0xff40285e, 13],
        [0xff2b075a, 12],
        [0xff12012a, 12],
      ],
      334,
    ],
  ];
  const colourSlots = theme2Colours.flatMap(([, numbers]) => numbers);
  // Compares by content, so two equal gradients count as the same although they are different
  // objects. Two empty slots also match, because both turn into `undefined`.
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

  it.each(brands)('%s holds its brand colours in as many slots as its brand row gives', (key, row) => {
    const counts = new Map<number, number>();
    for (const n of colourSlots) {
      const value = at(key, n);
      // Theme_8 leaves four of these slots empty, and an empty slot has no colour to count.
      if (value === undefined) continue;
      const c = colourOf(value as Parameters<typeof colourOf>[0]);
      // Only these three exact values are skipped. A translucent white such as 0xb3ffffff still
      // counts as a colour of its own.
      if ([0xffffffff, 0xff000000, 0x00000000].includes(c)) continue;
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    // A brand colour that no slot holds appears with count 0, so the failure shows the whole row
    // with its actual numbers.
    expect(row.map(([c]) => [c, counts.get(c) ?? 0])).toEqual(row);
    // No other colour is as frequent as the sixth, so these six are the palette's most frequent.
    const fewest = Math.min(...row.map(([, n]) => n));
    // `>=` also rejects a tie with the least frequent listed colour. In theme_2 that count is 13,
    // so any unlisted colour held by 13 slots or more fails.
    const others = [...counts].filter(([c, n]) => n >= fewest && !row.some(([b]) => b === c));
    expect(others).toEqual([]);
  });

  it.each(brands)('%s follows the substitution rule in the slots its row gives', (key, _row, reproduced) => {
    const recipe = recipes.get(key)!;
    const rule = new Map<number, unknown>();
    for (const [value, numbers] of theme2Colours) {
      const main = typeof value === 'number' ? mainColours.indexOf(value) : -1;
      // Unlike `buildPalette`, this rule substitutes in the shared slots too. Where theme_2 holds
      // a main colour in such a slot, the palette keeps theme_2's value and counts as a match only
      // if its counterpart is the same colour. The expected numbers include this effect.
      for (const n of numbers) rule.set(n, main < 0 ? value : recipe.counterparts[main]);
    }
    // The count is exact, so moving a single slot towards or away from the rule means updating the
    // last number of the brand row.
    expect(colourSlots.filter((n) => same(at(key, n), rule.get(n)))).toHaveLength(reproduced);
  });

  it.each(allKeys.filter((k) => k !== 'theme_2'))('%s differs from theme_2 in 181 to 281 slots', (key) => {
    // Covers all named slots, gradients and decorations included, not just the 466 colours.
    // Theme_2 is left out of the table because it would differ from itself in 0 slots.
    const differs = paletteSlotNames.filter(
      (name) => name !== null && !same(palette(key)[name], palette('theme_2')[name]),
    ).length;
    expect(differs).toBeGreaterThanOrEqual(181);
    expect(differs).toBeLessThanOrEqual(281);
  });
});
