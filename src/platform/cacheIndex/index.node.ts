// Node test variant of index.ts: a real SQLite index, in memory, on the wasm engine of expo-sqlite's
// web build. Each cache name gets its own database, kept until the test hooks forget it.
import { sqliteCacheIndex } from './sqliteCacheIndex';
import type { CacheIndex, CacheIndexPlatform } from './types';
import { openWaSqliteDatabase } from './waSqliteDatabase';

const open = new Map<string, Promise<CacheIndex>>();

export const cacheIndexPlatform = {
  openCacheIndex(name: string) {
    let index = open.get(name);
    if (!index) {
      index = openWaSqliteDatabase().then(sqliteCacheIndex);
      open.set(name, index);
    }
    return index;
  },
  describe: () => 'SQLite (wasm, in memory)',
} satisfies CacheIndexPlatform;

export const __cacheIndexTestHooks = {
  /** The next open of every cache starts from an empty database. */
  forgetAll(): void {
    open.clear();
  },
};
