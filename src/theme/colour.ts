/** A colour as a 32-bit 0xAARRGGBB number in sRGB; alpha is the top byte and 0xFF is opaque. */
export type Colour = number;

/** A colour with a table of numbered shades (a Material Design swatch); it paints as its primary colour. */
export interface Swatch {
  readonly kind: 'swatch';
  readonly primary: Colour;
  readonly shades: Readonly<Record<number, Colour>>;
}

/** What a colour slot may hold: a plain colour or a swatch. */
export type ColourValue = Colour | Swatch;

function swatch(primary: Colour, shades: Record<number, Colour>): Swatch {
  return Object.freeze({ kind: 'swatch', primary, shades: Object.freeze(shades) });
}

export const redSwatch = swatch(0xfff44336, {
  50: 0xffffebee,
  100: 0xffffcdd2,
  200: 0xffef9a9a,
  300: 0xffe57373,
  400: 0xffef5350,
  500: 0xfff44336,
  600: 0xffe53935,
  700: 0xffd32f2f,
  800: 0xffc62828,
  900: 0xffb71c1c,
});

export const redAccentSwatch = swatch(0xffff5252, {
  100: 0xffff8a80,
  200: 0xffff5252,
  400: 0xffff1744,
  700: 0xffd50000,
});

/** Grey, with the two extra shades 350 and 850 beside the standard ones. */
export const greySwatch = swatch(0xff9e9e9e, {
  50: 0xfffafafa,
  100: 0xfff5f5f5,
  200: 0xffeeeeee,
  300: 0xffe0e0e0,
  350: 0xffd6d6d6,
  400: 0xffbdbdbd,
  500: 0xff9e9e9e,
  600: 0xff757575,
  700: 0xff616161,
  800: 0xff424242,
  850: 0xff303030,
  900: 0xff212121,
});

export const blueGreySwatch = swatch(0xff607d8b, {
  50: 0xffeceff1,
  100: 0xffcfd8dc,
  200: 0xffb0bec5,
  300: 0xff90a4ae,
  400: 0xff78909c,
  500: 0xff607d8b,
  600: 0xff546e7a,
  700: 0xff455a64,
  800: 0xff37474f,
  900: 0xff263238,
});

export const greenSwatch = swatch(0xff4caf50, {
  50: 0xffe8f5e9,
  100: 0xffc8e6c9,
  200: 0xffa5d6a7,
  300: 0xff81c784,
  400: 0xff66bb6a,
  500: 0xff4caf50,
  600: 0xff43a047,
  700: 0xff388e3c,
  800: 0xff2e7d32,
  900: 0xff1b5e20,
});

/** The colour a value paints with: a swatch gives its primary colour. */
export function colourOf(value: ColourValue): Colour {
  return typeof value === 'number' ? value >>> 0 : value.primary;
}

function channels(colour: Colour): [alpha: number, red: number, green: number, blue: number] {
  const c = colour >>> 0;
  return [Math.floor(c / 0x1000000), (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/**
 * The CSS form of a colour: "#rrggbb" when opaque, otherwise "rgba(r, g, b, a)" with alpha to three
 * decimals (0xB3FFFFFF gives "rgba(255, 255, 255, 0.702)").
 */
export function cssColour(value: ColourValue): string {
  const [a, r, g, b] = channels(colourOf(value));
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The same colour with its alpha byte replaced (0 to 255). */
export function withAlpha(value: ColourValue, alpha: number): Colour {
  const a = Math.min(255, Math.max(0, Math.round(alpha)));
  return (a * 0x1000000 + (colourOf(value) & 0xffffff)) >>> 0;
}

/**
 * The same colour at an opacity from 0 to 1: alpha is opacity × 255 rounded half up, so 0.7 gives 0xB3
 * (178.5 rounds to 179; the product in floating point is 178.49999…, hence the rounding to six places first).
 */
export function withOpacity(value: ColourValue, opacity: number): Colour {
  const clamped = Math.min(1, Math.max(0, opacity));
  return withAlpha(value, Math.floor(Number((clamped * 255).toFixed(6)) + 0.5));
}
