/*
 * Search and filter dialogs that open over a provider lobby and act on the same ProviderLobbyState
 * the page draws from, so the grid underneath follows them. Search text reaches the lobby on every
 * change of the field, whereas a filter option is first held in the shared GameCategoryTitleState
 * and reaches the lobby only through Apply. The back and close buttons dismiss the shell's
 * overlays before closing their own handle.
 */
import { mdiArrowLeft, mdiClose } from '@mdi/js';
import { useState } from 'react';
import {
  AppState,
  GameCategoryTitleState,
  translate,
  useServices,
  useTranslate,
  type DialogHandle,
} from '@/core';
import { DialogSurface, FilterOptionList, MdiIcon, focusOnMount, useScreenSize } from '@/ui';
import { useGamesColours } from '../colours';
import { closeShellOverlays } from '../launch';
import type { ProviderLobbyState } from './ProviderLobbyState';

/** The search field over the lobby: each keystroke narrows the games. */
export function SearchDialog({ handle, state }: { handle: DialogHandle; state: ProviderLobbyState }) {
  const services = useServices();
  const screen = useScreenSize();
  // Starts from the lobby's text, so reopening the dialog shows the term that still narrows the
  // grid, or nothing after a chip tap, which empties it. This copy drives the input, so each
  // handler must set both it and the lobby's text or the two drift apart.
  const [text, setText] = useState(state.searchText);
  return (
    <DialogSurface
      handle={handle}
      label="Search"
      className="games-lobby-search-dialog"
      style={useGamesColours()}
    >
      <div className="games-lobby-search" style={{ width: screen.width - 200 }}>
        <button
          type="button"
          className="games-lobby-search-back"
          aria-label={translate('lobbyCloseSearch')}
          onClick={() => {
            closeShellOverlays(services.models.get(AppState));
            handle.close();
          }}
        >
          <MdiIcon path={mdiArrowLeft} size={10} colour="currentColor" />
        </button>
        <input
          className="games-lobby-search-field"
          placeholder="Search"
          aria-label="Search"
          value={text}
          ref={focusOnMount}
          onChange={(event) => {
            setText(event.target.value);
            state.changeSearch(event.target.value);
          }}
        />
        <button
          type="button"
          className="games-lobby-search-clear"
          aria-label={translate('lobbyClearSearch')}
          onClick={() => {
            setText('');
            // Emptying the text does not bring back the "all" chip: changeSearch leaves no chip
            // active, even for an empty string. The dialog stays open for another term.
            state.changeSearch('');
          }}
        >
          <MdiIcon path={mdiClose} size={10} colour="currentColor" />
        </button>
      </div>
    </DialogSurface>
  );
}

/** The game types to filter by; Apply takes the one chosen. */
export function FilterDialog({ handle, state }: { handle: DialogHandle; state: ProviderLobbyState }) {
  const t = useTranslate();
  const services = useServices();
  const title = services.models.get(GameCategoryTitleState);
  return (
    <DialogSurface handle={handle} className="games-lobby-filter-dialog" style={useGamesColours()}>
      <div className="games-lobby-filter-title">
        <h2>{t('selectFilter')}</h2>
        <button
          type="button"
          aria-label={translate('lobbyCloseFilter')}
          onClick={() => {
            closeShellOverlays(services.models.get(AppState));
            handle.close();
          }}
        >
          <MdiIcon path={mdiClose} size={20} colour="currentColor" />
        </button>
      </div>
      <FilterOptionList
        options={state.filterNames}
        chosen={state.currentFilter}
        onChoose={(option) => {
          // Only the shared title changes here, so leaving by the close button keeps the lobby's
          // list as it was.
          title.setTitle(option);
        }}
      />
      <button
        type="button"
        className="games-lobby-apply"
        onClick={() => {
          // Apply leaves the search text alone, so a term typed earlier is still passed to
          // computeShownGames along with the chosen type.
          state.applyFilterChoice(title.title);
          handle.close('dialog');
        }}
      >
        {t('Apply').toUpperCase()}
      </button>
    </DialogSurface>
  );
}
