// Where a new screen goes: the feature's folder (`src/<feature>/<screen>/`) holds the view
// (`XPage.tsx`, made with `useViewState(() => new XPageState(services))`), its state class
// (`XPageState.ts`, extending `ViewState`: fields, actions, one `step` field for a page with modes,
// timers and listeners through `disposables`, "current" slots through `CurrentSlot` claimed in
// `onStart`), the feature's `requests.ts` (descriptors run with `runApiGet`/`postApi`) and
// `records.ts` (strict readers), a style sheet reading the subsystem's role variables (`var(--…)`,
// written on its root with theme's `roleVariables`), and the tests beside them (state tests over the
// sandbox; view tests with `renderView` from `src/test/render.tsx`, mounted twice; a journey in
// `e2e/<feature>.e2e.ts`). A page the shell hosts is one row of `PAGE_VIEWS`
// (`src/shell/navigation/pageViews.tsx`); its dropdowns close on a body tap through `registerOverlay`.
import { ChangeNotifierModel } from '../models/ChangeNotifierModel';
import { Disposables } from './Disposables';

/**
 * The base of every screen's state class. The view creates it with `useViewState`, which calls
 * `start` once when the view is shown and `dispose` when it goes. Register every timer, listener and
 * subscription with `disposables`; they are released together on dispose. After dispose, `setState`
 * does nothing, so late replies and timers change nothing.
 *
 * Constructors must not have side effects (React may build a state and throw it away): claim
 * "current" slots and start work in `start`.
 */
export abstract class ViewState extends ChangeNotifierModel {
  readonly disposables = new Disposables();
  private startedOnce = false;

  /** The state has been started and not yet disposed. */
  get mounted(): boolean {
    return this.startedOnce && !this.disposables.disposed;
  }

  get disposed(): boolean {
    return this.disposables.disposed;
  }

  /** Runs `change` and redraws, while the view is shown; afterwards does nothing. */
  setState(change: () => void = () => undefined): void {
    if (this.disposables.disposed) return;
    change();
    this.notifyListeners();
  }

  /** Called by `useViewState` (or a test); runs `onStart` once per instance. */
  start(): void {
    if (this.startedOnce || this.disposables.disposed) return;
    this.startedOnce = true;
    this.onStart();
  }

  /** What the state does when its view is first shown. */
  protected onStart(): void {
    // Most states have nothing to start.
  }

  /**
   * Redraws the view on every change of `models`: the app-wide models that this state's getters read,
   * so that its view subscribes to the state alone. Call it from `onStart`.
   */
  protected redrawOn(...models: ChangeNotifierModel[]): void {
    for (const model of models)
      this.disposables.subscribe(model, () => {
        this.setState();
      });
  }

  override dispose(): void {
    if (this.disposables.disposed) return;
    this.disposables.dispose();
    super.dispose();
  }
}

/**
 * A "current instance" slot (`SplashState.current`, `MainShellState.current` ...). A state claims it
 * when it starts and releases it when disposed; a release by an instance that no longer holds the
 * slot leaves it alone, so a state made again for a view mounted twice keeps the slot.
 */
export class CurrentSlot<T extends object> {
  private value: T | undefined;

  get current(): T | undefined {
    return this.value;
  }

  /** Takes the slot for `instance` and, when `disposables` are given, releases it on their dispose. */
  claim(instance: T, disposables?: Disposables): void {
    this.value = instance;
    disposables?.track(() => {
      this.release(instance);
    });
  }

  release(instance: T): void {
    if (this.value === instance) this.value = undefined;
  }
}
