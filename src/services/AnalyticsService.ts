/*
 * Sends events, user properties and the user ID to the analytics platform and writes each result
 * to the debug log. The three basic senders catch their own failures, and the guest set-up, login
 * and logout methods are built on them, awaiting one call after another. E-mail values are masked
 * in the success logs but reach the platform unchanged. The country code comes from the device's
 * locale region.
 */
import { buildFirebaseParams } from '@/analytics/buildFirebaseParams';
import type { EvenstatParams } from '@/analytics/EvenstatParamKeyEntry';
import { analytics } from '@/platform/analytics';
import type { AnalyticsPlatform } from '@/platform/analytics/types';
import { device } from '@/platform/device';
import { log } from '@/utils/log';

// Retired region codes and their successors, as locale canonicalisation replaces them.
const REGION_ALIASES: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** The country code for a locale region: upper case, retired codes replaced, "UNKNOWN" when none. */
export function countryCodeFromRegion(region: string | null | undefined): string {
  // Trimming and upper-casing come before the alias lookup, whose keys are upper case: " dd "
  // becomes "DD" and then "DE", while "us" becomes "US" and has no alias.
  const code = (region ?? '').trim().toUpperCase();
  if (code === '') return 'UNKNOWN';
  return REGION_ALIASES[code] ?? code;
}

// The debug log never carries an e-mail address.
const PRIVATE_KEYS = new Set(['email', 'user_email']);
/**
 * Matches on the exact key, so an e-mail stored under another name needs adding to the set above.
 */
const shown = (key: string, value: unknown) => (PRIVATE_KEYS.has(key) && value !== '' ? '<hidden>' : value);

function logFailure(line: string, error: unknown): void {
  log(line);
  log('Error: ' + String(error));
  log('Stack: ' + (error instanceof Error && error.stack ? error.stack : 'none'));
}

/** The thin wrapper over the analytics service; no call ever fails its caller. */
export class AnalyticsService {
  private static _analytics: AnalyticsPlatform | null = null;

  private constructor() {}

  private static get analytics(): AnalyticsPlatform {
    if (!AnalyticsService._analytics) AnalyticsService._analytics = analytics;
    return AnalyticsService._analytics;
  }

  static async logEvenstatEvent(name: string, params: EvenstatParams): Promise<void> {
    try {
      // Built inside the try, so parameters that cannot be converted are logged as a failed event
      // and do not reject the caller's promise.
      const wire = buildFirebaseParams(params, name);
      await AnalyticsService.analytics.logEvent(name, wire);
      // Masks a copy made for the log; wire itself has already been sent with its real values.
      const printed = Object.fromEntries(Object.entries(wire).map(([key, value]) => [key, shown(key, value)]));
      log('Event sent: ' + name + ' → ' + JSON.stringify(printed));
    } catch (error) {
      logFailure('Failed to send event: ' + name, error);
    }
  }

  static async setUserProperty(name: string, value: string): Promise<void> {
    try {
      // Awaited before logging, so the success line appears only once the platform call has
      // resolved.
      await AnalyticsService.analytics.setUserProperty(name, value);
      log('User property set: ' + name + ' = ' + String(shown(name, value)));
    } catch (error) {
      logFailure('Failed to set user property: ' + name, error);
    }
  }

  static async setUserId(id: string): Promise<void> {
    try {
      await AnalyticsService.analytics.setUserId(id);
      log('User ID set: ' + id);
    } catch (error) {
      logFailure('Failed to set user ID: ' + id, error);
    }
  }

  /** Keys the analytics user to the guest; it stays the guest after an account sign-in. */
  static async initFirebaseAnalyticsUser(guestId: string): Promise<void> {
    const countryCode = AnalyticsService.getCountryCodeFromLocale();
    // A failure here is caught inside setUserId, so the two properties below are still attempted.
    // The same holds between those two.
    await AnalyticsService.setUserId(guestId);
    await AnalyticsService.setUserProperty('guest_id', guestId);
    await AnalyticsService.setUserProperty('country_code', countryCode);
  }

  static getCountryCodeFromLocale(): string {
    try {
      // A region lookup that throws is treated like a missing region, so both report UNKNOWN.
      return countryCodeFromRegion(device.localeRegionCode());
    } catch {
      return 'UNKNOWN';
    }
  }

  static async updateUserPropertiesOnLogin(email: string | null | undefined, userId: string): Promise<void> {
    try {
      await AnalyticsService.setUserProperty('user_id', userId);
      // A null, undefined or empty address is skipped, which leaves user_email as it was.
      if (email) await AnalyticsService.setUserProperty('user_email', email);
    } catch (error) {
      log('Error updating analytics user properties on login: ' + String(error));
    }
  }

  static async updateUserPropertiesOnLogout(): Promise<void> {
    try {
      // Overwrites only the two properties set at login; the user ID, guest_id and country_code
      // keep their guest values.
      await AnalyticsService.setUserProperty('user_id', '');
      await AnalyticsService.setUserProperty('user_email', '');
    } catch (error) {
      log('Error clearing analytics user properties on logout: ' + String(error));
    }
  }
}
