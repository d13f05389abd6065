import type { JsonMap } from '@/models/json';
import { secureStore } from '@/platform/secureStore';
import type { SecureStorePlatform } from '@/platform/secureStore/types';
import { log } from '@/utils/log';

/** Every key of the encrypted store. */
export const SecureStorageKeys = {
  guestId: 'guestId',
  sessionToken: 'sessionToken',
  notificationToken: 'notificationToken',
  userData: 'userData',
  walletData: 'walletData',
  userGender: 'user_gender',
  imageHistoryList: 'image_history_list',
  /** A device list that could not be read, kept as it was before the list was written anew. */
  unreadableImageHistoryList: 'image_history_list_unreadable',
  currentImageHistorySession: 'current_image_history_session',
  videoProjectsCache: 'video_projects_cache',
  lastSessionRefresh: 'last_session_refresh',
  /** A paid edit that was started and not yet recorded, so that a reload can finish it. */
  pendingEditRun: 'pending_edit_run',
  /** The last balance a wallet reply gave, with the identity it belongs to. */
  lastKnownBalance: 'last_known_balance',
} as const;

export type { JsonMap } from '@/models/json';

/**
 * The one way into the encrypted store. Nothing is cached here: every call goes to the
 * store, so a value written anywhere is seen everywhere at once.
 */
export class SecureStorageManager {
  private static _instance: SecureStorageManager | null = null;
  private readonly _storage: SecureStorePlatform;

  private constructor(storage: SecureStorePlatform) {
    this._storage = storage;
  }

  static get instance(): SecureStorageManager {
    if (!SecureStorageManager._instance) SecureStorageManager._instance = new SecureStorageManager(secureStore);
    return SecureStorageManager._instance;
  }

  // Reads never fail their caller: a store that cannot be read counts as empty, and is left as it is.
  private async _readData(key: string): Promise<string | null> {
    try {
      return await this._storage.getItem(key);
    } catch (error) {
      log(`⚠️ SecureStorage read error for key "${key}": ${String(error)}`);
      return null;
    }
  }

  private _writeData(key: string, value: string): Promise<void> {
    return this._storage.setItem(key, value);
  }

  private _deleteData(key: string): Promise<void> {
    return this._storage.deleteItem(key);
  }

  getValue(key: string): Promise<string | null> {
    return this._readData(key);
  }

  storeValue(key: string, value: string): Promise<void> {
    return this._writeData(key, value);
  }

  deleteValue(key: string): Promise<void> {
    return this._deleteData(key);
  }

  getGuestId(): Promise<string | null> {
    return this._readData(SecureStorageKeys.guestId);
  }

  saveGuestId(id: string): Promise<void> {
    return this._writeData(SecureStorageKeys.guestId, id);
  }

  clearGuestId(): Promise<void> {
    return this._deleteData(SecureStorageKeys.guestId);
  }

  getSessionToken(): Promise<string | null> {
    return this._readData(SecureStorageKeys.sessionToken);
  }

  saveSessionToken(token: string): Promise<void> {
    return this._writeData(SecureStorageKeys.sessionToken, token);
  }

  clearSessionToken(): Promise<void> {
    return this._deleteData(SecureStorageKeys.sessionToken);
  }

  getNotificationToken(): Promise<string | null> {
    return this._readData(SecureStorageKeys.notificationToken);
  }

  saveNotificationToken(token: string): Promise<void> {
    return this._writeData(SecureStorageKeys.notificationToken, token);
  }

  clearNotificationToken(): Promise<void> {
    return this._deleteData(SecureStorageKeys.notificationToken);
  }

  async getUserData(): Promise<JsonMap | null> {
    const text = await this._readData(SecureStorageKeys.userData);
    if (text === null) return null;
    try {
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new TypeError('user data is not a JSON object');
      }
      return decoded as JsonMap;
    } catch (error) {
      log(`Error parsing user data: ${String(error)}`);
      return null;
    }
  }

  saveUserData(map: JsonMap): Promise<void> {
    return this._writeData(SecureStorageKeys.userData, JSON.stringify(map));
  }

  clearUserData(): Promise<void> {
    return this._deleteData(SecureStorageKeys.userData);
  }

  saveWalletData(list: readonly JsonMap[]): Promise<void> {
    return this._writeData(SecureStorageKeys.walletData, JSON.stringify(list));
  }

  clearWalletData(): Promise<void> {
    return this._deleteData(SecureStorageKeys.walletData);
  }

  async saveUserAndWalletData(user: JsonMap, wallets: readonly JsonMap[]): Promise<void> {
    await this.saveUserData(user);
    await this.saveWalletData(wallets);
  }

  getOnboardingData(): Promise<string | null> {
    return this._readData(SecureStorageKeys.userGender);
  }

  // One deletion at a time: a failure stops the sequence and the keys after it stay.
  async clearMembershipData(): Promise<void> {
    await this.clearSessionToken();
    await this.clearUserData();
    await this.clearWalletData();
  }

  async clearAllUserData(): Promise<void> {
    await this.clearGuestId();
    await this.clearSessionToken();
    await this.clearNotificationToken();
    await this.clearWalletData();
    await this.clearUserData();
  }
}
