/*
 * Runs the typed alert through a rendered view and checks what each type draws, who closes the
 * dialog and when. Tests show the alert through the kit and read the returned handle's isOpen to
 * learn whether it has closed. The self-closing cases swap in fake timers after the view is
 * rendered but before the alert is shown, so its delay is counted on the fake clock.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogType } from '../l10n/enumerations';
import { renderView } from '@/test/render';
import { TypedAlertDialog } from './TypedAlertDialog';

afterEach(() => {
  // Restores real timers even when a self-closing test fails halfway, so the next test's waiting
  // queries still work.
  vi.useRealTimers();
});

describe('the typed alert', () => {
  it.each([
    [DialogType.warning, true, '!'],
    [DialogType.info, false, ''],
    [DialogType.success, true, ''],
  ])('draws a %s with ring %s', async (type, ring, text) => {
    const kit = await renderView();
    kit.show((h) => <TypedAlertDialog handle={h} type={type} title="Warning" message="Server says no" />);
    const dialog = await screen.findByRole('dialog', { name: 'Warning' });
    const icon = dialog.querySelector(`[data-type="${type.name}"]`);
    // The ring attribute is present with an empty value when on, so presence is tested, not its
    // value.
    expect(icon?.hasAttribute('data-ring')).toBe(ring);
    expect(icon?.textContent).toBe(text);
    // A warning draws its "!" as text and has no svg, hence null; info is 50 wide and success 25.
    expect(icon?.querySelector('svg')?.getAttribute('width') ?? null).toBe(
      type === DialogType.info ? '50' : type === DialogType.warning ? null : '25',
    );
  });

  it('"Okay" with a callback leaves closing to it; "Cancel" without one just closes', async () => {
    const kit = await renderView();
    const onOkay = vi.fn();
    const handle = kit.show((h) => (
      <TypedAlertDialog
        handle={h}
        type={DialogType.info}
        title="CONFIRM REDEEM"
        message="Are you sure to redeem Gold Watch"
        showCancel
        onOkay={onOkay}
      />
    ));
    await kit.user.click(await screen.findByRole('button', { name: 'Okay' }));
    // With onOkay given, the button runs only the callback, so the handle must still be open
    // afterwards.
    expect(onOkay).toHaveBeenCalledOnce();
    expect(handle.isOpen).toBe(true);
    await kit.user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(handle.isOpen).toBe(false);
  });

  it('closes itself 3 seconds after it is drawn, without an "Okay"', async () => {
    const kit = await renderView();
    vi.useFakeTimers();
    const handle = kit.show((h) => (
      <TypedAlertDialog handle={h} type={DialogType.success} message="Redeemed" closeAutomatically />
    ));
    // The three-second timeout is set only after the next frame, and these 100 ms let that frame
    // pass.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(within(screen.getByRole('dialog')).queryAllByRole('button')).toEqual([]);
    // Now at 2900 ms, just short of the delay; the next 200 reach 3100, past the frame plus 3000.
    await act(() => vi.advanceTimersByTimeAsync(2800));
    expect(handle.isOpen).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(handle.isOpen).toBe(false);
  });

  it('once closed early, leaves the page and the dialogs beneath it alone when its time runs out', async () => {
    const kit = await renderView();
    vi.useFakeTimers();
    const beneath = kit.show((h) => (
      <TypedAlertDialog handle={h} type={DialogType.warning} title="Warning" message="Below" />
    ));
    const alert = kit.show((h) => (
      <TypedAlertDialog handle={h} type={DialogType.success} message="Redeemed" closeAutomatically />
    ));
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(() => kit.back());
    expect(alert.isOpen).toBe(false);
    // The timeout still fires, but it finds its own handle closed and does nothing; closing
    // whatever is on top would take the warning beneath.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(beneath.isOpen).toBe(true);
    expect(kit.navigator.entries.map((e) => e.kind)).toEqual(['route', 'dialog']);
  });
});
