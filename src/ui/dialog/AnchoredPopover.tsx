import type { CSSProperties, ReactNode } from 'react';
import type { DialogHandle } from '@/core';
import { useScreenSize } from '../screen';
import { DialogSurface } from './DialogSurface';
import './popover.css';

/** The arrow's height above the popover, and the popover's least distance from the screen's sides. */
const ARROW = 10;
const EDGE = 8;
/** How far the arrow stays from the popover's corners. */
const ARROW_INSET = 18;

/** Where a box on the screen lies (a `getBoundingClientRect` of the element the popover points at). */
export interface AnchorRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The popover's place: its left and top edges, its height, the side of the anchor it opens on and
 * the arrow's distance from its left edge.
 */
export interface PopoverPlace {
  readonly left: number;
  readonly top: number;
  readonly height: number;
  readonly side: 'below' | 'above';
  readonly arrowX: number;
}

/**
 * A popover of `width` x `height` for `anchor`, its arrow at the anchor's centre: below the anchor, or
 * above it when only there it has room; centred on the anchor and kept inside the screen's sides. A
 * popover that has room on neither side takes the roomier one and is cut to it (its content scrolls).
 */
export function placePopover(
  anchor: AnchorRect,
  size: { width: number; height: number },
  screen: { width: number; height: number },
): PopoverPlace {
  const centre = anchor.left + anchor.width / 2;
  const left = Math.max(EDGE, Math.min(centre - size.width / 2, screen.width - EDGE - size.width));
  const arrowX = Math.max(ARROW_INSET, Math.min(centre - left, size.width - ARROW_INSET));
  const below = screen.height - EDGE - (anchor.top + anchor.height + ARROW);
  const above = anchor.top - ARROW - EDGE;
  if (size.height > below && (size.height <= above || above > below)) {
    const height = Math.max(0, Math.min(size.height, above));
    return { left, top: anchor.top - ARROW - height, height, side: 'above', arrowX };
  }
  const height = Math.max(0, Math.min(size.height, below));
  return { left, top: anchor.top + anchor.height + ARROW, height, side: 'below', arrowX };
}

/**
 * A popover shown with the navigator's dialog routine, anchored to an element: it opens below it (above
 * when only there it has room) with an arrow pointing at it, scaling up from the arrow over a half-dark
 * barrier. A tap on the barrier
 * closes it when it was shown dismissible; what a tap inside does is the caller's.
 */
export function AnchoredPopover({
  handle,
  anchor,
  width,
  height,
  label,
  style,
  children,
}: {
  handle: DialogHandle;
  anchor: AnchorRect;
  /** The content's size. */
  width: number;
  height: number;
  label: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const screen = useScreenSize();
  const place = placePopover(anchor, { width, height }, screen);
  return (
    <DialogSurface
      handle={handle}
      label={label}
      className={`kit-popover kit-popover-${place.side}`}
      style={{
        ...style,
        left: place.left,
        top: place.top,
        width,
        height: place.height,
        ['--kit-popover-arrow-x' as string]: `${String(place.arrowX)}px`,
      }}
    >
      <span className="kit-popover-arrow" aria-hidden="true" />
      <div className="kit-popover-body">{children}</div>
    </DialogSurface>
  );
}
