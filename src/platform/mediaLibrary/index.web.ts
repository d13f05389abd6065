// Browser variant: no photo gallery, so the image becomes a download; the device one is index.ts.
import type { MediaLibraryPlatform } from './types';

// A browser has no file paths; the only local images are blob: and data: URLs.
const isBrowserLocal = (path: string) => path.startsWith('blob:') || path.startsWith('data:');

export const mediaLibrary = {
  async saveImage(bytes: Uint8Array, fileName: string) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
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
  async localFileExists(path: string) {
    return isBrowserLocal(path);
  },
  async readLocalFile(path: string) {
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`Could not read ${path}`);
    return new Uint8Array(await reply.arrayBuffer());
  },
} satisfies MediaLibraryPlatform;
