/*
 * Maps each colour role of the pickers to a palette slot, a fallback colour or both, and turns the
 * table into CSS custom properties for one palette. Text roles that sit on a list or row
 * background name that background's role in `on`, which must be another key of the same table.
 * Several roles can draw on one slot: `inputFill` feeds both `withdrawFill` and `formFill`, so
 * changing it in a palette affects both.
 */
import { CommonColours, roleVariables, type RoleTable, type ThemePalette } from '@/theme';

/** The colour roles of the pickers and form inputs, and the palette slots that fill them. */
const pickerRoles = {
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
  historyListBackground: { slot: 'historyDropdownListBackground' },
  historyItemText: { slot: 'historyDropdownItemText', on: 'historyListBackground' },
  withdrawFill: { slot: 'inputFill', fallback: CommonColours.transparent },
  withdrawArrow: { slot: 'inputText' },
  newAccountBorder: { slot: 'inputBorder', fallback: 0xff9e9e9e },
  newAccountArrow: { fallback: CommonColours.black },
  formBorder: { slot: 'inputAccentBorder', fallback: 0xff4d80db },
  formFill: { slot: 'inputFill', fallback: CommonColours.transparent },
  formArrow: { fallback: CommonColours.white },
  formItemText: { fallback: CommonColours.black, on: 'popupListBackground' },
  captchaIcon: { fallback: CommonColours.white },
  captchaHint: { slot: 'inputHintText' },
  captchaCursor: { slot: 'inputFocusedColour' },
  captchaText: { slot: 'inputText' },
  pinCursor: { slot: 'inputFocusedColour', fallback: CommonColours.black },
  bulletDot: { slot: 'rewardsBulletDot', fallback: CommonColours.transparent },
} satisfies RoleTable<string>;

/**
 * Because the table is checked with `satisfies` and not annotated, its literal keys survive and
 * this is a union of the role names. Adding or removing an entry changes the type with it.
 */
export type PickerRole = keyof typeof pickerRoles;

/** The pickers' roles as CSS custom properties (`--pick-…`) for a picker's root element. */
export function pickerVariables(palette: ThemePalette): Record<`--${string}`, string> {
  // The cast gives the entries, whose inferred shapes differ, one common type keyed by the role
  // names.
  return roleVariables('pick', palette, pickerRoles as RoleTable<PickerRole>);
}
