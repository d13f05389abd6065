// Node test variant: counts the clears so tests can see the memory cleanup run.
import { clearRegisteredFileCaches } from './fileCaches';
import type { ImageCachePlatform } from './types';

let current: { count: number; bytes: number } | null = null;
export const imageCacheCalls = { clearMemory: 0, clearFileCache: 0 };

export const imageCache = {
  setLimits(count: number, bytes: number) {
    current = { count, bytes };
  },
  limits: () => current,
  async clearMemory() {
    imageCacheCalls.clearMemory += 1;
  },
  async clearFileCache() {
    imageCacheCalls.clearFileCache += 1;
    await clearRegisteredFileCaches();
  },
} satisfies ImageCachePlatform;
