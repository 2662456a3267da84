/*
 * Turns the state of one game category into a flat list of typed rows and draws it as a virtual
 * scrolling list. CategoryGamesPageState does the loading and launching; while it is busy the page
 * shows a spinner and builds no rows. Otherwise categoryRows lays out title, headings, banner and
 * tiles, the virtualiser picks the rows near the view by index, and draw maps a row's kind to its
 * markup. A tap goes back to the state's openGame.
 */
import { useRef, type ReactNode } from 'react';
import {
  AppState,
  translateMessage,
  useModel,
  useServices,
  useTranslate,
  useViewState,
  type GameRecord,
  type HostedPageProps,
} from '@/core';
import {
  GameNameTile,
  GameTile,
  LoadingSpinner,
  observeElementRect,
  useScreenSize,
  useVirtualizer,
} from '@/ui';
import { CategoryGamesPageState, showsPictureTiles, type GameGroup } from './CategoryGamesPageState';
import { useGamesColours } from './colours';
import { closeShellOverlays } from './launch';
import './games.css';

/** One row of the page's list; only the rows in view are drawn. */
type Row =
  | { kind: 'title'; text: string }
  | { kind: 'group'; text: string }
  | { kind: 'empty' }
  | { kind: 'banner'; games: GameRecord[] }
  | { kind: 'tiles'; games: { game: GameRecord; index: number | undefined }[]; last: boolean };

/**
 * Looks at the first entry alone, as a list holds either games or groups, not a mix. An empty list
 * counts as plain games, which categoryRows relies on for "others".
 */
function isGroupList(list: GameRecord[] | GameGroup[]): list is GameGroup[] {
  return list.length > 0 && 'games' in (list[0] as object);
}

/** The rows of a games body: "No Games Found", the sports banner, or tiles a row at a time. */
function bodyRows(games: readonly GameRecord[], perRow: number, banner: boolean): Row[] {
  if (games.length === 0) return [{ kind: 'empty' }];
  // The index is the game's place in the whole list and ends up as the launch's menuIndex. With
  // the banner on it is left undefined, which openGame turns into 0.
  let rest = games.map((game, index) => ({ game, index: banner ? undefined : index }));
  const rows: Row[] = [];
  if (banner) {
    rows.push({ kind: 'banner', games: games.slice(0, 3) });
    // The banner already shows these three, so they must not come again as tiles. With three games
    // or fewer no tile row follows.
    rest = rest.slice(3);
  }
  // Seven games at three a row give rows starting at 0, 3 and 6; slice cuts the final one to a
  // single game, and 6 + 3 >= 7 marks it as last.
  for (let i = 0; i < rest.length; i += perRow) {
    rows.push({ kind: 'tiles', games: rest.slice(i, i + perRow), last: i + perRow >= rest.length });
  }
  return rows;
}

/** The page's rows: the title, the games (in groups for "others"), and for "others" the "rng" games. */
export function categoryRows(state: CategoryGamesPageState, title: string): Row[] {
  const perRow = state.knownCategory ? 3 : 2;
  // The flag is read from the preferences after the page starts, so the first rows may be built
  // without the banner and rebuilt once it arrives.
  const banner = state.categoryKey === 'sports' && state.sportsBanner;
  const rows: Row[] = [{ kind: 'title', text: title }];
  const { games } = state;
  if (isGroupList(games)) {
    for (const group of games) {
      rows.push({ kind: 'group', text: group.title });
      rows.push(...bodyRows(group.games, perRow, false));
    }
  } else if (games.length > 0 || state.categoryKey !== 'others') {
    // Skipped for "others" without games: the "rng" rows below bring their own "No Games Found",
    // which would otherwise appear twice.
    rows.push(...bodyRows(games, perRow, banner));
  }
  if (state.categoryKey === 'others') rows.push(...bodyRows(state.rngGames, perRow, false));
  return rows;
}

/**
 * The label carries the game's name for both tile styles, since a picture tile shows no name of
 * its own.
 */
function Tile({
  game,
  picture,
  threePerRow,
  onOpen,
}: {
  game: GameRecord;
  picture: boolean;
  threePerRow: boolean;
  onOpen: () => void;
}) {
  return (
    <button type="button" className="games-tile" aria-label={game.Name ?? ''} onClick={onOpen}>
      {picture ? (
        <GameTile game={game} threePerRow={threePerRow} />
      ) : (
        <GameNameTile game={game} threePerRow={threePerRow} />
      )}
    </button>
  );
}

/** The three top games of the sports page as a banner, with their tags: a large tile and a column of two. */
function SportsBanner({
  games,
  threePerRow,
  onOpen,
}: {
  /**
   * One to three games: bodyRows cuts the list at three and returns before the banner when there
   * are none.
   */
  games: GameRecord[];
  threePerRow: boolean;
  onOpen: (game: GameRecord) => void;
}) {
  const screen = useScreenSize();
  // The column of two matches the large tile's height with a gap of 10. On a screen 390 wide the
  // large tile is 244 by 230 and the small ones 96 by 110, and 110 + 10 + 110 = 230.
  const large = { width: 0.6 * screen.width + 10, height: (2 * (screen.width - 60)) / 3 + 10 };
  const small = { width: screen.width - 40 - large.width - 10, height: (large.height - 10) / 2 };
  const tile = (game: GameRecord, size: { width: number; height: number }, key: number) => (
    <button
      key={key}
      type="button"
      className="games-tile games-banner-tile"
      aria-label={game.Name ?? ''}
      onClick={() => {
        onOpen(game);
      }}
    >
      <GameTile game={game} threePerRow={threePerRow} width={size.width} height={size.height} />
    </button>
  );
  const [first, ...others] = games;
  return (
    <div className="games-banner">
      {first === undefined ? null : tile(first, large, 0)}
      <div className="games-banner-column">{others.map((game, i) => tile(game, small, i + 1))}</div>
    </div>
  );
}

/** The games of one category as a grid of tiles; a tap opens the game. */
export function GameCategoryPage({ categoryKey = '', alternativeKey }: HostedPageProps) {
  const t = useTranslate();
  const services = useServices();
  const app = useModel(AppState);
  const colours = useGamesColours();
  const state = useViewState(() => new CategoryGamesPageState(services, categoryKey, alternativeKey));
  const screen = useScreenSize();
  const scroller = useRef<HTMLDivElement>(null);
  const title = translateMessage(alternativeKey ?? app.routeName).toUpperCase();
  // A cockfight launch sets busy too, so the grid gives way to the spinner until a reply arrives
  // or the launch ends.
  const rows = state.busy ? [] : categoryRows(state, title);
  const picture = showsPictureTiles(categoryKey);
  const virtualiser = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    // A first guess until measureElement reports the real height: 127 for a tile row on a screen
    // 390 wide, 40 for the rest, the much taller banner included.
    estimateSize: (i) => (rows[i]?.kind === 'tiles' ? 0.3 * screen.width + 10 : 40),
    overscan: 4,
    // Rows are drawn before the page is measured (and where nothing is measured).
    initialRect: { width: screen.width, height: screen.height },
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => {
        // A height of 0 means the page has no layout yet; passing it on would leave the
        // virtualiser no view to fill with rows.
        onRect(rect.height > 0 ? rect : { width: screen.width, height: screen.height });
      }),
  });
  // Tile rows launch through here, so that the shell's overlays are closed before the launch puts
  // up its loading display.
  const open = (game: GameRecord, index?: number) => {
    closeShellOverlays(app);
    void state.openGame(game, index);
  };
  const draw = (row: Row): ReactNode => {
    switch (row.kind) {
      case 'title':
        return <h1 className="games-category-title">{row.text}</h1>;
      case 'group':
        return <h2 className="games-group-title">{row.text}</h2>;
      case 'empty':
        return <p className="games-empty">{t('No Games Found')}</p>;
      case 'banner':
        return (
          <SportsBanner
            games={row.games}
            threePerRow={state.knownCategory}
            onOpen={(game) => void state.openGame(game)}
          />
        );
      // The key joins the ID with the place in the row, so games with a repeated or absent ID
      // still get distinct keys.
      case 'tiles':
        return (
          <div className={`games-tile-row${row.last ? ' games-tile-row-last' : ''}`}>
            {row.games.map(({ game, index }, i) => (
              <Tile
                key={`${game.ID ?? ''}-${String(i)}`}
                game={game}
                picture={picture}
                threePerRow={state.knownCategory}
                onOpen={() => {
                  open(game, index);
                }}
              />
            ))}
          </div>
        );
    }
  };
  return (
    <div className="games-category-page" style={colours} data-page={categoryKey} ref={scroller}>
      {state.busy ? (
        <LoadingSpinner />
      ) : (
        <div className="games-category-list" style={{ height: virtualiser.getTotalSize() }}>
          {virtualiser.getVirtualItems().map((item) => {
            // Items are placed by their offset in the full list, not by document flow. The
            // wrapper's data-index tells measureElement which row it is measuring, so the two
            // belong on the same element.
            const row = rows[item.index];
            if (row === undefined) return null;
            return (
              <div
                key={item.key}
                data-index={item.index}
                ref={virtualiser.measureElement}
                className="games-category-row"
                style={{ transform: `translateY(${String(item.start)}px)` }}
              >
                {draw(row)}
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
