import {
  mdiCheck,
  mdiClockOutline,
  mdiClose,
  mdiCloseCircleOutline,
  mdiExclamation,
  mdiImageBrokenVariant,
  mdiInformation,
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

/** Glyphs of the Material Icons font by the names the dialogs use. */
export const materialGlyph = {
  close: mdiClose,
  info: mdiInformation,
  check: mdiCheck,
  clock: mdiClockOutline,
  brokenImage: mdiImageBrokenVariant,
} as const;
