import { useMemo, type CSSProperties } from 'react';
import { roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type WithdrawRole =
  | 'page'
  | 'box'
  | 'rowLabel'
  | 'fieldLabel'
  | 'sourceText'
  | 'destinationText'
  | 'radio'
  | 'destinationBorder'
  | 'amountFill'
  | 'amountText'
  | 'amountHint'
  | 'amountCaret'
  | 'amountBorder'
  | 'amountBorderFocused'
  | 'dropdownFill'
  | 'dropdownArrow'
  | 'dropdownLabel'
  | 'fieldFill'
  | 'fieldText'
  | 'fieldHint'
  | 'fieldBorder'
  | 'dropdownBorder'
  | 'button'
  | 'buttonOutline'
  | 'buttonText';

/**
 * The withdrawal form's colour roles, with the palette slot that fills each. The form is drawn in
 * its box, so its texts are kept readable there, and its outlines and button stand out from it.
 */
export const WITHDRAW_ROLES: RoleTable<WithdrawRole> = {
  page: { slot: 'pageBackground' },
  box: { slot: 'withdrawalNoticeBackground', behind: 'page' },
  rowLabel: { slot: 'withdrawalFieldLabel', on: 'box' },
  fieldLabel: { slot: 'withdrawalLabelText', on: 'box' },
  sourceText: { slot: 'withdrawalSourceText', on: 'box' },
  destinationText: { slot: 'withdrawalRadioThemeColour', on: 'box' },
  radio: { slot: 'withdrawalRadioColour', on: 'box' },
  destinationBorder: { slot: 'withdrawalRadioColourAlt', against: 'box' },
  amountFill: { slot: 'withdrawalFieldFill', behind: 'box' },
  amountText: { slot: 'withdrawalInputText', on: 'amountFill' },
  amountHint: { slot: 'inputHintText', on: 'amountFill' },
  amountCaret: { slot: 'withdrawalFieldColour' },
  amountBorder: { slot: 'withdrawalFieldBorder', against: 'box' },
  amountBorderFocused: { slot: 'withdrawalFieldAccentBorder', against: 'box' },
  dropdownFill: { slot: 'withdrawalFieldFill', behind: 'box' },
  dropdownArrow: { slot: 'withdrawalLabelText', on: 'dropdownFill' },
  dropdownLabel: { slot: 'inputText', on: 'dropdownFill' },
  // The form's other fields (name, account number) on their fill, or on the box where it is see-through.
  fieldFill: { slot: 'inputFill', behind: 'box' },
  fieldText: { slot: 'inputText', on: 'fieldFill' },
  fieldHint: { slot: 'inputHintText', on: 'fieldFill' },
  // The shared bank fields' and the bank list's outlines, as they stand on this box.
  fieldBorder: { slot: 'inputBorder', against: 'box' },
  dropdownBorder: { slot: 'fieldBorder', against: 'box' },
  button: { slot: 'bankFormSendButton' },
  // Where the button's fill is (nearly) the box's, its edge is drawn in a shade that stands out.
  buttonOutline: { slot: 'bankFormSendButton', against: 'box' },
  buttonText: { slot: 'withdrawalButtonText', on: 'button' },
};

/** The withdrawal form's roles in the current palette, as `--wd-…` custom properties for its root. */
export function useWithdrawColours(): CSSProperties {
  const palette = usePalette();
  return useMemo(() => roleVariables('wd', palette, WITHDRAW_ROLES) as CSSProperties, [palette]);
}
