// Browser variant (device: index.ts). A picked photo is an object URL that dies with the page, so its
// bytes are kept in IndexedDB under a path of our own and shown through a new object URL per page.
import type { KeptImagesPlatform } from './types';
import { indexedDbStore } from '../cacheFiles/indexedDbStore';
import type { LocalFile } from '../formFile/types';

const PREFIX = 'lumaro-file:originals/';
const KEPT = /^lumaro-file:originals\/[A-Za-z0-9_-]+\.(jpg|png|webp|gif)$/;
const store = indexedDbStore<Blob>('lumaro-kept-images', 'images');
const shown = new Map<string, string>();
let lastStamp = 0;

const isKept = (path: string) => KEPT.test(path);

function extensionOf(type: string): string {
  if (type === 'image/png') return 'png';
  if (type === 'image/webp') return 'webp';
  if (type === 'image/gif') return 'gif';
  return 'jpg';
}

async function bytesOf(file: LocalFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('The picked image could not be read');
  return response.blob();
}

export const keptImages = {
  async keep(file: LocalFile) {
    if (isKept(file.uri)) return file.uri;
    const blob = await bytesOf(file);
    lastStamp = Math.max(Date.now(), lastStamp + 1);
    const path = `${PREFIX}${lastStamp}-${Math.random().toString(36).slice(2, 8)}.${extensionOf(blob.type)}`;
    await store.put(path, blob);
    // The page's own address keeps working while the page lives.
    if (file.uri.startsWith('blob:') || file.uri.startsWith('data:')) shown.set(path, file.uri);
    return path;
  },
  isKept,
  async displayUri(path: string) {
    if (!isKept(path)) return path;
    const known = shown.get(path);
    if (known) return known;
    const blob = await store.get(path);
    if (!blob) throw new Error('The kept image is gone');
    const url = URL.createObjectURL(blob);
    shown.set(path, url);
    return url;
  },
  knownDisplayUri(path: string) {
    return isKept(path) ? (shown.get(path) ?? null) : path;
  },
  async blobOf(path: string) {
    if (!isKept(path)) return null;
    return (await store.get(path)) ?? null;
  },
  async clearAll() {
    for (const url of shown.values()) if (url.startsWith('blob:')) URL.revokeObjectURL(url);
    shown.clear();
    await store.clear();
  },
} satisfies KeptImagesPlatform;
