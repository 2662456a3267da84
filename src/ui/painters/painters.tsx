import type { ReactNode } from 'react';
import { cssColour, type Colour } from '@/theme';
import { responsiveSize } from '../screen';
import { ribbonPath, ringsAt, ticketPath } from './geometry';

function Canvas({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', overflow: 'visible' }}
    >
      {children}
    </svg>
  );
}

/** White rings pulsing out of the centre, at animation value `t` (0 to 1). */
export function RingsPainter({
  width,
  height,
  ringCount,
  t,
}: {
  width: number;
  height: number;
  ringCount: number;
  t: number;
}) {
  return (
    <Canvas width={width} height={height}>
      {ringsAt(ringCount, t).map((ring, i) => (
        <circle
          key={i}
          cx={width / 2}
          cy={height / 2}
          r={ring.radius}
          fill="#fff"
          fillOpacity={ring.opacity}
        />
      ))}
    </Canvas>
  );
}

/** A thin grey cross from corner to corner. */
export function CrossPainter({ width, height }: { width: number; height: number }) {
  return (
    <Canvas width={width} height={height}>
      <path d={`M0 0L${width} ${height}M${width} 0L0 ${height}`} stroke="#9e9e9e" strokeWidth={1} />
    </Canvas>
  );
}

/** The ticket outline, solid or dashed, with an optional notch on both sides. */
export function TicketPainter({
  width,
  height,
  notchCentreY,
  dashed,
  dashLength,
  gapLength,
  colour,
}: {
  width: number;
  height: number;
  notchCentreY?: number;
  dashed: boolean;
  dashLength: number;
  gapLength: number;
  colour: Colour;
}) {
  return (
    <Canvas width={width} height={height}>
      <path
        d={ticketPath(width, height, notchCentreY, (x) => responsiveSize(x))}
        fill="none"
        stroke={cssColour(colour)}
        strokeWidth={1}
        strokeDasharray={dashed ? `${dashLength} ${gapLength}` : undefined}
      />
    </Canvas>
  );
}

/** The blue right triangle in the top-left corner of a square box. */
export function CornerTrianglePainter({ width, height }: { width: number; height: number }) {
  return (
    <Canvas width={width} height={height}>
      <polygon points={`0,0 0,${width} ${width},0 ${height},0`} fill="#2196f3" />
    </Canvas>
  );
}

/** The ribbon behind the "HOT" word of the game lists. */
export function RibbonPainter({ width, height, colour }: { width: number; height: number; colour: Colour }) {
  const fill = cssColour(colour);
  return (
    <Canvas width={width} height={height}>
      <path
        d={ribbonPath(width, height)}
        fill={fill}
        stroke={fill}
        strokeWidth={1}
        vectorEffect="non-scaling-stroke"
      />
    </Canvas>
  );
}

/** A filled triangle pointing up (the quick menu turns it to point down under its panel). */
export function UpTrianglePainter({
  width,
  height,
  colour,
}: {
  width: number;
  height: number;
  colour: Colour;
}) {
  return (
    <Canvas width={width} height={height}>
      <polygon points={`0,${height} ${width / 2},0 ${width},${height}`} fill={cssColour(colour)} />
    </Canvas>
  );
}
