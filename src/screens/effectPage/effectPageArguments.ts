import { EffectTypeModel } from '@/models/EffectTypeModel';

export { EFFECT_PAGE_PATH } from '@/core/router/routeTable';

export interface EffectPageArguments {
  effect: EffectTypeModel;
  /** The effects it was shown among; may be empty. */
  effects: readonly EffectTypeModel[];
  /** Where `effect` stands in `effects`. */
  position: number;
}

/** The page's arguments from the route's extra, or null when they are missing or not records. */
export function effectPageArguments(extra: Record<string, unknown> | undefined): EffectPageArguments | null {
  const effect = extra?.effect;
  const effects = extra?.effects;
  const position = extra?.position;
  if (!(effect instanceof EffectTypeModel)) return null;
  const list = Array.isArray(effects) ? effects.filter((item): item is EffectTypeModel => item instanceof EffectTypeModel) : [];
  return { effect, effects: list, position: typeof position === 'number' && Number.isInteger(position) ? position : 0 };
}
