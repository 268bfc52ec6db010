/**
 * The app's only source of "now". Unit tests move it with `vi.setSystemTime`,
 * browser tests with Playwright's clock; nothing else may call `new Date()` for the
 * current moment.
 */
export function getCurrentTimestamp(): Date {
  return new Date(Date.now());
}

export function currentMillis(): number {
  return Date.now();
}
