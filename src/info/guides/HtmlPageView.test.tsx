import { screen, waitFor } from '@testing-library/react';
import { ThemeState } from '@/core';
import { renderView } from '@/test/render';
import { sandboxUrl } from '@/test/services';
import { HtmlPageView } from './HtmlPageView';
import { defaultStyleSheetBase, styleSheetAddress } from './HtmlPageViewState';

async function shownPage(content: string | undefined, prefs: Record<string, string> = {}) {
  const view = await renderView(<HtmlPageView {...(content === undefined ? {} : { content })} />, { prefs });
  const frame = await screen.findByTitle('Content', {}, { timeout: 5000 });
  const sheetName = view.models.get(ThemeState).selection.styleSheetName;
  return { view, frame, document: frame.getAttribute('srcdoc') ?? '', sheetName };
}

describe('the style-sheet address', () => {
  it.each([
    [undefined, 'https://files.example/css/deposit/theme-3.css'],
    ['', 'https://files.example/css/deposit/theme-3.css'],
    ['https://cdn.example/styles/', 'https://cdn.example/styles/deposit/theme-3.css'],
  ])('from the base %j is %s', (base, address) => {
    expect(styleSheetAddress(base, defaultStyleSheetBase('https://files.example/'), 'theme-3.css')).toBe(
      address,
    );
  });
});

describe('the embedded HTML page', () => {
  it("waits for the theme's style sheet, then shows the content in it, every image full width", async () => {
    const view = await renderView(
      <HtmlPageView content='<h2>VIP Club</h2><img src="/a.png" width="40" height="30">' />,
      {
        prefs: { prefsFireCssUrl: `${sandboxUrl()}/static/css/` },
      },
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const frame = await screen.findByTitle('Content');
    const sheet = `${sandboxUrl()}/static/css/deposit/${view.models.get(ThemeState).selection.styleSheetName}`;
    expect(frame.getAttribute('srcdoc')).toContain(`<link rel="stylesheet" href="${sheet}">`);
    expect(frame.getAttribute('srcdoc')).toContain('<h2>VIP Club</h2>');
    expect(frame.getAttribute('srcdoc')).toContain(
      '<style>img{height:auto !important;width:100% !important;}</style></head>',
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('takes the static host when no base is stored, and still shows the page when the sheet answers an error', async () => {
    const empty = await shownPage(undefined);
    expect(empty.document).toContain(`href="${sandboxUrl()}/static/css/deposit/${empty.sheetName}"`);
    expect(empty.document).toContain('<body style="margin:0;"><script');
    empty.view.unmount();

    const missing = await shownPage('<p>Hi</p>', { prefsFireCssUrl: `${sandboxUrl()}/static/none/` });
    expect(missing.document).toContain('<p>Hi</p>');
  });

  it('never loads a file named in the content and drops its scripts', async () => {
    const content =
      '<p>file:///data/page.html</p><a href="file:///etc/hosts">x</a><img src="file:///a.png"><script>alert(1)</script>';
    const { frame, document } = await shownPage(content, { prefsFireCssUrl: `${sandboxUrl()}/static/css/` });
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(document).toContain('<p>file:///data/page.html</p>');
    expect(document).not.toMatch(/(href|src)="file:/);
    expect(document).not.toContain('alert(1)');
  });

  it('ends the wait with a message when the style sheet cannot be fetched', async () => {
    await renderView(<HtmlPageView content="<p>Hi</p>" />, {
      prefs: { prefsFireCssUrl: 'http://127.0.0.1:9/' },
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded.');
    await waitFor(() => {
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
    expect(screen.queryByTitle('Content')).toBeNull();
  });
});
