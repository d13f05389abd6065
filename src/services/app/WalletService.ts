import type { TransactionFilterType } from '@/models/app/TransactionFilterType';
import { WalletTransactionListResponse } from '@/models/app/WalletTransactionListResponse';

import { CommonService } from './CommonService';
import { callerIdentity } from './identity';

/** The wallet history of the current identity. */
export class WalletService {
  private static _instance: WalletService | null = null;

  static get instance(): WalletService {
    return (WalletService._instance ??= new WalletService());
  }

  private constructor() {}

  // Looked up per call, so a re-created backend client is always the one used.
  private get _commonService(): CommonService {
    return CommonService.instance;
  }

  /** Never fails: every failure is a result with `result` false and an empty list. */
  async getTransactionList(filter: TransactionFilterType): Promise<WalletTransactionListResponse> {
    try {
      const body: Record<string, unknown> = { type: filter.value };
      const caller = await callerIdentity();
      if (!caller.signedIn) {
        if (!caller.guestId) return WalletTransactionListResponse.failed();
        body.guestuuid = caller.guestId;
      }
      const reply = await this._commonService.apiInterface.getWalletTransactionList(body);
      if (!reply.success || reply.data === null) return WalletTransactionListResponse.failed();
      return WalletTransactionListResponse.fromJson(reply.data);
    } catch {
      return WalletTransactionListResponse.failed();
    }
  }
}
