import type { CSSProperties } from 'react';
import { readableShadeOnAll, roleVariables, type RoleTable } from '@/theme';
import { usePalette } from '@/ui';

type RewardsRole =
  | 'page'
  | 'pageText'
  | 'card'
  | 'cardText'
  | 'mutedText'
  | 'accent'
  | 'accentText'
  | 'tierDark'
  | 'tierRed'
  | 'rowBand'
  | 'row'
  | 'rowLabel'
  | 'rowValue'
  | 'claim'
  | 'statusDone'
  | 'badge'
  | 'ticketIcon'
  | 'link'
  | 'dialogBorder'
  | 'cancel'
  | 'redeemFrom'
  | 'redeemTo'
  | 'dailyCard'
  | 'dailyText'
  | 'dailyMuted'
  | 'dailyBorder'
  | 'streakAccent'
  | 'streakAccentText'
  | 'streakGrey'
  | 'lockedFill'
  | 'lockedIcon'
  | 'infoBorder'
  | 'wheelRim'
  | 'wheelPointer'
  | 'wheelPointerEdge'
  | 'sliceOrange'
  | 'sliceOrangeText'
  | 'sliceCream'
  | 'sliceCreamText'
  | 'prizeRedeemFrom'
  | 'prizeRedeemTo'
  | 'prizeRedeemText'
  | 'prizeGrey'
  | 'prizeGreyText'
  | 'howToLabel';

/**
 * The rewards pages keep their own dark look whatever the site's palette: every role is a fixed
 * colour, text roles kept readable on the fill they sit on.
 */
export const REWARDS_ROLES: RoleTable<RewardsRole> = {
  page: { fallback: 0xff0d1330 },
  pageText: { fallback: 0xffffffff, on: 'page' },
  card: { fallback: 0xff1a2250 },
  cardText: { fallback: 0xffffffff, on: 'card' },
  mutedText: { fallback: 0xffd0d4e4, on: 'card' },
  accent: { fallback: 0xffff9800 },
  accentText: { fallback: 0xffffa726, on: 'card' },
  tierDark: { fallback: 0xff5c0008 },
  tierRed: { fallback: 0xffc4121f },
  rowBand: { fallback: 0xff0a1028 },
  row: { fallback: 0xff1a2250 },
  rowLabel: { fallback: 0xff82a5bf, on: 'row' },
  rowValue: { fallback: 0xffffffff, on: 'row' },
  claim: { fallback: 0xffd70b1c },
  statusDone: { fallback: 0xff008000 },
  badge: { fallback: 0xff2e1a5c },
  ticketIcon: { fallback: 0xffe53935 },
  link: { fallback: 0xffff5252, on: 'page' },
  dialogBorder: { fallback: 0xffffb74d },
  cancel: { fallback: 0xff616161 },
  redeemFrom: { fallback: 0xff1e63e9 },
  redeemTo: { fallback: 0xff7b1fe0 },
  dailyCard: { fallback: 0xff161e2c },
  dailyText: { fallback: 0xffffffff, on: 'dailyCard' },
  dailyMuted: { fallback: 0x99ffffff },
  dailyBorder: { fallback: 0xff9e9e9e },
  streakAccent: { fallback: 0xffff9800 },
  streakAccentText: { fallback: 0xffff9800, on: 'dailyCard' },
  streakGrey: { fallback: 0xff9e9e9e },
  lockedFill: { fallback: 0xff3b4756 },
  lockedIcon: { fallback: 0xff6f778e },
  infoBorder: { fallback: 0xff8f2b2d },
  wheelRim: { fallback: 0xffffb626 },
  wheelPointer: { fallback: 0xffffeb3b },
  // The yellow pointer lies on orange and cream slices alike: its edge is a shade of it that
  // stands out 3:1 from both.
  wheelPointerEdge: { fallback: readableShadeOnAll(0xffffeb3b, [0xfff07e34, 0xfffefdfa], 3) },
  sliceOrange: { fallback: 0xfff07e34 },
  sliceOrangeText: { fallback: 0xffffffff, on: 'sliceOrange' },
  sliceCream: { fallback: 0xfffefdfa },
  sliceCreamText: { fallback: 0xff000000, on: 'sliceCream' },
  prizeRedeemFrom: { fallback: 0xfffd5024 },
  prizeRedeemTo: { fallback: 0xfff66c27 },
  prizeRedeemText: { fallback: 0xffffffff, on: 'prizeRedeemFrom' },
  prizeGrey: { fallback: 0xff898989 },
  prizeGreyText: { fallback: 0xffffffff, on: 'prizeGrey' },
  howToLabel: { fallback: 0xffffa726, on: 'card' },
};

/** The rewards colours as custom properties, for the root element of a rewards page or dialog. */
export function useRewardsVariables(): CSSProperties {
  return roleVariables('rw', usePalette(), REWARDS_ROLES);
}

/** A rewards image below the static image host ("assets/imgs/..."). */
export function rewardsImage(staticFileHost: string, path: string): string {
  return `${staticFileHost.replace(/\/+$/, '')}/${path}`;
}
