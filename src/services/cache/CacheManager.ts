import { create as createHttpClient, type AxiosInstance } from 'axios';

import { cacheFiles as defaultFiles } from '@/platform/cacheFiles';
import type { CacheFilesPlatform } from '@/platform/cacheFiles/types';
import type { CacheEntry, CacheIndex } from '@/platform/cacheIndex/types';

export interface CacheManagerConfig {
  /** The cache's name: its folder and its index are named after it. */
  key: string;
  /** A file not handed out for this long is dropped. */
  stalePeriodMs: number;
  maxNrOfCacheObjects: number;
  maxConcurrentDownloads: number;
  openIndex: () => Promise<CacheIndex>;
  /** Refuses a body that is not what this cache holds (an error page instead of a picture). */
  accepts?: (bytes: Uint8Array, contentType: string) => boolean;
  files?: CacheFilesPlatform;
  now?: () => number;
  /** The plain HTTP client of the downloads: never the backend client, no bearer header. */
  http?: AxiosInstance;
}

export interface CachedFile {
  url: string;
  /** Where the file lies. */
  path: string;
  /** What an image or video view loads. */
  uri: string;
}

// File extensions only ever come from this list, so a URL cannot steer a file name.
const SAFE_EXTENSION = /\.(jpe?g|png|gif|webp|heic|avif|bmp|mp4|mov|webm|mkv|avi)$/i;

function extensionOf(url: string): string {
  try {
    const match = SAFE_EXTENSION.exec(new URL(url).pathname);
    return match ? match[0].toLowerCase() : '';
  } catch {
    return '';
  }
}

let serial = 0;
const freshName = (url: string, now: number) =>
  `${now.toString(36)}-${(serial++).toString(36)}-${Math.random().toString(36).slice(2, 10)}${extensionOf(url)}`;

/** A small semaphore: at most `limit` tasks at once, the others wait in order. */
function limiter(limit: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async function run<T>(task: () => Promise<T>): Promise<T> {
    if (running >= limit) await new Promise<void>((resolve) => waiting.push(resolve));
    running += 1;
    try {
      return await task();
    } finally {
      running -= 1;
      waiting.shift()?.();
    }
  };
}

/**
 * A file cache of downloaded URLs: files in the cache's own folder, an index of URL, file and last
 * use, and the limits of count and age applied after every change.
 */
export class CacheManager {
  private readonly files: CacheFilesPlatform;
  private readonly now: () => number;
  private readonly http: AxiosInstance;
  private readonly limit: ReturnType<typeof limiter>;
  private indexPromise: Promise<CacheIndex> | null = null;
  private readonly inFlight = new Map<string, Promise<CachedFile>>();

  constructor(private readonly config: CacheManagerConfig) {
    this.files = config.files ?? defaultFiles;
    this.now = config.now ?? Date.now;
    this.http = config.http ?? createHttpClient();
    this.limit = limiter(config.maxConcurrentDownloads);
  }

  private index(): Promise<CacheIndex> {
    if (!this.indexPromise) {
      this.indexPromise = this.config.openIndex();
      this.indexPromise.catch(() => (this.indexPromise = null));
    }
    return this.indexPromise;
  }

  private folder(): Promise<string> {
    return this.files.cacheDirectory(this.config.key);
  }

  private async pathOf(entry: CacheEntry): Promise<string> {
    return `${await this.folder()}/${entry.relativePath}`;
  }

  // Only for a file that is there: in the browser the address is made from the stored bytes.
  private async fileOf(entry: CacheEntry): Promise<CachedFile> {
    const path = await this.pathOf(entry);
    return { url: entry.url, path, uri: await this.files.displayUri(path) };
  }

  /** The cached file of the URL, when it is there and not stale; using it counts as a use. */
  async getFileFromCache(url: string): Promise<CachedFile | null> {
    const index = await this.index();
    const entry = await index.get(url);
    if (!entry) return null;
    if (entry.touched < this.now() - this.config.stalePeriodMs || !(await this.files.exists(await this.pathOf(entry)))) {
      await this.drop(index, [entry]);
      return null;
    }
    await index.put({ ...entry, touched: this.now() });
    return this.fileOf(entry);
  }

  /** The cached file, or a fresh download of it. Concurrent calls for one URL share one download. */
  async getSingleFile(url: string): Promise<CachedFile> {
    const cached = await this.getFileFromCache(url);
    if (cached) return cached;
    let download = this.inFlight.get(url);
    if (!download) {
      download = this.limit(() => this.downloadFile(url));
      this.inFlight.set(url, download);
      const forget = () => this.inFlight.delete(url);
      download.then(forget, forget);
    }
    return download;
  }

  /** Downloads the URL into the cache, replacing what was cached for it. */
  async downloadFile(url: string): Promise<CachedFile> {
    const reply = await this.http.get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: () => true });
    if (reply.status !== 200) throw new Error(`Download of ${url} answered HTTP ${reply.status}`);
    const bytes = new Uint8Array(reply.data);
    const contentType = String(reply.headers['content-type'] ?? '');
    if (this.config.accepts && !this.config.accepts(bytes, contentType)) {
      throw new Error(`Download of ${url} is not a file this cache holds (${contentType || 'no type'})`);
    }
    const now = this.now();
    const entry: CacheEntry = { url, relativePath: freshName(url, now), touched: now, length: bytes.length };
    await this.files.writeFile(await this.pathOf(entry), bytes);
    const index = await this.index();
    const previous = await index.get(url);
    await index.put(entry);
    if (previous && previous.relativePath !== entry.relativePath) {
      await this.files.deleteFile(await this.pathOf(previous));
    }
    await this.cleanup();
    return this.fileOf(entry);
  }

  async removeFile(url: string): Promise<void> {
    const index = await this.index();
    const entry = await index.get(url);
    if (entry) await this.drop(index, [entry]);
  }

  /** Drops stale files, then the least recently used ones beyond the count limit. */
  async cleanup(): Promise<void> {
    const index = await this.index();
    await this.drop(index, await index.touchedBefore(this.now() - this.config.stalePeriodMs));
    await this.drop(index, await index.overCapacity(this.config.maxNrOfCacheObjects));
  }

  /** Removes every file and its index entry. */
  async emptyCache(): Promise<void> {
    const index = await this.index();
    await index.clear();
    await this.files.deleteDirectory(await this.folder());
  }

  private async drop(index: CacheIndex, entries: readonly CacheEntry[]): Promise<void> {
    if (entries.length === 0) return;
    const folder = await this.folder();
    await index.remove(entries.map((entry) => entry.url));
    for (const entry of entries) await this.files.deleteFile(`${folder}/${entry.relativePath}`);
  }
}
