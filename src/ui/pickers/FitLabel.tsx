import { useLayoutEffect, useRef, useState } from 'react';

/** One line of text, scaled down to fit its box instead of wrapping or being cut. */
export function FitLabel({ text, className }: { text: string; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const content = inner.current;
    if (outer === null || content === null) return;
    const natural = content.scrollWidth;
    // The room for the text is the box's width inside its padding.
    const padding = getComputedStyle(outer);
    const inset =
      (Number.parseFloat(padding.paddingLeft) || 0) + (Number.parseFloat(padding.paddingRight) || 0);
    const room = outer.clientWidth - inset;
    setScale(natural > room && room > 0 ? room / natural : 1);
  }, [text]);
  return (
    <span ref={box} className={`kit-fit-label${className === undefined ? '' : ` ${className}`}`}>
      <span ref={inner} style={scale === 1 ? undefined : { transform: `scale(${scale})` }}>
        {text}
      </span>
    </span>
  );
}
