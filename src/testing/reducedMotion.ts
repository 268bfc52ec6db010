import { afterThisTest } from './teardown';

let motionAllowed = false;

/** For a test of motion itself (a move along its curve): the device allows motion until it ends. */
export function allowMotion(): void {
  motionAllowed = true;
  afterThisTest(() => (motionAllowed = false));
}

/**
 * jsdom has no `matchMedia`. The unit tests' device asks for reduced motion and nothing else,
 * so the toolkit's transitions (sheets, dialogs, snack bars) finish at once instead of each
 * holding a test for a few hundred milliseconds; motion itself is for the browser tests and
 * for the few unit tests that follow a move (`allowMotion`).
 */
export function installReducedMotionDevice(): void {
  if (typeof window === 'undefined' || typeof window.matchMedia === 'function') return;
  const reduced = (query: string) => /\(\s*prefers-reduced-motion:\s*reduce\s*\)/.test(query);
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    writable: true,
    value: (query: string): MediaQueryList => ({
      media: query,
      matches: !motionAllowed && reduced(query),
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}
