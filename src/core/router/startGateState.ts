import { useSyncExternalStore } from 'react';

// Closed until the launch location has been checked, so no screen starts its work at a
// location the app is about to leave.
let open = false;
const listeners = new Set<() => void>();

export const startGate = {
  isOpen: () => open,
  open(): void {
    if (open) return;
    open = true;
    for (const listener of listeners) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  resetForTests(): void {
    open = false;
  },
};

export function useStartGateOpen(): boolean {
  return useSyncExternalStore(startGate.subscribe, startGate.isOpen, startGate.isOpen);
}
