import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { followBannerPopupAnswer } from '@/core';
import { renderKit } from '@/test/renderKit';
import { HtmlContentPopup, ImagePopup, PromotionPopup } from './popups';

describe('the image and promotion popups', () => {
  it.each([
    [true, true],
    [true, false],
    [false, false],
  ])('closing with the own button ends the banner flags (pending %s, shown %s)', async (pending, shown) => {
    const kit = await renderKit();
    act(() => {
      kit.appState.setHomePopupPending(pending);
      kit.appState.setHomePopupShown(shown);
    });
    const image = kit.show((h) => <ImagePopup handle={h} imageUrl="/static/mail_attachments/a.png" />);
    const followed = image.result.then((answer) => {
      followBannerPopupAnswer(kit.services, answer);
    });
    await kit.user.click(await screen.findByRole('button', { name: 'Close' }));
    await followed;
    expect(image.isOpen).toBe(false);
    expect([kit.appState.homePopupPending, kit.appState.homePopupShown]).toEqual([false, false]);
  });

  it('leaves the banner flags when a tap outside closes the popup', async () => {
    const kit = await renderKit();
    act(() => {
      kit.appState.setHomePopupPending(true);
    });
    const popup = kit.show((h) => (
      <PromotionPopup handle={h} promotion={{ title: 'Welcome bonus', imageUrl: '/x.png' }} content="" />
    ));
    const followed = popup.result.then((answer) => {
      followBannerPopupAnswer(kit.services, answer);
    });
    await screen.findByRole('dialog');
    await kit.tapBarrier();
    await followed;
    expect(popup.isOpen).toBe(false);
    expect(kit.appState.homePopupPending).toBe(true);
  });

  it('shows the error glyph in place of a promotion banner that fails, the rest unchanged', async () => {
    const kit = await renderKit();
    kit.show((h) => (
      <PromotionPopup handle={h} promotion={{ title: 'Welcome bonus', imageUrl: '/broken.png' }} content="" />
    ));
    const dialog = await screen.findByRole('dialog', { name: 'Welcome bonus' });
    const banner = dialog.querySelector('.kit-promotion-banner');
    const picture = banner?.querySelector('img:not([aria-hidden])');
    expect(picture).not.toBeNull();
    fireEvent.error(picture!);
    expect(banner?.getAttribute('data-status')).toBe('failed');
    expect(banner?.querySelector('svg')).not.toBeNull();
    expect(within(dialog).getByText('Remaining Time')).toBeVisible();
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Welcome bonus');
  });

  it('closes the notice popup first and then calls back when its picture is tapped', async () => {
    const kit = await renderKit();
    const order: string[] = [];
    const popup = kit.show((h) => (
      <HtmlContentPopup
        handle={h}
        label="Notice"
        imageUrl="/static/banner.png"
        onImageTap={() => {
          order.push(popup.isOpen ? 'open' : 'closed');
        }}
      />
    ));
    await kit.user.click(await screen.findByRole('button', { name: 'Notice' }));
    expect(order).toEqual(['closed']);
  });

  it('lays a content view on the palette colour and a picture on nothing', async () => {
    const kit = await renderKit();
    const withContent = kit.show((h) => (
      <HtmlContentPopup handle={h} label="Notice" content={<p>Hello</p>} />
    ));
    const box = (await screen.findByText('Hello')).parentElement;
    expect(box?.style.background).toMatch(/^rgba\(.*0\.8\)$/);
    act(() => {
      withContent.close();
    });
    const onTap = vi.fn();
    kit.show((h) => <HtmlContentPopup handle={h} label="Notice" imageUrl="/a.png" onImageTap={onTap} />);
    const button = await screen.findByRole('button', { name: 'Notice' });
    expect(button.parentElement?.style.background).toBe('transparent');
  });
});
