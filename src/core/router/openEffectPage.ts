import type { EffectTypeModel } from '@/models/EffectTypeModel';

import { push } from './navigation';
import { EFFECT_PAGE_PATH } from './routeTable';

/**
 * Opens the effect page over the tabs on `effect`, able to swipe through `effects`.
 * The records travel through the hand-off store, so a reload of the page closes it.
 */
export function openEffectPage(effect: EffectTypeModel, effects: readonly EffectTypeModel[], position: number): void {
  push(EFFECT_PAGE_PATH, { effect, effects: [...effects], position });
}
