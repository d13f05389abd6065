// Small records with only what a test cares about set; everything else is a plain default.
import { EffectPricing } from '@/models/EffectPricing';
import { EffectTypeModel, type EffectTypeFields } from '@/models/EffectTypeModel';
import { GalleryItemModel, GalleryItemType, type GalleryItemFields } from '@/models/GalleryItemModel';
import { ImageHistory, type ImageHistoryFields } from '@/models/ImageHistory';

/** An effect of the catalogue; `credits` gives it one price for any inputs. */
export function fakeEffect(fields: Partial<EffectTypeFields> & { credits?: number } = {}): EffectTypeModel {
  const { credits, ...rest } = fields;
  return new EffectTypeModel({
    value: 'neon',
    text: 'Neon',
    cover: 'https://cdn.example/neon.png',
    type: 'Kontext-Flux1.Max',
    mainCategories: [],
    subCategories: [],
    pricing: credits === undefined ? [] : [new EffectPricing({}, credits)],
    ...rest,
  });
}

let nextGalleryItem = 1;

/** A finished effect result with one image, unless told otherwise. */
export function fakeGalleryItem(fields: Partial<GalleryItemFields> = {}): GalleryItemModel {
  const id = fields.id ?? `task-${nextGalleryItem++}`;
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

/** An edit session without edits, made and changed at the same moment. */
export function fakeSession(fields: Partial<ImageHistoryFields> = {}): ImageHistory {
  const at = fields.createdAt ?? new Date(2025, 0, 1);
  return new ImageHistory({
    sessionId: '1',
    sessionName: 'Session 1',
    originalImagePath: '/in/1.jpg',
    entries: [],
    createdAt: at,
    updatedAt: at,
    ...fields,
  });
}
