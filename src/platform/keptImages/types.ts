import type { LocalFile } from '../formFile/types';

/** Picked photos kept where they outlive the page or the picker's copy: a session's original. */
export interface KeptImagesPlatform {
  /** Keeps the picked image; gives the path it is kept under (on a device, the picked file's own). */
  keep(file: LocalFile): Promise<string>;
  /** True for a path that `keep` gave and only this platform can read. */
  isKept(path: string): boolean;
  /** The address an image view loads the path from; any other path comes back unchanged. */
  displayUri(path: string): Promise<string>;
  /** The same without waiting, when it is known; null while a kept image must still be looked up. */
  knownDisplayUri(path: string): string | null;
  /** The kept bytes, for an upload; null for a path that is not kept or is gone. */
  blobOf(path: string): Promise<Blob | null>;
  /** Forgets every kept image (the identity they belonged to is deleted). */
  clearAll(): Promise<void>;
}
