/*
 * Opens dialogs and pages through the services of a freshly rendered view and checks what a user
 * would see and press. Most tests open a dialog inside `act`, wait for it by role and accessible
 * name, use one of its buttons, then check the handle, the callback or the app state. The waiting
 * matters because content and closing effects may arrive after the call that caused them. Each
 * test renders its own kit.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openSessionNotice, showSessionNotice, type DialogHandle } from '@/core';
import { WarningDialog } from './lazyViews';
import { renderView } from '@/test/render';

describe('the dialogs and pages core code shows', () => {
  it('shows an error dialog that clears the notice guard and closes with its button', async () => {
    const kit = await renderView();
    // Shown as core's session notice shows it: under the notice guard, which it releases on close.
    act(() => {
      showSessionNotice(kit.services, 'Unauthorised');
    });
    // The guard is already up once `act` returns, before the dialog itself has been awaited.
    expect(kit.appState.noticeShown).toBe(true);
    // The handle is taken while the notice is open, so the later check concerns this same dialog.
    const handles: (DialogHandle | undefined)[] = [openSessionNotice()];
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(dialog).toHaveTextContent('Unauthorised');
    await kit.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // A missing handle would give `undefined` here and fail, so the check cannot pass by accident.
    expect(handles[0]?.isOpen).toBe(false);
    // The handle must read closed straight after the click, while the release of the guard is
    // allowed to come a little later.
    await vi.waitFor(() => {
      expect(kit.appState.noticeShown).toBe(false);
    });
  });

  it('shows the typed alert of a kind, with "Cancel" only when there is a cancel callback', async () => {
    const kit = await renderView();
    act(() => {
      kit.services.dialogs.showTypedAlert({
        kind: 'warning',
        title: 'Warning',
        message: 'Please Login to proceed, Your session may have expired',
      });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Warning' });
    expect(dialog.querySelector('[data-type="warning"]')).not.toBeNull();
    // The whole list of labels is compared, so a "Cancel" button appearing without a callback for
    // it would fail the test.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Okay']);
  });

  it('shows server HTML in the notice popup sanitised, and reports its closing', async () => {
    const kit = await renderView();
    const onClose = vi.fn();
    act(() => {
      // The markup mixes harmless text with an inline event handler, so the test can see that the
      // first survives and the second does not.
      kit.services.dialogs.showHtmlContentPopup({
        title: 'Notice',
        html: '<p>Happy hour</p><img src="x" onerror="alert(1)">',
        onClose,
      });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Notice' });
    expect(await within(dialog).findByText('Happy hour')).toBeVisible();
    // This must follow the wait for the text: before the HTML is in place the query would find
    // nothing and pass without proving anything.
    expect(dialog.querySelector('[onerror]')).toBeNull();
    await kit.user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => {
      expect(onClose).toHaveBeenCalledOnce();
    });
  });

  it('closes the picture notice on its close button without following it; the picture follows', async () => {
    const kit = await renderView();
    const onImageTap = vi.fn();
    // A helper, because the notice is opened twice: once to close it and once to follow the
    // picture.
    const show = () => {
      act(() => {
        kit.services.dialogs.showHtmlContentPopup({
          title: 'Notice',
          html: '',
          imageUrl: 'https://files.example/notice.png',
          onImageTap,
          onClose: () => undefined,
        });
      });
      return screen.findByRole('dialog', { name: 'Notice' });
    };
    let dialog = await show();
    await kit.user.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The first notice has to be gone before the second opens, or the next lookup by name could
    // find the old one, or fail on finding two.
    await vi.waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Notice' })).toBeNull();
    });
    // Checked before the picture is pressed; the later `toHaveBeenCalledOnce` then counts that
    // press alone.
    expect(onImageTap).not.toHaveBeenCalled();
    dialog = await show();
    // The picture is a button named after the title, so the search stays within the dialog and
    // goes by role.
    await kit.user.click(within(dialog).getByRole('button', { name: 'Notice' }));
    expect(onImageTap).toHaveBeenCalledOnce();
  });

  it('shows a loading card that the back action closes', async () => {
    const kit = await renderView();
    const handles: DialogHandle[] = [];
    act(() => {
      handles.push(kit.services.dialogs.showLoadingDialog());
    });
    expect(await screen.findByRole('dialog', { name: 'Loading' })).toBeVisible();
    // The card is dismissed through navigation, not through a button of its own.
    await kit.back();
    expect(handles[0]?.isOpen).toBe(false);
  });

  it('gives the closed-site page and the offline page', async () => {
    const kit = await renderView();
    const onRetry = vi.fn();
    act(() => {
      // These two services return elements instead of opening a dialog, so the test places both on
      // one page itself.
      kit.navigator.replaceAll(() => (
        <>
          {kit.services.dialogs.siteClosedPage({
            statusCode: 410,
            message: 'The application has been closed',
          })}
          {kit.services.dialogs.connectionErrorPage({ onRetry })}
        </>
      ));
    });
    expect(screen.getByRole('heading', { name: '410' })).toBeVisible();
    expect(screen.getByText('The application has been closed')).toBeVisible();
    await kit.user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('loads a kit dialog that features show on first use', async () => {
    const kit = await renderView();
    // `kit.show` passes in the handle that the dialog needs.
    kit.show((h) => (
      <WarningDialog handle={h} title="Coming soon" message="This game is coming soon" buttonLabel="ok" />
    ));
    // `findByRole` keeps looking until the view has loaded; an immediate `getByRole` could run too
    // early.
    expect(await screen.findByRole('dialog', { name: 'Coming soon' })).toHaveTextContent(
      'This game is coming soon',
    );
  });
});
