/*
 * Runs the service start-up in a fixed order: steps that need just the device, then those that
 * talk to the backend. The identity read first from the secure store decides how analytics and
 * attribution are keyed. One guard surrounds the sequence, so a failing step skips the ones after
 * it, but the local-steps signal, the system bars and the orientation lock still follow.
 */
import { stackOf } from '@/platform/errorHooks/types';
import { systemUi } from '@/platform/systemUi';
import { AdjustService } from '@/services/AdjustService';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AnalyticsUserPropertiesSync } from '@/services/AnalyticsUserPropertiesSync';
import { AuthService } from '@/services/app/AuthService';
import { CommonService } from '@/services/app/CommonService';
import { CreditService } from '@/services/app/CreditService';
import { OperationService } from '@/services/app/OperationService';
import { EditRunService } from '@/services/EditRunService';
import { FirebaseMessagingService } from '@/services/FirebaseMessagingService';
import { ImageHistoryService } from '@/services/ImageHistoryService';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { CommonUtils } from '@/utils/CommonUtils';
import { log, logError } from '@/utils/log';

const BANNER = '================ DEVICE INFO ================';
const DEVICE_JSON_PREVIEW = 200;

interface Identity {
  guestId: string | null;
  signedIn: boolean;
  userId: string | null;
  email: string | null;
}

/**
 * Keeps a missing value as null instead of the text "null"; a numeric id 42 becomes '42'.
 */
function textOf(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

async function readIdentity(): Promise<Identity> {
  const storage = SecureStorageManager.instance;
  const guestId = await storage.getGuestId();
  log('🆔 Existing guest ID: ' + (guestId ?? 'None - user needs to complete onboarding'));

  const token = await storage.getSessionToken();
  // An empty token counts as signed out, and the user data is then not read at all.
  const signedIn = !!token;
  let userId: string | null = null;
  let email: string | null = null;
  if (signedIn) {
    const user = await storage.getUserData();
    if (user) {
      userId = textOf(user.id);
      email = textOf(user.email);
    }
  }
  return { guestId, signedIn, userId, email };
}

async function logDeviceDetails(): Promise<void> {
  log(BANNER);
  await CommonUtils.printIDFV();
  await CommonUtils.printDeviceInfo();
  log('📱 Device ID: ' + ((await CommonUtils.getDeviceId()) ?? 'unknown'));
  log('🌍 Time zone: ' + CommonUtils.getCurrentTimezone());
  const json = await CommonUtils.getAndroidDeviceInfoJson();
  if (json !== null) log('📱 Device info: ' + json.slice(0, DEVICE_JSON_PREVIEW) + '...');
  log(BANNER);
}

async function keyAnalyticsToGuest({ guestId, signedIn, userId, email }: Identity): Promise<void> {
  // Without a guest id there is nothing to key by, so neither analytics nor attribution is started
  // here.
  if (!guestId) {
    log('⚠️ Analytics and attribution keying skipped until a guest is created');
    return;
  }
  await AnalyticsService.initFirebaseAnalyticsUser(guestId);
  if (signedIn && email) await AnalyticsService.setUserProperty('user_email', email);
  AdjustService.initAdjust();
  AdjustService.initAdjustUser(guestId);
  // The user id is required, the e-mail is not: null is passed on when the account has none.
  if (signedIn && userId !== null) AdjustService.updateUserPropertiesOnLogin(email, userId);
  log('✅ All analytics services initialized successfully');
}

function setUpBackendClient(): void {
  const common = CommonService.instance;
  common.initialize();
  // Set before the first backend step, so the fallback is in place when a call finds the session
  // expired.
  common.sessionExpiredGuestFallback = AuthService.instance.applyGuestSessionFromExpiredToken;
  log('✅ CommonService initialized');
}

/**
 * The service start-up sequence; one guard around it, then the system bars and orientation.
 * `onLocalStepsDone` runs once the steps that only read the device are over, before the first
 * one that waits for the backend (also when the guard ends the sequence early).
 */
export async function _initializeServices(onLocalStepsDone: () => void = () => undefined): Promise<void> {
  // The promise constructor runs its callback at once, so this is assigned before anything below
  // can call it.
  let editSessionReady!: () => void;
  // Taken up before any screen starts, so the home screen finds a paid edit that a reload cut off;
  // it is followed once the backend client and the edit session are there, and may take minutes.
  void EditRunService.instance.resumePending(new Promise<void>((resolve) => (editSessionReady = resolve)));
  // The signal is reached on the normal path and again after the guard; the flag makes the second
  // call do nothing.
  let localDone = false;
  const endLocalSteps = () => {
    if (localDone) return;
    localDone = true;
    editSessionReady();
    onLocalStepsDone();
  };
  try {
    const identity = await readIdentity();
    await logDeviceDetails();
    await keyAnalyticsToGuest(identity);
    setUpBackendClient();
    await ImageHistoryService.instance.initialize();
    endLocalSteps();
    const messaging = FirebaseMessagingService.instance;
    await messaging.initialize();
    await messaging.syncAllTopics();
    await CreditService.instance.initialize();
    // Not awaited, so the credit list does not wait for this sync.
    void AnalyticsUserPropertiesSync.start();
    await OperationService.instance.initializeCreditList();
    log('✅ Operation CreditList initialized');
  } catch (error) {
    logError('❌ Error initializing services: ' + String(error));
    logError('Stack trace: ' + (stackOf(error) ?? ''));
  }
  // Matters when a step failed before the signal, for example while reading the identity: without
  // it the caller would not be told and the pending edit would keep waiting.
  endLocalSteps();
  // Outside the guard, so a rejection here goes to the caller.
  await systemUi.styleSystemBars();
  await systemUi.lockPortrait();
}
