import { EffectPricing } from '@/models/EffectPricing';
import { EffectTypeModel, type EffectTypeFields } from '@/models/EffectTypeModel';

/** An effect of the catalogue with only what a test cares about set. */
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
