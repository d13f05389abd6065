/*
 * Fills the device as one identity would leave it, runs the clean-up and looks at both what is
 * stored and what the services still hold in memory. Both matter because the app goes on running
 * after a deletion, with the same service instances. The tests also cover what must survive, a
 * task that comes back later, and a step that fails.
 */
import { favoritesProvider } from '@/core/providers/favoritesProvider';
import { preferences } from '@/platform/preferences';
import { __preferencesTestHooks } from '@/platform/preferences/index.node';
import { __secureStoreTestHooks } from '@/platform/secureStore/index.node';
import { clearLocalDataAfterDeletion } from '@/screens/account/localDataCleanup';
import { CreditService } from '@/services/app/CreditService';
import { GalleryService } from '@/services/GalleryService';
import { SecureStorageKeys, SecureStorageManager } from '@/services/SecureStorageManager';
import { TaskService } from '@/services/TaskService';

import { fakeTask, restartServices } from '../../../services/__tests__/galleryTestKit';

const storage = SecureStorageManager.instance;

// Stores, providers and services are shared by the whole module, so what one test fills would
// reach the next. The stores are emptied first, and the services restart after that.
beforeEach(() => {
  __secureStoreTestHooks.resetForTests();
  __preferencesTestHooks.resetForTests();
  favoritesProvider.resetForTests();
  CreditService.resetForTests();
  restartServices();
});

async function fillDevice(): Promise<void> {
  // Covers a key added to `SecureStorageKeys` without a change here. The value is a quoted string,
  // so it is valid JSON too.
  for (const key of Object.values(SecureStorageKeys)) await storage.storeValue(key, `"${key}-value"`);
  await preferences.setStringList('favorites', ['https://cdn/a.png']);
  await preferences.setStringList('favorite_images', ['{"id":"x"}']);
  await preferences.setStringList('viewed_task_tokens', ['t-old']);
  await preferences.setStringList('viewed_session_ids', ['s-old']);
  await preferences.setString('theme_mode', 'dark');
  await preferences.setString('language_code', 'de');
  // Merely reading `instance` creates the gallery service, which has to happen before the task is
  // added below.
  void GalleryService.instance; // follows the task service from its creation on
  TaskService.instance.addProcessingTask(fakeTask('t-1', 1));
  await TaskService.instance.markTaskAsViewed('t-1');
  CreditService.instance.updateBalanceFromResponse({ wallet: { symbol: 'USD', amount: 55 } });
}

it('clears every identity-bound thing on the device and in memory, and keeps the settings', async () => {
  await fillDevice();
  // Shows that the fill took effect; without these two checks, empty results after the clean-up
  // would prove nothing.
  expect(GalleryService.instance.items.map((item) => item.id)).toEqual(['t-1']);
  expect(CreditService.instance.balance).toBe(55);
  const galleryPublications: number[] = [];
  GalleryService.instance.galleryUpdates.listen((items) => galleryPublications.push(items.length));

  await clearLocalDataAfterDeletion();

  // Written out by hand, so a new identity-bound key has to be added here to be checked.
  for (const key of [
    'guestId', 'sessionToken', 'notificationToken', 'userData', 'walletData',
    'image_history_list', 'current_image_history_session', 'video_projects_cache', 'last_session_refresh', 'last_known_balance',
  ]) {
    // Comparing the key along with its value makes a failure name the key that was left behind.
    expect([key, await storage.getValue(key)]).toEqual([key, null]);
  }
  for (const key of ['favorites', 'favorite_images', 'viewed_task_tokens', 'viewed_session_ids']) {
    // A removed list and a stored empty list both pass.
    expect([key, (await preferences.getStringList(key)) ?? []]).toEqual([key, []]);
  }
  expect(favoritesProvider.getState().favorites).toEqual([]);
  expect(TaskService.instance.tasks).toEqual([]);
  expect(GalleryService.instance.items).toEqual([]);
  // Listeners must hear of the emptying too, or a gallery on display would keep the old pictures.
  // Without any publication, `at(-1)` is undefined and the check fails.
  expect(galleryPublications.at(-1)).toBe(0);
  expect(CreditService.instance.balance).toBe(0);
  // Settings are not the identity's.
  expect(await preferences.getString('theme_mode')).toBe('dark');
  // Theme and language sit in the same preferences as the favourites, so wiping the whole store
  // would fail here.
  expect(await preferences.getString('language_code')).toBe('de');
});

it('a task seen again after the clean-up is not marked as viewed by the old identity', async () => {
  await fillDevice();
  await clearLocalDataAfterDeletion();
  TaskService.instance.addProcessingTask(fakeTask('t-1', 0));
  await TaskService.instance.loadViewedTasks();
  // The filled device had marked `t-1` as viewed. A count of 1 after reloading the marks shows
  // that the old mark is gone from memory and from the store.
  expect(TaskService.instance.completedUnviewedCount).toBe(1);
});

it('stops at a step that fails, so the caller can report it', async () => {
  await fillDevice();
  // Switched on only after the fill, which writes preferences itself.
  __preferencesTestHooks.failAll(true);
  await expect(clearLocalDataAfterDeletion()).rejects.toThrow();
});
