import { registerSingletonReset } from '@/core/testing/singletonResets';
import type { ImageHistory } from '@/models/ImageHistory';
import type { LocalFile } from '@/platform/formFile/types';
import { CommonService } from '@/services/app/CommonService';
import { NANO_BANANA, REAL_ESRGAN } from '@/services/app/operation/buildRunForm';
import { OperationService, type OperationResult } from '@/services/app/OperationService';
import { ImageHistoryService } from '@/services/ImageHistoryService';
import { log } from '@/utils/log';

import { imageDeliveryHost } from './editRuns/deliveryHost';
import { chainAwareInputImagePath, hostedOriginal, isUrl, originalImageUrlOf } from './editRuns/editRunRules';
import { pendingEditRunStore, type EditRunKind, type PendingEditRun } from './editRuns/pendingEditRun';

export type { EditRunKind } from './editRuns/pendingEditRun';

/** How a paid edit ended, once its bookkeeping is done. */
export type EditRunOutcome =
  | { kind: 'done'; url: string; session: ImageHistory | null }
  /** The operation gave no result (not created, cancelled, failed). */
  | { kind: 'noResult' }
  /** It ended with an empty output address. */
  | { kind: 'noOutput' }
  | { kind: 'error'; error: unknown };

/** A paid edit to start: what its record keeps, and the image and callbacks of this page. */
export interface EditRunRequest
  extends Pick<PendingEditRun, 'kind' | 'sessionId' | 'toolType' | 'toolName' | 'prompt' | 'metadata' | 'inputImagePath' | 'lastOutput'> {
  inputFile: LocalFile | null;
  inputImageUrl: string | null;
  /** Called on each progress report of the operation. */
  onProgress?: () => void;
  /** Stand-ins for the shared services, for the screen's own tests. */
  services?: { operations?: OperationService; history?: ImageHistoryService };
}

export interface EditRun {
  readonly runId: string;
  readonly sessionId: string;
  readonly inputImagePath: string;
  readonly outcome: Promise<EditRunOutcome>;
}

interface UnshownResult {
  runId: string;
  url: string;
  session: ImageHistory | null;
}

const OPERATION_TYPES: Record<EditRunKind, string> = { tool: NANO_BANANA, enhance: REAL_ESRGAN };

/**
 * Follows a paid edit of the home screen to its end and records it in its edit session, whatever
 * becomes of the screen that started it. A record stored before the run lets the next start finish
 * a run that a reload cut off. One edit runs at a time.
 */
export class EditRunService {
  private static _instance: EditRunService | null = null;
  private _running: EditRun | null = null;
  private _unshown: UnshownResult | null = null;
  private _lastRunId = 0;
  private _resumeChecked: Promise<void> = Promise.resolve();

  private constructor() {}

  static get instance(): EditRunService {
    return (EditRunService._instance ??= new EditRunService());
  }

  static resetForTests(): void {
    EditRunService._instance = null;
  }

  /** The edit that runs now, started here or resumed after a reload. */
  get running(): EditRun | null {
    return this._running;
  }

  /** Starts a paid edit; throws when one is still running (callers check `running` first). */
  start(request: EditRunRequest): EditRun {
    if (this._running) throw new Error('An edit is still running');
    const record: PendingEditRun = {
      runId: this._nextRunId(),
      kind: request.kind,
      operationType: OPERATION_TYPES[request.kind],
      sessionId: request.sessionId,
      toolType: request.toolType,
      toolName: request.toolName,
      prompt: request.prompt,
      metadata: request.metadata,
      inputImagePath: request.inputImagePath,
      lastOutput: request.lastOutput,
      taskToken: null,
    };
    const operations = request.services?.operations ?? OperationService.instance;
    const history = request.services?.history ?? ImageHistoryService.instance;
    return this._follow(record, history, () => this._operate(record, request, operations));
  }

  /** Settles once a stored edit, if there is one, is followed again: a screen may then look at `running`. */
  get resumeChecked(): Promise<void> {
    return this._resumeChecked;
  }

  /**
   * Finishes the edit a reload cut off, from the record stored before it started. The run is taken
   * up at once, so a screen that starts meanwhile sees it; following it waits for `servicesReady`
   * (the backend client and the restored edit session). Never raises.
   */
  resumePending(servicesReady: Promise<void> = Promise.resolve()): Promise<void> {
    let checked!: () => void;
    this._resumeChecked = new Promise((resolve) => (checked = resolve));
    return this._resume(checked, servicesReady).finally(checked);
  }

  private async _resume(checked: () => void, servicesReady: Promise<void>): Promise<void> {
    try {
      const record = await pendingEditRunStore.read();
      if (!record || this._running) return;
      if (record.resultUrl) {
        await servicesReady;
        this._unshown = { runId: record.runId, url: record.resultUrl, session: this._sessionHolding(record, record.resultUrl) };
        return;
      }
      if (record.taskToken === null) {
        // The backend may never have received it; nothing names a task to follow.
        log('⚠️ A stored edit never reported its task; it is dropped');
        await pendingEditRunStore.clear(record.runId);
        return;
      }
      log(`🔁 Following the edit started before the reload (${record.toolName})`);
      const token = record.taskToken;
      const run = this._follow(record, ImageHistoryService.instance, async () => {
        await servicesReady;
        return this._pollAgain(token, record.operationType);
      });
      checked();
      await run.outcome;
    } catch (error) {
      log(`⚠️ Resuming the stored edit failed: ${String(error)}`);
    }
  }

  /** A finished edit that no screen has shown yet; taking it hands it to the caller. */
  takeUnshownResult(): UnshownResult | null {
    const result = this._unshown;
    this._unshown = null;
    if (result) void pendingEditRunStore.clear(result.runId);
    return result;
  }

  /** Forgets the stored edit and any result not yet shown (the identity they belonged to is deleted). */
  async forgetStored(): Promise<void> {
    this._unshown = null;
    await pendingEditRunStore.forget();
  }

  /** The screen that started the run shows its result itself. */
  markShown(runId: string): void {
    if (this._unshown?.runId === runId) this._unshown = null;
    void pendingEditRunStore.clear(runId);
  }

  private _follow(
    record: PendingEditRun,
    history: ImageHistoryService,
    operate: () => Promise<OperationResult | null>,
  ): EditRun {
    const outcome = this._run(record, history, operate).finally(() => {
      if (this._running?.runId === record.runId) this._running = null;
    });
    const run: EditRun = { runId: record.runId, sessionId: record.sessionId, inputImagePath: record.inputImagePath, outcome };
    this._running = run;
    return run;
  }

  private async _run(
    record: PendingEditRun,
    history: ImageHistoryService,
    operate: () => Promise<OperationResult | null>,
  ): Promise<EditRunOutcome> {
    let outcome: EditRunOutcome;
    try {
      const result = await operate();
      if (!result || typeof result.url !== 'string') outcome = { kind: 'noResult' };
      else if (result.url === '') outcome = { kind: 'noOutput' };
      else outcome = await this._record(record, history, result);
    } catch (error) {
      outcome = { kind: 'error', error };
    }
    if (outcome.kind === 'done') {
      this._unshown = { runId: record.runId, url: outcome.url, session: outcome.session };
      // Kept until a home screen shows it, also when that screen comes only after a reload.
      await pendingEditRunStore.write({ ...record, resultUrl: outcome.url });
    } else {
      await pendingEditRunStore.clear(record.runId);
    }
    return outcome;
  }

  private async _operate(record: PendingEditRun, request: EditRunRequest, operations: OperationService): Promise<OperationResult | null> {
    await pendingEditRunStore.write(record);
    let tokenWrite = Promise.resolve();
    const onTaskStarted = (_taskId: string, _socketToken: string, followedToken: string) => {
      tokenWrite = pendingEditRunStore.write({ ...record, taskToken: followedToken });
    };
    const onProgress = () => request.onProgress?.();
    try {
      if (record.kind === 'tool') {
        return await operations.runKontext(request.inputFile, onProgress, record.prompt, {
          inputImageUrl: request.inputImageUrl,
          onTaskStarted,
        });
      }
      const image = request.inputFile ? { inputImageFile: request.inputFile } : { inputImageUrl: request.inputImageUrl };
      return await operations.runRealESRGAN(onProgress, (status) => log(`✨ Enhance: ${status}`), { ...image, onTaskStarted });
    } finally {
      // The record is removed after the run; the token must not be written back after that.
      await tokenWrite;
    }
  }

  private async _pollAgain(token: string, operationType: string): Promise<OperationResult | null> {
    const operations = OperationService.instance;
    const probe = await CommonService.instance.apiInterface.getOperationDetail({ tasktoken: token });
    // An answer without a task (not a failed request) means the backend does not know it.
    if (!probe.success && probe.statusCode === null) {
      log(`⚠️ The stored edit's task is unknown to the backend: ${probe.message}`);
      return null;
    }
    return operations.pollTaskStatus(token, null, null, operationType);
  }

  /** The entry in the session and, for a tool, the hosted original; never twice for one output. */
  private async _record(
    record: PendingEditRun,
    history: ImageHistoryService,
    result: OperationResult,
  ): Promise<EditRunOutcome> {
    const url = result.url;
    const host = imageDeliveryHost();
    const taskParameters = result.taskParameters ?? {};
    const tool = record.kind === 'tool';
    const originalImageUrl = originalImageUrlOf(taskParameters, record.inputImagePath);
    const chain = { entries: record.lastOutput === null ? [] : [{ outputImagePath: record.lastOutput }] };
    const input = tool
      ? chainAwareInputImagePath(originalImageUrl, record.inputImagePath, taskParameters, chain, host)
      : record.inputImagePath;
    try {
      // A page restored from the browser's cache may follow a run that a later page already recorded.
      // Not knowing is no reason to lose a paid edit: the entry is then added.
      const already = await history.holdsOutput(record.sessionId, url).catch(() => false);
      if (already) {
        log('🔁 The edit is already in its session');
      } else {
        await history.addEntry({
          sessionId: record.sessionId,
          toolType: record.toolType,
          toolName: record.toolName,
          prompt: record.prompt,
          inputImagePath: input,
          outputImagePath: url,
          metadata: record.metadata,
        });
      }
    } catch (error) {
      log(`Error adding to history: ${String(error)}`);
    }
    const mine = this._sessionHolding(record, url, history);
    try {
      if (tool && mine && !isUrl(mine.originalImagePath)) {
        await history.updateOriginalImageUrl(hostedOriginal(originalImageUrl, taskParameters, host));
      }
    } catch (error) {
      return { kind: 'error', error };
    }
    return { kind: 'done', url, session: mine ? history.currentSession : null };
  }

  /** The current session when it is the run's own (a new session may have been made for the entry). */
  private _sessionHolding(record: PendingEditRun, url: string, history = ImageHistoryService.instance): ImageHistory | null {
    const current = history.currentSession;
    if (!current) return null;
    return current.sessionId === record.sessionId || current.entries.some((e) => e.outputImagePath === url) ? current : null;
  }

  private _nextRunId(): string {
    this._lastRunId = Math.max(Date.now(), this._lastRunId + 1);
    return String(this._lastRunId);
  }
}

registerSingletonReset('EditRunService', () => EditRunService.resetForTests());
