// A small promise wrapper over IndexedDB for the browser variants of the stores and caches.
const connections = new Map<string, Promise<IDBDatabase>>();

function open(dbName: string, storeNames: readonly string[]): Promise<IDBDatabase> {
  let connection = connections.get(dbName);
  if (!connection) {
    connection = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(dbName, 1);
      request.onupgradeneeded = () => {
        for (const name of storeNames) {
          if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
        }
      };
      request.onsuccess = () => {
        const db = request.result;
        // Let a newer version of the app in another tab upgrade; reopen on next use.
        db.onversionchange = () => {
          db.close();
          connections.delete(dbName);
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      // A failed open is tried again on next use.
      connections.delete(dbName);
      throw error;
    });
    connections.set(dbName, connection);
  }
  return connection;
}

export interface IndexedDbDatabase<S extends string> {
  /** Resolves when the transaction commits, so a finished write is stored, not only queued. */
  run<R>(store: S, mode: IDBTransactionMode, op: (objectStore: IDBObjectStore) => IDBRequest<R>): Promise<R>;
}

/** One database with a fixed set of stores; its connection is opened on first use and shared. */
export function indexedDbDatabase<S extends string>(dbName: string, storeNames: readonly S[]): IndexedDbDatabase<S> {
  return {
    async run(store, mode, op) {
      const db = await open(dbName, storeNames);
      return new Promise((resolve, reject) => {
        const tx = db.transaction(store, mode);
        const request = op(tx.objectStore(store));
        tx.oncomplete = () => resolve(request.result);
        tx.onerror = () => reject(request.error ?? tx.error ?? new Error('IndexedDB request failed'));
        tx.onabort = () => reject(tx.error ?? request.error ?? new Error('IndexedDB transaction aborted'));
      });
    },
  };
}
