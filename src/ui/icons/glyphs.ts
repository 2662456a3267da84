import {
  mdiAccountCircle,
  mdiBird,
  mdiBullhorn,
  mdiCardsPlaying,
  mdiCardsSpade,
  mdiChat,
  mdiChevronLeft,
  mdiChevronRight,
  mdiCube,
  mdiDiceMultiple,
  mdiDotsHorizontalCircle,
  mdiFish,
  mdiGamepadSquare,
  mdiGift,
  mdiGrid,
  mdiHome,
  mdiMenu,
  mdiSlotMachine,
  mdiSlotMachineOutline,
  mdiSoccer,
  mdiTicket,
} from '@mdi/js';
import { useEffect, useSyncExternalStore } from 'react';

/**
 * Code points of the Material Icons font and of the app's own icon fonts (which are not shipped),
 * each drawn with a Material Design icon of the same meaning. Here are the glyphs the lobby's first
 * screen draws; the others (`moreGlyphs.ts`) load once that screen is shown, or when a screen first
 * asks for one of them.
 */
const materialIcons: ReadonlyMap<number, string> = new Map([[0xe3dc, mdiMenu]]);

const appIcons: ReadonlyMap<string, ReadonlyMap<number, string>> = new Map([
  [
    'AppIcons',
    new Map([
      [59675, mdiFish],
      [59676, mdiGift],
      [59685, mdiChevronLeft],
      [59686, mdiChevronRight],
      [59691, mdiGrid],
      [59695, mdiCardsSpade],
      [59698, mdiDotsHorizontalCircle],
      [59708, mdiDiceMultiple],
      [59714, mdiSoccer],
      [59725, mdiAccountCircle],
      [59766, mdiCube],
    ]),
  ],
  [
    'AppIcons2',
    new Map([
      [59663, mdiBullhorn],
      [59677, mdiChat],
      [59684, mdiBird],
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

let more: typeof import('./moreGlyphs') | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads the rest of the glyphs (once); what draws glyphs is told when they are there. */
export function preloadGlyphs(): Promise<void> {
  loading ??= import('./moreGlyphs').then(
    (tables) => {
      more = tables;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading = undefined;
      console.warn(`Icons could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    },
  );
  return loading;
}

/** Calls `listener` once the rest of the glyphs have loaded; returns the unsubscribe. */
function onGlyphsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the rest of the glyphs have loaded. */
function glyphsLoaded(): boolean {
  return more !== undefined;
}

/**
 * The icon path for a glyph of an icon font; none for a code point without a substitute, and none
 * yet for one of the glyphs still loading.
 */
function glyphPath(codePoint: number, fontFamily: string | undefined): string | undefined {
  const material = fontFamily === undefined || MATERIAL_FAMILIES.has(fontFamily);
  const tables = [{ materialIcons, appIcons }, more];
  for (const table of tables) {
    const path = material
      ? table?.materialIcons.get(codePoint)
      : table?.appIcons.get(fontFamily)?.get(codePoint);
    if (path !== undefined) return path;
  }
  return undefined;
}

/**
 * The icon path for a glyph, drawn again once the rest of the glyphs have loaded; asking for one of
 * those starts their load.
 */
export function useGlyphPath(codePoint: number, fontFamily: string | undefined): string | undefined {
  const loaded = useSyncExternalStore(onGlyphsLoaded, glyphsLoaded, glyphsLoaded);
  const path = glyphPath(codePoint, fontFamily);
  const waiting = path === undefined && !loaded;
  useEffect(() => {
    if (waiting) void preloadGlyphs();
  }, [waiting]);
  return path;
}
