import { ViewState, readPrefString, type AppServices } from '@/core';
import type { LocalHtmlPage } from '@/ui';

/** How long the style sheet may take, from sending to the last piece of its body. */
const STYLE_SHEET_TIMEOUT_MS = 30_000;

/** Where the style sheets come from when the remote configuration names no base: the static host. */
export function defaultStyleSheetBase(staticFileHost: string): string {
  return `${staticFileHost.replace(/\/+$/, '')}/css/`;
}

/** The theme's style sheet below a base address (an empty base takes the default). */
export function styleSheetAddress(
  base: string | undefined,
  defaultBase: string,
  styleSheetName: string,
): string {
  return `${base === undefined || base === '' ? defaultBase : base}deposit/${styleSheetName}`;
}

type HtmlPageStep = { kind: 'preparing' } | { kind: 'shown'; page: LocalHtmlPage } | { kind: 'failed' };

/**
 * Prepares a piece of the site's HTML as a page: fetches the theme's style sheet, then writes the
 * page (sanitised) with it. Prepared once, when the view starts; a failure ends the wait.
 */
export class HtmlPageViewState extends ViewState {
  step: HtmlPageStep = { kind: 'preparing' };
  cssBaseUrl: string | undefined;

  constructor(
    private readonly services: AppServices,
    private readonly content: string | undefined,
    private readonly styleSheetName: string,
    private readonly writePage: (body: string, styleSheetUrl: string) => Promise<LocalHtmlPage>,
  ) {
    super();
  }

  get pageLoading(): boolean {
    return this.step.kind === 'preparing';
  }

  protected override onStart(): void {
    void this.preparePage();
  }

  async preparePage(): Promise<void> {
    try {
      this.cssBaseUrl = await readPrefString('prefsFireCssUrl');
      const address = styleSheetAddress(
        this.cssBaseUrl,
        defaultStyleSheetBase(this.services.settings.staticFileHost),
        this.styleSheetName,
      );
      // The reply's status is not looked at: an error page still stands as the style sheet.
      await this.services.transport({
        url: address,
        receiveTimeoutMs: STYLE_SHEET_TIMEOUT_MS,
        signal: this.disposables.abortSignal(),
      });
      if (this.disposed) return;
      // The body is the site's HTML, never an address: a "file:" reference in it loads nothing.
      const page = await this.writePage(this.content ?? '', address);
      this.setState(() => {
        this.step = { kind: 'shown', page };
      });
    } catch {
      this.setState(() => {
        this.step = { kind: 'failed' };
      });
    }
  }
}
