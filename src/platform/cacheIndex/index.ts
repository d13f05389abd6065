// Device variant: the index is an SQLite database of expo-sqlite; browser: index.web.ts, Node: index.node.ts.
import { openDatabaseAsync } from 'expo-sqlite';

import { sqliteCacheIndex } from './sqliteCacheIndex';
import type { CacheIndexPlatform } from './types';

export const cacheIndexPlatform = {
  async openCacheIndex(name: string) {
    return sqliteCacheIndex(await openDatabaseAsync(`${name}.db`));
  },
  describe: () => 'SQLite',
} satisfies CacheIndexPlatform;
