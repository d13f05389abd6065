import { registerSingletonReset } from '@/core/testing/singletonResets';
import { cacheIndexPlatform } from '@/platform/cacheIndex';
import { registerFileCache } from '@/platform/imageCache/fileCaches';
import { log } from '@/utils/log';
import { looksLikeImage } from '@/utils/mediaKind';

import { CacheManager, type CachedFile } from './CacheManager';

export const IMAGE_CACHE_KEY = 'image_cache';
const IMAGE_STALE_PERIOD_MS = 30 * 24 * 3600 * 1000;
const IMAGE_MAX_FILES = 200;
const IMAGE_MAX_DOWNLOADS = 10;

/**
 * The file cache of network images: downloaded result images as files, their index in SQLite.
 * Memory pressure empties it through the platform's image cache.
 */
export class ImageFileCache {
  private static _instance: ImageFileCache | null = null;

  static get instance(): ImageFileCache {
    return (ImageFileCache._instance ??= new ImageFileCache());
  }

  static resetForTests(): void {
    ImageFileCache._instance = null;
  }

  readonly manager = new CacheManager({
    key: IMAGE_CACHE_KEY,
    stalePeriodMs: IMAGE_STALE_PERIOD_MS,
    maxNrOfCacheObjects: IMAGE_MAX_FILES,
    maxConcurrentDownloads: IMAGE_MAX_DOWNLOADS,
    accepts: looksLikeImage,
    openIndex: async () => {
      const index = await cacheIndexPlatform.openCacheIndex(IMAGE_CACHE_KEY);
      log(`🗂️ Image cache index: ${cacheIndexPlatform.describe()}`);
      return index;
    },
  });

  private constructor() {}

  getImage(url: string): Promise<CachedFile> {
    return this.manager.getSingleFile(url);
  }

  async clearFileCache(): Promise<void> {
    await this.manager.emptyCache();
  }
}

// The memory manager empties "the file cache of downloaded images" through the platform layer.
registerFileCache(() => ImageFileCache.instance.clearFileCache());

registerSingletonReset('ImageFileCache', () => ImageFileCache.resetForTests());
