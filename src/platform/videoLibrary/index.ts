// Device variant over expo-media-library; the browser one is index.web.ts, the Node one index.node.ts.
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { VideoLibraryPlatform } from './types';

export const videoLibrary = {
  // The gallery names the asset after the file, which already carries the name.
  async saveVideoFile(path: string, _fileName: string) {
    // Adding to the gallery needs write access only.
    const permission = await requestPermissionsAsync(true, ['video']);
    if (!permission.granted) throw new Error('Photo library permission was not granted');
    await Asset.create(path.startsWith('file://') ? path : `file://${path}`);
  },
} satisfies VideoLibraryPlatform;
