import React, { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { EffectsBrowser, EffectsBrowserState } from './effectsBrowser';
import type { EffectSearch, EffectSearchState } from './effectSearch';

/** The effects tab's two controllers, each with its store, scoped to the mounted screen. */
export interface EffectsScreenContextValue {
  readonly browser: EffectsBrowser;
  readonly search: EffectSearch;
}

const EffectsScreenContext = createContext<EffectsScreenContextValue | null>(null);

export function EffectsScreenProvider({ value, children }: { value: EffectsScreenContextValue; children: React.ReactNode }): React.JSX.Element {
  return <EffectsScreenContext.Provider value={value}>{children}</EffectsScreenContext.Provider>;
}

export function useEffectsContext(): EffectsScreenContextValue {
  const value = useContext(EffectsScreenContext);
  if (!value) throw new Error('effects modules run inside the effects screen');
  return value;
}

/** A slice of the browser's state; object slices compare field by field. */
export function useBrowserState<T>(selector: (state: EffectsBrowserState) => T): T {
  return useStore(useEffectsContext().browser.state, useShallow(selector));
}

/** A slice of the search's state; object slices compare field by field. */
export function useSearchState<T>(selector: (state: EffectSearchState) => T): T {
  return useStore(useEffectsContext().search.state, useShallow(selector));
}

/** The content's scroll offset as far as the header follows it. */
export function useHeaderScrollOffset(): number {
  return useStore(useEffectsContext().browser.scrollOffset, (state) => state.offset);
}
