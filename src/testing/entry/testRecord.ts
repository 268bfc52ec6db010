import { recordedDebugLines, recordedEvents, type RecordedEvent } from '../../util/testSink';

/** What the run recorded: every analytics event and debug line, oldest first. */
export interface AshlumeTestRecord {
  readonly events: readonly RecordedEvent[];
  readonly debugLog: readonly string[];
}

declare global {
  interface Window {
    __ashlumeTest?: AshlumeTestRecord;
  }
}

/** Browser tests read the record as `window.__ashlumeTest`; they cannot change it. */
export function exposeTestRecord(): void {
  if (Object.prototype.hasOwnProperty.call(window, '__ashlumeTest')) return;
  const record: AshlumeTestRecord = {
    get events() {
      return recordedEvents().slice();
    },
    get debugLog() {
      return recordedDebugLines().slice();
    },
  };
  Object.defineProperty(window, '__ashlumeTest', { value: record, configurable: false });
}
