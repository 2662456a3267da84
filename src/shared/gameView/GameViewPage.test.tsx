/*
 * Tests when the game page is left, first through the leave rule as a plain function and then
 * through the rendered page. The page tests push `GameViewPage` over a "lobby" view, so a page
 * that has closed shows as a missing frame titled "Game". Game navigations are imitated by message
 * events dispatched on the window. The in-game flag is switched on by the test helper, which lets
 * the tests tell an exit confirmed by the player, which clears it, from one made by the rule,
 * which does not.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppFlagsState, setRuntimeConfig } from '@/core';
import { renderView } from '@/test/render';
import { GameViewPage } from './GameViewPage';
import { leaveDecision } from './GameViewPageState';

const API = 'https://acme.test/api/';

describe('the leave rule', () => {
  // Each row holds a name, the address, the leave markers and the expected answer. The marker
  // "/done " matches although it ends in a space the address lacks, and a match on any entry of
  // the list is enough, as "cashier/ok" shows in second place. The `exitUrl` rows differ only in
  // letter case, which decides between staying and leaving.
  it.each([
    ['the site home page', 'https://acme.test/', [], 'leave'],
    [
      'a launch address of the site naming its lobby',
      'https://acme.test/launch?lobbyurl=https://acme.test/',
      [],
      'allow',
    ],
    ['"exitUrl" in its own letter case', 'https://acme.test/go?exitUrl=x', [], 'allow'],
    ['"EXITURL" in capitals', 'https://acme.test/go?EXITURL=x', [], 'leave'],
    ['another host', 'https://games.test/play/1', [], 'allow'],
    ['a leave marker inside a query', 'https://games.test/play?next=/done', ['/done '], 'leave'],
    ['the second leave marker', 'https://games.test/cashier/ok', ['/never', 'cashier/ok'], 'leave'],
  ])('%s: %s', (_case, address, markers, answer) => {
    expect(leaveDecision(address, markers, API)).toBe(answer);
  });
});

/**
 * The configuration is set before the page opens because the leave rule needs the site's address.
 * The push is not awaited; the page counts as open once its frame is found.
 */
async function openGamePage(address: string) {
  setRuntimeConfig({ apiBaseUrl: API });
  const view = await renderView(<div>lobby</div>);
  view.services.models.get(AppFlagsState).setGameViewOpen(true);
  act(() => {
    void view.navigator.push(() => <GameViewPage launchMode={address} />);
  });
  const frame = await screen.findByTitle('Game');
  return { ...view, frame: frame as HTMLIFrameElement };
}

/**
 * A sandboxed frame without `allow-same-origin` has an opaque origin, which message events report
 * as the text "null". That is why this is the default here, with the frame's own window as the
 * source.
 */
function post(frame: HTMLIFrameElement, data: unknown, origin = 'null') {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow }));
  });
}

describe('the game page', () => {
  it('loads the game in a frame that cannot reach the app', async () => {
    const { frame } = await openGamePage('https://games.test/play/1');
    // The exact text matters: adding `allow-same-origin` would let a game served from the app's
    // own origin reach the app's document and storage, and `allow-top-navigation` would let it
    // replace the app.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.src).toBe('https://games.test/play/1');
  });

  it('asks before the back action leaves: "No" keeps the game, "Yes" leaves and ends the in-game state', async () => {
    const view = await openGamePage('https://games.test/play/1');
    await view.back();
    await view.user.click(await screen.findByRole('button', { name: 'NO' }));
    expect(screen.getByTitle('Game')).toBeInTheDocument();
    expect(view.models.get(AppFlagsState).gameViewOpen).toBe(true);
    // The page's own button leads to the same question as the back action.
    await view.user.click(screen.getByRole('button', { name: 'Exit game' }));
    expect(await screen.findByText('Are you sure to exit from game?')).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: 'YES' }));
    await waitFor(() => {
      expect(screen.queryByTitle('Game')).not.toBeInTheDocument();
    });
    expect(screen.getByText('lobby')).toBeInTheDocument();
    expect(view.models.get(AppFlagsState).gameViewOpen).toBe(false);
  });

  it('gives the exit guard the focus on its safe answer, and closes it on Escape as on back', async () => {
    const view = await openGamePage('https://games.test/play/1');
    await view.back();
    const guard = await screen.findByRole('alertdialog', { name: 'Alert !' });
    await waitFor(() => {
      expect(guard.contains(document.activeElement)).toBe(true);
    });
    // The key press goes to the focused element, so the focus must have arrived inside the dialog
    // first.
    await view.user.keyboard('{Escape}');
    await waitFor(() => {
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
    // Escape closes only the question and counts as "No": the game stays open.
    expect(screen.getByTitle('Game')).toBeInTheDocument();
  });

  it('goes full screen with any orientation while shown, and back to portrait and out of full screen on leaving', async () => {
    // The browser's full-screen and orientation interfaces, which the test browser lacks.
    const calls: string[] = [];
    // Set by the request and cleared by the exit below, so `document.fullscreenElement` agrees
    // with the calls made so far.
    let fullscreen: Element | null = null;
    const proto = Element.prototype as Partial<Element>;
    // Patching the prototype catches a request on any element, and the recorded tag name tells
    // which one asked.
    proto.requestFullscreen = function (this: Element, options?: FullscreenOptions) {
      calls.push(`full screen ${options?.navigationUI ?? ''} ${this.tagName}`);
      fullscreen = document.documentElement;
      return Promise.resolve();
    };
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullscreen });
    document.exitFullscreen = () => {
      calls.push('exit full screen');
      fullscreen = null;
      return Promise.resolve();
    };
    Object.defineProperty(window.screen, 'orientation', {
      configurable: true,
      value: {
        lock: (orientation: string) => {
          calls.push(`lock ${orientation}`);
          return Promise.resolve();
        },
      },
    });
    // Registered before the page opens, so the browser objects are restored even when an
    // expectation fails. The properties were added by this test, so deleting them is enough.
    onTestFinished(() => {
      delete proto.requestFullscreen;
      Reflect.deleteProperty(document, 'fullscreenElement');
      Reflect.deleteProperty(document, 'exitFullscreen');
      Reflect.deleteProperty(window.screen, 'orientation');
    });
    const view = await openGamePage('https://games.test/play/1');
    // Waiting for the lock as the last call also checks the order: browsers may refuse an
    // orientation lock outside full screen, so the request has to come first.
    await vi.waitFor(() => {
      expect(calls.at(-1)).toBe('lock any');
    });
    // The whole app, so that the dialogs over the page stay in view.
    expect(calls).toContain('full screen hide HTML');
    expect(fullscreen).not.toBeNull();
    // Emptied in place because the patched functions keep writing to this same array; what follows
    // holds only the calls made on leaving.
    calls.length = 0;
    await view.back();
    await view.user.click(await screen.findByRole('button', { name: 'YES' }));
    await vi.waitFor(() => {
      // Compared as a whole list, so the portrait lock must come before full screen ends, with no
      // other call.
      expect(calls).toEqual(['lock portrait-primary', 'exit full screen']);
    });
    expect(fullscreen).toBeNull();
  });

  it('follows a navigation the rule allows and closes on one that returns to the site', async () => {
    const view = await openGamePage('https://games.test/play/1');
    // The frame only reports where it wants to go; the page applies the rule and, when allowed,
    // sets the frame's address itself.
    post(view.frame, { type: 'game-navigation', url: 'https://games.test/play/1?round=bonus' });
    expect(view.frame.src).toBe('https://games.test/play/1?round=bonus');
    post(view.frame, { type: 'game-navigation', url: 'https://acme.test/' });
    await waitFor(() => {
      expect(screen.queryByTitle('Game')).not.toBeInTheDocument();
    });
    // Left by the rule, the in-game state stays as it was.
    expect(view.models.get(AppFlagsState).gameViewOpen).toBe(true);
  });

  it('ignores messages from anywhere but its own frame', async () => {
    const view = await openGamePage('https://games.test/play/1');
    // Three messages, each wrong in one respect: this one has the right origin but comes from the
    // app's own window, the next has the right source but a foreign origin, and the last has an
    // address that is not a string. Either of the first two would close the page if it were
    // accepted.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'game-navigation', url: 'https://acme.test/' },
          origin: 'null',
          source: window,
        }),
      );
    });
    post(view.frame, { type: 'game-navigation', url: 'https://acme.test/' }, 'https://evil.test');
    post(view.frame, { type: 'game-navigation', url: 42 });
    expect(screen.getByTitle('Game')).toBeInTheDocument();
  });

  it('shows the launch error instead of loading an address that is not a web address', async () => {
    // `openGamePage` is not used here because it waits for the game frame, which must not appear
    // in this case.
    setRuntimeConfig({ apiBaseUrl: API });
    const view = await renderView(<div>lobby</div>);
    act(() => {
      void view.navigator.push(() => <GameViewPage launchMode="javascript:alert(1)" />);
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to get Games Now');
    expect(screen.queryByTitle('Game')).not.toBeInTheDocument();
    // The exit button has to remain beside the error, so the player can still return to the lobby.
    expect(screen.getByRole('button', { name: 'Exit game' })).toBeInTheDocument();
  });
});
