import { ThemeState, useModel } from '@/core';
import { contrastRatio } from '@/ui';
import {
  CommonColours,
  DefaultColours,
  cssBoxDecoration,
  cssColour,
  cssGradient,
  type BoxDecoration,
  type BoxDecorationCss,
  type Colour,
  type ColourRoleSpec,
  type LinearGradient,
  type SlotName,
  type ThemePalette,
  colourOf,
  readableShadeOnAll,
  resolveRoles,
  roleVariables,
} from '@/theme';

/**
 * The colour roles of the home lobby, the maintenance and update pages and the settings dialogs,
 * with the palette slot that fills each and the fallback when the slot is empty. A role without a
 * fallback takes the slot's default colour. This table is the one place where these screens meet
 * the palette's slot names.
 */
const roles = {
  pageFirstColour: { slot: 'pageBackground' },
  loginButtonBackground: { slot: 'guestLoginButtonBackground' },
  loginButtonText: { slot: 'guestLoginButtonText', on: 'loginButtonBackground' as const },
  joinButtonBackground: { slot: 'guestJoinButtonBackground' },
  joinButtonText: { slot: 'guestJoinButtonText', on: 'joinButtonBackground' as const },
  announcementIcon: { slot: 'depositTickerIcon' },
  announcementText: { slot: 'depositTickerText' },
  categoryIcon: { slot: 'menuIcon' },
  categoryIcon3d: { slot: 'menuIcon3dGames' },
  categoryLabel: { slot: 'categoryBarText' },
  categoryNewTag: { slot: 'categoryNewTagBackground', fallback: CommonColours.transparent },
  categoryHotTag: { slot: 'categoryHotTagBackground', fallback: CommonColours.transparent },
  categoryTagText: { slot: 'categoryTagText', fallback: CommonColours.white },
  categoryNewTagText: {
    slot: 'categoryTagText',
    fallback: CommonColours.white,
    on: 'categoryNewTag' as const,
  },
  categoryHotTagText: {
    slot: 'categoryTagText',
    fallback: CommonColours.white,
    on: 'categoryHotTag' as const,
  },
  divider: { slot: 'homeSectionDivider' },
  tickerText: { slot: 'lastTransactionItemText', fallback: CommonColours.white },
  paymentLogoBorder: { fallback: CommonColours.white },
  footerText: { slot: 'footerText' },
  bannerIndicator: { slot: 'bannerArrowIcon' },
  bannerArrow: { slot: 'bannerArrowIcon' },
  // The caption over the jackpot picture (20 px, weight 700).
  jackpotCaption: { slot: 'infoLinkText', fallback: CommonColours.white },
  sectionTitle: { slot: 'lightTextStyleColour' },
  cardAccent: { slot: 'homeCardAccent' },
  infoBullet: { slot: 'infoBulletMarker' },
  infoText: { slot: 'infoItemText' },
  blurbText: { slot: 'infoItemText' },
  noticeText: { slot: 'maintenanceCountdownText', fallback: CommonColours.white },
  noticeAccent: { slot: 'accent', fallback: CommonColours.white },
  toastBackground: { slot: 'toastBackground' },
  toastText: { slot: 'toastText' },
  updateDialogBackground: { slot: 'updateDialogBackground' },
  updateDialogHeader: { slot: 'updateDialogHeaderBackground' },
  updateDialogTitle: { slot: 'dialogTitleText' },
  updateDialogText: { slot: 'updateDialogText' },
  updateButton: { slot: 'updateDialogButton' },
  updateButtonInnerBorder: { slot: 'updateDialogButtonInnerBorder' },
  updateButtonOuterBorder: { slot: 'updateDialogButtonOuterBorder' },
  updatePageTitle: { slot: 'apkUpdateTitleText' },
  updatePageStatus: { slot: 'apkDownloadStatusText' },
  updatePageCard: { fallback: DefaultColours.updateDialogShade },
  updatePageIcon: { fallback: DefaultColours.updateDialogIcon },
  pageGradientStart: { slot: 'pageBackground' },
  pageGradientEnd: { slot: 'pageBackgroundGradientEnd' },
  regionBackground: { slot: 'regionSheetBackground' },
  regionHeader: { slot: 'regionSheetHeaderBackground' },
  regionText: { slot: 'regionSheetText' },
  regionSubText: { slot: 'regionSheetSubText' },
  checkboxAccent: { slot: 'agreeCheckboxThemeColourA' },
  checkboxCheck: { slot: 'agreeCheckboxCheckColour' },
} satisfies Record<string, ColourRoleSpec>;

export type HomeColourRole = keyof typeof roles;

const resolved = new WeakMap<ThemePalette, Record<HomeColourRole, Colour>>();

/** `top` laid over the opaque `under`. */
function over(top: Colour, under: Colour): Colour {
  const alpha = (top >>> 24) / 255;
  const mix = (shift: number) =>
    Math.round(((top >>> shift) & 0xff) * alpha + ((under >>> shift) & 0xff) * (1 - alpha)) << shift;
  return (0xff000000 | mix(16) | mix(8) | mix(0)) >>> 0;
}

/**
 * The roles drawn on a gradient rather than one fill: the category tiles' icons and labels on the
 * category bar, the announcement's icon on the page. Each is kept readable on every stop.
 */
const ON_GRADIENT: Partial<Record<HomeColourRole, 'categoryBar' | 'page'>> = {
  categoryIcon: 'categoryBar',
  categoryIcon3d: 'categoryBar',
  categoryLabel: 'categoryBar',
  announcementIcon: 'page',
};

/** Every role for `palette`, text roles kept readable on the fill they sit on (`on`). */
function resolvedRoles(palette: ThemePalette): Record<HomeColourRole, Colour> {
  let found = resolved.get(palette);
  if (found === undefined) {
    found = resolveRoles<HomeColourRole>(palette, roles);
    const page = [found.pageGradientStart, found.pageGradientEnd].map((c) => over(c, CommonColours.black));
    const bar = (gradientValue(palette, 'homeCategoryBarGradient')?.colours ?? []).map((c) =>
      over(colourOf(c), page[0] ?? CommonColours.black),
    );
    for (const [role, ground] of Object.entries(ON_GRADIENT) as [HomeColourRole, 'categoryBar' | 'page'][]) {
      found[role] = readableShadeOnAll(found[role], ground === 'page' ? page : bar.length > 0 ? bar : page);
    }
    resolved.set(palette, found);
  }
  return found;
}

const variables = new WeakMap<ThemePalette, Record<`--${string}`, string>>();

/**
 * The lobby's roles as CSS custom properties (`--home-join-button-text` ...) for its root element,
 * worked out once per palette: the same object each render, so React leaves the style alone.
 */
export function homeRoleVariables(palette: ThemePalette): Record<`--${string}`, string> {
  let found = variables.get(palette);
  if (found === undefined) {
    found = roleVariables<HomeColourRole>('home', palette, roles);
    for (const role of Object.keys(ON_GRADIENT) as HomeColourRole[]) {
      found[`--home-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = cssColour(
        resolvedRoles(palette)[role],
      );
    }
    variables.set(palette, found);
  }
  return found;
}

function defaultOf(slot: SlotName): unknown {
  return (DefaultColours as Partial<Record<SlotName, unknown>>)[slot];
}

/**
 * The colour of a role: the palette's slot, else the role's fallback, else the slot's default; a
 * text role with a fill (`on`) is kept readable on it.
 */
export function homeColour(palette: ThemePalette, role: HomeColourRole): Colour {
  return resolvedRoles(palette)[role];
}

/** A decoration slot's CSS: the palette's value, else its default, else none (the box is undecorated). */
export function decorationCss(
  palette: ThemePalette,
  slot:
    | 'winnersListDecoration'
    | 'winnersListInnerDecoration'
    | 'lastTransactionListDecoration'
    | 'lastTransactionListInnerDecoration'
    | 'lastWithdrawItemDecoration'
    | 'lastDepositItemDecoration',
): BoxDecorationCss | undefined {
  const value = palette[slot] ?? (defaultOf(slot) as BoxDecoration | undefined);
  return value === undefined ? undefined : cssBoxDecoration(value);
}

/** A gradient slot's CSS background, with its default when the palette leaves it empty. */
export function gradientCss(
  palette: ThemePalette,
  slot: 'homeCategoryBarGradient' | 'winnersTextGradient',
): string | undefined {
  const value = palette[slot] ?? (defaultOf(slot) as LinearGradient | undefined);
  return value === undefined ? undefined : cssGradient(value);
}

const READABLE = 4.5;

/**
 * A text colour that reads on every given background: the palette's own when it reaches 4.5:1 on
 * each, else white or black, whichever reads better. Transparent backgrounds are left out.
 */
export function readableOn(text: Colour, backgrounds: readonly Colour[]): Colour {
  const opaque = backgrounds.filter((b) => b >>> 24 !== 0);
  if (opaque.length === 0) return text;
  const worst = (c: Colour) => Math.min(...opaque.map((b) => contrastRatio(c, b)));
  if (worst(text) >= READABLE) return text;
  return worst(CommonColours.white) >= worst(CommonColours.black) ? CommonColours.white : CommonColours.black;
}

/** The current palette with CSS readers for the roles, re-rendering the view when the theme changes. */
export function useHomeColours() {
  const palette = useModel(ThemeState).selection.palette;
  return {
    palette,
    colour: (role: HomeColourRole) => homeColour(palette, role),
    css: (role: HomeColourRole) => cssColour(homeColour(palette, role)),
  };
}

/** The gradient a gradient slot holds, with its default when the palette leaves it empty. */
export function gradientValue(
  palette: ThemePalette,
  slot: 'homeCategoryBarGradient' | 'winnersTextGradient',
): LinearGradient | undefined {
  return palette[slot] ?? (defaultOf(slot) as LinearGradient | undefined);
}
