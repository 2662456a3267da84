import { ThemeState, useModel } from '@/core';
import { roleVariables, textStyleVariables, themeTextStyle14, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type HistoryRole =
  | 'page'
  | 'label'
  | 'fieldFill'
  | 'fieldText'
  | 'fieldBorder'
  | 'button'
  | 'buttonText'
  | 'totals'
  | 'totalsText'
  | 'filter'
  | 'filterText'
  | 'row'
  | 'rowText'
  | 'oddText'
  | 'chipConfirmed'
  | 'chipRefused'
  | 'chipOther'
  | 'chipConfirmedText'
  | 'chipRefusedText'
  | 'chipOtherText'
  | 'search'
  | 'searchText'
  | 'searchEdge'
  | 'paperEdge'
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
  // The lists' three fills: the totals bars, the filter field and each filled row box.
  totals: { slot: 'historyTotalsBackground', fallback: 0xff0f1d86 },
  totalsText: { slot: 'historyRowText', fallback: 0xffffffff, on: 'totals' },
  // The filter field has no border: on a page of its own colour its fill takes a shade that stands out.
  filter: { slot: 'historyFilterFill', fallback: 0xffffffff, against: 'page' },
  filterText: { slot: 'historyRowText', fallback: 0xff000000, on: 'filter' },
  // The row box is white on every palette: its text is kept readable on it, and an unfilled row's
  // text (in the row colour) on the page. On a white page the filled rows take a shade that stands
  // out, so that the rows still alternate.
  row: { slot: 'historyRowBackground', fallback: 0xffffffff, against: 'page' },
  rowText: { slot: 'historyRowText', fallback: 0xff000000, on: 'row' },
  oddText: { slot: 'historyRowBackground', fallback: 0xffffffff, on: 'page' },
  // The status chips in their own fills, each label kept readable on its chip.
  chipConfirmed: { slot: 'statusConfirmedBackground', fallback: 0xff2e7d32 },
  chipRefused: { slot: 'statusRejectedBackground', fallback: 0xffc62828 },
  chipOther: { slot: 'statusPendingBackground', fallback: 0xff6d4c41 },
  chipConfirmedText: { fallback: 0xffffffff, on: 'chipConfirmed' },
  chipRefusedText: { fallback: 0xffffffff, on: 'chipRefused' },
  chipOtherText: { fallback: 0xffffffff, on: 'chipOther' },
  search: { slot: 'searchButtonBackground', fallback: 0xff3d5afe },
  // The colour of the shared 14 px style of the Search label, kept readable on the button.
  searchText: { slot: 'buttonLabelText', fallback: 0xffffffff, on: 'search' },
  // Where the Search button's fill is near the page's, its edge takes a shade that stands out.
  searchEdge: { slot: 'searchButtonBackground', fallback: 0xff3d5afe, against: 'page' },
  panel: { slot: 'historyHeaderBackground', fallback: 0xff1b2a5c },
  panelText: { slot: 'historyRowText', fallback: 0xffffffff, on: 'panel' },
  // The bet report's white buttons and fields on the panel: an edge where white is near the panel.
  paperEdge: { fallback: 0xffffffff, against: 'panel' },
  outlineText: { slot: 'historyHeaderBackground', fallback: 0xffffffff, on: 'page' },
  sheet: { slot: 'pageBackground', fallback: 0xffffffff },
  sheetText: { fallback: 0xff000000, on: 'sheet' },
  error: { slot: 'historyErrorText', fallback: 0xffff8a80, on: 'page' },
};

type NegativeRole =
  | 'page'
  | 'totals'
  | 'row'
  | 'panel'
  | 'paper'
  | 'negative'
  | 'rowNegative'
  | 'oddNegative'
  | 'panelNegative'
  | 'paperNegative';

// A loss is written in red, in the shade of red that stays readable on what it is listed on: the
// totals bar, a filled row or the page behind an unfilled one; in the bet report, a filled bet box
// or the white value boxes.
export const NEGATIVE_ROLES: RoleTable<NegativeRole> = {
  page: { slot: 'pageBackground' },
  totals: { slot: 'historyTotalsBackground', fallback: 0xff0f1d86 },
  row: { slot: 'historyRowBackground', fallback: 0xffffffff, against: 'page' },
  panel: { slot: 'historyHeaderBackground', fallback: 0xff1b2a5c },
  paper: { fallback: 0xffffffff },
  negative: { fallback: 0xfff44336, on: 'totals' },
  rowNegative: { fallback: 0xfff44336, on: 'row' },
  oddNegative: { fallback: 0xfff44336, on: 'page' },
  panelNegative: { fallback: 0xfff44336, on: 'panel' },
  paperNegative: { fallback: 0xfff44336, on: 'paper' },
};

export function useHistoryColours(): Record<`--${string}`, string> {
  const palette = usePalette();
  const negative = roleVariables('history', palette, NEGATIVE_ROLES, { shades: true });
  return {
    ...textStyleVariables('history-search-style', themeTextStyle14(useModel(ThemeState))),
    ...roleVariables('history', palette, HISTORY_ROLES),
    '--history-negative': negative['--history-negative'] as string,
    '--history-row-negative': negative['--history-row-negative'] as string,
    '--history-odd-negative': negative['--history-odd-negative'] as string,
    '--history-panel-negative': negative['--history-panel-negative'] as string,
    '--history-paper-negative': negative['--history-paper-negative'] as string,
  };
}
