/** The easing curves the views use, as cubic Bézier control points. */
export const CURVES = {
  linear: [0, 0, 1, 1],
  ease: [0.25, 0.1, 0.25, 1],
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
} as const satisfies Record<string, readonly [number, number, number, number]>;

export type Curve = keyof typeof CURVES;

export function cssEasing(curve: Curve): string {
  if (curve === 'linear') return 'linear';
  const [a, b, c, d] = CURVES[curve];
  return `cubic-bezier(${a}, ${b}, ${c}, ${d})`;
}

/** The curve's value at progress t (0..1), for effects sampled by hand. */
export function curveAt(curve: Curve, t: number): number {
  const [x1, y1, x2, y2] = CURVES[curve];
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bez = (p1: number, p2: number, s: number): number =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  // Bisection on x: monotonic for these curves, and exact enough for keyframes.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}
