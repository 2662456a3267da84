/*
 * Exercises the stack navigator both directly, through its entries, result promises and dialog
 * handles, and as NavigatorView draws it into a test page. Each test builds its own AppNavigator,
 * so stacks, handlers and holds never carry over between tests. Stack changes made directly while
 * a view is mounted run inside act, because the view redraws through its subscription to the
 * navigator. Back presses are mostly sent by awaiting handleBack, which may wait for handlers
 * before it closes a layer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, DIALOG_OPENING_MS, UnknownRouteError } from './Navigator';
import { NavigatorView, installBrowserBack, useBackHandler } from './NavigatorView';
import { expectConsole } from '@/test/console';

const routes = {
  '/splash': () => <p>splash</p>,
  '/dashboard': () => <p>dashboard</p>,
  // Names are looked up by exact key, so this builder is found only without a leading slash.
  update: () => <p>update</p>,
};

describe('the app navigator', () => {
  it('replaces the whole stack with one route', async () => {
    const nav = new AppNavigator(routes);
    void nav.pushNamed('/splash');
    const dashboard = nav.pushNamed('/dashboard');
    nav.showDialog(() => <p>dialog</p>);
    nav.replaceAllNamed('update');
    expect(nav.entries.map((e) => e.name)).toEqual(['update']);
    // Replacing the stack finishes each removed entry with undefined; otherwise this await would
    // never end.
    expect(await dashboard).toBeUndefined();
    // One route is left and no dialog covers it, so there is nothing to pop.
    expect(nav.pop()).toBe(false);
  });

  it('knows "update" without a slash only', () => {
    const nav = new AppNavigator(routes);
    // The lookup throws synchronously, before an entry is pushed, so the call is wrapped in a
    // function instead of awaited as a rejection.
    expect(() => nav.pushNamed('/update')).toThrow(UnknownRouteError);
  });

  it('closes a dialog by its own handle without popping what lies above or below it', async () => {
    const nav = new AppNavigator(routes);
    void nav.pushNamed('/splash');
    const first = nav.showDialog<string>(() => <p>first</p>);
    // The page goes above the dialog, so closing the dialog has to take out the middle one of
    // three entries.
    const page = nav.push(() => <p>page</p>);
    first.close('done');
    expect(await first.result).toBe('done');
    expect(first.isOpen).toBe(false);
    // The id is no longer on the stack, so the second close returns early and leaves the page
    // alone.
    first.close('again');
    expect(nav.entries.map((e) => e.kind)).toEqual(['route', 'route']);
    nav.pop('back');
    expect(await page).toBe('back');
  });

  it('shows only the top route and the dialogs above it, keeping lower routes mounted', () => {
    const nav = new AppNavigator(routes);
    void nav.pushNamed('/splash');
    render(<NavigatorView navigator={nav} onError={() => undefined} />);
    act(() => {
      void nav.pushNamed('/dashboard');
      nav.showDialog(() => <p>notice</p>);
    });
    // Finding the text at all proves the lower route is still mounted; it is merely hidden.
    expect(screen.getByText('splash')).not.toBeVisible();
    expect(screen.getByText('dashboard')).toBeVisible();
    expect(screen.getByText('notice')).toBeVisible();
  });

  it('lets the back action close the top dialog, then ask the route, then pop', async () => {
    const nav = new AppNavigator(routes);
    let rootBack = 0;
    nav.rootBackHandler = () => rootBack++;
    void nav.pushNamed('/splash');
    let asked = 0;
    function Guarded() {
      useBackHandler(() => {
        asked++;
        // True on the first ask only: one back stays on the page, the next one falls through to
        // the pop.
        return asked === 1;
      });
      return <p>guarded</p>;
    }
    render(<NavigatorView navigator={nav} onError={() => undefined} />);
    act(() => {
      void nav.push(() => <Guarded />);
      nav.showDialog(() => <p>sticky</p>, { dismissible: false });
      nav.showDialog(() => <p>closable</p>);
    });
    // This puts a guard entry on the browser history, so going back raises popstate instead of
    // leaving the page.
    const cleanup = installBrowserBack(nav);
    await act(async () => {
      history.back();
      // The popstate event arrives asynchronously, so the test waits briefly before it looks at
      // the result.
      await new Promise((r) => setTimeout(r, 20));
    });
    cleanup();
    expect(screen.queryByText('closable')).toBeNull();
    // The sticky dialog is on top and not dismissible: back neither closes it nor asks the page
    // beneath.
    await act(() => nav.handleBack());
    expect(screen.getByText('sticky')).toBeVisible();
    act(() => {
      // The filter makes a list of its own first, since remove splices the navigator's array in
      // place.
      nav.entries
        .filter((e) => e.kind === 'dialog')
        .forEach((e) => {
          nav.remove(e.id);
        });
    });
    await act(() => nav.handleBack());
    expect(screen.getByText('guarded')).toBeVisible();
    await act(() => nav.handleBack());
    expect(screen.getByText('splash')).toBeVisible();
    // Only the last route is left, so pop answers false and the root handler runs instead.
    await act(() => nav.handleBack());
    expect(rootBack).toBe(1);
  });

  it("asks only the top dialog's own handlers, latest first, before it closes that dialog", async () => {
    const nav = new AppNavigator(routes);
    void nav.pushNamed('/splash');
    const card = nav.showDialog(() => <p>card</p>, { dismissible: false });
    let cardAsked = 0;
    nav.addBackHandler(card.id, () => (cardAsked++, true));
    const sheet = nav.showDialog(() => <p>sheet</p>);
    let listOpen = true;
    nav.addBackHandler(sheet.id, () => false);
    // Registered last, so asked first: it answers true while the list is open, then false, which
    // lets the earlier handler and finally the dialog's own closing have their turn.
    nav.addBackHandler(sheet.id, () => {
      const wasOpen = listOpen;
      listOpen = false;
      return wasOpen;
    });
    await nav.handleBack();
    expect([listOpen, sheet.isOpen, card.isOpen]).toEqual([false, true, true]);
    await nav.handleBack();
    expect([sheet.isOpen, card.isOpen, cardAsked]).toEqual([false, true, 0]);
    // With the sheet gone the card is on top; its handler answers true, so the card stays open.
    await nav.handleBack();
    expect([card.isOpen, cardAsked]).toEqual([true, 1]);
  });

  it('leaves no route while the back action is held, though a dialog on top still closes', async () => {
    const nav = new AppNavigator(routes);
    void nav.pushNamed('/splash');
    void nav.pushNamed('/dashboard');
    let asked = 0;
    nav.addBackHandler(nav.entries.at(-1)!.id, () => (asked++, false));
    const release = nav.holdBack();
    nav.showDialog(() => <p>notice</p>);
    // The first back closes the notice, since a hold without a host does not bind dialogs; the
    // second meets the held route and returns before asking its handler.
    await nav.handleBack();
    await nav.handleBack();
    expect(nav.entries.map((e) => e.name)).toEqual(['/splash', '/dashboard']);
    expect(asked).toBe(0);
    release();
    // A repeated release is ignored. Otherwise the count would drop to -1, and a later hold would
    // only bring it to 0, which counts as not held.
    release();
    await nav.handleBack();
    expect(nav.entries.map((e) => e.name)).toEqual(['/splash']);
    expect(asked).toBe(1);
  });

  it('keeps open the dialog a held request was sent from, against back and its barrier, until the release', async () => {
    const nav = new AppNavigator(routes);
    void nav.pushNamed('/splash');
    const { container } = render(<NavigatorView navigator={nav} onError={() => undefined} />);
    let host!: ReturnType<typeof nav.showDialog>;
    act(() => {
      host = nav.showDialog(() => <p>form</p>);
    });
    // Two holds on one dialog count as 2, and each release gives back its own hold just once.
    const release = nav.holdBack(host.id);
    const other = nav.holdBack(host.id);
    await act(() => nav.handleBack());
    // A click without a tap before it: no tap sequence is left for the tests after this one.
    fireEvent.click(container.querySelector('.nav-dialog-barrier')!);
    expect(host.isOpen).toBe(true);
    // A notice over it still closes.
    act(() => {
      nav.showDialog(() => <p>notice</p>);
    });
    await act(() => nav.handleBack());
    expect(nav.entries.map((e) => e.kind)).toEqual(['route', 'dialog']);
    // The count goes from 2 to 1 and the repeat leaves it there, so the dialog still refuses to
    // close.
    release();
    release();
    await act(() => nav.handleBack());
    expect(host.isOpen).toBe(true);
    // The last hold goes, and with it the dialog's entry in the map, so it is dismissible again.
    other();
    expect(nav.backHeld).toBe(false);
    await act(() => nav.handleBack());
    expect(host.isOpen).toBe(false);
  });

  it('gives every dialog the focus once drawn, and lets Escape do what back does while it is on top', async () => {
    const nav = new AppNavigator(routes);
    void nav.pushNamed('/splash');
    render(<NavigatorView navigator={nav} onError={() => undefined} />);
    let lower!: ReturnType<typeof nav.showDialog>;
    let upper!: ReturnType<typeof nav.showDialog>;
    act(() => {
      lower = nav.showDialog(() => <section role="dialog" aria-label="lower" />);
      upper = nav.showDialog(() => <section role="dialog" aria-label="upper" />, { dismissible: false });
    });
    const top = await screen.findByRole('dialog', { name: 'upper' });
    // The focus is set only after the next frame, so the test gives that frame time to pass.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(document.activeElement).toBe(top);
    // As on back: a dialog shown not dismissible stays; Escape does not reach the one beneath.
    await userEvent.keyboard('{Escape}');
    expect([lower.isOpen, upper.isOpen]).toEqual([true, true]);
    act(() => {
      upper.close();
    });
    // The lower dialog is now the top entry and dismissible by default, so its own key listener
    // acts.
    await userEvent.keyboard('{Escape}');
    expect(lower.isOpen).toBe(false);
  });

  it('closes a dismissible dialog on a tap of its barrier', async () => {
    const nav = new AppNavigator(routes);
    void nav.pushNamed('/splash');
    const { container } = render(<NavigatorView navigator={nav} onError={() => undefined} />);
    let handle: ReturnType<typeof nav.showDialog> | undefined;
    act(() => {
      handle = nav.showDialog(() => <p>tap outside</p>);
    });
    // Once the dialog has opened: until then it takes no tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, DIALOG_OPENING_MS)));
    await userEvent.click(container.querySelector('.nav-dialog-barrier')!);
    expect(handle?.isOpen).toBe(false);
  });

  it('keeps a crash inside its route and reports it', () => {
    const nav = new AppNavigator({
      '/splash': () => <p>still here</p>,
      '/broken': () => {
        throw new Error('render failed');
      },
    });
    void nav.pushNamed('/splash');
    const errors: unknown[] = [];
    // React logs a render error even when a boundary catches it, so the message is announced
    // beforehand.
    expectConsole('error', /render failed/);
    render(<NavigatorView navigator={nav} onError={(e) => errors.push(e)} />);
    act(() => {
      void nav.pushNamed('/broken');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong!');
    expect(errors).toHaveLength(1);
    act(() => {
      nav.pop();
    });
    expect(screen.getByText('still here')).toBeVisible();
  });

  it('keeps the old stack on screen while a stack that replaces it is not ready yet', async () => {
    let ready = false;
    let loaded!: () => void;
    const loading = new Promise<void>((resolve) => {
      loaded = () => {
        // Set before the promise resolves, so that the retried render no longer throws.
        ready = true;
        resolve();
      };
    });
    function Dashboard() {
      // A view still loading suspends by throwing what it waits for.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      if (!ready) throw loading;
      return <p>dashboard</p>;
    }
    const nav = new AppNavigator({ '/splash': () => <p>splash</p>, '/dashboard': () => <Dashboard /> });
    void nav.pushNamed('/splash');
    render(
      <Suspense fallback={<p>blank</p>}>
        <NavigatorView navigator={nav} onError={() => undefined} />
      </Suspense>,
    );
    // A whole-stack swap makes the view draw the new stack hidden beside the old one until no
    // entry is waiting.
    act(() => {
      nav.replaceAllNamed('/dashboard');
    });
    expect(screen.getByText('splash')).toBeVisible();
    // The entry's own Suspense catches the wait; if it reached the outer one, this fallback would
    // replace the splash.
    expect(screen.queryByText('blank')).toBeNull();
    // Once loaded, the dashboard's waiting placeholder unmounts, the wait count falls to 0 and the
    // old stack is dropped.
    await act(async () => {
      loaded();
      await loading;
    });
    expect(screen.getByText('dashboard')).toBeVisible();
    expect(screen.queryByText('splash')).toBeNull();
  });
});
