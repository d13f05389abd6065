import { EvenstatAnalytics } from '@/analytics/EvenstatAnalytics';
import { openEffectPage } from '@/core/router/openEffectPage';
import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { effectSelection } from '@/widgets/effects/effectCardRules';

export interface CardContext {
  /** The list the card is shown from and the card's position in it. */
  list: readonly EffectTypeModel[];
  index: number;
  /** The categories selected on the page behind the card. */
  selectedSubCategory: string | null;
  selectedMainCategory: string | null;
}

/** A card tap: log the choice, then open the effect page on the card's list. Nothing waits for it. */
export function openEffectFromCard(effect: EffectTypeModel, context: CardContext): void {
  void EvenstatAnalytics.effectSelected(effectSelection(effect, context.selectedSubCategory, context.selectedMainCategory));
  openEffectPage(effect, context.list, context.index);
}
