import { notificationPermission } from '@/platform/notificationPermission';
import { GuestService } from '@/services/app/GuestService';
import { FirebaseMessagingService } from '@/services/FirebaseMessagingService';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { log } from '@/utils/log';

/** What the guest record carries when notifications are not permitted. */
export const NOTIFICATIONS_DISABLED = 'disabled';

/** The account screen's notification setting: the permission, and the guest record that follows it. */
export class NotificationSettingsService {
  private static _instance: NotificationSettingsService | null = null;

  static get instance(): NotificationSettingsService {
    return (NotificationSettingsService._instance ??= new NotificationSettingsService());
  }

  private readonly _storage = SecureStorageManager.instance;

  private constructor() {}

  async isNotificationPermissionGranted(): Promise<boolean> {
    try {
      return (await notificationPermission.status()) === 'granted';
    } catch {
      return false;
    }
  }

  /** Whether notifications are permitted, once the guest record says the same. */
  async refreshPermissionAndSyncGuest(): Promise<boolean> {
    const granted = await this.isNotificationPermissionGranted();
    if (granted) await this.syncTokenToBackend();
    else await this.clearTokenOnBackend();
    return granted;
  }

  async syncTokenToBackend(): Promise<void> {
    const guestId = await this._storage.getGuestId();
    if (!guestId) return;
    if (!(await this.isNotificationPermissionGranted())) {
      await this.clearTokenOnBackend();
      return;
    }
    try {
      const token = await FirebaseMessagingService.instance.getToken();
      if (!token) return;
      await this._storage.saveNotificationToken(token);
      await GuestService.instance.updateGuest(guestId, { androidnotification: token });
    } catch (error) {
      log('⚠️ Push token not synced: ' + String(error));
    }
  }

  async clearTokenOnBackend(): Promise<void> {
    try {
      const guestId = await this._storage.getGuestId();
      if (!guestId) return;
      await this._storage.clearNotificationToken();
      await GuestService.instance.updateGuest(guestId, { androidnotification: NOTIFICATIONS_DISABLED });
    } catch (error) {
      log('⚠️ Push token not cleared: ' + String(error));
    }
  }

  /** Opens this application's page of the system settings; false when it could not be opened. */
  async openSystemSettings(): Promise<boolean> {
    try {
      return await notificationPermission.openAppSettings();
    } catch {
      return false;
    }
  }
}
