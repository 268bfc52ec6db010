/**
 * In-memory record of a run. Only builds made for tests (`--mode test`) and the dev server
 * keep it; the test-only entry shows it to browser tests as `window.__ashlumeTest`.
 */
export interface RecordedEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

const events: RecordedEvent[] = [];
const debugLines: string[] = [];

// `?.`: the browser tests' seeding helper runs the records' code in Node, which has no
// `import.meta.env`; Vite still replaces both flags with constants.
export const testSinkEnabled: boolean =
  import.meta.env?.DEV === true || import.meta.env?.MODE === 'test';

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
