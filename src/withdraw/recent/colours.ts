import {
  cssColour,
  readableShadeOn,
  readableShadeOnAll,
  resolveRoles,
  roleVariables,
  type Colour,
  type RoleTable,
  type ThemePalette,
} from '@/theme';
import { usePalette } from '@/ui';

type RecentRole =
  | 'page'
  | 'text'
  | 'card'
  | 'cardText'
  | 'oddCardText'
  | 'reason'
  | 'oddReason'
  | 'fieldBorder'
  | 'fieldHint'
  | 'refused'
  | 'onRefused'
  | 'confirmed'
  | 'onConfirmed'
  | 'pending'
  | 'onPending'
  | 'action'
  | 'onAction';

/** The colour roles of the recent transactions panel. */
export const RECENT_ROLES: RoleTable<RecentRole> = {
  page: { slot: 'pageBackground' },
  text: { slot: 'formLabelText', fallback: 0xffffffff, on: 'page' },
  // The cards alternate as the history's rows do: filled with the history panel colour and written in
  // its row colour, then unfilled and written in the panel colour.
  card: { slot: 'historyHeaderBackground', fallback: 0xff1b2a5c },
  cardText: { slot: 'historyRowText', fallback: 0xffffffff, on: 'card' },
  oddCardText: { slot: 'historyHeaderBackground', fallback: 0xffffffff, on: 'page' },
  reason: { fallback: 0xffffffff, on: 'card' },
  oddReason: { fallback: 0xffffffff, on: 'page' },
  fieldBorder: { slot: 'inputBorder', fallback: 0xff9e9e9e, against: 'page' },
  fieldHint: { slot: 'inputHintText', fallback: 0xff999999, on: 'page' },
  // The status badges in the palette's status fills, as the history's chips.
  refused: { slot: 'statusRejectedBackground', fallback: 0xffc70022 },
  onRefused: { fallback: 0xffffffff, on: 'refused' },
  confirmed: { slot: 'statusConfirmedBackground', fallback: 0xff28a745 },
  onConfirmed: { fallback: 0xffffffff, on: 'confirmed' },
  pending: { slot: 'statusPendingBackground', fallback: 0xfff0ad4e },
  onPending: { fallback: 0xff000000, on: 'pending' },
  action: { fallback: 0xff4caf50 },
  onAction: { fallback: 0xffffffff },
};

// White on the action green reads at under 3:1: the button keeps its white label on the darkest
// shade of that green that carries it at 4.5:1.
const ACTION_FILL = readableShadeOn(0xff4caf50, 0xffffffff);

/**
 * The edges of the action button, on a filled card and on an unfilled one (the page): the green
 * itself where it stands out there, else the nearest shade of it that does.
 */
export function recentActionEdges(palette: ThemePalette): { filled: Colour; unfilled: Colour } {
  const roles = resolveRoles(palette, RECENT_ROLES);
  return {
    filled: readableShadeOnAll(ACTION_FILL, [roles.card], 3),
    unfilled: readableShadeOnAll(ACTION_FILL, [roles.page], 3),
  };
}

export function useRecentColours(): Record<`--${string}`, string> {
  const palette = usePalette();
  return {
    ...roleVariables('recent', palette, RECENT_ROLES),
    '--recent-action': cssColour(ACTION_FILL),
    '--recent-action-edge': cssColour(recentActionEdges(palette).unfilled),
    '--recent-action-edge-filled': cssColour(recentActionEdges(palette).filled),
  };
}
