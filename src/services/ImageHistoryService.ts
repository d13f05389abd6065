import { AddImageHistoryEntryResponse } from '@/models/AddImageHistoryEntryResponse';
import { CreateImageHistoryResponse } from '@/models/CreateImageHistoryResponse';
import { parseDecimalInt } from '@/models/decimalInt';
import { ImageHistory } from '@/models/ImageHistory';
import { ImageHistoryEntry } from '@/models/ImageHistoryEntry';
import { ImageHistoryOperationResponse } from '@/models/ImageHistoryOperationResponse';
import { isJsonMap, JsonMap } from '@/models/json';
import { ListImageHistoriesResponse } from '@/models/ListImageHistoriesResponse';
import { dayMonthYear } from '@/models/localDateText';
import type { VideoProject } from '@/models/VideoProject';
import { SecureStorageKeys, SecureStorageManager } from '@/services/SecureStorageManager';
import { VideoProjectService } from '@/services/VideoProjectService';
import { KeyedSerialQueue } from '@/utils/KeyedSerialQueue';
import { log } from '@/utils/log';

import { ImageHistoryLocalStore } from './imageHistory/ImageHistoryLocalStore';
import {
  convertVideoProjectToImageHistory,
  isDeviceMadeSession,
  newSessionDocument,
} from './imageHistory/sessionDocument';

export const SESSION_LIMIT = 10;
const CURRENT_KEY = SecureStorageKeys.currentImageHistorySession;
const QUICK_EDIT_PREFIX = 'Quick Edit - ';
const INVALID_ID = 'Invalid session ID format';
const UPDATED = 'History updated successfully';
const DELETED = 'History deleted successfully';

export interface AddEntryRequest {
  sessionId: string;
  toolType: string;
  toolName: string;
  inputImagePath: string;
  outputImagePath: string;
  prompt?: string | null;
  metadata?: JsonMap | null;
}

const isHosted = (path: string) => path.startsWith('http://') || path.startsWith('https://');
const invalidId = () => new ImageHistoryOperationResponse(false, null, [INVALID_ID]);

/**
 * The user's edit sessions: backend first (as "storyboard" projects), a copy on the device when
 * the backend cannot do it, and the session the home screen is editing. Operations on one session
 * run one after another, so overlapping edits never overwrite each other.
 */
export class ImageHistoryService {
  private static _instance: ImageHistoryService | null = null;
  private readonly _storage = SecureStorageManager.instance;
  private readonly _local = new ImageHistoryLocalStore(this._storage);
  private readonly _sessionQueue = new KeyedSerialQueue();
  private readonly _cacheQueue = new KeyedSerialQueue();
  private _currentSession: ImageHistory | null = null;
  private _lastLocalMillis = 0;

  private constructor() {}

  static get instance(): ImageHistoryService {
    return (ImageHistoryService._instance ??= new ImageHistoryService());
  }

  static resetForTests(): void {
    ImageHistoryService._instance = null;
  }

  get currentSession(): ImageHistory | null {
    return this._currentSession;
  }

  private get _projects(): VideoProjectService {
    return VideoProjectService.instance;
  }

  // ---- the current session and the device copy ----

  async initialize(): Promise<void> {
    await this._loadCurrentSessionFromCache();
  }

  async setCurrentHistory(history: ImageHistory): Promise<void> {
    this._currentSession = history;
    await this._saveCurrentSessionToCache();
  }

  /** Throws when the stored copy cannot be deleted. */
  clearCurrentSession(): Promise<void> {
    this._currentSession = null;
    return this._cacheQueue.run('current', () => this._storage.deleteValue(CURRENT_KEY));
  }

  /** Forgets every session on the device (account deletion); true when every key is gone. */
  async clearAllHistories(): Promise<boolean> {
    this._currentSession = null;
    const currentGone = await this._cacheQueue.run('current', () => this._local.deleteKeys([CURRENT_KEY]));
    const restGone = await this._local.deleteKeys([
      SecureStorageKeys.imageHistoryList,
      SecureStorageKeys.videoProjectsCache,
      SecureStorageKeys.lastSessionRefresh,
    ]);
    return currentGone && restGone;
  }

  private async _loadCurrentSessionFromCache(): Promise<void> {
    try {
      const text = await this._storage.getValue(CURRENT_KEY);
      if (text) this._currentSession = ImageHistory.fromJsonString(text);
    } catch (error) {
      log(`⚠️ Stored current edit session is unreadable: ${String(error)}`);
      this._currentSession = null;
    }
  }

  // Queued, and writes the session current when it runs, so the last write is always the latest.
  private _saveCurrentSessionToCache(): Promise<void> {
    return this._cacheQueue.run('current', async () => {
      const session = this._currentSession;
      if (!session) return;
      try {
        await this._storage.storeValue(CURRENT_KEY, session.toJsonString());
      } catch (error) {
        log(`⚠️ Could not store the current edit session: ${String(error)}`);
      }
    });
  }

  /** The current session becomes `changed`, stored as current and in the device list. */
  private async _replaceCurrentSession(changed: ImageHistory): Promise<void> {
    this._currentSession = changed;
    await this._saveCurrentSessionToCache();
    await this._saveHistoryToLocal(changed);
  }

  private _getAllHistoriesFromLocal(): Promise<ImageHistory[]> {
    return this._local.readAll();
  }

  private _saveHistoryToLocal(history: ImageHistory): Promise<void> {
    return this._local.save(history);
  }

  private async _updateHistoryInLocal(
    sessionId: string,
    name?: string | null,
    originalImagePath?: string | null,
  ): Promise<boolean> {
    const changes = { name: name ?? undefined, originalImagePath: originalImagePath ?? undefined };
    try {
      const current = this._currentSession;
      if (current?.sessionId === sessionId) {
        await this._replaceCurrentSession(current.copyWith(changes));
        return true;
      }
      return (await this._local.change(sessionId, (h) => h.copyWith(changes))) !== null;
    } catch {
      return false;
    }
  }

  /** The id of the entry added on the device, or null when the session is not there. */
  private async _addEntryToLocal(request: AddEntryRequest): Promise<string | null> {
    try {
      const entry = this._newEntry(request);
      const current = this._currentSession;
      if (current?.sessionId === request.sessionId) {
        await this._replaceCurrentSession(current.copyWithNewEntry(entry));
        return entry.id;
      }
      const changed = await this._local.change(request.sessionId, (h) => h.copyWithNewEntry(entry));
      return changed ? entry.id : null;
    } catch {
      return null;
    }
  }

  private async _deleteHistoryFromLocal(sessionId: string): Promise<boolean> {
    try {
      return await this._local.remove(sessionId);
    } catch {
      return false;
    }
  }

  // ---- backend first ----

  async listHistories(): Promise<ListImageHistoriesResponse> {
    try {
      const reply = await this._projects.listProjects();
      if (!reply.result) return this._localListing();
      const sessions: ImageHistory[] = [];
      for (const project of reply.projects) {
        try {
          const session = convertVideoProjectToImageHistory(project);
          if (session) sessions.push(session);
        } catch (error) {
          log(`⚠️ Skipping project ${project.id}: ${String(error)}`);
        }
      }
      // Sessions made while the backend was away live only here; they stay visible once it is back.
      const listed = new Set(sessions.map((s) => s.sessionId));
      const offline = (await this._getAllHistoriesFromLocal()).filter(
        (h) => isDeviceMadeSession(h) && !listed.has(h.sessionId),
      );
      if (offline.length === 0) return new ListImageHistoriesResponse(true, sessions);
      const merged = [...sessions, ...offline].sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
      return new ListImageHistoriesResponse(true, merged);
    } catch {
      return this._localListing();
    }
  }

  async getAllHistories(): Promise<readonly ImageHistory[]> {
    return (await this.listHistories()).histories;
  }

  async enforceSessionLimit(): Promise<void> {
    try {
      const { histories } = await this.listHistories();
      if (histories.length < SESSION_LIMIT) return;
      let oldest = histories[0];
      for (const h of histories) if (h.createdAt.getTime() <= oldest.createdAt.getTime()) oldest = h;
      // Not queued: the caller may already hold that session's turn.
      await this._deleteHistory(oldest.sessionId);
    } catch (error) {
      log(`⚠️ Session limit not enforced: ${String(error)}`);
    }
  }

  /** Always succeeds and leaves a current session: on the backend when it can, else on the device. */
  async createSession(name: string, originalImagePath: string): Promise<CreateImageHistoryResponse> {
    await this.enforceSessionLimit();
    try {
      const reply = await this._projects.createProject(name, JSON.stringify(newSessionDocument(originalImagePath)));
      if (reply.result && reply.project) {
        const now = new Date();
        const session = this._newSession(String(reply.project.id), name, originalImagePath, now);
        this._currentSession = session;
        await this._saveCurrentSessionToCache();
        return new CreateImageHistoryResponse(true, session.sessionId);
      }
    } catch (error) {
      log(`⚠️ Creating the session on the backend failed: ${String(error)}`);
    }
    const millis = this._nextLocalMillis();
    const session = this._newSession(String(millis), name, originalImagePath, new Date(millis));
    await this._replaceCurrentSession(session);
    return new CreateImageHistoryResponse(true, session.sessionId);
  }

  async startNewSession(originalImagePath: string, toolName: string): Promise<ImageHistory> {
    await this.createSession(`${toolName} - ${dayMonthYear(new Date())}`, originalImagePath);
    return this._currentSession!;
  }

  addEntry(request: AddEntryRequest): Promise<AddImageHistoryEntryResponse> {
    return this._sessionQueue.run(request.sessionId, () => this._addEntry(request, true));
  }

  private async _addEntry(request: AddEntryRequest, mayCreate: boolean): Promise<AddImageHistoryEntryResponse> {
    try {
      const id = parseDecimalInt(request.sessionId);
      const project = id === null ? null : await this._lookUp(id);
      if (!project) {
        // A session the device holds keeps its chain: a failed lookup must not fork it.
        if (!mayCreate || (id !== null && (await this._isOnDevice(request.sessionId)))) {
          return this._addLocally(request);
        }
        await this.createSession(QUICK_EDIT_PREFIX + dayMonthYear(new Date()), request.inputImagePath);
        return this._addEntry({ ...request, sessionId: this._currentSession!.sessionId }, false);
      }

      const document = project.detailsMap ?? {};
      const entries: unknown[] = Array.isArray(document.entries) ? [...document.entries] : [];
      entries.push(...this._entriesMissingFrom(entries, request.sessionId));
      const entry = this._newEntry(request);
      entries.push(entry.toJson());
      document.entries = entries;
      const update = await this._projects.updateProject(project.id, null, JSON.stringify(document));
      if (!update.result) return this._addLocally(request);

      const current = this._currentSession;
      if (current?.sessionId === request.sessionId) await this._replaceCurrentSession(current.copyWithNewEntry(entry));
      return new AddImageHistoryEntryResponse(true, entry.id);
    } catch (error) {
      log(`⚠️ Adding the edit on the backend failed: ${String(error)}`);
      return this._addLocally(request);
    }
  }

  updateHistory(
    sessionId: string,
    name?: string | null,
    originalImagePath?: string | null,
  ): Promise<ImageHistoryOperationResponse> {
    return this._sessionQueue.run(sessionId, () => this._updateHistory(sessionId, name, originalImagePath));
  }

  private async _updateHistory(
    sessionId: string,
    name?: string | null,
    originalImagePath?: string | null,
  ): Promise<ImageHistoryOperationResponse> {
    const id = parseDecimalInt(sessionId);
    if (id === null) return invalidId();
    try {
      let document: JsonMap | null = null;
      if (originalImagePath != null) {
        const project = await this._lookUp(id);
        // Without its document the new starting image cannot reach the backend: keep it on the device.
        if (!project) return this._updateLocally(sessionId, name, originalImagePath);
        document = project.detailsMap ?? {};
        document.originalImagePath = originalImagePath;
      }
      const reply = await this._projects.updateProject(id, name, document ? JSON.stringify(document) : null);
      if (!reply.result) return this._updateLocally(sessionId, name, originalImagePath);

      const current = this._currentSession;
      if (current?.sessionId === sessionId) {
        let changed = name != null ? current.copyWithNewName(name) : current;
        if (originalImagePath != null) changed = changed.copyWith({ originalImagePath });
        await this._replaceCurrentSession(changed);
      }
      return new ImageHistoryOperationResponse(true, UPDATED);
    } catch {
      return this._updateLocally(sessionId, name, originalImagePath);
    }
  }

  async renameSession(sessionId: string, name: string): Promise<boolean> {
    return (await this.updateHistory(sessionId, name)).result;
  }

  /** Points the current session at its uploaded starting image; entries with local inputs follow. */
  async updateOriginalImageUrl(url: string): Promise<void> {
    const sessionId = this._currentSession?.sessionId;
    if (sessionId === undefined) return;
    await this._sessionQueue.run(sessionId, async () => {
      await this._updateHistory(sessionId, null, url);
      // Rewrite the session as it is now, so nothing that happened meanwhile is lost.
      const current = this._currentSession;
      if (current?.sessionId !== sessionId) return;
      const entries = current.entries.map((e) => (isHosted(e.inputImagePath) ? e : e.copyWith({ inputImagePath: url })));
      this._currentSession = current.copyWith({ originalImagePath: url, entries });
      await this._saveCurrentSessionToCache();
    });
  }

  deleteHistory(sessionId: string): Promise<ImageHistoryOperationResponse> {
    return this._sessionQueue.run(sessionId, () => this._deleteHistory(sessionId));
  }

  private async _deleteHistory(sessionId: string): Promise<ImageHistoryOperationResponse> {
    const id = parseDecimalInt(sessionId);
    if (id === null) return invalidId();
    try {
      const reply = await this._projects.deleteProject(id);
      if (reply.result) {
        if (this._currentSession?.sessionId === sessionId) await this.clearCurrentSession();
        // A device copy left behind would bring the session back whenever a listing falls back to it.
        await this._deleteHistoryFromLocal(sessionId);
        return new ImageHistoryOperationResponse(true, DELETED);
      }
    } catch (error) {
      log(`⚠️ Deleting the session on the backend failed: ${String(error)}`);
    }
    try {
      const removed = await this._deleteHistoryFromLocal(sessionId);
      if (removed && this._currentSession?.sessionId === sessionId) await this.clearCurrentSession();
      if (removed) return new ImageHistoryOperationResponse(true, DELETED);
    } catch (error) {
      log(`⚠️ Deleting the session on the device failed: ${String(error)}`);
    }
    return new ImageHistoryOperationResponse(false, 'Failed to delete history', [
      'Failed to delete history from local storage',
    ]);
  }

  async deleteSession(sessionId: string): Promise<boolean> {
    return (await this.deleteHistory(sessionId)).result;
  }

  // ---- helpers ----

  private async _localListing(): Promise<ListImageHistoriesResponse> {
    return new ListImageHistoriesResponse(true, await this._getAllHistoriesFromLocal());
  }

  private async _lookUp(id: number): Promise<VideoProject | null> {
    const reply = await this._projects.getProject(id);
    return reply.result && reply.project ? reply.project : null;
  }

  private async _isOnDevice(sessionId: string): Promise<boolean> {
    if (this._currentSession?.sessionId === sessionId) return true;
    return (await this._getAllHistoriesFromLocal()).some((h) => h.sessionId === sessionId);
  }

  private async _addLocally(request: AddEntryRequest): Promise<AddImageHistoryEntryResponse> {
    const entryId = await this._addEntryToLocal(request);
    if (entryId !== null) return new AddImageHistoryEntryResponse(true, entryId);
    return new AddImageHistoryEntryResponse(false, null, ['Failed to add entry to local storage']);
  }

  private async _updateLocally(
    sessionId: string,
    name?: string | null,
    originalImagePath?: string | null,
  ): Promise<ImageHistoryOperationResponse> {
    if (await this._updateHistoryInLocal(sessionId, name, originalImagePath)) {
      return new ImageHistoryOperationResponse(true, UPDATED);
    }
    return new ImageHistoryOperationResponse(false, 'Failed to update history', [
      'Failed to update history in local storage',
    ]);
  }

  /** Edits the current session holds that the backend document lacks (made while it was away). */
  private _entriesMissingFrom(documentEntries: unknown[], sessionId: string): JsonMap[] {
    const current = this._currentSession;
    if (current?.sessionId !== sessionId) return [];
    const known = new Set(documentEntries.filter(isJsonMap).map((e) => e.id));
    return current.entries.filter((e) => !known.has(e.id)).map((e) => e.toJson());
  }

  private _newEntry(request: AddEntryRequest): ImageHistoryEntry {
    return new ImageHistoryEntry({
      id: String(this._nextLocalMillis()),
      toolType: request.toolType,
      toolName: request.toolName,
      prompt: request.prompt ?? null,
      inputImagePath: request.inputImagePath,
      outputImagePath: request.outputImagePath,
      timestamp: new Date(),
      metadata: request.metadata ?? null,
    });
  }

  private _newSession(sessionId: string, name: string, originalImagePath: string, now: Date): ImageHistory {
    return new ImageHistory({ sessionId, sessionName: name, originalImagePath, entries: [], createdAt: now, updatedAt: now });
  }

  // Ids made here are times in milliseconds; two made in the same millisecond must still differ.
  private _nextLocalMillis(): number {
    this._lastLocalMillis = Math.max(Date.now(), this._lastLocalMillis + 1);
    return this._lastLocalMillis;
  }
}
