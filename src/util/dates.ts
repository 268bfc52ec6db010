/** Date-time comparisons by instant. */
export function isAfter(a: Date, b: Date): boolean {
  return a.getTime() > b.getTime();
}

/**
 * The same instant counts as after here. An invalid date gives false, because NaN compares false.
 */
export function isAfterOrSame(a: Date, b: Date): boolean {
  return a.getTime() >= b.getTime();
}

export function isBeforeOrSame(a: Date, b: Date): boolean {
  return a.getTime() <= b.getTime();
}
