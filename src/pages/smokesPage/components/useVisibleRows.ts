import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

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

interface View {
  /** The view's top and bottom, from the list's top. */
  readonly top: number;
  readonly bottom: number;
}

const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.end === b.end;

/**
 * Which rows of a long list of fixed-height rows to draw: those in the view of the list's
 * scrolling ancestor (the page), followed as it scrolls or resizes. The view is measured on
 * scrolling only, and kept only when it moves the stepped range; a new row count (another
 * period) reuses the last measure, so switching periods forces no layout.
 */
export function useVisibleRows(
  list: RefObject<HTMLElement | null>,
  count: number,
  pitch: number,
): RowRange {
  const [view, setView] = useState<View | null>(null);
  const latest = useRef({ count, pitch });
  useEffect(() => {
    latest.current = { count, pitch };
  });
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return undefined;
    const scroller = scrollerOf(el);
    const rangeOf = (v: View) =>
      visibleRange(0, v.top, v.bottom, latest.current.pitch, latest.current.count);
    const measure = () => {
      const height = scroller ? scroller.clientHeight : window.innerHeight;
      if (height <= 0) return;
      const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
      const top = viewTop - el.getBoundingClientRect().top;
      const next = { top, bottom: top + height };
      setView((v) => (v && sameRange(rangeOf(v), rangeOf(next)) ? v : next));
    };
    measure();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      target.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [list]);
  return view
    ? visibleRange(0, view.top, view.bottom, pitch, count)
    : { first: 0, end: Math.min(count, UNMEASURED_ROWS) };
}
