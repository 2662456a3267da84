import { ThemeState, useModel } from '@/core';
import {
  CommonColours,
  DefaultColours,
  colourOf,
  contrastRatio,
  cssColour,
  readableTextOn,
  type Colour,
  type ColourValue,
  type SlotName,
  type ThemePalette,
} from '@/theme';

/**
 * The colour roles of the kit's views and the palette slot that fills each. A role without a slot, or
 * whose slot is empty, takes its fallback; a role without a fallback takes the slot's default colour.
 * This table is the one place where the kit meets the palette's slot names.
 */
const roles = {
  dialogBackground: { slot: 'alertDialogBackground' },
  toastBackground: { slot: 'toastBackground' },
  toastText: { slot: 'toastText' },
  dialogTitleText: { slot: 'alertDialogTitleText' },
  dialogMessageText: { fallback: CommonColours.black },
  dialogButtonBackground: { slot: 'alertDialogButtonBackground', fallback: 0xff7cd1f9 },
  dialogButtonText: { slot: 'alertDialogButtonText' },
  dialogCancelButtonBackground: { slot: 'confirmDialogCancelBackground' },
  dialogCancelButtonText: { slot: 'confirmDialogCancelText' },
  dialogWarningIcon: { slot: 'alertDialogWarningIcon', fallback: 0xffe99059 },
  dialogSuccessIcon: { slot: 'alertDialogSuccessIcon', fallback: 0xff28a745 },
  dialogErrorIcon: { slot: 'alertDialogFailureIcon', fallback: 0xffff5252 },
  loginDialogBackground: { slot: 'loginErrorDialogBackground', fallback: CommonColours.white },
  loginDialogIcon: { slot: 'loginErrorDialogIcon', fallback: 0xfff44336 },
  loginDialogTitleText: { slot: 'loginErrorDialogTitleText' },
  loginDialogMessageText: { slot: 'loginErrorDialogMessageText' },
  loginDialogFrame: { slot: 'loginErrorDialogButtonOuterBorder' },
  loginDialogButtonBackground: { slot: 'loginErrorDialogButtonBackground' },
  loginDialogButtonBorder: { slot: 'loginErrorDialogButtonBorder' },
  loginDialogButtonText: { slot: 'loginErrorDialogButtonText' },
  imagePopupCloseIcon: { slot: 'imagePopupCloseIcon', fallback: 0xff2a8fbd },
  promotionPopupBackground: { slot: 'promotionPopupBackground', fallback: 0xff040e38 },
  promotionPopupTitleText: { slot: 'promotionPopupTitleText' },
  promotionPopupTimeText: { slot: 'promotionPopupTitleText' },
  promotionPopupCloseIcon: { slot: 'popupCloseIcon' },
  promotionPopupErrorIcon: { fallback: 0xffbdbdbd },
  loaderColour: { slot: 'loadingSpinner' },
  bankDataPromptBackground: { slot: 'addBankPromptBackground', fallback: 0xffe9ecef },
  bankDataPromptText: { slot: 'addBankPromptText', fallback: 0xff061348 },
  downloadButtonBackground: { slot: 'formButtonBackground', fallback: 0xff061348 },
  downloadButtonText: { slot: 'buttonLabelText', fallback: CommonColours.white },
  htmlText: { fallback: CommonColours.white },
  htmlLinkText: { slot: 'htmlLinkText' },
  bankNameText: { slot: 'siteBankValueText' },
  captionBackground: { slot: 'gameTileBackground', fallback: CommonColours.transparent },
  captionText: { slot: 'gameTileText', fallback: CommonColours.white },
  connectionErrorIcon: { slot: 'connectionErrorIcon' },
  connectionErrorTitleText: { slot: 'connectionErrorTitleText' },
  connectionErrorRetryButton: { slot: 'connectionErrorRetryButton' },
  filterRowText: { slot: 'categoryPickerText' },
  filterRadio: { slot: 'categoryPickerRadio', fallback: 0xff0048cc },
  firstColour: { slot: 'pageBackground' },
  formDropdownArrow: { fallback: CommonColours.white },
} satisfies Record<string, { slot?: SlotName; fallback?: Colour }>;

export type ColourRole = keyof typeof roles;

function defaultOfSlot(slot: SlotName): unknown {
  return (DefaultColours as Partial<Record<SlotName, unknown>>)[slot];
}

function isColourValue(value: unknown): value is ColourValue {
  return (
    typeof value === 'number' ||
    (typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'swatch')
  );
}

/** The colour of a role in a palette, with the role's fallback or the slot's default when empty. */
export function roleColour(palette: ThemePalette, role: ColourRole): Colour {
  const entry: { slot?: SlotName; fallback?: Colour } = roles[role];
  const value = entry.slot === undefined ? undefined : (palette[entry.slot] as unknown);
  if (isColourValue(value)) return colourOf(value);
  if (entry.fallback !== undefined) return entry.fallback;
  const fallback = entry.slot === undefined ? undefined : defaultOfSlot(entry.slot);
  return isColourValue(fallback) ? colourOf(fallback) : CommonColours.black;
}

/** The CSS colour of a role. */
export function roleCss(palette: ThemePalette, role: ColourRole): string {
  return cssColour(roleColour(palette, role));
}

/** The current palette, re-rendering the view when the theme changes. */
export function usePalette(): ThemePalette {
  return useModel(ThemeState).selection.palette;
}

/** A reader of role colours in the current palette, as CSS colours. */
export function useColours(): (role: ColourRole) => string {
  const palette = usePalette();
  return (role) => roleCss(palette, role);
}

export { cssColour };

// The contrast rule is theme's; the kit offers it under the names its callers know.
export { contrastRatio, readableTextOn };

/** The CSS colour of a text role on a fill role, kept readable (see `readableTextOn`). */
export function readableRoleCss(palette: ThemePalette, text: ColourRole, background: ColourRole): string {
  return cssColour(readableTextOn(roleColour(palette, text), roleColour(palette, background)));
}
