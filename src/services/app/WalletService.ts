import { isJsonMap } from '@/models/json';
import type { TransactionFilterType } from '@/models/app/TransactionFilterType';
import { WalletTransactionListResponse } from '@/models/app/WalletTransactionListResponse';
import { SecureStorageManager } from '@/services/SecureStorageManager';

import { CommonService } from './CommonService';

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
      const storage = SecureStorageManager.instance;
      // A signed-in user is known by the bearer header; only a guest names itself in the body.
      const token = await storage.getSessionToken();
      if (!token) {
        const guestId = await storage.getGuestId();
        if (!guestId) return WalletTransactionListResponse.failed();
        body.guestuuid = guestId;
      }
      const reply = await this._commonService.apiInterface.getWalletTransactionList(body);
      if (!reply.success || reply.data === null || !isJsonMap(reply.data)) return WalletTransactionListResponse.failed();
      return WalletTransactionListResponse.fromJson(reply.data);
    } catch {
      return WalletTransactionListResponse.failed();
    }
  }
}
