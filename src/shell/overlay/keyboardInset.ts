/*
 * Feeds the keyboard's height to React, rereading the visual viewport whenever it resizes or
 * scrolls.
 */
import { useSyncExternalStore } from 'react';

/** Height the on-screen keyboard covers at the bottom, so sheets can sit above it. */
function readInset(): number {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return 0;
  // With innerHeight 800, viewport height 500 and offsetTop 0 this gives 300; the clamp turns a
  // negative difference into 0.
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return () => undefined;
  vv.addEventListener('resize', onChange);
  vv.addEventListener('scroll', onChange);
  return () => {
    vv.removeEventListener('resize', onChange);
    vv.removeEventListener('scroll', onChange);
  };
}

export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, readInset, () => 0);
}
