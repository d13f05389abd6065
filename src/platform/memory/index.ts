// Device variant: the operating system's memory warning; the browser one is index.web.ts.
import { AppState } from 'react-native';

import { addListener, notifyAll } from './listeners';
import type { MemoryPlatform } from './types';

let subscribed = false;

export const memoryPlatform = {
  addMemoryPressureListener(listener: () => void) {
    addListener(listener);
    if (!subscribed) {
      subscribed = true;
      AppState.addEventListener('memoryWarning', notifyAll);
    }
  },
  simulateMemoryPressure: notifyAll,
} satisfies MemoryPlatform;
