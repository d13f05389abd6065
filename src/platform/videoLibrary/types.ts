export interface VideoLibraryPlatform {
  /** Saves the video file at the path to the photo gallery (a download in the browser) under the name. */
  saveVideoFile(path: string, fileName: string): Promise<void>;
}
