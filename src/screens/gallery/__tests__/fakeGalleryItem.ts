/*
 * Builds gallery items for tests from finished-effect defaults; the id also feeds the task token,
 * addresses and description.
 */
import { GalleryItemModel, GalleryItemType, type GalleryItemFields } from '@/models/GalleryItemModel';

let next = 1;

/** A finished effect result with one image, unless told otherwise. */
export function fakeGalleryItem(fields: Partial<GalleryItemFields> = {}): GalleryItemModel {
  // The counter moves on only when no id is given, so explicit ids leave the numbering alone.
  const id = fields.id ?? `task-${next++}`;
  return new GalleryItemModel({
    id,
    type: GalleryItemType.effect,
    taskToken: id,
    thumbnailUrl: `https://cdn.example/${id}.png`,
    outputUrls: [`https://cdn.example/${id}.png`],
    timestamp: new Date(2026, 0, 1),
    status: 'task_postprocess_end',
    operationType: 'Instagram-Pose',
    effectType: 'instapose',
    description: `Result ${id}`,
    ...fields,
  });
}
