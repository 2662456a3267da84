import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { ErrorBoundary } from '../ErrorBoundary';
import type { AppNavigator, BackHandler, StackEntry } from './Navigator';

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

/** Lets the current route answer the back action first while it is mounted. */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const entryId = useContext(EntryContext);
  useEffect(() => {
    if (entryId === undefined) return undefined;
    return navigator.addBackHandler(entryId, handler);
  }, [navigator, entryId, handler]);
}

/** Builds an entry's view inside its own boundary, so that a throwing builder stays contained. */
function EntryBody({ entry }: { entry: StackEntry }) {
  return entry.build();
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
  return (
    <div
      className="nav-dialog-layer"
      inert={covered}
      aria-hidden={covered ? true : undefined}
      onClickCapture={(event) => {
        // While the dialog opens it takes no tap (a key press still counts): a quick second tap,
        // meant for what stood there before, must not land on the dialog or its barrier.
        if (event.detail > 0 && performance.now() - openedAt < navigator.dialogOpeningMs) {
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
    </div>
  );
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
  // A change that swaps the whole stack is drawn as a transition: React renders the new stack in
  // slices while the old one stays on screen, so that a large first page does not hold the main
  // thread in one piece. Every other change is drawn at once.
  const [entries, setEntries] = useState(() => navigator.entries);
  useLayoutEffect(() => {
    const apply = () => {
      const next = navigator.entries;
      if (navigator.lastChangeSwappedStack)
        startTransition(() => {
          setEntries(next);
        });
      else setEntries(next);
    };
    // A change between the first render and this subscription.
    if (navigator.entries !== entries) apply();
    return navigator.subscribe(apply);
    // `entries` is only compared once, when subscribing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);
  const topRoute = entries.findLastIndex((e) => e.kind === 'route');
  const views: ReactNode[] = entries.map((entry, index) => {
    const visible = entry.kind === 'route' ? index === topRoute : index > topRoute;
    // What lies under a shown dialog can be neither reached nor read out.
    const covered = visible && index < entries.length - 1;
    const body =
      entry.kind === 'route' ? (
        <div
          className="nav-route"
          hidden={!visible}
          inert={covered}
          aria-hidden={covered ? true : undefined}
          data-route={entry.name ?? 'page'}
        >
          <EntryBody entry={entry} />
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
  return <NavigatorContext.Provider value={navigator}>{views}</NavigatorContext.Provider>;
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
