import type { ReactNode } from 'react';
import { TAP_SEQUENCE_GAP_MS } from './taps';

/** Builds a route's page; `prepare`, when given, starts loading what the page needs ahead of its use. */
export type RouteBuilder = (() => ReactNode) & { readonly prepare?: () => void };
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/** A back handler of a route: answers true when it dealt with the back action itself. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface StackEntry {
  readonly id: number;
  readonly kind: 'route' | 'dialog';
  /** The route's name; none for a pushed page or a dialog. */
  readonly name: string | undefined;
  readonly build: () => ReactNode;
  /**
   * A dialog that the back action, Escape or a tap on its barrier may close now: one shown
   * dismissible, while no request it hosts holds the back action.
   */
  readonly dismissible: boolean;
  finish(result: unknown): void;
  backHandlers: BackHandler[];
}

/** What a dialog gets to close itself, whatever else the stack holds by then. */
export interface DialogHandle<T = unknown> {
  readonly id: number;
  /** Settles when the dialog closes, with the result it was closed with. */
  readonly result: Promise<T | undefined>;
  close(result?: T): void;
  readonly isOpen: boolean;
}

/** How long a dialog takes to open; it takes no tap meanwhile. */
export const DIALOG_OPENING_MS = 150;

export class UnknownRouteError extends Error {
  override readonly name = 'UnknownRouteError';
}

/**
 * The app's stack navigator: named routes, pushed pages and dialogs on one stack. Lower routes stay
 * mounted but hidden; the back action closes the top entry.
 */
export class AppNavigator {
  private stack: StackEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private swapped = false;
  private backHolds = 0;
  /** The dialogs that host a request holding the back action, each with its number of holds. */
  private readonly heldDialogs = new Map<number, number>();
  /** Runs when the back action reaches the last route and nothing handled it. */
  rootBackHandler: (() => void) | undefined;
  /** How long a newly shown dialog ignores taps, as the platform's dialogs do while they open. */
  dialogOpeningMs = DIALOG_OPENING_MS;
  /**
   * Taps that begin closer together than this are one tap sequence: a sequence that began before a
   * dialog showed never taps it, and one that closed a dialog never reaches the page beneath.
   */
  tapSequenceGapMs = TAP_SEQUENCE_GAP_MS;

  constructor(readonly routes: RouteTable) {}

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  /** The top route's name (none for a pushed page). */
  get currentRouteName(): string | undefined {
    return this.stack.findLast((e) => e.kind === 'route')?.name;
  }

  /**
   * Whether the latest change replaced the whole stack (the splash by the dashboard, say): such a
   * change may be drawn while the old stack stays on screen, since nothing of the old stays.
   */
  get lastChangeSwappedStack(): boolean {
    return this.swapped;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(swapped = false): void {
    this.swapped = swapped;
    this.stack = [...this.stack];
    for (const listener of [...this.listeners]) listener();
  }

  private entry<T>(
    kind: StackEntry['kind'],
    name: string | undefined,
    build: () => ReactNode,
    dismissible: boolean,
  ): { entry: StackEntry; result: Promise<T | undefined> } {
    let finish!: (result: unknown) => void;
    const result = new Promise<T | undefined>((resolve) => {
      finish = resolve as (result: unknown) => void;
    });
    const id = this.nextId++;
    const held = this.heldDialogs;
    const entry: StackEntry = {
      id,
      kind,
      name,
      build,
      get dismissible() {
        return dismissible && !held.has(id);
      },
      finish,
      backHandlers: [],
    };
    return { entry, result };
  }

  private builderOf(name: string): RouteBuilder {
    const builder = this.routes[name];
    if (builder === undefined) throw new UnknownRouteError(`No route named "${name}"`);
    return builder;
  }

  /** Starts loading what a named route's page needs (its code, its first data); other names do nothing. */
  prepareRoute(name: string): void {
    this.routes[name]?.prepare?.();
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const { entry, result } = this.entry<T>('route', name, this.builderOf(name), false);
    this.stack.push(entry);
    this.changed();
    return result;
  }

  push<T = unknown>(page: () => ReactNode): Promise<T | undefined> {
    const { entry, result } = this.entry<T>('route', undefined, page, false);
    this.stack.push(entry);
    this.changed();
    return result;
  }

  /** Replaces the whole stack with one named route. */
  replaceAllNamed(name: string): void {
    this.replaceAllWith(this.entry('route', name, this.builderOf(name), false).entry);
  }

  /** Replaces the whole stack with one page. */
  replaceAll(page: () => ReactNode): void {
    this.replaceAllWith(this.entry('route', undefined, page, false).entry);
  }

  private replaceAllWith(entry: StackEntry): void {
    const gone = this.stack;
    this.stack = [entry];
    for (const old of gone) old.finish(undefined);
    this.changed(true);
  }

  canPop(): boolean {
    const top = this.stack.at(-1);
    return top !== undefined && (top.kind === 'dialog' || this.stack.length > 1);
  }

  /** Closes the top entry (a dialog or a route) with a result; the last route stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.stack.pop();
    top?.finish(result);
    this.changed();
    return true;
  }

  /** Shows a dialog above the current route; its handle closes exactly that dialog. */
  showDialog<T = unknown>(
    build: (handle: DialogHandle<T>) => ReactNode,
    options: { dismissible?: boolean } = {},
  ): DialogHandle<T> {
    const { entry, result } = this.entry<T>(
      'dialog',
      undefined,
      () => build(handle),
      options.dismissible ?? true,
    );
    const isOpen = () => this.stack.includes(entry);
    const handle: DialogHandle<T> = {
      id: entry.id,
      result,
      close: (value?: T) => {
        this.remove(entry.id, value);
      },
      get isOpen() {
        return isOpen();
      },
    };
    this.stack.push(entry);
    this.changed();
    return handle;
  }

  /** Removes one entry wherever it is; nothing happens when it is already gone. */
  remove(id: number, result?: unknown): void {
    const index = this.stack.findIndex((e) => e.id === id);
    const target = this.stack[index];
    if (target === undefined) return;
    if (target.kind === 'route' && this.stack.filter((e) => e.kind === 'route').length === 1) return;
    const [gone] = this.stack.splice(index, 1);
    gone?.finish(result);
    this.changed();
  }

  /**
   * Registers a back handler on an entry, a route or a dialog (an open list inside it, its own close
   * rule); the latest registered is asked first. Returns its removal.
   */
  addBackHandler(entryId: number, handler: BackHandler): () => void {
    const entry = this.stack.find((e) => e.id === entryId);
    if (entry === undefined) return () => undefined;
    entry.backHandlers.push(handler);
    return () => {
      entry.backHandlers = entry.backHandlers.filter((h) => h !== handler);
    };
  }

  /**
   * Keeps the back action from leaving the current route until the returned release runs (a money
   * request on its way, whose result the player must see); a dismissible dialog on top still closes,
   * except `hostDialogId`, the dialog the request was sent from, which stays until the release.
   */
  holdBack(hostDialogId?: number): () => void {
    this.backHolds++;
    if (hostDialogId !== undefined)
      this.heldDialogs.set(hostDialogId, (this.heldDialogs.get(hostDialogId) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.backHolds--;
      if (hostDialogId === undefined) return;
      const left = (this.heldDialogs.get(hostDialogId) ?? 0) - 1;
      if (left > 0) this.heldDialogs.set(hostDialogId, left);
      else this.heldDialogs.delete(hostDialogId);
    };
  }

  /** Some request holds the back action on the current route. */
  get backHeld(): boolean {
    return this.backHolds > 0;
  }

  /**
   * The system back action, the one place that answers it: it closes exactly one layer, the top one.
   * The top entry's handlers are asked first (latest first), so that an open list inside a dialog
   * closes before the dialog and a dialog with its own rule decides for itself; then a dismissible
   * dialog closes, or, on a route that no request holds, the route pops.
   */
  async handleBack(): Promise<void> {
    const top = this.stack.at(-1);
    if (top === undefined) return;
    if (top.kind === 'route' && this.backHeld) return;
    for (const handler of [...top.backHandlers].reverse()) {
      if (await handler()) return;
      // A handler that awaited may find another layer on top by now: that one is not this back's.
      if (this.stack.at(-1) !== top) return;
    }
    if (top.kind === 'dialog') {
      if (top.dismissible) this.remove(top.id);
      return;
    }
    if (!this.pop()) this.rootBackHandler?.();
  }
}

let appNavigator: AppNavigator | undefined;

/** The app-wide handle to the navigator, for code without a view of its own. */
export const appNavigatorKey = {
  get current(): AppNavigator | undefined {
    return appNavigator;
  },
  install(navigator: AppNavigator | undefined): void {
    appNavigator = navigator;
  },
};
