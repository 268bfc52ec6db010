import { recordDebugLine } from './testSink';

/**
 * The one debug-log sink. Lines stay on the device: they go to the console only in
 * development and are kept for tests; release builds drop them.
 */
export function debugLog(line: string): void {
  recordDebugLine(line);
  if (import.meta.env?.DEV === true && import.meta.env.MODE !== 'test') console.debug(line);
}

/** A short description of a failure for log lines: never the raw input a parser may quote. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.name === 'Error' ? error.message : error.name;
  return String(error);
}
