/*
 * Ties two controllers, one for browsing and one for searching, to the life of the screen. They
 * are made on the first render, attached in an effect that also starts the browser's first load,
 * and disposed in its cleanup. Later route changes and scroll offsets are passed to the browser,
 * and a card tap reads the current selection from it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { EffectService } from '@/services/EffectService';


import { EffectsBrowser, type RouteValues } from './effectsBrowser';
import { EffectSearch } from './effectSearch';
import type { EffectsScreenContextValue } from './effectsStore';
import { openEffectFromCard } from './openEffectFromCard';

/** Makes the screen's controllers once, loads, and follows the route; its views read the stores. */
export function useAIEffectsScreen(route: RouteValues) {
  const messages = useAppLocalizations();
  // The initialiser runs once, so the browser is built with the route and error text of the first
  // render; later routes reach it through routeChanged.
  const [context] = useState<EffectsScreenContextValue>(() => ({
    browser: new EffectsBrowser(
      { fetchEffectTypes: (filters) => EffectService.instance.fetchEffectTypes(filters), failedText: messages.errorGeneric },
      route,
    ),
    search: new EffectSearch({ fetchAll: () => EffectService.instance.fetchEffectTypes() }),
  }));
  const { browser, search } = context;

  useEffect(() => {
    browser.attach();
    search.attach();
    void browser.loadInitial();
    return () => {
      browser.dispose();
      search.dispose();
    };
  }, [browser, search]);

  const { tab, category } = route;
  // The browser already has the first route from its constructor, so the first run of the effect
  // is skipped; otherwise it would report that route again right after loadInitial was started.
  const firstRoute = useRef(true);
  useEffect(() => {
    if (firstRoute.current) {
      firstRoute.current = false;
      return;
    }
    browser.routeChanged({ tab, category });
  }, [browser, tab, category]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => browser.scrolled(event.nativeEvent.contentOffset.y),
    [browser],
  );

  const openCard = useCallback(
    (effect: EffectTypeModel, list: readonly EffectTypeModel[], index: number) => {
      // Read from the store at tap time, so the callback can't hold an old selection and stays the
      // same while the selection changes.
      const { selectedSub, selectedMain } = browser.state.getState();
      openEffectFromCard(effect, { list, index, selectedSubCategory: selectedSub, selectedMainCategory: selectedMain });
    },
    [browser],
  );

  const closeSearch = useCallback(() => {
    Keyboard.dismiss();
    search.close();
  }, [search]);

  return { context, onScroll, openCard, closeSearch };
}

export type AIEffectsScreenModel = ReturnType<typeof useAIEffectsScreen>;
