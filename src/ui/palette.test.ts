/*
 * Checks how colour roles resolve, first on small hand-made palettes, then in every theme against
 * a stored table. A table entry is named by one role, or by a text and a fill role joined with "
 * on ". Its CSS value is compared twice: as the colour functions return it, and as the matching
 * `--kit-…` custom property.
 */
import { describe, expect, it } from 'vitest';
import {
  DefaultColours,
  pickPaletteByThemeName,
  preparePalette,
  themeKeys,
  type ThemePalette,
} from '@/theme';
import {
  KIT_ROLES,
  kitRoleVariables,
  readableRoleCss,
  readableTextOn,
  roleColour,
  roleCss,
  type ColourRole,
} from './palette';
// Every role's colour, and each text role on its fill, in every palette as the kit showed them before
// its roles moved onto the theme's role table.
import expected from '@/test/palette.expected.json';

describe('the colour roles', () => {
  const palette = pickPaletteByThemeName('theme_2').palette;
  // Keeps a real palette's keys but empties each slot, so that resolving a role has to use a
  // default.
  const empty = Object.fromEntries(
    Object.keys(palette).map((k) => [k, undefined]),
  ) as unknown as ThemePalette;

  it('read the palette slot when it holds a colour', () => {
    // The spread makes a new object, which matters because `roleColour` caches its results per
    // palette object: changing `empty` in place could return colours resolved earlier.
    const custom = { ...empty, alertDialogButtonBackground: 0xff123456 } as ThemePalette;
    expect(roleColour(custom, 'dialogButtonBackground')).toBe(0xff123456);
  });

  it('fall back to the role’s own default, else the slot’s default, when the slot is empty', () => {
    expect(roleColour(empty, 'dialogButtonBackground')).toBe(0xff7cd1f9);
    expect(roleColour(empty, 'loginDialogIcon')).toBe(0xfff44336);
    // This role has a slot but no fallback of its own, so the slot's default applies;
    // `dialogMessageText` below has no slot, only a fallback.
    expect(roleColour(empty, 'dialogTitleText')).toBe(DefaultColours.alertDialogTitleText);
    expect(roleColour(empty, 'dialogMessageText')).toBe(0xff000000);
  });

  it.each([
    ['white on the light button blue turns black', 0xffffffff, 0xff7cd1f9, 0xff000000],
    ['white on navy stays', 0xffffffff, 0xff061348, 0xffffffff],
    ['navy on pale grey stays', 0xff061348, 0xffe9ecef, 0xff061348],
    ['black on a dark red turns white', 0xff000000, 0xff6f1719, 0xffffffff],
  ])('keep text readable on its fill: %s', (_case, text, fill, shown) => {
    expect(readableTextOn(text, fill)).toBe(shown);
  });
});

describe('the kit roles in every palette', () => {
  // The readable text roles, by the text and fill they were read from before.
  const readable: Record<string, ColourRole> = {
    'dialogTitleText on dialogBackground': 'dialogTitleOnFill',
    'dialogMessageText on dialogBackground': 'dialogMessageOnFill',
    'dialogButtonText on dialogButtonBackground': 'dialogButtonTextOnFill',
    'dialogCancelButtonText on dialogCancelButtonBackground': 'dialogCancelButtonTextOnFill',
    'loginDialogTitleText on loginDialogBackground': 'loginDialogTitleOnFill',
    'loginDialogMessageText on loginDialogBackground': 'loginDialogMessageOnFill',
    'loginDialogButtonText on loginDialogButtonBackground': 'loginDialogButtonTextOnFill',
    'bankDataPromptText on bankDataPromptBackground': 'bankDataPromptTextOnFill',
    'downloadButtonText on downloadButtonBackground': 'downloadButtonTextOnFill',
    'toastText on toastBackground': 'toastTextOnFill',
  };
  // Turns `toastTextOnFill` into `toast-text-on-fill`, the spelling used in the custom property
  // names.
  const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

  it('keep the colours they had, as colours and as custom properties', async () => {
    const table = expected as Record<string, Record<string, string>>;
    // Sorting leaves order out of the comparison, so only a missing or surplus theme fails here.
    expect(Object.keys(table).sort()).toEqual([...themeKeys].sort());
    for (const key of themeKeys) {
      await preparePalette(key);
      const palette = pickPaletteByThemeName(key).palette;
      const want = table[key] ?? {};
      // One entry is needed per role, so adding a role to `KIT_ROLES` also means adding its colour
      // to each theme in the table. It also stops the empty default above from passing unnoticed.
      expect(Object.keys(want)).toHaveLength(Object.keys(KIT_ROLES).length);
      const got: Record<string, string> = {};
      const wantVars: Record<string, string> = {};
      for (const [name, css] of Object.entries(want)) {
        // A name without " on " leaves `fill` undefined and is read as a plain role.
        const [text, fill] = name.split(' on ') as [ColourRole, ColourRole | undefined];
        got[name] = fill === undefined ? roleCss(palette, text) : readableRoleCss(palette, text, fill);
        wantVars[`--kit-${kebab(readable[name] ?? text)}`] = css;
      }
      // `key` sits on both sides so that a failure shows which theme it came from.
      expect({ key, got }).toEqual({ key, got: want });
      expect({ key, vars: kitRoleVariables(palette) }).toEqual({ key, vars: wantVars });
    }
  });
});
