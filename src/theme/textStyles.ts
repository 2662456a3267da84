import { type Colour, colourOf, cssColour } from './colour';
import { type DefaultedSlotName, slotOr } from './defaults';
import { type BoxDecoration, boxDecoration, linearGradient } from './gradient';
import type { ColourSlotName, ThemePalette, ThemeSelection } from './palette';

/** Anything that holds the current selection, such as the app-wide theme model. */
export interface ThemeSource {
  readonly selection: ThemeSelection;
}

/**
 * A text style to merge with the surrounding one: properties left out stay inherited. `letterSpacing` and
 * `wordSpacing` are in logical pixels.
 */
interface ThemeTextStyle {
  readonly fontFamily: 'PTSans';
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly colour: Colour;
}

type ColourSlotWithDefault = DefaultedSlotName & ColourSlotName;

function colourSlot(palette: ThemePalette, name: ColourSlotWithDefault): Colour {
  return colourOf(slotOr(palette, name));
}

function style(
  theme: ThemeSource,
  slot: ColourSlotWithDefault,
  fontSize: number,
  extra: Omit<ThemeTextStyle, 'fontFamily' | 'fontSize' | 'colour'> = {},
): ThemeTextStyle {
  return { fontFamily: 'PTSans', fontSize, ...extra, colour: colourSlot(theme.selection.palette, slot) };
}

/** 12 px in `smallText`. */
export function themeTextStyle12(theme: ThemeSource): ThemeTextStyle {
  return style(theme, 'smallText', 12);
}

/** 14 px in `buttonLabelText`. */
export function themeTextStyle14(theme: ThemeSource): ThemeTextStyle {
  return style(theme, 'buttonLabelText', 14);
}

/** 14 px, weight 400, in `promotionBadge`. */
export function themeTextStyle14Regular(theme: ThemeSource): ThemeTextStyle {
  return style(theme, 'promotionBadge', 14, { fontWeight: 400 });
}

/** 14 px, weight 700, word spacing 1, in `bodyText`. */
export function themeTextStyle14Bold(theme: ThemeSource): ThemeTextStyle {
  return style(theme, 'bodyText', 14, { fontWeight: 700, wordSpacing: 1 });
}

/** 15 px in `inputText`: the text typed into form fields. */
export function themeTextStyle15(theme: ThemeSource): ThemeTextStyle {
  return style(theme, 'inputText', 15);
}

/** 16 px, weight 700, word spacing 1, in `formLabelText`. */
export function themeTextStyle16Bold(theme: ThemeSource): ThemeTextStyle {
  return style(theme, 'formLabelText', 16, { fontWeight: 700, wordSpacing: 1 });
}

/** 18 px, weight 300, word spacing 1, in `colour` when given (the palette is then not read), else `lightTextStyleColour`. */
export function themeTextStyle18Light(
  theme: ThemeSource,
  options: { readonly colour?: Colour } = {},
): ThemeTextStyle {
  const extra = { fontWeight: 300, wordSpacing: 1 };
  if (options.colour === undefined) return style(theme, 'lightTextStyleColour', 18, extra);
  return { fontFamily: 'PTSans', fontSize: 18, ...extra, colour: options.colour };
}

/** The page background: a plain rectangle with a left-to-right gradient from `pageBackground` to `pageBackgroundGradientEnd`. */
export function themeHorizontalGradientDecoration(theme: ThemeSource): BoxDecoration {
  const { palette } = theme.selection;
  const colours = [colourSlot(palette, 'pageBackground'), colourSlot(palette, 'pageBackgroundGradientEnd')];
  return boxDecoration(linearGradient('centerLeft', 'centerRight', colours), 0);
}

/** One outline of an input field: a solid side on all four edges with one corner radius. */
interface OutlineBorder {
  readonly colour: Colour;
  readonly width: number;
  readonly radius: number;
}

/** The verdict mark at the end of a field that holds text: a 20 px Material Icons glyph. */
interface InputSuffixMark {
  readonly meaning: 'valid' | 'invalid';
  readonly codePoint: number;
  readonly size: number;
  readonly colour: Colour;
}

/** The decoration of the app's form input fields. Outlines of states not listed here are the control's own. */
interface ThemeInputDecoration {
  readonly hintText: string | null;
  readonly hintStyle: ThemeTextStyle;
  /** The same on all four sides. */
  readonly contentPadding: number;
  readonly filled: true;
  readonly fillColour: Colour;
  /** `null` while the field is empty: the place then takes no room. */
  readonly suffixMark: InputSuffixMark | null;
  /** The outline used where no state-specific one applies. */
  readonly outline: OutlineBorder;
  readonly enabledOutline: OutlineBorder;
  readonly focusedOutline: OutlineBorder;
  readonly disabledOutline: OutlineBorder;
  /** The text under the field that counts characters, set empty. */
  readonly counterText: '';
}

/**
 * The decoration of a form input field. `hasText` and `isValid` come from the caller's own check of the
 * field's current text; the mark shows the verdict only once something was typed.
 */
export function themeInputDecoration(
  hasText: boolean,
  isValid: boolean,
  hintText: string | null | undefined,
  theme: ThemeSource,
  options: { readonly showHint?: boolean; readonly rounded?: boolean } = {},
): ThemeInputDecoration {
  const { showHint = true, rounded = true } = options;
  const { palette } = theme.selection;
  const outline = (colour: Colour): OutlineBorder => ({ colour, width: 1, radius: rounded ? 5 : 0 });
  const mark: InputSuffixMark = isValid
    ? { meaning: 'valid', codePoint: 0xe1f6, size: 20, colour: colourSlot(palette, 'inputValidMark') }
    : { meaning: 'invalid', codePoint: 0xe139, size: 20, colour: colourSlot(palette, 'inputInvalidMark') };
  const border = colourSlot(palette, 'inputBorder');
  return {
    hintText: showHint ? (hintText ?? null) : null,
    hintStyle: {
      fontFamily: 'PTSans',
      fontSize: 14,
      fontWeight: 400,
      letterSpacing: 1,
      colour: colourSlot(palette, 'inputHintText'),
    },
    contentPadding: 10,
    filled: true,
    fillColour: colourSlot(palette, 'inputFill'),
    suffixMark: hasText ? mark : null,
    outline: outline(border),
    enabledOutline: outline(border),
    focusedOutline: outline(colourSlot(palette, 'inputAccentBorder')),
    disabledOutline: outline(0xff000000),
    counterText: '',
  };
}

/** CSS properties of a text style; properties the style leaves out are left out here too, so they inherit. */
interface TextStyleCss {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight?: number;
  readonly letterSpacing?: string;
  readonly wordSpacing?: string;
  readonly color: string;
}

export function cssTextStyle(textStyle: ThemeTextStyle): TextStyleCss {
  return {
    fontFamily: `"${textStyle.fontFamily}", sans-serif`,
    fontSize: `${textStyle.fontSize}px`,
    ...(textStyle.fontWeight === undefined ? {} : { fontWeight: textStyle.fontWeight }),
    ...(textStyle.letterSpacing === undefined ? {} : { letterSpacing: `${textStyle.letterSpacing}px` }),
    ...(textStyle.wordSpacing === undefined ? {} : { wordSpacing: `${textStyle.wordSpacing}px` }),
    color: cssColour(textStyle.colour),
  };
}

/**
 * A text style as CSS custom properties (`--<prefix>-font-family`, `-font-size`, `-font-weight`,
 * `-word-spacing` and `--<prefix>-colour`), for a root element whose style sheet sets the text of
 * several of its elements in it.
 */
export function textStyleVariables(prefix: string, textStyle: ThemeTextStyle): Record<`--${string}`, string> {
  const css = cssTextStyle(textStyle);
  return {
    [`--${prefix}-font-family`]: css.fontFamily,
    [`--${prefix}-font-size`]: css.fontSize,
    [`--${prefix}-font-weight`]: String(css.fontWeight ?? 'inherit'),
    [`--${prefix}-word-spacing`]: css.wordSpacing ?? 'normal',
    [`--${prefix}-colour`]: css.color,
  };
}
