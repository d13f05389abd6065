// Device variant over expo-file-system; the browser one is index.web.ts, the Node one index.node.ts.
import { Directory, File, Paths } from 'expo-file-system';

import type { CacheFilesPlatform } from './types';

const withoutSlash = (uri: string) => uri.replace(/\/+$/, '');

function directoryIn(parent: Directory, name: string): string {
  const directory = new Directory(parent, name);
  // With idempotent set, an existing folder is kept and is no error, so the same name can be asked
  // for again and again.
  directory.create({ intermediates: true, idempotent: true });
  return withoutSlash(directory.uri);
}

export const cacheFiles = {
  async cacheDirectory(name: string) {
    return directoryIn(Paths.cache, name);
  },
  async temporaryDirectory() {
    return directoryIn(Paths.cache, 'tmp');
  },
  async writeFile(path: string, bytes: Uint8Array) {
    const file = new File(path);
    // The overwrite option lets a path be written a second time, where create would otherwise
    // throw on the existing file.
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
  },
  async readText(path: string) {
    const file = new File(path);
    // Reading a missing file throws, so existence is checked first and absence becomes null.
    return file.exists ? file.text() : null;
  },
  async writeText(path: string, text: string) {
    const file = new File(path);
    file.create({ intermediates: true, overwrite: true });
    file.write(text);
  },
  async exists(path: string) {
    return new File(path).exists;
  },
  async deleteFile(path: string) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  async deleteDirectory(path: string) {
    const directory = new Directory(path);
    if (directory.exists) directory.delete();
  },
  async displayUri(path: string) {
    return path;
  },
} satisfies CacheFilesPlatform;
