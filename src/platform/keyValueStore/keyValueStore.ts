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
  /** Another tab of the app changed (or removed, `null`) a key. Returns an unsubscribe. */
  onExternalChange(listener: (key: string, value: string | null) => void): () => void;
}
