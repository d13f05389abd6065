// Device and browser variant over expo-image; the Node test one is index.node.ts.
import { Image } from 'expo-image';

import { clearRegisteredFileCaches } from './fileCaches';
import type { ImageCachePlatform } from './types';

let current: { count: number; bytes: number } | null = null;

export const imageCache = {
  setLimits(count: number, bytes: number) {
    current = { count, bytes };
    // Only some platforms let the cache be bounded; elsewhere the library manages it.
    try {
      Image.configureCache?.({ maxMemoryCount: count, maxMemoryCost: bytes });
    } catch {
      // Not supported on this platform.
    }
  },
  limits: () => current,
  async clearMemory() {
    await Image.clearMemoryCache();
  },
  async clearFileCache() {
    try {
      await Image.clearDiskCache();
    } finally {
      await clearRegisteredFileCaches();
    }
  },
} satisfies ImageCachePlatform;
