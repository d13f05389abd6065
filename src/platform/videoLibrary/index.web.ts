// Browser variant: no photo gallery, so the video becomes a download; the device one is index.ts.
import { cachedBlob } from '../cacheFiles/index.web';
import type { VideoLibraryPlatform } from './types';

export const videoLibrary = {
  async saveVideoFile(path: string, fileName: string) {
    const blob = await cachedBlob(path);
    if (!blob) throw new Error(`No video file at ${path}`);
    const url = URL.createObjectURL(blob);
    try {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = fileName;
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // Revoked on a later turn: the download starts after the click handler returns.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
} satisfies VideoLibraryPlatform;
