import { boolOrNone, isJsonMap, JsonMap, JsonParseError, listOrNone } from '../json';
import { WalletTransaction } from './WalletTransaction';

/** The reply of "/Wallet/TransactionList"; its `result` comes from the data's own "result". */
export class WalletTransactionListResponse {
  constructor(
    readonly result: boolean,
    readonly wallettransaction: readonly WalletTransaction[],
  ) {}

  static failed(): WalletTransactionListResponse {
    return new WalletTransactionListResponse(false, []);
  }

  /** Throws JsonParseError when a member has the wrong kind; nothing of the list is kept then. */
  static fromJson(map: JsonMap): WalletTransactionListResponse {
    // "errors" must be a list but is not kept; neither is "total".
    listOrNone(map, 'errors');
    const entries = listOrNone(map, 'wallettransaction') ?? [];
    const transactions = entries.map((entry) => {
      if (!isJsonMap(entry)) throw new JsonParseError('transaction is not an object');
      return WalletTransaction.fromJson(entry);
    });
    return new WalletTransactionListResponse(boolOrNone(map, 'result') ?? false, transactions);
  }
}
