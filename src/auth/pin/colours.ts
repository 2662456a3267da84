import { useMemo, type CSSProperties } from 'react';
import {
  cssColour,
  roleVariables,
  slotColour,
  withOpacity,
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
  | 'digitKeyEdge'
  | 'deleteKeyEdge'
  | 'submitKeyEdge'
  | 'message'
  | 'messageText';

/** The secure-PIN keypads' colour roles, with the palette slot that fills each. */
const PIN_ROLES: RoleTable<PinRole> = {
  card: { fallback: 0xff010417 },
  title: { slot: 'pinTitleText', on: 'card' },
  caption: { slot: 'pinCaptionText', on: 'card' },
  digitKey: { slot: 'pinKeyDigit' },
  digitKeyText: { slot: 'pinKeyDigitText', on: 'digitKey' },
  deleteKey: { slot: 'pinKeyDelete' },
  deleteKeyText: { slot: 'pinKeyActionText', on: 'deleteKey' },
  submitKey: { slot: 'pinKeySubmit' },
  submitKeyText: { slot: 'pinKeyActionText', on: 'submitKey' },
  // A key whose fill is near the card's keeps an edge in a shade of it that stands out from the card.
  digitKeyEdge: { slot: 'pinKeyDigit', against: 'card' },
  deleteKeyEdge: { slot: 'pinKeyDelete', against: 'card' },
  submitKeyEdge: { slot: 'pinKeySubmit', against: 'card' },
  message: { slot: 'pinDisplayBackground' },
  // The refusal is written in a deep red: the brighter red reads poorly on the pink box.
  messageText: { fallback: 0xffb71c1c, on: 'message' },
};

/**
 * The keypads' roles in `palette`, as `--pin-…` custom properties for the card. The card is drawn
 * at half opacity over the dialog's dark scrim, so its title and caption are read against the card.
 */
export function pinRoleVariables(palette: ThemePalette): Record<`--${string}`, string> {
  return {
    ...roleVariables('pin', palette, PIN_ROLES),
    '--pin-card': cssColour(withOpacity(slotColour(palette, PIN_ROLES.card), 0.5)),
  };
}

/** The keypads' roles in the current palette, for the card's style. */
export function usePinRoleStyle(): CSSProperties {
  const palette = usePalette();
  return useMemo(() => pinRoleVariables(palette) as CSSProperties, [palette]);
}
