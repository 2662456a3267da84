import { useLayoutEffect, useRef, useState } from 'react';
import { cssColour, type Colour } from '@/theme';
import { responsiveSize, useScreenSize } from '../screen';
import './pieces.css';

/** How many dashes of a width fit a line, each followed by a gap of the same width. */
export function dashCount(lineWidth: number, dashWidth: number): number {
  if (!(dashWidth > 0) || !(lineWidth > 0)) return 0;
  return Math.floor(lineWidth / (2 * dashWidth));
}

/** A row of dashes spread over the width it is given, the first at the start and the last at the end. */
export function DashedDivider({ height, colour }: { height: number; colour: Colour }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const screen = useScreenSize();
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      setWidth(element.clientWidth);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  const dashWidth = responsiveSize(8, screen.width);
  const dashHeight = responsiveSize(height, screen.width);
  const count = dashCount(width, dashWidth);
  return (
    <div ref={box} className="kit-dashed-divider" role="separator" style={{ height: dashHeight }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{ width: dashWidth, height: dashHeight, background: cssColour(colour), flex: 'none' }}
        />
      ))}
    </div>
  );
}
