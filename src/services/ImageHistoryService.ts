import { registerSingletonReset } from '@/core/testing/singletonResets';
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
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { VideoProjectService } from '@/services/VideoProjectService';
import { isNetworkAddress } from '@/utils/isNetworkAddress';
import { KeyedSerialQueue } from '@/utils/KeyedSerialQueue';
import { log } from '@/utils/log';

import { DeviceSessions } from './imageHistory/DeviceSessions';
import {
  convertVideoProjectToImageHistory,
  isDeviceMadeSession,
  newSessionDocument,
} from './imageHistory/sessionDocument';

export const SESSION_LIMIT = 10;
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

const invalidId = () => new ImageHistoryOperationResponse(false, null, [INVALID_ID]);
const notUpdated = () => new ImageHistoryOperationResponse(false, 'Failed to update history', ['The backend did not confirm the change']);
const notDeleted = (errors = ['The backend did not confirm the deletion']) =>
  new ImageHistoryOperationResponse(false, 'Failed to delete history', errors);

/**
 * The user's edit sessions: backend first (as "storyboard" projects), a copy on the device when
 * the backend cannot do it, and the session the home screen is editing. Operations on one session
 * run one after another, so overlapping edits never overwrite each other.
 */
export class ImageHistoryService {
  private static _instance: ImageHistoryService | null = null;
  private readonly _device = new DeviceSessions(SecureStorageManager.instance);
  private readonly _sessionQueue = new KeyedSerialQueue();
  private _lastLocalMillis = 0;

  private constructor() {}

  static get instance(): ImageHistoryService {
    return (ImageHistoryService._instance ??= new ImageHistoryService());
  }

  static resetForTests(): void {
    ImageHistoryService._instance = null;
  }

  get currentSession(): ImageHistory | null {
    return this._device.current;
  }

  private get _projects(): VideoProjectService {
    return VideoProjectService.instance;
  }

  async initialize(): Promise<void> {
    await this._device.loadCurrent();
  }

  setCurrentHistory(history: ImageHistory): Promise<void> {
    return this._device.setCurrent(history);
  }

  /** Throws when the stored copy cannot be deleted. */
  clearCurrentSession(): Promise<void> {
    return this._device.clearCurrent();
  }

  /** Forgets every session on the device (account deletion); true when every key is gone. */
  clearAllHistories(): Promise<boolean> {
    return this._device.clearAll();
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
      const offline = (await this._device.readAll()).filter(
        (h) => isDeviceMadeSession(h) && !listed.has(h.sessionId),
      );
      if (offline.length === 0) return new ListImageHistoriesResponse(true, sessions);
      const merged = [...sessions, ...offline].sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
      // The same cap the backend's listing has; what falls off is only not shown, never deleted.
      return new ListImageHistoriesResponse(true, merged.slice(0, SESSION_LIMIT));
    } catch {
      return this._localListing();
    }
  }

  async getAllHistories(): Promise<readonly ImageHistory[]> {
    return (await this.listHistories()).histories;
  }

  /**
   * Starting a session never deletes another one: the user's sessions are theirs to delete. Past
   * the limit the listing shows the most recently changed ones only.
   */
  async enforceSessionLimit(): Promise<void> {
    try {
      const { histories } = await this.listHistories();
      if (histories.length >= SESSION_LIMIT) log(`🔍 ${histories.length} sessions listed; older ones stay, unlisted`);
    } catch (error) {
      log(`⚠️ Session count not read: ${String(error)}`);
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
        await this._device.setCurrent(session);
        return new CreateImageHistoryResponse(true, session.sessionId);
      }
    } catch (error) {
      log(`⚠️ Creating the session on the backend failed: ${String(error)}`);
    }
    const millis = this._nextLocalMillis();
    const session = this._newSession(String(millis), name, originalImagePath, new Date(millis));
    await this._device.replaceCurrent(session);
    return new CreateImageHistoryResponse(true, session.sessionId);
  }

  async startNewSession(originalImagePath: string, toolName: string): Promise<ImageHistory> {
    await this.createSession(`${toolName} - ${dayMonthYear(new Date())}`, originalImagePath);
    return this._device.current!;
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
        if (!mayCreate || (id !== null && (await this._device.isOnDevice(request.sessionId)))) {
          return this._addLocally(request);
        }
        await this.createSession(QUICK_EDIT_PREFIX + dayMonthYear(new Date()), request.inputImagePath);
        return this._addEntry({ ...request, sessionId: this._device.current!.sessionId }, false);
      }

      const document = project.detailsMap ?? {};
      const entries: unknown[] = Array.isArray(document.entries) ? [...document.entries] : [];
      entries.push(...this._entriesMissingFrom(entries, request.sessionId));
      const entry = this._newEntry(request);
      entries.push(entry.toJson());
      document.entries = entries;
      const update = await this._projects.updateProject(project.id, null, JSON.stringify(document));
      if (!update.result) return this._addLocally(request);

      const current = this._device.current;
      if (current?.sessionId === request.sessionId) await this._device.replaceCurrent(current.copyWithNewEntry(entry));
      return new AddImageHistoryEntryResponse(true, entry.id);
    } catch (error) {
      log(`⚠️ Adding the edit on the backend failed: ${String(error)}`);
      return this._addLocally(request);
    }
  }

  /**
   * True when an edit with this output is already recorded: in the session named, or in the current
   * session (an entry for an unknown id lands in the session made for it).
   */
  async holdsOutput(sessionId: string, outputImagePath: string): Promise<boolean> {
    const holds = (session: ImageHistory | null) => session?.entries.some((e) => e.outputImagePath === outputImagePath) ?? false;
    if (holds(this._device.current)) return true;
    const id = parseDecimalInt(sessionId);
    const project = id === null ? null : await this._lookUp(id);
    if (project) {
      try {
        if (holds(convertVideoProjectToImageHistory(project))) return true;
      } catch (error) {
        log(`⚠️ Session ${sessionId} could not be read: ${String(error)}`);
      }
    }
    return (await this._device.readAll()).some((session) => session.sessionId === sessionId && holds(session));
  }

  updateHistory(
    sessionId: string,
    name?: string | null,
    originalImagePath?: string | null,
  ): Promise<ImageHistoryOperationResponse> {
    return this._sessionQueue.run(sessionId, () => this._updateHistory(sessionId, name, originalImagePath));
  }

  /** `toDevice` false: a refused or failed backend change is reported as failed, nothing is kept locally. */
  private async _updateHistory(
    sessionId: string,
    name?: string | null,
    originalImagePath?: string | null,
    toDevice = true,
  ): Promise<ImageHistoryOperationResponse> {
    const id = parseDecimalInt(sessionId);
    if (id === null) return invalidId();
    const fallBack = () => (toDevice ? this._updateLocally(sessionId, name, originalImagePath) : notUpdated());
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
      if (!reply.result) return fallBack();

      const current = this._device.current;
      if (current?.sessionId === sessionId) {
        let changed = name != null ? current.copyWithNewName(name) : current;
        if (originalImagePath != null) changed = changed.copyWith({ originalImagePath });
        await this._device.replaceCurrent(changed);
      }
      return new ImageHistoryOperationResponse(true, UPDATED);
    } catch {
      return fallBack();
    }
  }

  /** A session kept on the backend is renamed only when the backend confirms it. */
  renameSession(sessionId: string, name: string): Promise<boolean> {
    return this._sessionQueue.run(sessionId, async () => {
      const toDevice = await this._device.holdsDeviceMade(sessionId);
      return (await this._updateHistory(sessionId, name, null, toDevice)).result;
    });
  }

  /** Points the current session at its uploaded starting image; entries with local inputs follow. */
  async updateOriginalImageUrl(url: string): Promise<void> {
    const sessionId = this._device.current?.sessionId;
    if (sessionId === undefined) return;
    await this._sessionQueue.run(sessionId, async () => {
      await this._updateHistory(sessionId, null, url);
      // Rewrite the session as it is now, so nothing that happened meanwhile is lost.
      const current = this._device.current;
      if (current?.sessionId !== sessionId) return;
      const entries = current.entries.map((e) => (isNetworkAddress(e.inputImagePath) ? e : e.copyWith({ inputImagePath: url })));
      await this._device.setCurrent(current.copyWith({ originalImagePath: url, entries }));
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
        if (this._device.current?.sessionId === sessionId) await this.clearCurrentSession();
        // A device copy left behind would bring the session back whenever a listing falls back to it.
        await this._device.remove(sessionId);
        return new ImageHistoryOperationResponse(true, DELETED);
      }
    } catch (error) {
      log(`⚠️ Deleting the session on the backend failed: ${String(error)}`);
    }
    // A session the backend keeps is gone only when the backend says so; a device copy removed
    // now would make a refused deletion look done.
    if (!(await this._device.holdsDeviceMade(sessionId))) return notDeleted();
    try {
      const removed = await this._device.remove(sessionId);
      if (removed && this._device.current?.sessionId === sessionId) await this.clearCurrentSession();
      if (removed) return new ImageHistoryOperationResponse(true, DELETED);
    } catch (error) {
      log(`⚠️ Deleting the session on the device failed: ${String(error)}`);
    }
    return notDeleted(['Failed to delete history from local storage']);
  }

  async deleteSession(sessionId: string): Promise<boolean> {
    return (await this.deleteHistory(sessionId)).result;
  }

  // ---- helpers ----

  private async _localListing(): Promise<ListImageHistoriesResponse> {
    return new ListImageHistoriesResponse(true, await this._device.readAll(), [], false);
  }

  private async _lookUp(id: number): Promise<VideoProject | null> {
    const reply = await this._projects.getProject(id);
    return reply.result && reply.project ? reply.project : null;
  }

  private async _addLocally(request: AddEntryRequest): Promise<AddImageHistoryEntryResponse> {
    const entry = this._newEntry(request);
    if (await this._device.addEntry(request.sessionId, entry)) return new AddImageHistoryEntryResponse(true, entry.id);
    return new AddImageHistoryEntryResponse(false, null, ['Failed to add entry to local storage']);
  }

  private async _updateLocally(
    sessionId: string,
    name?: string | null,
    originalImagePath?: string | null,
  ): Promise<ImageHistoryOperationResponse> {
    if (await this._device.update(sessionId, name, originalImagePath)) {
      return new ImageHistoryOperationResponse(true, UPDATED);
    }
    return new ImageHistoryOperationResponse(false, 'Failed to update history', [
      'Failed to update history in local storage',
    ]);
  }

  /** Edits the current session holds that the backend document lacks (made while it was away). */
  private _entriesMissingFrom(documentEntries: unknown[], sessionId: string): JsonMap[] {
    const current = this._device.current;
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

registerSingletonReset('ImageHistoryService', () => ImageHistoryService.resetForTests());
