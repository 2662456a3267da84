/*
 * Covers the motion helpers on a hand-moved clock: each timed test installs fake timers first,
 * then advances them by set amounts. The debounce tests drive a real `TextFieldController`, so a
 * text assignment travels through its listeners to the callbacks. The stagger tests share one
 * module-level counter, which carries over from test to test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DebouncedTextListener, TextFieldController } from './DebouncedTextListener';
import { interleaveWithSeparator } from './interleave';
import { capitaliseFirst } from './labels';
import { renderView } from '@/test/render';
import { StaggeredEntry, nextStaggerDelay } from './stagger';

afterEach(() => {
  vi.useRealTimers();
});

describe('the small helpers', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('interleaves %j as %j', (items, result) => {
    expect(interleaveWithSeparator(items, '|')).toEqual(result);
  });

  it.each([
    ['', ''],
    ['a', 'A'],
    ['deposit', 'Deposit'],
    ['WITHDRAW', 'WITHDRAW'],
  ])('capitalises %j as %j', (text, result) => {
    expect(capitaliseFirst(text)).toBe(result);
  });
});

describe('the debounced text listener', () => {
  it('reports a burst of keystrokes once, 300 ms after the last, and a cleared field as empty', () => {
    vi.useFakeTimers();
    const field = new TextFieldController();
    const onText = vi.fn();
    const onEmpty = vi.fn();
    const listener = new DebouncedTextListener(field, onText, onEmpty);
    listener.startListening();
    // Each change lands 200 ms after the one before, inside the 300 ms wait, so it restarts the
    // timer. The loop ends 200 ms after 'abc', and the next 100 ms complete its wait.
    for (const text of ['a', 'ab', 'abc']) {
      field.text = text;
      vi.advanceTimersByTime(200);
    }
    expect(onText).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(onText.mock.calls).toEqual([['abc']]);
    field.text = '';
    vi.advanceTimersByTime(300);
    expect(onEmpty.mock.calls).toEqual([['']]);
  });

  it('reports nothing after it stops listening, even for a change still waiting', () => {
    vi.useFakeTimers();
    const field = new TextFieldController();
    const onText = vi.fn();
    const listener = new DebouncedTextListener(field, onText, vi.fn());
    listener.startListening();
    field.text = 'user1';
    // Cancels the wait begun by 'user1' and detaches the listener, so 'user12' starts no new one.
    listener.stopListening();
    field.text = 'user12';
    vi.advanceTimersByTime(1000);
    expect(onText).not.toHaveBeenCalled();
  });
});

describe('the staggered entry', () => {
  it('gives the tiles of one burst 100, 200 … µs and starts again after the reset', async () => {
    vi.useFakeTimers();
    await vi.advanceTimersByTimeAsync(1);
    // The calls run in one synchronous stretch, so the reset timer armed by the first cannot fire
    // between them.
    const delays = Array.from({ length: 12 }, () => nextStaggerDelay());
    expect(delays).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1100, 1200]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nextStaggerDelay()).toBe(100);
  });

  it('shows a tile once its delay has passed', async () => {
    vi.useFakeTimers();
    await renderView(<StaggeredEntry>tile</StaggeredEntry>);
    const tile = screen.getByText('tile');
    expect(tile.hasAttribute('data-started')).toBe(false);
    // The delay is a few hundred microseconds at most, well within 2 ms; `act` flushes the state
    // update into the DOM.
    await act(() => vi.advanceTimersByTimeAsync(2));
    expect(tile.hasAttribute('data-started')).toBe(true);
  });
});
