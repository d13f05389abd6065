// A tiny promise wrapper over one IndexedDB object store, for the browser variants of the caches.
const connections = new Map<string, Promise<IDBDatabase>>();

function open(dbName: string, storeName: string): Promise<IDBDatabase> {
  const key = `${dbName}/${storeName}`;
  let connection = connections.get(key);
  if (!connection) {
    connection = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(dbName, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(storeName)) request.result.createObjectStore(storeName);
      };
      request.onsuccess = () => {
        const db = request.result;
        db.onversionchange = () => {
          db.close();
          connections.delete(key);
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    connection.catch(() => connections.delete(key));
    connections.set(key, connection);
  }
  return connection;
}

export interface IndexedDbStore<T> {
  get(key: string): Promise<T | undefined>;
  put(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  values(): Promise<T[]>;
  /** Keys that start with the prefix. */
  keysWithPrefix(prefix: string): Promise<string[]>;
}

export function indexedDbStore<T>(dbName: string, storeName: string): IndexedDbStore<T> {
  // Resolves when the transaction commits, so a finished write is stored, not only queued.
  async function run<R>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest<R>): Promise<R> {
    const db = await open(dbName, storeName);
    return new Promise<R>((resolve, reject) => {
      const tx = db.transaction(storeName, mode);
      const request = op(tx.objectStore(storeName));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(request.error ?? tx.error ?? new Error('IndexedDB request failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  }
  return {
    get: (key) => run<T | undefined>('readonly', (store) => store.get(key) as IDBRequest<T | undefined>),
    put: async (key, value) => void (await run('readwrite', (store) => store.put(value, key))),
    delete: async (key) => void (await run('readwrite', (store) => store.delete(key))),
    clear: async () => void (await run('readwrite', (store) => store.clear())),
    values: () => run<T[]>('readonly', (store) => store.getAll() as IDBRequest<T[]>),
    async keysWithPrefix(prefix) {
      const range = IDBKeyRange.bound(prefix, prefix + '\uffff');
      const keys = await run<IDBValidKey[]>('readonly', (store) => store.getAllKeys(range));
      return keys.map(String);
    },
  };
}
