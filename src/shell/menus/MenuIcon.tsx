import { mdiBankTransferIn, mdiHistory, mdiAccountGroup } from '@mdi/js';
import { FontIcon, MdiIcon, glyphPath } from '@/ui';

/** Glyphs of the menus that the kit's icon table has no substitute for. */
const menuGlyphs: ReadonlyMap<number, string> = new Map([
  [59703, mdiBankTransferIn],
  [59678, mdiHistory],
  [59726, mdiAccountGroup],
]);

/** A glyph of the app's icon fonts (or of Material Icons) in a menu tile. */
export function MenuIcon({
  codePoint,
  fontFamily,
  size,
  colour,
}: {
  codePoint: number;
  fontFamily: string;
  size: number;
  colour: string;
}) {
  const local = glyphPath(codePoint, fontFamily) === undefined ? menuGlyphs.get(codePoint) : undefined;
  if (local !== undefined) return <MdiIcon path={local} size={size} colour={colour} />;
  return <FontIcon codePoint={codePoint} fontFamily={fontFamily} size={size} colour={colour} />;
}
