import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

let measuringContext: OffscreenCanvasRenderingContext2D | null | undefined;

/** The width of `text` in `font` (a CSS font shorthand), worked out without laying the page out. */
function textWidth(text: string, font: string): number | undefined {
  if (measuringContext === undefined)
    measuringContext =
      typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
  if (measuringContext === null) return undefined;
  measuringContext.font = font;
  return measuringContext.measureText(text).width;
}

/**
 * One line of text in a box of fixed width, scaled down (never up) until it fits, and centred.
 * Measured again whenever web fonts have loaded, since they change the text's width. Given its
 * `font` (the style's font as a CSS shorthand), the text is measured off the page, so that fitting
 * it does not make the browser lay out a page that has just been drawn.
 */
export function FittedText({
  text,
  width,
  style,
  font,
}: {
  text: string;
  width: number;
  style?: CSSProperties;
  font?: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const measure = useCallback(() => {
    const offPage = font === undefined ? undefined : textWidth(text, font);
    const natural = offPage ?? line.current?.scrollWidth ?? 0;
    const room = offPage === undefined ? (box.current?.clientWidth ?? 0) : width;
    setScale(natural > room && room > 0 ? room / natural : 1);
  }, [font, text, width]);
  useLayoutEffect(() => {
    measure();
    // Not every document has a font set (test environments). The set's loads are listened to, not
    // its `ready` promise, which makes the browser work out the page's style to answer.
    if (!('fonts' in document)) return undefined;
    const fonts = document.fonts;
    fonts.addEventListener('loadingdone', measure);
    return () => {
      fonts.removeEventListener('loadingdone', measure);
    };
  }, [measure]);
  return (
    <span
      ref={box}
      style={{
        display: 'flex',
        justifyContent: 'center',
        width,
        maxWidth: '100%',
        overflow: 'hidden',
        ...style,
      }}
    >
      <span
        ref={line}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          flex: 'none',
          transform: `scale(${String(scale)})`,
        }}
      >
        {text}
      </span>
    </span>
  );
}
