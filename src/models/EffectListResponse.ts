import type { EffectCategory } from './EffectCategory';
import type { EffectTypeModel } from './EffectTypeModel';

/** One catalogue fetch: the effects in the backend's order and the two category lists. */
export class EffectListResponse {
  constructor(
    readonly tools: readonly EffectTypeModel[],
    readonly mainCategories: readonly EffectCategory[],
    readonly subCategories: readonly EffectCategory[],
    /** The request failed: the lists are empty because nothing came back, not because the catalogue is empty. */
    readonly failed: boolean = false,
  ) {}

  static empty(): EffectListResponse {
    return new EffectListResponse([], [], []);
  }

  static failure(): EffectListResponse {
    return new EffectListResponse([], [], [], true);
  }
}
