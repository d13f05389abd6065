import { isJsonMap, JsonParseError, textOrNone, type JsonMap } from '@/models/json';

import { textForm } from './jsonText';

export const TASK_FINISHED = 'task_postprocess_end';
export const TASK_CANCELLED = 'task_cancel';
export const TASK_ERROR = 'error';

export interface TaskFields {
  taskToken: string;
  taskId?: string | null;
  status: string;
  outputUrls: readonly string[];
  createdAt: Date;
  inputImageUrl?: string | null;
  effectType?: string | null;
  operationType?: string | null;
  description?: string | null;
  isViewed?: boolean;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** Output URLs of "output", then "outputs"; a malformed part ends the gathering, keeping what was read. */
function gatherOutputUrls(json: JsonMap): string[] {
  const urls: string[] = [];
  try {
    for (const key of ['output', 'outputs']) {
      const list = json[key];
      if (!present(list)) continue;
      if (!Array.isArray(list)) throw new JsonParseError(`"${key}" is not a list`);
      for (const item of list) {
        if (!isJsonMap(item) || !present(item.url)) continue;
        if (typeof item.url !== 'string') throw new JsonParseError('an output "url" is not text');
        urls.push(item.url);
      }
    }
  } catch {
    // The URLs read so far stay.
  }
  return urls;
}

function descriptionName(json: JsonMap, names: readonly string[]): string | null {
  if (!present(json.description)) return null;
  const text = textForm(json.description);
  return names.find((name) => text.includes(name)) ?? null;
}

function parsedEffectType(json: JsonMap, urls: readonly string[]): string | null {
  try {
    const params = json.parameters;
    if (isJsonMap(params)) {
      if (present(params.effectType)) return textForm(params.effectType);
      if (present(params.type)) return textForm(params.type);
    }
    if (urls.length > 0) {
      const last = urls[0].slice(urls[0].lastIndexOf('/') + 1);
      if (last.includes('instapose-')) return last.split('_')[0];
    }
    const named = descriptionName(json, ['Instagram-Pose', 'Google-Nano-Banana', 'AvatarMotion']);
    if (named) return named;
    if (present(json.name)) return textForm(json.name);
    return null;
  } catch {
    return null;
  }
}

function parsedOperationType(json: JsonMap): string | null {
  try {
    const params = json.parameters;
    if (isJsonMap(params) && Object.hasOwn(params, 'type')) return textForm(params.type);
    if (!present(json.description)) return null;
    const named = descriptionName(json, ['Instagram-Pose', 'AvatarMotion', 'Google-Nano-Banana']);
    if (named) return named;
    const text = textForm(json.description);
    const at = text.indexOf(' operation');
    return at >= 0 ? text.slice(0, at).trim() : null;
  } catch {
    return null;
  }
}

function categoryEffectType(json: JsonMap): string | null {
  const categories = json.categories;
  if (typeof categories !== 'string') return null;
  const pieces = categories.replace(/[[\]"]/g, '').split(',');
  return pieces.length >= 2 ? pieces[1].trim() : null;
}

/** A task's main input image from its parameters: "inputImage" as text, or the first of a list. */
export function inputImageOf(params: unknown): string | null {
  if (!isJsonMap(params)) return null;
  const image = params.inputImage;
  if (typeof image === 'string') return image;
  if (Array.isArray(image) && image.length > 0) return textForm(image[0]);
  return null;
}

const WHOLE_NUMBER_TEXT = /^\s*[+-]?\d+\s*$/;

/** Seconds since 1970 as a number or as text; none for anything else. Throws past the date range. */
function timeOf(value: unknown): Date | null {
  let seconds: number;
  if (typeof value === 'number' && Number.isInteger(value)) seconds = value;
  else if (typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value)) seconds = Number(value.trim());
  else return null;
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) throw new RangeError('task time out of range');
  return date;
}

/** One generation task as the app tracks it; immutable. */
export class TaskModel {
  readonly taskToken: string;
  readonly taskId: string | null;
  readonly status: string;
  readonly outputUrls: readonly string[];
  readonly createdAt: Date;
  readonly inputImageUrl: string | null;
  readonly effectType: string | null;
  readonly operationType: string | null;
  readonly description: string | null;
  readonly isViewed: boolean;

  constructor(fields: TaskFields) {
    this.taskToken = fields.taskToken;
    this.taskId = fields.taskId ?? null;
    this.status = fields.status;
    this.outputUrls = fields.outputUrls;
    this.createdAt = fields.createdAt;
    this.inputImageUrl = fields.inputImageUrl ?? null;
    this.effectType = fields.effectType ?? null;
    this.operationType = fields.operationType ?? null;
    this.description = fields.description ?? null;
    this.isViewed = fields.isViewed ?? false;
  }

  /**
   * The backend's time of a record ("modifiedtime", else "createtime"), or none when it carries
   * no usable one (fromJson then stamps the current time).
   */
  static backendTime(json: JsonMap): Date | null {
    try {
      return timeOf(present(json.modifiedtime) ? json.modifiedtime : json.createtime);
    } catch {
      return null;
    }
  }

  /** Reads one backend task record; never fails: an unreadable record becomes an "error" task. */
  static fromJson(json: JsonMap, now: () => Date = () => new Date()): TaskModel {
    try {
      const outputUrls = gatherOutputUrls(json);
      const parsedEffect = parsedEffectType(json, outputUrls);
      let operationType = parsedOperationType(json);
      let categoryEffect: string | null = null;
      try {
        categoryEffect = categoryEffectType(json);
      } catch {
        categoryEffect = null;
      }
      if (operationType === null && parsedEffect?.toLowerCase().includes('instapose')) operationType = 'Instagram-Pose';

      const socketToken = textOrNone(json, 'socketaccesstoken');
      const taskId = present(json.id) ? textForm(json.id) : null;
      const isViewed = json.isViewed;
      if (present(isViewed) && typeof isViewed !== 'boolean') throw new JsonParseError('"isViewed" is not a flag');
      return new TaskModel({
        // An empty socket token names nothing; the id still tells the task apart.
        taskToken: socketToken || taskId || '',
        taskId,
        status: textOrNone(json, 'status') ?? '',
        outputUrls,
        createdAt: timeOf(present(json.modifiedtime) ? json.modifiedtime : json.createtime) ?? now(),
        inputImageUrl: inputImageOf(json.parameters),
        effectType: categoryEffect ?? parsedEffect,
        operationType,
        description: textOrNone(json, 'description'),
        isViewed: isViewed === true,
      });
    } catch {
      return new TaskModel({
        taskToken: present(json.id) ? textForm(json.id) : 'unknown',
        status: TASK_ERROR,
        outputUrls: [],
        createdAt: now(),
      });
    }
  }

  toJson(): JsonMap {
    return {
      taskToken: this.taskToken,
      ...(this.taskId !== null && { taskId: this.taskId }),
      status: this.status,
      outputUrls: this.outputUrls,
      createdAt: this.createdAt.toISOString(),
      ...(this.inputImageUrl !== null && { inputImageUrl: this.inputImageUrl }),
      ...(this.effectType !== null && { effectType: this.effectType }),
      ...(this.operationType !== null && { operationType: this.operationType }),
      ...(this.description !== null && { description: this.description }),
      isViewed: this.isViewed,
    };
  }

  copyWith({ isViewed }: { isViewed?: boolean }): TaskModel {
    return new TaskModel({ ...this, isViewed: isViewed ?? this.isViewed });
  }

  get isCancelled(): boolean {
    return this.status === TASK_CANCELLED;
  }

  get isProcessing(): boolean {
    return this.status !== TASK_FINISHED && this.status !== TASK_CANCELLED;
  }

  /** Finished with at least one output. */
  get hasResult(): boolean {
    return this.status === TASK_FINISHED && this.outputUrls.length > 0;
  }

  /** A home-screen edit (Nano Banana), which the gallery leaves to the edit sessions. */
  get isEditOperation(): boolean {
    const operation = (this.operationType ?? '').toLowerCase();
    return operation.includes('nano') || operation.includes('banana');
  }

  toString(): string {
    return `TaskModel(taskToken: ${this.taskToken}, status: ${this.status}, outputs: ${this.outputUrls.length})`;
  }
}
