import { ThemeState, useModel } from '@/core';
import { colourOf, cssColour, readableShadeOnAll, themeInputDecoration } from '@/theme';
import { FontIcon } from '../icons/FontIcon';
import './inputs.css';

/**
 * The status mark at the end of a form field, as the theme's input decoration draws it: nothing while
 * the field is empty, then the valid or the invalid glyph by the caller's own check.
 */
export function InputStatusMark({ hasText, isValid }: { hasText: boolean; isValid: boolean }) {
  const theme = useModel(ThemeState);
  const decoration = themeInputDecoration(hasText, isValid, null, theme);
  const mark = decoration.suffixMark;
  if (mark === null) return null;
  // The mark must stand out (3:1) from the field's fill, or where that is see-through from the
  // page's gradient behind it.
  const { palette } = theme.selection;
  const page = [palette.pageBackground, palette.pageBackgroundGradientEnd].flatMap((c) =>
    c === undefined ? [] : [colourOf(c)],
  );
  const behind = decoration.fillColour >>> 24 === 0xff ? [decoration.fillColour] : page;
  const colour = readableShadeOnAll(mark.colour, behind, 3);
  return (
    <span className="kit-input-status" data-meaning={mark.meaning} aria-hidden="true">
      <FontIcon codePoint={mark.codePoint} size={mark.size} colour={cssColour(colour)} />
    </span>
  );
}
