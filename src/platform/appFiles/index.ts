// Device variant over expo-file-system; the browser one is index.web.ts, Node tests index.node.ts.
import { Paths } from 'expo-file-system';

import { isInsideRoots } from './insideRoots';
import type { AppFilesPlatform } from './types';

// The picker copies what it returns into the cache folder; the app writes into cache and documents.
export const appFiles = {
  isAppOwnedFile(path: string) {
    try {
      return isInsideRoots(path, [Paths.cache.uri, Paths.document.uri]);
    } catch {
      return false;
    }
  },
} satisfies AppFilesPlatform;
