// Node test variant of the NetInfo one in index.ts: tests switch the connection by hand.
import type { ConnectivityPlatform, ConnectivityState } from './types';

let state: ConnectivityState = { connected: true };
const listeners = new Set<(state: ConnectivityState) => void>();

export const connectivity = {
  async current() {
    // A copy, so a caller that changes the result leaves the held state alone.
    return { ...state };
  },
  addListener(listener: (state: ConnectivityState) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ConnectivityPlatform;

export const connectivityForTests = {
  setConnected(connected: boolean): void {
    state = { connected };
    // Iterates over a snapshot, so listeners may unsubscribe or add others during delivery. They
    // are called even when the value stays the same.
    for (const listener of [...listeners]) listener({ ...state });
  },
  listenerCount: (): number => listeners.size,
  // Drops the listeners without telling them about the restored state.
  reset(): void {
    state = { connected: true };
    listeners.clear();
  },
};
