/*
 * Checks the colour arithmetic and its CSS output on fixed 0xAARRGGBB numbers. The cases go from a
 * number to its CSS text, then from an opacity to an alpha byte, then to whole gradients and
 * decorations whose colours appear in the same CSS forms. The functions are called directly and
 * the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { blueGreySwatch, colourOf, cssColour, redSwatch, withAlpha, withOpacity } from './colour';
import { boxDecoration, cssBoxDecoration, cssGradient, linearGradient } from './gradient';

describe('cssColour', () => {
  // The alpha byte becomes a fraction of 255 rounded to three decimals: 0xb3 is 179 / 255 =
  // 0.70196, written 0.702, while 0xfa gives 0.980 and loses its last zero.
  it.each([
    [0xffffffff, '#ffffff'],
    [0xff0049cc, '#0049cc'],
    [0xff000000, '#000000'],
    [0xb3ffffff, 'rgba(255, 255, 255, 0.702)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0xfa16315b, 'rgba(22, 49, 91, 0.98)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes %s as %s', (colour, css) => {
    expect(cssColour(colour)).toBe(css);
  });

  it('paints a swatch as its primary colour', () => {
    expect(cssColour(redSwatch)).toBe('#f44336');
    expect(colourOf(blueGreySwatch)).toBe(0xff607d8b);
    expect(colourOf(0xff123456)).toBe(0xff123456);
  });
});

describe('opacity and alpha', () => {
  it.each([
    [0.7, 0xb3],
    [0.5, 0x80],
    [0.2, 0x33],
    [0.1, 0x1a],
    [0.8, 0xcc],
    [0, 0x00],
    [1, 0xff],
    [1.5, 0xff],
    [-0.2, 0x00],
  ])('opacity %s gives alpha %s, rounding half up', (opacity, alpha) => {
    // Multiplying by 0x1000000 keeps the expected number positive; a shift by 24 bits would make
    // it negative from alpha 0x80 up.
    expect(withOpacity(0xffffffff, opacity)).toBe(alpha * 0x1000000 + 0xffffff);
  });

  it('keeps the colour channels and takes a swatch by its primary colour', () => {
    expect(withOpacity(0xff010417, 0.5)).toBe(0x80010417);
    expect(withOpacity(redSwatch, 0.5)).toBe(0x80f44336);
    expect(withAlpha(0xff010417, 0x4b)).toBe(0x4b010417);
    // 300 is clamped to 255, so the old alpha 0x12 gives way to 0xff.
    expect(withAlpha(0x12345678, 300)).toBe(0xff345678);
  });
});

describe('gradients and decorations in CSS', () => {
  it('turns a top-to-bottom gradient into a CSS linear gradient with evenly spread colours', () => {
    const silver = linearGradient(
      'topCenter',
      'bottomCenter',
      [0xffa5a3a1, 0xfffefefe, 0xffadaba9, 0xffffffff],
    );
    expect(cssGradient(silver)).toBe('linear-gradient(to bottom, #a5a3a1, #fefefe, #adaba9, #ffffff)');
  });

  it('paints a repeat-tiled gradient of three equal colours flat, like a clamped one', () => {
    const bar = linearGradient('topCenter', 'bottomCenter', [0xff304fd0, 0xff304fd0, 0xff304fd0], 'repeat');
    expect(cssGradient(bar)).toBe('linear-gradient(to bottom, #304fd0, #304fd0, #304fd0)');
  });

  it('gives a decoration its gradient, radius and border', () => {
    const card = boxDecoration(linearGradient('centerLeft', 'centerRight', [0xff1b51a9, 0x00000000]), 10, {
      colour: blueGreySwatch,
      width: 1,
    });
    expect(cssBoxDecoration(card)).toEqual({
      backgroundImage: 'linear-gradient(to right, #1b51a9, rgba(0, 0, 0, 0))',
      borderRadius: '10px',
      border: '1px solid #607d8b',
    });
    // toEqual passes over a key that holds undefined, so this asks that the key itself be missing.
    expect(cssBoxDecoration(boxDecoration(card.gradient, 0))).not.toHaveProperty('border');
  });
});
