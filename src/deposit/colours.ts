import { ThemeState, useModel } from '@/core';
import {
  roleVariables,
  textStyleVariables,
  themeTextStyle14,
  themeTextStyle14Bold,
  type RoleTable,
} from '@/theme';
import { usePalette } from '@/ui';

type DepositRole =
  | 'page'
  | 'noticeBorder'
  | 'methodText'
  | 'label'
  | 'formLabel'
  | 'field'
  | 'fieldText'
  | 'fieldBorder'
  | 'fieldHint'
  | 'dropdownField'
  | 'dropdownArrow'
  | 'numberList'
  | 'numberListText'
  | 'card'
  | 'cardText'
  | 'button'
  | 'buttonText'
  | 'valueBox'
  | 'valueText'
  | 'copyGlyph'
  | 'promoValueBox'
  | 'promoValueText'
  | 'promoUnderline'
  | 'pickDialog'
  | 'pickOption'
  | 'pickOptionText';

/** The colour roles of the deposit pieces, with the palette slot that fills each. */
export const DEPOSIT_ROLES: RoleTable<DepositRole> = {
  page: { slot: 'pageBackground' },
  noticeBorder: { slot: 'depositMethodBorder', fallback: 0xff4fc3f7 },
  methodText: { slot: 'depositMethodText', fallback: 0xffffffff, on: 'page' },
  label: { slot: 'depositFieldLabel', fallback: 0xffffffff, on: 'page' },
  // The colour of the form's label style (the method row, the sending number), kept readable on the page.
  formLabel: { slot: 'bodyText', fallback: 0xffffffff, on: 'page' },
  field: { slot: 'inputFill', fallback: 0xffffffff, behind: 'page' },
  fieldText: { slot: 'inputText', fallback: 0xff212121, on: 'field' },
  // A field's outline, in a shade that stands out where the field is the page's colour.
  fieldBorder: { slot: 'depositMethodBorder', fallback: 0xff4fc3f7, against: 'page' },
  fieldHint: { slot: 'inputHintText', fallback: 0xff999999, on: 'field' },
  // The pickers' fields, often see-through: their arrows are read against the page behind them.
  dropdownField: { slot: 'fieldFill', fallback: 0x00000000, behind: 'page' },
  dropdownArrow: { slot: 'dropdownArrowIcon', on: 'dropdownField' },
  // The open list of sending numbers is a panel of its own over the rows below the field.
  numberList: { slot: 'dropdownListBackground', fallback: 0xffffffff },
  numberListText: { slot: 'dropdownItemText', fallback: 0xff212121, on: 'numberList' },
  card: { slot: 'siteBankCardBackground', fallback: 0xff1e2a3a },
  cardText: { slot: 'siteBankValueText', fallback: 0xffffffff, on: 'card' },
  button: { slot: 'formButtonBackground', fallback: 0xff1565c0 },
  buttonText: { slot: 'buttonLabelText', fallback: 0xffffffff, on: 'button' },
  // The small boxes behind the values of the site-account, crypto-wallet and promotion cards.
  valueBox: { slot: 'siteBankValueBox' },
  valueText: { slot: 'siteBankValueText', fallback: 0xffffffff, on: 'valueBox' },
  copyGlyph: { slot: 'copyIcon', on: 'valueBox' },
  promoValueBox: { slot: 'promoInfoValueBox' },
  promoValueText: { slot: 'promoInfoValueText', fallback: 0xffffffff, on: 'promoValueBox' },
  // The code box's own bottom border; the fixed indigo of the focus is a signal role below.
  promoUnderline: { slot: 'inputUnderlineAccent' },
  // The receipt's "Pick Image" sheet: its fill (also the circles behind the icons), each option's box
  // (drawn at the alpha 0x4B, in the style sheet) and the icons with their labels.
  pickDialog: { slot: 'receiptPickerBackground' },
  pickOption: { slot: 'receiptPickerOptionBox' },
  pickOptionText: { slot: 'receiptPickerOptionText', on: 'pickDialog' },
};

type DepositSignalRole =
  'page' | 'promoAction' | 'promoFocus' | 'error' | 'card' | 'cardOnline' | 'cardOffline';

/**
 * The fixed colours of the deposit forms: the green "apply" and "clear", the indigo underline of the
 * focused promotion code and the red of error texts. Each is kept readable on the page by a shade of
 * its own hue, so that it stays green or red on dark and light palettes alike.
 */
export const DEPOSIT_SIGNAL_ROLES: RoleTable<DepositSignalRole> = {
  page: { slot: 'pageBackground' },
  promoAction: { fallback: 0xff4caf50, on: 'page' },
  promoFocus: { fallback: 0xff536dfe },
  error: { fallback: 0xfff44336, on: 'page' },
  // A site account's "ONLINE" / "OFFLINE" on its card.
  card: { slot: 'siteBankCardBackground', fallback: 0xff1e2a3a },
  cardOnline: { fallback: 0xff4caf50, on: 'card' },
  cardOffline: { fallback: 0xfff44336, on: 'card' },
};

export function useDepositColours(): Record<`--${string}`, string> {
  const palette = usePalette();
  const theme = useModel(ThemeState);
  return {
    // The shared text styles of the button labels and of the form's labels; their colours are the
    // roles `buttonText` and `formLabel`, the same slots kept readable on what is behind them.
    ...textStyleVariables('deposit-button-style', themeTextStyle14(theme)),
    ...textStyleVariables('deposit-label-style', themeTextStyle14Bold(theme)),
    ...roleVariables('deposit', palette, DEPOSIT_ROLES),
    ...roleVariables('deposit', palette, DEPOSIT_SIGNAL_ROLES, { shades: true }),
  };
}
