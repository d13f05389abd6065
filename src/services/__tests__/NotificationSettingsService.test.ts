/*
 * Checks how the system's notification permission turns into a stored push token and a guest
 * update on the backend. Tests set the permission and the token source through platform fakes,
 * call the settings service, then compare its answer, the token in storage and the forms the
 * backend received.
 */
import { notificationPermissionForTests } from '@/platform/notificationPermission/index.node';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission/types';
import { pushForTests } from '@/platform/push/index.node';

import { signInGuest } from '../../../test/node/pointAppAt';
import { standInForThisFile } from '../../../test/node/standInBackend';
import { freshSession, storage } from '../app/__tests__/sessionTestKit';
import { FirebaseMessagingService } from '../FirebaseMessagingService';
import { NotificationSettingsService } from '../NotificationSettingsService';

const standIn = standInForThisFile();
const settings = NotificationSettingsService.instance;

beforeEach(async () => {
  await freshSession(standIn);
  FirebaseMessagingService.resetForTests();
  pushForTests.setToken('push-n');
});

/**
 * Called only by tests that need a guest, so the others run without a stored guest id.
 */
const storedGuest = () => signInGuest(standIn);

async function sentForms(): Promise<unknown[]> {
  return (await standIn.requests('/Guest/Update')).map((entry) => entry.fields);
}

describe('refreshPermissionAndSyncGuest', () => {
  // Columns are permission, returned value, token left in storage and value sent. Any status but
  // granted clears the token and sends the word disabled.
  it.each<[NotificationPermissionStatus, boolean, string | null, string]>([
    ['granted', true, 'push-n', 'push-n'],
    ['denied', false, null, 'disabled'],
    ['permanentlyDenied', false, null, 'disabled'],
    ['undetermined', false, null, 'disabled'],
  ])('with the permission %s', async (status, permitted, stored, sent) => {
    const guestId = await storedGuest();
    // An outdated token makes both outcomes visible, replacement by push-n as well as removal.
    await storage.saveNotificationToken('old-token');
    notificationPermissionForTests.setStatus(status);

    expect(await settings.refreshPermissionAndSyncGuest()).toBe(permitted);

    expect(await storage.getNotificationToken()).toBe(stored);
    expect(await sentForms()).toEqual([{ guestId, androidnotification: sent }]);
  });

  it('without a stored guest id sends nothing and keeps the token', async () => {
    await storage.saveNotificationToken('old-token');
    notificationPermissionForTests.setStatus('denied');
    expect(await settings.refreshPermissionAndSyncGuest()).toBe(false);
    // Denial normally clears the token, but without a guest to update it stays.
    expect(await storage.getNotificationToken()).toBe('old-token');
    expect(await sentForms()).toEqual([]);
  });

  it('a failing permission facility counts as not permitted', async () => {
    notificationPermissionForTests.failAll(true);
    expect(await settings.isNotificationPermissionGranted()).toBe(false);
  });

  it('a granted permission without a push token sends nothing', async () => {
    await storedGuest();
    notificationPermissionForTests.setStatus('granted');
    pushForTests.failToken(true);
    // The answer reflects the permission alone, so a missing token stops the update without
    // turning it into false.
    expect(await settings.refreshPermissionAndSyncGuest()).toBe(true);
    expect(await sentForms()).toEqual([]);
  });
});
