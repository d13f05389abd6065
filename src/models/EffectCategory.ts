import { intOrNone, isJsonMap, JsonParseError, textOrNone } from '@/models/json';

/** One tab of the catalogue: the value sent back as a filter and the label shown. */
export class EffectCategory {
  constructor(
    readonly value: string,
    readonly text: string,
  ) {}

  static fromJson(json: unknown): EffectCategory {
    if (!isJsonMap(json)) throw new JsonParseError('a category is not an object');
    // The count is checked, not kept: a non-whole count marks a malformed category.
    intOrNone(json, 'count');
    return new EffectCategory(textOrNone(json, 'value') ?? '', textOrNone(json, 'text') ?? '');
  }
}
