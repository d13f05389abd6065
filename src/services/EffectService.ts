import type { AxiosInstance } from 'axios';

import { registerSingletonReset } from '@/core/testing/singletonResets';
import { EffectCategory } from '@/models/EffectCategory';
import { EffectGenerationResponse } from '@/models/EffectGenerationResponse';
import { EffectListResponse } from '@/models/EffectListResponse';
import { EffectTypeModel } from '@/models/EffectTypeModel';
import { isJsonMap, JsonParseError, listOrNone, mapOrNone } from '@/models/json';
import { textForm } from '@/models/jsonText';
import { inputImageOf, TASK_CANCELLED, TASK_ERROR, TASK_FINISHED, TaskModel } from '@/models/TaskModel';
import type { LocalFile } from '@/platform/formFile/types';
import { CommonService } from '@/services/app/CommonService';
import { OperationService, type OperationResult } from '@/services/app/OperationService';
import { TaskService } from '@/services/TaskService';
import { log } from '@/utils/log';

const PROCESSING = 'processing';
const POLL_INTERVAL_MS = 5000;

export interface EffectFilters {
  mainCategories?: readonly string[];
  subCategories?: readonly string[];
}

export interface GenerateEffectArgs {
  additionalImageFiles?: readonly LocalFile[] | null;
  caption?: string | null;
  effect: EffectTypeModel;
  inputImage: LocalFile;
  onTaskStarted: (taskToken: string) => void;
}

/** Reads every item with `read`; an item that does not read is left out rather than failing the list. */
function readEach<T>(items: readonly unknown[], read: (item: unknown) => T, what: string): T[] {
  const records: T[] = [];
  let skipped = 0;
  for (const item of items) {
    try {
      records.push(read(item));
    } catch {
      skipped += 1;
    }
  }
  if (skipped > 0) log(`⚠️ Skipped ${skipped} malformed ${what} of the effect list`);
  return records;
}

function outputUrlsOf(result: OperationResult): string[] {
  return (Array.isArray(result.outputs) ? result.outputs : [])
    .map((output) => (isJsonMap(output) && output.url !== undefined && output.url !== null ? textForm(output.url) : ''))
    .filter((url) => url !== '');
}

/** The effect catalogue and running its effects. */
export class EffectService {
  private static _instance: EffectService | null = null;

  static get instance(): EffectService {
    return (EffectService._instance ??= new EffectService());
  }

  static resetForTests(): void {
    EffectService._instance = null;
  }

  private readonly _commonService = CommonService.instance;
  private readonly _operationService = OperationService.instance;
  private readonly _taskService = TaskService.instance;
  private _effects: EffectTypeModel[] = [];

  private constructor() {}

  // The catalogue goes through the backend client's own HTTP client: same base, time-outs and hooks.
  private get _httpClient(): AxiosInstance {
    return this._commonService.apiInterface.httpClient;
  }

  async fetchEffectTypes(filters: EffectFilters = {}): Promise<EffectListResponse> {
    try {
      const reply = await this._httpClient.post('/Operation/EffectList', {
        mainCategories: [...(filters.mainCategories ?? [])],
        subCategories: [...(filters.subCategories ?? [])],
      });
      const body: unknown = reply.data;
      if (reply.status !== 200 || body === undefined || body === null || body === '') return EffectListResponse.failure();
      if (!isJsonMap(body)) throw new JsonParseError('the effect list is not an object');
      const response = mapOrNone(body, 'response');
      const tools = response ? (listOrNone(response, 'tool') ?? []) : [];
      this._effects = readEach(tools, (item) => EffectTypeModel.fromJson(item), 'effect(s)');
      const category = response ? mapOrNone(response, 'category') : null;
      const categories = (key: string) =>
        readEach(category ? (listOrNone(category, key) ?? []) : [], (item) => EffectCategory.fromJson(item), 'categories');
      return new EffectListResponse([...this._effects], categories('mainCategories'), categories('subCategories'));
    } catch (error) {
      log('❌ Failed to load the effect list: ' + String(error));
      return EffectListResponse.failure();
    }
  }

  /**
   * Runs one effect and mirrors it into the task service: a placeholder once the backend accepted
   * the run, the finished task when polling brings a result. Never raises.
   */
  async generateEffect(args: GenerateEffectArgs): Promise<EffectGenerationResponse> {
    const { effect, inputImage } = args;
    const description = `${effect.type} - ${effect.text}`;
    const task = (fields: { taskToken: string; taskId: string | null; status: string; outputUrls?: string[]; inputImageUrl: string }) =>
      new TaskModel({
        ...fields,
        outputUrls: fields.outputUrls ?? [],
        createdAt: new Date(),
        effectType: effect.value,
        operationType: effect.type,
        description,
        isViewed: false,
      });
    let token: string | null = null;
    let taskId: string | null = null;
    let lastStatus: string | null = null;

    try {
      const result = await this._operationService.executeOperationWorkflow(inputImage, effect.type, '', {
        additionalImageFiles: args.additionalImageFiles ?? null,
        effectCaption: args.caption ?? null,
        effectType: effect.value,
        pollInterval: POLL_INTERVAL_MS,
        // Only remembered: it tells how a run without a result ended.
        onStatusUpdate: (status) => {
          lastStatus = status;
        },
        onTaskStarted: (startedId, socketAccessToken, followedToken) => {
          // A reply with only a task token still started a task; it is followed by that token.
          const chosen = socketAccessToken || startedId || followedToken;
          if (!chosen) return;
          token = chosen;
          // Kept so that deleting the tile names the backend's task, not the socket token.
          taskId = startedId || null;
          this._taskService.addProcessingTask(task({ taskToken: chosen, taskId, status: PROCESSING, inputImageUrl: inputImage.uri }));
          try {
            args.onTaskStarted(chosen);
          } catch (error) {
            log('⚠️ Effect task-start callback failed: ' + String(error));
          }
        },
      });
      if (!result) {
        if (token) this._endPlaceholder(token, lastStatus, task);
        return new EffectGenerationResponse(['Operation failed']);
      }
      if (token) {
        const finished = task({
          taskToken: token,
          taskId,
          status: TASK_FINISHED,
          outputUrls: outputUrlsOf(result),
          inputImageUrl: inputImageOf(result.taskParameters) ?? inputImage.uri,
        });
        this._taskService.updateTask(token, finished);
      }
      return new EffectGenerationResponse([]);
    } catch (error) {
      return new EffectGenerationResponse([String(error)]);
    }
  }

  /**
   * A run that ended without a result must not leave a spinning placeholder: it becomes a cancelled,
   * empty finished or failed task, which the next task refresh may still replace with the backend's copy.
   */
  private _endPlaceholder(
    token: string,
    lastStatus: string | null,
    task: (fields: { taskToken: string; taskId: string | null; status: string; inputImageUrl: string }) => TaskModel,
  ): void {
    const cached = this._taskService.tasks.find((candidate) => candidate.taskToken === token);
    if (!cached || cached.status !== PROCESSING) return;
    const status = lastStatus === TASK_CANCELLED || lastStatus === TASK_FINISHED ? lastStatus : TASK_ERROR;
    this._taskService.updateTask(token, task({ taskToken: token, taskId: cached.taskId, status, inputImageUrl: cached.inputImageUrl ?? '' }));
  }
}

registerSingletonReset('EffectService', () => EffectService.resetForTests());
