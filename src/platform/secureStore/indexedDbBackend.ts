/*
 * Adapts two IndexedDB object stores to the key-value interface the encrypted store works on. Both
 * share one database handle, and each operation is a single request run in a mode that fits it.
 */
import type { KeyValueBackend } from './keyValueBackend';
import { indexedDbDatabase } from '../indexedDb/indexedDbDatabase';

const STORES = ['keys', 'records'] as const;
type StoreName = (typeof STORES)[number];

const database = indexedDbDatabase('lumaro-secure-store', STORES);

export function indexedDbBackend<T>(store: StoreName): KeyValueBackend<T> {
  const run = <R>(mode: IDBTransactionMode, op: (objectStore: IDBObjectStore) => IDBRequest<R>) => database.run(store, mode, op);
  return {
    async get(key) {
      return (await run<unknown>('readonly', (s) => s.get(key))) as T | undefined;
    },
    async set(key, value) {
      await run('readwrite', (s) => s.put(value, key));
    },
    async add(key, value) {
      try {
        await run('readwrite', (s) => s.add(value, key));
        return true;
      } catch (error) {
        // IndexedDB reports a taken key this way. It becomes false so the caller can use the
        // existing entry; other failures still reject.
        if (error instanceof DOMException && error.name === 'ConstraintError') return false;
        throw error;
      }
    },
    async delete(key) {
      await run('readwrite', (s) => s.delete(key));
    },
  };
}
