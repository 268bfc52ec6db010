/**
 * Just enough of IndexedDB for the web variants' unit tests (jsdom has none): databases of
 * key-value object stores whose requests settle asynchronously, like the real ones.
 */
type Handler = (() => void) | null;

/**
 * The caller sets the handlers after it gets the request back; `result` has no value until the
 * request settles.
 */
class FakeRequest<T> {
  result!: T;
  error: DOMException | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  onupgradeneeded: Handler = null;
}

/**
 * Works directly on the database's own tables, so a write is visible to other transactions as soon
 * as its request settles.
 */
class FakeTransaction {
  oncomplete: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  error: DOMException | null = null;
  constructor(private readonly data: Map<string, Map<IDBValidKey, unknown>>) {}
  objectStore(name: string) {
    const table = this.data.get(name);
    if (!table) throw new DOMException(`no store ${name}`, 'NotFoundError');
    // The timer gives the caller time to attach handlers. The result is set before `onsuccess`
    // reads it, and `oncomplete` follows after each request.
    const settle = <T>(op: () => T): FakeRequest<T> => {
      const request = new FakeRequest<T>();
      setTimeout(() => {
        request.result = op();
        request.onsuccess?.();
        this.oncomplete?.();
      }, 0);
      return request;
    };
    return {
      get: (key: IDBValidKey) => settle(() => structuredClone(table.get(key))),
      // Values are copied on the way in and out, so callers never share an object with the table.
      // The copy is made when the timer runs, not at the call.
      put: (value: unknown, key: IDBValidKey) =>
        settle(() => void table.set(key, structuredClone(value))),
      delete: (key: IDBValidKey) => settle(() => void table.delete(key)),
      getAllKeys: () => settle(() => [...table.keys()]),
      getAll: () => settle(() => [...table.values()].map((v) => structuredClone(v))),
      clear: () => settle(() => table.clear()),
    };
  }
}

/**
 * Each install starts with no databases; the returned function removes the global again.
 */
export function installFakeIndexedDb(): () => void {
  const databases = new Map<string, Map<string, Map<IDBValidKey, unknown>>>();
  const factory = {
    open(name: string) {
      const request = new FakeRequest<unknown>();
      setTimeout(() => {
        // Must be read before the name is registered below, or no opening would count as new.
        const isNew = !databases.has(name);
        const data = databases.get(name) ?? new Map<string, Map<IDBValidKey, unknown>>();
        databases.set(name, data);
        const db = {
          objectStoreNames: { contains: (s: string) => data.has(s) },
          createObjectStore: (s: string) => void data.set(s, new Map()),
          transaction: () => new FakeTransaction(data),
          close: () => undefined,
          onversionchange: null,
        };
        request.result = db;
        // Stores are created in this handler, so it needs `result` first and has to run before
        // `onsuccess`. Only the first opening of a name calls it.
        if (isNew) request.onupgradeneeded?.();
        request.onsuccess?.();
      }, 0);
      return request;
    },
  };
  // Configurable, so that the returned function can delete it and a later install can define it
  // again.
  Object.defineProperty(globalThis, 'indexedDB', { value: factory, configurable: true });
  return () => Reflect.deleteProperty(globalThis, 'indexedDB');
}
