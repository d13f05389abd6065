/**
 * Puts text on the clipboard; a failure rejects the returned promise.
 */
export interface ClipboardPlatform {
  setString(text: string): Promise<void>;
}
