// Shared set-up of the session tests: a fresh backend client pointed at the stand-in, and empty
// stores, recorders and services.
import { analyticsRecorder } from '@/platform/analytics';
import { attributionRecorder } from '@/platform/attribution';
import { googleSignInForTests } from '@/platform/googleSignIn/index.node';
import { notificationPermissionForTests } from '@/platform/notificationPermission/index.node';
import { pushForTests } from '@/platform/push/index.node';
import { AdjustService } from '@/services/AdjustService';
import { SecureStorageManager } from '@/services/SecureStorageManager';

import { freshStandIn } from '../../../../test/node/pointAppAt';
import type { StandIn } from '../../../../test/node/standInBackend';
import { AuthService } from '../AuthService';

export const storage = SecureStorageManager.instance;

export async function freshSession(standIn: StandIn): Promise<void> {
  googleSignInForTests.reset();
  pushForTests.reset();
  notificationPermissionForTests.reset();
  analyticsRecorder.reset();
  attributionRecorder.reset();
  AdjustService.resetForTests();
  await freshStandIn(standIn);
  AuthService.resetForTests();
}

export async function codeFor(standIn: StandIn, email: string): Promise<string> {
  return (await standIn.control<{ code: string }>(`otp?email=${encodeURIComponent(email)}`)).code;
}

/**
 * Reads the stored values one after another, so await the action under test first.
 */
export async function storedIdentity() {
  return {
    guestId: await storage.getGuestId(),
    sessionToken: await storage.getSessionToken(),
    notificationToken: await storage.getNotificationToken(),
    userData: await storage.getUserData(),
    walletData: await storage.getValue('walletData'),
  };
}
