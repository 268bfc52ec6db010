/**
 * jsdom has no `matchMedia`. The unit tests' device asks for reduced motion and nothing else,
 * so the toolkit's transitions (sheets, dialogs, snack bars) finish at once instead of each
 * holding a test for a few hundred milliseconds; motion itself is for the browser tests.
 */
export function installReducedMotionDevice(): void {
  if (typeof window === 'undefined' || typeof window.matchMedia === 'function') return;
  const reduced = (query: string) => /\(\s*prefers-reduced-motion:\s*reduce\s*\)/.test(query);
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    writable: true,
    value: (query: string): MediaQueryList => ({
      media: query,
      matches: reduced(query),
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}
