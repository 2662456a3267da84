/*
 * Checks server HTML at two levels: as `HtmlTextView` renders it, and as the string `sanitizeHtml`
 * returns. The view cases tap links and then read the kit's list of launched addresses to see what
 * left the app. The sanitiser cases mostly parse the result into a detached `div` and query its
 * elements, so they don't depend on how the markup is written out. The event handler table instead
 * compares exact strings and watches what reaches the parser.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeState } from '@/core';
import { renderView } from '@/test/render';
import { declared, kitStyleSheet, kitVariable } from '@/test/cssRules';
import { roleCss } from '../palette';
import { HtmlTextView } from './HtmlTextView';
import { sanitizeHtml } from './sanitize';

/**
 * The script, the picture's handler and the first link would each set `window.__ran` if they ran.
 * The second link hides its scheme behind a leading blank, mixed case and an encoded tab.
 */
const hostile =
  '<p>Welcome</p>' +
  '<script>window.__ran = "script"</script>' +
  '<img src="x.png" onerror="window.__ran = \'onerror\'">' +
  '<a href="javascript:window.__ran=\'link\'">Claim now</a>' +
  '<a href=" JaVa&#x09;ScRiPt:alert(1)">Obfuscated</a>' +
  '<a href="https://promo.example/terms" target="_top">Terms</a>';

describe('server HTML in the HTML text view', () => {
  it('writes in the kit’s HTML text and link roles unless the caller gives a colour', async () => {
    const css = kitStyleSheet('html/html.css');
    const kit = await renderView(
      <>
        <HtmlTextView html="<p>Themed</p>" />
        <HtmlTextView html="<p>Given</p>" colour="rgb(1, 2, 3)" />
      </>,
    );
    const palette = kit.models.get(ThemeState).selection.palette;
    const view = (await screen.findByText('Themed')).parentElement!;
    // The role variables sit on the outer scroll box, one level above the `kit-html` element that
    // holds the markup.
    for (const role of ['htmlText', 'htmlLinkText'] as const)
      expect(view.parentElement?.style.getPropertyValue(kitVariable(role))).toBe(roleCss(palette, role));
    // An inline colour would override the style sheet's rule, so none may be set here.
    expect(view.style.color).toBe('');
    expect(declared(css, '.kit-html', 'color')).toBe('var(--kit-html-text)');
    expect(declared(css, '.kit-html a', 'color')).toBe('var(--kit-html-link-text)');
    expect(screen.getByText('Given').parentElement?.style.color).toBe('rgb(1, 2, 3)');
  });

  it('shows the text, runs nothing and opens no script link', async () => {
    const kit = await renderView(<HtmlTextView html={hostile} />);
    expect(await screen.findByText('Welcome')).toBeVisible();
    const view = screen.getByText('Welcome').parentElement!;
    expect(view.querySelector('script')).toBeNull();
    expect(view.querySelector('[onerror]')).toBeNull();
    // Both links have lost their `href` by now, so the click handler returns before it asks the
    // launcher for anything.
    await kit.user.click(screen.getByText('Claim now'));
    await kit.user.click(screen.getByText('Obfuscated'));
    expect((window as { __ran?: string }).__ran).toBeUndefined();
    expect(kit.launcher.launched).toEqual([]);
  });

  it('hands a tapped link to the callback and opens it through the launcher only when not dealt with', async () => {
    // The first tap is answered true and the second false, so two taps on one link cover both
    // branches and must give exactly one launch.
    const handled = vi
      .fn<(url: string) => Promise<boolean>>()
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const kit = await renderView(<HtmlTextView html={hostile} onLinkTap={handled} />);
    const terms = await screen.findByText('Terms');
    expect(terms.getAttribute('target')).toBeNull();
    await kit.user.click(terms);
    await kit.user.click(terms);
    // The launch follows an awaited answer, so it can come after the click has resolved.
    await vi.waitFor(() => {
      expect(kit.launcher.launched).toEqual(['https://promo.example/terms']);
    });
    expect(handled.mock.calls.map(([url]) => url)).toEqual([
      'https://promo.example/terms',
      'https://promo.example/terms',
    ]);
  });
});

describe('the sanitiser', () => {
  it.each([
    ['a frame', '<iframe src="https://evil.example"></iframe><p>x</p>', 'iframe'],
    ['a style sheet', '<style>body{display:none}</style><p>x</p>', 'style'],
    ['a form', '<form action="https://evil.example"><input name="pin"></form>', 'form'],
    ['an object', '<object data="x.swf"></object>', 'object'],
    ['a password field', '<div><input type="password" placeholder="Password"></div>', 'input'],
    ['a button', '<button>Log in</button>', 'button'],
    ['a text area', '<textarea></textarea>', 'textarea'],
    ['a choice', '<select><option>1</option></select>', 'select'],
  ])('drops %s', (_case, html, tag) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(html);
    expect(holder.querySelector(tag)).toBeNull();
  });

  // A null means the `href` is gone but the anchor stays: with no `a` at all the lookup would give
  // undefined, which `toBe(null)` rejects. `/promotions` stays because an address without a scheme
  // is allowed.
  it.each([
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox(1)', null],
    ['tg://resolve?domain=acme', 'tg://resolve?domain=acme'],
    ['mailto:help@acme.example', 'mailto:help@acme.example'],
    ['/promotions', '/promotions'],
    ['ftp://files.example/x', null],
  ])('keeps the link %j only for an allowed scheme', (href, kept) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(`<a href="${href}">link</a>`);
    expect(holder.querySelector('a')?.getAttribute('href')).toBe(kept);
  });

  it('keeps an overlay drawn by server styles inside its box', () => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(
      '<div style="position: fixed; inset: 0; z-index: 99999; background-color: white; color: red; ' +
        'transform: scale(9); margin-top: -500px; padding: 4px; background-image: url(https://evil.example/x)">' +
        'Session expired</div>',
    );
    const style = holder.querySelector('div')?.getAttribute('style') ?? '';
    // `margin-top` goes only because its value is negative; other margins may stay.
    for (const dropped of [
      'position',
      'inset',
      'z-index',
      'transform',
      'margin-top',
      'url(',
      'background-image',
    ])
      expect(style).not.toContain(dropped);
    // If the whole attribute were removed, every check above would still pass; these prove the
    // declarations were filtered one by one.
    expect(style).toContain('color: red');
    expect(style).toContain('background-color: white');
    expect(style).toContain('padding: 4px');
  });

  // Each row is a different way to write a handler, or text that only looks like one. In
  // `<p/onclick=window.__ran=1>` the slash separates the name from the attribute, so the parser is
  // handed `<p/>` and the result is `<p>`. The quoted `x > y` must not end its tag early. Handler
  // text inside a comment does reach the parser, so that row has no `__ran` in it.
  it.each([
    [
      '<img src="https://cdn.example/a.png" onerror="window.__ran=1">',
      '<img src="https://cdn.example/a.png">',
    ],
    ['<p/onclick=window.__ran=1>a</p>', '<p>a</p>'],
    ['<b class="x" ONMOUSEOVER = \'window.__ran=1\' onfocus>b</b>', '<b class="x">b</b>'],
    [
      '<a title="onclick=x" onclick="window.__ran=1" href="/terms">on="text"</a>',
      '<a title="onclick=x" href="/terms">on="text"</a>',
    ],
    ['<p>1 < 2 <!-- <b onclick=x> --> onload=x</p>', '<p>1 &lt; 2  onload=x</p>'],
    ['<svg><g onload="window.__ran=1"></g></svg><p>c</p>', '<svg><g></g></svg><p>c</p>'],
    // Upper-case handlers only: no lower-case "on" anywhere in the markup.
    ['<IMG SRC="A.PNG" ONERROR="window.__ran=1">', '<img src="A.PNG">'],
    ["<b title='x > y' onclick=window.__ran=1>d</b>", '<b title="x &gt; y">d</b>'],
  ])('never hands the parser an event handler of %j, and keeps the rest', (html, safe) => {
    // The spy still calls the real method; it must be in place before `sanitizeHtml` runs, to
    // record the markup the sanitiser parses.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    try {
      expect(sanitizeHtml(html)).toBe(safe);
      // Chromium logs a content-policy error for each handler a parser of the page meets.
      expect(parse.mock.calls.map(([markup]) => markup).join('')).not.toContain('__ran');
    } finally {
      // Restored even when an expectation throws, or later cases would run with the patched
      // prototype.
      parse.mockRestore();
    }
  });

  it('keeps pictures from the web and drops script sources', () => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(
      '<img src="https://cdn.example/a.png"><img src="javascript:1"><img src="data:text/html,x">',
    );
    // All three pictures remain and only the `src` goes. A `data:` source needs one of the listed
    // image types, so `data:text/html` fails.
    expect([...holder.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.example/a.png',
      null,
      null,
    ]);
  });
});
