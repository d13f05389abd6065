import { WalletTransaction } from '@/models/app/WalletTransaction';
import { WalletTransactionListResponse } from '@/models/app/WalletTransactionListResponse';

export function fakeTransaction(json: Record<string, unknown> = {}): WalletTransaction {
  return WalletTransaction.fromJson({ id: 1, type: 'PAYMENT', amount: 3, time: 1_741_183_620, ...json });
}

export const listReply = (...transactions: WalletTransaction[]) => new WalletTransactionListResponse(true, transactions);

export const failedReply = () => WalletTransactionListResponse.failed();

/** A promise the test settles by hand, to hold a screen in its loading state. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
