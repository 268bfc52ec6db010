/**
 * In-memory record of a run for browser tests. Only builds made for tests (`--mode test`)
 * and the dev server expose it, read-only, as `window.__ashlumeTest`.
 */
export interface RecordedEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

export interface AshlumeTestRecord {
  readonly events: readonly RecordedEvent[];
  readonly debugLog: readonly string[];
}

const events: RecordedEvent[] = [];
const debugLines: string[] = [];

export const testSinkEnabled: boolean = import.meta.env.DEV || import.meta.env.MODE === 'test';

export function recordEvent(name: string, params: Record<string, unknown>): void {
  if (testSinkEnabled) events.push(Object.freeze({ name, params: Object.freeze({ ...params }) }));
}

export function recordDebugLine(line: string): void {
  if (testSinkEnabled) debugLines.push(line);
}

/** Unit tests read and clear the record directly. */
export function recordedEvents(): readonly RecordedEvent[] {
  return events;
}

export function recordedDebugLines(): readonly string[] {
  return debugLines;
}

export function clearTestRecord(): void {
  events.length = 0;
  debugLines.length = 0;
}

declare global {
  interface Window {
    __ashlumeTest?: AshlumeTestRecord;
  }
}

export function exposeTestRecord(): void {
  if (!testSinkEnabled || typeof window === 'undefined') return;
  const record: AshlumeTestRecord = {
    get events() {
      return events.slice();
    },
    get debugLog() {
      return debugLines.slice();
    },
  };
  Object.defineProperty(window, '__ashlumeTest', { value: record, configurable: false });
}
