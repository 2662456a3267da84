import { useMemo, type CSSProperties } from 'react';
import {
  cssColour,
  readableTextOn,
  resolveRoles,
  slotColour,
  withOpacity,
  type Colour,
  type RoleTable,
  type ThemePalette,
} from '@/theme';
import { usePalette } from '@/ui';

type PinRole =
  | 'card'
  | 'title'
  | 'caption'
  | 'digitKey'
  | 'digitKeyText'
  | 'deleteKey'
  | 'deleteKeyText'
  | 'submitKey'
  | 'submitKeyText'
  | 'message'
  | 'messageText';

/** The secure-PIN keypads' colour roles, with the palette slot that fills each. */
const PIN_ROLES: RoleTable<PinRole> = {
  card: { fallback: 0xff010417 },
  title: { slot: 'pinTitleText' },
  caption: { slot: 'pinCaptionText' },
  digitKey: { slot: 'pinKeyDigit' },
  digitKeyText: { slot: 'pinKeyDigitText', on: 'digitKey' },
  deleteKey: { slot: 'pinKeyDelete' },
  deleteKeyText: { slot: 'pinKeyActionText', on: 'deleteKey' },
  submitKey: { slot: 'pinKeySubmit' },
  submitKeyText: { slot: 'pinKeyActionText', on: 'submitKey' },
  message: { slot: 'pinDisplayBackground' },
  // The refusal is written in a deep red: the brighter red reads poorly on the pink box.
  messageText: { fallback: 0xffb71c1c, on: 'message' },
};

/** `top` laid over the opaque `under`. */
function over(top: Colour, under: Colour): Colour {
  const alpha = (top >>> 24) / 255;
  const mix = (shift: number) =>
    Math.round(((top >>> shift) & 0xff) * alpha + ((under >>> shift) & 0xff) * (1 - alpha)) << shift;
  return (0xff000000 | mix(16) | mix(8) | mix(0)) >>> 0;
}

/**
 * The keypads' roles in `palette`, as `--pin-…` custom properties for the card. The card is drawn at
 * half opacity over the page, so its title and caption are kept readable on that blend.
 */
export function pinRoleVariables(palette: ThemePalette): Record<`--${string}`, string> {
  const roles = resolveRoles(palette, PIN_ROLES);
  const page = over(slotColour(palette, { slot: 'pageBackground' }), 0xffffffff);
  const shownCard = over(withOpacity(roles.card, 0.5), page);
  const vars: Record<`--${string}`, string> = {
    '--pin-card': cssColour(withOpacity(roles.card, 0.5)),
    '--pin-title': cssColour(readableTextOn(roles.title, shownCard)),
    '--pin-caption': cssColour(readableTextOn(roles.caption, shownCard)),
    '--pin-digit-key': cssColour(roles.digitKey),
    '--pin-digit-key-text': cssColour(roles.digitKeyText),
    '--pin-delete-key': cssColour(roles.deleteKey),
    '--pin-delete-key-text': cssColour(roles.deleteKeyText),
    '--pin-submit-key': cssColour(roles.submitKey),
    '--pin-submit-key-text': cssColour(roles.submitKeyText),
    '--pin-message': cssColour(roles.message),
    '--pin-message-text': cssColour(roles.messageText),
  };
  return vars;
}

/** The keypads' roles in the current palette, for the card's style. */
export function usePinRoleStyle(): CSSProperties {
  const palette = usePalette();
  return useMemo(() => pinRoleVariables(palette) as CSSProperties, [palette]);
}
