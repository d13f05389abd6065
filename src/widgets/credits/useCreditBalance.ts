import { CreditService } from '@/services/app/CreditService';
import { roundHalfAwayFromZero } from '@/utils/roundHalfAwayFromZero';
import { useValueNotifier } from '@/utils/useValueNotifier';

/** Shown until a wallet has given the balance: never a 0 that no wallet said. */
export const UNKNOWN_BALANCE_TEXT = '—';

/** The live credit balance, or null while it is not known; the component re-renders on every change. */
export function useCreditBalance(): number | null {
  const credits = CreditService.instance;
  const balance = useValueNotifier(credits.balanceNotifier);
  const known = useValueNotifier(credits.knownNotifier);
  return known ? balance : null;
}

/** The balance as the displays write it: rounded to a whole number, or the placeholder. */
export function balanceText(balance: number | null): string {
  return balance === null ? UNKNOWN_BALANCE_TEXT : String(roundHalfAwayFromZero(balance));
}
