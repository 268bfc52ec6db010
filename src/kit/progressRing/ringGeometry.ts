/** The share a ring shows: held to 0..1, and 0 for a value that is not a number. */
export function ringFraction(percent: number): number {
  if (!Number.isFinite(percent)) return percent === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, percent));
}

export interface RingArc {
  /** Width and height of the ring's box. */
  readonly size: number;
  /** Radius of the line's middle. */
  readonly r: number;
  readonly circumference: number;
  /** How much of the line is left undrawn. */
  readonly dashOffset: number;
}

/** A ring of outer radius `radius` whose line of `lineWidth` is filled to `fraction`. */
export function ringArc(radius: number, lineWidth: number, fraction: number): RingArc {
  const size = radius * 2;
  const r = Math.max(0, radius - lineWidth / 2);
  const circumference = 2 * Math.PI * r;
  return { size, r, circumference, dashOffset: circumference * (1 - ringFraction(fraction)) };
}

/** The value a screen reader announces by default: "30%". */
export function ringPercentText(fraction: number): string {
  return `${Math.round(ringFraction(fraction) * 100)}%`;
}
