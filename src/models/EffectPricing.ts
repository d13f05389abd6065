import { intOrNone, isJsonMap, JsonParseError, mapOrNone, type JsonMap } from '@/models/json';

import { displayText } from './jsonText';

/** One price of an effect: the run inputs it holds for and what it costs. */
export class EffectPricing {
  constructor(
    readonly inputs: JsonMap,
    readonly credits: number,
  ) {}

  static fromJson(json: unknown): EffectPricing {
    if (!isJsonMap(json)) throw new JsonParseError('a price is not an object');
    const credits = intOrNone(json, 'credits') ?? 0;
    return new EffectPricing(mapOrNone(json, 'inputs') ?? {}, credits);
  }

  toJson(): JsonMap {
    return { inputs: this.inputs, credits: this.credits };
  }

  toString(): string {
    return `EffectPricing(inputs: ${displayText(this.inputs)}, credits: ${this.credits})`;
  }
}
