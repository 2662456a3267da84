/*
 * Checks the life of a view's state through mounting, a double mount and unmounting: one started
 * instance, its timer, slot and model listener released with it. `TickingState` records its
 * instances, ticks and releases so the tests can follow states from outside the view, while a
 * manual scheduler moves time. `CountState` covers redraws passed on from a shared model, and
 * `Listening` first proves that the double mount exposes an effect without its clean-up.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { renderView } from '@/test/render';
import { ChangeNotifierModel } from '../models/ChangeNotifierModel';
import { ManualScheduler } from '../scheduler';
import { CurrentSlot, ViewState } from './ViewState';
import { useViewState } from './useViewState';

/**
 * Shared by the tests here, so each one has to dispose the states it starts, or the next would
 * find the slot taken.
 */
const slot = new CurrentSlot<TickingState>();

class TickingState extends ViewState {
  /**
   * Collects each instance constructed, including any that React builds and throws away; tests
   * that read it empty it first.
   */
  static made: TickingState[] = [];
  ticks = 0;
  released = 0;

  constructor(private readonly scheduler: ManualScheduler) {
    super();
    TickingState.made.push(this);
  }

  protected override onStart(): void {
    slot.claim(this, this.disposables);
    this.disposables.every(this.scheduler, 1000, () => {
      this.setState(() => {
        this.ticks++;
      });
    });
    // Tracked last and so released first, as releases run newest first. The count goes up only for
    // a state that was started and then disposed.
    this.disposables.track(() => {
      this.released++;
    });
  }
}

/** A state whose getter reads an app-wide model, as a page's state reads the app state. */
class CountState extends ViewState {
  constructor(readonly counter: Counter) {
    super();
  }

  get label(): string {
    return `count ${this.counter.count}`;
  }

  protected override onStart(): void {
    // `Counting` listens to its state alone; this passes the counter's notifications on as the
    // state's own.
    this.redrawOn(this.counter);
  }
}

class Counter extends ChangeNotifierModel {
  count = 0;
}

function Counting({ counter }: { counter: Counter }) {
  const state = useViewState(() => new CountState(counter));
  return <p>{state.label}</p>;
}

function Ticking({ scheduler }: { scheduler: ManualScheduler }) {
  const state = useViewState(() => new TickingState(scheduler));
  return <p>ticks {state.ticks}</p>;
}

/** Listens on the window from an effect, with or without taking its listener away again. */
function Listening({ heard, cleansUp }: { heard: string[]; cleansUp: boolean }) {
  useEffect(() => {
    // Made anew on each effect run. The window ignores a listener it already has, so one shared
    // function would be registered once and a forgotten clean-up would not show.
    const listener = () => {
      heard.push('heard');
    };
    window.addEventListener('test-ping', listener);
    return cleansUp
      ? () => {
          window.removeEventListener('test-ping', listener);
        }
      : undefined;
  }, [heard, cleansUp]);
  return null;
}

describe('the harness', () => {
  it.each([
    [true, ['heard']],
    [false, ['heard', 'heard']],
  ])(
    'mounts each view twice, so an effect without its clean-up shows (cleans up: %s)',
    async (cleansUp, expected) => {
      // A new array for each case: the case without clean-up leaves its listeners on the window,
      // and they go on writing to their own array.
      const heard: string[] = [];
      await renderView(<Listening heard={heard} cleansUp={cleansUp} />);
      window.dispatchEvent(new Event('test-ping'));
      expect(heard).toEqual(expected);
    },
  );
});

describe('useViewState', () => {
  it('starts one state for a view mounted twice, however often its effect runs, and releases its timer once', async () => {
    TickingState.made = [];
    const scheduler = new ManualScheduler();
    const view = await renderView(<Ticking scheduler={scheduler} />);
    // Instances built but never started are left out; one that was started and already disposed
    // still counts, through `released`.
    const started = TickingState.made.filter((s) => s.mounted || s.released > 0);
    expect(started).toHaveLength(1);
    const [live] = started as [TickingState];
    expect(live.mounted).toBe(true);
    expect(slot.current).toBe(live);
    // A single entry shows that no second timer was left by the repeated mount.
    expect(scheduler.pending).toEqual([1000]);

    act(() => {
      // Two periods of 1000 ms, so two ticks; `act` applies the redraws before the text is read.
      scheduler.advance(2000);
    });
    expect(screen.getByText('ticks 2')).toBeInTheDocument();

    view.unmount();
    // Lets pending microtasks run before the release is checked, so the disposal need not be
    // finished when `unmount` returns.
    await Promise.resolve();
    expect(live.released).toBe(1);
    expect(live.disposed).toBe(true);
    expect(scheduler.pending).toEqual([]);
    expect(slot.current).toBeUndefined();
  });

  it('keeps one state for a production mount', async () => {
    TickingState.made = [];
    const scheduler = new ManualScheduler();
    const view = await renderView(<Ticking scheduler={scheduler} />, { strict: false });
    // Without the double mount even the constructor runs just once, so the whole list is checked
    // and not only the started states.
    expect(TickingState.made).toHaveLength(1);
    expect(TickingState.made[0]?.mounted).toBe(true);
    view.unmount();
    await Promise.resolve();
    expect(TickingState.made[0]?.released).toBe(1);
  });

  it('leaves a slot alone when an instance that lost it is disposed', () => {
    const a = new TickingState(new ManualScheduler());
    const b = new TickingState(new ManualScheduler());
    a.start();
    b.start();
    // `b` took the slot on its start, so the release tracked by `a` finds another holder and
    // changes nothing; only disposing `b` empties it.
    a.dispose();
    expect(slot.current).toBe(b);
    b.dispose();
    expect(slot.current).toBeUndefined();
  });

  it('redraws a view that subscribes to its state alone when a model its state reads changes, until it goes', async () => {
    const counter = new Counter();
    const view = await renderView(<Counting counter={counter} />);
    act(() => {
      // A plain field: setting it draws nothing until `notifyListeners` runs.
      counter.count = 3;
      counter.notifyListeners();
    });
    expect(screen.getByText('count 3')).toBeInTheDocument();
    view.unmount();
    await Promise.resolve();
    // The state's listener must go with the view, since the counter outlives it and would
    // otherwise keep the disposed state reachable.
    expect(counter.hasListeners).toBe(false);
  });
});
