export interface ImageCachePlatform {
  /** Holds the decoded-image cache to at most `count` images and `bytes` bytes where the platform allows it. */
  setLimits(count: number, bytes: number): void;
  limits(): { count: number; bytes: number } | null;
  /** Drops decoded images, including the record of those still on screen. */
  clearMemory(): Promise<void>;
  /** Empties the file cache of downloaded network images. */
  clearFileCache(): Promise<void>;
}
