import type { CSSProperties, ReactNode } from 'react';
import { cssColour, type Colour } from '@/theme';
import { FitContent } from './FitContent';
import './pieces.css';

interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** The CSS linear gradient of a list of colours, left to right or top to bottom. */
export function gradientCss(colours: readonly Colour[], horizontal: boolean): string {
  const direction = horizontal ? 'to right' : 'to bottom';
  const stops = colours.map((c) => cssColour(c));
  // A gradient needs two stops: a single colour fills flat, none leaves the box clear.
  if (stops.length === 0) return 'none';
  if (stops.length === 1) stops.push(stops[0] ?? 'transparent');
  return `linear-gradient(${direction}, ${stops.join(', ')})`;
}

/**
 * A button filled with a gradient, its label (or a child in its place, such as a progress view
 * while the caller's request runs) scaled to fit. A tap calls back with the label.
 */
export function GradientButton({
  label,
  colours,
  radius,
  height,
  width,
  borderColour,
  textStyle,
  horizontal,
  onTap,
  padding,
  child,
  showChild = false,
}: {
  label: string;
  colours: readonly Colour[];
  radius: number;
  height: number;
  width: number;
  borderColour: Colour;
  textStyle?: CSSProperties;
  horizontal: boolean;
  onTap: (label: string) => void;
  padding?: EdgeInsets;
  child?: ReactNode;
  showChild?: boolean;
}) {
  return (
    <button
      type="button"
      className="kit-gradient-button kit-hit48"
      aria-label={label}
      aria-busy={showChild || undefined}
      style={{
        width,
        height,
        padding: `${padding?.top ?? 0}px ${padding?.right ?? 0}px ${padding?.bottom ?? 0}px ${padding?.left ?? 0}px`,
        borderRadius: radius,
        borderColor: cssColour(borderColour),
        background: gradientCss(colours, horizontal),
      }}
      onClick={() => {
        onTap(label);
      }}
    >
      <FitContent>{showChild ? (child ?? null) : <span style={textStyle}>{label}</span>}</FitContent>
    </button>
  );
}
