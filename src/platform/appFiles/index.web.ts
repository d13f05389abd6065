// Browser variant; the device one is index.ts. Picked images are object URLs of this page or data URLs.
import type { AppFilesPlatform } from './types';

export const appFiles = {
  isAppOwnedFile(path: string) {
    if (path.startsWith('data:image/')) return true;
    return typeof window !== 'undefined' && path.startsWith(`blob:${window.location.origin}/`);
  },
} satisfies AppFilesPlatform;
