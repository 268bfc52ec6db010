import { Capacitor } from '@capacitor/core';
import { debugLog } from '../../util/debugLog';
import type { KeyValueStore } from './keyValueStore';
import { createNativeKeyValueStore } from './native';
import { browserLocalStorage, createWebKeyValueStore } from './web';

export type { ExternalChange, ExternalChangeListener, KeyValueStore } from './keyValueStore';

type WriteFailureListener = (key: string) => void;
const writeFailureListeners = new Set<WriteFailureListener>();

let current: KeyValueStore = Capacitor.isNativePlatform()
  ? createNativeKeyValueStore()
  : createWebKeyValueStore(browserLocalStorage);

/** The store every caller uses. It always exists, so no write is ever dropped for lack of it. */
export function keyValueStore(): KeyValueStore {
  return current;
}

/** Tests swap in the testing variant. */
export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}

/**
 * Writes a value; a refused write keeps the caller's value in memory, is logged and is
 * reported to the failure listeners (the shell shows "Could not save on this device").
 */
export function writeString(key: string, value: string): boolean {
  const ok = current.setString(key, value);
  if (!ok) {
    debugLog(`Could not write "${key}" to the key-value store.`);
    for (const l of writeFailureListeners) l(key);
  }
  return ok;
}

export function onWriteFailure(listener: WriteFailureListener): () => void {
  writeFailureListeners.add(listener);
  return () => writeFailureListeners.delete(listener);
}
