/**
 * Rounding rules of the habit logic. Halves go away from zero everywhere; where both
 * operands are integers the ratio is rounded exactly, so no binary fraction can turn
 * 7.5 into 7.4999….
 */

/** Nearest integer, halves away from zero (-0.5 gives -1, -0.2 gives 0, never -0). */
export function roundHalfAwayFromZero(x: number): number {
  if (!Number.isFinite(x)) return x;
  const r = x < 0 ? -Math.round(-x) : Math.round(x);
  return r === 0 ? 0 : r;
}

/**
 * The nearest integer to numerator / denominator, halves away from zero, computed
 * exactly for integer operands. A denominator of 0 gives 0.
 */
export function roundRatio(numerator: number, denominator: number): number {
  if (denominator === 0) return 0;
  const negative = numerator < 0 !== denominator < 0;
  const n = Math.abs(numerator);
  const d = Math.abs(denominator);
  const q = Math.floor(n / d);
  const rest = n - q * d;
  const r = 2 * rest >= d ? q + 1 : q;
  return negative && r !== 0 ? -r : r;
}

/** Integer division cut towards zero; a divisor of 0 gives 0. */
export function divTowardsZero(numerator: number, denominator: number): number {
  if (denominator === 0) return 0;
  const q = Math.trunc(numerator / denominator);
  return q === 0 ? 0 : q;
}

/**
 * Two decimals by the decimal-text rule: the exact binary value taken to the nearest
 * hundredth and read back (0.825 is stored just below 0.825, so it gives 0.82).
 * A value that is not finite is returned unchanged.
 */
export function toTwoDecimals(x: number): number {
  if (!Number.isFinite(x)) return x;
  const r = Number(x.toFixed(2));
  return r === 0 ? 0 : r;
}

/** `x` held between 0 and 1. */
export function clampUnit(x: number): number {
  if (Number.isNaN(x)) return 0;
  return Math.min(1, Math.max(0, x));
}
