import { type Colour, type ColourValue, cssColour } from './colour';

/** Where a gradient begins or ends on its box. */
type GradientAlignment = 'topCenter' | 'bottomCenter' | 'centerLeft' | 'centerRight';

/** A linear gradient whose colours are spread evenly from `begin` to `end` (no explicit stops). */
export interface LinearGradient {
  readonly kind: 'linearGradient';
  readonly begin: GradientAlignment;
  readonly end: GradientAlignment;
  readonly colours: readonly Colour[];
  /** How the gradient continues beyond its ends; inside the box both modes paint the same. */
  readonly tileMode: 'clamp' | 'repeat';
}

/** A solid border of one colour and width on all four sides. */
interface BoxBorder {
  readonly colour: ColourValue;
  readonly width: number;
}

/** A box filled with a gradient, with one corner radius for all corners and an optional border. */
export interface BoxDecoration {
  readonly kind: 'boxDecoration';
  readonly gradient: LinearGradient;
  readonly borderRadius: number;
  readonly border?: BoxBorder;
}

export function linearGradient(
  begin: GradientAlignment,
  end: GradientAlignment,
  colours: readonly Colour[],
  tileMode: LinearGradient['tileMode'] = 'clamp',
): LinearGradient {
  return Object.freeze({
    kind: 'linearGradient',
    begin,
    end,
    colours: Object.freeze([...colours]),
    tileMode,
  });
}

export function boxDecoration(
  gradient: LinearGradient,
  borderRadius: number,
  border?: BoxBorder,
): BoxDecoration {
  return Object.freeze(
    border === undefined
      ? { kind: 'boxDecoration', gradient, borderRadius }
      : { kind: 'boxDecoration', gradient, borderRadius, border: Object.freeze({ ...border }) },
  );
}

const cssSide: Readonly<Record<GradientAlignment, string>> = {
  topCenter: 'top',
  bottomCenter: 'bottom',
  centerLeft: 'left',
  centerRight: 'right',
};

/**
 * The CSS background image of a gradient. It spans the box from begin to end, so clamp and repeat paint
 * alike and both become `linear-gradient`.
 */
export function cssGradient(gradient: LinearGradient): string {
  return `linear-gradient(to ${cssSide[gradient.end]}, ${gradient.colours.map((c) => cssColour(c)).join(', ')})`;
}

/** CSS properties for a box decoration, ready to spread into a style object. */
export interface BoxDecorationCss {
  readonly backgroundImage: string;
  readonly borderRadius: string;
  readonly border?: string;
}

export function cssBoxDecoration(decoration: BoxDecoration): BoxDecorationCss {
  const base = {
    backgroundImage: cssGradient(decoration.gradient),
    borderRadius: `${decoration.borderRadius}px`,
  };
  const { border } = decoration;
  return border === undefined
    ? base
    : { ...base, border: `${border.width}px solid ${cssColour(border.colour)}` };
}
