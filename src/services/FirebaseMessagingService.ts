import { registerSingletonReset } from '@/core/testing/singletonResets';
import { device } from '@/platform/device';
import { deviceLanguageCode } from '@/platform/locale';
import { notificationPermission } from '@/platform/notificationPermission';
import { preferences } from '@/platform/preferences';
import { pushMessaging } from '@/platform/push';
import type { PushMessage, Unsubscribe } from '@/platform/push/types';
import { countryCodeFromRegion } from '@/services/AnalyticsService';
import { GuestService } from '@/services/app/GuestService';
import { LANGUAGE_CODE_KEY } from '@/services/languageCodeKey';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { log } from '@/utils/log';

/** Where the current topic of each kind is kept between runs. */
export const TopicPreferenceKeys = {
  locale: 'fcm_locale_topic',
  timezone: 'fcm_tz_topic',
  country: 'fcm_country_topic',
  device: 'fcm_device_topic',
} as const;

export const DEVICE_TOPIC = 'device_android';

// Retired language codes and their current ones, as locale canonicalisation replaces them.
const LANGUAGE_ALIASES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language topic of a code: lower case, "en" for an empty one. */
export function localeTopicName(languageCode: string): string {
  return 'locale_' + (languageCode.toLowerCase() || 'en');
}

export function topicLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase();
  return LANGUAGE_ALIASES[lower] ?? lower;
}

/** The time-zone topic of an offset from UTC in whole minutes east of it. */
export function timezoneTopicName(offsetMinutes: number): string {
  if (offsetMinutes % 60 !== 0) return 'tz_utc_m' + offsetMinutes;
  const hours = offsetMinutes / 60;
  return hours < 0 ? 'tz_utc_minus' + -hours : 'tz_utc' + hours;
}

/** The country topic of a locale region; "country_unknown" when there is none. */
export function countryTopicName(region: string | null): string {
  return 'country_' + countryCodeFromRegion(region).toLowerCase();
}

/** Gets a message while the application is in the background; the system shows it. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  void message;
}

const currentUtcOffsetMinutes = () => -new Date().getTimezoneOffset();

/**
 * The push side: the token on the device and on the guest record, the notification permission,
 * and the four topic subscriptions. No operation fails its caller.
 */
export class FirebaseMessagingService {
  private static _instance: FirebaseMessagingService | null = null;

  static get instance(): FirebaseMessagingService {
    return (FirebaseMessagingService._instance ??= new FirebaseMessagingService(currentUtcOffsetMinutes));
  }

  /** A fresh instance; tests may fix the device's offset from UTC. */
  /** With options, the new instance is made at once; without, on next use. */
  static resetForTests(options?: { utcOffsetMinutes?: () => number }): void {
    FirebaseMessagingService._instance?._subscriptions.forEach((stop) => stop());
    FirebaseMessagingService._instance = options
      ? new FirebaseMessagingService(options.utcOffsetMinutes ?? currentUtcOffsetMinutes)
      : null;
  }

  private readonly _subscriptions: Unsubscribe[] = [];
  private readonly _storage = SecureStorageManager.instance;

  private constructor(private readonly utcOffsetMinutes: () => number) {}

  async initialize(): Promise<void> {
    try {
      await pushMessaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
      // The push service and the system show what arrives; the application itself does nothing.
      this._subscriptions.push(pushMessaging.onMessage(() => undefined), pushMessaging.onMessageOpenedApp(() => undefined));
      await pushMessaging.getInitialMessage();
      this._subscriptions.push(pushMessaging.onTokenRefresh((token) => void this.onTokenRefresh(token)));
      await this._updateTokenOnAppStart();
      log('✅ Push messaging initialised');
    } catch (error) {
      log('⚠️ Push messaging initialisation failed: ' + String(error));
    }
  }

  private async onTokenRefresh(token: string): Promise<void> {
    try {
      await this._storage.saveNotificationToken(token);
      await this.updateGuestWithToken();
    } catch (error) {
      log('⚠️ Push token refresh not stored: ' + String(error));
    }
  }

  private async _updateTokenOnAppStart(): Promise<void> {
    try {
      const token = await this.getToken();
      if (!token) return;
      if (token === (await this._storage.getNotificationToken())) return;
      await this._storage.saveNotificationToken(token);
      await this.updateGuestWithToken();
    } catch (error) {
      log('⚠️ Push token update failed: ' + String(error));
    }
  }

  async getToken(): Promise<string | null> {
    try {
      return await pushMessaging.getToken();
    } catch {
      return null;
    }
  }

  async updateGuestWithToken(): Promise<void> {
    try {
      const guestId = await this._storage.getGuestId();
      const token = await this._storage.getNotificationToken();
      if (!guestId || !token) return;
      const result = await GuestService.instance.updateGuest(guestId, { androidnotification: token });
      log(result.success ? '🔔 Push token sent to the guest record' : '⚠️ Push token not sent: ' + result.message);
    } catch (error) {
      log('⚠️ Push token not sent: ' + String(error));
    }
  }

  async requestNotificationPermission(): Promise<string | null> {
    try {
      if ((await notificationPermission.request()) !== 'granted') return null;
      const { authorizationStatus } = await pushMessaging.getNotificationSettings();
      if (authorizationStatus !== 'authorized' && authorizationStatus !== 'provisional') return null;
      const token = await this.getToken();
      if (!token) return null;
      await this._storage.saveNotificationToken(token);
      await this.updateGuestWithToken();
      return token;
    } catch (error) {
      log('⚠️ Notification permission request failed: ' + String(error));
      return null;
    }
  }

  /** True when the push service confirmed the subscription. */
  async subscribeToTopic(topic: string): Promise<boolean> {
    try {
      return await pushMessaging.subscribeToTopic(topic);
    } catch {
      return false;
    }
  }

  async unsubscribeFromTopic(topic: string): Promise<boolean> {
    try {
      return await pushMessaging.unsubscribeFromTopic(topic);
    } catch {
      return false;
    }
  }

  async syncAllTopics(): Promise<void> {
    await this.syncLocaleTopic();
    await this._syncTimezoneTopic();
    await this._syncCountryTopic();
    await this._syncDeviceTopic();
  }

  async syncLocaleTopic(): Promise<void> {
    try {
      const saved = await preferences.getString(LANGUAGE_CODE_KEY);
      const code = saved ?? topicLanguageCode(deviceLanguageCode());
      await this._swapTopic(TopicPreferenceKeys.locale, localeTopicName(code));
    } catch (error) {
      log('⚠️ Language topic sync failed: ' + String(error));
    }
  }

  private async _syncTimezoneTopic(): Promise<void> {
    try {
      await this._swapTopic(TopicPreferenceKeys.timezone, this._buildTimezoneTopicName());
    } catch (error) {
      log('⚠️ Time-zone topic sync failed: ' + String(error));
    }
  }

  private _buildTimezoneTopicName(): string {
    return timezoneTopicName(this.utcOffsetMinutes());
  }

  private async _syncCountryTopic(): Promise<void> {
    try {
      await this._swapTopic(TopicPreferenceKeys.country, countryTopicName(device.localeRegionCode()));
    } catch (error) {
      log('⚠️ Country topic sync failed: ' + String(error));
    }
  }

  private async _syncDeviceTopic(): Promise<void> {
    await this._swapTopic(TopicPreferenceKeys.device, DEVICE_TOPIC);
  }

  // The topic is stored only once the subscription went through, so a failed one is tried again
  // at the next start instead of being taken as done.
  private async _swapTopic(preferenceKey: string, topic: string): Promise<void> {
    try {
      const previous = await preferences.getString(preferenceKey);
      if (previous === topic) return;
      if (previous) await this.unsubscribeFromTopic(previous);
      if (await this.subscribeToTopic(topic)) {
        await preferences.setString(preferenceKey, topic);
        log('🔔 Topic subscribed: ' + topic);
      } else {
        log('⚠️ Topic subscription failed, to be tried again at the next start: ' + topic);
      }
    } catch (error) {
      log('⚠️ Topic swap failed for ' + preferenceKey + ': ' + String(error));
    }
  }
}

registerSingletonReset('FirebaseMessagingService', () => FirebaseMessagingService.resetForTests());
