import type { KeyValueStore } from './keyValueStore';

/** In-memory store for unit tests, with switchable write failures and simulated other tabs. */
export interface TestingKeyValueStore extends KeyValueStore {
  readonly data: Map<string, string>;
  failWrites: boolean;
  /** Simulates another tab writing (or removing, `null`) a key. */
  changeFromOtherTab(key: string, value: string | null): void;
}

export function createTestingKeyValueStore(
  initial: Record<string, string> = {},
): TestingKeyValueStore {
  const data = new Map(Object.entries(initial));
  const listeners = new Set<(key: string, value: string | null) => void>();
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
      for (const l of listeners) l(key, value);
    },
  };
  return store;
}
