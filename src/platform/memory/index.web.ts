// Browser and Node variant: no memory-warning event, so only the manual trigger delivers one.
import { addListener, notifyAll } from './listeners';
import type { MemoryPlatform } from './types';

export const memoryPlatform = {
  addMemoryPressureListener: addListener,
  simulateMemoryPressure: notifyAll,
} satisfies MemoryPlatform;
