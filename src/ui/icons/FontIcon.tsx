import { useGlyphPath } from './glyphs';
import { MdiIcon } from './MdiIcon';

/**
 * A glyph of an icon font by code point. A code point without a known icon keeps its space empty,
 * so the layout stays as designed.
 */
export function FontIcon({
  codePoint,
  size = 24,
  colour,
  fontFamily,
}: {
  codePoint: number;
  size?: number;
  colour?: string;
  fontFamily?: string;
}) {
  const path = useGlyphPath(codePoint, fontFamily);
  if (path === undefined) {
    return <span aria-hidden="true" style={{ display: 'inline-block', width: size, height: size }} />;
  }
  return <MdiIcon path={path} size={size} {...(colour === undefined ? {} : { colour })} />;
}
