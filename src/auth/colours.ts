import { colourOf, cssColour, type ColourSlotName, type ColourValue, type ThemePalette } from '@/theme';
import { readableTextOn, usePalette } from '@/ui';

/**
 * The colour roles of the sign-in forms and the palette slot of each, with the colour used when a
 * palette leaves the slot empty.
 */
const ROLES = {
  background: ['loginPageBackground', 0xff0b1437],
  label: ['loginFieldLabelText', 0xffffffff],
  link: ['loginLinkText', 0xff4fc3f7],
  prompt: ['loginSecondaryText', 0xffd0d4e4],
  inputText: ['loginFieldInputText', 0xffffffff],
  divider: ['loginDivider', 0xff5c6591],
  fieldFill: ['loginFieldFill', 0xff18224d],
  fieldFillActive: ['loginFieldFillActive', 0xff212d63],
  fieldBorder: ['loginFieldBorder', 0xff5c6591],
  fieldBorderActive: ['loginFieldBorderAlt', 0xff4fc3f7],
  fieldIcon: ['loginFieldHintText', 0xffb0b6cf],
  fieldIconActive: ['loginFieldHintTextActive', 0xff4fc3f7],
  errorFill: ['formErrorBackground', 0xfff4ccd3],
  errorText: ['formErrorText', 0xff670012],
  buttonFill: ['primaryButtonBackground', 0xff0045c2],
  buttonText: ['primaryButtonText', 0xffffffff],
  checkbox: ['agreeCheckboxThemeColourA', 0xff4fc3f7],
  check: ['agreeCheckboxCheckColour', 0xff0b1437],
  optionFill: ['optionBoxBackground', 0x00000000],
  optionAccent: ['optionBoxAccent', 0xff4fc3f7],
  optionText: ['selectorOptionText', 0xffffffff],
  optionTextChosen: ['selectorOptionAccent', 0xff0b1437],
  successFill: ['alertDialogSuccessIcon', 0xff28a745],
} as const satisfies Record<string, readonly [ColourSlotName, number]>;

export type AuthColourRole = keyof typeof ROLES;

function isColour(value: unknown): value is ColourValue {
  return (
    typeof value === 'number' ||
    (typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'swatch')
  );
}

function colourValue(palette: ThemePalette, role: AuthColourRole): number {
  const [slot, fallback] = ROLES[role];
  const value: unknown = palette[slot];
  return isColour(value) ? colourOf(value) : fallback;
}

export function authColour(palette: ThemePalette, role: AuthColourRole): string {
  return cssColour(colourValue(palette, role));
}

/**
 * A role's colour for text on a fill, or white or black when the role's colour would not be
 * readable there (contrast under 4.5:1). A transparent fill reads as the page background.
 */
export function readableAuthColour(
  palette: ThemePalette,
  text: AuthColourRole,
  fill: AuthColourRole,
): string {
  const fillValue = colourValue(palette, fill);
  const behind = fillValue >>> 24 < 0x80 ? colourValue(palette, 'background') : fillValue;
  return cssColour(readableTextOn(colourValue(palette, text), behind));
}

/** The sign-in forms' colours in the current palette, as CSS colours. */
export function useAuthColours(): ((role: AuthColourRole) => string) & {
  readable: (text: AuthColourRole, fill: AuthColourRole) => string;
} {
  const palette = usePalette();
  return Object.assign((role: AuthColourRole) => authColour(palette, role), {
    readable: (text: AuthColourRole, fill: AuthColourRole) => readableAuthColour(palette, text, fill),
  });
}
