// Device variant over expo-media-library and expo-file-system; the browser one is index.web.ts.
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibraryPlatform } from './types';

const asFileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export const mediaLibrary = {
  async saveImage(bytes: Uint8Array, fileName: string) {
    // The library asks for its own permission; adding to the gallery needs write access only.
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new Error('Photo library permission was not granted');
    // The gallery takes a file, so the bytes go through a temporary one in the cache.
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    try {
      await Asset.create(file.uri);
    } finally {
      try {
        file.delete();
      } catch {
        // A leftover cache file is harmless.
      }
    }
  },
  async localFileExists(path: string) {
    return new File(asFileUri(path)).exists;
  },
  async readLocalFile(path: string) {
    return new File(asFileUri(path)).bytes();
  },
} satisfies MediaLibraryPlatform;
