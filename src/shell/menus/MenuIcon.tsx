import { mdiBankTransferIn, mdiHistory, mdiAccountGroup } from '@mdi/js';
import { MdiIcon, useGlyphPath } from '@/ui';

/** Glyphs of the menus that the kit's icon table has no substitute for. */
const menuGlyphs: ReadonlyMap<number, string> = new Map([
  [59703, mdiBankTransferIn],
  [59678, mdiHistory],
  [59726, mdiAccountGroup],
]);

/**
 * A glyph of the app's icon fonts (or of Material Icons) in a menu tile, drawn in its class's colour
 * (`menus.css`), else in the text colour around it. A glyph without a known icon keeps its space empty.
 */
export function MenuIcon({
  codePoint,
  fontFamily,
  size,
  className,
}: {
  codePoint: number;
  fontFamily: string;
  size: number;
  className?: string;
}) {
  const path = useGlyphPath(codePoint, fontFamily) ?? menuGlyphs.get(codePoint);
  if (path === undefined) {
    return <span aria-hidden="true" style={{ display: 'inline-block', width: size, height: size }} />;
  }
  return <MdiIcon path={path} size={size} {...(className === undefined ? {} : { className })} />;
}
