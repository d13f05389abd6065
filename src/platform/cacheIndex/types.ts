/** One cached file: the URL it came from, where it lies inside its cache folder, and its times. */
export interface CacheEntry {
  url: string;
  /** File name inside the cache's folder; made by the cache, never taken from the URL. */
  relativePath: string;
  /** Milliseconds since 1970 of the last time the file was stored or handed out. */
  touched: number;
  length: number;
}

/** The index of one file cache, keyed by URL. */
export interface CacheIndex {
  get(url: string): Promise<CacheEntry | null>;
  /** Inserts or replaces the entry of its URL. */
  put(entry: CacheEntry): Promise<void>;
  remove(urls: readonly string[]): Promise<void>;
  all(): Promise<CacheEntry[]>;
  /** Entries not touched since `time`. */
  touchedBefore(time: number): Promise<CacheEntry[]>;
  /** The least recently touched entries beyond the newest `capacity`. */
  overCapacity(capacity: number): Promise<CacheEntry[]>;
  clear(): Promise<void>;
}

export interface CacheIndexPlatform {
  /** Opens (and creates) the index database of the named cache. */
  openCacheIndex(name: string): Promise<CacheIndex>;
  /** Which storage backs the index here, for the log line. */
  describe(): string;
}
