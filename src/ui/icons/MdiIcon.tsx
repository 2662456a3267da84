import type { CSSProperties } from 'react';

/**
 * One icon of the Material Design Icons set (a path of `@mdi/js`), drawn in the current text colour
 * unless a colour is given. Decorative: the control around it carries the label.
 */
export function MdiIcon({
  path,
  size = 24,
  colour,
  className,
  style,
}: {
  path: string;
  size?: number;
  colour?: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none', ...style }}
    >
      <path d={path} fill={colour ?? 'currentColor'} />
    </svg>
  );
}
