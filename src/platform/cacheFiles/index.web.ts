// Browser variant: no file system, so each "file" is a Blob in IndexedDB under its path and is shown
// through an object URL; the device one is index.ts.
import { indexedDbStore } from './indexedDbStore';
import type { CacheFilesPlatform } from './types';

const files = indexedDbStore<Blob>('lumaro-cache-files', 'files');
const shown = new Map<string, string>();

function forget(path: string): void {
  const url = shown.get(path);
  if (url) URL.revokeObjectURL(url);
  shown.delete(path);
}

export const cacheFiles = {
  async cacheDirectory(name: string) {
    return `cache/${name}`;
  },
  async temporaryDirectory() {
    return 'tmp';
  },
  async writeFile(path: string, bytes: Uint8Array) {
    forget(path);
    await files.put(path, new Blob([bytes as BlobPart]));
  },
  async readText(path: string) {
    const blob = await files.get(path);
    return blob ? blob.text() : null;
  },
  async writeText(path: string, text: string) {
    await files.put(path, new Blob([text], { type: 'application/json' }));
  },
  async exists(path: string) {
    return (await files.get(path)) !== undefined;
  },
  async deleteFile(path: string) {
    forget(path);
    await files.delete(path);
  },
  async deleteDirectory(path: string) {
    for (const key of await files.keysWithPrefix(`${path}/`)) {
      forget(key);
      await files.delete(key);
    }
  },
  async displayUri(path: string) {
    const known = shown.get(path);
    if (known) return known;
    const blob = await files.get(path);
    if (!blob) throw new Error(`No cached file at ${path}`);
    const url = URL.createObjectURL(blob);
    shown.set(path, url);
    return url;
  },
} satisfies CacheFilesPlatform;

/** The stored bytes of a file, for the browser download of a saved video. */
export async function cachedBlob(path: string): Promise<Blob | undefined> {
  return files.get(path);
}
