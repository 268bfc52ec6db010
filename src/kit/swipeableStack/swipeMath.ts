export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export const DEFAULT_MAX_ANGLE = 30;
export const DEFAULT_THRESHOLD = 50;
export const SWIPE_MS = 200;

/** Tilt of the dragged card: maxAngle per 1000 px of horizontal travel, at most maxAngle. */
export function tiltDegrees(dx: number, maxAngle: number): number {
  const t = (dx / 1000) * maxAngle;
  return Math.max(-maxAngle, Math.min(maxAngle, t));
}

/** The card behind the dragged one grows with the drag, up to full size. */
export function backCardScale(dx: number, dy: number, scale: number): number {
  return Math.min(1, scale + Math.abs(dx + dy) / 5000);
}

/** Where a released card goes: horizontal travel is judged first, then vertical. */
export function swipeDirection(dx: number, dy: number, threshold: number): SwipeDirection | null {
  if (Math.abs(dx) > threshold) return dx < 0 ? 'left' : 'right';
  if (Math.abs(dy) > threshold) return dy < 0 ? 'up' : 'down';
  return null;
}

/** The card that comes to the front after `index`; null when the stack is used up. */
export function nextCardIndex(index: number, itemCount: number, loop: boolean): number | null {
  if (index + 1 < itemCount) return index + 1;
  return loop && itemCount > 0 ? 0 : null;
}

/** The cards on screen, front first: at most `displayCount`, never more than the stack holds. */
export function visibleCards(
  front: number | null,
  itemCount: number,
  displayCount: number,
  loop: boolean,
): number[] {
  const out: number[] = [];
  let i = front;
  while (i !== null && out.length < Math.min(displayCount, itemCount)) {
    out.push(i);
    i = nextCardIndex(i, itemCount, loop);
    if (i === front) break;
  }
  return out;
}

/** Where a card flies to when it leaves in a direction. */
export function exitOffset(
  direction: SwipeDirection,
  width: number,
  height: number,
): { x: number; y: number } {
  const far = Math.max(width, height) * 1.5 + 200;
  switch (direction) {
    case 'left':
      return { x: -far, y: 0 };
    case 'right':
      return { x: far, y: 0 };
    case 'up':
      return { x: 0, y: -far };
    case 'down':
      return { x: 0, y: far };
  }
}
