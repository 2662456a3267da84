import { useEffect, useRef, useState } from 'react';
import { useServices } from '@/core';
import { useScreenSize } from '../screen';
import { isAllowedLink } from './links';
import './html.css';

/** An HTML page written for one view (the browser's stand-in for a local HTML file). */
export interface LocalHtmlPage {
  readonly kind: 'local-html';
  /** The whole document, with the height reporter in it. */
  readonly document: string;
}

/** What a web view loads: a web address, or a page written for it. */
export type WebContentSource = string | LocalHtmlPage;

/** The tallest content height a page may report; a frame cannot make the view taller. */
const MAX_REPORTED_HEIGHT = 20_000;

/**
 * The view's height for a height the page reported: that number + 150 (a non-number counts as 0),
 * the number kept between 0 and `MAX_REPORTED_HEIGHT`.
 */
export function measuredViewHeight(reported: unknown): number {
  const value = Number(String(reported));
  const height = Number.isFinite(value) ? Math.min(Math.max(value, 0), MAX_REPORTED_HEIGHT) : 0;
  return height + 150;
}

interface FrameMessage {
  type: string;
  height?: unknown;
  href?: unknown;
}

function frameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type } = data as { type?: unknown };
  return type === 'kit-content-height' || type === 'kit-open-link' ? (data as FrameMessage) : undefined;
}

function webAddress(source: string): string | undefined {
  try {
    const url = new URL(source, document.baseURI);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An embedded page that grows to its content's height, reported by the page once it has loaded.
 * The page runs in a sandboxed frame: its scripts run, but without access to the app's document,
 * storage or cookies. Messages count only from that frame and in the expected shape.
 */
export function SelfSizingWebView({
  source,
  title = 'Content',
}: {
  source: WebContentSource;
  title?: string;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const { urlLauncher } = useServices();
  const screen = useScreenSize();

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own == null || event.source !== own) return;
      const message = frameMessage(event.data);
      if (message === undefined) return;
      if (message.type === 'kit-content-height') {
        setMeasured(measuredViewHeight(message.height));
      } else if (typeof message.href === 'string' && isAllowedLink(message.href)) {
        void urlLauncher.launch(message.href);
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
    };
  }, [urlLauncher]);

  const height = measured ?? 0.7 * screen.height;
  const address = typeof source === 'string' ? (source === '' ? undefined : webAddress(source)) : undefined;
  const page = typeof source === 'string' ? undefined : source.document;
  return (
    <div className="kit-web-view" style={{ height }}>
      {address === undefined && page === undefined ? null : (
        <iframe
          ref={frame}
          title={title}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          {...(page === undefined ? { src: address } : { srcDoc: page })}
        />
      )}
    </div>
  );
}
