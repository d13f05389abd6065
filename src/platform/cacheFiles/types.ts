/** Files of the app's own caches: downloaded images and videos and short-lived download files. */
export interface CacheFilesPlatform {
  /** The folder of one named cache, created when missing; paths inside it are joined with "/". */
  cacheDirectory(name: string): Promise<string>;
  /** A folder for files on their way elsewhere (a download before it reaches the photo gallery). */
  temporaryDirectory(): Promise<string>;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Null when the file does not exist. */
  readText(path: string): Promise<string | null>;
  writeText(path: string, text: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** A missing file is no error. */
  deleteFile(path: string): Promise<void>;
  /** Removes the folder with everything in it; a missing folder is no error. */
  deleteDirectory(path: string): Promise<void>;
  /** The address an image or video view loads the file from. */
  displayUri(path: string): Promise<string>;
}
