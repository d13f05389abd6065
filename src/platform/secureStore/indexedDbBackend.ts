import type { KeyValueBackend } from './keyValueBackend';

const DB_NAME = 'lumaro-secure-store';
const STORES = ['keys', 'records'] as const;
type StoreName = (typeof STORES)[number];

let dbPromise: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        for (const name of STORES) {
          if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
        }
      };
      request.onsuccess = () => {
        const db = request.result;
        // Let a newer version of the app in another tab upgrade; reopen on next use.
        db.onversionchange = () => {
          db.close();
          dbPromise = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      dbPromise = null;
      throw error;
    });
  }
  return dbPromise;
}

// Resolves when the transaction commits, so a finished write is on disk, not only queued.
async function run<T>(
  store: StoreName,
  mode: IDBTransactionMode,
  op: (objectStore: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(store, mode);
    const request = op(tx.objectStore(store));
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(request.error ?? tx.error ?? new Error('IndexedDB request failed'));
    tx.onabort = () => reject(tx.error ?? request.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export function indexedDbBackend<T>(store: StoreName): KeyValueBackend<T> {
  return {
    async get(key) {
      return (await run<unknown>(store, 'readonly', (s) => s.get(key))) as T | undefined;
    },
    async set(key, value) {
      await run(store, 'readwrite', (s) => s.put(value, key));
    },
    async add(key, value) {
      try {
        await run(store, 'readwrite', (s) => s.add(value, key));
        return true;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'ConstraintError') return false;
        throw error;
      }
    },
    async delete(key) {
      await run(store, 'readwrite', (s) => s.delete(key));
    },
  };
}
