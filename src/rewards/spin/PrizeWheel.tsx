import { useRef, useState, type PointerEvent } from 'react';
import { useServices } from '@/core';
import { usePrefersReducedMotion } from '@/ui';
import { rewardsImage } from '../colours';
import type { WheelItem } from './spinRecords';

/** How long the wheel turns to its slice: well within the five seconds the result waits. */
export const WHEEL_TURN_MS = 4000;
/** How long a wheel that the player turned by hand takes to settle back. */
export const DRAG_SETTLE_MS = 2000;
/** Whole turns the wheel makes on each spin before it stops on its slice. */
const TURNS_PER_SPIN = 5;

/**
 * The wheel's angle (degrees, clockwise) after spin number `turn` to slice `target`: that slice's
 * centre under the pointer at the top, after at least four whole turns from the spin before.
 */
export function wheelRotation(target: number, count: number, turn: number): number {
  if (count < 1 || turn < 1) return 0;
  const slice = 360 / count;
  const index = Math.min(Math.max(0, Math.trunc(target)), count - 1);
  return 360 * TURNS_PER_SPIN * turn - (index + 0.5) * slice;
}

/** The slice under the pointer when the wheel stands at `rotation`. */
export function sliceUnderPointer(rotation: number, count: number): number {
  const slice = 360 / count;
  const atPointer = (((-rotation % 360) + 360) % 360) / slice;
  return Math.floor(atPointer) % count;
}

const COIN_IMAGES: Readonly<Record<number, string>> = {
  1: 'assets/imgs/rewards/silver_coin.webp?v=0.1',
  2: 'assets/imgs/rewards/gold_coin.webp?v=0.1',
};

/** The angle (degrees, clockwise from the top) of a point seen from the wheel's centre. */
function angleAround(centreX: number, centreY: number, x: number, y: number): number {
  return (Math.atan2(x - centreX, centreY - y) * 180) / Math.PI;
}

/** The change between two angles, taken the short way round (-180 to 180). */
export function angleChange(from: number, to: number): number {
  return ((((to - from + 180) % 360) + 360) % 360) - 180;
}

/**
 * Turning the wheel by hand: it follows the finger round its centre and settles back to where it
 * stood when let go. Only the server's answer moves it to a slice.
 */
function useCircularDrag(enabled: boolean) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const last = useRef<number | undefined>(undefined);
  const angleOf = (event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return angleAround(box.left + box.width / 2, box.top + box.height / 2, event.clientX, event.clientY);
  };
  const end = () => {
    last.current = undefined;
    setDragging(false);
    setOffset(0);
  };
  return {
    offset: enabled ? offset : 0,
    dragging: enabled && dragging,
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        if (!enabled) return;
        last.current = angleOf(event);
        setDragging(true);
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        const from = last.current;
        if (from === undefined) return;
        const to = angleOf(event);
        last.current = to;
        setOffset((current) => current + angleChange(from, to));
      },
      onPointerUp: end,
      onPointerCancel: end,
      onPointerLeave: end,
    },
  };
}

function polar(radius: number, degrees: number): [number, number] {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return [radius * Math.cos(radians), radius * Math.sin(radians)];
}

function slicePath(radius: number, from: number, to: number): string {
  const [x1, y1] = polar(radius, from);
  const [x2, y2] = polar(radius, to);
  const large = to - from > 180 ? 1 : 0;
  return `M0 0 L${x1.toFixed(2)} ${y1.toFixed(2)} A${radius} ${radius} 0 ${large} 1 ${x2.toFixed(2)} ${y2.toFixed(2)} Z`;
}

/**
 * The prize wheel: one slice per item in list order, orange and cream by turns, a rim, a hub and a
 * pointer at the top. Each new `turn` turns it to `target`; with reduced motion it stands there at once.
 */
export function PrizeWheel({
  items,
  target,
  turn,
  diameter,
}: {
  items: readonly WheelItem[];
  target: number;
  turn: number;
  diameter: number;
}) {
  const services = useServices();
  const reducedMotion = usePrefersReducedMotion();
  const rim = 15;
  const radius = diameter / 2 - rim;
  const count = items.length;
  const slice = count > 0 ? 360 / count : 360;
  const rotation = wheelRotation(target, count, turn);
  // The wheel turns by hand only before a spin has been sent to it.
  const drag = useCircularDrag(turn === 0);
  const transition = drag.dragging
    ? 'none'
    : reducedMotion
      ? 'none'
      : turn > 0
        ? `transform ${String(WHEEL_TURN_MS)}ms cubic-bezier(0.15, 0.6, 0.2, 1)`
        : `transform ${String(DRAG_SETTLE_MS)}ms ease-out`;
  return (
    <div
      {...drag.handlers}
      className="rw-wheel"
      style={{ width: diameter, height: diameter }}
      role="img"
      aria-label="Prize wheel"
      data-rotation={rotation}
      data-target={turn > 0 ? target : undefined}
    >
      <svg
        className="rw-wheel-face"
        width={diameter}
        height={diameter}
        viewBox={`${String(-diameter / 2)} ${String(-diameter / 2)} ${String(diameter)} ${String(diameter)}`}
        aria-hidden="true"
        style={{
          transform: `rotate(${String(rotation + drag.offset)}deg)`,
          transition,
        }}
      >
        <circle r={diameter / 2 - rim / 2} fill="none" stroke="var(--rw-wheel-rim)" strokeWidth={rim} />
        {count === 0 ? <circle r={radius} fill="var(--rw-slice-cream)" stroke="#000" /> : null}
        {items.map((item, i) => {
          const even = i % 2 === 0;
          const centre = (i + 0.5) * slice;
          const coin = COIN_IMAGES[item.item_id ?? 0];
          const text = coin === undefined ? (item.item ?? '') : String(Math.trunc(item.amount ?? 0));
          return (
            <g key={i} data-slice={i}>
              {count === 1 ? (
                <circle r={radius} fill="var(--rw-slice-orange)" stroke="#000" strokeWidth={1} />
              ) : (
                <path
                  d={slicePath(radius, i * slice, (i + 1) * slice)}
                  fill={even ? 'var(--rw-slice-orange)' : 'var(--rw-slice-cream)'}
                  stroke="#000"
                  strokeWidth={1}
                />
              )}
              <g transform={`rotate(${String(centre)})`}>
                <text
                  y={-radius * 0.72}
                  textAnchor="middle"
                  dominantBaseline="middle"
                  fontSize={14}
                  fill={even ? 'var(--rw-slice-orange-text)' : 'var(--rw-slice-cream-text)'}
                >
                  {text}
                </text>
                {coin === undefined ? null : (
                  <image
                    href={rewardsImage(services.settings.staticFileHost, coin)}
                    x={-11}
                    y={-radius * 0.6}
                    width={22}
                    height={22}
                    preserveAspectRatio="xMidYMid meet"
                  />
                )}
              </g>
            </g>
          );
        })}
      </svg>
      <span className="rw-wheel-hub" aria-hidden="true" />
      <svg className="rw-wheel-pointer" width={20} height={25} viewBox="0 0 20 25" aria-hidden="true">
        <polygon
          points="1,1 19,1 10,23"
          fill="var(--rw-wheel-pointer)"
          stroke="var(--rw-wheel-pointer-edge)"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}
