import type { CacheEntry, CacheIndex } from './types';

/** Where a list-shaped index keeps its entries (a JSON file, an IndexedDB store). */
export interface EntryListStore {
  load(): Promise<CacheEntry[]>;
  save(entries: CacheEntry[]): Promise<void>;
}

const newestFirst = (a: CacheEntry, b: CacheEntry) => b.touched - a.touched || (a.url < b.url ? -1 : a.url > b.url ? 1 : 0);

/** A cache index over a whole list that is read and written at once; fine for a few hundred files. */
export function listCacheIndex(store: EntryListStore): CacheIndex {
  let entries: Map<string, CacheEntry> | null = null;
  // Changes run one after another so that two writers never save over each other.
  let queue: Promise<unknown> = Promise.resolve();

  async function loaded(): Promise<Map<string, CacheEntry>> {
    if (!entries) entries = new Map((await store.load()).map((entry) => [entry.url, entry]));
    return entries;
  }

  function change(fn: (map: Map<string, CacheEntry>) => void): Promise<void> {
    const next = queue.then(async () => {
      const map = await loaded();
      fn(map);
      await store.save([...map.values()]);
    });
    queue = next.catch(() => undefined);
    return next;
  }

  const sorted = async () => [...(await loaded()).values()].sort(newestFirst);

  return {
    async get(url) {
      return (await loaded()).get(url) ?? null;
    },
    put: (entry) => change((map) => void map.set(entry.url, { ...entry })),
    remove: (urls) => change((map) => urls.forEach((url) => map.delete(url))),
    all: sorted,
    async touchedBefore(time) {
      return (await sorted()).filter((entry) => entry.touched < time).reverse();
    },
    async overCapacity(capacity) {
      return (await sorted()).slice(Math.max(0, capacity));
    },
    clear: () => change((map) => map.clear()),
  };
}
