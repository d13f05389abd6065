// Browser variant: no photo gallery, so the video becomes a download; the device one is index.ts.
import type { VideoLibraryPlatform } from './types';
import { cachedBlob } from '../cacheFiles/index.web';
import { downloadBlob } from '../mediaLibrary/downloadBlob';

export const videoLibrary = {
  async saveVideoFile(path: string, fileName: string) {
    const blob = await cachedBlob(path);
    if (!blob) throw new Error(`No video file at ${path}`);
    downloadBlob(blob, fileName);
  },
} satisfies VideoLibraryPlatform;
