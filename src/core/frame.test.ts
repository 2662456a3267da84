/*
 * Checks that a step waiting for the first content runs exactly once, whether the drawn content or
 * its own time limit releases it. Timers are real, so the cases wait out the delays.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The first content is noted once per app: each case starts from a fresh module.
let frame: typeof import('./frame');
beforeEach(async () => {
  vi.resetModules();
  frame = await import('./frame');
});

describe('steps that wait for the first content', () => {
  it('run once the drawn content is on screen, once each, and at once afterwards', async () => {
    const waiting = vi.fn();
    // The 5000 ms limit lies far beyond waitFor's default timeout, so only the drawn content can
    // release the step in time.
    frame.afterFirstContent(waiting, 5000);
    frame.noteFirstContentDrawn();
    frame.noteFirstContentDrawn();
    expect(waiting).not.toHaveBeenCalled();
    await vi.waitFor(() => {
      expect(waiting).toHaveBeenCalledTimes(1);
    });
    const later = vi.fn();
    frame.afterFirstContent(later);
    expect(later).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('run after their limit when no content is drawn, and not again when it is', async () => {
    const waiting = vi.fn();
    frame.afterFirstContent(waiting, 30);
    await vi.waitFor(() => {
      expect(waiting).toHaveBeenCalledTimes(1);
    });
    frame.noteFirstContentDrawn();
    // 300 ms outlasts the 200 ms fallback after the frame, so a second run would show.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(waiting).toHaveBeenCalledTimes(1);
  });
});
