// Node test variant of index.ts: real files under a folder of the system's temporary directory.
import { existsSync, promises as fs } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import type { CacheFilesPlatform } from './types';

let root = join(tmpdir(), `lumaro-cache-files-${process.pid}`);

async function directoryIn(name: string): Promise<string> {
  const path = join(root, name);
  await fs.mkdir(path, { recursive: true });
  return path;
}

export const cacheFiles = {
  cacheDirectory: directoryIn,
  temporaryDirectory: () => directoryIn('tmp'),
  async writeFile(path: string, bytes: Uint8Array) {
    await fs.mkdir(dirname(path), { recursive: true });
    await fs.writeFile(path, bytes);
  },
  async readText(path: string) {
    return existsSync(path) ? fs.readFile(path, 'utf8') : null;
  },
  async writeText(path: string, text: string) {
    await fs.mkdir(dirname(path), { recursive: true });
    await fs.writeFile(path, text);
  },
  async exists(path: string) {
    return existsSync(path);
  },
  async deleteFile(path: string) {
    await fs.rm(path, { force: true });
  },
  async deleteDirectory(path: string) {
    await fs.rm(path, { recursive: true, force: true });
  },
  async displayUri(path: string) {
    return path;
  },
} satisfies CacheFilesPlatform;

export const __cacheFilesTestHooks = {
  /** Points every cache at a fresh folder; the old one is left to the caller. */
  useRoot(path: string): void {
    root = path;
  },
  root: () => root,
};
