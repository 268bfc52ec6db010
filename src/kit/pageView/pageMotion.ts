/** A drag shorter than this (CSS pixels) is a tap, not a swipe. */
export const DRAG_SLOP = 8;
/** A release faster than this (CSS pixels a second) flings to the neighbouring page. */
export const FLING_SPEED = 400;
/** How long a released page takes to settle. */
export const SETTLE_MS = 300;

export function clampPage(page: number, pageCount: number): number {
  if (!Number.isFinite(page)) return 0;
  return Math.min(Math.max(0, pageCount - 1), Math.max(0, page));
}

/**
 * The page a released drag settles on: a fling goes one page on from where the drag began
 * in its direction; otherwise the nearest page. Never more than one page from the start.
 */
export function settlePage(
  startPage: number,
  page: number,
  velocityX: number,
  pageCount: number,
): number {
  const start = Math.round(startPage);
  let target: number;
  if (Math.abs(velocityX) >= FLING_SPEED) target = velocityX < 0 ? start + 1 : start - 1;
  else target = Math.round(page);
  target = Math.min(start + 1, Math.max(start - 1, target));
  return clampPage(target, pageCount);
}
