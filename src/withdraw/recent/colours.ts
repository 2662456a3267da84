import { roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type RecentRole =
  | 'page'
  | 'text'
  | 'card'
  | 'cardText'
  | 'fieldBorder'
  | 'refused'
  | 'onRefused'
  | 'confirmed'
  | 'onConfirmed'
  | 'pending'
  | 'onPending'
  | 'action'
  | 'onAction';

/** The colour roles of the recent transactions panel. */
const RECENT_ROLES: RoleTable<RecentRole> = {
  page: { slot: 'pageBackground' },
  text: { slot: 'formLabelText', fallback: 0xffffffff, on: 'page' },
  card: { slot: 'fundsPanelBackground', fallback: 0xff1b2a5c },
  cardText: { fallback: 0xffffffff, on: 'card' },
  fieldBorder: { slot: 'inputBorder', fallback: 0xff9e9e9e },
  refused: { fallback: 0xffc70022 },
  onRefused: { fallback: 0xffffffff, on: 'refused' },
  confirmed: { fallback: 0xff28a745 },
  onConfirmed: { fallback: 0xffffffff, on: 'confirmed' },
  pending: { fallback: 0xfff0ad4e },
  onPending: { fallback: 0xff000000, on: 'pending' },
  action: { fallback: 0xff4caf50 },
  onAction: { fallback: 0xffffffff, on: 'action' },
};

export function useRecentColours(): Record<`--${string}`, string> {
  return roleVariables('recent', usePalette(), RECENT_ROLES);
}
