import type { CSSProperties } from 'react';
import type { ThemePalette } from '@/theme';
import { readableRoleCss } from '../palette';

const family = 'var(--app-font)';

/** 22 px, weight 700, in the dialog title colour. */
export function dialogTitleStyle(palette: ThemePalette): CSSProperties {
  return {
    fontFamily: family,
    fontSize: 22,
    fontWeight: 700,
    color: readableRoleCss(palette, 'dialogTitleText', 'dialogBackground'),
  };
}

/** 16 px, weight 400, in the dialog message colour. */
export function dialogMessageStyle(palette: ThemePalette): CSSProperties {
  return {
    fontFamily: family,
    fontSize: 16,
    fontWeight: 400,
    color: readableRoleCss(palette, 'dialogMessageText', 'dialogBackground'),
  };
}

/** 20 px, weight 400, in the dialog button text colour. */
export function dialogButtonTextStyle(palette: ThemePalette): CSSProperties {
  return {
    fontFamily: family,
    fontSize: 20,
    fontWeight: 400,
    color: readableRoleCss(palette, 'dialogButtonText', 'dialogButtonBackground'),
  };
}

/** 18 px, weight 400, in the dialog button text colour: the confirm dialog's "OK". */
export function confirmOkTextStyle(palette: ThemePalette): CSSProperties {
  return {
    fontFamily: family,
    fontSize: 18,
    fontWeight: 400,
    color: readableRoleCss(palette, 'dialogButtonText', 'dialogButtonBackground'),
  };
}

/** 18 px, weight 400, in the cancel button text colour: the confirm dialog's "Cancel". */
export function confirmCancelTextStyle(palette: ThemePalette): CSSProperties {
  return {
    fontFamily: family,
    fontSize: 18,
    fontWeight: 400,
    color: readableRoleCss(palette, 'dialogCancelButtonText', 'dialogCancelButtonBackground'),
  };
}
