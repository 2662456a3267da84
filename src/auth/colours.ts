import { useMemo, type CSSProperties } from 'react';
import { roleVariables, type ColourRoleSpec, type ColourSlotName, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type AuthRole =
  | 'background'
  | 'label'
  | 'link'
  | 'prompt'
  | 'inputText'
  | 'divider'
  | 'fieldFill'
  | 'fieldFillActive'
  | 'fieldBorder'
  | 'fieldBorderActive'
  | 'fieldIcon'
  | 'fieldIconActive'
  | 'errorFill'
  | 'errorText'
  | 'buttonFill'
  | 'buttonText'
  | 'checkbox'
  | 'check'
  | 'optionFill'
  | 'optionAccent'
  | 'optionText'
  | 'optionTextChosen'
  | 'successFill'
  | 'labelOnBackground'
  | 'linkOnBackground'
  | 'promptOnBackground'
  | 'inputTextOnField'
  | 'errorTextOnFill'
  | 'buttonTextOnFill'
  | 'optionTextOnFill'
  | 'optionTextChosenOnAccent';

const role = (slot: ColourSlotName, fallback: number, more: Partial<ColourRoleSpec<AuthRole>> = {}) => ({
  slot,
  fallback,
  ...more,
});
// Text on a fill that is mostly transparent is read against the page background.
const fill = (slot: ColourSlotName, fallback: number) => role(slot, fallback, { behind: 'background' });

/**
 * The sign-in forms' colour roles: the palette slot of each, the colour used when a palette leaves it
 * empty, and the text roles kept readable on their fill. Written as `--auth-…` custom properties on
 * the forms' root (`useAuthRoleStyle`); `auth.css` reads them.
 */
const AUTH_ROLES: RoleTable<AuthRole> = {
  background: role('loginPageBackground', 0xff0b1437),
  label: role('loginFieldLabelText', 0xffffffff),
  link: role('loginLinkText', 0xff4fc3f7),
  prompt: role('loginSecondaryText', 0xffd0d4e4),
  inputText: role('loginFieldInputText', 0xffffffff),
  divider: role('loginDivider', 0xff5c6591),
  fieldFill: fill('loginFieldFill', 0xff18224d),
  fieldFillActive: fill('loginFieldFillActive', 0xff212d63),
  fieldBorder: role('loginFieldBorder', 0xff5c6591),
  fieldBorderActive: role('loginFieldBorderAlt', 0xff4fc3f7),
  fieldIcon: role('loginFieldHintText', 0xffb0b6cf),
  fieldIconActive: role('loginFieldHintTextActive', 0xff4fc3f7),
  errorFill: fill('formErrorBackground', 0xfff4ccd3),
  errorText: role('formErrorText', 0xff670012),
  buttonFill: fill('primaryButtonBackground', 0xff0045c2),
  buttonText: role('primaryButtonText', 0xffffffff),
  checkbox: role('agreeCheckboxThemeColourA', 0xff4fc3f7),
  check: role('agreeCheckboxCheckColour', 0xff0b1437),
  optionFill: fill('optionBoxBackground', 0x00000000),
  optionAccent: fill('optionBoxAccent', 0xff4fc3f7),
  optionText: role('selectorOptionText', 0xffffffff),
  optionTextChosen: role('selectorOptionAccent', 0xff0b1437),
  successFill: role('alertDialogSuccessIcon', 0xff28a745),
  labelOnBackground: role('loginFieldLabelText', 0xffffffff, { on: 'background' }),
  linkOnBackground: role('loginLinkText', 0xff4fc3f7, { on: 'background' }),
  promptOnBackground: role('loginSecondaryText', 0xffd0d4e4, { on: 'background' }),
  inputTextOnField: role('loginFieldInputText', 0xffffffff, { on: 'fieldFill' }),
  errorTextOnFill: role('formErrorText', 0xff670012, { on: 'errorFill' }),
  buttonTextOnFill: role('primaryButtonText', 0xffffffff, { on: 'buttonFill' }),
  optionTextOnFill: role('selectorOptionText', 0xffffffff, { on: 'optionFill' }),
  optionTextChosenOnAccent: role('selectorOptionAccent', 0xff0b1437, { on: 'optionAccent' }),
};

/** The sign-in forms' roles in the current palette, as custom properties for their root element. */
export function useAuthRoleStyle(): CSSProperties {
  const palette = usePalette();
  return useMemo(() => roleVariables('auth', palette, AUTH_ROLES) as CSSProperties, [palette]);
}
