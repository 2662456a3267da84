import { afterNextFrame } from '../frame';

type Listener = () => void;

/**
 * Base of every app-wide model: listeners registered in order, and a notify that calls them all.
 * `version` counts notifications, so that a view re-renders on every notify, even one that changed
 * nothing.
 */
export class ChangeNotifierModel {
  private readonly listeners: Listener[] = [];
  private notifications = 0;

  get version(): number {
    return this.notifications;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    this.notifications++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Releases the listeners; called when a factory-made model's provider goes. */
  dispose(): void {
    this.listeners.length = 0;
  }
}

type SetterName<K extends string> = `set${Capitalize<K>}`;

/** One setter per field, named after it: `drawerOpen` gets `setDrawerOpen`. */
// eslint-disable-next-line @typescript-eslint/no-generated-empty-object-type -- no renamed setters by default
export type Setters<T, Renamed extends Record<string, string> = Record<never, never>> = {
  [K in keyof T & string as K extends keyof Renamed ? Renamed[K] : SetterName<K>]: (value: T[K]) => void;
};

/**
 * Puts a store-then-notify setter for each field on a model class. `renamed` gives the setters whose
 * name is not simply the field's; `deferred` makes the setters notify after the next frame instead.
 */
export function installSetters(
  model: { prototype: object },
  fields: readonly string[],
  options: { renamed?: Record<string, string>; deferred?: boolean } = {},
): void {
  for (const field of fields) {
    const name = options.renamed?.[field] ?? `set${field.charAt(0).toUpperCase()}${field.slice(1)}`;
    Object.defineProperty(model.prototype, name, {
      configurable: true,
      writable: true,
      value(this: ChangeNotifierModel & Record<string, unknown>, value: unknown) {
        this[field] = value;
        if (options.deferred === true) {
          afterNextFrame(() => {
            this.notifyListeners();
          });
        } else {
          this.notifyListeners();
        }
      },
    });
  }
}
