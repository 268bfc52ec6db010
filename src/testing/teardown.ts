/**
 * Undo steps that test helpers register while a test runs; setup.ts runs them after each
 * test, newest first, so a helper needs no `afterEach` in the test file.
 */
const steps: (() => void)[] = [];

export function afterThisTest(step: () => void): void {
  steps.push(step);
}

export function runTeardowns(): void {
  while (steps.length > 0) steps.pop()?.();
}
