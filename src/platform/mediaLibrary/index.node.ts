// Node test variant of the device one in index.ts: the "gallery" is a list in memory, local files
// are real files.
import { promises as fs } from 'fs';

import type { MediaLibraryPlatform } from './types';

export interface SavedImage {
  fileName: string;
  bytes: Uint8Array;
}

const saved: SavedImage[] = [];
let failure: Error | null = null;
const asPath = (path: string) => (path.startsWith('file://') ? path.slice('file://'.length) : path);

export const mediaLibrary = {
  async saveImage(bytes: Uint8Array, fileName: string) {
    if (failure) throw failure;
    saved.push({ fileName, bytes: Uint8Array.from(bytes) });
  },
  async localFileExists(path: string) {
    try {
      return (await fs.stat(asPath(path))).isFile();
    } catch {
      return false;
    }
  },
  async readLocalFile(path: string) {
    return new Uint8Array(await fs.readFile(asPath(path)));
  },
} satisfies MediaLibraryPlatform;

export const mediaLibraryForTests = {
  saved: (): readonly SavedImage[] => saved,
  failSavesWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    saved.length = 0;
    failure = null;
  },
};
