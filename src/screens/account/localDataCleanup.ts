import { imageCache } from '@/platform/imageCache';
import { keptImages } from '@/platform/keptImages';
import { CreditService } from '@/services/app/CreditService';
import { VideoCacheService } from '@/services/cache/VideoCacheService';
import { EditRunService } from '@/services/EditRunService';
import { FavoritesService } from '@/services/FavoritesService';
import { GalleryService } from '@/services/GalleryService';
import { ImageHistoryService } from '@/services/ImageHistoryService';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { TaskService } from '@/services/TaskService';
import { ToolService } from '@/services/ToolService';

/**
 * Everything this device keeps for the identity that was just deleted, in order: edit history,
 * both favourite stores, viewed marks, caches, the stored identity, then what the services hold
 * in memory, since "/splash" does not restart the process. Throws at the first step that fails.
 */
export async function clearLocalDataAfterDeletion(): Promise<void> {
  if (!(await ImageHistoryService.instance.clearAllHistories())) throw new Error('edit history could not be cleared');
  await FavoritesService.instance.clearFavorites();
  await TaskService.instance.clearAll();
  await GalleryService.instance.clearAll();
  await VideoCacheService.instance.clearCache();
  await imageCache.clearFileCache();
  await keptImages.clearAll();
  await EditRunService.instance.forgetStored();
  await SecureStorageManager.instance.clearAllUserData();
  await SecureStorageManager.instance.clearGuestId();
  await CreditService.instance.resetBalance();
  ToolService.clearCache();
}
