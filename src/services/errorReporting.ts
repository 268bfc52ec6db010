import { debugLog, describeError } from '../util/debugLog';

type ErrorBackend = (error: unknown, context: string) => void;

let backend: ErrorBackend | null = null;

/** Crash reporting joins here where the platform has it; the web keeps the debug log only. */
export function setErrorBackend(next: ErrorBackend | null): void {
  backend = next;
}

/** The one entry point for error reports. Never throws. */
export function recordError(error: unknown, context = ''): void {
  debugLog(`Error report${context ? ` (${context})` : ''}: ${describeError(error)}`);
  try {
    backend?.(error, context);
  } catch {
    // Reporting must never break the caller.
  }
}
