import type { CSSProperties } from 'react';
import { ThemeState, useModel } from '@/core';
import {
  CommonColours,
  contrastRatio,
  cssColour,
  readableTextOn,
  resolveRoles,
  roleVariables,
  type Colour,
  type RoleTable,
  type ThemePalette,
} from '@/theme';

export type ColourRole =
  | 'dialogBackground'
  | 'toastBackground'
  | 'toastText'
  | 'dialogTitleText'
  | 'dialogMessageText'
  | 'dialogButtonBackground'
  | 'dialogButtonText'
  | 'dialogCancelButtonBackground'
  | 'dialogCancelButtonText'
  | 'dialogWarningIcon'
  | 'dialogSuccessIcon'
  | 'dialogErrorIcon'
  | 'loginDialogBackground'
  | 'loginDialogIcon'
  | 'loginDialogTitleText'
  | 'loginDialogMessageText'
  | 'loginDialogFrame'
  | 'loginDialogButtonBackground'
  | 'loginDialogButtonBorder'
  | 'loginDialogButtonText'
  | 'imagePopupCloseIcon'
  | 'promotionPopupBackground'
  | 'promotionPopupTitleText'
  | 'promotionPopupTimeText'
  | 'promotionPopupCloseIcon'
  | 'promotionPopupErrorIcon'
  | 'loaderColour'
  | 'bankDataPromptBackground'
  | 'bankDataPromptText'
  | 'downloadButtonBackground'
  | 'downloadButtonText'
  | 'htmlText'
  | 'htmlLinkText'
  | 'bankNameText'
  | 'captionBackground'
  | 'captionText'
  | 'connectionErrorIcon'
  | 'connectionErrorTitleText'
  | 'connectionErrorRetryButton'
  | 'filterRowText'
  | 'filterRadio'
  | 'filterTheme'
  | 'firstColour'
  | 'formDropdownArrow'
  | 'dialogTitleOnFill'
  | 'dialogMessageOnFill'
  | 'dialogButtonTextOnFill'
  | 'dialogCancelButtonTextOnFill'
  | 'loginDialogTitleOnFill'
  | 'loginDialogMessageOnFill'
  | 'loginDialogButtonTextOnFill'
  | 'bankDataPromptTextOnFill'
  | 'downloadButtonTextOnFill'
  | 'toastTextOnFill'
  | 'dropdownFill'
  | 'dropdownBorder'
  | 'dropdownArrow'
  | 'dropdownLabel'
  | 'dropdownListBackground'
  | 'dropdownItemText'
  | 'popupListBackground'
  | 'popupItemText'
  | 'disabledRowBackground'
  | 'disabledRowText'
  | 'historyBorder'
  | 'historyFill'
  | 'historyArrow'
  | 'historyLabel'
  | 'historyMenu'
  | 'historyListBackground'
  | 'historyItemText'
  | 'withdrawFill'
  | 'withdrawArrow'
  | 'newAccountBorder'
  | 'newAccountArrow'
  | 'formBorder'
  | 'formFill'
  | 'formArrow'
  | 'formItemText'
  | 'captchaIcon'
  | 'captchaHint'
  | 'captchaCursor'
  | 'captchaText'
  | 'pinCursor'
  | 'bulletDot';

/**
 * The colour roles of the kit's views and the palette slot that fills each. A role without a slot, or
 * whose slot is empty, takes its fallback; a role without a fallback takes the slot's default colour.
 * This table is the one place where the kit meets the palette's slot names; `kitRoleVariables` writes
 * it as `--kit-…` custom properties.
 */
export const KIT_ROLES: RoleTable<ColourRole> = {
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
  // The colour of the picker's own theme: the ring of an unselected radio.
  filterTheme: { slot: 'categoryPickerThemeColour' },
  firstColour: { slot: 'pageBackground' },
  formDropdownArrow: { fallback: CommonColours.white },
  // The text roles kept readable on the fill they sit on.
  dialogTitleOnFill: { slot: 'alertDialogTitleText', on: 'dialogBackground' },
  dialogMessageOnFill: { fallback: CommonColours.black, on: 'dialogBackground' },
  dialogButtonTextOnFill: { slot: 'alertDialogButtonText', on: 'dialogButtonBackground' },
  dialogCancelButtonTextOnFill: { slot: 'confirmDialogCancelText', on: 'dialogCancelButtonBackground' },
  loginDialogTitleOnFill: { slot: 'loginErrorDialogTitleText', on: 'loginDialogBackground' },
  loginDialogMessageOnFill: { slot: 'loginErrorDialogMessageText', on: 'loginDialogBackground' },
  loginDialogButtonTextOnFill: { slot: 'loginErrorDialogButtonText', on: 'loginDialogButtonBackground' },
  bankDataPromptTextOnFill: {
    slot: 'addBankPromptText',
    fallback: 0xff061348,
    on: 'bankDataPromptBackground',
  },
  downloadButtonTextOnFill: {
    slot: 'buttonLabelText',
    fallback: CommonColours.white,
    on: 'downloadButtonBackground',
  },
  toastTextOnFill: { slot: 'toastText', on: 'toastBackground' },
  // The pickers and form inputs.
  dropdownFill: { slot: 'fieldFill', fallback: CommonColours.transparent },
  dropdownBorder: { slot: 'fieldBorder', fallback: 0xff4d80db },
  dropdownArrow: { slot: 'dropdownArrowIcon' },
  dropdownLabel: { slot: 'inputText' },
  dropdownListBackground: { slot: 'dropdownListBackground' },
  dropdownItemText: { slot: 'dropdownItemText', on: 'dropdownListBackground' },
  popupListBackground: { slot: 'dropdownPopupBackground' },
  popupItemText: { slot: 'dropdownItemText', on: 'popupListBackground' },
  disabledRowBackground: { fallback: 0xffe0e0e0 },
  disabledRowText: { fallback: 0xff616161, on: 'disabledRowBackground' },
  historyBorder: { slot: 'filterBoxBorder' },
  historyFill: { slot: 'filterBoxFill' },
  historyArrow: { slot: 'filterBoxText' },
  historyLabel: { slot: 'filterBoxText' },
  // The menu colour is the ground the open history list is laid on; the list draws its own fill over it.
  historyMenu: { slot: 'historyDropdownMenuColour' },
  historyListBackground: { slot: 'historyDropdownListBackground' },
  historyItemText: { slot: 'historyDropdownItemText', on: 'historyListBackground' },
  withdrawFill: { slot: 'inputFill', fallback: CommonColours.transparent },
  withdrawArrow: { slot: 'inputText' },
  newAccountBorder: { slot: 'inputBorder', fallback: 0xff9e9e9e },
  newAccountArrow: { fallback: CommonColours.black },
  formBorder: { slot: 'inputAccentBorder', fallback: 0xff4d80db },
  // Often see-through: a hint on it is read against the page.
  formFill: { slot: 'inputFill', fallback: CommonColours.transparent, behind: 'firstColour' },
  formArrow: { fallback: CommonColours.white },
  formItemText: { fallback: CommonColours.black, on: 'popupListBackground' },
  captchaIcon: { fallback: CommonColours.white },
  captchaHint: { slot: 'inputHintText', on: 'formFill' },
  captchaCursor: { slot: 'inputFocusedColour' },
  captchaText: { slot: 'inputText' },
  pinCursor: { slot: 'inputFocusedColour', fallback: CommonColours.black },
  bulletDot: { slot: 'rewardsBulletDot', fallback: CommonColours.transparent },
};

const resolved = new WeakMap<ThemePalette, Record<ColourRole, Colour>>();
const variables = new WeakMap<ThemePalette, CSSProperties>();

/** The colour of a role in a palette, with the role's fallback or the slot's default when empty. */
export function roleColour(palette: ThemePalette, role: ColourRole): Colour {
  let found = resolved.get(palette);
  if (found === undefined) {
    found = resolveRoles(palette, KIT_ROLES);
    resolved.set(palette, found);
  }
  return found[role];
}

/** The kit's roles in `palette` as custom properties (`--kit-dialog-background` ...), for a view's root. */
export function kitRoleVariables(palette: ThemePalette): CSSProperties {
  let found = variables.get(palette);
  if (found === undefined) {
    found = roleVariables('kit', palette, KIT_ROLES);
    variables.set(palette, found);
  }
  return found;
}

/** The kit's roles in the current palette, for the style of a kit view's root element. */
export function useKitRoleStyle(): CSSProperties {
  return kitRoleVariables(usePalette());
}

/** The CSS colour of a role. */
export function roleCss(palette: ThemePalette, role: ColourRole): string {
  return cssColour(roleColour(palette, role));
}

/** The current palette, re-rendering the view when the theme changes. */
export function usePalette(): ThemePalette {
  return useModel(ThemeState).selection.palette;
}

export { cssColour };

// The contrast rule is theme's; the kit offers it under the names its callers know.
export { contrastRatio, readableTextOn };

/** The forms whose toasts have a background of their own; others take the app's toast colours. */
export type ToastKind = 'validation' | 'form' | 'withdrawal';

type ToastRole = `${ToastKind}Background` | `${ToastKind}Text`;

const TOAST_ROLES: RoleTable<ToastRole> = {
  validationBackground: { slot: 'validationToastBackground' },
  validationText: { slot: 'toastText', on: 'validationBackground' },
  formBackground: { slot: 'formToastBackground' },
  formText: { slot: 'toastText', on: 'formBackground' },
  withdrawalBackground: { slot: 'withdrawalToastBackground' },
  withdrawalText: { slot: 'toastText', on: 'withdrawalBackground' },
};

/** The CSS background and text colours of a kind of form's toasts in `palette`. */
export function toastColours(palette: ThemePalette, kind: ToastKind): { background: string; color: string } {
  const roles = resolveRoles(palette, TOAST_ROLES);
  return { background: cssColour(roles[`${kind}Background`]), color: cssColour(roles[`${kind}Text`]) };
}

/** The CSS colour of a text role on a fill role, kept readable (see `readableTextOn`). */
export function readableRoleCss(palette: ThemePalette, text: ColourRole, background: ColourRole): string {
  return cssColour(readableTextOn(roleColour(palette, text), roleColour(palette, background)));
}
