/**
 * The device's key-value store of texts. Values of other kinds are encoded by the caller
 * (integers as decimal text, booleans as "true"/"false", text lists as a JSON array).
 * Reads and writes are synchronous; a write that fails never throws to the caller.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  /** Writes the value; false when the device refused it (quota, storage disabled). */
  setString(key: string, value: string): boolean;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
  /** Another tab of the app changed, removed or cleared the store. Returns an unsubscribe. */
  onExternalChange(listener: ExternalChangeListener): () => void;
}

/**
 * What another tab did: one key changed (`value` null when it was removed), or the whole
 * store was cleared (deleting all data).
 */
export type ExternalChange =
  | { readonly kind: 'changed'; readonly key: string; readonly value: string | null }
  | { readonly kind: 'cleared' };

export type ExternalChangeListener = (change: ExternalChange) => void;
