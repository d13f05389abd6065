import { useCallback } from 'react';

import { openEffectPage } from '@/core/router/openEffectPage';
import type { EffectTypeModel } from '@/models/EffectTypeModel';

import { useHomeContext, useHomeState } from './homeStore';

/** The instastory strip: its effects, its loading flag and the tap that opens the effect page. */
export function useSpotlightPage() {
  const ctx = useHomeContext();
  const { instastoryEffects, isLoadingInstastory } = useHomeState((s) => ({
    instastoryEffects: s.instastoryEffects,
    isLoadingInstastory: s.isLoadingInstastory,
  }));
  const openInstastory = useCallback(
    (effect: EffectTypeModel, index: number) => openEffectPage(effect, ctx.store.getState().instastoryEffects, index),
    [ctx],
  );
  return { instastoryEffects, isLoadingInstastory, openInstastory };
}
