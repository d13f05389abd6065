import type { CacheFilesPlatform } from '@/platform/cacheFiles/types';
import { listCacheIndex } from '@/platform/cacheIndex/listCacheIndex';
import type { CacheEntry, CacheIndex } from '@/platform/cacheIndex/types';

function isEntry(value: unknown): value is CacheEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.url === 'string' &&
    typeof entry.relativePath === 'string' &&
    // Names are the cache's own; one with a separator was not written by it.
    !/[\\/]/.test(entry.relativePath) &&
    typeof entry.touched === 'number' &&
    typeof entry.length === 'number'
  );
}

/** A cache index kept as one JSON file; an unreadable file counts as an empty index. */
export function jsonFileCacheIndex(files: CacheFilesPlatform, path: string): CacheIndex {
  return listCacheIndex({
    async load() {
      try {
        const parsed: unknown = JSON.parse((await files.readText(path)) ?? '[]');
        return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
      } catch {
        return [];
      }
    },
    save: (entries) => files.writeText(path, JSON.stringify(entries)),
  });
}
