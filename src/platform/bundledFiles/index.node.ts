// Node stand-in (device: index.ts): the tests' transform hands out the file's own path.
import { readFile } from 'node:fs/promises';

import type { BundledFile, BundledFilesPlatform } from './types';

export type { BundledFile } from './types';

export const bundledFiles = {
  readBundledText(file: BundledFile) {
    if (typeof file !== 'string') return Promise.reject(new Error('A bundled file under Node is a path.'));
    return readFile(file, 'utf8');
  },
} satisfies BundledFilesPlatform;
