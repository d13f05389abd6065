import { firstText, isJsonMap, JsonParseError, listOrNone, mapOrNone, textList, textOrNone, type JsonMap } from '@/models/json';

import { EffectPricing } from './EffectPricing';
import { displayText, textForm } from './jsonText';

/** The value of the first of `keys` that is present and not null. */
function firstPresent(json: JsonMap, keys: readonly string[]): { key: string; value: unknown } | null {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return { key, value };
  }
  return null;
}

function textFormList(json: JsonMap, keys: readonly string[]): string[] | null {
  const found = firstPresent(json, keys);
  if (!found) return null;
  if (!Array.isArray(found.value)) throw new JsonParseError(`"${found.key}" is not a list`);
  return found.value.map(textForm);
}

export function pricingList(json: JsonMap): EffectPricing[] {
  return (listOrNone(json, 'pricing') ?? []).map((item) => EffectPricing.fromJson(item));
}

const trimmedOrNone = (value: string | null): string | null => {
  const trimmed = value?.trim() ?? '';
  return trimmed ? trimmed : null;
};

export interface EffectTypeFields {
  value: string;
  text: string;
  cover: string;
  type: string;
  mainCategories: string[];
  subCategories: string[];
  badge?: string | null;
  pricing: EffectPricing[];
  thumbCover?: string | null;
  thumbSamples?: string[] | null;
  thumbAnimatedCover?: string | null;
  thumbAnimatedSamples?: string[] | null;
  titleImage?: string | null;
  parameters?: JsonMap | null;
}

/** One ready-made AI effect of the catalogue: covers, operation type, categories, prices, parameters. */
export class EffectTypeModel {
  readonly value: string;
  readonly text: string;
  readonly cover: string;
  readonly type: string;
  readonly mainCategories: readonly string[];
  readonly subCategories: readonly string[];
  readonly badge: string | null;
  readonly pricing: readonly EffectPricing[];
  readonly thumbCover: string | null;
  readonly thumbSamples: readonly string[] | null;
  readonly thumbAnimatedCover: string | null;
  readonly thumbAnimatedSamples: readonly string[] | null;
  readonly titleImage: string | null;
  readonly parameters: JsonMap | null;

  constructor(fields: EffectTypeFields) {
    this.value = fields.value;
    this.text = fields.text;
    this.cover = fields.cover;
    this.type = fields.type;
    this.mainCategories = fields.mainCategories;
    this.subCategories = fields.subCategories;
    this.badge = fields.badge ?? null;
    this.pricing = fields.pricing;
    this.thumbCover = fields.thumbCover ?? null;
    this.thumbSamples = fields.thumbSamples ?? null;
    this.thumbAnimatedCover = fields.thumbAnimatedCover ?? null;
    this.thumbAnimatedSamples = fields.thumbAnimatedSamples ?? null;
    this.titleImage = fields.titleImage ?? null;
    this.parameters = fields.parameters ?? null;
  }

  /** Fails on a member of the wrong kind; the catalogue then leaves this effect out. */
  static fromJson(json: unknown): EffectTypeModel {
    if (!isJsonMap(json)) throw new JsonParseError('an effect is not an object');
    return new EffectTypeModel({
      value: textOrNone(json, 'value') ?? '',
      text: textOrNone(json, 'text') ?? '',
      cover: textOrNone(json, 'cover') ?? '',
      type: textOrNone(json, 'type') ?? '',
      mainCategories: textList(json, 'mainCategories'),
      subCategories: textList(json, 'subCategories'),
      badge: textOrNone(json, 'badge'),
      pricing: pricingList(json),
      thumbCover: firstText(json, ['thumbCover', 'thumb_cover']),
      thumbSamples: textFormList(json, ['thumbSamples', 'thumb_samples']),
      thumbAnimatedCover: firstText(json, ['thumbAnimatedCover', 'thumb_animated_cover']),
      thumbAnimatedSamples: textFormList(json, ['thumbAnimatedSamples', 'thumb_animated_samples']),
      titleImage: firstText(json, ['titleImage', 'title_image']),
      parameters: mapOrNone(json, 'parameters'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      value: this.value,
      text: this.text,
      cover: this.cover,
      type: this.type,
      mainCategories: [...this.mainCategories],
      subCategories: [...this.subCategories],
    };
    if (this.badge !== null) json.badge = this.badge;
    json.pricing = this.pricing.map((price) => price.toJson());
    if (this.thumbCover !== null) json.thumbCover = this.thumbCover;
    if (this.thumbSamples !== null) json.thumbSamples = [...this.thumbSamples];
    if (this.thumbAnimatedCover !== null) json.thumbAnimatedCover = this.thumbAnimatedCover;
    if (this.thumbAnimatedSamples !== null) json.thumbAnimatedSamples = [...this.thumbAnimatedSamples];
    if (this.titleImage !== null) json.titleImage = this.titleImage;
    if (this.parameters !== null) json.parameters = this.parameters;
    return json;
  }

  get hasAnimatedThumbnail(): boolean {
    return trimmedOrNone(this.thumbAnimatedCover) !== null;
  }

  get hasThumbnail(): boolean {
    return trimmedOrNone(this.thumbCover) !== null;
  }

  get videoThumbPlaceholderUrl(): string | null {
    return trimmedOrNone(this.thumbAnimatedCover) ?? trimmedOrNone(this.thumbCover);
  }

  get defaultCredits(): number | null {
    return this.pricing.length > 0 ? this.pricing[0].credits : null;
  }

  get hasCaption(): boolean {
    return this.parameters !== null && Object.hasOwn(this.parameters, 'caption');
  }

  get _captionParamMap(): JsonMap | null {
    const caption = this.parameters?.caption;
    return isJsonMap(caption) ? caption : null;
  }

  // A member of another kind than the documented one counts as absent.
  get captionDefaultValue(): string | null {
    const value = this._captionParamMap?.value;
    return typeof value === 'string' ? value : null;
  }

  get isCaptionRequired(): boolean {
    return this._captionParamMap?.required === true;
  }

  get captionHelp(): string | null {
    const help = this._captionParamMap?.help;
    return typeof help === 'string' ? help : null;
  }

  get _inputImageParam(): JsonMap | null {
    const inputImage = this.parameters?.inputImage;
    return isJsonMap(inputImage) ? inputImage : null;
  }

  get inputImageCount(): number {
    const count = this._inputImageParam?.count;
    return typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 1;
  }

  get inputImageHelp(): string | null {
    const help = this._inputImageParam?.help;
    return typeof help === 'string' ? help : null;
  }

  get isMultiPhoto(): boolean {
    return this.inputImageCount >= 2;
  }

  toString(): string {
    return (
      `EffectTypeModel(value: ${this.value}, text: ${this.text}, type: ${this.type}, ` +
      `badge: ${this.badge ?? 'null'}, pricing: ${displayText(this.pricing)})`
    );
  }
}
