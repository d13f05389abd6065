export interface MediaLibraryPlatform {
  /** Saves image bytes to the photo gallery (a download in the browser) under the file name. */
  saveImage(bytes: Uint8Array, fileName: string): Promise<void>;
  /** Whether a local image file exists at the path (a file path or file:// URI). */
  localFileExists(path: string): Promise<boolean>;
  readLocalFile(path: string): Promise<Uint8Array>;
}
