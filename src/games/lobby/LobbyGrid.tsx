import { memo, useRef, type RefObject } from 'react';
import { useServices, type GameLink } from '@/core';
import { NetworkImage, observeElementRect, packagedAssetUrl, useScreenSize, useVirtualizer } from '@/ui';
import { templateGameImageUrl } from '../records';
import { openPlayMode, useLobbyTap } from './lobbyPresenter';
import {
  DAILY_WIN_PATH,
  TOURNAMENT_LABEL_PATH,
  showsDailyWin,
  showsTournamentLabel,
  tournamentLabelHeight,
  type LobbyVariant,
} from './lobbyRules';
import type { ProviderLobbyState } from './ProviderLobbyState';

const PLACEHOLDER = packagedAssetUrl('assets/images/placeholder_small.jpg');
const ROW_HEIGHT = 180;
const GAP = 10;

/**
 * The games, three to a row, drawn only near the shown part of the page. It renders apart from the
 * page, so that scrolling redraws the rows alone, and a row already drawn is not drawn again.
 */
function LobbyGridRows({
  games,
  scroller,
  variant,
  state,
  host,
  labelWidth,
}: {
  games: readonly GameLink[];
  scroller: RefObject<HTMLDivElement | null>;
  variant: LobbyVariant;
  state: ProviderLobbyState;
  host: string;
  labelWidth: number;
}) {
  const screen = useScreenSize();
  const grid = useRef<HTMLDivElement>(null);
  /* eslint-disable react-hooks/refs -- the virtualiser keeps its own state; the grid's offset is read as its rows are laid out */
  const virtualiser = useVirtualizer({
    count: Math.ceil(games.length / 3),
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT + GAP,
    overscan: 2,
    scrollMargin: grid.current?.offsetTop ?? 0,
    initialRect: { width: screen.width, height: screen.height },
    // Rows are drawn in the frame after a scroll rather than inside the scroll event.
    useFlushSync: false,
    // A page without a size yet (not laid out) counts as the screen's size.
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => {
        onRect(rect.height > 0 ? rect : { width: screen.width, height: screen.height });
      }),
  });
  /* eslint-enable react-hooks/refs */
  return (
    <div className="games-lobby-grid" ref={grid} style={{ height: virtualiser.getTotalSize() }}>
      {virtualiser.getVirtualItems().map((row) => (
        <LobbyRow
          key={row.key}
          games={games}
          index={row.index}
          top={row.start - virtualiser.options.scrollMargin}
          variant={variant}
          state={state}
          host={host}
          labelWidth={labelWidth}
        />
      ))}
    </div>
  );
}

/** The grid, drawn again only when its games, page or sizes change. */
export const LobbyGrid = memo(LobbyGridRows);

const LobbyRow = memo(function LobbyRow({
  games,
  index,
  top,
  variant,
  state,
  host,
  labelWidth,
}: {
  games: readonly GameLink[];
  index: number;
  top: number;
  variant: LobbyVariant;
  state: ProviderLobbyState;
  host: string;
  labelWidth: number;
}) {
  const services = useServices();
  const pixelRatio = window.devicePixelRatio;
  const tap = useLobbyTap();
  return (
    <div
      className="games-lobby-row"
      style={{ transform: `translateY(${String(top)}px)`, height: ROW_HEIGHT }}
    >
      {games.slice(index * 3, index * 3 + 3).map((game, i) => {
        const label = showsTournamentLabel(variant, state.providerCode, game);
        return (
          <button
            key={`${game.ID}-${String(i)}`}
            type="button"
            className="games-lobby-tile"
            aria-label={game.Name ?? ''}
            onClick={() => {
              tap(() => {
                openPlayMode(services, variant, state, game);
              });
            }}
          >
            <NetworkImage
              src={templateGameImageUrl(game.ImgSrc ?? '')}
              alt=""
              fit="cover"
              width="100%"
              height={150}
              radius={10}
              placeholder={PLACEHOLDER}
            />
            {label ? (
              <NetworkImage
                className="games-lobby-tournament"
                src={`${host}/${TOURNAMENT_LABEL_PATH}`}
                alt="Tournament"
                fit="fill"
                width={labelWidth}
                height={tournamentLabelHeight(pixelRatio)}
                placeholder={PLACEHOLDER}
              />
            ) : (
              <span className="games-lobby-tile-name">{game.Name ?? ''}</span>
            )}
            {showsDailyWin(state.providerCode, game) && (
              <NetworkImage
                className="games-lobby-daily-win"
                src={`${host}/${DAILY_WIN_PATH}`}
                alt="Daily win"
                width={50}
                height={50}
              />
            )}
          </button>
        );
      })}
    </div>
  );
});
