/*
 * Binds the reads and the send of updateGuestInfo to the app's storage, preferences, device
 * helpers and guest service. The members are functions that look up their service when called, so
 * an update works with the values present at that moment.
 */
import { preferences } from '@/platform/preferences';
import { GuestService } from '@/services/app/GuestService';
import { LANGUAGE_CODE_KEY } from '@/services/languageCodeKey';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { CommonUtils } from '@/utils/CommonUtils';

import type { GuestUpdateDeps } from './shellRules';

/** The shell's guest update over the real storage, device details and backend. */
export const guestUpdateDeps: GuestUpdateDeps = {
  getGuestId: () => SecureStorageManager.instance.getGuestId(),
  getTimezone: () => CommonUtils.getCurrentTimezone(),
  // A null passes through here; updateGuestInfo replaces it with 'en'.
  getLanguageCode: () => preferences.getString(LANGUAGE_CODE_KEY),
  getIosDevice: () => CommonUtils.getIosDeviceInfoJson(),
  getAndroidDevice: () => CommonUtils.getAndroidDeviceInfoJson(),
  getTrackingStatus: () => CommonUtils.getTrackingStatus(),
  getNotificationToken: () => SecureStorageManager.instance.getNotificationToken(),
  updateGuest: (guestId, fields) => GuestService.instance.updateGuest(guestId, fields),
};
