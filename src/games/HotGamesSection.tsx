import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  ThemeState,
  afterNextFrame,
  translateMessage,
  useModel,
  useServices,
  useTranslate,
  useViewState,
  type MainMenuItem,
  type MainMenuReply,
  type MainMenuSection,
} from '@/core';
import { colourOf, cssColour, cssTextStyle, readableShadeOnAll, themeTextStyle18Light } from '@/theme';
import { NetworkImage, packagedAssetUrl, useScreenSize } from '@/ui';
import { useGamesColours } from './colours';
import { HotGamesSectionState } from './HotGamesSectionState';
import { homeTileImageUrl } from './records';
import './games.css';

const PLACEHOLDER = packagedAssetUrl('assets/images/placeholder_small.png');
const HOT_TAG = packagedAssetUrl('assets/images/hot-tag.png');
const TILE_GAP = 5;

/** The name's line (14 px at line height 1) and the gap of 5 above it. */
const NAME_AND_GAP = 19;

/** The sizes of the section rows, from the screen's width: square tiles, the picture above the name. */
export function sectionSizes(screenWidth: number) {
  const tile = (screenWidth - 55) / 3.5;
  return { tile, picture: tile - NAME_AND_GAP, rowHeight: tile };
}

function SectionTile({
  item,
  size,
  onOpen,
}: {
  item: MainMenuItem;
  size: ReturnType<typeof sectionSizes>;
  onOpen: () => void;
}) {
  const name = item.Name ?? '';
  return (
    <button
      type="button"
      className="games-section-tile"
      style={{ width: size.tile, height: size.rowHeight }}
      aria-label={name}
      onClick={onOpen}
    >
      <span className="games-section-picture" style={{ width: size.tile, height: size.picture }}>
        <NetworkImage
          src={homeTileImageUrl(item.ImgSrc)}
          alt=""
          width={size.tile}
          height={size.picture}
          radius={5}
          placeholder={PLACEHOLDER}
        />
        {item.FlexGrow === 'Sample' ? (
          <img className="games-hot-tag" src={HOT_TAG} alt="Hot" height={60} width={60} />
        ) : null}
      </span>
      <span className="games-section-name">{name.toUpperCase()}</span>
    </button>
  );
}

/** The tiles a row draws either side of those in view. */
const OVERSCAN = 3;

/** The first and the last-plus-one index of the tiles in view of a row scrolled by `offset`. */
export function shownTileRange(offset: number, viewport: number, pitch: number, count: number) {
  const first = Math.min(count, Math.max(0, Math.floor(offset / pitch) - OVERSCAN));
  const end = Math.min(count, Math.ceil((offset + viewport) / pitch) + OVERSCAN);
  return { first, end: Math.max(first, end) };
}

/**
 * The tiles in view of a horizontal row whose tiles all have one width: worked out from the row's
 * scroll position alone, so that drawing a row never has to measure the page.
 */
function useShownTiles(
  scroller: RefObject<HTMLDivElement | null>,
  viewport: number,
  pitch: number,
  count: number,
) {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const row = scroller.current;
    if (row === null) return undefined;
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        setOffset(row.scrollLeft);
      });
    };
    row.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      row.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scroller]);
  return shownTileRange(offset, viewport, pitch, count);
}

/**
 * How many rows draw their tiles: the first at once, then one more a frame, so that no one task
 * puts every row's pictures on the page (each starts loading as it is added).
 */
function useRowsDrawn(count: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= count) return undefined;
    let live = true;
    afterNextFrame(() => {
      if (live) setDrawn((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [count, drawn]);
  return drawn;
}

/**
 * One section: its title and a row of tiles that draws only the tiles in view; until `tilesDrawn`,
 * the row keeps its place empty.
 */
function SectionRow({
  section,
  state,
  titleStyle,
  tilesDrawn,
}: {
  section: MainMenuSection;
  state: HotGamesSectionState;
  titleStyle: ReturnType<typeof cssTextStyle>;
  tilesDrawn: boolean;
}) {
  const screen = useScreenSize();
  const size = sectionSizes(screen.width);
  const scroller = useRef<HTMLDivElement>(null);
  const items = section.rowItems;
  const pitch = size.tile + TILE_GAP;
  const { first, end } = useShownTiles(scroller, screen.width, pitch, items.length);
  const title = translateMessage((section.MenuTitle ?? '').toLowerCase());
  return (
    <section className="games-section" aria-label={title}>
      <h2 className="games-section-title" style={titleStyle}>
        {title.toUpperCase()}
      </h2>
      <div ref={scroller} className="games-section-row" style={{ height: size.rowHeight }}>
        <div style={{ width: items.length * pitch, height: size.rowHeight, position: 'relative' }}>
          {(tilesDrawn ? items.slice(first, end) : []).map((item, i) => {
            const index = first + i;
            return (
              <div
                key={index}
                className="games-section-cell"
                style={{ transform: `translateX(${String(index * pitch)}px)`, width: size.tile }}
              >
                <SectionTile
                  item={item}
                  size={size}
                  onOpen={() => {
                    void state.openTile(section, index);
                  }}
                />
              </div>
            );
          })}
        </div>
      </div>
      <div className="games-section-divider" role="separator" />
    </section>
  );
}

/** The home lobby's game sections, one title and row of tiles each, in the reply's order. */
export function HotGamesSection({ sections }: { sections: MainMenuReply | undefined }) {
  useTranslate();
  const services = useServices();
  const colours = useGamesColours();
  const theme = useModel(ThemeState);
  const light = themeTextStyle18Light(theme);
  // The titles lie on the page's gradient: in a shade of their colour that reads on both its ends.
  const { pageBackground, pageBackgroundGradientEnd } = theme.selection.palette;
  const page = [pageBackground, pageBackgroundGradientEnd].flatMap((c) =>
    c === undefined ? [] : [colourOf(c)],
  );
  const titleStyle = { ...cssTextStyle(light), color: cssColour(readableShadeOnAll(light.colour, page)) };
  const state = useViewState(() => new HotGamesSectionState(services));
  const list = sections?.data;
  const rowsDrawn = useRowsDrawn(list?.length ?? 0);
  useEffect(() => {
    state.setSections(list ?? []);
  }, [state, list]);
  if (list === undefined || list.length === 0) return null;
  return (
    <div className="games-sections" style={colours}>
      {list.map((section, i) => (
        <SectionRow
          key={`${section.MenuTitle ?? ''}-${String(i)}`}
          section={section}
          state={state}
          titleStyle={titleStyle}
          tilesDrawn={i < rowsDrawn}
        />
      ))}
    </div>
  );
}
