/*
 * Holds the drawn pieces the rewards pages share: the gradient action button, the ticket card with
 * its clip, and small badge, glow and empty-list views. Lengths passed through `responsiveSize`
 * follow the screen width, while the others are used as given. The ticket card works from its own
 * measured box: `useBoxSize` supplies the size, `ticketClipPath` turns it into the clip, and
 * `TicketPainter` draws the outline from the same numbers.
 */
import { mdiTicket } from '@mdi/js';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Colour } from '@/theme';
import {
  AnimatedNetworkImage,
  GradientButton,
  MdiIcon,
  TicketPainter,
  packagedAssetUrl,
  responsiveSize,
  useScreenSize,
} from '@/ui';
import emptyPicture from '../assets/empty.svg';
import '../rewards.css';

/** The rewards pages' action button: a gradient box 28 high, its label scaled to fit; busy shows `busyView`. */
export function RewardsButton({
  label,
  onTap,
  width,
  colours,
  labelStyle,
  borderColour,
  busyView,
  busy = false,
}: {
  label: string;
  onTap: (label: string) => void;
  width?: number;
  colours: readonly [Colour, Colour];
  labelStyle?: CSSProperties;
  borderColour?: Colour;
  busyView?: ReactNode;
  /**
   * Switches only what is drawn; taps still reach `onTap`, so the caller has to drop those it does
   * not want.
   */
  busy?: boolean;
}) {
  const screen = useScreenSize();
  const scaled = (x: number) => responsiveSize(x, screen.width);
  // Only a numeric size is scaled. A text such as "1rem" passes through unchanged in `labelStyle`,
  // and no undefined `fontSize` is added that would overwrite it.
  const fontSize = typeof labelStyle?.fontSize === 'number' ? scaled(labelStyle.fontSize) : undefined;
  return (
    <GradientButton
      label={label}
      colours={colours}
      horizontal
      radius={scaled(10)}
      height={scaled(28)}
      width={scaled(width ?? 40)}
      borderColour={borderColour ?? 0x00000000}
      textStyle={{ ...labelStyle, ...(fontSize === undefined ? {} : { fontSize }) }}
      padding={{ left: 10, right: 10, top: 5, bottom: 5 }}
      onTap={onTap}
      child={busyView}
      showChild={busy}
    />
  );
}

/** The clip of a ticket: a rounded box less two half circles (radius 15) cut into its sides at `notch`. */
export function ticketClipPath(width: number, height: number, notch: number): string {
  const r = 8;
  const box =
    `M${r} 0 H${width - r} A${r} ${r} 0 0 1 ${width} ${r} V${height - r} ` +
    `A${r} ${r} 0 0 1 ${width - r} ${height} H${r} A${r} ${r} 0 0 1 0 ${height - r} V${r} A${r} ${r} 0 0 1 ${r} 0 Z`;
  // Two half-turn arcs make the circle, because a single SVG arc cannot end where it starts.
  const circle = (cx: number) => `M${cx - 15} ${notch} a15 15 0 1 0 30 0 a15 15 0 1 0 -30 0 Z`;
  // Meant for the even-odd rule, which the card's `clipPath` names: a point inside both the box
  // and a circle is enclosed twice and drops out, leaving the notch. The outer half of each circle
  // lies beyond the box.
  return `${box} ${circle(0)} ${circle(width)}`;
}

/**
 * Gives a ref to attach and that element's inner size in pixels, 0 by 0 until it has been
 * measured.
 */
function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const measure = () => {
      setSize({ width: element.clientWidth, height: element.clientHeight });
    };
    // Measuring inside the layout effect sets the size before the browser paints, so the first
    // visible frame can already be clipped.
    measure();
    // Without a `ResizeObserver` the first measure stays, whatever size the element takes later.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  return { ref, ...size };
}

/** A ticket-shaped card: the content clipped to the ticket, a white outline around it and its notches. */
export function TicketShapeCard({ notchHeight, children }: { notchHeight: number; children: ReactNode }) {
  const { ref, width, height } = useBoxSize();
  // Until both sides are known the content shows unclipped and without an outline; a path for a 0
  // by 0 box would run backwards, from "M8 0" to "H-8".
  const measured = width > 0 && height > 0;
  return (
    <div ref={ref} className="rw-ticket-card" data-notch={notchHeight}>
      <div
        className="rw-ticket-card-content"
        style={
          measured
            ? { clipPath: `path(evenodd, '${ticketClipPath(width, height, notchHeight)}')` }
            : undefined
        }
      >
        {children}
      </div>
      {measured ? (
        <span className="rw-ticket-card-outline" aria-hidden="true">
          <TicketPainter
            width={width}
            height={height}
            notchCentreY={notchHeight}
            dashed={false}
            dashLength={0}
            gapLength={0}
            colour={0xffffffff}
          />
        </span>
      ) : null}
    </div>
  );
}

/** A dark violet circle holding a red ticket, turned by 150 degrees. */
export function TicketIconBadge({ diameter }: { diameter: number }) {
  // Only the icon follows the screen width; `diameter` is used as passed, so the ratio between the
  // two is the caller's to keep.
  const screen = useScreenSize();
  return (
    <span className="rw-ticket-badge" style={{ width: diameter, height: diameter }} aria-hidden="true">
      <MdiIcon
        path={mdiTicket}
        size={responsiveSize(22, screen.width)}
        colour="var(--rw-ticket-icon)"
        style={{ transform: 'rotate(150deg)' }}
      />
    </span>
  );
}

/** The animated glow behind a prize picture, the picture centred over it. */
export function PrizeGlowBackground({
  staticFileHost,
  children,
}: {
  /**
   * May end in slashes: they are stripped before the picture's path is added, so "host//" and
   * "host" give the same address.
   */
  staticFileHost: string;
  children: ReactNode;
}) {
  return (
    <div className="rw-prize-glow">
      <AnimatedNetworkImage
        address={`${staticFileHost.replace(/\/+$/, '')}/assets/imgs/rewards/prize_bg.gif?v=0.1`}
        alt=""
      />
      <div className="rw-prize-glow-child">{children}</div>
    </div>
  );
}

/** The message of an empty prize list, under its picture. */
export function EmptyPrizeMessage({ text }: { text: string }) {
  // The gap and the text size scale together: 20 and 14 on a 390 px wide screen, 40 and 28 at 780.
  const screen = useScreenSize();
  return (
    <div className="rw-empty">
      <img className="rw-empty-picture" src={emptyPicture} alt="" />
      <p
        className="rw-empty-text"
        style={{ marginTop: responsiveSize(20, screen.width), fontSize: responsiveSize(14, screen.width) }}
      >
        {text}
      </p>
    </div>
  );
}

/** A dark 28-unit circle holding the gift picture. */
export function GiftBadge() {
  return (
    <span className="rw-gift-badge" aria-hidden="true">
      <img src={packagedAssetUrl('assets/images/gift_image.png')} alt="" width={28} />
    </span>
  );
}
