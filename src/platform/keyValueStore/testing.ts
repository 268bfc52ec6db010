import type { ExternalChange, ExternalChangeListener, KeyValueStore } from './keyValueStore';

/** In-memory store for unit tests, with switchable write failures and simulated other tabs. */
export interface TestingKeyValueStore extends KeyValueStore {
  readonly data: Map<string, string>;
  failWrites: boolean;
  /**
   * A nearly full device: the characters of keys and values it holds at most (a write that
   * would go past it is refused, as a full browser store refuses one). Unset: no limit.
   */
  quota: number | undefined;
  /** Characters of keys and values held now. */
  used(): number;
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
  const used = (): number => {
    let n = 0;
    for (const [k, v] of data) n += k.length + v.length;
    return n;
  };
  const store: TestingKeyValueStore = {
    data,
    failWrites: false,
    quota: undefined,
    used,
    getString: (key) => data.get(key) ?? null,
    setString(key, value) {
      if (store.failWrites) return false;
      const held = data.get(key);
      const after = used() - (held === undefined ? 0 : key.length + held.length);
      if (store.quota !== undefined && after + key.length + value.length > store.quota) {
        return false;
      }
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
