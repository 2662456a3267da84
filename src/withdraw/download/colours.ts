/*
 * Turns the active palette into CSS custom properties for the download pages. A table maps each
 * colour role to a palette slot, a fallback colour and, for text, the role it is drawn on;
 * roleVariables works through that table. The hook then adds up to three properties for the
 * transfer card's decoration, which is a box style and not a single colour. Components put the
 * resulting object on an element as its style, and the stylesheet reads the names from there.
 */
import { cssBoxDecoration, cssColour, roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

/**
 * The keys of the role table, and also the names its "on" members refer to. Two roles may share a
 * slot and still be needed apart: idnRowText and formText both read idnPasswordRowText, but one
 * lies on idnRow and the other on form, so each is tied to its own background. Renaming a role has
 * to be matched in the table and in the styles that use it.
 */
type DownloadRole =
  | 'page'
  | 'amountText'
  | 'sliderThumb'
  | 'sliderActive'
  | 'sliderInactive'
  | 'sliderFocus'
  | 'idnStep'
  | 'idnStepText'
  | 'idnTitle'
  | 'idnPanel'
  | 'idnPanelText'
  | 'idnRow'
  | 'idnRowText'
  | 'idnInputText'
  | 'panel'
  | 'title'
  | 'step'
  | 'stepText'
  | 'card'
  | 'cardHeader'
  | 'cardHeaderText'
  | 'cardText'
  | 'box'
  | 'boxText'
  | 'stepButton'
  | 'stepIcon'
  | 'confirm'
  | 'confirmText'
  | 'confirmBorder'
  | 'action'
  | 'actionText'
  | 'account'
  | 'accountText'
  | 'form'
  | 'formText'
  | 'fieldBorder'
  | 'criteria'
  | 'error'
  | 'kissHeader'
  | 'kissHeaderText'
  | 'kissBox'
  | 'kissBoxText'
  | 'kissConfirm'
  | 'kissConfirmText';

/** The colour roles of the three download-version game pages. */
const DOWNLOAD_ROLES: RoleTable<DownloadRole> = {
  page: { slot: 'downloadGamePageBackground', fallback: 0xff0b1437 },
  // The Mega888 transfer card's amount and its slider.
  amountText: { slot: 'walletTransferAmountText', fallback: 0xfff0f251, on: 'card' },
  sliderThumb: { slot: 'walletTransferSliderThumb', fallback: 0xffeddbf9 },
  sliderActive: { slot: 'walletTransferSliderColour', fallback: 0xffa20921 },
  sliderInactive: { slot: 'walletTransferSliderColourAlt', fallback: 0xff2f60a5 },
  sliderFocus: { slot: 'amountSliderColour', fallback: 0xff061348 },
  // The IDN poker page's own guide steps, title, password panel, account rows and typed text.
  idnStep: { slot: 'idnGuideStepBackground', fallback: 0xff0f1d86 },
  idnStepText: { fallback: 0xffffffff, on: 'idnStep' },
  idnTitle: { slot: 'idnGuideTitleText', fallback: 0xff2175ec, on: 'panel' },
  idnPanel: { slot: 'idnPasswordPanelBackground', fallback: 0xff040e38 },
  idnPanelText: { slot: 'idnPasswordCriteriaText', fallback: 0xffd0d4e4, on: 'idnPanel' },
  idnRow: { slot: 'idnPasswordRowBackground', fallback: 0xff0039c0 },
  idnRowText: { slot: 'idnPasswordRowText', fallback: 0xffffffff, on: 'idnRow' },
  idnInputText: { slot: 'idnPasswordInputText', fallback: 0xff000000 },
  panel: { slot: 'downloadGamePageBackground', fallback: 0xff0b1437 },
  title: { slot: 'downloadGameHowToPlayTitle', fallback: 0xffffffff, on: 'panel' },
  step: { slot: 'downloadGameStepCardBackground', fallback: 0xff1b2a5c },
  stepText: { fallback: 0xffffffff, on: 'step' },
  card: { slot: 'downloadGameCardBackground', fallback: 0xff16224d },
  cardHeader: { slot: 'walletTransferHeaderBackground', fallback: 0xff2b3a78 },
  cardHeaderText: { slot: 'walletTransferTitleText', fallback: 0xffffffff, on: 'cardHeader' },
  cardText: { slot: 'walletTransferLabelText', fallback: 0xffffffff, on: 'card' },
  box: { slot: 'walletTransferBalanceBackground', fallback: 0xff2b3a78 },
  boxText: { slot: 'walletTransferBalanceText', fallback: 0xffffffff, on: 'box' },
  stepButton: { slot: 'walletTransferStepButtonBackground', fallback: 0xff061348 },
  stepIcon: { slot: 'walletTransferStepButtonIcon', fallback: 0xffffffff, on: 'stepButton' },
  confirm: { slot: 'walletTransferConfirmButton', fallback: 0xff3d5afe },
  confirmText: { slot: 'walletTransferConfirmText', fallback: 0xffffffff, on: 'confirm' },
  confirmBorder: { slot: 'downloadGameConfirmButtonBorder', fallback: 0xffffffff },
  action: { slot: 'downloadGameStepAccent', fallback: 0xff3d5afe },
  actionText: { fallback: 0xffffffff, on: 'action' },
  account: { slot: 'downloadGameAccountBoxBackground', fallback: 0xff2b3a78 },
  accountText: { fallback: 0xffffffff, on: 'account' },
  form: { slot: 'idnPasswordFormBackground', fallback: 0xff16224d },
  formText: { slot: 'idnPasswordRowText', fallback: 0xffffffff, on: 'form' },
  fieldBorder: { slot: 'idnPasswordFieldBorder', fallback: 0xff9e9e9e },
  criteria: { slot: 'idnPasswordCriteriaText', fallback: 0xffd0d4e4, on: 'form' },
  error: { fallback: 0xffff8a80, on: 'form' },
  // The 918KISS card's own header bar, its figures' boxes (the header colour at half strength,
  // over the card) and its round "confirm" button.
  kissHeader: { slot: 'downloadGameCardHeader', fallback: 0xffa00224 },
  kissHeaderText: { fallback: 0xffffffff, on: 'kissHeader' },
  kissBox: { slot: 'downloadGameCardHeader', fallback: 0xffa00224 },
  kissBoxText: { fallback: 0xffffffff, on: 'card' },
  kissConfirm: { slot: 'downloadGameConfirmButton', fallback: 0xfff70844 },
  kissConfirmText: { fallback: 0xffffffff, on: 'kissConfirm' },
};

/**
 * Calls a hook itself, so it must be called while a component renders and not from a handler or
 * under a condition. It builds a new object on each call.
 */
export function useDownloadColours(): Record<`--${string}`, string> {
  const palette = usePalette();
  // The Mega888 transfer card's own decoration: its gradient, corners and border.
  const card = palette.walletTransferCardDecoration;
  // A palette may come without a card decoration. The value then stays undefined, and spreading
  // undefined below adds no keys, so the three card properties are absent and a var() in the
  // stylesheet can use its own fallback.
  const decoration = card === undefined ? undefined : cssBoxDecoration(card);
  // The card properties are spread last, so they would win over a role property of the same name.
  // A decoration without a border gets a transparent one of 1px, which keeps a border width in
  // place while drawing nothing visible.
  return {
    ...roleVariables('dl', palette, DOWNLOAD_ROLES),
    ...(decoration && {
      '--dl-transfer-card': decoration.backgroundImage,
      '--dl-transfer-card-radius': decoration.borderRadius,
      '--dl-transfer-card-border': decoration.border ?? `1px solid ${cssColour(0x00000000)}`,
    }),
  };
}
