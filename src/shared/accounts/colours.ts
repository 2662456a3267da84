import { ThemeState, useModel } from '@/core';
import { roleVariables, textStyleVariables, themeTextStyle16Bold, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';
// The funds page's shared styles come with its colours: every view drawn in the page reads both.
import './funds.css';

type FundsRole =
  | 'page'
  | 'tabBar'
  | 'tabText'
  | 'tabSelectedText'
  | 'tabIndicator'
  | 'divider'
  | 'hintBox'
  | 'hintText'
  | 'title'
  | 'label'
  | 'note'
  | 'fieldFill'
  | 'fieldText'
  | 'fieldBorder'
  | 'accent'
  | 'onAccent'
  | 'send'
  | 'sendText'
  | 'error'
  | 'formBody'
  | 'labelOnBody'
  | 'ownerBorder'
  | 'ownerFill'
  | 'ownerIconFill'
  | 'ownerText'
  | 'cancel'
  | 'cancelText';

/** The colour roles of the funds page and the account forms, with the palette slot that fills each. */
const FUNDS_ROLES: RoleTable<FundsRole> = {
  page: { slot: 'pageBackground' },
  // A see-through tab strip shows the page: its labels are read against the page.
  tabBar: { slot: 'fundsPanelBackground', fallback: 0xff1b2a5c, behind: 'page' },
  tabText: { slot: 'fundsTabText', fallback: 0xffd0d4e4, on: 'tabBar' },
  tabSelectedText: { slot: 'tabTextSelected', fallback: 0xffffffff, on: 'tabBar' },
  tabIndicator: { slot: 'fundsTabIndicator', fallback: 0xff4fc3f7 },
  divider: { slot: 'fundsDivider', fallback: 0xff3d4a7a },
  hintBox: { slot: 'fundsPanelBackground', fallback: 0xff1b2a5c },
  hintText: { fallback: 0xffffffff, on: 'hintBox' },
  title: { slot: 'formLabelText', fallback: 0xffffffff, on: 'page' },
  label: { slot: 'formLabelText', fallback: 0xffffffff, on: 'page' },
  note: { slot: 'inputHintText', fallback: 0xffd0d4e4, on: 'page' },
  fieldFill: { slot: 'inputFill', fallback: 0xffffffff },
  fieldText: { slot: 'inputText', fallback: 0xff000000, on: 'fieldFill' },
  fieldBorder: { slot: 'inputBorder', fallback: 0xff9e9e9e },
  accent: { slot: 'accent', fallback: 0xff3d5afe },
  onAccent: { fallback: 0xffffffff, on: 'accent' },
  send: { slot: 'bankFormSendButton', fallback: 0xff3d5afe },
  sendText: { slot: 'buttonLabelText', fallback: 0xffffffff, on: 'send' },
  error: { fallback: 0xffff8a80, on: 'page' },
  // The bank registration form: its body, the read-only account-owner field and "cancel".
  formBody: { slot: 'bankAccountTypeBoxBackground' },
  labelOnBody: { slot: 'formLabelText', fallback: 0xffffffff, on: 'formBody' },
  ownerBorder: { slot: 'readonlyFieldBorder' },
  ownerFill: { slot: 'readonlyFieldBackground' },
  ownerIconFill: { slot: 'readonlyFieldIconBackground' },
  ownerText: { slot: 'readonlyFieldText', on: 'ownerFill' },
  cancel: { slot: 'bankFormCancelButton' },
  cancelText: { fallback: 0xffffffff, on: 'cancel' },
};

export function useFundsColours(): Record<`--${string}`, string> {
  return {
    // The account forms' labels are in the shared bold 16 px style; their colour is the role `label`,
    // the style's own slot kept readable on the page.
    ...textStyleVariables('funds-label-style', themeTextStyle16Bold(useModel(ThemeState))),
    ...roleVariables('funds', usePalette(), FUNDS_ROLES),
  };
}
