import type { ReactNode } from 'react';
import './tiles.css';

/** An empty rounded card that stands in for a game list while it loads. */
export function LobbyPlaceholder({ withChild = true }: { withChild?: boolean }) {
  return <div className="kit-lobby-placeholder">{withChild ? <span /> : null}</div>;
}

/** Lays its one child from the top-left corner, clipped to its box. */
export function SingleChildStack({ children }: { children: ReactNode }) {
  return <div className="kit-single-child-stack">{children}</div>;
}
