import type { KeyValueStore } from './keyValueStore';
import { browserLocalStorage, createWebKeyValueStore } from './web';

/**
 * The Android wrapper keeps the same WebView localStorage: the Preferences plugin would
 * prefix every key and is asynchronous, which the stored-data format does not allow.
 */
export function createNativeKeyValueStore(): KeyValueStore {
  return createWebKeyValueStore(browserLocalStorage);
}
