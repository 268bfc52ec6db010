import { useLayoutEffect, useState, type RefObject } from 'react';

export interface RowRange {
  /** The first row drawn. */
  readonly first: number;
  /** One past the last row drawn. */
  readonly end: number;
}

/** Rows drawn before the list has been laid out (and in tests without layout). */
const UNMEASURED_ROWS = 40;
/** The range moves in steps of this many rows, so a slow scroll draws again only now and then. */
const STEP = 8;

function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

/** The rows of the list in view, with some rows to spare on each side, in steps. */
export function visibleRange(
  listTop: number,
  viewTop: number,
  viewBottom: number,
  pitch: number,
  count: number,
): RowRange {
  const first = Math.floor((viewTop - listTop) / pitch) - STEP;
  const last = Math.ceil((viewBottom - listTop) / pitch) + STEP;
  const from = Math.max(0, Math.floor(first / STEP) * STEP);
  const to = Math.min(count, Math.ceil(last / STEP) * STEP);
  return to > from ? { first: from, end: to } : { first: 0, end: 0 };
}

/**
 * Which rows of a long list of fixed-height rows to draw: those in the view of the list's
 * scrolling ancestor (the page), followed as it scrolls or resizes.
 */
export function useVisibleRows(
  list: RefObject<HTMLElement | null>,
  count: number,
  pitch: number,
): RowRange {
  const [range, setRange] = useState<RowRange>({
    first: 0,
    end: Math.min(count, UNMEASURED_ROWS),
  });
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return undefined;
    const scroller = scrollerOf(el);
    const measure = () => {
      const view = scroller?.getBoundingClientRect();
      const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
      const next =
        viewHeight > 0
          ? visibleRange(
              el.getBoundingClientRect().top,
              view?.top ?? 0,
              (view?.top ?? 0) + viewHeight,
              pitch,
              count,
            )
          : { first: 0, end: Math.min(count, UNMEASURED_ROWS) };
      setRange((r) => (r.first === next.first && r.end === next.end ? r : next));
    };
    measure();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      target.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [list, count, pitch]);
  return range;
}
