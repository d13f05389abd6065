import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { EffectService } from '@/services/EffectService';
import { useValueNotifier } from '@/utils/useValueNotifier';
import { openEffectFromCard } from '@/widgets/effects/openEffectFromCard';

import { EffectsBrowser, type RouteValues } from './effectsBrowser';
import { EffectSearch } from './effectSearch';

export function useAIEffectsScreen(route: RouteValues) {
  const messages = useAppLocalizations();
  const [browser] = useState(
    () =>
      new EffectsBrowser(
        { fetchEffectTypes: (filters) => EffectService.instance.fetchEffectTypes(filters), failedText: messages.errorGeneric },
        route,
      ),
  );
  const [search] = useState(() => new EffectSearch({ fetchAll: () => EffectService.instance.fetchEffectTypes() }));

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
  const firstRoute = useRef(true);
  useEffect(() => {
    if (firstRoute.current) {
      firstRoute.current = false;
      return;
    }
    browser.routeChanged({ tab, category });
  }, [browser, tab, category]);

  const state = useValueNotifier(browser.state);
  const searchState = useValueNotifier(search.state);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      browser.scrolled(event.nativeEvent.contentOffset.y);
    },
    [browser],
  );

  const openCard = useCallback(
    (effect: EffectTypeModel, list: readonly EffectTypeModel[], index: number) => {
      const { selectedSub, selectedMain } = browser.state.value;
      openEffectFromCard(effect, { list, index, selectedSubCategory: selectedSub, selectedMainCategory: selectedMain });
    },
    [browser],
  );

  const closeSearch = useCallback(() => {
    Keyboard.dismiss();
    search.close();
  }, [search]);

  return {
    state,
    searchState,
    // The header follows the scroll on its own, so scrolling never re-renders the lists.
    scrollOffset: browser.scrollOffset,
    onScroll,
    openCard,
    tapMainTab: useCallback((index: number) => browser.tapMainTab(index), [browser]),
    tapSubTab: useCallback((index: number) => browser.tapSubTab(index), [browser]),
    refresh: useCallback(() => void browser.refresh(), [browser]),
    retry: useCallback(() => void browser.retry(), [browser]),
    openSearch: useCallback(() => void search.open(), [search]),
    closeSearch,
    setSearchText: useCallback((text: string) => search.setText(text), [search]),
    clearSearch: useCallback(() => search.clear(), [search]),
  };
}

export type AIEffectsScreenModel = ReturnType<typeof useAIEffectsScreen>;
