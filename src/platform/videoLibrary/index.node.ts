// Node test variant of index.ts: the "gallery" is a list in memory; the file is read when saved.
import { promises as fs } from 'fs';

import type { VideoLibraryPlatform } from './types';

export interface SavedVideo {
  fileName: string;
  path: string;
  bytes: Uint8Array;
}

const saved: SavedVideo[] = [];
let failure: Error | null = null;

export const videoLibrary = {
  async saveVideoFile(path: string, fileName: string) {
    if (failure) throw failure;
    saved.push({ fileName, path, bytes: new Uint8Array(await fs.readFile(path)) });
  },
} satisfies VideoLibraryPlatform;

export const videoLibraryForTests = {
  saved: (): readonly SavedVideo[] => saved,
  failSavesWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    saved.length = 0;
    failure = null;
  },
};
