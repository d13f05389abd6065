/*
 * Keeps cache entries as rows of one SQLite table, with the URL as the primary key. Opening runs
 * the schema first, so the returned methods can count on the table being there. Reads share one
 * select helper that turns rows into entries, and sorting and limits are left to SQL.
 */
import type { SqlDatabase } from './sqlDatabase';
import type { CacheEntry, CacheIndex } from './types';

/**
 * IF NOT EXISTS lets this run on each open without touching stored rows. The second index serves
 * the queries that filter or sort by touched.
 */
const SCHEMA = `CREATE TABLE IF NOT EXISTS cache_objects (
  url TEXT PRIMARY KEY NOT NULL,
  relative_path TEXT NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_objects_touched ON cache_objects (touched);`;

interface Row {
  url: string;
  relative_path: string;
  touched: number;
  length: number;
}

const entryOf = (row: Row): CacheEntry => ({
  url: row.url,
  relativePath: row.relative_path,
  touched: Number(row.touched),
  length: Number(row.length),
});

/**
 * Shared by the select and the insert; the value array in put must keep this order.
 */
const COLUMNS = 'url, relative_path, touched, length';

/** The cache index as one SQLite table; every value goes in as a bound parameter. */
export async function sqliteCacheIndex(db: SqlDatabase): Promise<CacheIndex> {
  await db.execAsync(SCHEMA);
  const select = async (where: string, params: (string | number)[]) =>
    (await db.getAllAsync<Row>(`SELECT ${COLUMNS} FROM cache_objects ${where}`, params)).map(entryOf);
  return {
    async get(url) {
      return (await select('WHERE url = ?', [url]))[0] ?? null;
    },
    async put(entry) {
      // The primary key on url makes this replace the whole row of a known URL instead of failing.
      await db.runAsync(`INSERT OR REPLACE INTO cache_objects (${COLUMNS}) VALUES (?, ?, ?, ?)`, [
        entry.url,
        entry.relativePath,
        entry.touched,
        entry.length,
      ]);
    },
    async remove(urls) {
      // Deletes run one by one, so an empty list does nothing and a failure leaves the earlier
      // deletes in place.
      for (const url of urls) await db.runAsync('DELETE FROM cache_objects WHERE url = ?', [url]);
    },
    all: () => select('ORDER BY touched DESC', []),
    // Oldest first; an entry touched exactly at the given time is not included.
    touchedBefore: (time) => select('WHERE touched < ? ORDER BY touched', [time]),
    // LIMIT -1 is SQLite's "no limit", so the offset alone skips the newest entries.
    overCapacity: (capacity) => select('ORDER BY touched DESC, url LIMIT -1 OFFSET ?', [Math.max(0, capacity)]),
    async clear() {
      await db.runAsync('DELETE FROM cache_objects', []);
    },
  };
}
