import { useEffect, useRef, useState, type RefObject } from 'react';

const FIRST = 4;
const STEP = 6;

const canObserve = (): boolean => typeof IntersectionObserver !== 'undefined';

/**
 * How many entries of a long list to build: a few at first, more each time the marker after
 * the last built entry comes near the visible part of the screen. Without the browser's
 * intersection observer every entry is built at once.
 */
export function useRevealCount(total: number): {
  count: number;
  marker: RefObject<HTMLDivElement | null>;
} {
  const [count, setCount] = useState(FIRST);
  const marker = useRef<HTMLDivElement | null>(null);
  const shown = canObserve() ? Math.min(count, total) : total;
  useEffect(() => {
    const el = marker.current;
    if (!el || shown >= total || !canObserve()) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setCount((n) => n + STEP);
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown, total]);
  return { count: shown, marker };
}
