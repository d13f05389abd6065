/*
 * Supplies the account screen with its state and press handlers. Auth and notification state are
 * read from shared stores, while each handler combines dialogs, platform calls and services and
 * reports the outcome in a message bar. After an await, handlers check that the screen is still
 * mounted before showing a bar or dialog. Signing out and deleting both ask for confirmation first
 * and hand the real work to injected operations.
 */
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { appConfig } from '@/core/config';
import { showMessageBar, type MessageBar } from '@/core/messenger/showMessageBar';
import { AuthStatus } from '@/core/providers/AuthState';
import { authStateProvider } from '@/core/providers/authStateProvider';
import { notificationEnabledProvider } from '@/core/providers/notificationEnabledProvider';
import { go, push, pushWebPage } from '@/core/router/navigation';
import { useMountedGuard } from '@/core/useMountedGuard';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { clipboard } from '@/platform/clipboard';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { deviceLanguageCode } from '@/platform/locale';
import { packageInfo } from '@/platform/packageInfo';
import { storeReview } from '@/platform/storeReview';
import { AuthService } from '@/services/app/AuthService';
import { GuestService } from '@/services/app/GuestService';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';
import { CreditsModal } from '@/widgets/credits/CreditsModal';

import { deleteIdentity, signOutEverywhere } from './accountActions';
import { clearLocalDataAfterDeletion } from './localDataCleanup';
import { showDeleteConfirmation, showFallbackEmailDialog, showSignOutConfirmation, showSocialDialog } from './parts/accountDialogs';
import { showDeletingDialog } from './parts/DeletingDialog';
import { gatherSupportDetails, supportMailto, type SupportDetails } from './supportEmail';

// The account's bars carry white medium-weight text.
const DONE = { tone: 'green', icon: 'check_circle', textWeight: '500' } as const satisfies Omit<MessageBar, 'text'>;
const FAILED = { tone: 'scarlet', icon: 'error', textWeight: '500' } as const satisfies Omit<MessageBar, 'text'>;

/**
 * Adapts the platform modules to the sources gatherSupportDetails expects.
 */
function readSupportDetails(): Promise<SupportDetails> {
  return gatherSupportDetails({
    readGuestId: () => SecureStorageManager.instance.getGuestId(),
    readDevice: async () => {
      const info = await device.androidInfo();
      return { brand: info.brand, model: info.model, release: info.version.release, sdkInt: info.version.sdkInt };
    },
    readPackage: async () => {
      const version = packageInfo.version();
      // A missing version is turned into an error so that the gatherer reports the whole version
      // as unknown instead of building a string around an empty value.
      if (!version) throw new Error('no package version');
      return { version, buildNumber: packageInfo.buildNumber() };
    },
    readLocale: () => ({ regionCode: device.localeRegionCode(), languageCode: deviceLanguageCode() }),
  });
}

/** The account tab: who the user is, the settings and about links, and the four account actions. */
export function useAccountScreen() {
  const texts = useAppLocalizations();
  const isMounted = useMountedGuard();
  const authState = authStateProvider((state) => state.authState);
  const notificationsEnabled = notificationEnabledProvider((state) => state.enabled);
  // For rendering only; deleteAccount reads the store again at the moment it needs the status.
  const signedIn = authState.status === AuthStatus.authenticated;

  useEffect(() => {
    // Re-reads the notification permission. A failure is swallowed and the last known value stays
    // on screen.
    const refresh = () => {
      if (isMounted()) void notificationEnabledProvider.getState().refresh().catch(() => undefined);
    };
    // The first read waits for the next animation frame after mounting; the cleanup cancels it if
    // the screen goes away sooner.
    const frame = requestAnimationFrame(refresh);
    // The permission can be changed in the system settings while the app is in the background, so
    // it is read again each time the app becomes active. This is what moves the switch after the
    // user returns.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      cancelAnimationFrame(frame);
      subscription.remove();
    };
  }, [isMounted]);

  const copyGuestId = useCallback(async (guestId: string | null) => {
    // The card passes null while no guest id is available; there is nothing to copy and no bar
    // appears.
    if (!guestId) return;
    try {
      await clipboard.setString(guestId);
      // A plain bar, in the host's own colours.
      if (isMounted()) showMessageBar({ tone: 'plain', text: 'UUID copied to clipboard', durationMs: 2000 });
    } catch (error) {
      log('⚠️ Copy to clipboard failed: ' + errorMessage(error));
    }
  }, [isMounted]);

  const openSupport = useCallback(async () => {
    // Gathered before the try because both the mail link and the fallback dialog need them.
    const details = await readSupportDetails();
    const address = appConfig().supportEmail;
    try {
      const url = supportMailto(address, details);
      // Having no mail application is raised as an error so that it shares the catch with a failed
      // openURL; either way the user gets the address and details in a dialog.
      if (!(await linking.canOpenURL(url))) throw new Error('no mail application');
      await linking.openURL(url);
    } catch {
      if (isMounted()) void showFallbackEmailDialog(texts, address, details);
    }
  }, [isMounted, texts]);

  const thankForRating = useCallback(() => {
    if (isMounted()) showMessageBar({ ...DONE, text: texts.thankYouForRating, durationMs: 2000 });
  }, [isMounted, texts]);

  const openStorePage = useCallback(async () => {
    try {
      // Only an explicit false counts as failure here; a rejection reaches the same catch and
      // shows the same error bar.
      if ((await storeReview.openStorePage()) === false) throw new Error('store page not opened');
      thankForRating();
    } catch {
      if (isMounted()) showMessageBar({ ...FAILED, text: texts.rateAppError, durationMs: 3000 });
    }
  }, [isMounted, texts, thankForRating]);

  // Tries the in-app review first. If it is available and the request completes, the user is
  // thanked and the store page is skipped; if it is unavailable or throws, control falls through
  // to the store page.
  const rate = useCallback(async () => {
    try {
      if (await storeReview.isAvailable()) {
        await storeReview.requestReview();
        thankForRating();
        return;
      }
    } catch (error) {
      log('⚠️ In-app review failed: ' + errorMessage(error));
    }
    await openStorePage();
  }, [openStorePage, thankForRating]);

  const signOut = useCallback(async () => {
    // If the screen was left while the dialog was open, even a confirmed sign-out is not started.
    if (!(await showSignOutConfirmation(texts)) || !isMounted()) return;
    const result = await signOutEverywhere({
      signOut: () => AuthService.instance.signOut(),
      readSessionToken: () => SecureStorageManager.instance.getSessionToken(),
      signOutState: () => authStateProvider.getState().signOut(),
    });
    // By now the sign-out attempt is over; leaving the screen only suppresses the bar.
    if (!isMounted()) return;
    if (result.ok) {
      showMessageBar({ ...DONE, text: texts.signOutSuccess, durationMs: 4000 });
    } else {
      showMessageBar({ ...FAILED, text: `${texts.signOutFailed}: ${result.error}`, durationMs: 4000 });
    }
  }, [isMounted, texts]);

  // Runs confirmation, progress dialog, deletion, then the reaction to the outcome. The progress
  // dialog is closed before any bar or navigation, so it does not linger over the next screen.
  const deleteAccount = useCallback(async () => {
    if (!(await showDeleteConfirmation(texts)) || !isMounted()) return;
    const progress = showDeletingDialog(texts.deletingAccount);
    const outcome = await deleteIdentity({
      // Asks the store at call time, since the status captured when this callback was created may
      // be out of date.
      signedIn: () => authStateProvider.getState().authState.status === AuthStatus.authenticated,
      deleteAccount: () => AuthService.instance.deleteAccount(),
      readGuestId: () => SecureStorageManager.instance.getGuestId(),
      // Reduces the service's reply to its success flag.
      deleteGuest: async (guestId) => (await GuestService.instance.deleteGuest(guestId)).success,
      signOutState: () => authStateProvider.getState().signOut(),
      clearLocalData: clearLocalDataAfterDeletion,
    });
    progress.close();
    log('🗑️ Deletion ended: ' + outcome.kind);
    // Once the identity is gone the app restarts its flow, whether or not this tab is still shown.
    switch (outcome.kind) {
      case 'deleted':
        if (isMounted()) {
          showMessageBar({ ...DONE, text: texts.deleteAccountSuccess, durationMs: 2000 });
        }
        go('/splash');
        return;
      // Leads to the same restart as a deletion, but without a success bar, since nothing was
      // removed.
      case 'nothingToDelete':
        go('/splash');
        return;
      case 'failed':
        if (isMounted()) showMessageBar({ ...FAILED, text: texts.deleteAccountFailed, durationMs: 3000 });
        return;
      case 'cleanupFailed':
        if (isMounted()) {
          showMessageBar({ ...FAILED, text: `${texts.deleteAccountFailed}: ${outcome.error}`, durationMs: 3000 });
        }
    }
  }, [isMounted, texts]);

  // The asynchronous handlers are wrapped with void so that they fit plain press callbacks; their
  // callers get no promise, and outcomes reach the user through bars, dialogs or navigation.
  return {
    texts,
    authState,
    signedIn,
    notificationsEnabled,
    openLogin: () => push('/login'),
    openCredits: () => void CreditsModal.show(),
    copyGuestId: (guestId: string | null) => void copyGuestId(guestId),
    // Only opens the system page and does not touch notificationsEnabled; the new value arrives
    // through the refresh when the app is active again.
    openNotificationSettings: () => void notificationEnabledProvider.getState().openSystemSettings().catch(() => undefined),
    openSettings: () => push('/settings'),
    openSocial: () => void showSocialDialog(texts),
    openTerms: () => pushWebPage(appConfig().termsUrl, texts.termsConditions),
    openPrivacy: () => pushWebPage(appConfig().privacyUrl, texts.privacyPolicy),
    openSupport: () => void openSupport(),
    rate: () => void rate(),
    signOut: () => void signOut(),
    deleteAccount: () => void deleteAccount(),
  };
}
