import {
  mdiAccountCircle,
  mdiAccountMultiplePlus,
  mdiAlertCircle,
  mdiApps,
  mdiBird,
  mdiBullhorn,
  mdiCardsPlaying,
  mdiCardsSpade,
  mdiChat,
  mdiChatOutline,
  mdiChatProcessing,
  mdiCheck,
  mdiChevronDoubleLeft,
  mdiChevronLeft,
  mdiChevronRight,
  mdiClockOutline,
  mdiClose,
  mdiCloseCircle,
  mdiCloseCircleOutline,
  mdiContentCopy,
  mdiCube,
  mdiDiceMultiple,
  mdiDotsHorizontalCircle,
  mdiEmail,
  mdiExclamation,
  mdiFacebook,
  mdiEye,
  mdiEyeOff,
  mdiFaceAgent,
  mdiFish,
  mdiGamepadSquare,
  mdiGamepadVariant,
  mdiGift,
  mdiGrid,
  mdiHome,
  mdiImageBrokenVariant,
  mdiInformation,
  mdiInformationOutline,
  mdiLinkVariant,
  mdiLogout,
  mdiMenu,
  mdiMenuDown,
  mdiQrcodeScan,
  mdiSend,
  mdiSlotMachine,
  mdiSlotMachineOutline,
  mdiSoccer,
  mdiTicket,
  mdiWallet,
  mdiWeb,
  mdiWhatsapp,
  mdiWifiOff,
} from '@mdi/js';

/** Glyphs of the Material Design Icons font by the names the screens use. */
export const mdiGlyphs = {
  exclamation: mdiExclamation,
  check: mdiCheck,
  close: mdiClose,
  closeCircleOutline: mdiCloseCircleOutline,
  wifiOff: mdiWifiOff,
} as const;

export type MdiGlyphName = keyof typeof mdiGlyphs;

/** Code points of the Material Icons font that the screens name, with the icon drawn for each. */
const materialIcons: ReadonlyMap<number, string> = new Map([
  [0xe16a, mdiClose],
  [0xe33c, mdiInformation],
  [0xe156, mdiCheck],
  [0xe098, mdiMenuDown],
  [0xf11f, mdiImageBrokenVariant],
  [0xe03a, mdiClockOutline],
  [0xe3dc, mdiMenu],
  [0xe366, mdiWeb],
  [0xe237, mdiAlertCircle],
  [0xe1f6, mdiCheck],
  [0xe139, mdiCloseCircle],
  [0xf34a, mdiEye],
  [0xf34b, mdiEyeOff],
]);

/**
 * The app's own icon fonts are not shipped: each code point the screens name is drawn with a
 * Material Design icon of the same meaning.
 */
const appIcons: ReadonlyMap<string, ReadonlyMap<number, string>> = new Map([
  [
    'AppIcons',
    new Map([
      [59648, mdiFaceAgent],
      [59665, mdiWallet],
      [59666, mdiContentCopy],
      [59670, mdiChevronDoubleLeft],
      [59673, mdiFacebook],
      [59675, mdiFish],
      [59676, mdiGift],
      [59679, mdiLinkVariant],
      [59685, mdiChevronLeft],
      [59686, mdiChevronRight],
      [59687, mdiChatOutline],
      [59690, mdiLogout],
      [59691, mdiGrid],
      [59695, mdiCardsSpade],
      [59698, mdiDotsHorizontalCircle],
      [59708, mdiDiceMultiple],
      [59714, mdiSoccer],
      [59718, mdiSend],
      [59719, mdiApps],
      [59725, mdiAccountCircle],
      [59727, mdiGamepadVariant],
      [59728, mdiQrcodeScan],
      [59730, mdiWhatsapp],
      [59748, mdiEmail],
      [59749, mdiChatProcessing],
      [59766, mdiCube],
    ]),
  ],
  [
    'AppIcons2',
    new Map([
      [59663, mdiBullhorn],
      [59677, mdiChat],
      [59684, mdiBird],
      [59685, mdiInformationOutline],
      [59707, mdiAccountMultiplePlus],
      [59712, mdiGamepadSquare],
      [59715, mdiTicket],
      [59741, mdiCardsPlaying],
      [59742, mdiSlotMachine],
      [59754, mdiHome],
    ]),
  ],
  ['AppIcons3', new Map([[59729, mdiSlotMachineOutline]])],
]);

const MATERIAL_FAMILIES = new Set(['MaterialIcons', 'Material Icons', 'materialIcons']);

/** The icon path for a glyph of an icon font; none for a code point without a substitute. */
export function glyphPath(codePoint: number, fontFamily: string | undefined): string | undefined {
  if (fontFamily === undefined || MATERIAL_FAMILIES.has(fontFamily)) return materialIcons.get(codePoint);
  return appIcons.get(fontFamily)?.get(codePoint);
}

export const materialGlyph = {
  close: mdiClose,
  info: mdiInformation,
  check: mdiCheck,
  clock: mdiClockOutline,
  brokenImage: mdiImageBrokenVariant,
} as const;
