import { CreditService } from '@/services/app/CreditService';
import { useValueNotifier } from '@/utils/useValueNotifier';

/** The live credit balance; the component re-renders on every change. */
export function useCreditBalance(): number {
  return useValueNotifier(CreditService.instance.balanceNotifier);
}
