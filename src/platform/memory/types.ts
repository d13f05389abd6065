export interface MemoryPlatform {
  /** Calls the listener on every memory-pressure notification; never unregistered. */
  addMemoryPressureListener(listener: () => void): void;
  /** Delivers a notification by hand (tests; the browser has no such event). */
  simulateMemoryPressure(): void;
}
