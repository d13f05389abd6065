import { ImageHistory } from '@/models/ImageHistory';
import { isJsonMap } from '@/models/json';
import { SecureStorageKeys, SecureStorageManager } from '@/services/SecureStorageManager';
import { KeyedSerialQueue } from '@/utils/KeyedSerialQueue';
import { log } from '@/utils/log';

export const MAX_LOCAL_SESSIONS = 50;
const LIST_KEY = SecureStorageKeys.imageHistoryList;
const UNREADABLE_KEY = SecureStorageKeys.unreadableImageHistoryList;
const LOCK = 'list';

interface StoredList {
  sessions: ImageHistory[];
  /** Elements this version cannot read; written back untouched rather than dropped. */
  unreadable: unknown[];
  /** The stored text when it is not a list at all; kept aside before the list is written. */
  unreadableText: string | null;
}

const newestFirst = (a: ImageHistory, b: ImageHistory) => b.updatedAt.getTime() - a.updatedAt.getTime();

/**
 * The edit sessions kept on the device, as one JSON list in the encrypted store.
 * Every change reads, changes and writes the whole list, so changes run one at a time.
 */
export class ImageHistoryLocalStore {
  private readonly _lock = new KeyedSerialQueue();

  constructor(private readonly _storage: SecureStorageManager) {}

  async readAll(): Promise<ImageHistory[]> {
    return (await this._read()).sessions;
  }

  /** Puts the session in (replacing one with its id), newest first, at most 50. Never throws. */
  save(history: ImageHistory): Promise<void> {
    return this._lock.run(LOCK, async () => {
      try {
        const list = await this._read();
        const sessions = [...list.sessions.filter((h) => h.sessionId !== history.sessionId), history];
        sessions.sort(newestFirst);
        const kept = sessions.slice(0, MAX_LOCAL_SESSIONS);
        const unreadable = list.unreadable.slice(0, MAX_LOCAL_SESSIONS - kept.length);
        await this._write({ sessions: kept, unreadable, unreadableText: list.unreadableText });
      } catch (error) {
        log(`⚠️ Could not save the edit session on the device: ${String(error)}`);
      }
    });
  }

  /** Replaces the first session with that id in place; null when there is none. Write failures throw. */
  change(sessionId: string, update: (history: ImageHistory) => ImageHistory): Promise<ImageHistory | null> {
    return this._lock.run(LOCK, async () => {
      const list = await this._read();
      const index = list.sessions.findIndex((h) => h.sessionId === sessionId);
      if (index < 0) return null;
      const changed = update(list.sessions[index]);
      list.sessions[index] = changed;
      await this._write(list);
      return changed;
    });
  }

  /** Removes the first session with that id; false when there is none. Write failures throw. */
  remove(sessionId: string): Promise<boolean> {
    return this._lock.run(LOCK, async () => {
      const list = await this._read();
      const index = list.sessions.findIndex((h) => h.sessionId === sessionId);
      if (index < 0) return false;
      list.sessions.splice(index, 1);
      await this._write(list);
      return true;
    });
  }

  /** Deletes each key, going on past a failure; true when all are gone. */
  deleteKeys(keys: readonly string[]): Promise<boolean> {
    return this._lock.run(LOCK, async () => {
      let allDeleted = true;
      for (const key of keys) {
        try {
          await this._storage.deleteValue(key);
        } catch (error) {
          allDeleted = false;
          log(`⚠️ Could not delete "${key}": ${String(error)}`);
        }
      }
      return allDeleted;
    });
  }

  private async _read(): Promise<StoredList> {
    const text = await this._storage.getValue(LIST_KEY);
    if (!text) return { sessions: [], unreadable: [], unreadableText: null };
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      decoded = undefined;
    }
    if (!Array.isArray(decoded)) {
      log('⚠️ Stored edit sessions are unreadable; they count as none');
      return { sessions: [], unreadable: [], unreadableText: text };
    }
    const list: StoredList = { sessions: [], unreadable: [], unreadableText: null };
    for (const element of decoded) {
      try {
        if (!isJsonMap(element)) throw new TypeError('not an object');
        list.sessions.push(ImageHistory.fromJson(element));
      } catch (error) {
        log(`⚠️ Skipping an unreadable stored edit session: ${String(error)}`);
        list.unreadable.push(element);
      }
    }
    return list;
  }

  private async _write(list: StoredList): Promise<void> {
    // Set aside first: if that fails, the unreadable list is not overwritten either.
    if (list.unreadableText !== null) await this._storage.storeValue(UNREADABLE_KEY, list.unreadableText);
    const elements = [...list.sessions.map((h) => h.toJson()), ...list.unreadable];
    await this._storage.storeValue(LIST_KEY, JSON.stringify(elements));
  }
}
