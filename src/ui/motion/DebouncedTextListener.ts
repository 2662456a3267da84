/** A text source the listener watches: a field's controller, or anything that reports changes. */
export interface TextController {
  readonly text: string;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

function browserTimer(ms: number, run: () => void): () => void {
  const id = setTimeout(run, ms);
  return () => {
    clearTimeout(id);
  };
}

/**
 * Reports a field's text once typing pauses: every change restarts a 300 ms wait, and only the last
 * change of a burst reaches `onText` (or `onEmpty` for the empty text).
 */
export class DebouncedTextListener {
  readonly delayMs = 300;
  private pendingTimer: (() => void) | undefined;
  private readonly onChange = () => {
    this.pendingTimer?.();
    this.pendingTimer = this.schedule(this.delayMs, () => {
      this.pendingTimer = undefined;
      const text = this.controller.text;
      if (text === '') this.onEmpty(text);
      else this.onText(text);
    });
  };

  constructor(
    readonly controller: TextController,
    readonly onText: (text: string) => void,
    readonly onEmpty: (text: string) => void,
    /** Starts a timer and gives its cancel (the app's scheduler, so that tests can move time on). */
    private readonly schedule: (ms: number, run: () => void) => () => void = browserTimer,
  ) {}

  startListening(): void {
    this.controller.addListener(this.onChange);
  }

  /** Detaches from the controller; a pending report is dropped. */
  stopListening(): void {
    this.controller.removeListener(this.onChange);
    this.pendingTimer?.();
    this.pendingTimer = undefined;
  }
}

/** A plain text controller for a React input: the page sets `text` from its change handler. */
export class TextFieldController implements TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(initial = '') {
    this.value = initial;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}
