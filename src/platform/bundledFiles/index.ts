// Device: the file is unpacked from the app into the cache, then read (web: index.web.ts).
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledFile, BundledFilesPlatform } from './types';

export type { BundledFile } from './types';

export const bundledFiles = {
  async readBundledText(file: BundledFile) {
    if (typeof file !== 'number') throw new Error('A bundled file on a device is an asset id.');
    const asset = await Asset.fromModule(file).downloadAsync();
    if (!asset.localUri) throw new Error(`The bundled file ${asset.name} could not be unpacked.`);
    return new File(asset.localUri).text();
  },
} satisfies BundledFilesPlatform;
