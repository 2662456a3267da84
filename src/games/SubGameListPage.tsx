/*
 * Shows the games of the selected provider as a scrolling grid that draws rows near the viewport
 * instead of the whole list. `ProviderGamesPageState` reads the selection and loads the reply; the
 * page turns the flat list into rows of three and lets the virtualiser place them. A tap opens
 * `PlayModeDialog` with the game and the page's own provider and category, and from there the
 * dialog's state does the launch.
 */
import { useRef } from 'react';
import { translateMessage, useServices, useTranslate, useViewState, type GameLink } from '@/core';
import { LoadingSpinner, NetworkImage, packagedAssetUrl, useScreenSize, useVirtualizer } from '@/ui';
import { useGamesColours } from './colours';
import { PlayModeDialog } from './PlayModeDialog';
import { ProviderGamesPageState, shownProviderGames } from './ProviderGamesPageState';
import { templateGameImageUrl } from './records';
import './games.css';

const PLACEHOLDER = packagedAssetUrl('assets/images/placeholder_small.jpg');
/**
 * The cell width, the row count and the slice of games per row all depend on this number, so they
 * change together.
 */
const COLUMNS = 3;

/** The games of one provider in one category, three to a row; a tap offers demo or real play. */
export function SubGameListPage() {
  const t = useTranslate();
  const services = useServices();
  const colours = useGamesColours();
  const screen = useScreenSize();
  const state = useViewState(() => new ProviderGamesPageState(services));
  const scroller = useRef<HTMLDivElement>(null);
  // A failed load also ends with an empty list, because the state clears the reply; the page then
  // shows the "noGames" text instead of an error.
  const games = state.busy ? [] : shownProviderGames(state.reply);
  // The 40 pixels are left out of the cells for spacing: on a 400 pixel wide screen each cell is
  // 120 pixels, wide and high.
  const cell = (screen.width - 40) / COLUMNS;
  // Rounds up so that a last, partly filled row is counted: 7 games give 3 rows, and the slice for
  // the third holds one game.
  const rowCount = Math.ceil(games.length / COLUMNS);
  const virtualiser = useVirtualizer({
    count: rowCount,
    // Passed as a function because the ref is still null during the first render and is filled
    // once the page is mounted.
    getScrollElement: () => scroller.current,
    // The extra 10 pixels are the gap between rows, since a row is drawn only `cell` high. With a
    // cell of 120, rows start at 0, 130 and 260.
    estimateSize: () => cell + 10,
    overscan: 3,
    // Rows are drawn before the page is measured (and where nothing is measured).
    initialRect: { width: screen.width, height: screen.height },
  });
  // The provider and category come from the page's state, as the launch request needs them beside
  // the game's own code. Missing picture or name becomes an empty string, and demo play is offered
  // for every game opened here.
  const open = (game: GameLink) => {
    services.navigator.showDialog((handle) => (
      <PlayModeDialog
        handle={handle}
        choice={{
          imageAddress: game.ImgSrc ?? '',
          gameName: game.Name ?? '',
          providerCode: state.providerCode,
          categoryKey: state.categoryKey,
          game,
          demoShown: true,
        }}
      />
    ));
  };
  return (
    <div className="games-provider-page" style={colours} ref={scroller} data-page="SubGamesScreenPath">
      {state.busy ? (
        <LoadingSpinner />
      ) : (
        <>
          <h1 className="games-category-title">{translateMessage(state.categoryKey).toUpperCase()}</h1>
          {games.length === 0 ? (
            <p className="games-empty games-no-games">{t('noGames')}</p>
          ) : (
            <div className="games-provider-grid" style={{ height: virtualiser.getTotalSize() }}>
              {virtualiser.getVirtualItems().map((row) => (
                <div
                  key={row.key}
                  className="games-provider-row"
                  style={{ transform: `translateY(${String(row.start)}px)`, height: cell }}
                >
                  {games.slice(row.index * COLUMNS, row.index * COLUMNS + COLUMNS).map((game, i) => (
                    <button
                      key={`${game.ID}-${String(i)}`}
                      type="button"
                      className="games-provider-cell"
                      aria-label={game.Name ?? ''}
                      onClick={() => {
                        open(game);
                      }}
                    >
                      <NetworkImage
                        src={templateGameImageUrl(game.ImgSrc ?? '')}
                        alt=""
                        fit="cover"
                        width={cell}
                        height={cell}
                        radius={10}
                        placeholder={PLACEHOLDER}
                      />
                    </button>
                  ))}
                </div>
              ))}
            </div>
          )}
        </>
      )}
    </div>
  );
}
