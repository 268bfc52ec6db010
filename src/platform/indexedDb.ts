/**
 * The web variants' one IndexedDB database. It holds what must not go into the key-value
 * store (which has no keys but the app state's, theme and language): the web notification
 * schedule and the saved pictures.
 */
const DB_NAME = 'ashlume';
const DB_VERSION = 1;
export const NOTIFICATION_STORE = 'notifications';
export const FILE_STORE = 'files';

let opening: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(NOTIFICATION_STORE))
        db.createObjectStore(NOTIFICATION_STORE);
      if (!db.objectStoreNames.contains(FILE_STORE)) db.createObjectStore(FILE_STORE);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading later closes ours; the next call opens afresh.
      db.onversionchange = () => {
        db.close();
        opening = null;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  }).catch((e: unknown) => {
    opening = null;
    throw e;
  });
  return opening;
}

function settle<T>(request: IDBRequest<T>, tx: IDBTransaction): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(tx.error ?? request.error ?? new Error('IndexedDB request failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

async function run<T>(
  store: string,
  mode: IDBTransactionMode,
  op: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  const tx = db.transaction(store, mode);
  return settle(op(tx.objectStore(store)), tx);
}

/** A small key-value view of one object store. */
export interface IdbTable<V> {
  get(key: string): Promise<V | undefined>;
  put(key: string, value: V): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
  values(): Promise<V[]>;
  clear(): Promise<void>;
}

export function idbTable<V>(store: string): IdbTable<V> {
  return {
    get: (key) => run(store, 'readonly', (s) => s.get(key) as IDBRequest<V | undefined>),
    put: async (key, value) => void (await run(store, 'readwrite', (s) => s.put(value, key))),
    delete: async (key) => void (await run(store, 'readwrite', (s) => s.delete(key))),
    keys: async () =>
      (await run(store, 'readonly', (s) => s.getAllKeys())).filter(
        (k): k is string => typeof k === 'string',
      ),
    values: () => run(store, 'readonly', (s) => s.getAll() as IDBRequest<V[]>),
    clear: async () => void (await run(store, 'readwrite', (s) => s.clear())),
  };
}
