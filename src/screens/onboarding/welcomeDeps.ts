/*
 * Supplies the guest sign-in rules with storage, guest, credit, attribution and analytics
 * services. Calls whose promise is returned can be awaited by the rules, and their failures end up
 * in the rules' catch block.
 */
import { EvenstatAnalytics } from '@/analytics/EvenstatAnalytics';
import { AdjustService } from '@/services/AdjustService';
import { AnalyticsService } from '@/services/AnalyticsService';
import { CreditService } from '@/services/app/CreditService';
import { GuestService } from '@/services/app/GuestService';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { log } from '@/utils/log';

import type { WelcomeDeps } from './welcomeRules';

/** The welcome screen's Continue over the real services. */
export const welcomeDeps: WelcomeDeps = {
  getStoredGuestId: () => SecureStorageManager.instance.getGuestId(),
  createGuest: () => GuestService.instance.createGuest(),
  saveGuestId: (id) => SecureStorageManager.instance.saveGuestId(id),
  // The result is dropped, so a slow credit lookup does not hold up the rest of Continue.
  followNewGuest: (created) => void CreditService.instance.followNewGuest(created),
  initAdjust: () => AdjustService.initAdjust(),
  initAdjustUser: (id) => AdjustService.initAdjustUser(id),
  // The promise is returned because the rules wait for it before they report the guest as created.
  initAnalyticsUser: (id) => AnalyticsService.initFirebaseAnalyticsUser(id),
  guestCreated: (id) => void EvenstatAnalytics.guestCreated(id),
  // The tracking-permission prompt exists only on iOS.
  requestTrackingPermission: async () => log('🚫 ATT only available on iOS, skipping request'),
  log,
};
