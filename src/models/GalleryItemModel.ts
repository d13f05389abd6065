import type { ImageHistory } from '@/models/ImageHistory';
import { TASK_CANCELLED, TASK_ERROR, TASK_FINISHED, type TaskModel } from '@/models/TaskModel';
import { hasVideoEnding } from '@/utils/mediaKind';

/** The kind of a gallery tile. */
export enum GalleryItemType {
  session = 'session',
  effect = 'effect',
}

export const galleryItemTypeText = (type: GalleryItemType): string => `GalleryItemType.${type}`;

export const VIDEO_OPERATION_TYPES: readonly string[] = [
  'AvatarMotion',
  'MotionFlow',
  'ImageToVideo',
  'ImageToVideo-Kling1.6',
  'Shorts-Reels-Video-Generator',
];
export interface GalleryItemFields {
  id: string;
  type: GalleryItemType;
  thumbnailUrl: string;
  timestamp: Date;
  sessionId?: string | null;
  taskToken?: string | null;
  outputUrls?: readonly string[];
  originalImagePath?: string | null;
  toolName?: string | null;
  sessionName?: string | null;
  effectType?: string | null;
  operationType?: string | null;
  description?: string | null;
  status?: string | null;
  isViewed?: boolean;
}

/** One tile of the gallery: an edit session or an effect task. */
export class GalleryItemModel {
  readonly id: string;
  readonly type: GalleryItemType;
  readonly thumbnailUrl: string;
  readonly timestamp: Date;
  readonly sessionId: string | null;
  readonly taskToken: string | null;
  readonly outputUrls: readonly string[];
  readonly originalImagePath: string | null;
  readonly toolName: string | null;
  readonly sessionName: string | null;
  readonly effectType: string | null;
  readonly operationType: string | null;
  readonly description: string | null;
  readonly status: string | null;
  readonly isViewed: boolean;

  constructor(fields: GalleryItemFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.timestamp = fields.timestamp;
    this.sessionId = fields.sessionId ?? null;
    this.taskToken = fields.taskToken ?? null;
    this.outputUrls = fields.outputUrls ?? [];
    this.originalImagePath = fields.originalImagePath ?? null;
    this.toolName = fields.toolName ?? null;
    this.sessionName = fields.sessionName ?? null;
    this.effectType = fields.effectType ?? null;
    this.operationType = fields.operationType ?? null;
    this.description = fields.description ?? null;
    this.status = fields.status ?? null;
    this.isViewed = fields.isViewed ?? false;
  }

  static fromSession(session: ImageHistory, isViewed: boolean): GalleryItemModel {
    return new GalleryItemModel({
      id: session.sessionId,
      type: GalleryItemType.session,
      thumbnailUrl: session.currentImagePath,
      timestamp: session.updatedAt,
      sessionId: session.sessionId,
      originalImagePath: session.originalImagePath,
      toolName: session.lastEntry?.toolName ?? null,
      sessionName: session.sessionName,
      isViewed,
    });
  }

  static fromTaskModel(task: TaskModel): GalleryItemModel {
    const isVideoOperation = VIDEO_OPERATION_TYPES.includes(task.operationType ?? '');
    // A video's outputs are not pictures, so its tile shows the photo it was made from.
    const thumbnailUrl = !isVideoOperation && task.outputUrls.length > 0 ? task.outputUrls[0] : (task.inputImageUrl ?? '');
    return new GalleryItemModel({
      id: task.taskToken,
      type: GalleryItemType.effect,
      thumbnailUrl,
      timestamp: task.createdAt,
      taskToken: task.taskToken,
      outputUrls: task.outputUrls,
      effectType: task.effectType,
      operationType: task.operationType,
      description: task.description,
      status: task.status,
      isViewed: task.isViewed,
    });
  }

  copyWith(changes: { isViewed?: boolean }): GalleryItemModel {
    return new GalleryItemModel({ ...this, isViewed: changes.isViewed ?? this.isViewed });
  }

  get categoryName(): string | null {
    if (this.type !== GalleryItemType.effect || !this.effectType) return null;
    return this.effectType.charAt(0).toUpperCase() + this.effectType.slice(1).toLowerCase();
  }

  get displayName(): string {
    if (this.type === GalleryItemType.session) return this.toolName || this.sessionName || 'Edit Session';
    return this.description || 'AI Effect';
  }

  get isVideo(): boolean {
    if (VIDEO_OPERATION_TYPES.includes(this.operationType ?? '')) return true;
    return this.outputUrls.some(hasVideoEnding);
  }

  /** Still running: a cancelled or failed task has ended, so its tile does not spin. */
  get isProcessing(): boolean {
    return this.status !== null && ![TASK_FINISHED, TASK_CANCELLED, TASK_ERROR].includes(this.status);
  }

  toString(): string {
    return `GalleryItemModel(id: ${this.id}, type: ${galleryItemTypeText(this.type)}, isProcessing: ${this.isProcessing})`;
  }
}
