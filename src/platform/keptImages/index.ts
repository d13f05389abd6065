// Device variant, also run in Node tests (browser: index.web.ts): the picker already copies into the
// app's own cache folder, which survives a restart, so the picked path is the kept one.
import type { KeptImagesPlatform } from './types';
import type { LocalFile } from '../formFile/types';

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
