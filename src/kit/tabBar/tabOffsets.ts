export interface TabStripGeometry {
  /**
   * The left edge of every tab in order, plus the row's width: last for left-to-right text,
   * first for right-to-left text.
   */
  readonly offsets: readonly number[];
  readonly stripWidth: number;
  readonly viewportWidth: number;
  readonly maxScroll: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly rtl: boolean;
}

export function lastTabIndex(g: TabStripGeometry): number {
  return g.offsets.length - 2;
}

/** The scroll offset that puts tab i in the middle of the viewport, within the scroll range. */
export function tabScrollOffset(g: TabStripGeometry, i: number): number {
  const a = g.offsets[i];
  const b = g.offsets[i + 1];
  if (a === undefined || b === undefined) return 0;
  let centre = (a + b) / 2;
  let leading = g.paddingLeft;
  if (g.rtl) {
    centre = g.stripWidth - centre;
    leading = g.paddingRight;
  }
  const offset = centre + leading - g.viewportWidth / 2;
  if (Number.isNaN(offset)) return g.maxScroll;
  return Math.max(0, Math.min(g.maxScroll, offset));
}

/** While the pages are swiped the strip follows: a blend between tab k and its neighbour. */
export function swipeFollowOffset(g: TabStripGeometry, index: number, value: number): number {
  const at = (i: number): number => tabScrollOffset(g, i);
  if (value === index) return at(index);
  if (value === index - 1 || value === index + 1) return at(value);
  const neighbour = value > index ? index + 1 : index - 1;
  if (neighbour < 0 || neighbour > lastTabIndex(g)) return at(index);
  const t = Math.abs(index - value);
  return at(index) + (at(neighbour) - at(index)) * t;
}

/** How far tab i shows the selected look: current tab in, previous tab out. */
export function tabBlend(i: number, current: number, previous: number, animation: number): number {
  if (i === current) return animation;
  if (i === previous) return 1 - animation;
  return 0;
}

/** The ease curve (cubic-bezier 0.25, 0.1, 0.25, 1) at time t in [0, 1]. */
export function ease(t: number): number {
  const x1 = 0.25;
  const y1 = 0.1;
  const x2 = 0.25;
  const y2 = 1;
  const bez = (u: number, p1: number, p2: number): number =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 30; n++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, y1, y2);
}
