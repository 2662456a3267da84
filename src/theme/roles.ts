import { CommonColours } from './defaults';
import { DefaultColours } from './defaults';
import { colourOf, cssColour, type Colour, type ColourValue } from './colour';
import type { ThemePalette } from './palette';
import type { SlotName } from './slots';

/**
 * One colour role of a screen: the palette slot that fills it, the fallback when the slot is empty
 * (none: the slot's default), and for a text role the fill role it sits on, so that it is kept
 * readable there (at least 4.5:1, else black or white).
 */
export interface ColourRoleSpec<R extends string = string> {
  readonly slot?: SlotName;
  readonly fallback?: Colour;
  readonly on?: R;
  /** For a fill that may be (mostly) transparent: the role behind it, which text on it is read against. */
  readonly behind?: R;
  /**
   * For a mark, an outline or a control's fill: the role it lies on, from which it must stand out at
   * least 3:1 (non-text contrast), else it takes the nearest shade of its own colour that does.
   */
  readonly against?: R;
  /** For a gradient fill: the role of its other end; what lies on it is kept readable on both ends. */
  readonly gradientEnd?: R;
}

export type RoleTable<R extends string> = { readonly [K in R]: ColourRoleSpec<R> };

function isColourValue(value: unknown): value is ColourValue {
  return (
    typeof value === 'number' ||
    (typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'swatch')
  );
}

function luminance(colour: Colour): number {
  const channel = (shift: number) => {
    const c = ((colour >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(a: Colour, b: Colour): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * A text colour readable on a fill: the palette's own when it reaches 4.5:1, else black or white,
 * whichever stands out more.
 */
export function readableTextOn(text: Colour, background: Colour): Colour {
  if (contrastRatio(text, background) >= 4.5) return text;
  return contrastRatio(CommonColours.black, background) >= contrastRatio(CommonColours.white, background)
    ? CommonColours.black
    : CommonColours.white;
}

/**
 * A text colour readable on a fill that keeps the text's hue: the palette's own when it reaches
 * 4.5:1, else the nearest shade of it towards white or black (whichever stands out more on the fill)
 * that does; at the far end that is white or black itself, as `readableTextOn` gives.
 */
export function readableShadeOn(text: Colour, background: Colour): Colour {
  if (contrastRatio(text, background) >= 4.5) return text;
  const toward =
    contrastRatio(CommonColours.black, background) >= contrastRatio(CommonColours.white, background)
      ? 0
      : 255;
  const alpha = text & 0xff000000;
  const mix = (step: number) => {
    const channel = (shift: number) => {
      const c = (text >>> shift) & 0xff;
      return Math.round(c + ((toward - c) * step) / SHADE_STEPS) << shift;
    };
    return (alpha | channel(16) | channel(8) | channel(0)) >>> 0;
  };
  for (let step = 1; step < SHADE_STEPS; step++) {
    const shade = mix(step);
    if (contrastRatio(shade, background) >= 4.5) return shade;
  }
  return readableTextOn(text, background);
}

const SHADE_STEPS = 64;

/**
 * A text or mark colour readable on each of several fills (the stops of a gradient it lies on): the
 * palette's own when it reaches `ratio` (4.5:1 for text, 3:1 for marks) on all of them, else the
 * nearest shade of it towards white or black that does, else white or black, whichever stands out
 * more on the fill it stands out least from.
 */
export function readableShadeOnAll(text: Colour, backgrounds: readonly Colour[], ratio = 4.5): Colour {
  const opaque = backgrounds.filter((b) => b >>> 24 === 0xff);
  if (opaque.length === 0) return text;
  const worst = (c: Colour) => Math.min(...opaque.map((b) => contrastRatio(c, b)));
  if (worst(text) >= ratio) return text;
  const alpha = text & 0xff000000;
  const shade = (toward: number, step: number) => {
    const channel = (shift: number) => {
      const c = (text >>> shift) & 0xff;
      return Math.round(c + ((toward - c) * step) / SHADE_STEPS) << shift;
    };
    return (alpha | channel(16) | channel(8) | channel(0)) >>> 0;
  };
  for (let step = 1; step < SHADE_STEPS; step++) {
    for (const toward of [255, 0]) {
      if (worst(shade(toward, step)) >= ratio) return shade(toward, step);
    }
  }
  return worst(CommonColours.white) >= worst(CommonColours.black) ? CommonColours.white : CommonColours.black;
}

/** A role's raw colour: the palette's slot, else the role's fallback, else the slot's default (black if none). */
export function slotColour(palette: ThemePalette, spec: ColourRoleSpec): Colour {
  const value = spec.slot === undefined ? undefined : (palette[spec.slot] as unknown);
  if (isColourValue(value)) return colourOf(value);
  if (spec.fallback !== undefined) return spec.fallback;
  const fallback =
    spec.slot === undefined ? undefined : (DefaultColours as Partial<Record<SlotName, unknown>>)[spec.slot];
  return isColourValue(fallback) ? colourOf(fallback) : CommonColours.black;
}

/** How text roles are kept readable: by black or white, or (`shades`) by a shade of their own colour. */
export interface RoleOptions {
  readonly shades?: boolean;
}

/** Every role of `table` resolved for `palette`, text roles kept readable on their fill. */
export function resolveRoles<R extends string>(
  palette: ThemePalette,
  table: RoleTable<R>,
  options: RoleOptions = {},
): Record<R, Colour> {
  const readable = options.shades === true ? readableShadeOn : readableTextOn;
  const raw = {} as Record<R, Colour>;
  for (const role of Object.keys(table) as R[]) raw[role] = slotColour(palette, table[role]);
  const resolved = { ...raw };
  const seen = (under: R, from: Record<R, Colour>): Colour[] => {
    const { behind } = table[under];
    const shown = behind !== undefined && from[under] >>> 24 < 0x80 ? behind : under;
    const end = table[shown].gradientEnd;
    return end === undefined ? [from[shown]] : [from[shown], from[end]];
  };
  // Fills and marks first, so that text is then read on the fill as it is finally painted.
  for (const role of Object.keys(table) as R[]) {
    const against = table[role].against;
    if (against !== undefined) resolved[role] = readableShadeOnAll(raw[role], seen(against, raw), 3);
  }
  for (const role of Object.keys(table) as R[]) {
    const on = table[role].on;
    if (on === undefined) continue;
    const fills = seen(on, resolved);
    resolved[role] =
      fills.length === 1 ? readable(raw[role], fills[0] ?? raw[on]) : readableShadeOnAll(raw[role], fills);
  }
  return resolved;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The roles as CSS custom properties (`--<prefix>-<role-in-kebab-case>`), for the style of a
 * subsystem's root element; its style sheets read them with `var(--…)`.
 */
export function roleVariables<R extends string>(
  prefix: string,
  palette: ThemePalette,
  table: RoleTable<R>,
  options: RoleOptions = {},
): Record<`--${string}`, string> {
  const resolved = resolveRoles(palette, table, options);
  const vars: Record<`--${string}`, string> = {};
  for (const role of Object.keys(resolved) as R[])
    vars[`--${prefix}-${kebab(role)}`] = cssColour(resolved[role]);
  return vars;
}
