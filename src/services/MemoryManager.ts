import { registerSingletonReset } from '@/core/testing/singletonResets';
import { imageCache } from '@/platform/imageCache';
import { memoryPlatform } from '@/platform/memory';
import { GalleryService } from '@/services/GalleryService';
import { TaskService } from '@/services/TaskService';
import { log } from '@/utils/log';

/** Frees caches when the operating system reports memory pressure. */
export class MemoryManager {
  private static _instance: MemoryManager | null = null;

  static get instance(): MemoryManager {
    return (MemoryManager._instance ??= new MemoryManager());
  }

  static resetForTests(): void {
    MemoryManager._instance = null;
  }

  private _initialized = false;

  // The task and gallery services exist from the manager's creation on, before the services start.
  private constructor() {
    void TaskService.instance;
    void GalleryService.instance;
  }

  initialize(): void {
    if (this._initialized) return;
    this._initialized = true;
    memoryPlatform.addMemoryPressureListener(() => this.didHaveMemoryPressure());
  }

  didHaveMemoryPressure(): void {
    void this.performMemoryCleanup();
  }

  async performMemoryCleanup(): Promise<void> {
    try {
      log('🔄 Memory pressure: freeing caches');
      await imageCache.clearMemory();
      TaskService.instance.cleanupOldTasks();
      GalleryService.instance.trimGalleryCache(20);
      await imageCache.clearFileCache();
    } catch {
      // Whatever was cleared stays cleared; the rest waits for the next notification.
    }
  }
}

registerSingletonReset('MemoryManager', () => MemoryManager.resetForTests());
