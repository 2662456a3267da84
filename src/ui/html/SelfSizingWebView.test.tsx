/*
 * Tests the web view by dispatching `message` events on the window by hand, so no script inside
 * the frame has to run. Each event names its sender, which the view compares with its own frame's
 * window. The results show up in the box's inline height, the launched addresses or the frame's
 * attributes, while the height arithmetic and the written page are checked without rendering.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '@/test/render';
import { writeLocalHtmlPage } from './localPage';
import { SelfSizingWebView, measuredViewHeight } from './SelfSizingWebView';

/**
 * `act` applies the state change a message causes before the next expectation reads the height.
 */
function post(data: unknown, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('the self-sizing web view', () => {
  // Text that reads as a number counts, so '600' gives 600 + 150 = 750. A huge finite value is
  // capped at 20,000 before the 150 is added, whereas Infinity is not finite and counts as 0.
  it.each([
    [600, 750],
    ['600', 750],
    ['tall', 150],
    [undefined, 150],
    [-5000, 150],
    [1e9, 20_150],
    [Infinity, 150],
  ])('turns a reported height of %j into %i', (reported, height) => {
    expect(measuredViewHeight(reported)).toBe(height);
  });

  it('is 0.7 of the screen high until its own frame reports, and ignores every other sender and shape', async () => {
    await renderView(<SelfSizingWebView source={writeLocalHtmlPage('<p>Promo</p>')} title="Promotion" />);
    const frame = screen.getByTitle<HTMLIFrameElement>('Promotion');
    const box = frame.parentElement!;
    expect(box.style.height).toBe(`${0.7 * window.innerHeight}px`);
    // Each of these breaks one condition: the wrong sender, an unknown type, and data that is not
    // an object.
    post({ type: 'kit-content-height', height: 600 }, window);
    post({ type: 'height', height: 600 }, frame.contentWindow);
    post('600', frame.contentWindow);
    expect(box.style.height).toBe(`${0.7 * window.innerHeight}px`);
    post({ type: 'kit-content-height', height: 600 }, frame.contentWindow);
    expect(box.style.height).toBe('750px');
  });

  it('opens links of its page through the launcher, only for allowed schemes', async () => {
    const kit = await renderView(<SelfSizingWebView source="https://promo.example/page" title="Promotion" />);
    const frame = screen.getByTitle<HTMLIFrameElement>('Promotion');
    // Both messages come from the view's own frame, so the scheme alone decides which one is
    // launched.
    post({ type: 'kit-open-link', href: 'javascript:alert(1)' }, frame.contentWindow);
    post({ type: 'kit-open-link', href: 'https://promo.example/terms' }, frame.contentWindow);
    await act(() => Promise.resolve());
    expect(kit.launcher.launched).toEqual(['https://promo.example/terms']);
  });

  it('runs its page in a sandbox without the app’s origin, and loads nothing for an empty or script address', async () => {
    await renderView(
      <>
        <SelfSizingWebView source="https://promo.example/page" title="Remote" />
        <SelfSizingWebView source="" title="Empty" />
        <SelfSizingWebView source="javascript:alert(1)" title="Script" />
      </>,
    );
    // The exact match matters: adding `allow-same-origin` would give the framed page its real
    // origin back.
    expect(screen.getByTitle('Remote').getAttribute('sandbox')).toBe('allow-scripts');
    expect(screen.queryByTitle('Empty')).toBeNull();
    expect(screen.queryByTitle('Script')).toBeNull();
  });

  it('writes a page with the sanitised content and the height reporter as its only script', () => {
    const page = writeLocalHtmlPage('<p>Promo</p><script>alert(1)</script>', { background: '#040e38' });
    const doc = new DOMParser().parseFromString(page.document, 'text/html');
    // `textContent` includes the text of script elements, so a surviving `alert(1)` would show up
    // here.
    expect(doc.body.textContent).toBe('Promo');
    const scripts = [...doc.querySelectorAll('script')];
    expect(scripts).toHaveLength(1);
    expect(scripts[0]?.getAttribute('src')).toMatch(/frameReporter\.js/);
    expect(doc.body.getAttribute('style')).toContain('background:#040e38');
  });
});
