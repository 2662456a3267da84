/** One filled circle of the pulsing rings. */
interface Ring {
  readonly opacity: number;
  readonly radius: number;
}

/**
 * The rings at animation value t (0 to 1): ring i of n (from 1) has opacity 1 − (i − 1) / n − t,
 * clamped to 0 … 1, and radius (i × t + 1) × 20 × t. Later rings are larger and drawn over earlier ones.
 */
export function ringsAt(ringCount: number, t: number): Ring[] {
  const rings: Ring[] = [];
  for (let i = 1; i <= ringCount; i++) {
    const opacity = Math.min(1, Math.max(0, 1 - (i - 1) / ringCount - t));
    rings.push({ opacity, radius: (i * t + 1) * 20 * t });
  }
  return rings;
}

const f = (n: number) => Number(n.toFixed(3)).toString();

/**
 * The ticket outline as an SVG path: a rounded rectangle (corner radius 8) whose sides carry a
 * semicircular notch of radius 15 centred at `notchCentreY` when one is given. Positions go through
 * `scale` (the responsive size); the radii do not, and the outline ends at the plain point (8, 0).
 */
export function ticketPath(
  w: number,
  h: number,
  notchCentreY: number | undefined,
  scale: (x: number) => number = (x) => x,
): string {
  const s8 = scale(8);
  const s15 = scale(15);
  const parts = [`M${f(s8)} 0`, `L${f(w - s8)} 0`, `A8 8 0 0 1 ${f(w)} ${f(s8)}`];
  if (notchCentreY !== undefined) {
    parts.push(`L${f(w)} ${f(notchCentreY - s15)}`, `A15 15 0 0 0 ${f(w)} ${f(notchCentreY + s15)}`);
  }
  parts.push(
    `L${f(w)} ${f(h - s8)}`,
    `A8 8 0 0 1 ${f(w - s8)} ${f(h)}`,
    `L${f(s8)} ${f(h)}`,
    `A8 8 0 0 1 0 ${f(h - s8)}`,
  );
  if (notchCentreY !== undefined) {
    parts.push(`L0 ${f(notchCentreY + s15)}`, `A15 15 0 0 0 0 ${f(notchCentreY - s15)}`);
  }
  parts.push(`L0 ${f(s8)}`, 'A8 8 0 0 1 8 0');
  return parts.join(' ');
}

/** The "HOT" ribbon as a closed SVG path in a w × h box. */
export function ribbonPath(w: number, h: number): string {
  const p = (x: number, y: number) => `${f(x * w)} ${f(y * h)}`;
  return `M${p(0.05, 0.098)} L${p(0.05, 0.9)} L${p(0.95, 0.9)} L${p(0.75, 0.5)} L${p(0.949, 0.1)} Z`;
}
