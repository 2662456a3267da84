import { roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type DepositRole = 'page' | 'noticeBorder' | 'noticeHeading' | 'noticeText';

/** The colour roles of the deposit pieces, with the palette slot that fills each. */
export const DEPOSIT_ROLES: RoleTable<DepositRole> = {
  page: { slot: 'pageBackground' },
  noticeBorder: { slot: 'depositMethodBorder', fallback: 0xff4fc3f7 },
  noticeHeading: { slot: 'depositHeadingText', fallback: 0xffffffff, on: 'page' },
  noticeText: { slot: 'depositBodyText', fallback: 0xffffffff, on: 'page' },
};

export function useDepositColours(): Record<`--${string}`, string> {
  return roleVariables('deposit', usePalette(), DEPOSIT_ROLES);
}
