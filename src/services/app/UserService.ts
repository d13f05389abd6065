/*
 * Fetches the signed-in user and deletes the account through the shared backend client. A thrown
 * error becomes a failed result, so callers check `success` instead of catching.
 */
import { registerSingletonReset } from '@/core/testing/singletonResets';
import { ApiResponse } from '@/models/app/ApiResponse';
import type { UserData } from '@/models/app/UserData';
import type { JsonMap } from '@/models/json';
import { errorMessage } from '@/utils/errorMessage';

import { CommonService } from './CommonService';

/** The client of the signed-in user's two endpoints. */
export class UserService {
  private static _instance: UserService | null = null;

  static get instance(): UserService {
    return (UserService._instance ??= new UserService());
  }

  static resetForTests(): void {
    UserService._instance = null;
  }

  // Read on each call, so that a client rebuilt by tests is the one used.
  private get _commonService(): CommonService {
    return CommonService.instance;
  }

  private constructor() {}

  async getUser(): Promise<ApiResponse<UserData>> {
    try {
      // The await is needed: a promise returned without it would reject outside this try, and the
      // caller would get the error itself.
      return await this._commonService.getUser();
    } catch (error) {
      return ApiResponse.failure<UserData>('Failed to get user: ' + errorMessage(error));
    }
  }

  async deleteAccount(): Promise<ApiResponse<JsonMap>> {
    try {
      // This method itself clears nothing stored on the device; a caller has to do that after a
      // successful result.
      return await this._commonService.deleteAccount();
    } catch (error) {
      return ApiResponse.failure<JsonMap>('Failed to delete account: ' + errorMessage(error));
    }
  }
}

registerSingletonReset('UserService', () => UserService.resetForTests());
