// Browser variant; the device one is index.ts. Picked images are object URLs of this page, data URLs, or kept images.
import type { AppFilesPlatform } from './types';
import { keptImages } from '../keptImages/index.web';

export const appFiles = {
  isAppOwnedFile(path: string) {
    if (path.startsWith('data:image/') || keptImages.isKept(path)) return true;
    return typeof window !== 'undefined' && path.startsWith(`blob:${window.location.origin}/`);
  },
} satisfies AppFilesPlatform;
