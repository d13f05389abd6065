// Device variant; the browser one is index.web.ts.
import { Platform } from 'react-native';

import type { RuntimePlatform } from './types';

export const runtimePlatform: RuntimePlatform = {
  name: Platform.OS,
  defaultApiOrigin: (nativeOrigin: string) => nativeOrigin,
  afterNextFrame: (callback: () => void) => {
    requestAnimationFrame(() => callback());
  },
};
