import { EffectTypeModel } from './EffectTypeModel';
import type { ShowcaseModel } from './ShowcaseModel';

/** The effect a showcase item stands for; the item's own id is not part of it. */
export function showcaseToEffectTypeModel(item: ShowcaseModel): EffectTypeModel {
  return new EffectTypeModel({
    value: item.value,
    text: item.text,
    cover: item.cover,
    type: item.type,
    mainCategories: [],
    subCategories: [],
    badge: null,
    pricing: [...item.pricing],
    thumbCover: item.thumbCover,
    thumbSamples: null,
    thumbAnimatedCover: null,
    thumbAnimatedSamples: null,
    titleImage: item.titleImage,
    parameters: item.parameters,
  });
}
