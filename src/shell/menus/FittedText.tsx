import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/**
 * One line of text in a box of fixed width, scaled down (never up) until it fits, and centred.
 * Measured again once the web fonts have loaded, since they change the text's width.
 */
export function FittedText({ text, width, style }: { text: string; width: number; style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const measure = useCallback(() => {
    const natural = line.current?.scrollWidth ?? 0;
    const room = box.current?.clientWidth ?? 0;
    setScale(natural > room && room > 0 ? room / natural : 1);
  }, []);
  useLayoutEffect(() => {
    measure();
    let live = true;
    // Not every document has a font set (test environments).
    if ('fonts' in document) {
      void document.fonts.ready.then(() => {
        if (live) measure();
      });
    }
    return () => {
      live = false;
    };
  }, [measure, text, width]);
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
