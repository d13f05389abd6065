// Browser variant: expo-sqlite's web build (wasm in a worker, stored in the origin's private file
// system); where that cannot start, the same index in IndexedDB. The device one is index.ts.
import { listCacheIndex } from './listCacheIndex';
import { sqliteCacheIndex } from './sqliteCacheIndex';
import type { CacheEntry, CacheIndex, CacheIndexPlatform } from './types';
import { indexedDbStore } from '../cacheFiles/indexedDbStore';

// The worker never answers when it fails to load, so an open that hangs counts as a failure.
const OPEN_TIMEOUT_MS = 5000;
let backing = 'not opened';

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('SQLite did not start in time')), ms);
    promise.then(
      (value) => (clearTimeout(timer), resolve(value)),
      (error: unknown) => (clearTimeout(timer), reject(error)),
    );
  });
}

async function openSqlite(name: string): Promise<CacheIndex> {
  // Its own chunk: the first screen never needs the database, only the first cached download does.
  const { openDatabaseAsync } = await withTimeout(import('expo-sqlite'), OPEN_TIMEOUT_MS);
  const db = await withTimeout(openDatabaseAsync(`${name}.db`), OPEN_TIMEOUT_MS);
  const index = await withTimeout(sqliteCacheIndex(db), OPEN_TIMEOUT_MS);
  await withTimeout(index.get(''), OPEN_TIMEOUT_MS);
  return index;
}

function openIndexedDb(name: string): CacheIndex {
  const store = indexedDbStore<CacheEntry[]>('lumaro-cache-index', 'indexes');
  return listCacheIndex({
    load: async () => (await store.get(name)) ?? [],
    save: (entries) => store.put(name, entries),
  });
}

export const cacheIndexPlatform = {
  async openCacheIndex(name: string) {
    try {
      const index = await openSqlite(name);
      backing = 'SQLite (wasm)';
      return index;
    } catch {
      backing = 'IndexedDB';
      return openIndexedDb(name);
    }
  },
  describe: () => backing,
} satisfies CacheIndexPlatform;
