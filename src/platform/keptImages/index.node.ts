// Node test variant (device: index.ts, browser: index.web.ts): paths are real files, kept as they are.
import type { LocalFile } from '../formFile/types';
import type { KeptImagesPlatform } from './types';

export const keptImages = {
  async keep(file: LocalFile) {
    return file.uri;
  },
  isKept: () => false,
  async displayUri(path: string) {
    return path;
  },
  knownDisplayUri: (path: string) => path,
  async blobOf() {
    return null;
  },
  async clearAll() {},
} satisfies KeptImagesPlatform;
