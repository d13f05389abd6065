/*
 * Creates, reads, updates and deletes guests on the backend through the shared API client, which
 * is initialised on first need. Creation and reading pass the client's reply or rejection straight
 * to the caller, while update and delete turn the reply into a boolean result and a thrown error
 * into a result with status 500. Deleting the current guest takes the id from secure storage and
 * clears the stored data afterwards.
 */
import { ApiResponse } from '@/models/app/ApiResponse';
import type { UserData } from '@/models/app/UserData';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';

import type { ApiInterface } from './ApiInterface';
import { CommonService } from './CommonService';

/** The guest's device details; each one given (not null or undefined) is sent as a text field. */
export interface GuestUpdateFields {
  androiddevice?: string | null;
  androidnotification?: string | null;
  iosdevice?: string | null;
  language?: string | null;
  timezone?: string | null;
  trackingstatus?: string | null;
}

// The order in which the fields go into the form.
const UPDATE_ORDER = ['androidnotification', 'timezone', 'iosdevice', 'androiddevice', 'language', 'trackingstatus'] as const;

/** The client of the four guest endpoints; it keeps no state. */
export class GuestService {
  private static _instance: GuestService | null = null;

  static get instance(): GuestService {
    return (GuestService._instance ??= new GuestService());
  }

  private constructor() {}

  // Callers may come before start-up has set the backend client up.
  private api(): ApiInterface {
    // The interface is read right after initialize() returns, without an await, so initialize()
    // has to set it synchronously.
    const common = CommonService.instance;
    if (!common.isInitialized) common.initialize();
    return common.apiInterface;
  }

  /**
   * Not async: an error thrown by api() itself reaches the caller at once, not as a rejected
   * promise.
   */
  createGuest(): Promise<ApiResponse<UserData>> {
    return this.api().createGuest({ termsOfService: true, privacyPolicy: true });
  }

  getGuest(id: string): Promise<ApiResponse<UserData>> {
    return this.api().getGuest({ id });
  }

  async updateGuest(guestId: string, fields: GuestUpdateFields): Promise<ApiResponse<boolean>> {
    try {
      const body: Record<string, string> = { guestId };
      for (const key of UPDATE_ORDER) {
        const value = fields[key];
        // Only null and undefined are left out; an empty text still counts as given and is sent.
        if (value !== undefined && value !== null) body[key] = value;
      }
      // guestId is in the body from the start, so a single key means that no field was given.
      if (Object.keys(body).length === 1) {
        return new ApiResponse(false, false, 'At least one field to update is required', 400);
      }
      const result = await this.api().updateGuest(body);
      if (result.success) return new ApiResponse(true, true, 'Guest updated successfully', result.statusCode);
      return new ApiResponse(false, false, result.message, result.statusCode);
    } catch (error) {
      return new ApiResponse(false, false, 'Update guest error: ' + errorMessage(error), 500);
    }
  }

  async deleteGuest(guestId: string): Promise<ApiResponse<boolean>> {
    try {
      const result = await this.api().deleteGuest({ guestId });
      if (result.success) return new ApiResponse(true, true, 'Guest deleted successfully', result.statusCode);
      return new ApiResponse(false, false, result.message, result.statusCode);
    } catch (error) {
      return new ApiResponse(false, false, 'Delete guest error: ' + errorMessage(error), 500);
    }
  }

  /** Deletes the stored guest, then every stored identity, whatever the backend answered. */
  async deleteCurrentGuest(): Promise<ApiResponse<boolean>> {
    const storage = SecureStorageManager.instance;
    const guestId = await storage.getGuestId();
    if (!guestId) return new ApiResponse<boolean>(false, null, 'Guest ID not available', 400);
    // The id had to be read before the clearing below. deleteGuest turns thrown errors into a
    // result, so a lost connection doesn't stop the clearing.
    const result = await this.deleteGuest(guestId);
    if (!result.success) log('⚠️ Guest deletion failed on the backend; clearing this device anyway: ' + result.message);
    await storage.clearAllUserData();
    return result;
  }
}
