import { useMemo, type MouseEvent } from 'react';
import { useServices } from '@/core';
import { useKitRoleStyle } from '../palette';
import { isAllowedLink } from './links';
import { sanitizeHtml } from './sanitize';
import './html.css';

/** Told the address of a tapped link; answers whether it dealt with it (now or later). */
export type LinkTapHandler = (url: string) => boolean | Promise<boolean>;

function hasScheme(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(address.trim());
}

/**
 * Server HTML, sanitised, in a vertical scroll view: 14 px PTSans in the given colour (else the
 * palette's HTML text colour). A tapped link goes to `onLinkTap`; one it does not deal with leaves
 * the app through the URL launcher, when its scheme is allowed.
 */
export function HtmlTextView({
  html,
  onLinkTap,
  colour,
  className,
}: {
  html: string;
  onLinkTap?: LinkTapHandler;
  colour?: string;
  className?: string;
}) {
  const roles = useKitRoleStyle();
  const { urlLauncher } = useServices();
  const safe = useMemo(() => sanitizeHtml(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a');
    if (link == null || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href === null || href.trim() === '') return;
    void (async () => {
      const handled = onLinkTap === undefined ? false : await onLinkTap(href);
      if (!handled && hasScheme(href) && isAllowedLink(href)) await urlLauncher.launch(href.trim());
    })();
  };

  return (
    <div className={`kit-html-scroll${className === undefined ? '' : ` ${className}`}`} style={roles}>
      <div
        className="kit-html"
        // A colour the caller gives is a run-time value; without one the style sheet's role applies.
        style={colour === undefined ? undefined : { color: colour }}
        onClick={onClick}
        dangerouslySetInnerHTML={{ __html: safe }}
      />
    </div>
  );
}
