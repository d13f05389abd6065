import { boolOrNone, JsonMap, listOrNone, mapList } from '../json';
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
    const transactions = mapList(map, 'wallettransaction', WalletTransaction.fromJson);
    return new WalletTransactionListResponse(boolOrNone(map, 'result') ?? false, transactions);
  }
}
