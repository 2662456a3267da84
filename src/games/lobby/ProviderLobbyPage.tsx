import {
  mdiArrowLeft,
  mdiChevronLeft,
  mdiChevronRight,
  mdiClose,
  mdiMagnify,
  mdiSortVariantLock,
} from '@mdi/js';
import { memo, useDeferredValue, useRef, useState, type RefObject } from 'react';
import {
  AppState,
  GameCategoryTitleState,
  translate,
  translateMessage,
  useServices,
  useTranslate,
  useViewState,
  type AppServices,
  type DialogHandle,
  type GameLink,
} from '@/core';
import {
  DialogSurface,
  FilterOptionList,
  LoadingSpinner,
  LoginErrorDialog,
  MdiIcon,
  NetworkImage,
  packagedAssetUrl,
  showSnackBar,
  useScreenSize,
  observeElementRect,
  useVirtualizer,
} from '@/ui';
import { useGamesColours } from '../colours';
import { closeShellOverlays, pushGamePage, showWarning } from '../launch';
import { PlayModeDialog } from '../PlayModeDialog';
import { templateGameImageUrl } from '../records';
import {
  DAILY_WIN_PATH,
  FISH_LOBBY,
  SLOT_LOBBY,
  TOURNAMENT_LABEL_PATH,
  lobbyChips,
  showsDailyWin,
  showsTournamentLabel,
  tournamentLabelHeight,
  type LobbyVariant,
} from './lobbyRules';
import { ProviderLobbyState, type LobbyPresenter } from './ProviderLobbyState';
import '../games.css';
import './lobby.css';

const PLACEHOLDER = packagedAssetUrl('assets/images/placeholder_small.jpg');
const MAINTENANCE_IMAGE = packagedAssetUrl('assets/images/under_maintanance.png');
const ROW_HEIGHT = 180;
const GAP = 10;
const STRIP_SCROLL_MS = 1000;
const NO_GAMES: GameLink[] = [];

function presenterFor(
  services: AppServices,
  variant: LobbyVariant,
  state: () => ProviderLobbyState,
): LobbyPresenter {
  return {
    maintenance: () => showWarning(services, 'Maintenance', 'This game is under maintenance'),
    notAllowed: () => showWarning(services, 'Warning', 'pgidError'),
    loginNeeded: () => {
      services.navigator.showDialog((handle) => (
        <LoginErrorDialog
          handle={handle}
          title={translate('Warning')}
          message={translate('DialogLoginError')}
          buttonLabel={translate('Ok')}
        />
      ));
    },
    // The server's own words, as they stand: the warning dialog would reword a maintenance or login text.
    launchMessage: (message) =>
      services.dialogs.showErrorDialog({
        title: translate('Alert'),
        message: translateMessage(message),
        buttonLabel: translate('Ok'),
      }),
    openGame: (address) => void pushGamePage(services, address),
    toast: (message) =>
      void showSnackBar(translateMessage(message), {
        durationMs: 1000,
        background: '#000000',
        color: '#ffffff',
      }),
    openPlayMode: (game) => {
      openPlayMode(services, variant, state(), game);
    },
  };
}

function openPlayMode(
  services: AppServices,
  variant: LobbyVariant,
  state: ProviderLobbyState,
  game: GameLink,
) {
  closeShellOverlays(services.models.get(AppState));
  services.navigator.showDialog((handle) => (
    <PlayModeDialog
      handle={handle}
      choice={{
        imageAddress: game.ImgSrc ?? '',
        gameName: game.Name ?? '',
        providerCode: state.providerCode,
        categoryKey: variant.categoryKey,
        game,
        demoShown: state.demoOffered,
      }}
    />
  ));
}

/** Scrolls the strip so that a tab stands at its left edge, in one second. */
function scrollStripTo(strip: HTMLElement | null, index: number): void {
  const tab = strip?.children[index] as HTMLElement | undefined;
  if (strip === null || tab === undefined) return;
  const from = strip.scrollLeft;
  const to = Math.min(tab.offsetLeft - strip.offsetLeft, strip.scrollWidth - strip.clientWidth);
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / STRIP_SCROLL_MS);
    strip.scrollLeft = from + (to - from) * (1 - (1 - t) * (1 - t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The indices of the tabs at least partly inside the strip. */
function visibleTabs(strip: HTMLElement | null): number[] {
  if (strip === null) return [];
  const left = strip.scrollLeft;
  const right = left + strip.clientWidth;
  const found: number[] = [];
  Array.from(strip.children).forEach((child, i) => {
    const el = child as HTMLElement;
    const start = el.offsetLeft - strip.offsetLeft;
    if (start + el.offsetWidth > left && start < right) found.push(i);
  });
  return found;
}

function ProviderLobbyPage({ variant }: { variant: LobbyVariant }) {
  const t = useTranslate();
  const services = useServices();
  const colours = useGamesColours();
  const screen = useScreenSize();
  const host = services.settings.staticFileHost.replace(/\/+$/, '');
  const state = useViewState(() => {
    const made: ProviderLobbyState = new ProviderLobbyState(
      services,
      variant,
      presenterFor(services, variant, () => made),
    );
    return made;
  });
  const page = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const [arrows, setArrows] = useState({ left: false, right: false });
  // A keystroke or a chip is drawn at once; the grid follows in a render that gives way to input.
  const games = useDeferredValue(state.gamesLoaded && !state.busy ? state.shownGames : NO_GAMES);
  const app = services.models.get(AppState);
  const tap = (run: () => void) => {
    closeShellOverlays(app);
    run();
  };
  const scrollLeft = () => {
    const shown = visibleTabs(strip.current);
    const s = shown.length === 0 ? 0 : Math.min(...shown);
    if (s - 1 < 0) {
      scrollStripTo(strip.current, 0);
      setArrows({ left: true, right: false });
    } else {
      scrollStripTo(strip.current, s - 1);
      setArrows({ left: false, right: false });
    }
  };
  const scrollRight = () => {
    const shown = visibleTabs(strip.current);
    scrollStripTo(strip.current, shown.length === 0 ? 0 : Math.max(...shown));
    setArrows({ left: false, right: false });
  };
  const openSearch = () => {
    services.navigator.showDialog((handle) => <SearchDialog handle={handle} state={state} />);
  };
  const openFilter = () => {
    services.navigator.showDialog((handle) => <FilterDialog handle={handle} state={state} />);
  };

  if (!state.providersLoaded) {
    return (
      <div className="games-lobby" style={colours} data-page={variant.pageName}>
        {state.providersError === undefined ? (
          <LoadingSpinner />
        ) : (
          <ReadFailure
            reason={state.providersError}
            onRetry={() => {
              tap(() => {
                state.loadProviders();
              });
            }}
          />
        )}
      </div>
    );
  }
  const tabWidth = (screen.width - 40) / 3;
  const directLaunch = state.isDirectLaunch(state.providerCode);
  return (
    <div className="games-lobby" style={colours} ref={page} data-page={variant.pageName}>
      <h1 className="games-lobby-heading">{t(variant.headingKey).toUpperCase()}</h1>
      <div className="games-lobby-strip" style={{ height: variant.stripHeight }}>
        <button
          type="button"
          className="games-lobby-arrow games-lobby-arrow-left"
          aria-label={t('lobbyPreviousProviders')}
          disabled={arrows.left}
          onClick={() => {
            tap(scrollLeft);
          }}
        >
          <MdiIcon path={mdiChevronLeft} size={20} colour="currentColor" />
        </button>
        <div className="games-lobby-tabs" ref={strip} role="tablist">
          {state.providers.map((provider, index) => {
            const selected = index === state.selectedIndex || (provider.ID ?? '') === state.providerCode;
            const badge = variant.badge(provider);
            return (
              <button
                key={`${provider.ID ?? ''}-${String(index)}`}
                type="button"
                role="tab"
                aria-selected={selected}
                className="games-lobby-tab"
                data-selected={selected}
                style={{ width: tabWidth, minWidth: tabWidth }}
                onClick={() => {
                  tap(() => {
                    if (provider.IsMaintenance !== true && provider.IsDisabled !== true) {
                      scrollStripTo(strip.current, index);
                    }
                    state.selectProvider(index);
                  });
                }}
              >
                <span className="games-lobby-logo">
                  <NetworkImage
                    src={provider.GameLogo ?? provider.ImgSrc ?? ''}
                    alt=""
                    fit="contain"
                    width="100%"
                    height={55}
                    loadingView={<span className="games-lobby-logo-wait" />}
                    errorView={<span />}
                  />
                  {provider.IsMaintenance === true && (
                    <img className="games-lobby-maintenance" src={MAINTENANCE_IMAGE} alt="" height={20} />
                  )}
                  {badge !== undefined && (
                    <span className="games-lobby-badge" data-badge={badge}>
                      {badge}
                    </span>
                  )}
                </span>
                <span className="games-lobby-tab-name">{(provider.Name ?? '').toUpperCase()}</span>
              </button>
            );
          })}
        </div>
        <button
          type="button"
          className="games-lobby-arrow games-lobby-arrow-right"
          aria-label={t('lobbyNextProviders')}
          disabled={arrows.right}
          onClick={() => {
            tap(scrollRight);
          }}
        >
          <MdiIcon path={mdiChevronRight} size={20} colour="currentColor" />
        </button>
      </div>
      {gamesArea(state, directLaunch, () => {
        tap(() => {
          state.retryGames();
        });
      }) ?? (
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
              scroller={page}
              variant={variant}
              state={state}
              host={host}
              labelWidth={(screen.width - 60) / 3}
            />
          )}
        </>
      )}
    </div>
  );
}

/** The characters of a failure's reason that the lobby shows: a server's message can be of any length. */
const REASON_CHARS = 500;

/** The reason cut to its shown length, never halving a character written as two code units. */
function shortReason(text: string): string {
  if (text.length <= REASON_CHARS) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(REASON_CHARS - 1)) ? REASON_CHARS - 1 : REASON_CHARS;
  return `${text.slice(0, end)}…`;
}

/** Why a read of the lobby failed, and a way to read again. */
function ReadFailure({ reason, onRetry }: { reason: string; onRetry: () => void }) {
  const t = useTranslate();
  return (
    <div className="games-lobby-failure" role="alert">
      <p className="games-lobby-failure-text">{shortReason(translateMessage(reason))}</p>
      <button type="button" className="games-lobby-retry" onClick={onRetry}>
        {t('Retry')}
      </button>
    </div>
  );
}

/** The games area while it has no games to show: its wait, or the reason of a failed read; else none. */
function gamesArea(state: ProviderLobbyState, directLaunch: boolean, onRetry: () => void) {
  switch (state.gamesArea) {
    case 'games':
      return undefined;
    case 'failed':
      return (
        <div className="games-lobby-placeholder">
          <ReadFailure reason={state.gamesError ?? ''} onRetry={onRetry} />
        </div>
      );
    case 'waiting':
      return (
        <div className="games-lobby-placeholder" data-placeholder={directLaunch ? 'empty' : 'loading'}>
          {directLaunch ? null : <LoadingSpinner />}
        </div>
      );
  }
}

/**
 * The games, three to a row, drawn only near the shown part of the page. It renders apart from the
 * page, so that scrolling redraws the rows alone, and a row already drawn is not drawn again.
 */
const LobbyGrid = memo(function LobbyGrid({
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
});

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
  const tap = (run: () => void) => () => {
    closeShellOverlays(services.models.get(AppState));
    run();
  };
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
            onClick={tap(() => {
              openPlayMode(services, variant, state, game);
            })}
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

function SearchDialog({ handle, state }: { handle: DialogHandle; state: ProviderLobbyState }) {
  const services = useServices();
  const screen = useScreenSize();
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
          autoFocus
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
            state.changeSearch('');
          }}
        >
          <MdiIcon path={mdiClose} size={10} colour="currentColor" />
        </button>
      </div>
    </DialogSurface>
  );
}

function FilterDialog({ handle, state }: { handle: DialogHandle; state: ProviderLobbyState }) {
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
          title.setTitle(option);
        }}
      />
      <button
        type="button"
        className="games-lobby-apply"
        onClick={() => {
          state.applyFilterChoice(title.title);
          handle.close('dialog');
        }}
      >
        {t('Apply').toUpperCase()}
      </button>
    </DialogSurface>
  );
}

/** The slot lobby page. */
export function SlotLobbyPage() {
  return <ProviderLobbyPage variant={SLOT_LOBBY} />;
}

/** The fish-hunter lobby page. */
export function FishLobbyPage() {
  return <ProviderLobbyPage variant={FISH_LOBBY} />;
}
