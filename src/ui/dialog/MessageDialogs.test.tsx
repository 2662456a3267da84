/*
 * Checks what the message dialogs show, what their buttons do to the handle, the notice guard and
 * the account panel, and how the navigator holds off taps that were not meant for a dialog. The
 * tests show a dialog with `kit.show`, or through the guarded notice routines where the guard is
 * at stake, and read the outcome from the returned handle and `kit.appState`. The timing tests set
 * the navigator's delays and put `performance` on a fake clock before the taps they measure.
 * Colours are checked in two halves, inline variables and stylesheet rules, joined by the
 * variable's name.
 */
import { act, createEvent, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderView } from '@/test/render';
import {
  ConfirmDialog,
  ErrorDialog,
  FailureDialog,
  FieldErrorsDialog,
  LoginErrorDialog,
  NoticeDialog,
  SuccessDialog,
  WarningDialog,
} from './MessageDialogs';
import {
  DIALOG_OPENING_MS,
  TAP_SEQUENCE_GAP_MS,
  ThemeState,
  showGuardedNotice,
  showSessionNotice,
  type DialogHandle,
} from '@/core';
import { declared, kitStyleSheet, kitVariable } from '@/test/cssRules';
import { roleCss, type ColourRole } from '../palette';

describe('the warning dialog', () => {
  // The match on "maintenance" is case-sensitive: only the lower-case word swaps the message for
  // the notice, while the capitalised forms pass through unchanged.
  it.each([
    [
      'a "maintenance" message shows the maintenance notice',
      'This game is under maintenance',
      'Game Under Maintenance',
    ],
    ['"Maintenance" with a capital is shown as it is', 'Under Maintenance', 'Under Maintenance'],
    ['"MAINTENANCE" in capitals is shown as it is', 'MAINTENANCE', 'MAINTENANCE'],
    ['a translation key shows its text', 'addYourBankData', 'Please add your bank data first.'],
    ['a server text shows itself', 'No data Found', 'No data Found'],
    ['no message shows the generic failure', undefined, 'Something went wrong!'],
  ])('%s', async (_case, message, shown) => {
    const kit = await renderView();
    kit.show((h) => <WarningDialog handle={h} title="Warning" message={message} buttonLabel="Ok" />);
    expect(await screen.findByRole('dialog')).toHaveTextContent(shown);
  });

  // The match on "please login" ignores case but not spacing, so "Please log in first" closes the
  // dialog without opening the panel.
  it.each([
    ['PLEASE LOGIN to proceed, your session may have expired.', true],
    ['Please Login to proceed', true],
    ['Please log in first', false],
    [undefined, false],
  ])('OK on %j closes, clears the notice guard and opens the account panel: %s', async (message, opens) => {
    const kit = await renderView();
    // As a caller shows it: under the notice guard, with nothing following the answer.
    let handle: DialogHandle | undefined;
    act(() => {
      // Kept outside `act` so the handle can be read after the click. It may be undefined, because
      // the guarded routine shows nothing while another notice holds the guard.
      handle = showGuardedNotice(kit.navigator, kit.appState, (h) => (
        <WarningDialog handle={h} title="Warning" message={message} buttonLabel="Ok" />
      ));
    });
    expect(kit.appState.noticeShown).toBe(true);
    await kit.user.click(await screen.findByRole('button', { name: 'OK' }));
    expect(handle?.isOpen).toBe(false);
    // The dialog itself never touches the guard; closing the handle is what releases it.
    expect(kit.appState.noticeShown).toBe(false);
    expect(kit.appState.drawerOpen).toBe(opens);
  });
});

describe('the message dialogs', () => {
  // The label is upper-cased in the markup rather than by a style, so the accessible name changes
  // too and tests have to look for "OK" even when "Ok" was passed.
  it.each([
    ['ok', 'OK'],
    ['Ok', 'OK'],
    ['Okay', 'OKAY'],
  ])('shows the button label %j as %j', async (label, shown) => {
    const kit = await renderView();
    kit.show((h) => <ErrorDialog handle={h} title="Error" message="No data Found" buttonLabel={label} />);
    expect(await screen.findByRole('button', { name: shown })).toBeVisible();
  });

  // The title "Error" and the label "Okay" are passed on purpose, to show that neither reaches the
  // screen.
  it('titles a failure "Alert" with "OK", whatever it is given, and only calls back', async () => {
    const kit = await renderView();
    const onOk = vi.fn();
    const handle = kit.show((h) => (
      <FailureDialog handle={h} title="Error" message="Unable to Logout..." buttonLabel="Okay" onOk={onOk} />
    ));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Alert');
    await kit.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledOnce();
    // `onOk` is a bare mock that closes nothing, so an open handle here shows that the button
    // leaves closing to its callback.
    expect(handle.isOpen).toBe(true);
  });

  it('keeps a success dialog open when its callback does not close it; a tap outside closes it silently', async () => {
    const kit = await renderView();
    const onOk = vi.fn();
    const handle = kit.show((h) => (
      <SuccessDialog
        handle={h}
        title="Success"
        message="Successfully Transferred"
        buttonLabel="Ok"
        onOk={onOk}
      />
    ));
    await kit.user.click(await screen.findByRole('button', { name: 'OK' }));
    expect(handle.isOpen).toBe(true);
    await kit.tapBarrier();
    expect(handle.isOpen).toBe(false);
    // Still the one call from the button: closing by the barrier does not report an OK.
    expect(onOk).toHaveBeenCalledOnce();
  });

  it('asks with "Cancel" and "OK", each calling its callback and neither closing', async () => {
    const kit = await renderView();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const handle = kit.show((h) => (
      <ConfirmDialog
        handle={h}
        title="Are you sure?"
        message="You want to remove!"
        buttonLabel="Ok"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    ));
    await kit.user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await kit.user.click(screen.getByRole('button', { name: 'OK' }));
    // Both buttons can be pressed in turn because the first press leaves the dialog open.
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    expect(handle.isOpen).toBe(true);
  });

  it('closes a notice with its "OK"', async () => {
    const kit = await renderView();
    const handle = kit.show((h) => (
      <NoticeDialog handle={h} message="This game is coming soon" buttonLabel="ok" />
    ));
    const dialog = await screen.findByRole('dialog');
    await kit.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(handle.isOpen).toBe(false);
  });

  // An empty list, such as `bank_id` here, adds no line. In the second case `receipt` comes first
  // in the object but last in the dialog, so the order is that of the known fields and not that of
  // the keys received.
  it.each([
    [{ ref_no: ['The ref no is taken.'], bank_id: [] }, ['The ref no is taken.']],
    [
      { receipt: ['Receipt is required.'], deposit_amount: ['Too small.', 'Must be a number.'] },
      ['Too small.', 'Must be a number.', 'Receipt is required.'],
    ],
  ])('lists the deposit field errors %j in field order', async (errors, lines) => {
    const kit = await renderView();
    kit.show((h) => <FieldErrorsDialog handle={h} title="Alert" buttonLabel="Ok" errors={errors} />);
    const items = await screen.findAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(lines);
  });

  it('opens the account panel from the login error for a "please login" message, leaving the notice guard', async () => {
    const kit = await renderView();
    act(() => {
      // The guard is set by hand, as if another notice held it. The dialog is then shown without
      // the guarded routine, so closing it must leave the guard as it was.
      kit.appState.setNoticeShown(true);
    });
    const handle = kit.show((h) => (
      <LoginErrorDialog handle={h} title="Warning" message="Please login to continue." buttonLabel="Ok" />
    ));
    await kit.user.click(await screen.findByRole('button', { name: 'OK' }));
    expect(handle.isOpen).toBe(false);
    expect(kit.appState.drawerOpen).toBe(true);
    expect(kit.appState.noticeShown).toBe(true);
  });
});

describe('a dialog that is opening', () => {
  it.each(['its button', 'its barrier'])(
    'takes no tap on %s until it has opened, so a quick second tap never closes it',
    async (target) => {
      const kit = await renderView();
      // The opening time is set here explicitly, so that the three taps below can be placed just
      // inside and just at its end.
      kit.navigator.dialogOpeningMs = DIALOG_OPENING_MS;
      // The dialog's clock stands still until moved on, however slowly the taps come here.
      vi.useFakeTimers({ toFake: ['performance'] });
      // Registered at once, so the real clock comes back even when a later check fails.
      onTestFinished(() => {
        vi.useRealTimers();
      });
      const onOk = vi.fn<() => void>();
      const handle = kit.show(
        (h) => <SuccessDialog handle={h} title="Success" message="Sent" buttonLabel="OK" onOk={onOk} />,
        { dismissible: true },
      );
      const tap = async () => {
        if (target === 'its barrier') await kit.tapBarrier();
        else await kit.user.click(screen.getByRole('button', { name: 'OK' }));
      };
      await tap();
      expect(handle.isOpen).toBe(true);
      expect(onOk).not.toHaveBeenCalled();
      // The second tap lands 1 ms before the opening time is over and is still ignored; the third,
      // 1 ms later, is the first to count. The limit itself therefore belongs to the open dialog.
      vi.advanceTimersByTime(DIALOG_OPENING_MS - 1);
      await tap();
      expect(handle.isOpen).toBe(true);
      vi.advanceTimersByTime(1);
      await tap();
      // The barrier closes the dialog, while the button only calls the mock, so each target needs
      // its own sign that the tap got through.
      if (target === 'its barrier') expect(handle.isOpen).toBe(false);
      else expect(onOk).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the session notice guard', () => {
  it('shows one notice at a time and frees the guard however the notice closes', async () => {
    const kit = await renderView();
    const notice = () =>
      showGuardedNotice(kit.navigator, kit.appState, (h) => (
        <ErrorDialog handle={h} title="Error" message="Session expired" buttonLabel="Ok" />
      ));
    const shown: ReturnType<typeof notice>[] = [];
    act(() => {
      // Both calls come in one batch, before the first notice is drawn. The second returns
      // undefined, so the guard must be taken as the notice is requested and not once it appears.
      shown.push(notice(), notice());
    });
    expect(kit.appState.noticeShown).toBe(true);
    expect(shown[1]).toBeUndefined();
    await screen.findByRole('dialog');
    await kit.back();
    expect(shown[0]?.isOpen).toBe(false);
    expect(kit.appState.noticeShown).toBe(false);
    act(() => {
      // A defined handle proves that the guard was really free again; this second notice then
      // closes by the barrier, to cover another way out.
      expect(notice()).toBeDefined();
    });
    await kit.tapBarrier();
    await vi.waitFor(() => {
      expect(kit.appState.noticeShown).toBe(false);
    });
  });

  it('frees the guard when an error dialog shown by core code closes by the back action', async () => {
    const kit = await renderView();
    act(() => {
      // Here the core routine builds the dialog itself, so the test holds no handle and can follow
      // the notice only through the guard.
      showSessionNotice(kit.services, 'Unauthorised');
    });
    expect(kit.appState.noticeShown).toBe(true);
    await screen.findByRole('dialog');
    await kit.back();
    await vi.waitFor(() => {
      expect(kit.appState.noticeShown).toBe(false);
    });
  });
});

describe('the dialogs’ colours', () => {
  const css = kitStyleSheet('dialog/dialogs.css');
  const dialogs = {
    warning: (h: DialogHandle) => <WarningDialog handle={h} title="Warning" message="x" buttonLabel="Ok" />,
    confirm: (h: DialogHandle) => (
      <ConfirmDialog handle={h} title="Sure?" message="x" onConfirm={vi.fn()} onCancel={vi.fn()} />
    ),
    loginError: (h: DialogHandle) => <LoginErrorDialog handle={h} message="x" />,
  };
  // Each row names a dialog, a selector in it, a property and the role that must colour it. A
  // wrong link on either side, the variable set on the surface or the rule that reads it, fails
  // the row.
  it.each<[keyof typeof dialogs, string, string, ColourRole, string?]>([
    ['warning', '.kit-message-card', 'background', 'dialogBackground'],
    ['warning', '.kit-message-title', 'color', 'dialogTitleOnFill'],
    ['warning', '.kit-message-text', 'color', 'dialogMessageOnFill'],
    ['warning', '.kit-ok-button', 'color', 'dialogButtonTextOnFill'],
    ['warning', '.kit-ringed-warning', '--ring-colour', 'dialogWarningIcon'],
    ['confirm', '.kit-confirm-cancel', 'background', 'dialogCancelButtonBackground'],
    ['confirm', '.kit-confirm-ok', 'background', 'dialogButtonBackground'],
    ['loginError', '.kit-login-error', 'background', 'loginDialogBackground'],
    ['loginError', '.kit-login-error-ok', 'color', 'loginDialogButtonTextOnFill'],
  ])('%s: %s takes its %s from the role %s on the surface', async (name, selector, property, role) => {
    const kit = await renderView();
    kit.show(dialogs[name]);
    const dialog = await screen.findByRole('dialog');
    // The selector may be the surface itself, as with `.kit-message-card`, or something inside it,
    // and `querySelector` alone would miss the first.
    expect(dialog.matches(selector) || dialog.querySelector(selector) !== null).toBe(true);
    const palette = kit.models.get(ThemeState).selection.palette;
    expect(dialog.style.getPropertyValue(kitVariable(role))).toBe(roleCss(palette, role));
    expect(declared(css, selector, property)).toBe(`var(${kitVariable(role)})`);
  });

  it('rings an icon in its colour at half strength', () => {
    expect(declared(css, '.kit-ringed-icon', 'border-color')).toBe(
      'color-mix(in srgb, var(--ring-colour) 50%, transparent)',
    );
  });

  /** A tap as the pointer makes it: it begins (pointer down) and ends in a click on `target`. */
  const tapAt = (target: Element) => {
    fireEvent.pointerDown(target);
    // A click made by a pointer carries a click count of 1 in `detail`, while one made from the
    // keyboard carries 0, so the count is given to make this a pointer tap.
    fireEvent.click(target, { detail: 1 });
  };

  it.each([
    // [case, ms between taps, taps after the dialog shows]
    ['three taps 200 ms apart', 200, 2],
    ['four taps 70 ms apart', 70, 3],
  ])(
    'stays open under the rest of a tap sequence that began before it showed: %s',
    async (_case, apartMs, later) => {
      const kit = await renderView();
      kit.navigator.dialogOpeningMs = DIALOG_OPENING_MS;
      kit.navigator.tapSequenceGapMs = TAP_SEQUENCE_GAP_MS;
      vi.useFakeTimers({ toFake: ['performance'] });
      onTestFinished(() => {
        vi.useRealTimers();
      });
      // The first tap sends a request whose result shows 30 ms later.
      tapAt(screen.getByText('page'));
      vi.advanceTimersByTime(30);
      const onOk = vi.fn<() => void>();
      const handle = kit.show(
        (h) => <SuccessDialog handle={h} title="Success" message="Sent" buttonLabel="OK" onOk={onOk} />,
        { dismissible: true },
      );
      const ok = await screen.findByRole('button', { name: 'OK' });
      const layer = ok.closest('.nav-dialog-layer');
      // Moves the clock to `apartMs` after the first tap, 30 ms of which have already passed. With
      // 200 ms the later taps fall at 200 and 400; with 70 ms they fall at 70, 140 and 210.
      vi.advanceTimersByTime(apartMs - 30);
      for (let i = 0; i < later; i++) {
        // Alternates between the button and the barrier, so that neither way of answering the
        // dialog gets through during the sequence.
        tapAt(i % 2 === 0 ? ok : document.querySelector('.nav-dialog-barrier')!);
        vi.advanceTimersByTime(apartMs);
      }
      expect(onOk).not.toHaveBeenCalled();
      expect(handle.isOpen).toBe(true);
      // An empty cover over the dialog takes the taps meanwhile.
      expect(layer?.lastElementChild).toHaveClass('nav-dialog-hold');
      // Once the taps pause, the player's next tap is a tap on the dialog.
      vi.advanceTimersByTime(TAP_SEQUENCE_GAP_MS - apartMs);
      tapAt(ok);
      expect(onOk).toHaveBeenCalledTimes(1);
    },
  );

  it('counts a tap from its own time, not from when a busy page got round to it', async () => {
    const kit = await renderView();
    kit.navigator.tapSequenceGapMs = TAP_SEQUENCE_GAP_MS;
    vi.useFakeTimers({ toFake: ['performance'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    /** A tap made at `madeAt` that reaches the app only now. */
    const lateTapAt = (target: Element, madeAt: number) => {
      for (const event of [createEvent.pointerDown(target), createEvent.click(target, { detail: 1 })]) {
        // `timeStamp` is read-only on an event, so an own property is defined over it. The press
        // and its click get the same time.
        Object.defineProperty(event, 'timeStamp', { value: madeAt });
        fireEvent(target, event);
      }
    };
    vi.advanceTimersByTime(1000);
    fireEvent.pointerDown(screen.getByText('page'));
    // Worked out before the clock moves on by the same 200 ms, so it equals the time at which the
    // dialog is shown below.
    const shownAt = performance.now() + 200;
    vi.advanceTimersByTime(200);
    const onOk = vi.fn<() => void>();
    const handle = kit.show(
      (h) => <SuccessDialog handle={h} title="Success" message="Sent" buttonLabel="OK" onOk={onOk} />,
      { dismissible: true },
    );
    const ok = await screen.findByRole('button', { name: 'OK' });
    // The second and third taps, 200 ms apart, were made before the dialog showed and are handled after.
    vi.advanceTimersByTime(400);
    // By their stamps these taps follow the page tap by 190 and 390 ms, each within 200 ms of the
    // one before. Both are handled 600 ms after it, so judging by the time of handling would see a
    // long pause that the player never made.
    lateTapAt(ok, shownAt - 10);
    lateTapAt(document.querySelector('.nav-dialog-barrier')!, shownAt + 190);
    expect(onOk).not.toHaveBeenCalled();
    expect(handle.isOpen).toBe(true);
  });

  it('takes a press that began before it showed for nothing, however long the press', async () => {
    const kit = await renderView();
    kit.navigator.tapSequenceGapMs = TAP_SEQUENCE_GAP_MS;
    vi.useFakeTimers({ toFake: ['performance'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    fireEvent.pointerDown(screen.getByText('page'));
    vi.advanceTimersByTime(10);
    const handle = kit.show((h) => <ErrorDialog handle={h} title="Error" message="No" buttonLabel="OK" />);
    vi.advanceTimersByTime(2000);
    // Only the click reaches the dialog; its press began on the page. This OK closes the dialog by
    // itself, so a handle still open after 2000 ms shows that the click was dropped.
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }), { detail: 1 });
    expect(handle.isOpen).toBe(true);
  });

  it('covers the page beneath while the tap sequence that closed it goes on', async () => {
    const onPage = vi.fn<() => void>();
    const kit = await renderView(
      <button type="button" onClick={onPage}>
        Accounts
      </button>,
    );
    kit.navigator.tapSequenceGapMs = TAP_SEQUENCE_GAP_MS;
    // `setTimeout` is faked as well here, because the cover goes away by the passing of time and
    // not by a tap.
    vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const later = (ms: number) => {
      // Timers that run out here may redraw the app, so the clock moves inside `act` to have the
      // result in the page before the next check.
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    };
    const handle = kit.show((h) => <ErrorDialog handle={h} title="Error" message="No" buttonLabel="OK" />);
    later(1000);
    tapAt(screen.getByRole('button', { name: 'OK' }));
    expect(handle.isOpen).toBe(false);
    // A double tap's second tap lands on the cover, which lies over the page; each tap of the
    // sequence keeps it there.
    const cover = () => document.querySelector('.nav-dialog-closing');
    expect(cover()?.previousElementSibling).toHaveAttribute('data-route', '/page');
    // Each wait stops 1 ms short of the gap, so the cover outlives nearly two gaps in all. It
    // could not if the time ran from the closing tap alone.
    later(TAP_SEQUENCE_GAP_MS - 1);
    tapAt(cover()!);
    later(TAP_SEQUENCE_GAP_MS - 1);
    tapAt(cover()!);
    expect(onPage).not.toHaveBeenCalled();
    // A pause ends it.
    later(1);
    expect(cover()).not.toBeNull();
    // Now a full gap passes with no tap, counted from the last one on the cover, and the page is
    // free again.
    later(TAP_SEQUENCE_GAP_MS);
    expect(cover()).toBeNull();
  });
});
