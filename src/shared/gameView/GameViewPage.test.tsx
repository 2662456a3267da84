import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppFlagsState, setRuntimeConfig } from '@/core';
import { renderView } from '@/test/render';
import { GameViewPage } from './GameViewPage';
import { leaveDecision } from './GameViewPageState';

const API = 'https://acme.test/api/';

describe('the leave rule', () => {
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

function post(frame: HTMLIFrameElement, data: unknown, origin = 'null') {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow }));
  });
}

describe('the game page', () => {
  it('loads the game in a frame that cannot reach the app', async () => {
    const { frame } = await openGamePage('https://games.test/play/1');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.src).toBe('https://games.test/play/1');
  });

  it('asks before the back action leaves: "No" keeps the game, "Yes" leaves and ends the in-game state', async () => {
    const view = await openGamePage('https://games.test/play/1');
    await view.back();
    await view.user.click(await screen.findByRole('button', { name: 'NO' }));
    expect(screen.getByTitle('Game')).toBeInTheDocument();
    expect(view.models.get(AppFlagsState).gameViewOpen).toBe(true);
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
    await view.user.keyboard('{Escape}');
    await waitFor(() => {
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
    expect(screen.getByTitle('Game')).toBeInTheDocument();
  });

  it('follows a navigation the rule allows and closes on one that returns to the site', async () => {
    const view = await openGamePage('https://games.test/play/1');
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
    setRuntimeConfig({ apiBaseUrl: API });
    const view = await renderView(<div>lobby</div>);
    act(() => {
      void view.navigator.push(() => <GameViewPage launchMode="javascript:alert(1)" />);
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to get Games Now');
    expect(screen.queryByTitle('Game')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Exit game' })).toBeInTheDocument();
  });
});
