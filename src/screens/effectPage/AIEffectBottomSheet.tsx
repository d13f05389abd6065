/*
 * Renders a ScreenPlaceholder that is given the effect's value, the number of effects in the list
 * and the index; it keeps no state and starts no work.
 */
import React from 'react';

import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { ScreenPlaceholder } from '@/screens/placeholder/ScreenPlaceholder';

export interface AIEffectBottomSheetProps {
  effect: EffectTypeModel;
  effects: readonly EffectTypeModel[];
  index: number;
  onClose: () => void;
}

/** Placeholder until the page itself lands. */
export default function AIEffectBottomSheet({ effect, effects, index }: AIEffectBottomSheetProps): React.JSX.Element {
  return <ScreenPlaceholder name="AIEffectBottomSheet" args={{ effect: effect.value, count: effects.length, index }} />;
}
