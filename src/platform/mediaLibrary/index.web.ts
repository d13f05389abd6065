// Browser variant: no photo gallery, so the image becomes a download; the device one is index.ts.
import { downloadBlob } from './downloadBlob';
import type { MediaLibraryPlatform } from './types';

// A browser has no file paths; the only local images are blob: and data: URLs.
const isBrowserLocal = (path: string) => path.startsWith('blob:') || path.startsWith('data:');

export const mediaLibrary = {
  async saveImage(bytes: Uint8Array, fileName: string) {
    downloadBlob(new Blob([bytes as BlobPart], { type: 'image/jpeg' }), fileName);
  },
  async localFileExists(path: string) {
    return isBrowserLocal(path);
  },
  async readLocalFile(path: string) {
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`Could not read ${path}`);
    return new Uint8Array(await reply.arrayBuffer());
  },
} satisfies MediaLibraryPlatform;
