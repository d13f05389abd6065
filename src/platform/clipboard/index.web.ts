// Browser variant; the device one is index.ts.
import type { ClipboardPlatform } from './types';

export const clipboard = {
  async setString(text: string) {
    if (!navigator.clipboard) throw new Error('The clipboard is not available');
    await navigator.clipboard.writeText(text);
  },
} satisfies ClipboardPlatform;
