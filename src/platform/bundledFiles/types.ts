/**
 * What `require()` of a file the packager ships hands out: an asset id on a device, a served
 * address on the web, the file's path under Node.
 */
export type BundledFile = number | string | { uri: string };

export interface BundledFilesPlatform {
  /** The file's text; rejects when it cannot be read. */
  readBundledText(file: BundledFile): Promise<string>;
}
