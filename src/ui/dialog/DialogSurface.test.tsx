/*
 * Checks the naming, focus and Escape rules of the dialog surface in a rendered page, with dialogs
 * shown through the navigator. One page button opens two dialogs at once, so that covering,
 * stacking and closing order can be seen; the search test opens its own dialog directly. The
 * surface takes the focus only a frame after it mounts, so the order of waiting and focusing in
 * these tests matters.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNavigator, type DialogHandle } from '@/core';
import { renderView } from '@/test/render';
import { focusOnMount } from '../inputs/focusOnMount';
import { DialogSurface, DialogTitle } from './DialogSurface';

/**
 * Passes no `label`, so the name that `getByRole` finds has to come from `DialogTitle` through the
 * title id. The two buttons are the ends between which Tab goes round.
 */
function Named({ handle, name }: { handle: DialogHandle; name: string }) {
  return (
    <DialogSurface handle={handle}>
      <DialogTitle>{name}</DialogTitle>
      <button type="button">{`${name} first`}</button>
      <button type="button">{`${name} last`}</button>
    </DialogSurface>
  );
}

function Page() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        // Shown first, so it lies under Upper; not dismissible, so it is still there to test once
        // Escape has closed the one above.
        navigator.showDialog((h) => <Named handle={h} name="Lower" />, { dismissible: false });
        navigator.showDialog((h) => <Named handle={h} name="Upper" />);
      }}
    >
      Open
    </button>
  );
}

describe('the dialog surface', () => {
  it('is a named modal dialog over an inert page, closed by Escape only while on top and dismissible', async () => {
    const { user, container } = await renderView(<Page />);
    const open = screen.getByRole('button', { name: 'Open' });
    await user.click(open);
    const upper = screen.getByRole('dialog', { name: 'Upper' });
    expect(upper).toHaveAttribute('aria-modal', 'true');
    const page = container.querySelector('.nav-route');
    expect(page).toHaveAttribute('inert');
    expect(page).toHaveAttribute('aria-hidden', 'true');
    // The lower dialog is covered too, so only the upper one is read out.
    expect(screen.queryByRole('dialog', { name: 'Lower' })).toBeNull();

    // The dialog itself takes the focus once drawn, and the focus goes round inside it.
    await waitFor(() => {
      expect(upper).toHaveFocus();
    });
    // Starting on the last button makes the next Tab wrap at once; Shift+Tab then wraps back the
    // other way.
    screen.getByRole('button', { name: 'Upper last' }).focus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Upper first' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Upper last' })).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Upper' })).toBeNull();
    // The lower dialog was shown not dismissible: Escape leaves it.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Lower' })).toBeInTheDocument();
    expect(page).toHaveAttribute('inert');
  });

  it('leaves the focus on a field inside that took it while the dialog opened', async () => {
    const { navigator } = await renderView();
    act(() => {
      void navigator.showDialog((h) => (
        <DialogSurface handle={h} label="Search">
          <input aria-label="Search" ref={focusOnMount} />
        </DialogSurface>
      ));
    });
    const field = await screen.findByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    // The dialog is drawn a frame later; the field still has the focus then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(field).toHaveFocus();
  });

  it('gives the focus back to where it was when it closes', async () => {
    const { user, navigator } = await renderView(<Page />);
    const open = screen.getByRole('button', { name: 'Open' });
    await user.click(open);
    expect(open).toHaveFocus();
    // The focus has to move into the dialog first: left on the page button, the last focus check
    // would hold without anything being given back.
    screen.getByRole('button', { name: 'Upper first' }).focus();
    act(() => {
      // Both dialogs have to go, since the page stays inert while either is open.
      navigator.pop();
      navigator.pop();
    });
    expect(open).toHaveFocus();
    expect(open.closest('.nav-route')).not.toHaveAttribute('inert');
  });
});
