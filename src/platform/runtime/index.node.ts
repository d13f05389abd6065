// Node test variant: no frames, so "after the next frame" is the next macrotask.
import type { RuntimePlatform } from './types';

export const runtimePlatform: RuntimePlatform = {
  name: 'node',
  defaultApiOrigin: (nativeOrigin: string) => nativeOrigin,
  afterNextFrame: (callback: () => void) => {
    setTimeout(callback, 0);
  },
};
