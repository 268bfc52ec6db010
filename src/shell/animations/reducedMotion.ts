/** Whether the user asked the system for less motion; effects then jump to their end. */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The Web Animations API is missing in some test environments; effects are then skipped. */
export function canAnimate(el: Element): boolean {
  return typeof el.animate === 'function';
}
