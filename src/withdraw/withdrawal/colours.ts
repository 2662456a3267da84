import { useMemo, type CSSProperties } from 'react';
import { roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type WithdrawRole =
  | 'box'
  | 'rowLabel'
  | 'fieldLabel'
  | 'sourceText'
  | 'destinationText'
  | 'radio'
  | 'destinationBorder'
  | 'amountFill'
  | 'amountText'
  | 'amountCaret'
  | 'amountBorder'
  | 'amountBorderFocused'
  | 'dropdownFill'
  | 'dropdownArrow'
  | 'dropdownLabel'
  | 'fieldFill'
  | 'fieldText'
  | 'button'
  | 'buttonText';

/**
 * The withdrawal form's colour roles, with the palette slot that fills each. The form is drawn in
 * its box, so its texts are kept readable there.
 */
const WITHDRAW_ROLES: RoleTable<WithdrawRole> = {
  box: { slot: 'withdrawalNoticeBackground' },
  rowLabel: { slot: 'withdrawalFieldLabel', on: 'box' },
  fieldLabel: { slot: 'withdrawalLabelText', on: 'box' },
  sourceText: { slot: 'withdrawalSourceText', on: 'box' },
  destinationText: { slot: 'withdrawalRadioThemeColour', on: 'box' },
  radio: { slot: 'withdrawalRadioColour', on: 'box' },
  destinationBorder: { slot: 'withdrawalRadioColourAlt' },
  amountFill: { slot: 'withdrawalFieldFill', behind: 'box' },
  amountText: { slot: 'withdrawalInputText', on: 'amountFill' },
  amountCaret: { slot: 'withdrawalFieldColour' },
  amountBorder: { slot: 'withdrawalFieldBorder' },
  amountBorderFocused: { slot: 'withdrawalFieldAccentBorder' },
  dropdownFill: { slot: 'withdrawalFieldFill', behind: 'box' },
  dropdownArrow: { slot: 'withdrawalLabelText', on: 'dropdownFill' },
  dropdownLabel: { slot: 'inputText', on: 'dropdownFill' },
  // The form's other fields (name, account number) on their fill, or on the box where it is see-through.
  fieldFill: { slot: 'inputFill', behind: 'box' },
  fieldText: { slot: 'inputText', on: 'fieldFill' },
  button: { slot: 'bankFormSendButton' },
  buttonText: { slot: 'withdrawalButtonText', on: 'button' },
};

/** The withdrawal form's roles in the current palette, as `--wd-…` custom properties for its root. */
export function useWithdrawColours(): CSSProperties {
  const palette = usePalette();
  return useMemo(() => roleVariables('wd', palette, WITHDRAW_ROLES) as CSSProperties, [palette]);
}
