import { ImageHistory } from '@/models/ImageHistory';
import type { ImageHistoryEntry } from '@/models/ImageHistoryEntry';
import { SecureStorageKeys, SecureStorageManager } from '@/services/SecureStorageManager';
import { KeyedSerialQueue } from '@/utils/KeyedSerialQueue';
import { log } from '@/utils/log';

import { ImageHistoryLocalStore } from './ImageHistoryLocalStore';
import { isDeviceMadeSession } from './sessionDocument';

const CURRENT_KEY = SecureStorageKeys.currentImageHistorySession;

/**
 * The session the home screen is editing, with its stored copy, and the device list that the
 * backend-first operations fall back to.
 */
export class DeviceSessions {
  private readonly _local: ImageHistoryLocalStore;
  private readonly _cacheQueue = new KeyedSerialQueue();
  private _current: ImageHistory | null = null;

  constructor(private readonly _storage: SecureStorageManager) {
    this._local = new ImageHistoryLocalStore(_storage);
  }

  get current(): ImageHistory | null {
    return this._current;
  }

  async loadCurrent(): Promise<void> {
    try {
      const text = await this._storage.getValue(CURRENT_KEY);
      if (text) this._current = ImageHistory.fromJsonString(text);
    } catch (error) {
      log(`⚠️ Stored current edit session is unreadable: ${String(error)}`);
      this._current = null;
    }
  }

  /** Makes `history` current and stores it, without touching the device list. */
  async setCurrent(history: ImageHistory): Promise<void> {
    this._current = history;
    await this.saveCurrent();
  }

  /** Throws when the stored copy cannot be deleted. */
  clearCurrent(): Promise<void> {
    this._current = null;
    return this._cacheQueue.run('current', () => this._storage.deleteValue(CURRENT_KEY));
  }

  /** Forgets every session on the device (account deletion); true when every key is gone. */
  async clearAll(): Promise<boolean> {
    this._current = null;
    const currentGone = await this._cacheQueue.run('current', () => this._local.deleteKeys([CURRENT_KEY]));
    const restGone = await this._local.deleteKeys([
      SecureStorageKeys.imageHistoryList,
      SecureStorageKeys.unreadableImageHistoryList,
      SecureStorageKeys.videoProjectsCache,
      SecureStorageKeys.lastSessionRefresh,
    ]);
    return currentGone && restGone;
  }

  // Queued, and writes the session current when it runs, so the last write is always the latest.
  saveCurrent(): Promise<void> {
    return this._cacheQueue.run('current', async () => {
      const session = this._current;
      if (!session) return;
      try {
        await this._storage.storeValue(CURRENT_KEY, session.toJsonString());
      } catch (error) {
        log(`⚠️ Could not store the current edit session: ${String(error)}`);
      }
    });
  }

  /** The current session becomes `changed`, stored as current and in the device list. */
  async replaceCurrent(changed: ImageHistory): Promise<void> {
    this._current = changed;
    await this.saveCurrent();
    await this._local.save(changed);
  }

  readAll(): Promise<ImageHistory[]> {
    return this._local.readAll();
  }

  async find(sessionId: string): Promise<ImageHistory | null> {
    if (this._current?.sessionId === sessionId) return this._current;
    return (await this.readAll()).find((h) => h.sessionId === sessionId) ?? null;
  }

  async isOnDevice(sessionId: string): Promise<boolean> {
    return (await this.find(sessionId)) !== null;
  }

  /** Whether the session was made here while the backend was away, so only the device has it. */
  async holdsDeviceMade(sessionId: string): Promise<boolean> {
    const session = await this.find(sessionId);
    return session !== null && isDeviceMadeSession(session);
  }

  async update(sessionId: string, name?: string | null, originalImagePath?: string | null): Promise<boolean> {
    const changes = { name: name ?? undefined, originalImagePath: originalImagePath ?? undefined };
    try {
      const current = this._current;
      if (current?.sessionId === sessionId) {
        await this.replaceCurrent(current.copyWith(changes));
        return true;
      }
      return (await this._local.change(sessionId, (h) => h.copyWith(changes))) !== null;
    } catch {
      return false;
    }
  }

  /** Whether the entry was added: false when the session is not on the device. */
  async addEntry(sessionId: string, entry: ImageHistoryEntry): Promise<boolean> {
    try {
      const current = this._current;
      if (current?.sessionId === sessionId) {
        await this.replaceCurrent(current.copyWithNewEntry(entry));
        return true;
      }
      return (await this._local.change(sessionId, (h) => h.copyWithNewEntry(entry))) !== null;
    } catch {
      return false;
    }
  }

  async remove(sessionId: string): Promise<boolean> {
    try {
      return await this._local.remove(sessionId);
    } catch {
      return false;
    }
  }
}
