import type { Scheduler } from '../scheduler';

/**
 * Everything a state started that must stop with it: timers, listeners, subscriptions, aborts.
 * `dispose` runs each release once, newest first; anything tracked afterwards is released at once.
 */
export class Disposables {
  private releases: (() => void)[] = [];
  private done = false;

  get disposed(): boolean {
    return this.done;
  }

  /** Registers a release and returns it; calling the returned function early releases it once. */
  track(release: () => void): () => void {
    if (this.done) {
      release();
      return () => undefined;
    }
    let released = false;
    const once = () => {
      if (released) return;
      released = true;
      this.releases = this.releases.filter((r) => r !== once);
      release();
    };
    this.releases.push(once);
    return once;
  }

  /** A one-shot timer on `scheduler` (the real clock unless a test passes its own). */
  after(scheduler: Scheduler, ms: number, run: () => void): () => void {
    if (this.done) return () => undefined;
    let cancel: () => void = () => undefined;
    const release = this.track(() => {
      cancel();
    });
    cancel = scheduler.after(ms, () => {
      release();
      run();
    });
    return release;
  }

  /** A repeating timer on `scheduler`. */
  every(scheduler: Scheduler, ms: number, run: () => void): () => void {
    if (this.done) return () => undefined;
    return this.track(scheduler.every(ms, run));
  }

  /** An event listener on `target`, removed on dispose. */
  listen<K extends string>(
    target: {
      addEventListener(k: K, l: EventListener): void;
      removeEventListener(k: K, l: EventListener): void;
    },
    type: K,
    listener: EventListener,
  ): () => void {
    if (this.done) return () => undefined;
    target.addEventListener(type, listener);
    return this.track(() => {
      target.removeEventListener(type, listener);
    });
  }

  /** A model listener, removed on dispose. */
  subscribe(
    model: { addListener(l: () => void): void; removeListener(l: () => void): void },
    listener: () => void,
  ) {
    if (this.done) return () => undefined;
    model.addListener(listener);
    return this.track(() => {
      model.removeListener(listener);
    });
  }

  /** An abort signal that fires on dispose (for requests that should not outlive the state). */
  abortSignal(): AbortSignal {
    const controller = new AbortController();
    if (this.done) controller.abort();
    else
      this.track(() => {
        controller.abort();
      });
    return controller.signal;
  }

  dispose(): void {
    if (this.done) return;
    this.done = true;
    const releases = this.releases.reverse();
    this.releases = [];
    for (const release of releases) release();
  }
}
