import { useValueNotifier } from '@/utils/useValueNotifier';
import { ValueNotifier } from '@/utils/ValueNotifier';

// Closed until the launch location has been checked, so no screen starts its work at a
// location the app is about to leave.
const gate = new ValueNotifier(false);

export const startGate = {
  isOpen: () => gate.value,
  open(): void {
    gate.value = true;
  },
  resetForTests(): void {
    gate.value = false;
  },
};

export function useStartGateOpen(): boolean {
  return useValueNotifier(gate);
}
