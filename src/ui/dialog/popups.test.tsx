/*
 * Checks the image, promotion and notice popups: how closing them affects the home banner flags,
 * what a failed picture leaves behind, and which colours they take. Banner state is set on the
 * kit's app state before a popup is shown and read again after it closes. Since colours pass from
 * the palette through custom properties into the style sheet, those tests check the property on
 * the dialog and the declared rule separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeState } from '@/core';
import { renderView } from '@/test/render';
import { declared, kitStyleSheet, kitVariable } from '@/test/cssRules';
import { roleCss } from '../palette';
import { HtmlContentPopup, ImagePopup, PromotionPopup } from './popups';

describe('the image and promotion popups', () => {
  it.each([
    ['image', true, true],
    ['image', true, false],
    ['promotion', false, true],
    ['promotion', false, false],
  ] as const)(
    'closing the %s popup with its own button ends the banner flags (pending %s, shown %s)',
    async (kind, pending, shown) => {
      const kit = await renderView();
      // The flags are set before the popup is shown, so the button alone must bring them to false.
      // The rows cover both values of each flag, including a popup opened while neither is set.
      act(() => {
        kit.appState.setHomePopupPending(pending);
        kit.appState.setHomePopupShown(shown);
      });
      // Shown as the inbox and the promotion pages show them: nothing follows the answer.
      const popup = kit.show((h) =>
        kind === 'image' ? (
          <ImagePopup handle={h} imageUrl="/static/mail_attachments/a.png" />
        ) : (
          <PromotionPopup handle={h} promotion={{ title: 'Welcome bonus', imageUrl: '/x.png' }} content="" />
        ),
      );
      await kit.user.click(await screen.findByRole('button', { name: 'Close' }));
      expect(popup.isOpen).toBe(false);
      // The button's handler clears the flags itself before closing the handle, so no caller has
      // to act on the dialog's result.
      expect([kit.appState.homePopupPending, kit.appState.homePopupShown]).toEqual([false, false]);
    },
  );

  it('leaves the banner flags when a tap outside closes the popup', async () => {
    const kit = await renderView();
    act(() => {
      kit.appState.setHomePopupPending(true);
    });
    const popup = kit.show((h) => (
      <PromotionPopup handle={h} promotion={{ title: 'Welcome bonus', imageUrl: '/x.png' }} content="" />
    ));
    await screen.findByRole('dialog');
    // A tap on the barrier closes the dialog without going through the close button's handler, so
    // the pending flag keeps its value.
    await kit.tapBarrier();
    expect(popup.isOpen).toBe(false);
    expect(kit.appState.homePopupPending).toBe(true);
  });

  it('shows the error glyph in place of a promotion banner that fails, the rest unchanged', async () => {
    const kit = await renderView();
    kit.show((h) => (
      <PromotionPopup handle={h} promotion={{ title: 'Welcome bonus', imageUrl: '/broken.png' }} content="" />
    ));
    const dialog = await screen.findByRole('dialog', { name: 'Welcome bonus' });
    const banner = dialog.querySelector('.kit-promotion-banner');
    // Skips images hidden from assistive technology, so the error is fired on the banner picture
    // itself.
    const picture = banner?.querySelector('img:not([aria-hidden])');
    expect(picture).not.toBeNull();
    // The failure is raised by hand, so the test does not depend on a real request for the
    // picture.
    fireEvent.error(picture!);
    expect(banner?.getAttribute('data-status')).toBe('failed');
    expect(banner?.querySelector('svg')).not.toBeNull();
    expect(within(dialog).getByText('Remaining Time')).toBeVisible();
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Welcome bonus');
  });

  it('closes the notice popup first and then calls back when its picture is tapped', async () => {
    const kit = await renderView();
    const order: string[] = [];
    const popup = kit.show((h) => (
      <HtmlContentPopup
        handle={h}
        label="Notice"
        imageUrl="/static/banner.png"
        onImageTap={() => {
          // Reading popup here is fine because the tap comes after show has returned. The value
          // records the state at the moment of the callback: calling back before closing would
          // push "open".
          order.push(popup.isOpen ? 'open' : 'closed');
        }}
      />
    ));
    await kit.user.click(await screen.findByRole('button', { name: 'Notice' }));
    expect(order).toEqual(['closed']);
  });

  it('lays a content view on the palette colour and a picture on nothing', async () => {
    const css = kitStyleSheet('dialog/dialogs.css');
    const kit = await renderView();
    const withContent = kit.show((h) => (
      <HtmlContentPopup handle={h} label="Notice" content={<p>Hello</p>} />
    ));
    const palette = kit.models.get(ThemeState).selection.palette;
    // The role's colour is set inline on the dialog element, where the style sheet's var() can
    // inherit it.
    expect((await screen.findByRole('dialog')).style.getPropertyValue('--kit-first-colour')).toBe(
      roleCss(palette, 'firstColour'),
    );
    // The content is a direct child of the popup's box, so its parent is the element that carries
    // the page class.
    const box = (await screen.findByText('Hello')).parentElement;
    expect(box).toHaveClass('kit-content-popup-page');
    expect(declared(css, '.kit-content-popup-page', 'background')).toBe(
      'color-mix(in srgb, var(--kit-first-colour) 80%, transparent)',
    );
    // The first popup is closed before the second is shown, so the queries below meet only one
    // notice.
    act(() => {
      withContent.close();
    });
    const onTap = vi.fn();
    kit.show((h) => <HtmlContentPopup handle={h} label="Notice" imageUrl="/a.png" onImageTap={onTap} />);
    const button = await screen.findByRole('button', { name: 'Notice' });
    // Without content the box holds the picture button and lacks the page class, leaving only its
    // own transparent background.
    expect(button.parentElement).not.toHaveClass('kit-content-popup-page');
    expect(declared(css, '.kit-content-popup-box', 'background')).toBe('transparent');
  });

  it.each([
    ['.kit-promotion-popup', 'background', 'promotionPopupBackground'],
    ['.kit-promotion-title', 'color', 'promotionPopupTitleText'],
    ['.kit-promotion-time', 'color', 'promotionPopupTimeText'],
    ['.kit-promotion-popup .kit-popup-close', 'color', 'promotionPopupCloseIcon'],
  ] as const)('draws the promotion’s %s %s in the role %s', async (selector, property, role) => {
    // Each row follows one role along its whole path: an element the selector matches, the palette
    // value on the dialog, and the rule that reads it. A break in any link would lose the colour.
    const kit = await renderView();
    kit.show((h) => <PromotionPopup handle={h} promotion={{ title: 'Big win' }} content="" />);
    const dialog = await screen.findByRole('dialog');
    // The first selector names the dialog element itself, which querySelector does not return
    // because it searches descendants only; matches covers that row.
    expect(dialog.matches(selector) || dialog.querySelector(selector) !== null).toBe(true);
    const palette = kit.models.get(ThemeState).selection.palette;
    expect(dialog.style.getPropertyValue(kitVariable(role))).toBe(roleCss(palette, role));
    expect(declared(kitStyleSheet('dialog/dialogs.css'), selector, property)).toBe(
      `var(${kitVariable(role)})`,
    );
  });
});
