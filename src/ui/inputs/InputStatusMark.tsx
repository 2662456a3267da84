import { ThemeState, useModel } from '@/core';
import { cssColour, themeInputDecoration } from '@/theme';
import { FontIcon } from '../icons/FontIcon';
import './inputs.css';

/**
 * The status mark at the end of a form field, as the theme's input decoration draws it: nothing while
 * the field is empty, then the valid or the invalid glyph by the caller's own check.
 */
export function InputStatusMark({ hasText, isValid }: { hasText: boolean; isValid: boolean }) {
  const mark = themeInputDecoration(hasText, isValid, null, useModel(ThemeState)).suffixMark;
  if (mark === null) return null;
  return (
    <span className="kit-input-status" data-meaning={mark.meaning} aria-hidden="true">
      <FontIcon codePoint={mark.codePoint} size={mark.size} colour={cssColour(mark.colour)} />
    </span>
  );
}
