/*
 * Checks the values that the text style builders, the CSS conversions and the two decorations
 * return, without rendering anything. Each test makes a theme with `themeWith`, which lays chosen
 * colours over one base palette, then passes it to the function under test and compares the plain
 * result. Setting a slot shows which slot a function reads; emptying it shows the default that
 * takes its place.
 */
import { describe, expect, it } from 'vitest';
import type { ThemePalette } from './palette';
import { buildPaletteTheme2 } from './palettes/theme2';
import {
  type ThemeSource,
  cssTextStyle,
  textStyleVariables,
  themeHorizontalGradientDecoration,
  themeInputDecoration,
  themeTextStyle12,
  themeTextStyle14,
  themeTextStyle14Bold,
  themeTextStyle14Regular,
  themeTextStyle15,
  themeTextStyle16Bold,
  themeTextStyle18Light,
} from './textStyles';

/**
 * Built once and shared by the tests; `themeWith` copies the selection and palette, so one test's
 * changes never reach another.
 */
const theme2 = buildPaletteTheme2();
/**
 * Values are `unknown` so that a test can pass `undefined`. The spread then overwrites the base
 * colour with it, which empties the slot; leaving the key out would keep the colour of the base
 * palette. The cast is needed because `ThemePalette` is not checked against such values.
 */
const themeWith = (changes: Partial<Record<keyof ThemePalette, unknown>>): ThemeSource => ({
  selection: { ...theme2, palette: { ...theme2.palette, ...changes } as ThemePalette },
});

describe('text styles', () => {
  it.each([
    ['themeTextStyle12', themeTextStyle12, 'smallText', { fontSize: 12 }],
    ['themeTextStyle14', themeTextStyle14, 'buttonLabelText', { fontSize: 14 }],
    ['themeTextStyle14Regular', themeTextStyle14Regular, 'promotionBadge', { fontSize: 14, fontWeight: 400 }],
    [
      'themeTextStyle14Bold',
      themeTextStyle14Bold,
      'bodyText',
      { fontSize: 14, fontWeight: 700, wordSpacing: 1 },
    ],
    ['themeTextStyle15', themeTextStyle15, 'inputText', { fontSize: 15 }],
    [
      'themeTextStyle16Bold',
      themeTextStyle16Bold,
      'formLabelText',
      { fontSize: 16, fontWeight: 700, wordSpacing: 1 },
    ],
    [
      'themeTextStyle18Light',
      themeTextStyle18Light,
      'lightTextStyleColour',
      { fontSize: 18, fontWeight: 300, wordSpacing: 1 },
    ],
  ] as const)(
    '%s sets only its size, weight and spacing, in the colour of %s',
    (_, build, slotName, shape) => {
      // `toStrictEqual` also fails on a key that is present but `undefined`. For
      // `themeTextStyle12` it therefore proves that weight and spacing are absent, which is what
      // lets them inherit.
      expect(build(themeWith({ [slotName]: 0xff123456 }))).toStrictEqual({
        fontFamily: 'PTSans',
        ...shape,
        colour: 0xff123456,
      });
    },
  );

  // The slot is emptied rather than left alone, because the base palette could otherwise supply
  // its own colour and hide the default.
  it.each([
    [themeTextStyle15, 'inputText', 0xffffffff],
    [themeTextStyle14Bold, 'bodyText', 0xffffffff],
    [themeTextStyle18Light, 'lightTextStyleColour', 0xff015cff],
  ] as const)('falls back to the default when the slot is empty (%#)', (build, slotName, fallback) => {
    expect(build(themeWith({ [slotName]: undefined })).colour).toBe(fallback);
  });

  // The slot and the argument get different colours, so the result tells which of the two was
  // used.
  it('takes the colour argument of the light style even when its slot is set', () => {
    expect(
      themeTextStyle18Light(themeWith({ lightTextStyleColour: 0xff111111 }), { colour: 0xff222222 }).colour,
    ).toBe(0xff222222);
  });

  it('returns a new value on every call', () => {
    const theme = themeWith({});
    // `toBe` compares identity: two calls with the same theme give equal contents in separate
    // objects.
    expect(themeTextStyle15(theme)).not.toBe(themeTextStyle15(theme));
  });

  it('leaves unset properties out of its CSS so they inherit from the surrounding text', () => {
    // The colour holds alpha in its top byte: 0xb3 is 179, and 179 / 255 rounds to 0.702. The
    // strict comparison again proves that weight and both spacings are missing, not merely
    // undefined.
    expect(cssTextStyle(themeTextStyle15(themeWith({ inputText: 0xb3ffffff })))).toStrictEqual({
      fontFamily: '"PTSans", sans-serif',
      fontSize: '15px',
      color: 'rgba(255, 255, 255, 0.702)',
    });
    expect(cssTextStyle(themeTextStyle16Bold(themeWith({})))).toMatchObject({
      fontWeight: 700,
      wordSpacing: '1px',
    });
  });

  it('as custom properties, lets an unset weight inherit and sets a given one', () => {
    // Custom properties are all strings here, so the numeric weight 700 comes back as '700'.
    // Unlike `cssTextStyle`, this form keeps the key when the style has no weight.
    expect(textStyleVariables('x', themeTextStyle15(themeWith({})))['--x-font-weight']).toBe('inherit');
    expect(textStyleVariables('x', themeTextStyle16Bold(themeWith({})))['--x-font-weight']).toBe('700');
  });
});

describe('themeHorizontalGradientDecoration', () => {
  // The order of `colours` matters: the first belongs to the `centerLeft` end and the second to
  // `centerRight`, so swapping the slots would mirror the page background.
  it('is a plain rectangle with a left-to-right gradient of the page colours', () => {
    expect(
      themeHorizontalGradientDecoration(
        themeWith({ pageBackground: 0xff111111, pageBackgroundGradientEnd: 0xff222222 }),
      ),
    ).toEqual({
      kind: 'boxDecoration',
      borderRadius: 0,
      gradient: {
        kind: 'linearGradient',
        begin: 'centerLeft',
        end: 'centerRight',
        colours: [0xff111111, 0xff222222],
        tileMode: 'clamp',
      },
    });
  });

  it('keeps two equal stops as a gradient and uses the defaults for empty slots', () => {
    const flat = themeHorizontalGradientDecoration(
      themeWith({ pageBackground: undefined, pageBackgroundGradientEnd: undefined }),
    );
    // Both slots fall back to the same colour, yet the list keeps two entries, so callers can read
    // `gradient` without handling a flat fill.
    expect(flat.gradient.colours).toEqual([0xff010417, 0xff010417]);
    expect(flat.border).toBeUndefined();
  });
});

describe('themeInputDecoration', () => {
  // Shared by the tests below, which only read it. The colours differ from one another, so a value
  // taken from the wrong slot shows up.
  const theme = themeWith({
    inputValidMark: 0xff00aa00,
    inputHintText: 0xff999999,
    inputBorder: 0xff4d80db,
    inputAccentBorder: 0xff66afe9,
  });

  // Both verdicts are tried because `hasText` alone decides whether a mark appears; `isValid` only
  // picks which one.
  it.each([true, false])('shows no mark while the field is empty (valid: %s)', (isValid) => {
    expect(themeInputDecoration(false, isValid, 'Name', theme).suffixMark).toBeNull();
  });

  it('marks a valid and an invalid text with their glyphs and colours', () => {
    expect(themeInputDecoration(true, true, null, theme).suffixMark).toEqual({
      meaning: 'valid',
      codePoint: 0xe1f6,
      size: 20,
      colour: 0xff00aa00,
    });
    // This case empties its slot, so it covers the invalid branch and the default colour of that
    // mark together.
    expect(
      themeInputDecoration(true, false, null, themeWith({ inputInvalidMark: undefined })).suffixMark,
    ).toEqual({
      meaning: 'invalid',
      codePoint: 0xe139,
      size: 20,
      colour: 0xfff44336,
    });
  });

  it('shows the hint in its own style unless asked not to', () => {
    const shown = themeInputDecoration(false, true, 'Name', theme);
    expect(shown.hintText).toBe('Name');
    // The hint style is built inside the decoration, not by one of the shared builders; it is the
    // one style here with letter spacing, and it has no word spacing.
    expect(shown.hintStyle).toStrictEqual({
      fontFamily: 'PTSans',
      fontSize: 14,
      fontWeight: 400,
      letterSpacing: 1,
      colour: 0xff999999,
    });
    // `showHint: false` wins over a given text, and a missing hint becomes `null`, so `hintText`
    // is never `undefined`.
    expect(themeInputDecoration(false, true, 'Name', theme, { showHint: false }).hintText).toBeNull();
    expect(themeInputDecoration(false, true, undefined, theme).hintText).toBeNull();
  });

  it('pads by 10, fills with the transparent default, and empties the counter text', () => {
    const decoration = themeInputDecoration(false, true, null, themeWith({ inputFill: undefined }));
    // The top byte of the default fill is 0, so it is fully transparent even though `filled` stays
    // true. Only the listed keys are compared.
    expect(decoration).toMatchObject({
      contentPadding: 10,
      filled: true,
      fillColour: 0x00000000,
      counterText: '',
    });
  });

  it('outlines two states in the border colour, one in the accent and one in black, rounded by default', () => {
    const { outline, enabledOutline, focusedOutline, disabledOutline } = themeInputDecoration(
      true,
      true,
      null,
      theme,
    );
    // The array follows the order of the destructuring: general, enabled, focused, disabled. The
    // last colour is a constant in the code, so no palette change affects it.
    expect([outline, enabledOutline, focusedOutline, disabledOutline]).toEqual([
      { colour: 0xff4d80db, width: 1, radius: 5 },
      { colour: 0xff4d80db, width: 1, radius: 5 },
      { colour: 0xff66afe9, width: 1, radius: 5 },
      { colour: 0xff000000, width: 1, radius: 5 },
    ]);
  });

  // One `rounded` option feeds the helper that makes all four outlines, so the radius goes from 5
  // to 0 in each of them at once.
  it('squares all four outlines, the black one included, when not rounded', () => {
    const square = themeInputDecoration(true, true, null, theme, { rounded: false });
    expect(
      [square.outline, square.enabledOutline, square.focusedOutline, square.disabledOutline].map(
        (o) => o.radius,
      ),
    ).toEqual([0, 0, 0, 0]);
  });
});
