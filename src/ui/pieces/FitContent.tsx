import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './pieces.css';

/** Scales its content to fit the box it is given while keeping its proportions. */
export function FitContent({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (box === null || content === null) return undefined;
    const measure = () => {
      const width = content.offsetWidth;
      const height = content.offsetHeight;
      // Nothing is laid out yet (or nothing to show): keep the natural size.
      if (width === 0 || height === 0 || box.clientWidth === 0 || box.clientHeight === 0) return;
      setScale(Math.min(box.clientWidth / width, box.clientHeight / height));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => {
      observer.disconnect();
    };
  }, []);
  return (
    <div ref={outer} className="kit-centre kit-fill">
      <div ref={inner} className="kit-fit" style={scale === 1 ? undefined : { transform: `scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}
