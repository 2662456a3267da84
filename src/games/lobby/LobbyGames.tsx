/*
 * Draws the games area of a provider lobby once its games have been read, and turns taps into
 * changes of the shared lobby state. Chips change that state directly, while the two icon buttons
 * open dialogs that are given the same object. The resulting list does not come straight back from
 * the state: the page passes it in as `games`, and this component only chooses between the grid
 * and the "no games" line.
 */
import { mdiMagnify, mdiSortVariantLock } from '@mdi/js';
import type { RefObject } from 'react';
import { useServices, useTranslate, type GameLink } from '@/core';
import { MdiIcon, useScreenSize } from '@/ui';
import { FilterDialog, SearchDialog } from './LobbyDialogs';
import { LobbyGrid } from './LobbyGrid';
import { lobbyChips, type LobbyVariant } from './lobbyRules';
import { useLobbyTap } from './lobbyPresenter';
import type { ProviderLobbyState } from './ProviderLobbyState';

/** The chosen provider's games: the chips, search and filter over the grid, or the line that there are none. */
export function LobbyGames({
  state,
  variant,
  games,
  scroller,
}: {
  state: ProviderLobbyState;
  variant: LobbyVariant;
  /**
   * Passed through useValueAfterFrame by the page, so it can trail `state.shownGames` briefly
   * after a keystroke or chip tap. The chips read the state itself and therefore respond first.
   */
  games: readonly GameLink[];
  /**
   * The page element that scrolls; the grid's virtualiser measures against it to decide which rows
   * to draw. It holds null until the page is mounted.
   */
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const t = useTranslate();
  const services = useServices();
  // Chip bar and tournament label are both sized from this width: at 420 the chips get 310 and
  // each label gets (420 - 60) / 3 = 120.
  const screen = useScreenSize();
  // The grid joins this host to its image paths with a slash of its own, so trailing slashes are
  // cut: a host ending in two would otherwise put three before the path.
  const host = services.settings.staticFileHost.replace(/\/+$/, '');
  const tap = useLobbyTap();
  const openSearch = () => {
    services.navigator.showDialog((handle) => <SearchDialog handle={handle} state={state} />);
  };
  const openFilter = () => {
    services.navigator.showDialog((handle) => <FilterDialog handle={handle} state={state} />);
  };
  return (
    <>
      <div className="games-lobby-filters">
        <div className="games-lobby-chips" style={{ width: screen.width - 110 }}>
          {lobbyChips(variant, state.providerCode).map((chip) => (
            <button
              key={chip.key}
              type="button"
              className="games-lobby-chip"
              aria-pressed={state.activeChip === chip.key}
              onClick={() => {
                tap(() => {
                  state.tapChip(chip.key);
                });
              }}
            >
              {t(chip.label).toUpperCase()}
            </button>
          ))}
        </div>
        <button
          type="button"
          className="games-lobby-icon"
          aria-label="Search"
          onClick={() => {
            tap(openSearch);
          }}
        >
          <MdiIcon path={mdiMagnify} size={24} colour="currentColor" />
        </button>
        <button
          type="button"
          className="games-lobby-icon"
          aria-label={t('selectFilter')}
          onClick={() => {
            tap(openFilter);
          }}
        >
          <MdiIcon path={mdiSortVariantLock} size={24} colour="currentColor" />
        </button>
      </div>
      <hr className="games-lobby-divider" />
      {games.length === 0 ? (
        <p className="games-lobby-none">{t('noGames')}</p>
      ) : (
        <LobbyGrid
          games={games}
          scroller={scroller}
          variant={variant}
          state={state}
          host={host}
          labelWidth={(screen.width - 60) / 3}
        />
      )}
    </>
  );
}
