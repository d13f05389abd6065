/*
 * Starts AI operations on the backend, follows them to their output and serves the credit list,
 * the showcase and the feature list. A workflow checks that the operation has a price, posts the
 * run form, takes an identifier from the reply and polls with it until the task finishes, is
 * cancelled or runs out of attempts. Credit list and showcase are cached in the instance for ten
 * minutes; the feature list is fetched on each call. Backend failures come back as null or an
 * empty list, except a refusal for lack of credits, which is thrown.
 */
import { registerSingletonReset } from '@/core/testing/singletonResets';
import type { ApiResponse } from '@/models/app/ApiResponse';
import { FeatureListData } from '@/models/FeatureListData';
import { FeatureListRequest } from '@/models/FeatureListRequest';
import { FeatureListResponse } from '@/models/FeatureListResponse';
import { isJsonMap, JsonParseError, type JsonMap } from '@/models/json';
import { textForm } from '@/models/jsonText';
import { ShowcaseModel } from '@/models/ShowcaseModel';
import { TASK_CANCELLED, TASK_FINISHED } from '@/models/TaskModel';
import type { LocalFile } from '@/platform/formFile/types';
import { log } from '@/utils/log';

import { CommonService } from './CommonService';
import { CreditService } from './CreditService';
import { guestIdWhenSignedOut } from './identity';
import { InsufficientBalanceException } from './InsufficientBalanceException';
import { buildRunForm, NANO_BANANA, REAL_ESRGAN } from './operation/buildRunForm';
import { creditsWithinCriteria, findRequiredCredits, modelInfoFor, type ModelInfo } from './operation/creditLookup';
import { progressStep } from './operation/progressStep';
import { REQUEST_PARAMETER_NAMES, type RunOperationParams } from './operation/runOperationParams';

export type { RunOperationParams } from './operation/runOperationParams';
export type { ModelInfo } from './operation/creditLookup';

/**
 * Ten minutes, used by both caches. An entry is valid while its age is below this, so at exactly
 * 600,000 ms it is fetched again.
 */
const CACHE_MS = 10 * 60 * 1000;
const POLL_INTERVAL_MS = 5000;
/**
 * 240 waits of 5 seconds make 20 minutes; the time the requests take comes on top.
 */
const MAX_POLL_ATTEMPTS = 240;
/**
 * The simulated progress stops here, so that 100 is reported only once the task has finished.
 */
const PROGRESS_CAP = 95;

/** Written out by hand: JSON.stringify would turn 1.0 into 1, and the form must carry "1.0". */
const REAL_ESRGAN_PROMPT =
  '{"modelName":"RealESRGAN_x2plus","outscale":1.0,"faceEnhance":"--face_enhance","tile":0,"tilePad":10,"prePad":0,"denoiseStrength":0.5}';

/**
 * `url` comes from the first output only, while `outputs` keeps the whole list as received.
 * `taskParameters` is an empty map when the task carries no parameter object.
 */
export interface OperationResult {
  url: string;
  taskParameters: JsonMap;
  outputs: unknown[];
}

/**
 * Receives 0 at the start, simulated values up to 95 during polling and 100 on completion.
 */
export type ProgressCallback = (progress: number) => void;
/**
 * Receives the task's status text, or a retry notice after an attempt that failed.
 */
export type StatusCallback = (status: string) => void;

export interface OperationWorkflowOptions {
  additionalImageFiles?: readonly LocalFile[] | null;
  aspectRatio?: string | null;
  effectCaption?: string | null;
  effectType?: string | null;
  /** The main image as a URL or a local path, used when no file is given. */
  inputImageUrl?: string | null;
  onProgressUpdate?: ProgressCallback | null;
  onStatusUpdate?: StatusCallback | null;
  /**
   * The task id and the socket access token, each empty when the reply lacks it, and the token
   * the task is followed by (the socket token, else the reply's task token, else the task id).
   */
  onTaskStarted?: ((taskId: string, socketAccessToken: string, followedToken: string) => void) | null;
  outputFormat?: string | null;
  /** Accepted for the effect generation, which passes 5 seconds; polling always waits 5 seconds. */
  pollInterval?: number;
  promptUpsampling?: boolean | null;
  safetyTolerance?: number | null;
}

/** For a caller that must be able to follow the task again later (after a reload). */
export type TaskStartOption = Pick<OperationWorkflowOptions, 'onTaskStarted'>;

/**
 * Replaces the clock and the random source, so that cache expiry and simulated progress can be
 * tested with fixed values.
 */
export interface OperationServiceOptions {
  /** Milliseconds since 1970; the caches' clock. */
  now?: () => number;
  /** Uniform numbers in [0, 1) for the simulated progress. */
  random?: () => number;
}

const errorString = (error: unknown): string => String(error);

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs AI operations on the backend and keeps the credit list, showcase and feature list. */
export class OperationService {
  private static _instance: OperationService | null = null;

  static get instance(): OperationService {
    return (OperationService._instance ??= new OperationService());
  }

  /** A fresh service on the current backend client, with a test clock or random source when given. */
  /** With options, the new instance is made at once; without, on next use. */
  static resetForTests(options?: OperationServiceOptions): void {
    OperationService._instance = options ? new OperationService(options) : null;
  }

  /**
   * Taken once, at construction: if CommonService.instance later gives another client, this
   * service goes on using the old one until it is reset.
   */
  private readonly _commonService: CommonService;
  /**
   * Stays in place after it expires; getModelInfoCached reads it without checking its age.
   */
  private _cachedCreditList: JsonMap | null = null;
  private _creditListCacheTime: number | null = null;
  private _cachedShowcaseItems: ShowcaseModel[] | null = null;
  private _showcaseCacheTime: number | null = null;
  private readonly _now: () => number;
  private readonly _random: () => number;

  private constructor(options: OperationServiceOptions = {}) {
    this._commonService = CommonService.instance;
    this._now = options.now ?? Date.now;
    this._random = options.random ?? Math.random;
  }

  // ---- Credit list ----

  get _isCacheValid(): boolean {
    return this._creditListCacheTime !== null && this._now() - this._creditListCacheTime < CACHE_MS;
  }

  /**
   * Answers from the cache while it is fresh, unless forceRefresh is set. A refused or failed
   * fetch gives null and leaves the earlier list and its time untouched, so a failed forced
   * refresh doesn't spoil a cache that is still valid.
   */
  async getCreditList({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<JsonMap | null> {
    try {
      if (!forceRefresh && this._isCacheValid && this._cachedCreditList) return this._cachedCreditList;
      const reply = await this._commonService.apiInterface.getOperationCreditList(await this._identityBody());
      if (!reply.success || !reply.data) return null;
      this._cachedCreditList = reply.data;
      // Read after the reply, so the ten minutes count from the arrival of the list and not from
      // the request.
      this._creditListCacheTime = this._now();
      return reply.data;
    } catch {
      return null;
    }
  }

  async initializeCreditList(): Promise<void> {
    try {
      await this.getCreditList({ forceRefresh: true });
    } catch {
      // Start-up goes on without prices; the first run fetches them again.
    }
  }

  /** The run gate: criteria must lie within a variation's inputs (JSON equality). */
  findRequiredCredits(creditList: JsonMap, operationType: string, criteria: JsonMap = {}): number | null {
    // The bare name is the imported function, not this method, so there is no recursion.
    return findRequiredCredits(creditList, operationType, criteria);
  }

  /** The displayed cost: a variation's inputs must lie within the criteria (numbers by value, else as texts). */
  async getCredits(operationType: string, criteria: JsonMap = {}): Promise<number | null> {
    const list = await this.getCreditList();
    if (!list) return null;
    return creditsWithinCriteria(list, operationType, criteria);
  }

  /**
   * Reads the cached list alone and never fetches, which keeps it synchronous. Before the first
   * successful fetch the lookup is given null.
   */
  getModelInfoCached(operationType: string, requestParams: JsonMap): ModelInfo | null {
    return modelInfoFor(this._cachedCreditList, operationType, requestParams);
  }

  private async _identityBody(): Promise<JsonMap> {
    const guestId = await guestIdWhenSignedOut();
    return guestId ? { guestuuid: guestId } : {};
  }

  // ---- Running operations ----

  async executeOperationWorkflow(
    inputImageFile: LocalFile | null,
    operationType: string,
    prompt: string,
    options: OperationWorkflowOptions = {},
  ): Promise<OperationResult | null> {
    try {
      log(`🔄 Starting operation workflow: ${operationType}`);
      // Callbacks run inside this try: one that throws here ends the workflow with null before
      // anything is sent.
      options.onProgressUpdate?.(0);

      const creditList = await this.getCreditList();
      if (!creditList) return null;
      // The operation type alone must find a price, without further criteria. Otherwise the
      // workflow stops here and no run is posted.
      if (this.findRequiredCredits(creditList, operationType) === null) return null;

      const data = await this.runOperation({
        type: operationType,
        prompt,
        inputImageFile,
        inputImageUrl: options.inputImageUrl,
        additionalImageFiles: options.additionalImageFiles,
        caption: options.effectCaption,
        effectType: options.effectType,
        promptUpsampling: options.promptUpsampling,
        safetyTolerance: options.safetyTolerance,
        aspectRatio: options.aspectRatio,
        outputFormat: options.outputFormat,
      });
      if (!data) return null;

      // Turns both undefined and null into null, so that the `??` chains below move on to the next
      // key.
      const idOf = (key: string): string | null => (data[key] === undefined || data[key] === null ? null : textForm(data[key]));
      const socketAccessToken = idOf('socketaccesstoken');
      const taskToken = idOf('tasktoken');
      const taskId = idOf('taskId') ?? idOf('taskid');
      // A reply with tasktoken 'b' and taskid 'c' but no socket token is followed by 'b', and 'c'
      // is passed on as the task id.
      const identifier = socketAccessToken ?? taskToken ?? taskId;
      if (identifier === null) {
        log('❌ The run was accepted without a task id; it cannot be followed');
        return null;
      }
      // Called before the first polling wait, so a caller can store the token while the task still
      // runs. It must not throw, because the catch below would end the workflow with null although
      // the run was accepted.
      options.onTaskStarted?.(taskId ?? '', socketAccessToken ?? '', identifier);
      return await this.pollTaskStatus(identifier, options.onProgressUpdate ?? null, options.onStatusUpdate ?? null, operationType);
    } catch (error) {
      // Lack of credits has to reach the caller as an exception, since null already stands for the
      // other failures.
      if (error instanceof InsufficientBalanceException) throw error;
      log(`❌ Operation workflow failed: ${errorString(error)}`);
      return null;
    }
  }

  /** Posts one run; gives the reply's data, or none. Raises only InsufficientBalanceException. */
  async runOperation(params: RunOperationParams): Promise<JsonMap | null> {
    try {
      const form = await buildRunForm(params);
      const reply = await this._commonService.apiInterface.runOperation(await form.toFormData());
      if (reply.success && reply.data) {
        const data = reply.data;
        // The payload may be nested under `response` or be the data itself. Only the wallet is
        // looked up in it; the caller gets the outer data and reads the task ids from its top
        // level.
        const payload = data.response === undefined || data.response === null ? data : data.response;
        if (!isJsonMap(payload)) throw new JsonParseError('"response" is not an object');
        if (payload.wallet !== undefined && payload.wallet !== null) CreditService.instance.updateBalanceFromResponse(payload);
        return data;
      }
      // Gathers the parameters given for this run. They serve only the model lookup behind the log
      // line and don't affect whether the refusal counts as lack of credits.
      const requestParams: JsonMap = {};
      for (const name of REQUEST_PARAMETER_NAMES) {
        const value = params[name];
        if (value !== undefined && value !== null) requestParams[name] = value;
      }
      // A reply marked successful but without data also gets here, not just a refused one.
      if (await this._handleInsufficientBalanceError(reply, requestParams, params.type)) {
        throw new InsufficientBalanceException('Insufficient balance detected');
      }
      log(`❌ Failed to run operation: ${reply.message}`);
      return null;
    } catch (error) {
      if (error instanceof InsufficientBalanceException) throw error;
      log(`❌ Error running operation: ${errorString(error)}`);
      return null;
    }
  }

  /**
   * Recognises lack of credits by any one of three signs: the message contains "insufficient
   * balance" in upper or lower case, an entry of data.errors has code 98, or data.code is 98. The
   * codes are compared strictly, so the text "98" doesn't count. An error during the check counts
   * as no match.
   */
  async _handleInsufficientBalanceError(reply: ApiResponse, requestParams: JsonMap, operationType: string): Promise<boolean> {
    try {
      const message = reply.message;
      const data: unknown = reply.data;
      const byMessage = message !== '' && message.toLowerCase().includes('insufficient balance');
      const byErrors =
        isJsonMap(data) && Array.isArray(data.errors) && data.errors.some((entry) => isJsonMap(entry) && entry.code === 98);
      const byCode = isJsonMap(data) && data.code === 98;
      if (!byMessage && !byErrors && !byCode) return false;
    } catch {
      return false;
    }
    log('💳 Insufficient balance detected (code 98)');
    try {
      const info = this.getModelInfoCached(operationType, requestParams);
      if (info) log(`💳 Operation info - toolId: ${info.modelId}, toolName: ${info.modelName}`);
    } catch {
      // The lookup only feeds the log line.
    }
    return true;
  }

  /** Follows a task every 5 seconds until it ends or 240 attempts pass; never raises. */
  async pollTaskStatus(
    identifier: string,
    onProgressUpdate: ProgressCallback | null,
    onStatusUpdate: StatusCallback | null,
    operationType: string,
  ): Promise<OperationResult | null> {
    // Lives outside the loop, so the progress carries on from its last value after a failed
    // attempt.
    let progress = 0;
    for (let attempt = 1; attempt <= MAX_POLL_ATTEMPTS; attempt += 1) {
      // Waiting comes first: the first request goes out 5 seconds after the start, and a request
      // that follows a failure has the same pause before it.
      await sleep(POLL_INTERVAL_MS);
      try {
        if (onProgressUpdate && progress < PROGRESS_CAP) {
          // From 93, a step of 4 gives 97, which is cut to 95. The condition above then fails, and
          // the callback stays quiet until the task finishes.
          progress = Math.min(Math.max(progress + progressStep(operationType, this._random), 0), PROGRESS_CAP);
          onProgressUpdate(progress);
        }
        const reply = await this._commonService.apiInterface.getOperationDetail({ tasktoken: identifier });
        const tasks = reply.success && reply.data ? reply.data.tasklist : null;
        // A refused reply or an empty list means "not known yet": the attempt is used up and the
        // loop goes on without a status update.
        if (!Array.isArray(tasks) || tasks.length === 0) continue;

        const task: unknown = tasks[0];
        // Thrown to the catch below, so a malformed task costs one attempt and is asked for again
        // instead of ending the polling.
        if (!isJsonMap(task)) throw new JsonParseError('a task is not an object');
        const status = task.status === undefined || task.status === null ? '' : textForm(task.status);
        const outputs = task.outputs === undefined || task.outputs === null ? [] : task.outputs;
        if (!Array.isArray(outputs)) throw new JsonParseError('"outputs" is not a list');
        // `||` and not `??`, so that an empty status text is replaced as well.
        onStatusUpdate?.(status || 'Processing...');

        if (status === TASK_FINISHED) {
          if (onProgressUpdate) {
            onProgressUpdate(100);
            // Gives a caller that shows progress one second at 100 before the result arrives;
            // without a progress callback there is no delay.
            await sleep(1000);
          }
          const first: unknown = outputs[0];
          const url = isJsonMap(first) ? first.url : null;
          // A finished task without a usable url in its first output ends the polling with null,
          // as another attempt is not made.
          if (typeof url !== 'string' || url === '') return null;
          const parameters = isJsonMap(task.parameters) ? task.parameters : {};
          return { url, taskParameters: parameters, outputs };
        }
        // Statuses other than finished and cancelled keep the loop going until the attempts run
        // out.
        if (status === TASK_CANCELLED) return null;
      } catch {
        // Errors from callbacks and malformed replies land here too, so the notice can appear
        // without any network fault.
        try {
          onStatusUpdate?.(`Network error, retrying... (attempt ${attempt})`);
        } catch {
          // A failing status callback must not end the polling.
        }
      }
    }
    // The attempts are used up. Only the following stops here; nothing tells the backend to end
    // the task.
    return null;
  }

  /**
   * Posts the NANO_BANANA operation with fixed settings for safety, format and upsampling. A call
   * without any image rejects with a TypeError, unlike runRealESRGAN, which answers null. There is
   * no status callback, so only progress is reported.
   */
  async runKontext(
    inputImageFile: LocalFile | null,
    onProgressUpdate: ProgressCallback | null,
    prompt: string,
    { inputImageUrl = null, onTaskStarted = null }: { inputImageUrl?: string | null } & TaskStartOption = {},
  ): Promise<OperationResult | null> {
    // `== null` matches undefined as well as null.
    if (!inputImageFile && inputImageUrl == null) {
      throw new TypeError('Either inputImageUrl or inputImageFile must be provided');
    }
    return this.executeOperationWorkflow(inputImageFile, NANO_BANANA, prompt, {
      inputImageUrl,
      promptUpsampling: false,
      safetyTolerance: 6,
      aspectRatio: '',
      outputFormat: 'png',
      onProgressUpdate,
      onTaskStarted,
    });
  }

  /**
   * Sends the model's settings as fixed JSON text in place of a prompt; the caller chooses only
   * the image and the callbacks.
   */
  async runRealESRGAN(
    onProgressUpdate: ProgressCallback | null,
    onStatusUpdate: StatusCallback | null,
    {
      inputImageFile = null,
      inputImageUrl = null,
      onTaskStarted = null,
    }: { inputImageFile?: LocalFile | null; inputImageUrl?: string | null } & TaskStartOption = {},
  ): Promise<OperationResult | null> {
    // A paid run without an image could only fail after being charged.
    if (!inputImageFile && inputImageUrl == null) {
      log('❌ Real-ESRGAN needs an image file or URL; nothing was sent');
      return null;
    }
    return this.executeOperationWorkflow(inputImageFile, REAL_ESRGAN, REAL_ESRGAN_PROMPT, {
      inputImageUrl,
      onProgressUpdate,
      onStatusUpdate,
      onTaskStarted,
    });
  }

  // ---- Feature list ----

  async getFeatureList(): Promise<FeatureListResponse | null> {
    const request = new FeatureListRequest('all');
    log(`🔍 OperationService - Fetching feature list for category: ${request.category}`);
    try {
      const reply = await this._commonService.getFeatureList(request.toJson());
      if (!reply.success || !reply.data) {
        log(`❌ OperationService - Feature list API returned false result: ${reply.message}`);
        return null;
      }
      // A reply that can't be parsed throws here and ends in the catch, so the caller sees null
      // just as for a refusal.
      const data = FeatureListData.fromJson(reply.data);
      log(
        `✅ OperationService - Feature list loaded: categories [${data.availableCategories.join(', ')}], ${data.data.length} tools`,
      );
      return new FeatureListResponse(true, data);
    } catch (error) {
      log(`❌ OperationService - Failed to fetch feature list: ${errorString(error)}`);
      log(`Stack trace: ${error instanceof Error ? error.stack : ''}`);
      return null;
    }
  }

  // ---- Showcase ----

  get _isShowcaseCacheValid(): boolean {
    return this._showcaseCacheTime !== null && this._now() - this._showcaseCacheTime < CACHE_MS;
  }

  /**
   * Gives an empty list on failure without caching it, so the next call asks again, even when an
   * expired list is still held. A successful fetch is cached for ten minutes even if it holds no
   * items.
   */
  async getShowcaseList(): Promise<ShowcaseModel[]> {
    try {
      if (this._isShowcaseCacheValid && this._cachedShowcaseItems) return this._cachedShowcaseItems;
      const reply = await this._commonService.getShowcase();
      if (!reply.success || !reply.data) return [];
      const data = reply.data;
      // The list may sit under `response` or at the top level. A missing one counts as empty,
      // while a value that is no list is an error and isn't cached.
      const holder = isJsonMap(data.response) ? data.response : data;
      const raw = holder.showcase === undefined || holder.showcase === null ? [] : holder.showcase;
      if (!Array.isArray(raw)) throw new JsonParseError('"showcase" is not a list');
      // One malformed item is skipped; it must not empty the whole slider.
      const items = raw
        .filter(isJsonMap)
        .flatMap((item) => {
          try {
            return [ShowcaseModel.fromJson(item)];
          } catch {
            // flatMap drops an item for which an empty array is returned.
            return [];
          }
        })
        .filter((item) => item.cover.trim() !== '');
      this._cachedShowcaseItems = items;
      this._showcaseCacheTime = this._now();
      return items;
    } catch {
      return [];
    }
  }
}

// The reset runs without options, so the next use builds an instance with empty caches and the
// normal clock.
registerSingletonReset('OperationService', () => OperationService.resetForTests());
