import { registerSingletonReset } from '@/core/testing/singletonResets';
import { cacheFiles } from '@/platform/cacheFiles';
import type { CacheFilesPlatform } from '@/platform/cacheFiles/types';

import { CacheManager } from './CacheManager';
import { jsonFileCacheIndex } from './jsonFileCacheIndex';

export const VIDEO_CACHE_KEY = 'video_cache';
export const VIDEO_STALE_PERIOD_MS = 2_592_000 * 1000;
export const VIDEO_MAX_FILES = 100;
const VIDEO_MAX_DOWNLOADS = 10;

/** The video file cache: its index is the JSON file named after the cache key, beside its folder. */
export function createVideoCacheManager(options: { files?: CacheFilesPlatform; now?: () => number } = {}): CacheManager {
  const files = options.files ?? cacheFiles;
  return new CacheManager({
    key: VIDEO_CACHE_KEY,
    stalePeriodMs: VIDEO_STALE_PERIOD_MS,
    maxNrOfCacheObjects: VIDEO_MAX_FILES,
    maxConcurrentDownloads: VIDEO_MAX_DOWNLOADS,
    files,
    now: options.now,
    openIndex: async () => jsonFileCacheIndex(files, `${await files.cacheDirectory(VIDEO_CACHE_KEY)}.json`),
  });
}

/** Owns the video file cache; the account screen's clean-up empties it. */
export class VideoCacheService {
  private static _instance: VideoCacheService | null = null;
  private static _manager: CacheManager | null = null;

  static get instance(): VideoCacheService {
    return (VideoCacheService._instance ??= new VideoCacheService());
  }

  static get _videoCacheManager(): CacheManager {
    return (VideoCacheService._manager ??= createVideoCacheManager());
  }

  static resetForTests(): void {
    VideoCacheService._instance = null;
    VideoCacheService._manager = null;
  }

  private constructor() {}

  /** Removes every cached video and its index entry; never fails. */
  async clearCache(): Promise<void> {
    try {
      await VideoCacheService._videoCacheManager.emptyCache();
    } catch {
      // Emptying a cache is best effort: whatever is left goes with the next clean-up.
    }
  }
}

registerSingletonReset('VideoCacheService', () => VideoCacheService.resetForTests());
