import { log } from '@/utils/log';

export const SPLASH_DELAY_MS = 2000;

export interface SplashDecisionDeps {
  readGuestId(): Promise<string | null>;
  /** The push token when the user permits notifications, else nothing. */
  requestNotificationPermission(): Promise<string | null | undefined>;
  /** The splash screen is still on screen. */
  isShown(): boolean;
  /** Go to a location, replacing the stack. */
  go(location: string): void;
  wait(ms: number): Promise<void>;
}

export async function requestSplashNotificationPermission(deps: SplashDecisionDeps): Promise<void> {
  try {
    log('🔔 SplashScreen - Requesting notification permission...');
    const token = await deps.requestNotificationPermission();
    log(token ? '✅ Notification permission granted, token obtained' : '❌ Notification permission denied or no token');
  } catch (error) {
    // A refused or failing request never keeps the user from the main screens.
    log('❌ SplashScreen - Notification permission error: ' + String(error));
  }
}

/** After two seconds: the main screens for a known guest, else the first start. */
export async function checkInitialRoute(deps: SplashDecisionDeps): Promise<void> {
  await deps.wait(SPLASH_DELAY_MS);
  if (!deps.isShown()) return;
  try {
    log('🚀 SplashScreen - Checking for guest ID...');
    const guestId = await deps.readGuestId();
    log('📱 SplashScreen - Guest ID: ' + (guestId == null ? 'Not found' : `Found (${guestId.slice(0, 8)}...)`));
    if (guestId) {
      await requestSplashNotificationPermission(deps);
      log('➡️ SplashScreen - Navigating to home screen');
      if (deps.isShown()) deps.go('/');
    } else {
      log('➡️ SplashScreen - Navigating to welcome screen');
      if (deps.isShown()) deps.go('/welcome');
    }
  } catch (error) {
    log('❌ SplashScreen - Error: ' + String(error));
    if (deps.isShown()) deps.go('/welcome');
  }
}
