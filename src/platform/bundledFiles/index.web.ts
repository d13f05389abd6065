// Browser: the file is served beside the bundle (device: index.ts).
import type { BundledFile, BundledFilesPlatform } from './types';

export type { BundledFile } from './types';

export const bundledFiles = {
  async readBundledText(file: BundledFile) {
    // A numeric asset id has no address here, so it becomes "" and is refused below.
    const uri = typeof file === 'string' ? file : typeof file === 'object' ? file.uri : '';
    if (!uri) throw new Error('A bundled file on the web is a served address.');
    const response = await fetch(uri);
    // fetch resolves even for a 404, so without this check the error page would be returned as the
    // file's text.
    if (!response.ok) throw new Error(`The bundled file ${uri} could not be loaded (HTTP ${String(response.status)}).`);
    return response.text();
  },
} satisfies BundledFilesPlatform;
