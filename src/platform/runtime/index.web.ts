// Browser variant; the device one is index.ts.
import type { RuntimePlatform } from './types';

export const runtimePlatform: RuntimePlatform = {
  name: 'web',
  // The stand-in serves the web build and the backend from one origin.
  defaultApiOrigin: () => window.location.origin,
  afterNextFrame: (callback: () => void) => {
    requestAnimationFrame(() => callback());
  },
};
