// Shared set-up of the gallery and effect tests: a guest on a fresh stand-in, empty stores and
// fresh services in the order they take each other on creation.
import { TaskModel } from '@/models/TaskModel';
import { OperationService } from '@/services/app/OperationService';
import { EffectService } from '@/services/EffectService';
import { GalleryService } from '@/services/GalleryService';
import { ImageHistoryService } from '@/services/ImageHistoryService';
import { TaskService } from '@/services/TaskService';
import { VideoProjectService } from '@/services/VideoProjectService';

import { freshStandIn, signInGuest } from '../../../test/node/pointAppAt';
import type { StandIn } from '../../../test/node/standInBackend';

export async function freshGuest(standIn: StandIn, credits?: number): Promise<string> {
  await freshStandIn(standIn);
  const guestId = await signInGuest(standIn, credits);
  restartServices();
  return guestId;
}

/** New instances of the gallery and what it stands on; stored marks and backend state stay. */
export function restartServices(): void {
  GalleryService.resetForTests();
  TaskService.resetForTests();
  VideoProjectService.resetForTests();
  ImageHistoryService.resetForTests();
  OperationService.resetForTests();
  EffectService.resetForTests();
}

const HOUR = 3600 * 1000;

/** A task of the effect generation's kind, `hoursAgo` old. */
export function fakeTask(taskToken: string, hoursAgo: number, fields: Partial<ConstructorParameters<typeof TaskModel>[0]> = {}): TaskModel {
  return new TaskModel({
    taskToken,
    taskId: null,
    status: 'task_postprocess_end',
    outputUrls: [`https://files.example/${taskToken}.png`],
    createdAt: new Date(Date.now() - hoursAgo * HOUR),
    inputImageUrl: `https://files.example/${taskToken}-input.png`,
    effectType: 'instapose',
    operationType: 'Instagram-Pose',
    description: `Instagram-Pose - ${taskToken}`,
    ...fields,
  });
}
