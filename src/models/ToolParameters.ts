import { textOrNone, type JsonMap } from '@/models/json';

import { textForm } from './jsonText';

/** The prompt that a style option ends with. */
export class ToolParameters {
  constructor(
    readonly prompt: string,
    readonly negativePrompt: string | null = null,
    /** Always text: backends send seeds as numbers or texts alike. */
    readonly seed: string = '',
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ToolParameters {
    const seed = json.seed;
    return new ToolParameters(
      textOrNone(json, 'prompt') ?? '',
      textOrNone(json, 'negativePrompt'),
      seed === undefined || seed === null ? '' : textForm(seed),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { prompt: this.prompt };
    if (this.negativePrompt !== null) json.negativePrompt = this.negativePrompt;
    json.seed = this.seed;
    return json;
  }
}
