import type { LocalHtmlPage } from './SelfSizingWebView';
// Never inlined as a data address: the app's content policy lets a frame load scripts only from the app.
import reporterUrl from './frameReporter.js?url&no-inline';
import { isAllowedLink } from './links';
import { sanitizeHtml } from './sanitize';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Writes server HTML into a page for `SelfSizingWebView`: sanitised, with an optional style sheet,
 * background colour and style rules of the caller's own (never server text), and the script that
 * reports the page's height to the view.
 */
export function writeLocalHtmlPage(
  bodyHtml: string,
  options: { styleSheetUrl?: string; background?: string; pageRules?: string } = {},
): LocalHtmlPage {
  const sheet =
    options.styleSheetUrl === undefined || !isAllowedLink(options.styleSheetUrl)
      ? ''
      : `<link rel="stylesheet" href="${escapeAttribute(options.styleSheetUrl)}">`;
  const background = options.background === undefined ? '' : `background:${options.background};`;
  const reporter = new URL(reporterUrl, document.baseURI).href;
  return {
    kind: 'local-html',
    document:
      '<!doctype html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      sheet +
      (options.pageRules === undefined ? '' : `<style>${options.pageRules}</style>`) +
      `</head><body style="margin:0;${escapeAttribute(background)}">` +
      sanitizeHtml(bodyHtml) +
      `<script src="${escapeAttribute(reporter)}"></script></body></html>`,
  };
}

/**
 * A page of the caller's own design around server HTML: `compose` receives the sanitised fragment
 * and returns the whole document; the height reporter goes in before the document's last closing
 * body tag (at the end when it has none).
 */
export function composeLocalHtmlPage(bodyHtml: string, compose: (safeHtml: string) => string): LocalHtmlPage {
  const text = compose(sanitizeHtml(bodyHtml));
  const reporter = `<script src="${escapeAttribute(new URL(reporterUrl, document.baseURI).href)}"></script>`;
  const end = text.lastIndexOf('</body>');
  return {
    kind: 'local-html',
    document: end < 0 ? text + reporter : text.slice(0, end) + reporter + text.slice(end),
  };
}
