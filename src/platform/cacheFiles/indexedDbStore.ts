/*
 * Turns a single IndexedDB object store into a promise-based key-value map. Each operation passes
 * through one helper that names the store, picks the transaction mode and hands over a request to
 * run. Reads return what the request yields, while writes drop it.
 */
import { indexedDbDatabase } from '../indexedDb/indexedDbDatabase';

export interface IndexedDbStore<T> {
  get(key: string): Promise<T | undefined>;
  put(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  values(): Promise<T[]>;
  /** Keys that start with the prefix. */
  keysWithPrefix(prefix: string): Promise<string[]>;
}

/** One object store in a database of its own, for the browser variants of the caches. */
export function indexedDbStore<T>(dbName: string, storeName: string): IndexedDbStore<T> {
  const db = indexedDbDatabase(dbName, [storeName]);
  const run = <R>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest<R>) => db.run(storeName, mode, op);
  return {
    get: (key) => run<T | undefined>('readonly', (store) => store.get(key) as IDBRequest<T | undefined>),
    // The request yields the stored key; void discards it to fit the promised type. An existing
    // value under the key is replaced.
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
