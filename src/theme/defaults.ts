/// <reference types="vite/client" />
import { type Colour, greenSwatch, redSwatch } from './colour';
import { boxDecoration, linearGradient } from './gradient';
import type { ThemePalette } from './palette';
import { buildPaletteTheme2 } from './palettes/theme2';
import { type PaletteSlotKinds, type SlotName, paletteSlotNames, slotsWithoutDefault } from './slots';

/** Six basic colours that screens use as fixed colours. */
export const CommonColours = Object.freeze({
  black: 0xff000000,
  white: 0xffffffff,
  red: redSwatch,
  green: greenSwatch,
  transparent: 0x00000000,
  paleGrey: 0xffe9ecef,
});

/** A palette slot that has a default in `DefaultColours`. */
export type DefaultedSlotName = Exclude<SlotName, (typeof slotsWithoutDefault)[number]>;

type DefaultSlotValues = { readonly [K in DefaultedSlotName]: NonNullable<PaletteSlotKinds[K]> };

/** The default of every slot that has one, by the slot's name, and four colours without a slot. */
export type DefaultColoursRecord = DefaultSlotValues & {
  /** The default of `addBankPromptBackground`. */
  readonly paleGrey: Colour;
  /** Read directly by the in-app update page (drawn at opacity 0.7). */
  readonly updateDialogShade: Colour;
  /** Read directly by the in-app update page. */
  readonly updateDialogAccent: Colour;
  /** Read directly by the in-app update page. */
  readonly updateDialogIcon: Colour;
};

function buildDefaults(): DefaultColoursRecord {
  // A default is what theme_2 puts into its slot, except where noted below.
  const theme2 = buildPaletteTheme2().palette;
  const withoutDefault = new Set<SlotName>(slotsWithoutDefault);
  const values: Record<string, unknown> = {};
  for (const name of paletteSlotNames)
    if (name !== null && !withoutDefault.has(name)) values[name] = theme2[name];

  const exceptions: Partial<DefaultColoursRecord> = {
    infoSelectorIconBox: 0xff010417,
    infoSelectorIcon: 0xff00020e,
    bankAccountTypeBoxBackground: CommonColours.white,
    gameTransferRoundButtonBackground: 0xf7686971,
    lastWithdrawItemDecoration: boxDecoration(
      linearGradient('centerLeft', 'centerRight', [0xffffffff, 0x00000000]),
      0,
    ),
    lastDepositItemDecoration: boxDecoration(
      linearGradient('topCenter', 'bottomCenter', [0xffdd3652, 0xffffd600]),
      40,
    ),
    walletTransferCardDecoration: boxDecoration(
      linearGradient('centerLeft', 'centerRight', [0xff1b51a9, 0xff1ac8f9, 0xff1b51a9]),
      10,
      { colour: CommonColours.white, width: 1.5 },
    ),
  };
  Object.assign(values, exceptions);

  // Defaults that are another member's value, so that the two always agree.
  const v = values as { -readonly [K in keyof DefaultColoursRecord]: DefaultColoursRecord[K] };
  v.promotionDetailPanelBackground = v.promotionPopupBackground;
  v.announcementListText = v.announcementAttachmentBackground;
  v.announcementHeaderBackground = v.announcementAttachmentBackground;
  v.addBankPromptBackground = CommonColours.paleGrey;
  v.dropdownArrowIcon = CommonColours.black;
  v.historyHeaderBackground = v.actionButtonBackground;
  v.historyRowText = v.gameTransferTitleText;
  v.quickMenuBackground = v.bottomBarChatButtonBackground;
  v.quickMenuItemText = v.menuIcon;
  v.quickMenuItemDivider = v.menuIcon;
  const barColour = v.bottomBarChatButtonBackground;
  v.homeCategoryBarGradient = linearGradient(
    'topCenter',
    'bottomCenter',
    [barColour, barColour, barColour],
    'repeat',
  );

  v.paleGrey = CommonColours.paleGrey;
  v.updateDialogShade = 0xff2e2e2e;
  v.updateDialogAccent = 0xff17a2b8;
  v.updateDialogIcon = 0xff000000;
  return Object.freeze(v);
}

/** The fallback of each palette slot, named like the slot; screens use it when the slot is empty. */
export const DefaultColours = buildDefaults();

const slotDefaults: DefaultSlotValues = DefaultColours;

/** A slot's value, or its default when the palette leaves it empty. */
export function slotOr<K extends DefaultedSlotName>(
  palette: ThemePalette,
  name: K,
): NonNullable<PaletteSlotKinds[K]> {
  return palette[name] ?? slotDefaults[name];
}

function staticFileHost(): string {
  // Written out as `import.meta.env` so that the build replaces it; plain Node has no `import.meta.env`.
  const host: unknown = (import.meta.env as Partial<ImportMetaEnv> | undefined)?.VITE_STATIC_FILE_HOST;
  return typeof host === 'string' && host.trim() !== '' ? host.trim().replace(/\/+$/, '') : '/static';
}

const host = staticFileHost();

/** Image addresses on the static-file host (the build setting `VITE_STATIC_FILE_HOST`, "/static" by default). */
export const StaticImageUrls = Object.freeze({
  /** Ends with a slash: append an image path without a leading slash. */
  imageFileBase: `${host}/ImageFile/`,
  dailyWinBadge: `${host}/assets/imgs/daily%20win_1000x1000.png`,
  tournamentLabel: `${host}/assets/imgs/tournament_label_200x50.png`,
});
