import type { ExternalChange, ExternalChangeListener, KeyValueStore } from './keyValueStore';

/** In-memory store for unit tests, with switchable write failures and simulated other tabs. */
export interface TestingKeyValueStore extends KeyValueStore {
  readonly data: Map<string, string>;
  failWrites: boolean;
  /** Simulates another tab writing (or removing, `null`) a key. */
  changeFromOtherTab(key: string, value: string | null): void;
  /** Simulates another tab clearing the whole store. */
  clearFromOtherTab(): void;
}

export function createTestingKeyValueStore(
  initial: Record<string, string> = {},
): TestingKeyValueStore {
  const data = new Map(Object.entries(initial));
  const listeners = new Set<ExternalChangeListener>();
  // A copy of the listeners: one that subscribes again while it is told must not be told twice.
  const tell = (change: ExternalChange): void => {
    for (const l of [...listeners]) l(change);
  };
  const store: TestingKeyValueStore = {
    data,
    failWrites: false,
    getString: (key) => data.get(key) ?? null,
    setString(key, value) {
      if (store.failWrites) return false;
      data.set(key, value);
      return true;
    },
    remove: (key) => void data.delete(key),
    clear: () => data.clear(),
    keys: () => [...data.keys()],
    onExternalChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    changeFromOtherTab(key, value) {
      if (value === null) data.delete(key);
      else data.set(key, value);
      tell({ kind: 'changed', key, value });
    },
    clearFromOtherTab() {
      data.clear();
      tell({ kind: 'cleared' });
    },
  };
  return store;
}
