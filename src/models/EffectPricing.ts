import { isJsonMap, JsonParseError, mapOrNone, type JsonMap } from '@/models/json';

import { dartString } from './dartString';

/** One price of an effect: the run inputs it holds for and what it costs. */
export class EffectPricing {
  constructor(
    readonly inputs: JsonMap,
    readonly credits: number,
  ) {}

  static fromJson(json: unknown): EffectPricing {
    if (!isJsonMap(json)) throw new JsonParseError('a price is not an object');
    const credits = json.credits;
    if (credits !== undefined && credits !== null && !(typeof credits === 'number' && Number.isInteger(credits))) {
      throw new JsonParseError('"credits" is not a whole number');
    }
    return new EffectPricing(mapOrNone(json, 'inputs') ?? {}, typeof credits === 'number' ? credits : 0);
  }

  toJson(): JsonMap {
    return { inputs: this.inputs, credits: this.credits };
  }

  toString(): string {
    return `EffectPricing(inputs: ${dartString(this.inputs)}, credits: ${this.credits})`;
  }
}
