import { roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type DepositRole =
  | 'page'
  | 'noticeBorder'
  | 'noticeHeading'
  | 'noticeText'
  | 'methodText'
  | 'label'
  | 'field'
  | 'fieldText'
  | 'dropdownField'
  | 'dropdownArrow'
  | 'numberList'
  | 'numberListText'
  | 'card'
  | 'cardText'
  | 'button'
  | 'buttonText';

/** The colour roles of the deposit pieces, with the palette slot that fills each. */
const DEPOSIT_ROLES: RoleTable<DepositRole> = {
  page: { slot: 'pageBackground' },
  noticeBorder: { slot: 'depositMethodBorder', fallback: 0xff4fc3f7 },
  noticeHeading: { slot: 'depositHeadingText', fallback: 0xffffffff, on: 'page' },
  noticeText: { slot: 'depositBodyText', fallback: 0xffffffff, on: 'page' },
  methodText: { slot: 'depositMethodText', fallback: 0xffffffff, on: 'page' },
  label: { slot: 'depositFieldLabel', fallback: 0xffffffff, on: 'page' },
  field: { slot: 'inputFill', fallback: 0xffffffff },
  fieldText: { slot: 'inputText', fallback: 0xff212121, on: 'field' },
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
};

export function useDepositColours(): Record<`--${string}`, string> {
  return roleVariables('deposit', usePalette(), DEPOSIT_ROLES);
}
