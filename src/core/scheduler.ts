/** Timers of the app's flows, injectable so that tests can run them without waiting. */
export interface Scheduler {
  after(ms: number, run: () => void): () => void;
  every(ms: number, run: () => void): () => void;
}

export const realScheduler: Scheduler = {
  after(ms, run) {
    const id = setTimeout(run, ms);
    return () => {
      clearTimeout(id);
    };
  },
  every(ms, run) {
    const id = setInterval(run, ms);
    return () => {
      clearInterval(id);
    };
  },
};

/** A scheduler that runs nothing until told to (tests). */
export class ManualScheduler implements Scheduler {
  private timers: { id: number; due: number; every: number | undefined; run: () => void }[] = [];
  private nextId = 1;
  now = 0;

  after(ms: number, run: () => void): () => void {
    return this.add(ms, undefined, run);
  }

  every(ms: number, run: () => void): () => void {
    return this.add(ms, ms, run);
  }

  private add(ms: number, every: number | undefined, run: () => void): () => void {
    const id = this.nextId++;
    this.timers.push({ id, due: this.now + ms, every, run });
    return () => {
      this.timers = this.timers.filter((t) => t.id !== id);
    };
  }

  /** Timers waiting, with the time left for each. */
  get pending(): number[] {
    return this.timers.map((t) => t.due - this.now);
  }

  /** Moves the clock on, running every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = this.timers.filter((t) => t.due <= end).sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (next === undefined) break;
      this.now = next.due;
      if (next.every === undefined) this.timers = this.timers.filter((t) => t !== next);
      else next.due += next.every;
      next.run();
    }
    this.now = end;
  }
}
