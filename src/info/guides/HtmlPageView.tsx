import { ThemeState, useModel, useServices, useTranslate, useViewState } from '@/core';
import { LoadingSpinner, SelfSizingWebView, useScreenSize, writeLocalHtmlPage } from '@/ui';
import { useInfoRoleStyle } from '../colours';
import { HtmlPageViewState } from './HtmlPageViewState';
import './guides.css';

/** Every image of the content is as wide as the page, its height following. */
const IMAGE_RULES = 'img{height:auto !important;width:100% !important;}';

function absolute(address: string): string {
  return new URL(address, document.baseURI).href;
}

/** A piece of the site's HTML shown as a page in the theme's style sheet, half the screen high. */
export function HtmlPageView({ content }: { content?: string }) {
  const services = useServices();
  const t = useTranslate();
  const theme = useModel(ThemeState);
  const screen = useScreenSize();
  const roles = useInfoRoleStyle();
  const state = useViewState(
    () =>
      new HtmlPageViewState(services, content, theme.selection.styleSheetName, (body, sheet) =>
        writeLocalHtmlPage(body, { styleSheetUrl: absolute(sheet), pageRules: IMAGE_RULES }),
      ),
  );
  const { step } = state;
  const view = (() => {
    switch (step.kind) {
      case 'preparing':
        return <LoadingSpinner />;
      case 'shown':
        return <SelfSizingWebView source={step.page} title="Content" />;
      case 'failed':
        return (
          <p className="info-html-page-failed" role="alert">
            {t('htmlPageUnavailable')}
          </p>
        );
    }
  })();
  return (
    <div
      className="info-html-page"
      style={{ ...roles, height: screen.height / 2 }}
      aria-busy={state.pageLoading}
    >
      {view}
    </div>
  );
}

/** The shell's page for a content entry of the side menu: its HTML as a page. */
export function ContentMenuPage({ content }: { content?: string }) {
  // A new text makes a new page, prepared afresh.
  return <HtmlPageView key={content ?? ''} {...(content === undefined ? {} : { content })} />;
}
