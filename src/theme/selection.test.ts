/*
 * Checks that a theme key leads to the right palette, and what is picked before, after and without
 * a successful load. Prepared builders are kept in module-level state, so the two groups treat the
 * module differently. The first shares one instance with every key prepared up front. The second
 * resets the module registry and imports a fresh instance, in which only theme_2 is ready.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildPaletteTheme2 } from './palettes/theme2';
import { loadThemeSelection, pickPaletteByThemeName, preparePalette, themeKeys } from './selection';

// Slot 3 (`accent`) differs in every palette, so it tells which palette a key picked.
const accents = [
  0xff5b80da, 0xfff2c900, 0xff0045c2, 0xfff3b22b, 0xffea803e, 0xffc1ad60, 0xfff5d71d, 0xffbe363a, 0xff4416ea,
  0xff95adce, 0xff35b8f5, 0xff42c3ff, 0xfffdbc1f, 0xffcc9900, 0xfff1d43b, 0xffb40707, 0xff3598c2,
];

describe('the key table', () => {
  // Without this, every key but theme_2 would pick theme_2. A failed load does not reject here; it
  // shows up later as a wrong style sheet.
  beforeAll(async () => {
    for (const key of themeKeys) await preparePalette(key);
  });

  // The index doubles as the expected palette number: theme_9 is at position 9, so it must give
  // theme-9.css and accents[9], 0xff95adce.
  it.each(themeKeys.map((key, n) => [key, n] as const))(
    '"%s" picks palette %i and its style sheet',
    (key, n) => {
      const selection = pickPaletteByThemeName(key);
      expect(selection.styleSheetName).toBe(`theme-${n}.css`);
      expect(selection.palette.accent).toBe(accents[n]);
    },
  );

  it('matches whole keys: "theme_10" and "theme_16" are not "theme_1"', () => {
    expect(pickPaletteByThemeName('theme_10').styleSheetName).toBe('theme-10.css');
    expect(pickPaletteByThemeName('theme_16').styleSheetName).toBe('theme-16.css');
    expect(pickPaletteByThemeName('theme_1').styleSheetName).toBe('theme-1.css');
  });

  // Covers near misses in case, blanks and leading zeros, and names such as "constructor" that a
  // lookup on a plain object would find by inheritance.
  it.each([
    'theme_17',
    'theme_99',
    'Theme_1',
    'THEME_3',
    ' theme_1',
    'theme_1 ',
    'theme_1\n',
    'theme_01',
    'theme_007',
    'theme_-1',
    'theme1',
    'theme-1',
    'theme_',
    '',
    'null',
    '__proto__',
    'constructor',
    null,
    undefined,
  ])('gives theme_2 for %j', (key) => {
    const selection = pickPaletteByThemeName(key);
    expect(selection.styleSheetName).toBe('theme-2.css');
    expect(selection.palette).toEqual(buildPaletteTheme2().palette);
  });

  it('builds a new selection on every pick, even for the same key', () => {
    const first = pickPaletteByThemeName('theme_7');
    const second = pickPaletteByThemeName('theme_7');
    expect(second).not.toBe(first);
    expect(second.palette).not.toBe(first.palette);
    expect(second).toEqual(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('loads and picks in one step', async () => {
    await expect(loadThemeSelection('theme_12')).resolves.toMatchObject({ styleSheetName: 'theme-12.css' });
    await expect(loadThemeSelection('theme_2 ')).resolves.toMatchObject({ styleSheetName: 'theme-2.css' });
  });
});

describe('palettes that are not prepared', () => {
  // Removes the mock and the cached modules even when a test fails midway, so neither reaches the
  // next test.
  afterEach(() => {
    vi.doUnmock('./palettes/theme9');
    vi.resetModules();
  });

  it("gives theme_2 until the key is prepared, then the key's own palette", async () => {
    vi.resetModules();
    const fresh = await import('./selection');
    expect(fresh.pickPaletteByThemeName('theme_9').styleSheetName).toBe('theme-2.css');
    await fresh.preparePalette('theme_9');
    expect(fresh.pickPaletteByThemeName('theme_9').styleSheetName).toBe('theme-9.css');
  });

  it('keeps theme_2 when the palette module cannot be loaded, and loads it on a later try', async () => {
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted: it affects only later imports, here the one made
    // inside preparePalette.
    vi.doMock('./palettes/theme9', () => {
      throw new Error('offline');
    });
    const fresh = await import('./selection');
    await expect(fresh.preparePalette('theme_9')).resolves.toBeUndefined();
    expect(fresh.pickPaletteByThemeName('theme_9').styleSheetName).toBe('theme-2.css');

    vi.doUnmock('./palettes/theme9');
    // The same instance is used without a reset, so this shows that the failed attempt left the
    // key open for another try.
    await fresh.preparePalette('theme_9');
    expect(fresh.pickPaletteByThemeName('theme_9').styleSheetName).toBe('theme-9.css');
  });

  // No preparePalette call is made here: the theme_2 builder is imported statically and registered
  // when the module is evaluated.
  it('needs nothing loaded for theme_2 and for keys that give it', async () => {
    vi.resetModules();
    const fresh = await import('./selection');
    expect(fresh.pickPaletteByThemeName('theme_2').palette.accent).toBe(0xff0045c2);
    expect(fresh.pickPaletteByThemeName('nonsense').palette.accent).toBe(0xff0045c2);
  });
});
