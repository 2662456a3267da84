import {
  Suspense,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { ErrorBoundary } from '../ErrorBoundary';
import { afterNextFrame } from '../frame';
import type { AppNavigator, BackHandler, StackEntry } from './Navigator';
import { eventTime, latestTapSequence, onTapStart, watchTaps } from './taps';

const NavigatorContext = createContext<AppNavigator | undefined>(undefined);
const EntryContext = createContext<number | undefined>(undefined);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('useNavigator is used outside the navigator');
  return navigator;
}

/** The id of the stack entry the calling view is drawn in (none outside the navigator). */
export function useEntryId(): number | undefined {
  return useContext(EntryContext);
}

/** Lets the entry the calling view is drawn in (a route or a dialog) answer the back action first while it is mounted. */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const entryId = useContext(EntryContext);
  // In place as the view is put on screen: the runtime runs plain effects only after a frame, and a
  // back pressed in that frame would pass the view by.
  useLayoutEffect(() => {
    if (entryId === undefined) return undefined;
    return navigator.addBackHandler(entryId, handler);
  }, [navigator, entryId, handler]);
}

/** Registers a back handler on a dialog; returns its removal. */
export type DialogBackLayer = (handler: BackHandler) => () => void;

/**
 * For a view drawn inside a dialog: registers a layer of its own (an open list) that back closes
 * before the dialog, from outside the view's effects. None on a route or outside the navigator: a
 * route's page orders its layers through its own back handler.
 */
export function useDialogBackLayer(): DialogBackLayer | undefined {
  const navigator = useContext(NavigatorContext);
  const entryId = useContext(EntryContext);
  const entry = navigator?.entries.find((e) => e.id === entryId);
  if (navigator === undefined || entry?.kind !== 'dialog') return undefined;
  return (handler) => navigator.addBackHandler(entry.id, handler);
}

/** Builds an entry's view inside its own boundary, so that a throwing builder stays contained. */
function EntryBody({ entry }: { entry: StackEntry }) {
  return entry.build();
}

/** Counts the entries whose view waits for its code, and says when the last of them has it. */
class Waits {
  private waiting = 0;
  private onSettled: () => void = () => undefined;

  /** Calls `settled` when the last wait ends, until the returned function is called. */
  watch(settled: () => void): () => void {
    this.onSettled = settled;
    return () => {
      if (this.onSettled === settled) this.onSettled = () => undefined;
    };
  }

  get count(): number {
    return this.waiting;
  }

  add(): void {
    this.waiting += 1;
  }

  remove(): void {
    this.waiting -= 1;
    if (this.waiting === 0) this.onSettled();
  }
}

/** Drawn in place of an entry whose view waits for its code: counted while it stands. */
function Waiting({ waits }: { waits: Waits }) {
  useLayoutEffect(() => {
    waits.add();
    return () => {
      waits.remove();
    };
  }, [waits]);
  return null;
}

/**
 * Until when a dialog shown at `openedAt` takes no tap: while it opens, and while a tap sequence that
 * began before it showed goes on (its next tap may still come), so that a player's repeated taps
 * never close the result they brought up.
 */
function dialogHeldUntil(navigator: AppNavigator, openedAt: number): number {
  const opened = openedAt + navigator.dialogOpeningMs;
  const taps = latestTapSequence(navigator.tapSequenceGapMs);
  if (taps === undefined || taps.startedAt >= openedAt) return opened;
  return Math.max(opened, taps.lastAt + navigator.tapSequenceGapMs);
}

/** Whether a dialog shown at `openedAt` takes no tap made at `tappedAt`: while it opens, or when the tap belongs to a sequence that began before it showed. */
function takesNoTap(navigator: AppNavigator, openedAt: number, tappedAt: number): boolean {
  if (tappedAt < openedAt + navigator.dialogOpeningMs) return true;
  const taps = latestTapSequence(navigator.tapSequenceGapMs);
  return taps !== undefined && taps.startedAt < openedAt;
}

/**
 * Whether the time `until` gives lies ahead, worked out again as each tap begins and when it has
 * passed (the time may move with the taps). `until` keeps its identity while what it reads stays.
 */
function useUntil(until: () => number): boolean {
  const [ahead, setAhead] = useState(() => performance.now() < until());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(timer);
      const left = until() - performance.now();
      setAhead(left > 0);
      if (left > 0) timer = setTimeout(check, left);
    };
    check();
    const stop = onTapStart(check);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [until]);
  return ahead;
}

/**
 * What every dialog does for the keyboard, whatever view it shows: once drawn it takes the focus
 * (unless something inside took it first), Escape does what back does while it is on top, and the
 * focus goes back where it was when it closes.
 */
function useDialogKeyboard(
  layer: RefObject<HTMLDivElement | null>,
  navigator: AppNavigator,
  entryId: number,
): void {
  useEffect(() => {
    const element = layer.current;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let live = true;
    afterNextFrame(() => {
      if (!live || element === null || !element.isConnected || element.contains(document.activeElement))
        return;
      const content = element.querySelector<HTMLElement>('.nav-dialog-content');
      const dialog = content?.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? content;
      if (dialog === null) return;
      if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
      dialog.focus({ preventScroll: true });
    });
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (navigator.entries.at(-1)?.id !== entryId) return;
      event.preventDefault();
      void navigator.handleBack();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      live = false;
      document.removeEventListener('keydown', onKeyDown);
      const focusInside = element?.contains(document.activeElement) === true;
      if (before?.isConnected === true && (focusInside || document.activeElement === document.body))
        before.focus({ preventScroll: true });
    };
  }, [layer, navigator, entryId]);
}

function DialogLayer({
  entry,
  navigator,
  covered,
}: {
  entry: StackEntry;
  navigator: AppNavigator;
  covered: boolean;
}) {
  const [openedAt] = useState(() => performance.now());
  const heldUntil = useCallback(() => dialogHeldUntil(navigator, openedAt), [navigator, openedAt]);
  const held = useUntil(heldUntil);
  const layer = useRef<HTMLDivElement>(null);
  useDialogKeyboard(layer, navigator, entry.id);
  return (
    <div
      ref={layer}
      className="nav-dialog-layer"
      inert={covered}
      aria-hidden={covered ? true : undefined}
      onClickCapture={(event) => {
        // While the dialog opens, and while a tap sequence that began before it showed goes on, it
        // takes no tap (a key press still counts): taps meant for what stood there before must not
        // land on the dialog or its barrier.
        if (event.detail > 0 && takesNoTap(navigator, openedAt, eventTime(event.nativeEvent))) {
          event.preventDefault();
          event.stopPropagation();
        }
      }}
    >
      <div
        className="nav-dialog-barrier"
        aria-hidden="true"
        onClick={() => {
          if (entry.dismissible) navigator.remove(entry.id);
        }}
      />
      <div className="nav-dialog-content">
        <EntryBody entry={entry} />
      </div>
      {/* Meanwhile an empty cover over the dialog takes the taps. */}
      {held ? <div className="nav-dialog-hold" aria-hidden="true" /> : null}
    </div>
  );
}

/** Until when the page under a dialog that has just closed takes no tap: while the closing tap sequence goes on. */
function closingHeldUntil(navigator: AppNavigator): number {
  const taps = latestTapSequence(navigator.tapSequenceGapMs);
  return taps === undefined ? 0 : taps.lastAt + navigator.tapSequenceGapMs;
}

/**
 * An empty cover over the page while a dialog closes: the rest of the tap sequence that closed it
 * (a double tap on OK) lands here, not on the page beneath.
 */
function ClosingCover({ navigator, onEnd }: { navigator: AppNavigator; onEnd: () => void }) {
  const heldUntil = useCallback(() => closingHeldUntil(navigator), [navigator]);
  const held = useUntil(heldUntil);
  useEffect(() => {
    if (!held) onEnd();
  }, [held, onEnd]);
  return held ? <div className="nav-dialog-closing" aria-hidden="true" /> : null;
}

/**
 * Draws the stack: every route stays mounted, only the top one is shown; dialogs above the top route
 * are drawn over it. Each entry has its own error boundary.
 */
export function NavigatorView({
  navigator,
  onError,
}: {
  navigator: AppNavigator;
  onError: (error: unknown) => void;
}) {
  // A change that swaps the whole stack keeps the old stack on screen until every view of the new one
  // has its code: the new stack is drawn hidden beside it meanwhile, so nothing is drawn twice and no
  // blank frame comes between them. Every other change is drawn at once.
  const [{ entries, leaving }, setStack] = useState<{
    entries: readonly StackEntry[];
    /** The stack still on screen while the one that replaced it waits for its code. */
    leaving?: readonly StackEntry[];
  }>(() => ({ entries: navigator.entries }));
  const [waits] = useState(() => new Waits());
  const release = useCallback(() => {
    setStack((stack) => (stack.leaving === undefined ? stack : { entries: stack.entries }));
  }, []);
  // A dialog that has just closed leaves a cover over the page for the rest of the closing taps.
  const [closings, setClosings] = useState(0);
  const shown = useRef(entries.filter((e) => e.kind === 'dialog'));
  const endClosing = useCallback(() => {
    setClosings(0);
  }, []);
  useEffect(() => {
    watchTaps();
  }, []);
  useLayoutEffect(() => {
    const apply = () => {
      const next = navigator.entries;
      // The navigator changes its stack in place: keep a list of our own.
      const gone = shown.current.some((e) => !next.includes(e));
      shown.current = next.filter((e) => e.kind === 'dialog');
      if (gone && performance.now() < closingHeldUntil(navigator)) setClosings((n) => n + 1);
      const swapped = navigator.lastChangeSwappedStack;
      setStack((stack) =>
        swapped ? { entries: next, leaving: stack.leaving ?? stack.entries } : { entries: next },
      );
    };
    // A change between the first render and this subscription.
    if (navigator.entries !== entries) apply();
    return navigator.subscribe(apply);
    // `entries` is only compared once, when subscribing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);
  useLayoutEffect(() => {
    if (leaving === undefined) return undefined;
    let cancelled = false;
    const releaseIfReady = () => {
      if (!cancelled && waits.count === 0) release();
    };
    const unwatch = waits.watch(releaseIfReady);
    // A view that waits for its code says so once the runtime has handled its wait, which it does
    // after this drawing: look once that has happened.
    queueMicrotask(() => {
      queueMicrotask(releaseIfReady);
    });
    return () => {
      cancelled = true;
      unwatch();
    };
  }, [leaving, waits, release]);
  // And again once the drawing's effects have run (where renders are flushed together, as in tests).
  useEffect(() => {
    // Only a stack held back for nothing is let go here, once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (leaving !== undefined && waits.count === 0) release();
  }, [leaving, waits, release]);
  const drawStack = (stack: readonly StackEntry[], held: boolean): ReactNode[] => {
    const topRoute = stack.findLastIndex((e) => e.kind === 'route');
    return stack.map((entry, index) => {
      const visible = !held && (entry.kind === 'route' ? index === topRoute : index > topRoute);
      // What lies under a shown dialog can be neither reached nor read out.
      const covered = visible && index < stack.length - 1;
      const body =
        entry.kind === 'route' ? (
          <div
            className="nav-route"
            hidden={!visible}
            inert={covered}
            aria-hidden={covered ? true : undefined}
            data-route={entry.name ?? 'page'}
          >
            <Suspense fallback={<Waiting waits={waits} />}>
              <EntryBody entry={entry} />
            </Suspense>
          </div>
        ) : visible ? (
          <DialogLayer entry={entry} navigator={navigator} covered={covered} />
        ) : null;
      return (
        <EntryContext.Provider key={entry.id} value={entry.id}>
          <ErrorBoundary onError={onError}>{body}</ErrorBoundary>
        </EntryContext.Provider>
      );
    });
  };
  const onScreen = leaving ?? entries;
  const views = [
    ...(leaving === undefined ? [] : drawStack(leaving, false)),
    ...drawStack(entries, leaving !== undefined),
  ];
  // The cover lies over the routes and under any dialog still or newly shown.
  const topRoute = onScreen.findLastIndex((e) => e.kind === 'route');
  const firstDialog = onScreen.findIndex((e, i) => e.kind === 'dialog' && i > topRoute);
  const at = firstDialog === -1 ? onScreen.length : firstDialog;
  const drawn =
    closings === 0
      ? views
      : [
          ...views.slice(0, at),
          <ClosingCover key={`closing-${String(closings)}`} navigator={navigator} onEnd={endClosing} />,
          ...views.slice(at),
        ];
  return <NavigatorContext.Provider value={navigator}>{drawn}</NavigatorContext.Provider>;
}

/**
 * Routes the browser's back action (the Android back button in a web view) to the navigator: one
 * history entry of our own stays on top, and each back action is handed over and the entry put back.
 */
export function installBrowserBack(navigator: AppNavigator, target: Window = window): () => void {
  const guard = { appBackGuard: true };
  target.history.pushState(guard, '');
  const onPopState = () => {
    target.history.pushState(guard, '');
    void navigator.handleBack();
  };
  target.addEventListener('popstate', onPopState);
  return () => {
    target.removeEventListener('popstate', onPopState);
  };
}
