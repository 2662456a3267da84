import { useMemo, type CSSProperties } from 'react';
import { ThemeState, useModel } from '@/core';
import {
  cssColour,
  readableTextOn,
  roleVariables,
  slotColour,
  textStyleVariables,
  themeTextStyle12,
  themeTextStyle16Bold,
  type ColourRoleSpec,
  type ColourSlotName,
  type RoleTable,
  type ThemePalette,
} from '@/theme';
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
  | 'fieldCaret'
  | 'fieldCaretActive'
  | 'errorFill'
  | 'errorText'
  | 'buttonFill'
  | 'buttonOutline'
  | 'buttonText'
  | 'captchaEdge'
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
  | 'fieldHint'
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
  // The colour each entry itself takes (its caret), by whether it is the form's active entry.
  fieldCaret: { slot: 'loginFieldColour' },
  fieldCaretActive: { slot: 'loginFieldColourActive' },
  errorFill: fill('formErrorBackground', 0xfff4ccd3),
  errorText: role('formErrorText', 0xff670012),
  buttonFill: fill('primaryButtonBackground', 0xff0045c2),
  // Where the button's fill is (nearly) the page's, its edge is drawn in a shade that stands out.
  buttonOutline: role('primaryButtonBackground', 0xff0045c2, { against: 'background' }),
  buttonText: role('primaryButtonText', 0xffffffff),
  // The captcha picture's light button: an edge that stands out where the page is light too.
  captchaEdge: { fallback: 0xffeef1f8, against: 'background' },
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
  // The hint of a field written in place (the captcha's), as every input decoration's hint.
  fieldHint: role('inputHintText', 0xff999999, { on: 'fieldFill' }),
  errorTextOnFill: role('formErrorText', 0xff670012, { on: 'errorFill' }),
  buttonTextOnFill: role('primaryButtonText', 0xffffffff, { on: 'buttonFill' }),
  optionTextOnFill: role('selectorOptionText', 0xffffffff, { on: 'optionFill' }),
  optionTextChosenOnAccent: role('selectorOptionAccent', 0xff0b1437, { on: 'optionAccent' }),
};

type OutlineRole = 'background' | 'fieldBorder' | 'fieldBorderActive';

// An entry's outline must show where to type: on a page of nearly its colour it takes a shade of
// its own hue that stands out from the page.
const OUTLINE_ROLES: RoleTable<OutlineRole> = {
  background: { slot: 'loginPageBackground', fallback: 0xff0b1437 },
  fieldBorder: { slot: 'loginFieldBorder', fallback: 0xff5c6591, on: 'background' },
  fieldBorderActive: { slot: 'loginFieldBorderAlt', fallback: 0xff4fc3f7, on: 'background' },
};

/** The sign-in forms' roles in `palette`, as custom properties. */
export function authRoleVariables(palette: ThemePalette): Record<`--${string}`, string> {
  return {
    ...roleVariables('auth', palette, AUTH_ROLES),
    ...roleVariables('auth', palette, OUTLINE_ROLES, { shades: true }),
  };
}

/** The sign-in forms' roles in the current palette, as custom properties for their root element. */
export function useAuthRoleStyle(): CSSProperties {
  const palette = usePalette();
  return useMemo(() => authRoleVariables(palette) as CSSProperties, [palette]);
}

type ChangePasswordRole =
  | 'background'
  | 'labelOnBackground'
  | 'hintOnBackground'
  | 'fieldFill'
  | 'fieldFillActive'
  | 'fieldBorder'
  | 'fieldBorderActive'
  | 'fieldCaret'
  | 'fieldCaretFocused'
  | 'inputTextOnField'
  | 'buttonFill'
  | 'buttonBorder'
  | 'buttonOutline'
  | 'buttonTextOnFill'
  | 'buttonSpinner';

/**
 * The change-password form's own colours, under the sign-in forms' role names so that the shared
 * entries and button take them inside the form (the field colour is the entry's caret).
 */
const CHANGE_PASSWORD_ROLES: RoleTable<ChangePasswordRole> = {
  // The form is a tab of the profile page, drawn in the side account panel.
  background: { slot: 'accountPanelBackground' },
  labelOnBackground: { slot: 'panelValueText', on: 'background' },
  hintOnBackground: { slot: 'changePasswordHintText', on: 'background' },
  fieldFill: { slot: 'changePasswordFieldFill', behind: 'background' },
  fieldFillActive: { slot: 'changePasswordFieldFill', behind: 'background' },
  fieldBorder: { slot: 'changePasswordFieldBorder', against: 'background' },
  fieldBorderActive: { slot: 'changePasswordFieldBorderAlt', against: 'background' },
  fieldCaret: { slot: 'changePasswordFieldColour' },
  fieldCaretFocused: { slot: 'changePasswordFieldColour' },
  inputTextOnField: { slot: 'changePasswordInputText', on: 'fieldFill' },
  buttonFill: { slot: 'changePasswordSubmitButton' },
  buttonBorder: { slot: 'changePasswordSubmitButton' },
  buttonOutline: { slot: 'changePasswordSubmitButton', against: 'background' },
  buttonTextOnFill: { slot: 'changePasswordSubmitText', on: 'buttonFill' },
  buttonSpinner: { slot: 'changePasswordSpinner', on: 'buttonFill' },
};

type ForcedResetRole = 'page' | 'smallOnPage' | 'buttonFill' | 'buttonOutline' | 'buttonTextOnFill';

/** The forced password reset's hint under the entries and its "Submit" button. */
const FORCED_RESET_ROLES: RoleTable<ForcedResetRole> = {
  page: { slot: 'pageBackground' },
  // The colour of the shared 12 px style, kept readable on the page.
  smallOnPage: { slot: 'smallText', on: 'page' },
  buttonFill: { slot: 'changePasswordSubmitButton' },
  buttonOutline: { slot: 'changePasswordSubmitButton', against: 'page' },
  buttonTextOnFill: { slot: 'wizardButtonText', on: 'buttonFill' },
};

/** The change-password form's roles in `palette`, as custom properties. */
export function changePasswordRoleVariables(palette: ThemePalette): Record<`--${string}`, string> {
  return roleVariables('auth', palette, CHANGE_PASSWORD_ROLES);
}

/** The change-password form's roles in the current palette, for the form's root. */
export function useChangePasswordRoleStyle(): CSSProperties {
  const palette = usePalette();
  return useMemo(() => changePasswordRoleVariables(palette) as CSSProperties, [palette]);
}

/** The sign-in roles with the forced reset's button colours, for that page's root. */
export function useForcedResetRoleStyle(): CSSProperties {
  const palette = usePalette();
  const theme = useModel(ThemeState);
  return useMemo(
    () => ({
      ...textStyleVariables('auth-small-style', themeTextStyle12(theme)),
      ...textStyleVariables('auth-button-style', themeTextStyle16Bold(theme)),
      ...authRoleVariables(palette),
      ...roleVariables('auth', palette, FORCED_RESET_ROLES),
    }),
    [palette, theme],
  );
}

type RegistrationRole =
  | 'background'
  | 'titleOnBackground'
  | 'sectionOnBackground'
  | 'smallOnBackground'
  | 'fieldFill'
  | 'fieldFillActive'
  | 'fieldBorder'
  | 'fieldBorderActive'
  | 'fieldBorderInvalid'
  | 'fieldCaret'
  | 'fieldCaretFocused'
  | 'inputTextOnField'
  | 'fieldHint'
  | 'validMark'
  | 'invalidMark'
  | 'prefixFill'
  | 'prefixTextOnFill'
  | 'choiceAccent'
  | 'choiceBackground'
  | 'buttonFill'
  | 'buttonOutline'
  | 'buttonTextOnFill'
  | 'termsBox'
  | 'termsTextOnBox'
  | 'termsLinkOnBox'
  | 'checkbox'
  | 'checkboxFrame'
  | 'labelOnBackground'
  | 'linkOnBackground'
  | 'promptOnBackground';

/**
 * The registration wizard's own colours, under the sign-in forms' role names where the shared entries
 * and buttons read them. Outlines and marks are kept visible on the page; text stays readable.
 */
const REGISTRATION_ROLES: RoleTable<RegistrationRole> = {
  background: { slot: 'pageBackground' },
  titleOnBackground: { slot: 'formHeadingText', on: 'background' },
  sectionOnBackground: { slot: 'registrationSectionText', on: 'background' },
  // The colour of the shared 12 px style of the help texts, kept readable on the page.
  smallOnBackground: { slot: 'smallText', on: 'background' },
  fieldFill: { slot: 'inputFill', behind: 'background' },
  fieldFillActive: { slot: 'inputFill', behind: 'background' },
  fieldBorder: { slot: 'registrationFieldValidBorder', on: 'background' },
  fieldBorderActive: { slot: 'inputAccentBorder', on: 'background' },
  fieldBorderInvalid: { slot: 'registrationFieldInvalidBorder', on: 'background' },
  fieldCaret: { slot: 'inputUnfocusedColour' },
  fieldCaretFocused: { slot: 'inputFocusedColour' },
  inputTextOnField: { slot: 'inputText', on: 'fieldFill' },
  fieldHint: { slot: 'inputHintText', on: 'fieldFill' },
  validMark: { slot: 'inputValidMark', on: 'fieldFill' },
  invalidMark: { slot: 'inputInvalidMark', on: 'fieldFill' },
  prefixFill: { slot: 'choiceAccent' },
  prefixTextOnFill: { slot: 'inputText', on: 'prefixFill' },
  choiceAccent: { slot: 'choiceAccent' },
  choiceBackground: { slot: 'choiceBackground' },
  buttonFill: { slot: 'wizardButtonBackground' },
  buttonOutline: { slot: 'wizardButtonBackground', against: 'background' },
  buttonTextOnFill: { slot: 'wizardButtonText', on: 'buttonFill' },
  termsBox: { slot: 'termsBoxBackground', behind: 'background' },
  termsTextOnBox: { slot: 'termsText', on: 'termsBox' },
  termsLinkOnBox: { slot: 'termsLinkText', on: 'termsBox' },
  checkbox: { slot: 'agreeCheckboxThemeColourB' },
  checkboxFrame: { slot: 'agreeCheckboxThemeColourC' },
  // The sign-in forms' labels, links and prompts as they stand on this page, not on the login page.
  labelOnBackground: { slot: 'loginFieldLabelText', on: 'background' },
  linkOnBackground: { slot: 'loginLinkText', on: 'background' },
  promptOnBackground: { slot: 'loginSecondaryText', on: 'background' },
};

/** The sign-in roles with the registration wizard's own colours in `palette`, as custom properties. */
export function registrationRoleVariables(palette: ThemePalette): Record<`--${string}`, string> {
  return {
    ...authRoleVariables(palette),
    ...roleVariables('auth', palette, REGISTRATION_ROLES, { shades: true }),
  };
}

/** The sign-in roles with the registration wizard's own colours, for the wizard's root. */
export function useRegistrationRoleStyle(): CSSProperties {
  const palette = usePalette();
  const theme = useModel(ThemeState);
  return useMemo(
    () => ({
      ...textStyleVariables('auth-small-style', themeTextStyle12(theme)),
      ...registrationRoleVariables(palette),
    }),
    [palette, theme],
  );
}

type ProfileRole =
  | 'background'
  | 'value'
  | 'tabSelected'
  | 'tab'
  | 'tabUnderline'
  | 'unverified'
  | 'walletCard'
  | 'walletValue'
  | 'walletLabel'
  | 'walletAction'
  | 'walletActionIcon'
  | 'walletSpinner'
  | 'walletSpinnerTrack'
  | 'quickAction'
  | 'smallText'
  | 'resetPin'
  | 'resetPinText'
  | 'secondPinText';

/**
 * The profile page's own colours: its rows, tabs, wallet cards, quick actions and second-PIN row. The
 * page is drawn in the side account panel, so its texts are kept readable on the panel's fill.
 */
const PROFILE_ROLES: RoleTable<ProfileRole> = {
  background: { slot: 'accountPanelBackground' },
  value: { slot: 'panelValueText', on: 'background' },
  tabSelected: { slot: 'tabTextSelected', on: 'background' },
  tab: { slot: 'tabText', on: 'background' },
  tabUnderline: { slot: 'panelLabelText', against: 'background' },
  unverified: { slot: 'loginFieldLabelText', on: 'background' },
  walletCard: { slot: 'walletCardBackground' },
  walletValue: { slot: 'panelValueText', on: 'walletCard' },
  walletLabel: { slot: 'walletCardLabelText', on: 'walletCard' },
  // The round arrows lie on the wallet card: they keep their hue in a shade that stands out from it.
  walletAction: { slot: 'walletCardLabelText', against: 'walletCard' },
  walletActionIcon: { slot: 'loginPageBackground', on: 'walletAction' },
  walletSpinner: { slot: 'panelValueText', on: 'walletCard' },
  walletSpinnerTrack: { slot: 'walletSpinnerAccent' },
  quickAction: { slot: 'profileActionIcon', on: 'background' },
  smallText: { slot: 'smallText', on: 'background' },
  resetPin: { slot: 'profileResetPinButton' },
  resetPinText: { slot: 'profileSecondPinText', on: 'resetPin' },
  secondPinText: { slot: 'profileSecondPinText', on: 'background' },
};

/** `top` laid at `opacity` over the opaque `under`. */
function over(top: number, under: number, opacity: number): number {
  const channel = (shift: number) =>
    Math.round(((top >>> shift) & 0xff) * opacity + ((under >>> shift) & 0xff) * (1 - opacity)) << shift;
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}

/** The sign-in roles with the profile page's own colours in `palette`, as custom properties. */
export function profileRoleVariables(palette: ThemePalette): Record<`--${string}`, string> {
  // The referral link's box is the accent at half opacity over the panel; its text is read there.
  const panel = slotColour(palette, PROFILE_ROLES.background);
  const box = over(slotColour(palette, { slot: 'accent' }), panel, 0.5);
  return {
    ...authRoleVariables(palette),
    ...roleVariables('profile', palette, PROFILE_ROLES),
    '--profile-referral-box': cssColour(box),
    '--profile-referral-text': cssColour(readableTextOn(slotColour(palette, PROFILE_ROLES.smallText), box)),
  };
}

/** The sign-in roles with the profile page's own colours, for the page's root. */
export function useProfileRoleStyle(): CSSProperties {
  const palette = usePalette();
  return useMemo(() => profileRoleVariables(palette) as CSSProperties, [palette]);
}
