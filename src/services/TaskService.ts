import { registerSingletonReset } from '@/core/testing/singletonResets';
import { isJsonMap, type JsonMap } from '@/models/json';
import { TASK_ERROR, TASK_FINISHED, TaskModel } from '@/models/TaskModel';
import { CommonService } from '@/services/app/CommonService';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { ViewedMarks } from '@/services/ViewedMarks';
import { ListenerSet } from '@/utils/ListenerSet';
import { log } from '@/utils/log';

const VIEWED_KEY = 'viewed_task_tokens';
const POLL_PERIOD_MS = 20_000;
const OLD_TASK_MS = 6 * 60 * 60 * 1000;
const PAGE_SIZE = 20;
// The badge shows "99+" from 100 on, so older pages are read only while fewer are counted.
const BADGE_COUNT_LIMIT = 100;

export type TaskListener = () => void;

interface ListPage {
  records: unknown[];
  /** How many tasks the backend says the list holds, when it says. */
  total: number | null;
}

export interface TaskServiceOptions {
  /** Milliseconds since 1970; the clock of the clean-up and of records without a time. */
  now?: () => number;
}

/** A record the backend sent with no id and no socket access token cannot be kept apart from others. */
const hasNoIdentity = (task: TaskModel, record: JsonMap): boolean =>
  task.taskToken === '' || (task.status === TASK_ERROR && (record.id === undefined || record.id === null));

/** The user's generation tasks: a cache merged from the backend, viewed marks and the 20-second refresh. */
export class TaskService {
  private static _instance: TaskService | null = null;

  static get instance(): TaskService {
    return (TaskService._instance ??= new TaskService());
  }

  /** Stops the old instance's timer and starts afresh (the stored viewed marks stay); with options, at once. */
  static resetForTests(options?: TaskServiceOptions): void {
    TaskService._instance?._stopPolling();
    TaskService._instance = options ? new TaskService(options) : null;
  }

  private readonly _commonService = CommonService.instance;
  private readonly _storage = SecureStorageManager.instance;
  private readonly _tasks = new Map<string, TaskModel>();
  private readonly _viewed = new ViewedMarks(VIEWED_KEY, { loadOnce: true, hashed: true });
  /** Tokens the backend's list has named; with its total it tells whether older pages are unread. */
  private readonly _listed = new Set<string>();
  private _readingOlder = false;
  private _pollingStarted = false;
  private _lastFetchFailed = false;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private readonly _listeners = new ListenerSet('Task');
  private readonly _now: () => number;

  private constructor(options: TaskServiceOptions = {}) {
    this._now = options.now ?? Date.now;
  }

  private readonly _nowDate = (): Date => new Date(this._now());

  /** Every cached task, in the order tokens were first seen. */
  get tasks(): TaskModel[] {
    return [...this._tasks.values()];
  }

  addListener(listener: TaskListener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: TaskListener): void {
    this._listeners.delete(listener);
  }

  private _notify(): void {
    this._listeners.notify();
  }

  /** The latest `fetchTasks` reached no readable task list; the cache then holds only older news. */
  get lastFetchFailed(): boolean {
    return this._lastFetchFailed;
  }

  async fetchTasks(): Promise<TaskModel[]> {
    this._lastFetchFailed = true;
    try {
      await this.loadViewedTasks();
      const guestId = await this._storage.getGuestId();
      if (!guestId) {
        this._lastFetchFailed = false;
        return [];
      }
      const page = await this._listPage(guestId, 0);
      if (!page) return [];
      this._lastFetchFailed = false;
      const listedBefore = this._listed.size;
      this._merge(page.records);
      this._notify();
      await this._readOlderPages(guestId, page, this._listed.size > listedBefore);
      return this.tasks;
    } catch {
      return [];
    }
  }

  /** One page of the newest-first list with the total the backend reports, or null when unreadable. */
  private async _listPage(guestId: string, start: number): Promise<ListPage | null> {
    const reply = await this._commonService.apiInterface.httpClient.post('/Task/List', {
      guestId,
      limit: PAGE_SIZE,
      start,
      sort: 'id',
      order: 'DESC',
    });
    const body: unknown = reply.data;
    if (reply.status !== 200 || !isJsonMap(body)) return null;
    const list = body.tasklist ?? [];
    if (!Array.isArray(list)) return null;
    const total = isJsonMap(body.data) ? body.data.total : body.total;
    return { records: list, total: typeof total === 'number' && Number.isFinite(total) ? total : null };
  }

  /**
   * Reads the pages after the newest while the list says there are tasks not yet seen, so that
   * the badge counts every unseen result. Without a total, a full page that named a task not
   * seen before means there may be more.
   */
  private async _readOlderPages(guestId: string, first: ListPage, firstPageNew: boolean): Promise<void> {
    if (this._readingOlder) return;
    this._readingOlder = true;
    let merged = false;
    try {
      const { total } = first;
      let start = first.records.length;
      let page = first;
      let named = firstPageNew;
      const more = () =>
        page.records.length > 0 &&
        this.completedUnviewedCount < BADGE_COUNT_LIMIT &&
        (total === null ? named && page.records.length >= PAGE_SIZE : start < total && this._listed.size < total);
      while (more()) {
        const listedBefore = this._listed.size;
        const next = await this._listPage(guestId, start);
        if (!next) return;
        page = next;
        this._merge(page.records);
        merged = true;
        named = this._listed.size > listedBefore;
        start += page.records.length;
      }
    } catch {
      // The next fetch reads them.
    } finally {
      this._readingOlder = false;
      if (merged) this._notify();
    }
  }

  /** Read tasks replace cached ones, except that a running copy never replaces a finished task. */
  private _merge(records: readonly unknown[]): void {
    let unidentified = 0;
    for (const record of records) {
      if (!isJsonMap(record)) continue;
      let task = TaskModel.fromJson(record, this._nowDate);
      if (hasNoIdentity(task, record)) {
        unidentified += 1;
        continue;
      }
      this._listed.add(task.taskToken);
      if (this._viewed.has(task.taskToken)) task = task.copyWith({ isViewed: true });
      const cached = this._tasks.get(task.taskToken);
      if (cached?.status === TASK_FINISHED && task.status !== TASK_FINISHED) continue;
      // A record without a time of its own keeps the time it was first seen with.
      if (cached && TaskModel.backendTime(record) === null) task = new TaskModel({ ...task, createdAt: cached.createdAt });
      this._tasks.set(task.taskToken, task);
    }
    if (unidentified > 0) log(`⚠️ Skipped ${unidentified} task record(s) without an id`);
  }

  /** Reads the stored marks once; a failed read is tried again by the next call. */
  async loadViewedTasks(): Promise<void> {
    await this._viewed.load();
  }

  async markTaskAsViewed(taskToken: string): Promise<boolean> {
    try {
      const guestId = await this._storage.getGuestId();
      if (!guestId) return false;
      await this.loadViewedTasks();
      this._viewed.add(taskToken);
      await this._viewed.save();
      const cached = this._tasks.get(taskToken);
      if (cached) {
        this._tasks.set(taskToken, cached.copyWith({ isViewed: true }));
        this._notify();
      }
      return true;
    } catch {
      return false;
    }
  }

  startBackgroundPolling(): void {
    if (this._pollingStarted) return;
    this._pollingStarted = true;
    void this._runBackgroundPoll();
    this._timer = setInterval(() => void this._runBackgroundPoll(), POLL_PERIOD_MS);
  }

  private _stopPolling(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  private async _runBackgroundPoll(): Promise<void> {
    try {
      const before = this.completedUnviewedCount;
      await this.fetchTasks();
      if (this.completedUnviewedCount !== before) this._notify();
    } catch {
      // The next period tries again.
    }
  }

  /** True while a task is running; an unreadable record is not known to run, so it does not count. */
  get hasActiveTasks(): boolean {
    return this.tasks.some((task) => task.isProcessing && task.status !== TASK_ERROR);
  }

  /** Finished results not yet opened, except the home screen's edits (Nano Banana). */
  get completedUnviewedCount(): number {
    return this.tasks.filter((task) => task.hasResult && !task.isViewed && !task.isEditOperation).length;
  }

  addProcessingTask(task: TaskModel): void {
    this._tasks.set(task.taskToken, task);
    this._notify();
  }

  updateTask(taskToken: string, task: TaskModel): void {
    this._tasks.set(taskToken, task);
    this._notify();
  }

  /** Forgets every task and viewed mark: the identity they belonged to is gone. */
  async clearAll(): Promise<void> {
    this._tasks.clear();
    this._listed.clear();
    await this._viewed.clear();
    this._notify();
  }

  cleanupOldTasks(): void {
    const cutoff = this._now() - OLD_TASK_MS;
    let removed = 0;
    for (const [token, task] of [...this._tasks]) {
      if (task.status !== TASK_FINISHED || task.createdAt.getTime() >= cutoff) continue;
      this._tasks.delete(token);
      this._viewed.delete(token);
      removed += 1;
    }
    if (removed === 0) return;
    void this._viewed.save();
    this._notify();
  }

  /**
   * Deletes a task on the backend, then locally. A refused or failed delete keeps the task and
   * gives false: dropping it locally would only bring it back with the next refresh.
   */
  async deleteTask(taskToken: string): Promise<boolean> {
    try {
      const guestId = await this._storage.getGuestId();
      const taskId = this._tasks.get(taskToken)?.taskId ?? taskToken;
      const reply = await this._commonService.apiInterface.httpClient.post('/Task/Delete', {
        guestId: guestId ?? '',
        taskId,
      });
      const body: unknown = reply.data;
      if (isJsonMap(body) && (body.status === false || body.result === false)) {
        log(`❌ Failed to delete task: ${typeof body.message === 'string' ? body.message : 'refused'}`);
        return false;
      }
    } catch (error) {
      log(`❌ Failed to delete task: ${String(error)}`);
      return false;
    }
    this._tasks.delete(taskToken);
    this._listed.delete(taskToken);
    this._viewed.delete(taskToken);
    await this._viewed.save();
    this._notify();
    return true;
  }
}

registerSingletonReset('TaskService', () => TaskService.resetForTests());
