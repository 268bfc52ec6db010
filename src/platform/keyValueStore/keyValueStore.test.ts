/*
 * Checks the browser store over `localStorage`, how refused or absent storage shows to callers,
 * the failure reporting of `writeString`, and the translation of `storage` events. The failure
 * test swaps the module's current store and must put it back for whatever runs next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ExternalChange } from './keyValueStore';
import { onWriteFailure, setKeyValueStore, writeString, keyValueStore } from './index';
import { createTestingKeyValueStore } from './testing';
import { browserLocalStorage, createWebKeyValueStore } from './web';
import { recordedDebugLines } from '../../util/testSink';

describe('key-value store', () => {
  it('keeps bare keys in localStorage', () => {
    const store = createWebKeyValueStore(browserLocalStorage);
    expect(store.setString('vt_user', '{"userFirstName":"Ala"}')).toBe(true);
    expect(localStorage.getItem('vt_user')).toBe('{"userFirstName":"Ala"}');
    // Expects exactly one key, so `localStorage` must hold nothing else when this test runs.
    expect(store.keys()).toEqual(['vt_user']);
    store.remove('vt_user');
    expect(store.getString('vt_user')).toBeNull();
  });

  it('turns a refused write into false instead of an exception', () => {
    // `setItem` is enough, since `setString` touches nothing else on the storage.
    const refusing = {
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    expect(createWebKeyValueStore(() => refusing).setString('vt_x', 'y')).toBe(false);
    // With no storage at all, a read looks the same as a missing key.
    expect(createWebKeyValueStore(() => null).getString('vt_x')).toBeNull();
  });

  it('reports a failed write to its listeners and the debug log', () => {
    const before = keyValueStore();
    const testing = createTestingKeyValueStore();
    setKeyValueStore(testing);
    const listener = vi.fn();
    const off = onWriteFailure(listener);
    try {
      testing.failWrites = true;
      expect(writeString('vt_SmokesByUser', '[]')).toBe(false);
      expect(listener).toHaveBeenCalledWith('vt_SmokesByUser');
      expect(recordedDebugLines()).toEqual([
        'Could not write "vt_SmokesByUser" to the key-value store.',
      ]);
      testing.failWrites = false;
      expect(writeString('vt_SmokesByUser', '[]')).toBe(true);
      // Still one call, the earlier one: a successful write does not notify.
      expect(listener).toHaveBeenCalledTimes(1);
    } finally {
      off();
      setKeyValueStore(before);
    }
  });

  it("reports another tab's key change, removal and clear, for localStorage only", () => {
    const store = createWebKeyValueStore(browserLocalStorage);
    const seen: ExternalChange[] = [];
    const off = store.onExternalChange((c) => seen.push(c));
    // Events are dispatched by hand because a browser sends `storage` events to other documents,
    // not to the one that made the change.
    const fire = (init: StorageEventInit) =>
      window.dispatchEvent(new StorageEvent('storage', init));
    fire({ key: 'vt_user', newValue: '{}', storageArea: localStorage });
    fire({ key: 'vt_goal', newValue: null, storageArea: localStorage });
    fire({ key: null, storageArea: localStorage });
    // The same null key from another storage area, which the handler drops by comparing
    // `storageArea`.
    fire({ key: null, storageArea: sessionStorage });
    off();
    // Fired after `off()`, so of five events only the first three are seen.
    fire({ key: null, storageArea: localStorage });
    expect(seen).toEqual([
      { kind: 'changed', key: 'vt_user', value: '{}' },
      { kind: 'changed', key: 'vt_goal', value: null },
      { kind: 'cleared' },
    ]);
  });
});
