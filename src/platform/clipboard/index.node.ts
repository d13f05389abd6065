// Node test variant of the device one in index.ts: keeps the text, or fails when told to.
import type { ClipboardPlatform } from './types';

let text: string | null = null;
let failure: Error | null = null;

export const clipboard = {
  async setString(value: string) {
    if (failure) throw failure;
    text = value;
  },
} satisfies ClipboardPlatform;

export const clipboardForTests = {
  text: (): string | null => text,
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    text = null;
    failure = null;
  },
};
