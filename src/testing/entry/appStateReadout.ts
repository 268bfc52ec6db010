import {
  PERSISTED_FIELDS,
  isListField,
  isRecordField,
  type PersistedFieldName,
} from '../../state/persistedFields';
import type { VTAppState } from '../../state/VTAppState';

/**
 * What the app state holds in memory, in stored text form: a record as its JSON text, a list
 * as its records' texts, the share-prompt time in milliseconds (null when unset).
 */
export interface AppStateSnapshot {
  /** The notification count: it grows each time the state told its views of a change. */
  readonly version: number;
  readonly fields: {
    readonly [K in PersistedFieldName]: string | readonly string[] | number | null;
  };
}

export interface AppStateReadout {
  snapshot(): AppStateSnapshot;
}

declare global {
  interface Window {
    __ashlumeAppState?: AppStateReadout;
  }
}

export function snapshotOf(state: VTAppState): AppStateSnapshot {
  const fields = {} as Record<PersistedFieldName, string | readonly string[] | number | null>;
  for (const name of PERSISTED_FIELDS) {
    if (isRecordField(name)) fields[name] = state[name].serialize();
    else if (isListField(name)) fields[name] = state[name].map((r) => r.serialize());
    else fields[name] = state.lastPromptToShare?.getTime() ?? null;
  }
  return { version: state.version, fields };
}

/** Browser tests read what the app state holds in memory, never change it. */
export function exposeAppStateReadout(state: VTAppState): void {
  if (Object.prototype.hasOwnProperty.call(window, '__ashlumeAppState')) return;
  const readout: AppStateReadout = Object.freeze({ snapshot: () => snapshotOf(state) });
  Object.defineProperty(window, '__ashlumeAppState', { value: readout, configurable: false });
}
