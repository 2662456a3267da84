import { roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type HistoryRole =
  | 'page'
  | 'label'
  | 'fieldFill'
  | 'fieldText'
  | 'fieldBorder'
  | 'button'
  | 'buttonText'
  | 'listFill'
  | 'listText'
  | 'oddText'
  | 'chipConfirmed'
  | 'chipRefused'
  | 'chipOther'
  | 'chipConfirmedText'
  | 'chipRefusedText'
  | 'chipOtherText'
  | 'search'
  | 'searchText'
  | 'panel'
  | 'panelText'
  | 'outlineText'
  | 'sheet'
  | 'sheetText'
  | 'error';

/** The colour roles of the history page and the bet report. */
export const HISTORY_ROLES: RoleTable<HistoryRole> = {
  page: { slot: 'pageBackground' },
  label: { slot: 'formLabelText', fallback: 0xffffffff, on: 'page' },
  // The date field's fill is often see-through: its text is read against the page behind it.
  fieldFill: { slot: 'inputFill', fallback: 0xffffffff, behind: 'page' },
  fieldText: { slot: 'inputText', fallback: 0xff000000, on: 'fieldFill' },
  fieldBorder: { slot: 'inputBorder', fallback: 0xff9e9e9e },
  button: { slot: 'accent', fallback: 0xff3d5afe },
  buttonText: { fallback: 0xffffffff, on: 'button' },
  // The history's own panel slot: the funds tabs' fill is the page colour (or none) on most palettes.
  listFill: { slot: 'historyHeaderBackground', fallback: 0xff1b2a5c },
  listText: { slot: 'historyRowText', fallback: 0xffffffff, on: 'listFill' },
  oddText: { slot: 'historyHeaderBackground', fallback: 0xffffffff, on: 'page' },
  // The status chips in their own fills, each label kept readable on its chip.
  chipConfirmed: { slot: 'statusConfirmedBackground', fallback: 0xff2e7d32 },
  chipRefused: { slot: 'statusRejectedBackground', fallback: 0xffc62828 },
  chipOther: { slot: 'statusPendingBackground', fallback: 0xff6d4c41 },
  chipConfirmedText: { fallback: 0xffffffff, on: 'chipConfirmed' },
  chipRefusedText: { fallback: 0xffffffff, on: 'chipRefused' },
  chipOtherText: { fallback: 0xffffffff, on: 'chipOther' },
  search: { slot: 'searchButtonBackground', fallback: 0xff3d5afe },
  searchText: { fallback: 0xffffffff, on: 'search' },
  panel: { slot: 'historyHeaderBackground', fallback: 0xff1b2a5c },
  panelText: { slot: 'historyRowText', fallback: 0xffffffff, on: 'panel' },
  outlineText: { slot: 'historyHeaderBackground', fallback: 0xffffffff, on: 'page' },
  sheet: { slot: 'pageBackground', fallback: 0xffffffff },
  sheetText: { fallback: 0xff000000, on: 'sheet' },
  error: { slot: 'historyErrorText', fallback: 0xffff8a80, on: 'page' },
};

type NegativeRole = 'listFill' | 'negative';

// A loss is written in red, in the shade of red that stays readable on the panel it is listed on.
const NEGATIVE_ROLES: RoleTable<NegativeRole> = {
  listFill: { slot: 'historyHeaderBackground', fallback: 0xff1b2a5c },
  negative: { fallback: 0xfff44336, on: 'listFill' },
};

export function useHistoryColours(): Record<`--${string}`, string> {
  const palette = usePalette();
  return {
    ...roleVariables('history', palette, HISTORY_ROLES),
    '--history-negative': roleVariables('history', palette, NEGATIVE_ROLES, { shades: true })[
      '--history-negative'
    ] as string,
  };
}
