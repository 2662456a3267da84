import { useMemo, type CSSProperties } from 'react';
import {
  contrastRatio,
  readableShadeOnAll,
  resolveRoles,
  roleVariables,
  type Colour,
  type RoleTable,
} from '@/theme';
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
  | 'redeemText'
  | 'plusFrom'
  | 'plusTo'
  | 'orangeFrom'
  | 'orangeTo'
  | 'orangeText'
  | 'claimFrom'
  | 'claimTo'
  | 'claimText'
  | 'spinFrom'
  | 'spinTo'
  | 'spinText'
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
  | 'wheelPointerPlate'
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

/** The navy of the rewards cards. */
const CARD = 0xff1a2250;

/** How much the tiles of missed and coming days are darkened (each channel times #9E9E9E). */
export const TILE_DIMMING = 0x9e / 0xff;

/** Each channel of `colour` moved by `amount` (-1 to 1) towards black (below 0) or white. */
const shaded = (colour: Colour, amount: number): Colour => {
  const toward = amount < 0 ? 0 : 255;
  const channel = (shift: number) => {
    const c = (colour >>> shift) & 0xff;
    return Math.round(c + (toward - c) * Math.abs(amount)) << shift;
  };
  return ((colour & 0xff000000) | channel(16) | channel(8) | channel(0)) >>> 0;
};

/**
 * A mark colour that stands 3:1 from `fill` as the player sees both, through a dimming that
 * multiplies every channel by `factor`: the mark's own when it does, else the nearest shade of it
 * towards white that does, else white.
 */
export function shadeReadableDimmed(mark: Colour, fill: Colour, factor: number): Colour {
  const dim = (colour: Colour) => shaded(colour, factor - 1);
  const steps = 64;
  for (let step = 0; step < steps; step++) {
    const shade = shaded(mark, step / steps);
    if (contrastRatio(dim(shade), dim(fill)) >= 3) return shade;
  }
  return 0xffffffff;
}

/**
 * The rewards pages keep their own dark look whatever the site's palette: every role is a fixed
 * colour, text roles kept readable on the fill they sit on, button fills and marks standing out
 * from what lies around them.
 */
export const REWARDS_ROLES: RoleTable<RewardsRole> = {
  page: { fallback: 0xff0d1330 },
  pageText: { fallback: 0xffffffff, on: 'page' },
  card: { fallback: CARD },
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
  // The blue-to-violet button fills: each end of a gradient is the nearest lighter shade of its
  // given colour that stands 3:1 from the card around the button (the given blues and violets are
  // too close to the navy cards to read as buttons); the white labels keep 4.5:1 on both ends.
  redeemFrom: { fallback: 0xff1e63e9, against: 'card', gradientEnd: 'redeemTo' },
  redeemTo: { fallback: 0xff7b1fe0, against: 'card' },
  redeemText: { fallback: 0xffffffff, on: 'redeemFrom' },
  // The stepper's "+" is the Redeem gradient lightened further: a sign on the card is read as text
  // (4.5:1), which the button's stops, dark enough for their white label, cannot reach.
  plusFrom: { fallback: readableShadeOnAll(0xff1e63e9, [CARD]) },
  plusTo: { fallback: readableShadeOnAll(0xff7b1fe0, [CARD]) },
  // White is 2.2:1 on the rewards orange: the labels take the nearest shade that reads on it.
  orangeFrom: { fallback: 0xffff9800, gradientEnd: 'orangeTo' },
  orangeTo: { fallback: 0xfff57c00 },
  orangeText: { fallback: 0xffffffff, on: 'orangeFrom' },
  claimFrom: { fallback: 0xff3c43f8, against: 'dailyCard', gradientEnd: 'claimTo' },
  claimTo: { fallback: 0xff7a1eeb, against: 'dailyCard' },
  claimText: { fallback: 0xffffffff, on: 'claimFrom' },
  spinFrom: { fallback: 0xff314af7, against: 'dailyCard', gradientEnd: 'spinTo' },
  spinTo: { fallback: 0xff7a1dea, against: 'dailyCard' },
  spinText: { fallback: 0xffffffff, on: 'spinFrom' },
  dailyCard: { fallback: 0xff161e2c },
  dailyText: { fallback: 0xffffffff, on: 'dailyCard' },
  dailyMuted: { fallback: 0x99ffffff },
  dailyBorder: { fallback: 0xff9e9e9e },
  streakAccent: { fallback: 0xffff9800 },
  streakAccentText: { fallback: 0xffff9800, on: 'dailyCard' },
  streakGrey: { fallback: 0xff9e9e9e },
  lockedFill: { fallback: 0xff3b4756 },
  // The lock of a day to come is the nearest lighter shade of its given grey that still stands 3:1
  // from its circle once the tile is dimmed (the given grey is 2.1:1 on the circle even undimmed).
  lockedIcon: { fallback: shadeReadableDimmed(0xff6f778e, 0xff3b4756, TILE_DIMMING) },
  infoBorder: { fallback: 0xff8f2b2d },
  wheelRim: { fallback: 0xffffb626 },
  // The yellow pointer would stand 1.2:1 from the cream slices and the rim it points at: it is held
  // by a plate in the card's navy, which it stands out from whatever slice passes beneath.
  wheelPointerPlate: { fallback: 0xff161e2c },
  wheelPointer: { fallback: 0xffffeb3b, against: 'wheelPointerPlate' },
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

/** The rewards colours as numbers, for the views that take colours rather than custom properties. */
export function useRewardsColours(): Record<RewardsRole, Colour> {
  const palette = usePalette();
  return useMemo(() => resolveRoles(palette, REWARDS_ROLES), [palette]);
}

/** A rewards image below the static image host ("assets/imgs/..."). */
export function rewardsImage(staticFileHost: string, path: string): string {
  return `${staticFileHost.replace(/\/+$/, '')}/${path}`;
}
