import { registerSingletonReset } from '@/core/testing/singletonResets';
import { GalleryItemModel, GalleryItemType } from '@/models/GalleryItemModel';
import { ImageHistoryService } from '@/services/ImageHistoryService';
import { TaskService } from '@/services/TaskService';
import { ViewedMarks } from '@/services/ViewedMarks';
import { errorMessage } from '@/utils/errorMessage';
import { ListenerSet } from '@/utils/ListenerSet';
import { log } from '@/utils/log';

export const VIEWED_SESSIONS_KEY = 'viewed_session_ids';

export type GalleryListener = () => void;
export type GalleryUpdateListener = (items: readonly GalleryItemModel[]) => void;

/** Any number of subscribers; each gets the publications made after it subscribed. */
export interface GalleryUpdates {
  listen(listener: GalleryUpdateListener): () => void;
}

const newestFirst = (a: GalleryItemModel, b: GalleryItemModel) => b.timestamp.getTime() - a.timestamp.getTime();

/**
 * The gallery's tiles: edit sessions and effect tasks in one list, kept current as tasks change.
 * `items` is never changed in place: every change is a new list, so each publication is a new
 * array that React sees as changed.
 */
export class GalleryService {
  private static _instance: GalleryService | null = null;

  static get instance(): GalleryService {
    return (GalleryService._instance ??= new GalleryService());
  }

  static resetForTests(): void {
    GalleryService._instance?.dispose();
    GalleryService._instance = null;
  }

  private readonly _historyService = ImageHistoryService.instance;
  private readonly _taskService = TaskService.instance;
  private _items: readonly GalleryItemModel[] = [];
  private _lastFetchFailed = false;
  private readonly _viewedSessions = new ViewedMarks(VIEWED_SESSIONS_KEY);
  private readonly _listeners = new ListenerSet('Gallery');
  private readonly _subscribers = new Set<GalleryUpdateListener>();
  // Finished tasks the list has already taken in; a trimmed one is not brought back by the next update.
  private readonly _seenFinished = new Set<string>();
  private readonly _onTaskUpdate = (): void => {
    this._updateGalleryFromTasks();
    this._notify();
  };

  private constructor() {
    this._taskService.addListener(this._onTaskUpdate);
  }

  private dispose(): void {
    this._taskService.removeListener(this._onTaskUpdate);
  }

  get items(): readonly GalleryItemModel[] {
    return this._items;
  }

  /** The latest `fetchGalleryItems` could not reach the task list, so its list may be incomplete. */
  get lastFetchFailed(): boolean {
    return this._lastFetchFailed;
  }

  readonly galleryUpdates: GalleryUpdates = {
    listen: (listener) => {
      this._subscribers.add(listener);
      return () => this._subscribers.delete(listener);
    },
  };

  addListener(listener: GalleryListener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: GalleryListener): void {
    this._listeners.delete(listener);
  }

  private _notify(): void {
    this._listeners.notify();
  }

  private _publish(items: readonly GalleryItemModel[]): void {
    this._items = items;
    for (const subscriber of [...this._subscribers]) {
      try {
        subscriber(items);
      } catch (error) {
        log('⚠️ Gallery subscriber failed:', error);
      }
    }
  }

  async fetchGalleryItems(): Promise<GalleryItemModel[]> {
    this._notify();
    try {
      await this._taskService.loadViewedTasks();
      await this.loadViewedSessions();
      const listed = await this._historyService.listHistories();
      const sessionTiles = listed.histories
        .filter((session) => session.entries.length > 0)
        .map((session) => GalleryItemModel.fromSession(session, this._viewedSessions.has(session.sessionId)));
      // A refresh that fails leaves the cache as it was, and what the cache knows is still shown.
      await this._taskService.fetchTasks();
      this._lastFetchFailed = this._taskService.lastFetchFailed;
      const tasks = this._taskService.tasks;
      // A task under a session's id is that session's own work; the session tile already shows it.
      const sessionIds = new Set(sessionTiles.map((tile) => tile.id));
      const effectTiles = tasks
        .filter((task) => !sessionIds.has(task.taskToken) && !task.isEditOperation && (task.hasResult || task.isProcessing))
        .map((task) => GalleryItemModel.fromTaskModel(task));
      for (const task of tasks) if (task.hasResult) this._seenFinished.add(task.taskToken);
      const items = [...sessionTiles, ...effectTiles].sort(newestFirst);
      this._publish(items);
      this._notify();
      return items;
    } catch (error) {
      log('Failed to load gallery items: ' + errorMessage(error));
      this._lastFetchFailed = true;
      this._notify();
      return [];
    }
  }

  async loadViewedSessions(): Promise<void> {
    await this._viewedSessions.load();
  }

  async markSessionAsViewed(sessionId: string): Promise<void> {
    this._viewedSessions.add(sessionId);
    await this._viewedSessions.save();
    const index = this._items.findIndex((item) => item.id === sessionId && item.type === GalleryItemType.session);
    if (index < 0) return;
    const items = [...this._items];
    items[index] = items[index].copyWith({ isViewed: true });
    this._publish(items);
    this._notify();
  }

  /**
   * Deletes the session or task behind a tile. A session id and a task token may be equal, so the
   * tile's type, when given, decides which one is meant.
   */
  async deleteGalleryItem(id: string, type?: GalleryItemType): Promise<boolean> {
    try {
      const matches = (item: GalleryItemModel) => item.id === id && (type === undefined || item.type === type);
      const item = this._items.find(matches);
      if (!item) throw new Error(`No gallery item ${id}`);
      const deleted =
        item.type === GalleryItemType.session
          ? (await this._historyService.deleteHistory(id)).result
          : await this._taskService.deleteTask(id);
      if (deleted) {
        this._publish(this._items.filter((candidate) => !(candidate.id === id && candidate.type === item.type)));
        this._notify();
      }
      return deleted;
    } catch (error) {
      log('Failed to delete item: ' + errorMessage(error));
      return false;
    }
  }

  /** Forgets every tile and viewed session: the identity they belonged to is gone. */
  async clearAll(): Promise<void> {
    this._seenFinished.clear();
    this._publish([]);
    await this._viewedSessions.clear();
    this._notify();
  }

  trimGalleryCache(maxItems: number): void {
    if (this._items.length <= maxItems) return;
    this._publish([...this._items].sort(newestFirst).slice(0, Math.max(0, maxItems)));
    this._notify();
  }

  get unviewedSessionsCount(): number {
    return this._items.filter((item) => item.type === GalleryItemType.session && !item.isViewed).length;
  }

  get totalUnviewedCount(): number {
    return this.unviewedSessionsCount + this._taskService.completedUnviewedCount;
  }

  private _updateGalleryFromTasks(): void {
    const cache = new Map(this._taskService.tasks.map((task) => [task.taskToken, task]));
    const shown = new Set<string>();
    const updated = this._items.map((item) => {
      if (item.type !== GalleryItemType.effect) return item;
      shown.add(item.id);
      const task = cache.get(item.id);
      return task ? GalleryItemModel.fromTaskModel(task) : item;
    });
    const fresh: GalleryItemModel[] = [];
    for (const task of cache.values()) {
      // A finished task without outputs has nothing to show, now or after a trim.
      if (!task.hasResult || task.isEditOperation) continue;
      const isNew = !shown.has(task.taskToken) && !this._seenFinished.has(task.taskToken);
      this._seenFinished.add(task.taskToken);
      if (isNew) fresh.unshift(GalleryItemModel.fromTaskModel(task));
    }
    this._publish([...fresh, ...updated]);
  }
}

registerSingletonReset('GalleryService', () => GalleryService.resetForTests());
