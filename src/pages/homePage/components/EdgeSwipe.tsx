import { useRef } from 'react';

const EDGE_PX = 16;
const SWIPE_PX = 24;

/**
 * A strip along the trailing edge that opens the drawer on a swipe towards the page, while
 * the drawer's own code (which follows the finger) has not been loaded yet.
 */
export function EdgeSwipe({ onSwipe }: { onSwipe: () => void }) {
  const start = useRef<number | null>(null);
  return (
    <div
      aria-hidden="true"
      data-testid="drawerEdge"
      onPointerDown={(e) => {
        start.current = e.clientX;
      }}
      onPointerMove={(e) => {
        if (start.current !== null && start.current - e.clientX > SWIPE_PX) {
          start.current = null;
          onSwipe();
        }
      }}
      onPointerUp={() => {
        start.current = null;
      }}
      onPointerCancel={() => {
        start.current = null;
      }}
      style={{
        position: 'fixed',
        top: 56,
        bottom: 0,
        right: 0,
        width: EDGE_PX,
        zIndex: 3,
        touchAction: 'pan-y',
      }}
    />
  );
}
