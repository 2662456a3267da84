import { roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';
import './depositSlots.css';

type DepositPartRole =
  | 'page'
  | 'tutorialLink'
  | 'amountCaret'
  | 'badge'
  | 'receiptBorder'
  | 'chooseFile'
  | 'chooseFileText'
  | 'termsBox'
  | 'checkbox'
  | 'checkboxFrame'
  | 'busyButton'
  | 'siteCard'
  | 'siteLabel'
  | 'cardHeader'
  | 'promoCard'
  | 'promoHeader'
  | 'promoCodeText'
  | 'promoCodeHint'
  | 'promoCodeInput'
  | 'promoCodeUnderline';

/**
 * The deposit forms' finer parts, with the palette slot of each: the crypto "Tutorial" link, the
 * amount field's own colour (its caret), the "Under promotion" badge, the receipt picker, the terms
 * box and check box, the busy submit button, the labels of the site bank and promotion cards, and
 * the promotion-code box.
 */
const DEPOSIT_PART_ROLES: RoleTable<DepositPartRole> = {
  page: { slot: 'pageBackground' },
  tutorialLink: { slot: 'depositTutorialLink', on: 'page' },
  amountCaret: { slot: 'depositFieldColour' },
  badge: { slot: 'promotionBadge' },
  receiptBorder: { slot: 'receiptUploadDashedBorder' },
  chooseFile: { slot: 'chooseFileButton' },
  chooseFileText: { slot: 'buttonLabelText', on: 'chooseFile' },
  termsBox: { slot: 'termsAgreementBoxBackground' },
  checkbox: { slot: 'depositCheckboxColour' },
  checkboxFrame: { slot: 'depositCheckboxThemeColour' },
  busyButton: { slot: 'submitButtonBusyBackground' },
  siteCard: { slot: 'siteBankCardBackground' },
  siteLabel: { slot: 'siteBankLabelText', on: 'siteCard' },
  cardHeader: { slot: 'depositCardHeaderText', on: 'siteCard' },
  promoCard: { slot: 'promoInfoBackground' },
  promoHeader: { slot: 'depositCardHeaderText', on: 'promoCard' },
  promoCodeText: { slot: 'promoCodeText', on: 'page' },
  promoCodeHint: { slot: 'promoCodeInputText', on: 'page' },
  promoCodeInput: { slot: 'promoCodeInputTextAlt', on: 'page' },
  promoCodeUnderline: { slot: 'inputUnderlineAccent' },
};

/** The parts' roles in the current palette, as `--dep-…` custom properties for the deposit page. */
export function useDepositPartColours(): Record<`--${string}`, string> {
  return roleVariables('dep', usePalette(), DEPOSIT_PART_ROLES);
}
