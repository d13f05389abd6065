import { firstText, mapOrNone, textOrNone, type JsonMap } from '@/models/json';

import type { EffectPricing } from './EffectPricing';
import { pricingList, type EffectTypeModel } from './EffectTypeModel';
import { showcaseToEffectTypeModel } from './showcaseToEffectTypeModel';

export interface ShowcaseFields {
  id: string;
  value: string;
  text: string;
  type: string;
  cover: string;
  thumbCover?: string | null;
  titleImage?: string | null;
  pricing?: readonly EffectPricing[];
  parameters?: JsonMap | null;
}

const VIDEO_ENDINGS = ['.mp4', '.mov', '.webm'];

/** One featured effect of the home screen's slider. */
export class ShowcaseModel {
  readonly id: string;
  readonly value: string;
  readonly text: string;
  readonly type: string;
  readonly cover: string;
  readonly thumbCover: string | null;
  readonly titleImage: string | null;
  readonly pricing: readonly EffectPricing[];
  readonly parameters: JsonMap | null;

  constructor(fields: ShowcaseFields) {
    this.id = fields.id;
    this.value = fields.value;
    this.text = fields.text;
    this.type = fields.type;
    this.cover = fields.cover;
    this.thumbCover = fields.thumbCover ?? null;
    this.titleImage = fields.titleImage ?? null;
    this.pricing = fields.pricing ?? [];
    this.parameters = fields.parameters ?? null;
  }

  /** Throws JsonParseError when a member has the wrong kind. */
  static fromJson(json: JsonMap): ShowcaseModel {
    return new ShowcaseModel({
      id: textOrNone(json, 'id') ?? '',
      value: textOrNone(json, 'value') ?? '',
      text: textOrNone(json, 'text') ?? '',
      type: textOrNone(json, 'type') ?? '',
      cover: textOrNone(json, 'cover') ?? '',
      // Snake case first here, unlike the effect catalogue.
      thumbCover: firstText(json, ['thumb_cover', 'thumbCover']),
      titleImage: firstText(json, ['title_image', 'titleImage']),
      pricing: pricingList(json),
      parameters: mapOrNone(json, 'parameters'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      value: this.value,
      text: this.text,
      type: this.type,
      cover: this.cover,
      ...(this.thumbCover !== null && { thumb_cover: this.thumbCover }),
      ...(this.titleImage !== null && { title_image: this.titleImage }),
      pricing: this.pricing.map((price) => price.toJson()),
      ...(this.parameters !== null && { parameters: this.parameters }),
    };
  }

  toEffectTypeModel(): EffectTypeModel {
    return showcaseToEffectTypeModel(this);
  }

  get isVideo(): boolean {
    // The ending of the path counts, not of a query or fragment after it.
    const cover = this.cover.toLowerCase().split(/[?#]/)[0];
    return VIDEO_ENDINGS.some((ending) => cover.endsWith(ending));
  }
}
