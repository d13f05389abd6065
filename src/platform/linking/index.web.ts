// Browser variant; the device one is index.ts.
import type { LinkingPlatform } from './types';

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export const linking = {
  async canOpenURL(url: string) {
    try {
      return OPENABLE.has(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  async openURL(url: string) {
    // With noopener the returned handle is null even on success, so it says nothing.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkingPlatform;
