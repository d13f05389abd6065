export interface RuntimePlatform {
  /** "android", "ios", "web" or "node" (tests). */
  readonly name: string;
  /** The backend origin used when none is configured. */
  defaultApiOrigin(nativeOrigin: string): string;
  /** Runs the callback after the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
}
