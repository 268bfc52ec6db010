import type { KeyValueStore } from './keyValueStore';

/** localStorage with the bare keys the stored-data format names. */
export function createWebKeyValueStore(storage: () => Storage | null): KeyValueStore {
  return {
    getString(key) {
      try {
        return storage()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setString(key, value) {
      try {
        const s = storage();
        if (!s) return false;
        s.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
    remove(key) {
      try {
        storage()?.removeItem(key);
      } catch {
        // Nothing stored can be removed when storage is unavailable.
      }
    },
    clear() {
      try {
        storage()?.clear();
      } catch {
        // As above.
      }
    },
    keys() {
      try {
        const s = storage();
        if (!s) return [];
        const out: string[] = [];
        for (let i = 0; i < s.length; i++) {
          const k = s.key(i);
          if (k !== null) out.push(k);
        }
        return out;
      } catch {
        return [];
      }
    },
    onExternalChange(listener) {
      if (typeof window === 'undefined') return () => undefined;
      const handler = (e: StorageEvent): void => {
        if (e.storageArea !== storage()) return;
        // The browser reports another tab's clear() as a change with no key.
        listener(
          e.key === null ? { kind: 'cleared' } : { kind: 'changed', key: e.key, value: e.newValue },
        );
      };
      window.addEventListener('storage', handler);
      return () => window.removeEventListener('storage', handler);
    },
  };
}

export function browserLocalStorage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    // Access itself throws when the user blocked site data.
    return null;
  }
}
