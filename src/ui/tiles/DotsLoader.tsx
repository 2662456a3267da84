import { useEffect, useState } from 'react';
import { afterNextFrame, useTranslate } from '@/core';
import './tiles.css';

/** The active mark after a number of ticks. */
function activeDot(ticks: number, count: number): number {
  return count > 0 ? ticks % count : 0;
}

/** One mark of the loader: a dot (10 active, 5 otherwise) or a bar (12 high active, 8 otherwise). */
function LoaderDot({ colour, active }: { colour: string; active: boolean }) {
  const size = active ? 10 : 5;
  return (
    <span className="kit-dot-box" style={{ width: 10, height: 10 }}>
      <span
        className="kit-dot-mark"
        data-active={active ? '' : undefined}
        style={{ width: size, height: size, borderRadius: '50%', background: colour }}
      />
    </span>
  );
}

function LoaderBar({ colour, active }: { colour: string; active: boolean }) {
  return (
    <span className="kit-dot-box" style={{ width: 5.5, height: 12 }}>
      <span
        className="kit-dot-mark"
        data-active={active ? '' : undefined}
        style={{ width: 5.5, height: active ? 12 : 8, background: colour }}
      />
    </span>
  );
}

/** A row of marks of which one at a time is large, moving on every period (300 ms). */
export function DotsLoader({
  colour = '#fff',
  count = 5,
  periodMs = 300,
  round = true,
}: {
  colour?: string;
  count?: number;
  periodMs?: number;
  round?: boolean;
}) {
  const translate = useTranslate();
  const [active, setActive] = useState(0);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    let ticks = 0;
    afterNextFrame(() => {
      if (!live) return;
      timer = setInterval(() => {
        ticks += 1;
        setActive(activeDot(ticks, count));
      }, periodMs);
    });
    return () => {
      live = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [count, periodMs]);
  const Mark = round ? LoaderDot : LoaderBar;
  return (
    <span className="kit-dots" role="progressbar" aria-label={translate('Loading')}>
      {Array.from({ length: count }, (_, i) => (
        <Mark key={i} colour={colour} active={i === active} />
      ))}
    </span>
  );
}
