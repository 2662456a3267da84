import { type Colour, type ColourValue, blueGreySwatch } from './colour';
import { type BoxDecoration, type LinearGradient, boxDecoration, linearGradient } from './gradient';
import { mainColours, sameInEveryPalette, theme2Colours } from './palettes/base';
import { type PaletteSlotKinds, type SlotName, paletteSlotNames } from './slots';

/**
 * The named colours, gradients and decorations of one theme, one field per slot in slot order. Every
 * field may be empty (`undefined`), which is distinct from transparent (0x00000000).
 */
export type ThemePalette = { readonly [K in SlotName]: PaletteSlotKinds[K] | undefined };

/** A palette with the name of its web style sheet ("theme-0.css" to "theme-16.css"). */
export interface ThemeSelection {
  readonly styleSheetName: string;
  readonly palette: ThemePalette;
}

type SlotsOfKind<T> = { [K in SlotName]: PaletteSlotKinds[K] extends T ? K : never }[SlotName];
type GradientSlotName = SlotsOfKind<LinearGradient>;
type DecorationSlotName = SlotsOfKind<BoxDecoration>;
export type ColourSlotName = Exclude<SlotName, GradientSlotName | DecorationSlotName>;

/** How a palette module writes a slot's value: gradients as their colours, decorations as their two fill colours. */
type RecipeValue<K extends SlotName> = K extends GradientSlotName
  ? readonly Colour[]
  : K extends DecorationSlotName
    ? readonly [Colour, Colour]
    : PaletteSlotKinds[K];
type RecipeValues = { readonly [K in SlotName]?: RecipeValue<K> };

/**
 * What one palette module holds. A palette starts from theme_2's values; where theme_2 holds one of its ten
 * main colours the palette holds that colour's counterpart (except in the slots that are the same in every
 * palette); then the values given for the palette, the values chosen for it, and the corrections apply.
 */
export interface PaletteRecipe {
  readonly themeNumber: number;
  /** The counterparts of the ten main colours, in the order of `mainColours`. */
  readonly counterparts: readonly Colour[];
  /** The palette's values from its brand tables. */
  readonly given: RecipeValues;
  /** Values chosen here where the brand tables give none, grouped by value. */
  readonly chosen: readonly (readonly [ColourValue, readonly ColourSlotName[]])[];
  /** Given values replaced because their text would be unreadable on their own background. */
  readonly corrected?: RecipeValues;
  /** The palette leaves the four optional second-PIN switch slots empty. */
  readonly withoutOptionalSlots?: true;
}

const optionalSlots = [
  'pinSwitchColourA',
  'pinSwitchColourB',
  'pinSwitchColourC',
  'pinSwitchColourD',
] as const;

const gradientTileModes: Readonly<Record<GradientSlotName, LinearGradient['tileMode']>> = {
  winnersTextGradient: 'clamp',
  gameTransferHeaderGradient: 'clamp',
  gameTransferPlayOptionGradient: 'clamp',
  homeCategoryBarGradient: 'repeat',
};

const decorationRadii: Readonly<Partial<Record<DecorationSlotName, number>>> = {
  lastTransactionListDecoration: 10,
  lastWithdrawItemDecoration: 40,
  lastDepositItemDecoration: 40,
};

// The optional slots 462 to 465 also hold the same colours in every palette that sets them.
const sameSlots = new Set([...sameInEveryPalette, 462, 463, 464, 465]);

function slotName(slotNumber: number): SlotName {
  const name = paletteSlotNames[slotNumber - 1];
  if (name == null) throw new Error(`Palette slot ${slotNumber} has no name`);
  return name;
}

function isGradientSlot(name: SlotName): name is GradientSlotName {
  return Object.hasOwn(gradientTileModes, name);
}

function valueFor(name: SlotName, value: unknown): unknown {
  if (isGradientSlot(name)) {
    return linearGradient('topCenter', 'bottomCenter', value as readonly Colour[], gradientTileModes[name]);
  }
  const radius = decorationRadii[name as DecorationSlotName];
  if (radius !== undefined) {
    return boxDecoration(linearGradient('topCenter', 'bottomCenter', value as readonly Colour[]), radius);
  }
  return value;
}

function buildPalette(recipe: PaletteRecipe): ThemePalette {
  const slots: Record<string, unknown> = {};
  for (const name of paletteSlotNames) if (name !== null) slots[name] = undefined;

  for (const [value, slotNumbers] of theme2Colours) {
    const main = typeof value === 'number' ? mainColours.indexOf(value) : -1;
    const counterpart = main < 0 ? value : (recipe.counterparts[main] ?? value);
    for (const n of slotNumbers) slots[slotName(n)] = sameSlots.has(n) ? value : counterpart;
  }
  const put = (values: RecipeValues) => {
    for (const [name, value] of Object.entries(values)) slots[name] = valueFor(name as SlotName, value);
  };
  put(recipe.given);
  for (const [value, names] of recipe.chosen) for (const name of names) slots[name] = value;
  if (recipe.corrected) put(recipe.corrected);

  // The same in every palette.
  slots.gameTransferPlayOptionGradient = linearGradient(
    'topCenter',
    'bottomCenter',
    [0xffffd400, 0xffff8a00],
  );
  slots.walletTransferCardDecoration = boxDecoration(
    linearGradient('centerLeft', 'centerRight', [0xff1b51a9, 0xff1ac8f9, 0xff1b51a9]),
    10,
    { colour: blueGreySwatch, width: 1 },
  );
  if (recipe.withoutOptionalSlots) for (const name of optionalSlots) slots[name] = undefined;
  return Object.freeze(slots) as ThemePalette;
}

/** Builds a new palette from a recipe and wraps it with its style-sheet name. */
export function buildSelection(recipe: PaletteRecipe): ThemeSelection {
  return Object.freeze({ styleSheetName: `theme-${recipe.themeNumber}.css`, palette: buildPalette(recipe) });
}
